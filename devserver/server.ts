// The local API: GraphQL over HTTP, ActionCable subscriptions, OAuth and,
// optionally, the web build of the app, all from one origin.
import { createReadStream, statSync } from 'node:fs';
import { serveMapPicture, serveReplay } from './matchMaps/assets';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { createYoga, type Plugin } from 'graphql-yoga';
import { TokenStore } from './auth';
import { CableServer } from './cable';
import type { ApiContext } from './context';
import { buildSeed, DEFAULT_SEED_CLOCK } from './data';
import { clockFollower } from './data/clockFollow';
import type { Row, SeedData } from './data/types';
import { BodyTooLarge, bearerToken, readBody, sendJson, sendText, sendTooLarge, setCors } from './http';
import { OAuthEndpoints, type OAuthStats } from './oauth';
import { PICTURE_PATH, ProfilePictureEndpoint } from './profilePicture';
import { PubSub } from './pubsub';
import { parseWithinLimits, queryLimitErrors } from './queryLimits';
import { buildApiSchema } from './schema';
import { serveSocialImage } from './socialImage';
import { serveChatGraph } from './chatGraph';
import { serveFirmwareImage } from './resolvers/firmware';
import { setGatewaySigning, type GatewaySigningMode } from './resolvers/gatewayProvisioning';
import { Store } from './store';
import { VexoSyncEndpoint } from './vexoSync';

export interface DevServerOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  host?: string;
  /** Folder with the web build, served at / with index.html as fallback. */
  webRoot?: string;
  accessTokenTtlSeconds?: number;
  /** Replaces the seed modules, or rewrites the built seed data. */
  seed?: SeedData[] | ((base: Record<string, Row[]>) => Record<string, Row[]>);
  /** The instant the seed data is placed around (the timelines' weeks); default DEFAULT_SEED_CLOCK. */
  seedClock?: Date | string;
  /** Enables POST /api/__test/reset. Never on for the demo. */
  testControls?: boolean;
  oauthClientId?: string;
  /** Exact OAuth redirect addresses allowed besides loopback and the app scheme. */
  extraRedirectUris?: string[];
  /** Body of HTTP 401 answers: OAuth-style JSON (default) or plain text. */
  unauthorizedBody?: 'json' | 'text';
  pingIntervalMs?: number;
  /** The API's clock (ms): its `Date` header, and the time no sync window may end after. */
  clock?: () => number;
  /** The zone of days and weeks for people with none stored; UTC where none is given. */
  timeZone?: string;
  /** Moves the seed's running sessions along with `clock` (the demo); tests keep the seed still. */
  followClock?: boolean;
}

export interface DevServerStats {
  /** Calls of /oauth/token by grant type. */
  tokenCalls: Record<string, number>;
  signOutCalls: number;
  graphqlRequests: number;
  /** Headers of the last request to /graphql. */
  lastGraphqlHeaders: IncomingHttpHeaders | null;
  cableConnections: number;
}

