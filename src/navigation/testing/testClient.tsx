import React from 'react';
import { ApolloClient, ApolloLink, InMemoryCache, type FetchResult } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { LocalState } from '@apollo/client/local-state';
import { Observable } from 'rxjs';
import { act, configure, waitFor } from '@testing-library/react-native';
import { possibleTypes, typePolicies } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { NotificationsContextProvider } from '@/notifications';

// Screens here wait on a fake server; give `findBy…` room on a busy parallel run.
configure({ asyncUtilTimeout: 5000 });

export type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };
export type Handler = (variables: Record<string, any>) => Answer | Promise<Answer>;

export interface TestClient {
  client: ApolloClient;
  /** Every request sent, by operation name, with its variables. */
  calls: { operationName: string; variables: Record<string, any> }[];
  Provider: (props: { children?: React.ReactNode }) => React.JSX.Element;
  /**
   * Resolves once every request of the named operations has been answered and every watching
   * query of those names has taken its answer in, with the screen redrawn. For checks that
   * something did *not* appear, which would otherwise pass before the answer is in.
   */
  answered: (...operationNames: string[]) => Promise<void>;
}

/**
 * An Apollo client whose server is a map of operation name → answer, with the app's own
 * cache policies and default fetch policies. An operation without a handler never answers (stays loading).
 */
export function createTestClient(handlers: Record<string, Handler | Answer>): TestClient {
  const calls: TestClient['calls'] = [];
  const inFlight = new Map<string, number>();
  const track = (name: string, change: number) => inFlight.set(name, (inFlight.get(name) ?? 0) + change);
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName ?? '';
        calls.push({ operationName: name, variables: operation.variables });
        const handler = handlers[name];
        if (!handler) return;
        track(name, 1);
        Promise.resolve()
          .then(() => (typeof handler === 'function' ? handler(operation.variables) : handler))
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
    localState: new LocalState(),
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
  return { client, calls, Provider, answered };
}
