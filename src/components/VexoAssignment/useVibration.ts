/*
 * Wraps React Native's vibration in a callback that keeps its identity across renders, so
 * callbacks depending on it stay stable.
 */
import { useCallback } from 'react';
import { Vibration } from 'react-native';

export function useVibration() {
  const vibrate = useCallback(
    (durationMs: number, repeat = false) => Vibration.vibrate(durationMs, repeat),
    [],
  );
  return { vibrate };
}
