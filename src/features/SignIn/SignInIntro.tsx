/*
 * Runs two independent loops, one for the rings and one for the mark, each driven by animated
 * values going between 0 and 1. The render turns those values into scale and opacity, so the
 * movement needs no React state. The values must outlive a render, since the effect starts the
 * loops on them once and stops them on unmount.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Logo } from '@/components/Elements/Logo';
import { Colours } from '@/theme';

const RING_COUNT = 3;
const CYCLE_MS = 2400;
const PULSE_MS = CYCLE_MS / 2;
// The web has no native animation driver; it animates in script there.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The sign-in page's intro picture: the app's mark breathing at the centre while neon rings
 * spread out from it, like a unit's signal. Loops until the page goes away.
 */
export function SignInIntro({ testID = 'sign-in-intro' }: { testID?: string }) {
  // Memoised so that a re-render keeps the same values; new ones would change the effect's
  // dependencies and restart both loops.
  const rings = useMemo(() => Array.from({ length: RING_COUNT }, () => new Animated.Value(0)), []);
  const pulse = useMemo(() => new Animated.Value(0), []);

  useEffect(() => {
    // Rings start 2400 / 3 = 800 ms apart, at 0, 800 and 1600 ms. The last ends at 1600 + 2400 =
    // 4000 ms, and only then does the loop begin again. A ring that finishes earlier waits at 1,
    // where its opacity is 0.
    const spread = Animated.loop(
      Animated.stagger(
        CYCLE_MS / RING_COUNT,
        rings.map((ring) =>
          Animated.timing(ring, {
            toValue: 1,
            duration: CYCLE_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: NATIVE_DRIVER,
          }),
        ),
      ),
    );
    // Up and down take 1200 ms each, so one breath lasts 2400 ms and ends at the value it began
    // with, without a jump.
    const breathe = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    spread.start();
    breathe.start();
    return () => {
      spread.stop();
      breathe.stop();
    };
  }, [rings, pulse]);

  // A ring grows from 160 * 0.5 = 80 to 160 * 1.6 = 256 units across. It starts smaller than the
  // 96-unit mark drawn over it, so it seems to come out from behind.
  return (
    <View style={styles.root} testID={testID} accessibilityRole="image" accessibilityLabel="Kinvaro">
      {rings.map((ring, i) => (
        <Animated.View
          key={i}
          testID={`${testID}-ring`}
          style={[
            styles.ring,
            {
              opacity: ring.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 0.9, 0] }),
              transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.6] }) }],
            },
          ]}
        />
      ))}
      <Animated.View
        style={[
          styles.mark,
          { transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1.06] }) }] },
        ]}
      >
        <Logo style={styles.logo} testID={`${testID}-logo`} />
      </Animated.View>
    </View>
  );
}

/**
 * Ring diameter before scaling; the mark's size and both corner radii derive from it, so the
 * shapes stay round when it changes.
 */
const SIZE = 160;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: Colours.neon500,
  },
  mark: {
    width: SIZE * 0.6,
    height: SIZE * 0.6,
    borderRadius: SIZE * 0.3,
    backgroundColor: Colours.navy900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '70%', height: '70%' },
});
