/** Sends an app-analytics event through the app's analytics seam. */
export async function logAnalyticsEvent(name: string, params: Record<string, number | string>): Promise<void> {
  void name;
  void params;
}