export interface DevServer {
  /** Origin, e.g. http://127.0.0.1:4000 */
  url: string;
  /** API base: origin + "/api" */
  apiUrl: string;
  port: number;
  store: Store;
  stats: DevServerStats;
  /** The unit-sync endpoint: its stored uploads, and the replies tests script for it. */
  vexoSync: VexoSyncEndpoint;
  close(): Promise<void>;
  /** Back to the seed data; tokens and stats dropped. */
  reset(): void;
  /** Drops every connection and listens again on the same port. */
  restart(): Promise<void>;
  expireAccessTokens(): void;
  /** Pushes a payload to the subscriptions of a topic (e.g. "session:601"). */
  publish(topic: string, payload?: unknown): void;
  subscriberCount(topic: string): number;
  /** Issues a token pair for a demo login without the browser flow. */
  signIn(login: string): { accessToken: string; refreshToken: string };
  setUnauthorizedBody(kind: 'json' | 'text'): void;
  /** How provisioned gateways get their certificate and CA (until the next reset); "signed" by default. */
  gatewaySigning(mode: GatewaySigningMode): void;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function newStats(): DevServerStats {
  return {
    tokenCalls: {},
    signOutCalls: 0,
    graphqlRequests: 0,
    lastGraphqlHeaders: null,
    cableConnections: 0,
  };
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const seed = options.seed;
  const clock = () => (options.seedClock ? new Date(options.seedClock) : undefined);
  const apiClock = options.clock ?? (() => Date.now());
  // Each reset places the unit-data sessions from the API's time then.
  const store = new Store(() =>
    typeof seed === 'function'
      ? seed(buildSeed(undefined, clock(), new Date(apiClock())))
      : buildSeed(Array.isArray(seed) ? seed : undefined, clock(), new Date(apiClock())),
  );
  const tokens = new TokenStore(options.accessTokenTtlSeconds ?? 300);
  const pubsub = new PubSub();
  const stats = newStats();
  const vexoSync = new VexoSyncEndpoint(store, apiClock);
  const profilePictures = new ProfilePictureEndpoint(store);
  let unauthorizedBody = options.unauthorizedBody ?? 'json';
  const schema = buildApiSchema();
  const oauth = new OAuthEndpoints(
    {
      clientId: options.oauthClientId ?? 'kinvaro-mobile',
      extraRedirectUris: options.extraRedirectUris ?? [],
    },
    store,
    tokens,
    stats as OAuthStats,
  );

  const follow = options.followClock
    ? clockFollower(store, (clock() ?? new Date(DEFAULT_SEED_CLOCK)).getTime())
    : () => {};
  const contextFor = (accessToken: string | null): ApiContext | null => {
    follow(apiClock());
    const pair = tokens.findAccess(accessToken);
    const viewer = pair ? store.persons.get(pair.personId) : undefined;
    return viewer ? { store, pubsub, viewer, now: apiClock, timeZone: options.timeZone } : null;
  };

  // Too many tokens, too deep, too wide or too costly: refused before anything runs, as a request
  // error (400 under application/graphql-response+json, 200 under application/json). A document
  // over the token limit is never parsed; Yoga answers a parse error so. The others are refused
  // as a document that does not validate, which Yoga answers the same way.
  const queryLimitsPlugin: Plugin = {
    onParse({ setParseFn }) {
      setParseFn((source) => parseWithinLimits(typeof source === 'string' ? source : source.body));
    },
    onValidate({ context, validateFn, setValidationFn }) {
      setValidationFn((schema, document, ...rest) => {
        const errors = validateFn(schema, document, ...rest);
        if (errors.length > 0) return errors;
        const { variables, operationName } = context.params;
        return queryLimitErrors(schema, document, variables, operationName);
      });
    },
  };
  const yoga = createYoga<{ api: ApiContext }, ApiContext>({
    schema,
    graphqlEndpoint: '/api/graphql',
    cors: false,
    graphiql: false,
    landingPage: false,
    maskedErrors: false,
    logging: false,
    context: ({ api }) => api,
    // No document cache: it would keep every refused document (tens of MB for a wide one).
    parserAndValidationCache: false,
    plugins: [queryLimitsPlugin],
  });

  const cable = new CableServer({
    schema,
    pingIntervalMs: options.pingIntervalMs ?? 3000,
    authenticate: (accessToken) => {
      stats.cableConnections += 1;
      return contextFor(accessToken);
    },
    isLive: (accessToken) => tokens.findAccess(accessToken) !== null,
  });
  tokens.onRevoked((accessToken) => cable.disconnectToken(accessToken));

  // The body is read here, under the cap of the other endpoints, before GraphQL sees any of it.
  const runGraphql = async (req: IncomingMessage, res: ServerResponse, url: URL, api: ApiContext) => {
    let body: string | undefined;
    if (req.method === 'POST') {
      try {
        body = await readBody(req);
      } catch (error) {
        if (error instanceof BodyTooLarge) return sendTooLarge(res, error);
        throw error;
      }
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers))
      for (const one of [value ?? []].flat()) headers.append(name, one);
    const answer = await yoga.fetch(
      `http://${req.headers.host ?? 'localhost'}${url.pathname}${url.search}`,
      { method: req.method, headers, body },
      { api },
    );
    res.writeHead(answer.status, Object.fromEntries(answer.headers));
    res.end(Buffer.from(await answer.arrayBuffer()));
  };

  const unauthorized = (res: ServerResponse) => {
    res.setHeader('WWW-Authenticate', 'Bearer');
    if (unauthorizedBody === 'text') sendText(res, 401, 'Unauthorized');
    else sendJson(res, 401, { error: 'invalid_token' });
  };

