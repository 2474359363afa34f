/*
 * Draws two cards about automatic event detection: one says that detection is running, the other
 * offers to confirm or dismiss all the events found. Neither holds state or decides when it is
 * shown. The actions and the busy flags come from the caller through props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IndeterminateProgressBar, KVIcon, Typography } from '@/components/Elements';
import { Colours } from '@/theme';

export type DetectedEventsBannerProps = {
  /**
   * Handed straight to onPress, so it runs on the press itself with no question asked in between.
   */
  onConfirmAll: () => void;
  onDismissAll: () => void;
  /**
   * Blocks both buttons and also shows the progress bar.
   */
  submitting: boolean;
  /**
   * Blocks both buttons without showing progress.
   */
  disabled: boolean;
};

/**
 * Takes no props and offers no action; its bar is indeterminate because no measure of progress is
 * passed in.
 */
export function DetectionBanner() {
  return (
    <View style={styles.card} testID="detecting-match-events-banner">
      <View style={styles.title}>
        <KVIcon name="Detected-Sessions-Generic" color={Colours.neon500} size={24} />
        <View>
          <Typography variant="headline5">Detecting Match Events</Typography>
          <Typography variant="bodyLight">Check back in a few minutes</Typography>
        </View>
      </View>
      <IndeterminateProgressBar delay={0} />
    </View>
  );
}

export function DetectedEventsBanner({
  onConfirmAll,
  onDismissAll,
  submitting,
  disabled,
}: DetectedEventsBannerProps) {
  // One flag covers both buttons, so while a confirm is under way a dismiss cannot be started, and
  // the other way round.
  const off = submitting || disabled;
  return (
    <View style={styles.card} testID="detected-match-events-banner">
      <View style={styles.title}>
        <KVIcon name="Detected-Sessions-Generic" color={Colours.neon500} size={24} />
        <Typography variant="headline5">Match Events Detected</Typography>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          disabled={off}
          onPress={onDismissAll}
          style={styles.button}
          testID="bulkDismissDetectedEventButton"
        >
          <KVIcon name="Bin" color={Colours.red500} size={18} />
          <Typography variant="headline5">Dismiss All</Typography>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={off}
          onPress={onConfirmAll}
          style={styles.button}
          testID="bulkConfirmDetectedEventButton"
        >
          <KVIcon name="Tick" color={Colours.neon500} size={18} />
          <Typography variant="headline5">Confirm All</Typography>
        </Pressable>
      </View>
      {submitting ? <IndeterminateProgressBar delay={0} /> : null}
    </View>
  );
}

/**
 * Both banners use card and title, so a change to either style alters the two together.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    padding: 12,
    gap: 8,
    borderWidth: 1,
    borderColor: Colours.grey300,
    borderRadius: 6,
    backgroundColor: Colours.white,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colours.grey300,
    borderRadius: 6,
  },
});
