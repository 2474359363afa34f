/*
 * Gathers the outside services an upload uses into one object, filling each gap with the app's
 * own. Callers hand in a partial environment, and the resolver returns one with every field set,
 * so upload code needs no fallback of its own.
 */
import { buildApiUrl, type ApiUrlParams } from '@/api/apiUrl';
import { serverClock, type ServerClock } from '@/api/serverClock';
import { withAccessToken } from '@/auth/tokens';
import { analytics } from '@/platform/analytics';
import { crashReporter, type CrashReporter } from '@/platform/crashReporter';
import { fileSystem, type FileSystem } from '@/platform/fileSystem';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';

type AnalyticsEvent = (name: string, params: Record<string, number | string>) => Promise<void> | void;

/** What an upload talks to; each defaults to the app's own (tests pass their fakes). */
export interface UploadEnvironment {
  fileSystem?: FileSystem;
  reporter?: CrashReporter;
  keyValueStorage?: KeyValueStorage;
  /**
   * Runs the job with a token. The job signals an expired one by throwing
   * ExpiredAccessTokenException, so it must be able to run a second time.
   */
  withAccessToken?: <T>(job: (accessToken: string) => Promise<T>) => Promise<T>;
  buildApiUrl?: (path: string, params: ApiUrlParams) => Promise<string>;
  logEvent?: AnalyticsEvent;
  /**
   * Milliseconds; profiledFileUpload uses the difference between two readings.
   */
  now?: () => number;
  /** Takes the API's clock from each reply; the app's own by default. */
  serverClock?: ServerClock;
}

/**
 * The platform getters run only for fields left out, so a test that passes its own file system
 * does not touch the real one. Analytics is looked up later still, when an event is logged.
 */
export function resolveUploadEnvironment(env: UploadEnvironment = {}): Required<UploadEnvironment> {
  return {
    fileSystem: env.fileSystem ?? fileSystem(),
    reporter: env.reporter ?? crashReporter(),
    keyValueStorage: env.keyValueStorage ?? keyValueStorage(),
    withAccessToken: env.withAccessToken ?? withAccessToken,
    buildApiUrl: env.buildApiUrl ?? buildApiUrl,
    logEvent: env.logEvent ?? ((name, params) => analytics().logEvent(name, params)),
    now: env.now ?? Date.now,
    serverClock: env.serverClock ?? serverClock,
  };
}