  const serveStatic = (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    const root = options.webRoot ? resolve(options.webRoot) : null;
    if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) return sendText(res, 404, 'Not found');
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return sendText(res, 400, 'Bad request');
    }
    let file = resolve(root, '.' + decoded);
    if (file !== root && !file.startsWith(root + sep)) return sendText(res, 404, 'Not found');
    const isFile = (p: string) => {
      try {
        return statSync(p).isFile();
      } catch {
        return false;
      }
    };
    if (!isFile(file)) file = resolve(root, 'index.html');
    if (!isFile(file)) return sendText(res, 404, 'Not found');
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // The phone sets its view of our clock from this header.
    res.setHeader('Date', new Date(apiClock()).toUTCString());
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (serveMapPicture(store, req, res, url)) return;
    if (path !== '/api' && !path.startsWith('/api/')) return serveStatic(req, res, path);

    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const route = `${req.method} ${path.replace(/\/+$/, '')}`;
    // Pictures take their own body cap, not the 256 KB one of the other endpoints.
    const picture = req.method === 'POST' ? PICTURE_PATH.exec(path) : null;
    if (picture) {
      const viewer = contextFor(bearerToken(req))?.viewer;
      if (!viewer) return unauthorized(res);
      return profilePictures.upload(req, res, decodeURIComponent(picture[1]!), viewer);
    }
    switch (route) {
      case 'GET /api/oauth/authorize':
      case 'POST /api/oauth/authorize':
        return oauth.authorize(req, res, url);
      case 'POST /api/oauth/token':
        return oauth.token(req, res);
      case 'DELETE /api/auth/identities/sign_out':
        return oauth.signOut(req, res);
      case 'POST /api/vexo_sync':
        return vexoSync.handle(req, res, url, contextFor(bearerToken(req))?.viewer ?? null);
      case 'POST /api/__test/reset':
        if (!options.testControls) break;
        server.reset();
        return sendJson(res, 200, { ok: true });
      default:
        if (path === '/api/graphql') {
          stats.graphqlRequests += 1;
          stats.lastGraphqlHeaders = { ...req.headers };
          const api = contextFor(bearerToken(req));
          if (!api) return unauthorized(res);
          return runGraphql(req, res, url, api);
        }
        if (req.method === 'GET' && serveSocialImage(store, url, res)) return;
        if (serveChatGraph(req.method, url, res)) return;
        if (serveReplay(store, req, res, url)) return;
        if (req.method === 'GET' && serveFirmwareImage(store, path, res)) return;
        if (req.method === 'GET' && profilePictures.serve(url, res)) return;
    }
    sendJson(res, 404, { error: 'not_found' });
  };

  const sockets = new Set<Socket>();
  const http: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { error: 'server_error', message: String(error) });
      else res.destroy();
    });
  });
  http.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  http.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path.replace(/\/+$/, '') === '/api/cable') cable.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  const listen = (port: number) =>
    new Promise<number>((resolvePort, reject) => {
      const onError = (error: Error) => reject(error);
      http.once('error', onError);
      http.listen(port, host, () => {
        http.off('error', onError);
        resolvePort((http.address() as AddressInfo).port);
      });
    });

  const dropConnections = () => {
    cable.terminateAll();
    for (const socket of sockets) socket.destroy();
    sockets.clear();
  };

  const stopListening = () =>
    new Promise<void>((done) => {
      dropConnections();
      http.close(() => done());
    });

  const port = await listen(options.port ?? 0);
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const server: DevServer = {
    url: origin,
    apiUrl: `${origin}/api`,
    port,
    store,
    stats,
    vexoSync,
    async close() {
      await stopListening();
      await cable.close();
      pubsub.clear();
    },
    reset() {
      store.reset();
      vexoSync.reset();
      tokens.clear();
      Object.assign(stats, newStats());
    },
    async restart() {
      await stopListening();
      await listen(port);
    },
    expireAccessTokens: () => tokens.expireAll(),
    publish: (topic, payload) => pubsub.publish(topic, payload),
    subscriberCount: (topic) => pubsub.subscriberCount(topic),
    signIn(login) {
      const person = store.persons.find((p) => p.login === login);
      if (!person) throw new Error(`No demo account ${login}`);
      const pair = tokens.issuePair(person.id);
      return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
    },
    setUnauthorizedBody(kind) {
      unauthorizedBody = kind;
    },
    gatewaySigning: (mode) => setGatewaySigning(store, mode),
  };
  return server;
}
