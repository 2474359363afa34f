/** @jest-environment node */
// The onboarding switch must run against a server whose `clubId` is `ID!`, with and without a
// selected club: a document the server refuses leaves every signed-in person on the loading view.
import { ApolloClient, ApolloLink, InMemoryCache, type FetchResult } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { execute } from 'graphql';
import { Observable } from 'rxjs';
import { currentClubVar, possibleTypes, typePolicies } from '@/api/cache';
import { AppMessagesQuery } from '@/notifications/documents';
import { buildSeed } from '../../devserver/data';
import { ids } from '../../devserver/data/ids';
import { PubSub } from '../../devserver/pubsub';
import { buildApiSchema } from '../../devserver/schema';
import { Store } from '../../devserver/store';
import { AuthenticationFlowQuery } from './AuthenticationFlowQuery';

/**
 * Shared by all clients below; the data that can change lives in each client's own store.
 */
const schema = buildApiSchema();

/** The app's cache and local state over the local API, executed in process as `login`. */
function clientOf(login: string) {
  // A fresh store for each client keeps changes made through one from reaching another.
  const store = new Store(() => buildSeed());
  // The assertion only satisfies the type checker: a login missing from the seed would leave
  // `viewer` undefined at run time.
  const viewer = store.persons.find((p) => p.login === login)!;
  // Collects the variables as they reach the link, so a test can compare what was sent with what
  // the caller passed.
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation.variables);
        // `execute` may return a plain result or a promise; wrapping it handles both in the same
        // way.
        Promise.resolve(
          execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            contextValue: { store, pubsub: new PubSub(), viewer },
          }),
        ).then(
          (result) => {
            // GraphQL errors, such as a missing required variable, arrive here inside the result.
            // The error handler below is for a rejected execution.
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
  });
  return { client, sent };
}

// The selected club is module state shared by every client, so it is cleared after each case.
afterEach(() => currentClubVar(null));

describe('documents of the signed-in root against the API', () => {
  // The two multiclub rows differ only in the selected club: without one the answer is
  // SELECT_CLUB, with one it is CURRENT_CLUB. `clubId` is the value expected on the wire.
  it.each([
    { login: 'newperson', club: null, flow: 'DETAILS', clubId: '' },
    { login: 'noclub', club: null, flow: 'NO_CLUB', clubId: '' },
    { login: 'multiclub', club: null, flow: 'SELECT_CLUB', clubId: '' },
    { login: 'multiclub', club: ids.kinvaroWomen, flow: 'CURRENT_CLUB', clubId: ids.kinvaroWomen },
  ])(
    'AuthenticationFlowQuery as $login with club $club answers $flow',
    async ({ login, club, flow, clubId }) => {
      // Must happen before the query runs, because the selected id is filled in on the way to the
      // link.
      if (club) currentClubVar({ id: club, name: 'Club' });
      const { client, sent } = clientOf(login);
      const result = await client.query({
        query: AuthenticationFlowQuery,
        variables: { clubId: '' },
        errorPolicy: 'all',
      });
      expect(result.error).toBeUndefined();
      expect(result.data?.appAuthenticationFlow).toBe(flow);
      // The caller passed an empty id, yet the selected one is sent when there is one. Comparing
      // the whole list also proves that exactly one request went out.
      expect(sent).toEqual([{ clubId }]);
    },
  );

  it('AuthenticationFlowQuery also runs when the caller gives no variables', async () => {
    const { client } = clientOf('noclub');
    // The server requires `clubId`, so an answer without an error shows that a value was supplied
    // even though the caller gave none.
    const result = await client.query({ query: AuthenticationFlowQuery, errorPolicy: 'all' });
    expect(result.error).toBeUndefined();
    expect(result.data?.appAuthenticationFlow).toBe('NO_CLUB');
  });

  it('AppMessagesQuery runs with the club only', async () => {
    currentClubVar({ id: ids.kinvaroWomen, name: 'Club' });
    const { client, sent } = clientOf('coach');
    const result = await client.query({
      query: AppMessagesQuery,
      variables: { clubId: '' },
      errorPolicy: 'all',
    });
    expect(result.error).toBeUndefined();
    expect(result.data?.currentPerson.appMessages).toEqual(expect.any(Array));
    // The empty id passed above has been replaced by the selected club, and no other variable is
    // sent.
    expect(sent).toEqual([{ clubId: ids.kinvaroWomen }]);
  });
});
