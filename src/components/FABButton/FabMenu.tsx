/*
 * Shows the menu items as a column of round buttons that spring up from the place of the main
 * button. FabMenu takes each row's distance from the layout table by index, and the row animates a
 * shared value towards it. Rows exist only while the menu is open, so each opening mounts them
 * afresh at offset 0.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Colours, KVIcon, Typography } from '@/theme';
import { rowOffset, SPRING } from './layout';
import type { FabMenuFormat, FabMenuItem } from './types';

export type FabMenuProps = { menuOpen: boolean; items: FabMenuItem[]; format: FabMenuFormat };

function FabMenuRow({ item, offset, menuOpen }: { item: FabMenuItem; offset: number; menuOpen: boolean }) {
  const y = useSharedValue(0);
  // Without a dependency list this runs after every render of the row, so a changed offset is
  // picked up as well. Up is negative: the second row, offset 160, settles at -160.
  useEffect(() => {
    // Springs up on opening; snaps back so the next opening springs again.
    y.value = menuOpen ? withSpring(-offset, SPRING) : 0;
  });
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));
  return (
    <Animated.View style={[styles.area, style]} testID={`${item.testID}-row`}>
      <Pressable accessibilityRole="button" onPress={item.onPress} style={styles.disc}>
        <KVIcon name={item.iconName} size={32} color={item.iconColour} testID={item.testID} />
      </Pressable>
      <View style={styles.label} pointerEvents="none">
        <Typography variant="headline5" color={Colours.white} textAlign="right">
          {item.itemText}
        </Typography>
      </View>
    </Animated.View>
  );
}

/** The menu's items, springing up out of the button into a column. */
export function FabMenu({ menuOpen, items, format }: FabMenuProps) {
  // Hooks live in the row component, so returning early here breaks no hook order.
  if (!menuOpen) return null;
  return (
    <>
      {items.map((item, index) => (
        <FabMenuRow key={item.testID} item={item} offset={rowOffset(format, index)} menuOpen={menuOpen} />
      ))}
    </>
  );
}

/**
 * All rows share one resting place and differ only by their translation. The label starts 120
 * points left of the row and is 110 wide, which leaves a gap of 10 before the disc.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', width: 68, height: 68, bottom: 40, right: 0 },
  disc: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colours.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  label: { position: 'absolute', width: 110, left: -120, top: 20 },
});
