import { OAuthError, type OAuthBrowser, type OAuthConfig, type OAuthTokens } from './types';

type Scripted = OAuthTokens | Error | (() => Promise<OAuthTokens>);

export interface FakeOAuthBrowser extends OAuthBrowser {
  /** Configurations and refresh tokens of every call, in order. */
  readonly authorizeCalls: OAuthConfig[];
  readonly refreshCalls: { config: OAuthConfig; refreshToken: string }[];
  /** Queues the answer of the next authorize call. */
  answerAuthorize(result: Scripted): void;
  /** Queues the answer of the next refresh call. */
  answerRefresh(result: Scripted): void;
  reset(): void;
}

let counter = 0;
const newTokens = (): OAuthTokens => {
  counter += 1;
  return { accessToken: `fake-access-${counter}`, refreshToken: `fake-refresh-${counter}` };
};

async function play(queue: Scripted[]): Promise<OAuthTokens> {
  const next = queue.shift();
  if (next === undefined) return newTokens();
  if (next instanceof Error) throw next;
  if (typeof next === 'function') return next();
  return next;
}

/** Answers scripted results in order; with nothing queued it hands out a fresh pair. */
export function createFakeOAuthBrowser(): FakeOAuthBrowser {
  const authorizeQueue: Scripted[] = [];
  const refreshQueue: Scripted[] = [];
  const fake: FakeOAuthBrowser = {
    authorizeCalls: [],
    refreshCalls: [],
    answerAuthorize: (result) => void authorizeQueue.push(result),
    answerRefresh: (result) => void refreshQueue.push(result),
    reset() {
      authorizeQueue.length = 0;
      refreshQueue.length = 0;
      fake.authorizeCalls.length = 0;
      fake.refreshCalls.length = 0;
    },
    authorize(config) {
      fake.authorizeCalls.push(config);
      return play(authorizeQueue);
    },
    refresh(config, refreshToken) {
      fake.refreshCalls.push({ config, refreshToken });
      return play(refreshQueue);
    },
  };
  return fake;
}

export const cancelled = () => new OAuthError('User cancelled flow', 'cancelled', 'cancel');

export function create(): OAuthBrowser {
  return createFakeOAuthBrowser();
}
