import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Logo, Modal } from '@/components/Elements';
import { webViews } from '@/platform/webView';
import { Colours, KVIcon } from '@/theme';
import type { BubbleStyles } from './bubbleStyles';
import { chatGraphOrigin, chatGraphPageUrl } from './chartReply';

export type GraphViewProps =
  | { text: string; dynamicStyles: BubbleStyles; setGraphToFullScreen: (text: string | null) => void }
  | { graphToFullScreen: string; setGraphToFullScreen: (text: string | null) => void };

/** The modal's share of the window's height. */
const MODAL_HEIGHT = 0.95;
/** The modal's close row above the box: its padding and the 24-point icon. */
const CLOSE_ROW_HEIGHT = 56;

/**
 * The full-screen box: in landscape what the modal leaves under its close row (a box as high as
 * the window would push the close row above the screen), 250 otherwise.
 */
export function fullScreenLayout(window: { width: number; height: number }) {
  const landscape = window.width > window.height;
  return {
    height: landscape ? Math.floor(window.height * MODAL_HEIGHT) - CLOSE_ROW_HEIGHT : 250,
    margin: landscape && window.width > 750 ? { marginVertical: 10, marginHorizontal: 80 } : { margin: 10 },
  };
}

/** The inline chart's widest, on a wide window. */
const INLINE_WIDTH = 300;
/** The bubble's share of its row, and what stands beside it and inside it. */
const BUBBLE_SHARE = 0.87;
const LOGO_AND_GAP = 32 + 8;
const BUBBLE_PADDING = 8;

/**
 * The inline chart's width in a row `rowWidth` wide: what the bubble leaves inside its padding,
 * at most 300. On a small phone 87 % of the row is more than the logo leaves, so the logo wins.
 */
export function inlineChartWidth(rowWidth: number): number {
  const bubble = Math.min(rowWidth * BUBBLE_SHARE, rowWidth - LOGO_AND_GAP);
  return Math.max(0, Math.min(INLINE_WIDTH, Math.floor(bubble - 2 * BUBBLE_PADDING)));
}

/** A chart reply drawn by the API's chart page, inline beside the logo or full screen. */
export function GraphView(props: GraphViewProps) {
  const window = useWindowDimensions();
  // The row's width once laid out; until then the window's less the conversation's 16 each side.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const { WebView } = webViews();
  const origin = chatGraphOrigin();

  if ('graphToFullScreen' in props) {
    const layout = fullScreenLayout(window);
    return (
      <Modal
        visible
        pageView
        showCloseModalButton
        landscapeAllowed
        onRequestClose={() => props.setGraphToFullScreen(null)}
        style={[styles.fullScreen, { maxHeight: window.height * MODAL_HEIGHT }]}
        testID="graph-fullscreen-modal"
      >
        <View style={[styles.fullScreenBox, { height: layout.height }]}>
          <WebView
            source={chatGraphPageUrl(props.graphToFullScreen, true)}
            allowedOrigin={origin}
            style={[styles.fill, layout.margin]}
            testID="graph-webview-fullscreen"
          />
        </View>
      </Modal>
    );
  }

  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <Logo style={styles.logo} />
      <View
        style={[styles.bubble, { backgroundColor: props.dynamicStyles.backgroundColor }]}
        testID="graph-bubble"
      >
        <View style={styles.toolbar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show the chart full screen"
            onPress={() => props.setGraphToFullScreen(props.text)}
            testID="graph-webview-maximise"
            hitSlop={8}
          >
            <KVIcon name="Maximise" color={Colours.grey900} size={16} />
          </Pressable>
        </View>
        <WebView
          source={chatGraphPageUrl(props.text)}
          allowedOrigin={origin}
          scrollEnabled={false}
          style={[styles.inline, { width: inlineChartWidth(rowWidth ?? window.width - 32) }]}
          testID="graph-webview"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 4 },
  logo: { width: 32, height: 32 },
  bubble: { maxWidth: `${BUBBLE_SHARE * 100}%`, flexShrink: 1, borderRadius: 16, padding: BUBBLE_PADDING },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 4 },
  // The page draws its chart at 2:1 inside the frame, so a narrower frame keeps the whole chart.
  inline: { minHeight: 150, height: 150, backgroundColor: Colours.neon100 },
  fullScreen: { width: '100%' },
  fullScreenBox: { backgroundColor: Colours.white },
  fill: { flex: 1 },
});
