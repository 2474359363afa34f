/*
 * Shows one page in react-native-webview and holds the view to a single origin. The origin is
 * compared before anything is drawn, on each load request the view asks about, and on each
 * incoming message, always through `originOf`. Scripts go the other way, through the handle put on
 * `ref`.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { AppWebViewProps, WebViews } from './types';
import { originOf } from './types';

function AppWebView({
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
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The trailing true keeps iOS from complaining about a non-serialisable result.
      injectJavaScript: (script: string) => view.current?.injectJavaScript(`${script}\ntrue;`),
    }),
    [],
  );
  if (originOf(source) !== allowedOrigin) return null;
  return (
    <NativeWebView
      ref={view}
      source={{ uri: source }}
      originWhitelist={[allowedOrigin]}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === allowedOrigin}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoad={() => onLoad?.()}
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
      onMessage={(event) => {
        if (originOf(event.nativeEvent.url) === allowedOrigin) onMessage?.(event.nativeEvent.data);
      }}
      scrollEnabled={scrollEnabled ?? true}
      style={style}
      testID={testID}
    />
  );
}

export function create(): WebViews {
  return { WebView: AppWebView };
}
