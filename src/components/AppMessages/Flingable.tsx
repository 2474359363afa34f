import React from 'react';
import { Dimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How far to the right a card must be dragged before letting go dismisses it. */
export const FLING_THRESHOLD = 150;
const ACTIVATION_DISTANCE = 10;

export interface OffsetValue {
  value: number;
}

/**
 * Decides what a released drag does: short drags (and any drag to the left) slide
 * back; far enough to the right the card leaves the screen while `onFling` runs,
 * and comes back when `onFling` answers false.
 */
export async function handleFling(offset: OffsetValue, onFling: () => Promise<boolean>): Promise<void> {
  if (offset.value < FLING_THRESHOLD) {
    offset.value = withTiming(0);
    return;
  }
  offset.value = withTiming(Dimensions.get('window').width + 100, { duration: 500 });
  let done = false;
  try {
    done = await onFling();
  } finally {
    if (!done) offset.value = withTiming(0);
  }
}

export type FlingableProps = {
  children?: React.ReactNode;
  onFling: () => Promise<boolean>;
  onPress: () => void;
  /** Prefix of the gestures' test ids. */
  testID?: string;
};

export function Flingable({ children, onFling, onPress, testID }: FlingableProps) {
  const dragOffset = useSharedValue(0);
  const touchStart = useSharedValue(0);

  // Runs on the logic thread: the dismiss mutation and the decision live there.
  const release = () => {
    handleFling(dragOffset, onFling).catch(() => {});
  };

  const pan = Gesture.Pan()
    .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
    .onBegin((event) => {
      touchStart.value = event.absoluteX - dragOffset.value;
    })
    .onUpdate((event) => {
      dragOffset.value = event.absoluteX - touchStart.value;
    })
    .onFinalize(() => {
      runOnJS(release)();
    });

  const tap = Gesture.Tap()
    .maxDistance(ACTIVATION_DISTANCE)
    .onEnd((_event, success) => {
      if (success) runOnJS(onPress)();
    });

  if (testID) {
    pan.withTestId(`${testID}-pan`);
    tap.withTestId(`${testID}-tap`);
  }

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: dragOffset.value }] }));

  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
      <Animated.View style={animatedStyle}>{children}</Animated.View>
    </GestureDetector>
  );
}
