/*
 * Lays out a session screen: the tab view with its bar, the action menu floating over it and any
 * children on top. The parent owns the current tab and the menu's open state, and changes go back
 * through its setters. A match and a training session share the layout but differ in names, lazy
 * loading, swiping and the tab bar.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LoadingScreen } from '@/components/Elements';
import { SessionTabBar, TrackedTabViewComponent } from '@/components/Elements/TabView';
import { FABButtonView, type FabMenuItem } from '@/components/FABButton';
import type { SessionTab } from './tabs';
import { tabIndex } from './tabs';

export type SessionTabsViewProps = {
  kind: 'match' | 'training';
  tabs: SessionTab[];
  currentTab: string;
  setCurrentTab: (key: string) => void;
  renderPage: (key: string) => React.ReactNode;
  tabsHidden?: boolean;
  menuItems: FabMenuItem[];
  menuShown: boolean;
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  children?: React.ReactNode;
};

/**
 * Names by kind, used for test ids and for tracked screens. For a training session the key
 * athleteOverview gives "training session athleteOverview", and the title Athletes gives
 * "TrainingSessionAthletes".
 */
const naming = {
  match: {
    root: 'MatchSession',
    fab: 'match-session-fab',
    name: (key: string) => `match session ${key}`,
    screenClass: (title: string) => `MatchSession${title}`,
  },
  training: {
    root: 'TrainingSession',
    fab: 'training-session-fab',
    name: (key: string) => `training session ${key}`,
    screenClass: (title: string) => `TrainingSession${title}`,
  },
};

/** A session screen's tab view, bar on top, with the action menu over the Overview tab. */
export function SessionTabsView({
  kind,
  tabs,
  currentTab,
  setCurrentTab,
  renderPage,
  tabsHidden,
  menuItems,
  menuShown,
  menuOpen,
  setMenuOpen,
  children,
}: SessionTabsViewProps) {
  const { width } = useWindowDimensions();
  const names = naming[kind];
  // The parent keeps the current tab as a key while the tab view works with an index. The key is
  // turned into an index here and back into a key in onIndexChange.
  const index = tabIndex(tabs, currentTab);
  // For a match only the maps page is marked lazy, with no preloading. A training session marks
  // every page lazy and preloads one neighbour. Swiping in a match stops on the playback tab and
  // while the bar is hidden.
  const match = kind === 'match';
  return (
    <View style={styles.root} testID={names.root}>
      <TrackedTabViewComponent
        navigationState={{ index, routes: tabs }}
        onIndexChange={(i) => setCurrentTab(tabs[i]?.key ?? 'overview')}
        renderScene={({ route }) => renderPage(route.key)}
        initialLayout={{ width }}
        tabBarPosition="top"
        lazy={match ? ({ route }) => route.key === 'positionalMaps' : true}
        lazyPreloadDistance={match ? 0 : 1}
        renderLazyPlaceholder={() => <LoadingScreen fullscreen={match} />}
        swipeEnabled={match ? !tabsHidden && currentTab !== 'playback' : true}
        trackedScreenName={names.name}
        trackedScreenClass={names.screenClass}
        renderTabBar={(props) =>
          match && tabsHidden ? null : (
            <SessionTabBar
              {...props}
              scrollEnabled={match ? tabs.length > 2 : true}
              scrollHalfWidth={match && tabs.length === 2}
              trainingTab={!match}
            />
          )
        }
      />
      {menuShown && (
        <View style={styles.fab} pointerEvents="box-none">
          <FABButtonView
            items={menuItems}
            menuOpen={menuOpen}
            setMenuOpen={setMenuOpen}
            format="right-aligned"
            testID={names.fab}
          />
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The button's holder lies over the pages, and its box-none setting lets touches beside the button
 * reach them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fab: { position: 'absolute', right: 20, bottom: 20 },
});
