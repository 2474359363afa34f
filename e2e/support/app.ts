import type { Browser, BrowserContext, Page } from 'playwright-core';
import { suiteNow } from './clock';
import { PHONE } from './phone';
import { watchErrors } from './watch';

export interface OpenAppOptions {
  /** Starts the page's clock at this instant (the suite's now unless given); from there it runs
   *  as usual (timers included). */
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
  await context.clock.install({ time: new Date(options.clock ?? suiteNow()) });
  await context.addInitScript(() => {
    (globalThis as { E2E_TEST?: boolean }).E2E_TEST = true;
  });
  const { errors, expectErrors } = watchErrors(context, url.replace(/^https?:\/\/[^/]+/, '') || '/');
  const page = await context.newPage();
  await page.goto(url);
  return { context, page, errors, expectErrors };
}
