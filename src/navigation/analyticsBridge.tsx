import React from 'react';
import { analytics } from '@/platform/analytics';
import { productAnalytics } from '@/platform/productAnalytics';

// The navigation's view of the two analytics services.

export interface ProductAnalyticsClient {
  identify(distinctId: string, properties: Record<string, string | undefined>): void;
}

export function logScreenView(screenName: string): void {
  analytics()
    .logScreenView({ screenName, screenClass: screenName })
    .catch(() => undefined);
}

export function setCoachUserProperties(properties: Record<string, string>): void {
  analytics()
    .setUserProperties(properties)
    .catch(() => undefined);
}

export function setBundleVersion(version: string): Promise<void> {
  return analytics().setUserProperty('bundle_version', version);
}

/** The product-analytics client (it sends nothing during an end-to-end run). */
export function useProductAnalytics(): ProductAnalyticsClient | null {
  return productAnalytics();
}

// The product-analytics service keeps its configuration (key, time-out, retries) in its own
// adapter, so the container's provider layer has nothing to hold.
export function ProductAnalyticsProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
