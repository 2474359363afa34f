/** App analytics: screen views, user properties and events. */
export interface Analytics {
  logScreenView(screen: { screenName: string; screenClass?: string }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
