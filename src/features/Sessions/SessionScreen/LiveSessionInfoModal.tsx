import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, Forms, Modal, useAsyncStorageBackedState } from '@/components/Elements';
import { Colours, KVIcon, Typography } from '@/theme';

export const LIVE_DATA_INTRO_KEY = '@intro-screens/show-live-data-intro';

export type LiveSessionInfoModalProps = { show: boolean; dismiss: () => void };

/** The one-page introduction to live data, until the person asks not to see it again. */
export function LiveSessionInfoModal({ show, dismiss }: LiveSessionInfoModalProps) {
  const { value, setValue } = useAsyncStorageBackedState(LIVE_DATA_INTRO_KEY, 'true');
  const [dontShowAgain, setDontShowAgain] = useState(false);

  const close = () => {
    // Not waited for: the modal goes at once.
    void setValue(dontShowAgain ? 'false' : 'true');
    dismiss();
  };

  return (
    <Modal
      visible={show && value === 'true'}
      pageView
      onRequestClose={dismiss}
      style={styles.page}
      testID="live-session-info-modal"
    >
      <View style={styles.panel} testID="live-session-info-panel">
        <ScrollView testID="live-session-info-scroll">
          <View style={styles.header}>
            <KVIcon name="Live-Data" size={64} color={Colours.neon500} />
            <Pressable onPress={close} style={styles.close} accessibilityRole="button">
              <KVIcon name="Close" size={24} color={Colours.white} testID="pause-info-modal-close-button" />
            </Pressable>
          </View>
          <View style={styles.body}>
            <Typography variant="headline4">Getting started with live data</Typography>
            <Typography variant="body">
              Live data updates in the app promptly, though there may be brief periods when data hasn&apos;t
              refreshed. Each player indicates when their data was last updated.
            </Typography>
            <Typography variant="headline4">Data Tracking Score</Typography>
            <Typography variant="body">
              Players get a data tracking score based on tracked data vs. playtime. Expect ~10 mins of data
              loss due to live session connection. Data can then be sync&apos;d after the session as normal.
            </Typography>
            <View style={styles.row}>
              <Typography variant="body">Don&apos;t show this again:</Typography>
              <Forms.CheckBox
                checked={dontShowAgain}
                onChange={setDontShowAgain}
                size={32}
                testID="checkbox"
              />
            </View>
            <Buttons.Primary label="GO LIVE" onPress={close} testID="confirm-modal" />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The page form only centres its content: the panel is what the texts are read on.
  // On a small phone or in landscape the panel is taller than the window: it shrinks to what
  // the window leaves and its content scrolls inside it.
  page: { paddingVertical: 16 },
  panel: { backgroundColor: Colours.white, borderRadius: 10, overflow: 'hidden', flexShrink: 1 },
  header: {
    height: 160,
    backgroundColor: Colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  body: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
