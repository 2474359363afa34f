/*
 * Draws an empty view in place of a web page and records what is done to it. Each mounted
 * component owns one FakeWebView, through which a test plays the page's part, while scripts
 * injected through the component's ref collect in that same record.
 */
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps, WebViews } from './types';

export interface FakeWebView {
  props: AppWebViewProps;
  /** Every script injected, in order. */
  readonly scripts: string[];
  /** The page reports that it has loaded. */
  load(): void;
  fail(description: string): void;
  /** The page sends a message. */
  message(data: string): void;
}

export interface FakeWebViews extends WebViews {
  /** Views now on screen, oldest first. */
  readonly views: FakeWebView[];
  /** Every view made, including those gone. */
  readonly made: FakeWebView[];
  last(): FakeWebView;
}

export function createFakeWebViews(): FakeWebViews {
  const views: FakeWebView[] = [];
  const made: FakeWebView[] = [];

  function FakeWebViewComponent(props: AppWebViewProps) {
    // The initialiser is not run again on re-render, so a test's reference to the record stays
    // good while the component is mounted.
    const [view] = useState(() => {
      const created: FakeWebView = {
        props,
        scripts: [],
        // Looks up `created.props` when called, so the callback of the latest render runs, not
        // that of the first.
        load: () => created.props.onLoad?.(),
        fail: (description) => created.props.onLoadError?.(description),
        message: (data) => created.props.onMessage?.(data),
      };
      made.push(created);
      return created;
    });
    view.props = props;
    useImperativeHandle(props.ref, () => ({ injectJavaScript: (script) => void view.scripts.push(script) }), [
      view,
    ]);
    useEffect(() => {
      views.push(view);
      return () => {
        // The index is looked up at unmount because it can shift: with [a, b], removing a moves b
        // from 1 to 0.
        views.splice(views.indexOf(view), 1);
      };
    }, [view]);
    return <View style={props.style} testID={props.testID} />;
  }

  return {
    WebView: FakeWebViewComponent,
    views,
    made,
    last() {
      const view = views[views.length - 1];
      if (!view) throw new Error('No web view on screen');
      return view;
    },
  };
}

export function create(): WebViews {
  return createFakeWebViews();
}
