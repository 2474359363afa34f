import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { BROWSER_NAMES, DEBIAN_PATHS } from '../../scripts/ensure-chromium';

/** Flags that keep Chromium off the network (nothing but the local stack is reachable), and one for the mouse. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--gaia-url=http://127.0.0.1:9',
  '--google-apis-url=http://127.0.0.1:9',
  // Sandboxed iframes (the web view's pages) otherwise run in a process of their own, where
  // Playwright's mouse misses a button of a frame drawn turned (the player's full screen).
  '--disable-features=IsolateSandboxedIframes',
];

/** Finds the Chromium executable: `CHROMIUM_PATH`, else the first browser on PATH, else Debian's. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of BROWSER_NAMES) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  const installed = DEBIAN_PATHS.find((path) => existsSync(path));
  if (installed) return installed;
  throw new Error('No Chromium on PATH (install Debian’s "chromium" package or set CHROMIUM_PATH)');
}

/** Headless Chromium driven by playwright-core (which adds --no-sandbox itself). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}
