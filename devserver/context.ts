import type { PersonRow } from './data/types';
import type { PubSub } from './pubsub';
import type { Store } from './store';

/** What every resolver receives as its context. */
export interface ApiContext {
  store: Store;
  pubsub: PubSub;
  /** The signed-in person of the request's access token. */
  viewer: PersonRow;
  /** The HTTP request of an operation sent to /api/graphql; none over the cable or in resolver tests. */
  request?: Pick<Request, 'url'>;
  /** The API's clock (ms); `Date.now` where none is given. */
  now?: () => number;
  /** The zone for viewers with none stored: the demo's, whose browser shares the machine's zone. */
  timeZone?: string;
}

/** The API's present time (ms). */
export const apiNow = (ctx: ApiContext): number => (ctx.now ?? Date.now)();

/**
 * The origin the request came to, so the addresses the API gives out work from wherever it is
 * reached; empty without an HTTP request, which leaves the addresses relative.
 */
export function requestOrigin(ctx: ApiContext): string {
  try {
    return ctx.request?.url ? new URL(ctx.request.url).origin : '';
  } catch {
    return '';
  }
}
