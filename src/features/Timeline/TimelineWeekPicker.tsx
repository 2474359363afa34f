/*
 * Shows the weeks of a chosen period as swipeable tabs, one per Monday. The container derives the
 * tabs from the selected date and the clock and stores the focused tab's key; the picker turns
 * that key into the index the tab view needs and turns index changes back into keys. Each scene
 * gets its week's dates from its tab key, so the key is the single source for both focus and
 * dates.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type TabBarProps } from 'react-native-tab-view';
import { Colours, Typography } from '@/theme';
import type { TimelineWeekSceneProps } from './TimelineWeek/TimelineWeekContainers';
import { lastTabKey, tabNoLongerVisible, timelineTabs, weekOfTab, type WeekTab } from './timelineTabs';

type FrameState = { error?: { message: string } | null; loading?: boolean };

export type TimelineWeekPickerProps = FrameState & {
  tabs: WeekTab[];
  /**
   * The key of the focused tab, not its index: the same week can sit at another index once the
   * tabs change.
   */
  currentTab: string;
  setCurrentTab: (key: string) => void;
  timelineWeekContainer: React.ComponentType<TimelineWeekSceneProps>;
};

/**
 * The tab's "icon" is text, the weekday, drawn small above the ordinal.
 */
function tabLabel(tab: WeekTab, focused: boolean) {
  return (
    <View style={styles.label}>
      <Typography variant="micro" textAlign="center" color={focused ? Colours.neon500 : Colours.grey300}>
        {tab.icon}
      </Typography>
      <Typography variant="headline5" textAlign="center" color={focused ? Colours.neon500 : undefined}>
        {tab.title}
      </Typography>
    </View>
  );
}

/** The week tabs' bar: "Mon" over each Monday's ordinal. */
export function TimelineTabBar(props: TabBarProps<WeekTab>) {
  // Label options are looked up by route key, so every tab needs its own entry, built here from
  // the current routes.
  return (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={Colours.neon500}
      inactiveColor={Colours.grey300}
      options={Object.fromEntries(
        props.navigationState.routes.map((tab) => [
          tab.key,
          { label: ({ focused }: { focused: boolean }) => tabLabel(tab, focused) },
        ]),
      )}
    />
  );
}

/** Swipeable weeks; a week is drawn once it or a neighbour is focused, and stays drawn. */
export function TimelineWeekPicker({
  tabs,
  currentTab,
  setCurrentTab,
  timelineWeekContainer: Week,
  error,
  loading,
}: TimelineWeekPickerProps) {
  const { width } = useWindowDimensions();
  // findIndex gives -1 for an unknown key; the clamp to 0 then focuses the first week instead of
  // passing on an invalid index.
  const index = Math.max(
    0,
    tabs.findIndex((tab) => tab.key === currentTab),
  );
  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      onIndexChange={(i) => setCurrentTab(tabs[i]?.key ?? lastTabKey(tabs))}
      renderScene={({ route }) => <Week {...weekOfTab(route.key)} error={error} loading={loading} />}
      renderTabBar={(props) => <TimelineTabBar {...props} />}
      tabBarPosition="top"
      lazy
      lazyPreloadDistance={1}
      renderLazyPlaceholder={({ route }) => (
        <View style={styles.placeholder}>
          <Typography variant="body">{`Loading ${route.title}...`}</Typography>
        </View>
      )}
      initialLayout={{ width }}
    />
  );
}

export type TimelineWeekPickerContainerProps = FrameState & {
  selectedDate: Date;
  timelineWeekContainer: React.ComponentType<TimelineWeekSceneProps>;
  /** The clock; the tabs are built from it on every draw. */
  now?: () => Date;
};

/** Builds the period's tabs and keeps the focused one; a new period builds a new tab view. */
export function TimelineWeekPickerContainer({
  selectedDate,
  timelineWeekContainer,
  error,
  loading,
  now = () => new Date(),
}: TimelineWeekPickerContainerProps) {
  // Rebuilt on every draw, so the five-week list moves on when a draw happens after a new Monday
  // has begun.
  const tabs = timelineTabs(selectedDate, now());
  // The initialiser runs on mount alone, so the newest week starts out focused. Later changes of
  // period are handled by the check below.
  const [storedTab, setCurrentTab] = useState(() => lastTabKey(tabs));
  // A focused week that has left the period gives way to the period's last week.
  const currentTab = tabNoLongerVisible(storedTab, tabs) ? lastTabKey(tabs) : storedTab;
  // Setting state while drawing makes React redraw at once with the new value. The condition stops
  // the loop: the last key is among the tabs, so on the next pass both values agree.
  if (currentTab !== storedTab) setCurrentTab(currentTab);
  // The key changes with the selected date, which remounts the tab view and drops the weeks it had
  // drawn. The focused tab is stored above it and survives when the new period also has that week.
  return (
    <TimelineWeekPicker
      key={selectedDate.toISOString()}
      tabs={tabs}
      currentTab={currentTab}
      setCurrentTab={setCurrentTab}
      timelineWeekContainer={timelineWeekContainer}
      error={error}
      loading={loading}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colours.white },
  indicator: { backgroundColor: Colours.neon500 },
  label: { alignItems: 'center' },
  placeholder: { flex: 1, alignItems: 'center', paddingTop: 40 },
});
