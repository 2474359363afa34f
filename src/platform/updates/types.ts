/** The over-the-air update service, as the update gate uses it. */
export interface UpdatesService {
  /** Identifier of the update now running; null when running the code built into the app. */
  readonly updateId: string | null;
  /** Version of the installed native app (e.g. "4.2.0"); null when unknown. */
  readonly nativeAppVersion: string | null;
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  fetchUpdate(): Promise<void>;
  /** Restarts the app with the downloaded code. */
  reload(): Promise<void>;
}
