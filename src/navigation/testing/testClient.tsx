import React from 'react';
import { ApolloClient, ApolloLink, InMemoryCache, type FetchResult } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { LocalState } from '@apollo/client/local-state';
import { Observable } from 'rxjs';
import { configure } from '@testing-library/react-native';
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
}

/**
 * An Apollo client whose server is a map of operation name → answer, with the app's own
 * cache policies and default fetch policies. An operation without a handler never answers (stays loading).
 */
export function createTestClient(handlers: Record<string, Handler | Answer>): TestClient {
  const calls: TestClient['calls'] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        calls.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const handler = handlers[operation.operationName ?? ''];
        if (!handler) return;
        Promise.resolve()
          .then(() => (typeof handler === 'function' ? handler(operation.variables) : handler))
          .then(
            (result) => {
              observer.next(result as FetchResult);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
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
  return { client, calls, Provider };
}
