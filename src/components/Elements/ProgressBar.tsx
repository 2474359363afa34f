/*
 * Draws three kinds of horizontal bar: a looping one for waits of unknown length, one filled to a
 * given percentage, and one that sets a value and an optional average against a maximum. The
 * looping bar holds back until its delay has passed, so short waits show just an empty strip. The
 * other two keep no state and are computed from their props on each render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTimeout } from '@/lib/hooks/useTimeout';
import { Colours, Typography } from '@/theme';

export function IndeterminateProgressBar({ delay = 1500 }: { delay?: number }) {
  const { timedOut } = useTimeout(delay);
  // Stays 0 until the first layout. The strip is measured during the delay as well, so the width
  // is normally known when the bar appears.
  const [width, setWidth] = useState(0);
  // The lazy initialiser keeps one `Animated.Value` for the life of the component; a new one per
  // render would lose the running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  const started = useRef(false);

  useEffect(() => {
    // The ref lets the animations start once, even if the effect runs again.
    if (!timedOut || started.current) return;
    started.current = true;
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
    progress.setValue(0);
    // `isInteraction: false` matters for an endless loop, which would otherwise count as a running
    // interaction and hold up work queued in `InteractionManager`. The native driver cannot
    // animate `width`, so the movement uses transforms.
    Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 2000, useNativeDriver: true, isInteraction: false }),
    ).start();
  }, [timedOut, opacity, progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  if (!timedOut) {
    return (
      <View
        style={styles.strip}
        accessible
        accessibilityRole="progressbar"
        onLayout={onLayout}
        testID="blank-progressbar"
      />
    );
  }

  // Scaling works around the bar's centre. For a width of 100 the centre goes from 0 to 20
  // halfway, where the bar spans -10 to 50, and ends at 120, out of view. In the transform list
  // the translation comes before the scale, so these distances are not shrunk by it.
  const translateX = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [-0.5 * width, -0.3 * width, 0.7 * width],
  });
  const scaleX = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.0001, 0.6, 0.0001] });

  return (
    <View
      style={styles.strip}
      accessible
      accessibilityRole="progressbar"
      onLayout={onLayout}
      testID="actual-progressbar"
    >
      <Animated.View style={[styles.track, { opacity }]}>
        <Animated.View style={[styles.bar, { width, transform: [{ translateX }, { scaleX }] }]} />
      </Animated.View>
    </View>
  );
}

/**
 * `progress` is a percentage, not a fraction: 45 fills 45% of the track. `disabled` changes the
 * colour and leaves the length alone.
 */
export type DeterminateProgressBarProps = { progress: number; backgroundColor?: string; disabled?: boolean };

export function DeterminateProgressBar({ progress, backgroundColor, disabled }: DeterminateProgressBarProps) {
  return (
    <View
      style={[styles.determinateTrack, { backgroundColor }]}
      accessibilityRole="progressbar"
      testID="DeterminateProgressBar-root"
    >
      <View
        testID="DeterminateProgressBar-filler"
        style={[
          styles.determinateFill,
          { width: `${progress}%`, backgroundColor: disabled ? Colours.grey200 : Colours.neon500 },
        ]}
      />
    </View>
  );
}

/**
 * Whole percentage of `max`, rounded down, so 2 of 3 gives 66. Missing, non-finite or non-positive
 * values give 0, and a value above `max` gives more than 100.
 */
const share = (value: number | undefined, max: number) => {
  if (value === undefined || !Number.isFinite(value) || value <= 0 || max <= 0) return 0;
  return Math.floor((value / max) * 100);
};

export type BarWithIndicatorProps = {
  metricValue: number;
  maxValue: number;
  averageValue?: number;
  label?: string;
};

/**
 * The two parts share the row by flex weight: 30 of 40 gives 75 and 25, and an average of 20 puts
 * the mark at 50%. For a value above the maximum the inactive weight stops at 0, so the active
 * part fills the row.
 */
export function BarWithIndicator({ metricValue, maxValue, averageValue, label }: BarWithIndicatorProps) {
  const valueShare = share(metricValue, maxValue);
  const averageShare = share(averageValue, maxValue);
  return (
    <View>
      <View style={styles.indicatorRow}>
        <View testID="barActive" style={[styles.barActive, { flex: valueShare }]} />
        <View testID="barInactive" style={[styles.barInactive, { flex: Math.max(0, 100 - valueShare) }]} />
        {averageValue !== undefined && averageValue !== null ? (
          <View testID="barAverage" style={[styles.barAverage, { left: `${averageShare}%` }]} />
        ) : null}
      </View>
      {label ? (
        <Typography variant="micro" color={Colours.grey300} textAlign="center">
          {label}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The average mark is positioned absolutely, so it takes no share of the row. It lies beneath the
 * active bar but is 16 high against 8, so its ends still show above and below.
 */
const styles = StyleSheet.create({
  strip: { height: 4, overflow: 'hidden', width: '100%' },
  track: { flex: 1, backgroundColor: 'rgba(56, 212, 48, 0.38)' },
  bar: { height: 4, backgroundColor: Colours.neon500 },
  determinateTrack: { height: 5, width: '100%' },
  determinateFill: { height: 5 },
  indicatorRow: { height: 16, flexDirection: 'row', alignItems: 'center' },
  barActive: {
    height: 8,
    borderRadius: 20,
    backgroundColor: Colours.neon500,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colours.white,
    zIndex: 2,
  },
  barInactive: { height: 4, borderRadius: 2, backgroundColor: Colours.grey100 },
  barAverage: {
    position: 'absolute',
    height: 16,
    width: 2,
    borderRadius: 1,
    backgroundColor: '#000',
    zIndex: 1,
  },
});
