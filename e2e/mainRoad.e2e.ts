/*
 * Checks the ways into the app: a coach's sign-in and return after a reload, an athlete's sign-in,
 * and the change of server from the sign-in page. The first two tests share createMenuItems, which
 * lists what the create menu offers to each kind of user. Each test opens the app in its own
 * context and ends by requiring that no errors were collected.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  pickClub,
  screenshot,
  signIn,
  signInAsStaff,
  browserSuite,
  visible,
  TIMEOUT,
  tap,
} from './support';

const suite = browserSuite();

/** Opens the create menu and lists its item ids once the `expected` ones are drawn. */
async function createMenuItems(page: Page, expected: string[]): Promise<string[]> {
  await tap(page.getByRole('tab', { name: 'Create' }));
  await visible(page, 'dashboard-create-modal-list');
  // Flag-guarded items appear only when their flag's answer is in.
  for (const id of expected) await visible(page, id);
  // evaluateAll does not wait and takes the nodes present at that moment, which is why the
  // expected ones are waited for first. The ids come back in document order, so callers check the
  // order and any extra item along with the presence.
  const ids = await page
    .getByTestId('dashboard-create-modal-list')
    .locator('[data-testid^="Fab-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids;
}

describe('the main road', () => {
  test('a coach signs in, picks the club, sees the coach tabs and the create menu, and stays signed in after a restart', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      for (const id of ['Dashboard-Home', 'Dashboard-Timeline', 'Dashboard-Create', 'Dashboard-More']) {
        await visible(page, id);
      }
      // Staff of the picked club, which has chat on: the fourth tab is the chat, not the profile.
      await visible(page, 'Dashboard-Chat');
      // count answers at once, so a 0 means something only now that the chat tab is drawn.
      assert.equal(await page.getByTestId('Dashboard-Profile').count(), 0);
      await visible(page, 'CoachHomePages');
      await screenshot(page, 'coach-home');

      const coachItems = ['Fab-NewSession', 'Fab-Survey', 'Fab-SyncVexoData', 'Fab-LiveSession'];
      assert.deepEqual(await createMenuItems(page, coachItems), coachItems);
      await screenshot(page, 'coach-create-menu');

      await tap(page.getByTestId('Fab-NewSession'));
      await visible(page, 'NewSession-scroll-view');
      // The new screen can be visible while the menu is still closing, so the menu has to be gone
      // before the screenshot.
      await page.getByTestId('dashboard-create-modal-list').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await page
        .getByTestId('navigation-header')
        .filter({ hasText: /new session/i })
        .waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'coach-new-session');

      // The picked club is not kept across starts: the stored tokens still sign the coach
      // in, straight to the club picker, with no OAuth page.
      await page.reload();
      await visible(page, 'clubsList');
      assert.equal(await page.getByTestId('sign-in-button').count(), 0);
      // The matching addresses are compared with an empty list rather than counted, so a failure
      // prints the one that was found.
      assert.deepEqual(
        page
          .context()
          .pages()
          .map((p) => p.url())
          .filter((url) => url.includes('/oauth/authorize')),
        [],
      );
      await screenshot(page, 'coach-after-restart');
      await pickClub(page, 'Kinvaro FC');
      await visible(page, 'Dashboard-Home');
      await visible(page, 'CoachHomePages');
      await screenshot(page, 'coach-after-restart-home');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('an athlete signs in and sees the athlete tabs and create menu', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signIn(page, 'athlete');
      for (const id of [
        'Dashboard-Home',
        'Dashboard-Timeline',
        'Dashboard-Create',
        'Dashboard-Profile',
        'Dashboard-More',
      ]) {
        await visible(page, id);
      }
      assert.equal(await page.getByTestId('Dashboard-Chat').count(), 0);
      await visible(page, 'AthleteHomePages');
      await screenshot(page, 'athlete-home');

      // Equality with the whole list also shows that Fab-Survey and Fab-LiveSession, which the
      // coach gets, are not offered.
      const athleteItems = ['Fab-NewSession', 'Fab-SyncVexoData'];
      assert.deepEqual(await createMenuItems(page, athleteItems), athleteItems);
      // The athlete's club has unit sync on, so "Sync Data" opens the sync road once the answer is in.
      const sync = page.getByTestId('Fab-SyncVexoData');
      // The item can be drawn while still disabled. The handle is passed into the page, where its
      // attribute is looked at until it is no longer true; a missing attribute passes as well.
      await page.waitForFunction(
        (el) => el?.getAttribute('aria-disabled') !== 'true',
        await sync.elementHandle(),
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'athlete-create-menu');
      await tap(sync);
      await page
        .getByTestId('navigation-header')
        .filter({ hasText: /sync vexo data/i })
        .waitFor({ timeout: TIMEOUT });
      await page.getByTestId('dashboard-create-modal-list').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await screenshot(page, 'athlete-sync');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('seven presses on the logo open the server selection, which refuses a malformed address', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      const logo = page.getByTestId('sign-in-logo');
      // Six presses must leave the sign-in button in view, and one more opens the form; checking
      // in between shows that fewer than seven would not do.
      for (let i = 0; i < 6; i += 1) await tap(logo);
      await visible(page, 'sign-in-button');
      await tap(logo);
      await visible(page, 'server-address');

      await page.getByTestId('server-address').fill('ftp://files.example.test');
      await tap(page.getByTestId('server-reload'));
      await page.getByText(/starting with http:\/\/ or https:\/\//).waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'server-selection-refused');
      // getItem gives null for a key that is not stored, so the refused address was not kept.
      assert.equal(await page.evaluate(() => localStorage.getItem('apiUrl')), null);

      // A well-formed address is stored and the app restarts on it.
      await page.getByTestId('server-address').fill(`${suite.stack.url}/api`);
      // The wait for load is started before the press; started afterwards, it could miss a quick
      // restart and run into its timeout.
      await Promise.all([
        page.waitForEvent('load', { timeout: TIMEOUT }),
        tap(page.getByTestId('server-reload')),
      ]);
      await visible(page, 'sign-in-button');
      // Local storage outlives the reload, so this reads what the app kept, with /api still at the
      // end.
      assert.equal(await page.evaluate(() => localStorage.getItem('apiUrl')), `${suite.stack.url}/api`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
