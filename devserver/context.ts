import type { PersonRow } from './data/types';
import type { PubSub } from './pubsub';
import type { Store } from './store';

/** What every resolver receives as its context. */
export interface ApiContext {
  store: Store;
  pubsub: PubSub;
  /** The signed-in person of the request's access token. */
  viewer: PersonRow;
}
