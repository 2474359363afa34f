/*
 * Runs the navigation container with fake crash reporting and analytics, and checks what it
 * records at start, on navigation and on a parameter change. It also reads the product analytics
 * configuration from inside the container and calls `recordRoute` directly without a name.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { setAnalytics } from '@/platform/analytics';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { appConfig } from '@/config/appConfig';
import { useProductAnalyticsConfig } from './analyticsBridge';
import { NavigationContainer, recordRoute, routingInstrumentation } from './NavigationContainer';
import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
const Page = () => <Text testID="page">page</Text>;

describe('NavigationContainer', () => {
  it('records a breadcrumb, the route tag and a screen view at start and on every state change', async () => {
    // The fakes go in before rendering, because the first route is recorded as soon as the
    // container is ready.
    const reporter = createFakeCrashReporter();
    const analytics = createFakeAnalytics();
    setCrashReporter(reporter);
    setAnalytics(analytics);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Page} />
          <Stack.Screen name="Second" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findAllByTestId('page');
    expect(routingInstrumentation.container).toBe(navigationRef);
    expect(reporter.navigationContainers).toEqual([navigationRef]);
    // A stack of its own, not the main stack: move by untyped actions.
    act(() => navigationRef.dispatch(CommonActions.navigate('Second')));
    // Same route, new params: still a change.
    act(() => navigationRef.dispatch(CommonActions.setParams({ tab: 2 })));
    // The first entry comes from the ready callback and the other two from state changes; the
    // repeated 'Second' shows that equal names in a row are not merged.
    expect(reporter.breadcrumbs).toEqual([
      { category: 'route', message: 'First', level: 'info' },
      { category: 'route', message: 'Second', level: 'info' },
      { category: 'route', message: 'Second', level: 'info' },
    ]);
    // A tag holds one value, so only the latest route is left, while breadcrumbs pile up.
    expect(reporter.tags.route).toBe('Second');
    expect(analytics.screenViews.map((v) => [v.screenName, v.screenClass])).toEqual([
      ['First', 'First'],
      ['Second', 'Second'],
      ['Second', 'Second'],
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'sets product analytics up from the app configuration (end-to-end run: %s, sending: %s)',
    (e2e, enabled) => {
      // `Probe` collects the context value at each render, and the last one is compared below.
      const seen: unknown[] = [];
      function Probe() {
        seen.push(useProductAnalyticsConfig());
        return null;
      }
      // The flag has to be set before rendering, since the container works out its configuration
      // once, during its first render.
      if (e2e) (globalThis as { E2E_TEST?: unknown }).E2E_TEST = true;
      try {
        render(
          <NavigationContainer>
            <Probe />
          </NavigationContainer>,
        );
      } finally {
        // Removed in `finally`, so a failed render cannot leave the flag on for later tests.
        delete (globalThis as { E2E_TEST?: unknown }).E2E_TEST;
      }
      expect(seen.at(-1)).toEqual({
        apiKey: appConfig.analyticsKey,
        enabled,
        requestTimeoutMs: 15000,
        retries: 3,
      });
    },
  );

  it('records nothing for a route without a name', () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    recordRoute(undefined);
    expect(reporter.breadcrumbs).toEqual([]);
    expect(reporter.tags).toEqual({});
  });
});
