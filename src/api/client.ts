import { ApolloClient, ApolloLink, HttpLink, Observable, type InMemoryCache } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { LocalState } from '@apollo/client/local-state';
import { RetryLink } from '@apollo/client/link/retry';
import { Consumer } from '@rails/actioncable';
import { print } from 'graphql';
import ActionCableLink from 'graphql-ruby-client/subscriptions/ActionCableLink';
import { catchError, defer, from, mergeMap, tap, throwError } from 'rxjs';
import { appConfig } from '@/config/appConfig';
import { crashReporter } from '@/platform/crashReporter';
import { buildApiUrl, defaultUrl } from './apiUrl';
import { cache as appCache, localResolvers } from './cache';
import { serverClock } from './serverClock';

// ---------------------------------------------------------------------------
// Helpers

export function hasSubscriptionOperation(operation: Pick<ApolloLink.Operation, 'query'>): boolean {
  return operation.query.definitions.some(
    (definition) => definition.kind === 'OperationDefinition' && definition.operation === 'subscription',
  );
}

/** Variables that never go into a breadcrumb, at any depth. */
const PRIVATE_VARIABLES = new Set([
  'gender',
  'dateOfBirth',
  'password',
  'email',
  'firebaseToken',
  'accessToken',
  'refreshToken',
]);

function scrub(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrub);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([key]) => !PRIVATE_VARIABLES.has(key))
        .map(([key, inner]) => [key, scrub(inner)]),
    );
  }
  return value;
}

/** The operation's variables as a JSON list of one-entry objects, private ones left out. */
export function getVariables(operation: Pick<ApolloLink.Operation, 'variables'>): string {
  const entries = Object.entries(operation.variables ?? {}).filter(([key]) => !PRIVATE_VARIABLES.has(key));
  return JSON.stringify(entries.map(([key, value]) => ({ [key]: scrub(value) })));
}

export interface OperationInfo {
  name: string | undefined;
  query: string;
  variables: string;
}

export function operationInfo(operation: ApolloLink.Operation): OperationInfo {
  return { name: operation.operationName, query: print(operation.query), variables: getVariables(operation) };
}

/** The HTTP status an error carries, if any. */
export function statusOf(error: unknown): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Where the link chain and the cable take the access token from: the sign-in session of
 * `@/auth/tokens` in the app. Handed in, so that this layer does not import the one above it.
 */
export interface AccessTokens {
  /** The current access token; waits while a refresh runs, fails without a stored pair. */
  getAccessToken(): Promise<string>;
  /** Refreshes the pair; a call while one runs returns at once. */
  refreshAccessToken(): Promise<void>;
}

// ---------------------------------------------------------------------------
// The stages, outermost first

/** Tells the server which app build sends each operation. */
export const versionHeadersLink = new ApolloLink((operation, forward) => {
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, 'js-app-version': appConfig.jsAppVersion, 'app-branch': appConfig.appBranch },
  }));
  return forward(operation);
});

/** Leaves a crash-report breadcrumb per operation (private variables left out) and per failure. */
export const breadcrumbLink = new ApolloLink((operation, forward) =>
  defer(() => {
    crashReporter().addBreadcrumb({
      category: 'graphql',
      level: 'debug',
      data: { ...operationInfo(operation) },
    });
    return forward(operation).pipe(
      tap({ error: (error: unknown) => crashReporter().addBreadcrumb({ message: messageOf(error) }) }),
    );
  }),
);

/** Notes GraphQL errors that come back inside answers; the answers pass on with their data. */
export const graphQLErrorLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap((result) => {
      const errors = (
        result as { errors?: readonly { message: string; path?: readonly (string | number)[] }[] }
      ).errors;
      for (const error of errors ?? []) {
        crashReporter().addBreadcrumb({
          category: 'graphql',
          level: 'warning',
          message: `[GraphQL error] ${operation.operationName ?? '(anonymous)'}: ${error.message}`,
          data: error.path ? { path: error.path.join('.') } : undefined,
        });
      }
    }),
  ),
);

