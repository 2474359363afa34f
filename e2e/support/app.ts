import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * Opens the app in a fresh browser context (empty storage), marked as an end-to-end run
 * (`E2E_TEST`: product analytics sends nothing), and collects page errors, so a crash in the
 * app fails the test with its message.
 */
export interface OpenAppOptions {
  /** Starts the page's clock at this instant; from there it runs as usual (timers included). */
  clock?: Date | string;
  /** The page's time zone, e.g. "Europe/Paris". */
  timezoneId?: string;
}

export async function openApp(
  browser: Browser,
  url: string,
  viewport = { width: 390, height: 844 },
  options: OpenAppOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport, timezoneId: options.timezoneId });
  // A frozen Date would stall what measures time between frames (list batching, gestures).
  if (options.clock !== undefined) await context.clock.install({ time: new Date(options.clock) });
  await context.addInitScript(() => {
    (globalThis as { E2E_TEST?: boolean }).E2E_TEST = true;
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return { context, page, errors };
}
