import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Row } from '../../devserver/data/types';
import { startDevServer, type DevServer } from '../../devserver/server';
import { pinSuiteClock, suiteMs } from './clock';

const ROOT = path.resolve(__dirname, '../..');

/** A stored row read field by field, for tables whose row type a test does not name. */
export type AnyRow = Row & { [field: string]: unknown };

export interface StackOptions {
  /** Directory of the web build to serve, relative to the repo root (default "dist"). */
  webRoot?: string;
  /** The instant the seed data is placed around (timelines). The suite's clock restarts there, so
   *  the local API and the pages `openApp` opens run on from it too. */
  seedClock?: Date | string;
  /** Pins the suite's clock (the local API's and the pages') at this instant without moving the
   *  seed: for a file that needs an hour of its own. */
  clock?: Date | string;
}

export interface Stack {
  /** Origin that serves both the web app and the API under `/api`. */
  url: string;
  /** The local API's own handle: store, stats, publish(), signIn(login), … */
  server: DevServer;
  close(): Promise<void>;
}

/** Starts the local API with the web build on one free port, with its test controls on; its
 *  clock is the suite's (./clock). */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const webRoot = path.resolve(ROOT, options.webRoot ?? 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" (or "npm run test:e2e")`);
  }
  const pinned = options.clock ?? options.seedClock;
  if (pinned !== undefined) pinSuiteClock(pinned);
  const server = await startDevServer({
    port: 0,
    webRoot,
    testControls: true,
    seedClock: options.seedClock,
    clock: suiteMs,
  });
  const url = server.url.replace(/\/$/, '');
  return {
    url,
    server,
    close: async () => {
      await server.close();
    },
  };
}
