/*
 * Follows app messages from the bell on the home screen to the server's store. The test waits for
 * the push registration and the unread label, opens the list, swipes the first card away and then
 * checks the result on both sides. The page shows what the user sees, while the store tells
 * whether the dismissal arrived and whether it touched only that one message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  screenshot,
  signInAsStaff,
  browserSuite,
  waitUntil,
  type AnyRow,
  TIMEOUT,
  tap,
} from './support';

const suite = browserSuite();

/**
 * A function, so suite.stack is first read while a test runs and not while this module loads.
 */
const store = () => suite.stack.server.store;

/**
 * Returns the whole trimmed text of each card in document order, body included. That is why the
 * assertions on it match only the beginning.
 */
async function cardTitles(page: Page): Promise<string[]> {
  return page
    .getByTestId('app-messages-modal')
    .getByTestId('AppMessageCard')
    .evaluateAll((cards) => cards.map((card) => (card.textContent ?? '').trim()));
}

describe('app messages', () => {
  test('a coach opens the app messages from the home bell and swipes one away', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await page.getByTestId('Dashboard-Home').first().waitFor({ timeout: TIMEOUT });

      // The sign-in registers this browser's (fake) push token with the server.
      await waitUntil(
        () =>
          store()
            .table<AnyRow>('mobileDevices')
            .all()
            .some((device) => device.personId === '101'),
        'the push registration',
      );

      const bell = page.getByTestId('app-messages-button').first();
      await bell.waitFor({ timeout: TIMEOUT });
      // The bell can be there before the unread messages have arrived. Waiting for its label keeps
      // the tap from opening a list that is still empty.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="app-messages-button"]')?.getAttribute('aria-label') ===
          'Unread AppMessages',
        undefined,
        { timeout: TIMEOUT },
      );
      await tap(bell);

      const modal = page.getByTestId('app-messages-modal');
      await modal.getByText('App Messages').waitFor({ timeout: TIMEOUT });
      await modal.getByTestId('AppMessageCard').first().waitFor({ timeout: TIMEOUT });
      const before = await cardTitles(page);
      // Latest first; the survey notice has no card.
      assert.equal(before.length, 4);
      assert.match(before[0]!, /^New Sessions Detected/);
      assert.match(before[1]!, /^Firmware update available/);
      await screenshot(page, 'app-messages-modal');

      const card = modal.getByTestId('AppMessageCard').first();
      const box = await card.boundingBox();
      assert.ok(box, 'the first card has a box');
      // The press starts 20 pixels inside the card's left edge at half its height. With a card at
      // x 16 it goes down at 36 and is released at 276, after twelve moves of 20.
      const y = box.y + box.height / 2;
      const x = box.x + 20;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Moves in small steps so that the page receives a run of pointer moves, as from a finger,
      // and not a single jump.
      for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + step * 20, y);
      await page.mouse.up();

      // Checks the server before the page, since a card that has disappeared does not show that
      // the dismissal was stored.
      await waitUntil(
        () => store().appMessages.get('701')?.dismissed === true,
        'the dismissal on the server',
      );
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="app-messages-modal"] [data-testid="AppMessageCard"]')
            .length === 3,
        undefined,
        { timeout: TIMEOUT },
      );
      // The swipe must leave other messages alone. A missing message 713 would give undefined and
      // fail as well, so this also proves that it is seeded.
      assert.equal(store().appMessages.get('713')?.dismissed, false);
      await screenshot(page, 'app-messages-after-dismiss');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
