/*
 * Wraps the library's tab bar with fixed colours and its own label for each route. The caller's
 * props are spread first, so the styles and colours set here win over the caller's.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';
import { Colours, Typography } from '@/theme';
import type { TabRoute } from './TrackedTabViewComponent';

export type SessionTabBarProps<T extends TabRoute> = TabBarProps<T> & {
  scrollEnabled?: boolean;
  /** Take the full width of the container (the two tabs share it). */
  scrollHalfWidth?: boolean;
  /** Wider margins around each label. */
  trainingTab?: boolean;
};

/**
 * Takes its colour from the focused flag and carries a test id built from the route key, so the
 * key "load" gives "tabbar-load".
 */
function label(route: TabRoute, focused: boolean) {
  return (
    <Typography
      variant="headline5"
      textAlign="center"
      color={focused ? Colours.neon500 : Colours.lightgrey}
      testID={`tabbar-${route.key}`}
    >
      {route.title}
    </Typography>
  );
}

/** The session screens' tab bar: neon indicator and label for the selected tab. */
export function SessionTabBar<T extends TabRoute>({
  scrollEnabled,
  scrollHalfWidth,
  trainingTab,
  ...props
}: SessionTabBarProps<T>) {
  // With scrollHalfWidth the tabs flex and the content grows to the full width, so both settings
  // are needed together; otherwise each tab is as wide as its label plus padding.
  return (
    <TabBar
      {...props}
      scrollEnabled={scrollEnabled}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={Colours.neon500}
      inactiveColor={Colours.lightgrey}
      tabStyle={[
        scrollHalfWidth ? styles.halfWidth : styles.autoWidth,
        trainingTab ? styles.trainingTab : styles.tab,
      ]}
      contentContainerStyle={scrollHalfWidth ? styles.fullWidth : undefined}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            ...props.options?.[route.key],
            // Comes after the spread of the route's own options, so those are kept except for a
            // label, which this one replaces.
            label: ({ focused }: { focused: boolean }) => label(route, focused),
          },
        ]),
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colours.white },
  indicator: { backgroundColor: Colours.neon500 },
  autoWidth: { width: 'auto' },
  halfWidth: { flex: 1 },
  fullWidth: { flexGrow: 1 },
  tab: { paddingHorizontal: 12 },
  trainingTab: { paddingHorizontal: 24 },
});
