import React from 'react';
import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';
import { analytics } from '@/platform/analytics';
import { productAnalytics } from '@/platform/productAnalytics';

export type TabRoute = Route & { key: string; title: string; testID?: string };

export type TrackedTabViewProps<T extends TabRoute> = TabViewProps<T> & {
  /** From a tab's key to the screen name that is logged. */
  trackedScreenName?: (key: string) => string;
  /** From a tab's title to the screen class that is logged. */
  trackedScreenClass?: (title: string) => string;
};

/** Logs a change of tab to both analytics services; failures are not reported. */
export async function trackTabChange(
  route: { key: string; title?: string },
  naming: { trackedScreenName?: (key: string) => string; trackedScreenClass?: (title: string) => string },
): Promise<void> {
  const title = route.title ?? '';
  const name = naming.trackedScreenName ? naming.trackedScreenName(route.key) : route.key;
  const screenClass = naming.trackedScreenClass && title !== '' ? naming.trackedScreenClass(title) : title;
  try {
    productAnalytics().capture('$screen', { name, class: screenClass });
  } catch {
    // Analytics never undo the change of tab.
  }
  try {
    await analytics().logScreenView({ screenName: name, screenClass });
  } catch {
    // As above.
  }
}

/** A tab view with swipeable pages that reports every change of tab (not the first one shown). */
export function TrackedTabViewComponent<T extends TabRoute>({
  trackedScreenName,
  trackedScreenClass,
  onIndexChange,
  ...props
}: TrackedTabViewProps<T>) {
  const handleIndexChange = (index: number) => {
    onIndexChange(index);
    const route = props.navigationState.routes[index];
    if (route) void trackTabChange(route, { trackedScreenName, trackedScreenClass });
  };
  return <TabView {...props} onIndexChange={handleIndexChange} />;
}
