/*
 * Shows an overlay that starts opaque, holds for 500 ms and is gone after another 500 ms. A rise
 * of `show` is noticed during render and bumps a counter; the effect keyed on that counter runs
 * the animation, whose end unmounts the overlay. `show` turning false neither hides the overlay
 * nor cuts the fade short.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colours, KVIcon, Typography } from '@/theme';

const SHOWN_MS = 500;
const FADE_MS = 500;

/** "Saved" over the whole screen each time `show` turns true; it stays a moment, then fades. */
export function SavedNotificationView({ show }: { show: boolean }) {
  const [visible, setVisible] = useState(false);
  // Starts equal to `show`, so a mount with `show` already true displays nothing.
  const [lastShow, setLastShow] = useState(show);
  // Counts the rises of `show`, so that each new save starts the overlay anew.
  const [rises, setRises] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));

  // State set during render makes React render again at once; updating `lastShow` first is what
  // ends the loop.
  if (show !== lastShow) {
    setLastShow(show);
    if (show) {
      setVisible(true);
      setRises((n) => n + 1);
    }
  }

  useEffect(() => {
    // Nothing to animate on mount, before the first rise.
    if (rises === 0) return undefined;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      delay: SHOWN_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      // A fade stopped by a newer rise reports `finished` as false and must not hide the overlay
      // that rise has just restarted.
      if (finished) setVisible(false);
    });
    return () => fade.stop();
  }, [rises, opacity]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.backdrop, { opacity }]} pointerEvents="none" testID="saved-notification">
      <View style={styles.card}>
        <KVIcon name="Check" size={50} color={Colours.neon500} />
        <Typography variant="headline4">Saved</Typography>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(8, 8, 8, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colours.white,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 40,
    alignItems: 'center',
    gap: 8,
  },
});
