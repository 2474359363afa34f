/*
 * Drives the playback page from the app's side: its size, full screen, the calls after loading and
 * the failures it reports. Messages from the page change the state, and an effect then brings the
 * header and the tabs in line with it.
 */
import { useEffect, useEffectEvent, useMemo, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { WebViewHandle } from '@/platform/webView';
import {
  getFixedRatioDimensions,
  loadCalls,
  pitchRatio,
  readPageMessage,
  sessionCorners,
  type PlaybackPerson,
  type PlaybackSession,
} from './playbackLogic';

export function usePlaybackController(
  session: PlaybackSession | null | undefined,
  webView: RefObject<WebViewHandle | null>,
  currentPerson: PlaybackPerson | null | undefined,
  setTabsHidden: (hidden: boolean) => void,
) {
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [playerLoadError, setPlayerLoadError] = useState<string | null>(null);

  const ratio = useMemo(() => pitchRatio(sessionCorners(session)), [session]);
  const { width, height } = getFixedRatioDimensions(ratio, window, isFullScreen);

  // As an effect event it sees the latest navigation and setTabsHidden without being a dependency,
  // so new identities of these do not run the effects again.
  const showChrome = useEffectEvent((fullScreen: boolean) => {
    navigation.setOptions({ headerShown: !fullScreen });
    setTabsHidden(fullScreen);
  });
  useEffect(() => {
    showChrome(isFullScreen);
  }, [isFullScreen]);
  // Brings the header and tabs back when the screen goes away in full screen. The empty list
  // limits this to unmounting.
  useEffect(() => () => showChrome(false), []);

  const handleWebViewLoad = () => {
    if (!session || !webView.current) return;
    for (const call of loadCalls(session, currentPerson)) webView.current?.injectJavaScript(call);
  };

  const onMessage = (data: string) => {
    const message = readPageMessage(data);
    // The page sends the same message to enter and to leave, so the state is flipped from its
    // previous value.
    if (message.kind === 'fullscreen') setIsFullScreen((on) => !on);
    else if (message.kind === 'failure') setPlayerLoadError(message.text);
  };

  return { isFullScreen, setPlayerLoadError, playerLoadError, width, height, handleWebViewLoad, onMessage };
}
