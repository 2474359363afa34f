/*
 * Explains the athlete speed graph in a page-style modal with a picture, a short text and a
 * confirm button. Visibility belongs to the parent: the close icon, the confirm button and the
 * modal's own close request all call the same dismiss callback, and nothing is hidden until the
 * parent changes show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Buttons, Modal } from '@/components/Elements';
import { Colours, KVIcon, Typography } from '@/theme';
import { SessionSegmentImage } from './SessionSegmentImage';

/** What the athlete speed graph is for. */
export function AthleteSpeedGraphModal({ show, dismiss }: { show: boolean; dismiss: () => void }) {
  return (
    <Modal visible={show} pageView onRequestClose={dismiss} testID="athlete-speed-graph-modal">
      <View style={styles.top}>
        <KVIcon name="Close" size={24} onPress={dismiss} style={styles.close} testID="modal-close-button" />
        <View style={styles.picture}>
          <SessionSegmentImage width={269} height={146} />
        </View>
      </View>
      <View style={styles.body}>
        <Typography variant="headline3">
          View activity during a session with the athlete speed graph
        </Typography>
        <Typography variant="body">
          Visualize an athlete&apos;s speed during a session, making it easier to identify and create segments
          based on specific activities or drills.
        </Typography>
        <Typography variant="body">
          Use the speed chart to pinpoint high-intensity periods and create more accurate session segments.
        </Typography>
        <Buttons.Primary label="GOT IT" onPress={dismiss} testID="confirm-modal" />
      </View>
    </Modal>
  );
}

/**
 * The close icon comes before the picture in the tree, so without its zIndex the picture's box,
 * margins aside, could be drawn over it. The rounded top corners sit on the grey block because its
 * background would otherwise fill them.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: Colours.grey100, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  picture: { margin: 64, alignItems: 'center' },
  body: { backgroundColor: Colours.white, padding: 16, gap: 12 },
});
