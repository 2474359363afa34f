/*
 * Draws the tab view library's TabBar with a rounded pill for each route. The caller's props are
 * spread first and the styles and options set after them, so a bar style or label given by the
 * caller gives way to the ones here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';
import type { TabRoute } from '@/components/Elements/TabView';
import { Colours, Typography } from '@/theme';

export type PositionalMapsTabBarProps<T extends TabRoute> = TabBarProps<T> & { scrollEnabled?: boolean };

/** The sub-tab bar: pills, green for the shown sub-tab, without an underline. */
export function PositionalMapsTabBar<T extends TabRoute>({
  scrollEnabled,
  ...props
}: PositionalMapsTabBarProps<T>) {
  return (
    <TabBar
      {...props}
      scrollEnabled={scrollEnabled}
      style={styles.bar}
      indicatorStyle={styles.noIndicator}
      tabStyle={styles.tab}
      contentContainerStyle={styles.content}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            ...props.options?.[route.key],
            // Comes after the spread of the route's own options, so the label is replaced while
            // its other options stay. The testID follows the route key, for example
            // tabbar-heatmapOverview.
            label: ({ focused }: { focused: boolean }) => (
              <View style={[styles.pill, focused ? styles.shown : styles.other]}>
                <Typography
                  variant="headline5"
                  color={focused ? Colours.white : Colours.grey300}
                  testID={`tabbar-${route.key}`}
                >
                  {route.title}
                </Typography>
              </View>
            ),
          },
        ]),
      )}
    />
  );
}

/**
 * The indicator is both flat and transparent because the pill's colour marks the shown tab. An
 * automatic width lets each tab be as wide as its title.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colours.white, elevation: 0, shadowOpacity: 0 },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  tab: { width: 'auto', paddingHorizontal: 4 },
  content: { marginHorizontal: 0 },
  pill: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  shown: { backgroundColor: Colours.neon500 },
  other: { backgroundColor: Colours.backgroundGrey },
});