export interface RetryOptions {
  initialDelayMs: number;
  maxDelayMs: number;
  maxAttempts: number;
}

export const defaultRetryOptions: RetryOptions = { initialDelayMs: 500, maxDelayMs: 10_000, maxAttempts: 5 };

/** Sends a failed operation again, with growing waits, up to `maxAttempts` in all. */
export function retryLink(options: RetryOptions = defaultRetryOptions): ApolloLink {
  return new RetryLink({
    delay: { initial: options.initialDelayMs, max: options.maxDelayMs, jitter: true },
    attempts: { max: options.maxAttempts, retryIf: (error) => !!error },
  });
}

/**
 * Refreshes the token pair once when the server answers HTTP 401 and sends the operation again;
 * sits outside `bearerLink` so the second attempt carries the new token.
 */
export function retryOnUnauthorizedLink(tokens: AccessTokens): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let inner: { unsubscribe(): void } | undefined;
        let closed = false;
        const attempt = (number: number) => {
          inner = forward(operation).subscribe({
            next: (value) => observer.next(value),
            complete: () => observer.complete(),
            error: (error: unknown) => {
              if (number >= 2 || statusOf(error) !== 401) {
                observer.error(error);
                return;
              }
              tokens.refreshAccessToken().then(
                () => {
                  if (!closed) attempt(number + 1);
                },
                (refreshError: unknown) => {
                  const message = messageOf(refreshError);
                  crashReporter().addBreadcrumb({ category: 'Oauth Tokens', level: 'error', message });
                  if (error instanceof Error) {
                    try {
                      error.message = message;
                    } catch {
                      // a frozen error keeps its own message
                    }
                  }
                  observer.error(error);
                },
              );
            },
          });
        };
        attempt(1);
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
}

/** Puts the current access token on each attempt as a bearer authorization header. */
export function bearerLink(tokens: AccessTokens): ApolloLink {
  return new ApolloLink((operation, forward) =>
    defer(() =>
      from(
        tokens.getAccessToken().catch((error: unknown) => {
          crashReporter().addBreadcrumb({
            category: 'AuthLink',
            level: 'error',
            message: JSON.stringify({ name: (error as Error)?.name, message: messageOf(error) }),
          });
          throw error;
        }),
      ),
    ).pipe(
      mergeMap((token) => {
        operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
          headers: { ...headers, authorization: `Bearer ${token}` },
        }));
        return forward(operation);
      }),
    ),
  );
}

/** The authorization stages: the retry after HTTP 401 around the bearer header. */
export function authLink(tokens: AccessTokens): ApolloLink {
  return ApolloLink.from([retryOnUnauthorizedLink(tokens), bearerLink(tokens)]);
}

/** An answer that is not JSON becomes an error that keeps its HTTP status. */
export class NonJsonResponseError extends Error {
  constructor(
    readonly statusCode: number,
    readonly bodyText: string,
  ) {
    super(`Unexpected non-JSON answer from the server (HTTP ${statusCode})`);
    this.name = 'NonJsonResponseError';
    Object.setPrototypeOf(this, NonJsonResponseError.prototype);
  }
}

/** Turns an answer that could not be read as JSON into a `NonJsonResponseError`. */
export const nonJsonResponseLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    catchError((error: unknown) =>
      throwError(() =>
        ServerParseError.is(error) ? new NonJsonResponseError(error.statusCode, error.bodyText) : error,
      ),
    ),
  ),
);

// ---------------------------------------------------------------------------
// Subscriptions over ActionCable

// The consumer's connection monitor listens for page visibility; React Native has neither
// `addEventListener` on the global object nor `document`, and our addresses are already ws(s).
function installCableGlobals(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  if (typeof g.addEventListener !== 'function') g.addEventListener = () => undefined;
  if (typeof g.removeEventListener !== 'function') g.removeEventListener = () => undefined;
}

