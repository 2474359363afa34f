/*
 * Lays out a list of pages as swipeable tabs with a tab bar on top. The selected index is the only
 * state: tab presses and swipes report through onIndexChange, and the new index flows back in
 * through navigationState. Routes carry just key, title and test id, and the component is looked
 * up when a scene is drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LoadingScreen } from '@/components/Elements';
import { SessionTabBar, TrackedTabViewComponent } from '@/components/Elements/TabView';

export type HomePage = { key: string; title: string; component: React.ComponentType };

/**
 * The "Home" tab's pages as swipeable top tabs. It opens on the first page; a page is built
 * when first shown and kept while the home lives.
 */
export function HomePages({ pages, testID }: { pages: HomePage[]; testID: string }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes = pages.map((page) => ({
    key: page.key,
    title: page.title,
    testID: `home-page-tab-${page.key}`,
  }));
  return (
    <View style={styles.root} testID={testID}>
      <TrackedTabViewComponent
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => {
          // Keys must be unique, since find takes the first match; a route without a page draws
          // nothing.
          const Page = pages.find((page) => page.key === route.key)?.component;
          return Page ? <Page /> : null;
        }}
        renderTabBar={(props) => <SessionTabBar {...props} scrollEnabled />}
        renderLazyPlaceholder={() => <LoadingScreen />}
        tabBarPosition="top"
        lazy
        initialLayout={{ width }}
        trackedScreenName={(key) => `home ${key}`}
        trackedScreenClass={(title) => `Home${title.replace(/\s/g, '')}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
