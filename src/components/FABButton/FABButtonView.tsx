/*
 * Draws the round button of a floating menu together with the dimmed backdrop and the menu rows.
 * Open or closed is the owner's state: a press asks for the opposite through setMenuOpen, and the
 * new prop mounts or removes backdrop and rows. Only the glyph's angle is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Colours, KVIcon } from '@/theme';
import { FabMenu } from './FabMenu';
import { OPEN_ANGLE, TURN_MS } from './layout';
import type { FabMenuFormat, FabMenuItem } from './types';

export type FABButtonViewProps = {
  items: FabMenuItem[];
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  format: FabMenuFormat;
  /**
   * Blocks the button alone; the backdrop of a menu that is already open still closes it.
   */
  disabled?: boolean;
  testID?: string;
};

/** The round "+" button of a session screen, its backdrop and its menu; the owner keeps the open state. */
export function FABButtonView({
  items,
  menuOpen,
  setMenuOpen,
  format,
  disabled,
  testID,
}: FABButtonViewProps) {
  const { width, height } = useWindowDimensions();
  // Turns only on the button's own toggles: an owner that closes the menu leaves it turned.
  const angle = useSharedValue(0);
  const glyphStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  // Shared by button and backdrop. Both lines use menuOpen as of this render, so opening turns the
  // glyph to -135 degrees and closing turns it back to 0. After the owner has closed the menu the
  // angle is still -135, and the next opening shows no turn.
  const toggle = () => {
    setMenuOpen(!menuOpen);
    angle.value = withTiming(menuOpen ? 0 : OPEN_ANGLE, { duration: TURN_MS });
  };

  // Order matters: later siblings draw on top, so the backdrop lies under the rows and the rows
  // start behind the button. The backdrop is positioned from the host, whose place on screen is
  // not known here; reaching one window size in each direction covers the window wherever the host
  // stands.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {menuOpen && (
        <Pressable
          testID="fab-backdrop"
          onPress={toggle}
          style={[styles.backdrop, { width: width * 2, height: height * 2, left: -width, top: -height }]}
        />
      )}
      <FabMenu menuOpen={menuOpen} items={items} format={format} />
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: menuOpen, disabled: !!disabled }}
        disabled={disabled}
        onPress={toggle}
        testID={testID}
        style={styles.area}
      >
        <View
          testID="fab-disc"
          style={[styles.disc, { backgroundColor: disabled ? Colours.grey200 : Colours.neon500 }]}
        >
          <Animated.View style={glyphStyle} testID="fab-glyph">
            <KVIcon name="Add" size={32} color={Colours.white} testID="animated-fab" />
          </Animated.View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The area's bottom and right values match those of the rows in FabMenu; change them together or
 * the rows no longer spring out of the button.
 */
const styles = StyleSheet.create({
  host: { width: 68, height: 68, zIndex: 2 },
  backdrop: { position: 'absolute', backgroundColor: Colours.black, opacity: 0.6 },
  area: { position: 'absolute', width: 68, height: 68, bottom: 40, right: 0 },
  disc: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colours.black,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
