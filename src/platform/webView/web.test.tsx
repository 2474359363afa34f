/*
 * Tests the browser web view without a real frame: the iframe element is looked up in the rendered
 * tree, its window is a mock, and page messages are events dispatched on the test's window.
 * `drawFrame` sets this up and returns `load` and `post`, with which a test plays the frame's
 * part. The order of those calls matters, because the view counts loads.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { WebViewHandle } from './types';
import { create } from './web';

const ORIGIN = 'https://app.example';

// The test environment's window has no events of its own: lend it an event target for this file.
const events = new EventTarget();
Object.assign(window, {
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
  dispatchEvent: events.dispatchEvent.bind(events),
});

/**
 * The node mock gives the iframe's ref the same `contentWindow` object that `post` sends as its
 * default source, so the view's identity check on the source passes unless a test gives another.
 */
function drawFrame(onMessage = jest.fn()) {
  const { WebView } = create();
  const contentWindow = { postMessage: jest.fn() };
  const ref = createRef<WebViewHandle>();
  render(
    <WebView
      ref={ref}
      source={`${ORIGIN}/playback`}
      allowedOrigin={ORIGIN}
      onMessage={onMessage}
      testID="wv"
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow } : null) },
  );
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  const load = () => act(() => (frame.props as { onLoad: () => void }).onLoad());
  const post = (data: unknown, origin: string, source: unknown = contentWindow) =>
    act(() => {
      // A plain Event has no data, origin or source, so they are assigned onto it.
      window.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
    });
  return { frame, contentWindow, ref, load, post, onMessage };
}

describe('the web view in the browser', () => {
  it('sandboxes the page to scripts alone, never the app’s own origin', () => {
    const { frame } = drawFrame();
    // Split into whole tokens, so that a longer token merely starting with allow-scripts would not
    // pass.
    const sandbox = String((frame.props as { sandbox: string }).sandbox).split(/\s+/);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it('posts scripts once the page has loaded, and takes only its messages, from an opaque origin', () => {
    const { contentWindow, ref, load, post, onMessage } = drawFrame();
    // Dropped rather than queued: nothing has loaded yet, so only the later script may appear
    // among the posted ones.
    ref.current!.injectJavaScript('early();');
    load();
    ref.current!.injectJavaScript('showAthlete(1);');
    // The sandboxed page's origin is opaque, which reads "null".
    post('fullscreen', 'null');
    // Each of these three fails one check alone: the source is another object, the origin is not
    // "null", the data is not a string.
    post('from another window', 'null', {});
    post('not sandboxed', ORIGIN);
    post(42, 'null');
    expect(contentWindow.postMessage.mock.calls).toEqual([['showAthlete(1);', '*']]);
    expect(onMessage.mock.calls).toEqual([['fullscreen']]);
  });

  it('stops talking to the frame once the page in it has navigated itself elsewhere', () => {
    const { contentWindow, ref, load, post, onMessage } = drawFrame();
    load();
    post('before', 'null');
    // A second load of the same frame is another page: the one asked for has gone.
    load();
    ref.current!.injectJavaScript('showAthlete(1);');
    post('after', 'null');
    expect(contentWindow.postMessage).not.toHaveBeenCalled();
    expect(onMessage.mock.calls).toEqual([['before']]);
  });
});
