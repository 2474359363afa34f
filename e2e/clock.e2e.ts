// The suite's one clock: the local API and the pages read it, as of the run's instant or as of an
// instant a file pins.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, openApp, RUN_AT, startStack, suiteMs } from './support';

const suite = browserSuite();
// What a page, a request and a test take between two readings of the clock, at most.
const SLACK_MS = 5_000;
// A whole run as of an instant takes less than this.
const RUN_MS = 3_600_000;

/** The page's and the local API's now against the suite's, read around them. */
async function clocksAgree(page: Page, url: string) {
  const before = suiteMs();
  // eslint-disable-next-line suite-clock/no-wall-clock -- the page's own clock is what is checked
  const pageNow = await page.evaluate(() => Date.now());
  const header = (await fetch(`${url}/api/graphql`, { method: 'HEAD' })).headers.get('date');
  const apiNow = Date.parse(String(header));
  const after = suiteMs();
  for (const [who, at] of [
    ['the page', pageNow],
    ['the local API', apiNow],
  ] as const) {
    assert.ok(
      at >= before - SLACK_MS && at <= after + SLACK_MS,
      `${who} reads ${new Date(at).toISOString()}, the suite ${new Date(before).toISOString()}`,
    );
  }
  return before;
}

test('the run’s instant: the suite, the local API and the page read it', async () => {
  const { context, page } = await openApp(suite.browser, suite.stack.url);
  try {
    const now = await clocksAgree(page, suite.stack.url);
    assert.ok(
      now >= RUN_AT - SLACK_MS && now < RUN_AT + RUN_MS,
      `the suite reads ${new Date(now).toISOString()}, the run started at ${new Date(RUN_AT).toISOString()}`,
    );
  } finally {
    await context.close();
  }
});

test('a pinned instant: the local API and the page follow the pin', async () => {
  const pinned = Date.parse('2031-07-14T09:30:00.000Z');
  // How long the stack and the page take to start depends on the machine's load: the clock may run
  // on from the pin by as much as that, no more.
  const started = performance.now();
  const stack = await startStack({ clock: new Date(pinned) });
  const { context, page } = await openApp(suite.browser, stack.url);
  try {
    const now = await clocksAgree(page, stack.url);
    const elapsed = performance.now() - started;
    assert.ok(
      now >= pinned && now - pinned <= elapsed + 1_000,
      `the suite runs on from the pin: ${now - pinned} ms after it, ${Math.round(elapsed)} ms since the stack started`,
    );
  } finally {
    await context.close();
    await stack.close();
  }
});
