import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, openApp, press, screenshot, signIn, visible, TIMEOUT } from './support';

const suite = browserSuite();

/** What the first person's records carry, and the second person's. */
const FIRST = ['athlete@kinvaro.test', 'Jamie Lindqvist'];
const SECOND = 'vexoassign@kinvaro.test';

/** Everything the page keeps in its storage, as one text. */
const storage = (page: Page) =>
  page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }));

/** Waits until the page's persisted cache holds the text. */
async function persisted(page: Page, text: string) {
  await page.waitForFunction((wanted) => JSON.stringify({ ...localStorage }).includes(wanted), text, {
    timeout: TIMEOUT,
  });
}

/** The athlete signs in and their home page is shown, with their records persisted. */
async function firstPersonSignsIn(page: Page) {
  await signIn(page, 'athlete');
  await visible(page, 'AthleteHomePages');
  for (const text of FIRST) await persisted(page, text);
}

/** The second person signs in on the page and gets as far as their own first screen. */
async function secondPersonSignsIn(page: Page) {
  await signIn(page, 'vexoassign');
  await visible(page, 'vexo-assignment-intro');
  await persisted(page, SECOND);
  const kept = await storage(page);
  for (const text of FIRST) assert.equal(kept.includes(text), false, `storage still holds ${text}`);
}

describe('the next person on the same browser', () => {
  test('finds nothing of the person who signed out before them in storage', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await firstPersonSignsIn(page);
      await press(page, 'Dashboard-More');
      await press(page, 'settings-row-Sign Out');
      await visible(page, 'sign-in-button');
      await secondPersonSignsIn(page);
      await screenshot(page, 'next-person-signed-in');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('finds nothing of the person who only closed the tab, their sign-in gone with it', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await firstPersonSignsIn(page);
      // A new tab of the same browser: the sign-in stayed with the closed tab, the cache did not.
      const next = await context.newPage();
      await page.close();
      await next.goto(suite.stack.url);
      await visible(next, 'sign-in-button');
      await secondPersonSignsIn(next);
      // the suite's watch covers every page of the context, this new tab too
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
