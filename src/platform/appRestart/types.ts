/** Reloads the whole app; module state starts afresh. */
export interface AppRestart {
  restart(): Promise<void>;
}
