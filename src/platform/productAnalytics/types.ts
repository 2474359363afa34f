/** Product analytics: who the person is and which screens they open. */
export interface ProductAnalytics {
  identify(userId: string, traits?: Record<string, unknown>): void;
  screen(name: string, properties?: Record<string, unknown>): void;
  /** Records a named event, such as "$screen" for a change of tab. */
  capture(event: string, properties?: Record<string, unknown>): void;
}
