import React from 'react';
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

/** A chart reply drawn by the API's chart page, inline beside the logo or full screen. */
export function GraphView(props: GraphViewProps) {
  const window = useWindowDimensions();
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
    <View style={styles.row}>
      <Logo style={styles.logo} />
      <View style={[styles.bubble, { backgroundColor: props.dynamicStyles.backgroundColor }]}>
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
          style={styles.inline}
          testID="graph-webview"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 4 },
  logo: { width: 32, height: 32 },
  bubble: { maxWidth: '87%', borderRadius: 16, padding: 8 },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 4 },
  inline: { width: 300, minHeight: 150, height: 150, backgroundColor: Colours.neon100 },
  fullScreen: { width: '100%' },
  fullScreenBox: { backgroundColor: Colours.white },
  fill: { flex: 1 },
});
