import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const SERVER_MODULE = path.join(ROOT, 'devserver/server.ts');

/**
 * What the harness relies on of the local API's handle; the rest (store, stats, publish(),
 * signIn(login), …) is there too, see `DevServer` in devserver/server.ts.
 */
export interface DevServerHandle {
  url: string;
  apiUrl: string;
  port: number;
  close(): Promise<void> | void;
  reset?(): Promise<void> | void;
  [key: string]: unknown;
}

export interface StackOptions {
  /** Directory of the web build to serve, relative to the repo root (default "dist"). */
  webRoot?: string;
  /** How long to wait for `devserver/server.ts` to appear while it is still being written. */
  waitForServerMs?: number;
  /** The instant the seed data is placed around (timelines); pair it with `openApp`'s `clock`. */
  seedClock?: Date | string;
}

export interface Stack {
  /** Origin that serves both the web app and the API under `/api`. */
  url: string;
  server: DevServerHandle;
  close(): Promise<void>;
}

async function waitForServerModule(timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!existsSync(SERVER_MODULE)) {
    if (Date.now() > deadline) throw new Error(`Local API not found: ${SERVER_MODULE} does not exist`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** Starts the local API with the web build on one free port, with its test controls on. */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const webRoot = path.resolve(ROOT, options.webRoot ?? 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" (or "npm run test:e2e")`);
  }
  await waitForServerModule(options.waitForServerMs ?? 60_000);
  // Loaded at run time so the harness builds before the local API exists.
  const mod = (await import(SERVER_MODULE)) as {
    startDevServer?: (o: Record<string, unknown>) => Promise<DevServerHandle>;
    default?: { startDevServer?: (o: Record<string, unknown>) => Promise<DevServerHandle> };
  };
  const start = mod.startDevServer ?? mod.default?.startDevServer;
  if (!start) throw new Error('devserver/server.ts exports no startDevServer');
  const server = await start({ port: 0, webRoot, testControls: true, seedClock: options.seedClock });
  const url = server.url.replace(/\/$/, '');
  return {
    url,
    server,
    close: async () => {
      await server.close();
    },
  };
}
