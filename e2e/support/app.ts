import type { Browser, BrowserContext, Page } from 'playwright-core';
import { suiteClockPinned, suiteNow } from './clock';
import { PHONE } from './phone';
import { watchErrors } from './watch';

export interface OpenAppOptions {
  /** Starts the page's clock at this instant (by default the suite's now where the file pinned its
   *  clock; otherwise the page keeps the machine's, which is the suite's); from there it runs as
   *  usual (timers included). */
  clock?: Date | string;
  /** The page's time zone, e.g. "Europe/Paris". */
  timezoneId?: string;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** The errors that will fail the test (also checked by the suite after it). */
  errors: string[];
  /** Lets errors matching `text` through: those a test brings about on purpose, such as a
   *  server told to fail (Chromium logs every failed request as a console error). */
  expectErrors(text: RegExp): void;
}

/**
 * Opens the app in a fresh browser context (empty storage), marked as an end-to-end run
 * (`E2E_TEST`: product analytics sends nothing). Its console errors and uncaught errors (outside
 * the allow-list of ./watch) fail the running test when it ends; `errors` holds them too.
 */
export async function openApp(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number } = PHONE,
  options: OpenAppOptions = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({ viewport, timezoneId: options.timezoneId });
  // A frozen Date would stall what measures time between frames (list batching, gestures).
  const clock = options.clock ?? (suiteClockPinned() ? suiteNow() : undefined);
  if (clock !== undefined) await context.clock.install({ time: new Date(clock) });
  await context.addInitScript(() => {
    (globalThis as { E2E_TEST?: boolean }).E2E_TEST = true;
  });
  const { errors, expectErrors } = watchErrors(context, url.replace(/^https?:\/\/[^/]+/, '') || '/');
  const page = await context.newPage();
  await page.goto(url);
  return { context, page, errors, expectErrors };
}
