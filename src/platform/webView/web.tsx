import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps, WebViews } from './types';
import { originOf } from './types';

/**
 * The page in a frame. Scripts go in as posted messages addressed to the allowed origin only (the
 * browser drops them if the frame shows anything else), and only the frame's own messages from
 * that origin come back.
 */
function FrameWebView({
  ref,
  source,
  allowedOrigin,
  onLoad,
  onLoadError,
  onMessage,
  scrollEnabled,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = originOf(source) === allowedOrigin;

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => frame.current?.contentWindow?.postMessage(script, allowedOrigin),
    }),
    [allowedOrigin],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== allowedOrigin || typeof event.data !== 'string') return;
      onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowedOrigin, onMessage]);

  useEffect(() => {
    if (!allowed) onLoadError?.(`The page is not on ${allowedOrigin}`);
  }, [allowed, allowedOrigin, onLoadError]);

  return (
    <View style={style} testID={testID}>
      {allowed &&
        React.createElement('iframe', {
          ref: frame,
          src: source,
          title: testID ?? 'web view',
          sandbox: 'allow-scripts allow-same-origin',
          referrerPolicy: 'no-referrer',
          scrolling: scrollEnabled === false ? 'no' : undefined,
          style: styles.frame,
          onLoad: () => onLoad?.(),
          onError: () => onLoadError?.('The page could not be loaded'),
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%' },
});

export function create(): WebViews {
  return { WebView: FrameWebView };
}
