/*
 * Explains the stat breakdown charts in a modal with a sample picture, a description, a tip and a
 * closing button. It holds no state: the parent passes the visibility in and gets the request to
 * close back through setShowModal. One flag switches the wording between a team's averages and a
 * person's own totals.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, Modal } from '@/components/Elements';
import { Colours, KVIcon, Typography } from '@/theme';

export type ProgressExplanationModalProps = {
  showModal: boolean;
  /**
   * Called from here with false only; opening is up to the parent.
   */
  setShowModal: (show: boolean) => void;
  /** The coach's wording: team averages rather than one's own totals. */
  teamAverages?: boolean;
};

/**
 * Width over height, about 1.84: a picture laid out 269 wide becomes 146 high.
 */
const SAMPLE_RATIO = 269 / 146;

/** What the stat breakdown charts show, opened from the page title. */
export function ProgressExplanationModal({
  showModal,
  setShowModal,
  teamAverages,
}: ProgressExplanationModalProps) {
  // Shared by the close icon, the Got It button and the modal's own close request, so the three
  // can't drift apart.
  const close = () => setShowModal(false);
  // Without teamAverages the personal wording is used. The flag is read in two places, the
  // description and the tip, which must stay in step: "average" for a team, "total" for one
  // person. The text scrolls, so it stays reachable on a low screen.
  return (
    <Modal visible={showModal} pageView onRequestClose={close} testID="progressExplanationModal">
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            testID="closeProgressExplanationModal"
          >
            <KVIcon name="Close" size={24} />
          </Pressable>
        </View>
        <View style={styles.picturePanel}>
          <Image
            source={require('./assets/sampleWeekGraph.png')}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Typography variant="headline4" color={Colours.grey700}>
          Track your progress with Stat Breakdown
        </Typography>
        <Typography variant="body">
          {teamAverages
            ? "Stat breakdown shows a comparison of your team's average metrics over a two week period. View the whole team average or groups of athletes using the selector. You can use this to see if your athletes are meeting training and match loads or to track progress and check whether your athletes are improving on last week's numbers."
            : "Stat breakdown shows a comparison of your metrics over a two week period. You can use this to see if you're meeting training and match loads or to track your progress and check whether you're improving on last week's totals."}
        </Typography>
        <View>
          <Typography variant="bodyBold">Tip:</Typography>
          <Typography variant="body">
            {`Tapping each point on the graph shows the ${teamAverages ? 'average' : 'total'} recorded value for that day.`}
          </Typography>
        </View>
        <Buttons.Primary label="Got It" onPress={close} testID="progressExplanationGotIt" />
      </ScrollView>
    </Modal>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 lets the panel end where its
 * content does. An image loaded with require brings its own pixel height, so height is set to
 * undefined to let aspectRatio work it out from the full width.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.white, borderRadius: 10, flexGrow: 0 },
  content: { padding: 16, gap: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  picturePanel: { backgroundColor: Colours.grey100, borderRadius: 10, padding: 16 },
  picture: { width: '100%', height: undefined, aspectRatio: SAMPLE_RATIO },
});
