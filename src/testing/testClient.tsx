import React from 'react';
import { ApolloClient, ApolloLink, InMemoryCache, type DocumentNode, type FetchResult } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { LocalState } from '@apollo/client/local-state';
import { Observable } from 'rxjs';
import { act, waitFor } from '@testing-library/react-native';
import { localResolvers, possibleTypes, typePolicies } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { NotificationsContextProvider } from '@/notifications';
import {
  checkAnswer,
  operationName,
  operationOf,
  served,
  type Answer,
  type DataOf,
  type Fixture,
  type Handler,
  type VarsOf,
} from './fixtures';

export type { Answer, Handler } from './fixtures';

/** The fake server: operation name → its answer, or a handler that answers from the variables. */
export type Server = Record<string, Answer | Handler>;

export interface TestClient {
  client: ApolloClient;
  /** Every request sent, in order, by operation name, with its variables. */
  calls: { operationName: string; variables: Record<string, unknown> }[];
  /** The variables of every request of one operation, in order; typed when given its document. */
  sent: {
    <D extends DocumentNode>(document: D): VarsOf<D>[];
    (operationName: string): Record<string, unknown>[];
  };
  /** The client and the notifications context the app's screens run under. */
  Provider: (props: { children?: React.ReactNode }) => React.JSX.Element;
  /**
   * Resolves once every request of the named operations has been answered and every watching
   * query of those names has taken its answer in, with the screen redrawn. For checks that
   * something did *not* appear, which would otherwise pass before the answer is in.
   */
  answered: (...operationNames: string[]) => Promise<void>;
  /**
   * Puts a checked answer of `document` into the cache, as if the server had sent it earlier:
   * for screens that read what another screen has already fetched.
   */
  write: <D extends DocumentNode>(document: D, data: Fixture<DataOf<D>>) => void;
}

/**
 * An Apollo client whose server is `server`, with the app's own cache policies and default
 * fetch policies. Every answer's data is checked against the document sent and the schema
 * (see `served`). An operation without an answer never answers (stays loading).
 */
export function createTestClient(server: Server = {}): TestClient {
  for (const [name, entry] of Object.entries(server)) {
    const built = operationOf(entry);
    if (built && built !== name) throw new Error(`${name} is answered with a fixture of ${built}`);
  }
  const calls: TestClient['calls'] = [];
  const inFlight = new Map<string, number>();
  const track = (name: string, change: number) => inFlight.set(name, (inFlight.get(name) ?? 0) + change);
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName ?? '';
        calls.push({ operationName: name, variables: operation.variables });
        const entry = server[name];
        if (!entry) return;
        track(name, 1);
        Promise.resolve()
          .then(() => (typeof entry === 'function' ? entry(operation.variables) : entry))
          .then((given) => served(operation.query, given))
          .then(
            (result) => {
              track(name, -1);
              observer.next(result as FetchResult);
              observer.complete();
            },
            (error: unknown) => {
              track(name, -1);
              observer.error(error);
            },
          );
      }) as never,
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    localState: new LocalState({ resolvers: localResolvers }),
    devtools: { enabled: false },
    defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
  });
  function Provider({ children }: { children?: React.ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <NotificationsContextProvider>{children}</NotificationsContextProvider>
      </ApolloProvider>
    );
  }
  function settled(name: string): boolean {
    if (!calls.some((call) => call.operationName === name) || (inFlight.get(name) ?? 0) > 0) return false;
    return [...client.getObservableQueries('active')]
      .filter((query) => query.queryName === name)
      .every((query) => !query.getCurrentResult().loading);
  }
  async function answered(...operationNames: string[]): Promise<void> {
    await waitFor(() => expect(operationNames.filter((name) => !settled(name))).toEqual([]));
    await act(async () => {});
  }
  const sent = ((operation: string | DocumentNode) => {
    const name = typeof operation === 'string' ? operation : operationName(operation);
    return calls.filter((call) => call.operationName === name).map((call) => call.variables);
  }) as TestClient['sent'];
  const write: TestClient['write'] = (document, data) =>
    client.writeQuery({ query: document, data: checkAnswer(document, data) });
  return { client, calls, sent, Provider, answered, write };
}
