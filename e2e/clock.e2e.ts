// The suite's one clock: a file pinned to an instant sees it in its local API and in its pages.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSuite, openApp, suiteMs } from './support';

const PINNED = '2031-07-14T09:30:00.000Z';
const suite = browserSuite({ clock: PINNED });
// What a page, a request and a test take between two readings of the clock, at most.
const SLACK_MS = 5_000;

test('the local API and the page read the suite’s clock', async () => {
  const { context, page } = await openApp(suite.browser, suite.stack.url);
  try {
    const before = suiteMs();
    assert.ok(
      before >= Date.parse(PINNED) && before - Date.parse(PINNED) < 60_000,
      'the suite starts at the pin',
    );
    // eslint-disable-next-line suite-clock/no-wall-clock -- the page's own clock is what is checked
    const pageNow = await page.evaluate(() => Date.now());
    const header = (await fetch(`${suite.stack.url}/api/graphql`, { method: 'HEAD' })).headers.get('date');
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
  } finally {
    await context.close();
  }
});
