import React from 'react';
import { analytics } from '@/platform/analytics';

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

export function useProductAnalytics(): ProductAnalyticsClient | null {
  return null;
}

export function ProductAnalyticsProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
