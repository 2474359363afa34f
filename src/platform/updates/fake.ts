import type { UpdatesService } from './types';

export interface FakeUpdatesOptions {
  updateId?: string | null;
  nativeAppVersion?: string | null;
  isAvailable?: boolean;
  /** Makes the check (or the named step) fail with this error. */
  failWith?: Error;
  failStep?: 'check' | 'fetch' | 'reload';
  /** When set, the check waits for `settleCheck()`. */
  holdCheck?: boolean;
}

export interface FakeUpdates extends UpdatesService {
  calls: ('check' | 'fetch' | 'reload')[];
  /** Settles a held check. */
  settleCheck(): void;
}

/** An update service with nothing new: every check settles at once (web build and tests). */
export function createFakeUpdates(options: FakeUpdatesOptions = {}): FakeUpdates {
  let release: () => void = () => {};
  const held = options.holdCheck ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const step = async (name: 'check' | 'fetch' | 'reload') => {
    fake.calls.push(name);
    if (options.failWith && (options.failStep ?? 'check') === name) throw options.failWith;
  };
  const fake: FakeUpdates = {
    calls: [],
    updateId: options.updateId ?? null,
    nativeAppVersion: options.nativeAppVersion === undefined ? '1.0.0' : options.nativeAppVersion,
    async checkForUpdate() {
      await held;
      await step('check');
      return { isAvailable: options.isAvailable ?? false };
    },
    fetchUpdate: () => step('fetch'),
    reload: () => step('reload'),
    settleCheck: () => release(),
  };
  return fake;
}

export function create(): UpdatesService {
  return createFakeUpdates();
}
