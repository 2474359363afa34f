/*
 * Gathers the analytics calls the navigation code makes. The plain functions forward to the
 * analytics service, while the product analytics configuration is built by
 * `productAnalyticsConfig`, put into a context by the provider and read back through
 * `useProductAnalyticsConfig`.
 */
import React, { createContext, useContext } from 'react';
import { appConfig } from '@/config/appConfig';
import { analytics } from '@/platform/analytics';
import { isEndToEndRun, productAnalytics } from '@/platform/productAnalytics';

// The navigation's view of the two analytics services.

export interface ProductAnalyticsClient {
  identify(distinctId: string, properties: Record<string, string | undefined>): void;
}

/**
 * Fire and forget: a rejected call is swallowed, so failing analytics cannot disturb navigation or
 * cause an unhandled rejection.
 */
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

/**
 * Unlike the two functions above, this returns the promise, so the caller has to deal with a
 * rejection.
 */
export function setBundleVersion(version: string): Promise<void> {
  return analytics().setUserProperty('bundle_version', version);
}

/** The product-analytics client (it sends nothing during an end-to-end run). */
export function useProductAnalytics(): ProductAnalyticsClient | null {
  return productAnalytics();
}

/** How the product-analytics client is set up. */
export interface ProductAnalyticsConfig {
  apiKey: string;
  enabled: boolean;
  requestTimeoutMs: number;
  retries: number;
}

export function productAnalyticsConfig(): ProductAnalyticsConfig {
  // Sending is off in an end-to-end run; the timeout of 15000 ms is 15 seconds.
  return { apiKey: appConfig.analyticsKey, enabled: !isEndToEndRun(), requestTimeoutMs: 15000, retries: 3 };
}

/**
 * The null default is what a reader gets outside the provider, hence the nullable result of the
 * hook below.
 */
const ProductAnalyticsConfigContext = createContext<ProductAnalyticsConfig | null>(null);

/** The configuration the navigation container set up product analytics with. */
export function useProductAnalyticsConfig(): ProductAnalyticsConfig | null {
  return useContext(ProductAnalyticsConfigContext);
}

export function ProductAnalyticsProvider({
  config,
  children,
}: {
  config: ProductAnalyticsConfig;
  children?: React.ReactNode;
}) {
  return (
    <ProductAnalyticsConfigContext.Provider value={config}>{children}</ProductAnalyticsConfigContext.Provider>
  );
}
