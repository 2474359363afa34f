import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps, WebViews } from './types';
import { originOf } from './types';

/**
 * The page in a sandboxed frame. The frame gets an opaque origin of its own, never the app's, so a
 * page on the app's own origin cannot reach the app's storage or its signed-in session. An opaque
 * origin cannot be named as a message's target, so scripts are posted to the frame's window once
 * it has loaded the page, and only that window's messages, from an opaque origin, come back.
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
  // Whether the frame holds the page at `source`: not before its first load, nor after a later
  // one (the page navigated itself elsewhere, to a page we never asked for).
  const loaded = useRef(false);
  const loads = useRef(0);
  const allowed = originOf(source) === allowedOrigin;

  useEffect(() => {
    loaded.current = false;
    loads.current = 0;
  }, [source]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (loaded.current) frame.current?.contentWindow?.postMessage(script, '*');
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Before its first load the frame may already run our page; after a later one, another page.
      if (loads.current > 1 || !frame.current || event.source !== frame.current.contentWindow) return;
      // The sandbox's opaque origin reads "null".
      if (event.origin !== 'null' || typeof event.data !== 'string') return;
      onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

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
          // No allow-same-origin: with it, a page of the app's origin could script the app itself.
          sandbox: FRAME_SANDBOX,
          referrerPolicy: 'no-referrer',
          scrolling: scrollEnabled === false ? 'no' : undefined,
          style: styles.frame,
          onLoad: () => {
            loads.current += 1;
            loaded.current = loads.current === 1;
            if (loaded.current) onLoad?.();
          },
          onError: () => onLoadError?.('The page could not be loaded'),
        })}
    </View>
  );
}

const FRAME_SANDBOX = 'allow-scripts';

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%' },
});

export function create(): WebViews {
  return { WebView: FrameWebView };
}
