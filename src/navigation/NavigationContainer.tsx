/*
 * Wraps the native navigation container so that route changes reach the crash reporter and
 * analytics, and supplies the product analytics configuration to everything below. The shared
 * `navigationRef` ties it together: it is attached to the container, registered for tracing once
 * ready, and read for the focused route at each change.
 */
import React, { useCallback, useState } from 'react';
import { NavigationContainer as NativeNavigationContainer } from '@react-navigation/native';
import { crashReporter } from '@/platform/crashReporter';
import { logScreenView, productAnalyticsConfig, ProductAnalyticsProvider } from './analyticsBridge';
import { navigationRef } from './navigationRef';

type ContainerRef = typeof navigationRef;

/** Navigation tracing: hands the ready container to the crash reporter's navigation integration. */
export const routingInstrumentation = {
  container: null as ContainerRef | null,
  // Uses `this`, so call it on `routingInstrumentation` and don't pass it around as a bare
  // function.
  registerNavigationContainer(ref: ContainerRef) {
    this.container = ref;
    crashReporter().registerNavigationContainer(ref);
  },
};

/** Records the focused route: breadcrumb, "route" tag and a screen view. */
export function recordRoute(name: string | undefined): void {
  if (!name) return;
  const reporter = crashReporter();
  reporter.addBreadcrumb({ category: 'route', message: name, level: 'info' });
  reporter.setTag('route', name);
  logScreenView(name);
}

/** The app's navigation container: records every route change. */
export function NavigationContainer({ children }: { children?: React.ReactNode }) {
  // Passing the function itself makes React call it only for the first render, so the context
  // value keeps one identity.
  const [analyticsConfig] = useState(productAnalyticsConfig);
  const routeStep = useCallback(() => recordRoute(navigationRef.getCurrentRoute()?.name), []);
  // `onStateChange` does not fire for the initial state, so the first route is recorded here.
  const onReady = useCallback(() => {
    routingInstrumentation.registerNavigationContainer(navigationRef);
    routeStep();
  }, [routeStep]);

  return (
    <NativeNavigationContainer ref={navigationRef} onReady={onReady} onStateChange={routeStep}>
      <ProductAnalyticsProvider config={analyticsConfig}>{children}</ProductAnalyticsProvider>
    </NativeNavigationContainer>
  );
}