/** The production cable address: the production API endpoint with wss and /cable, no token. */
export function productionCableUrl(): string {
  return `${defaultUrl.replace('https', 'wss')}/cable`;
}

/** A cable consumer whose address follows the current access token. */
export class AuthenticatedConsumer extends Consumer {
  syncUrl: string;

  constructor(private readonly tokens: Pick<AccessTokens, 'getAccessToken'>) {
    installCableGlobals();
    super(productionCableUrl());
    this.syncUrl = productionCableUrl();
    void this.refreshUrl();
  }

  /** Read whenever a connection opens: starts a recomputation and gives the last computed address. */
  override get url(): string {
    void this.refreshUrl();
    return this.syncUrl;
  }

  /** Recomputes the address from the current token; on failure the previous one stays. */
  async refreshUrl(): Promise<void> {
    try {
      const token = await this.tokens.getAccessToken();
      const address = await buildApiUrl('/cable', { accessToken: token });
      this.syncUrl = address.replace('http', 'ws');
    } catch {
      // No token or no address: keep the previous one.
    }
  }
}

/** Channel ids: the time in ms plus a random number below 100000, in hexadecimal. */
export function createChannelId(): string {
  return Math.round(Date.now() + Math.random() * 100000).toString(16);
}

export function cableLink(consumer: AuthenticatedConsumer): ApolloLink {
  const link = new ActionCableLink({ cable: consumer, channelName: 'GraphqlChannel', createChannelId });
  // The first connection after sign-in must not use the address computed before it.
  return new ApolloLink((operation, forward) =>
    from(consumer.refreshUrl()).pipe(mergeMap(() => link.request(operation, forward))),
  );
}

/** Node's or the platform's fetch, resolved at each call; notes the API's clock from every answer. */
export const fetchNotingServerDate: typeof fetch = (input, init) =>
  fetch(input, init).then((response) => {
    serverClock.noteDate(response.headers?.get('date'));
    return response;
  });

/**
 * Fails every answer outside 2xx with its status before its body is read as a result. Apollo
 * reads a `application/graphql-response+json` body at any status, so without this a 401 or a 503
 * in that media type would reach the screen as GraphQL errors, never refreshed nor retried.
 */
export function failOnErrorStatus(inner: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await inner(input, init);
    if (response.status >= 200 && response.status < 300) return response;
    const bodyText = await response.text().catch(() => '');
    throw new ServerError(`Response not successful: Received status code ${response.status}`, {
      response,
      bodyText,
    });
  };
}

// ---------------------------------------------------------------------------
// The client

export const defaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
  query: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
} as const;

export interface BuildOptions {
  tokens: AccessTokens;
  cache?: InMemoryCache;
  retry?: RetryOptions;
  consumer?: AuthenticatedConsumer;
}

export interface GraphqlClientParts {
  client: ApolloClient;
  consumer: AuthenticatedConsumer;
}

export async function buildGraphqlClientParts(options: BuildOptions): Promise<GraphqlClientParts> {
  const consumer = options.consumer ?? new AuthenticatedConsumer(options.tokens);
  const uri = await buildApiUrl('/graphql');
  const transport = ApolloLink.split(
    (operation) => hasSubscriptionOperation(operation),
    cableLink(consumer),
    new HttpLink({ uri, fetch: failOnErrorStatus(fetchNotingServerDate) }),
  );
  const link = ApolloLink.from([
    versionHeadersLink,
    breadcrumbLink,
    graphQLErrorLink,
    retryLink(options.retry),
    authLink(options.tokens),
    nonJsonResponseLink,
    transport,
  ]);
  const client = new ApolloClient({
    link,
    cache: options.cache ?? appCache,
    localState: new LocalState({ resolvers: localResolvers }),
    devtools: { enabled: false },
    // Typed loosely so the declared result types of every hook stay as they are.
    defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
  });
  return { client, consumer };
}

/** The app's one GraphQL client, built at start. */
export async function buildGraphqlClient(options: BuildOptions): Promise<ApolloClient> {
  return (await buildGraphqlClientParts(options)).client;
}
