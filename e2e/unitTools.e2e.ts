/*
 * Checks two tools for units under the dashboard's More page: giving units a name and pinging
 * those in range. Each test signs in afresh in its own context and goes through the settings rows
 * to its screen. The naming tests compare the list on screen with the names in the local API's
 * store, so a name that changed in the page alone would fail. A shared helper covers a rename that
 * is accepted; the refused one is stepped through by hand, because its sheet stays open.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { vexoIdForSerial } from '../devserver/data/factories';
import {
  openApp,
  screenshot,
  signInAsStaff,
  shown,
  visible,
  press,
  browserSuite,
  scrollTo,
  TIMEOUT,
  inView,
  tap,
} from './support';

const suite = browserSuite();

/**
 * A function, so that the stack is read when a test runs and not while the module loads.
 */
const server = () => suite.stack.server;

/**
 * Needs the list of names open, and fits accepted names only: it waits for the sheet to go away,
 * which a refusal keeps open until the wait times out. The list shows both parts joined, so 'SG'
 * and '22' are awaited as SG22.
 */
async function rename(page: Page, serial: number, initials: string, number: string) {
  await press(page, `vexo-name-${serial}`);
  await visible(page, 'set-display-name-modal');
  await shown(page, 'vexo-initials').fill(initials);
  await shown(page, 'vexo-number').fill(number);
  await press(page, 'save-vexo-name');
  await page.getByTestId('set-display-name-modal').waitFor({ state: 'detached', timeout: TIMEOUT });
  await shown(page, `vexo-name-${serial}`)
    .getByText(initials + number)
    .waitFor({ timeout: TIMEOUT });
}

describe('unit tools', () => {
  test('a coach renames a unit with older firmware and one that takes signed names under "Set VEXO Names"', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await press(page, 'Dashboard-More');
      await press(page, 'settings-row-Set VEXO Names');
      await visible(page, 'vexo-name-1004');
      await visible(page, 'vexo-name-1002');
      await screenshot(page, 'unit-names-list');

      // 1004 takes its name as plain text, 1002 only as the API's rename message.
      await press(page, 'vexo-name-1004');
      await visible(page, 'set-display-name-modal');
      await shown(page, 'vexo-initials').fill('LG');
      await shown(page, 'vexo-number').fill('44');
      // The sheet slides in; wait until it has settled inside the window.
      await page.waitForFunction(
        () => {
          // A missing button gives no rectangle and counts as not settled, so the wait goes on.
          // Both edges are checked because a button still sliding is visible to the DOM before it
          // is inside the window, and the screenshot would catch it halfway.
          const rect = document.querySelector('[data-testid="save-vexo-name"]')?.getBoundingClientRect();
          return !!rect && rect.bottom <= window.innerHeight && rect.top > 0;
        },
        undefined,
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'unit-name-form');
      await press(page, 'save-vexo-name');
      await page.getByTestId('set-display-name-modal').waitFor({ state: 'detached', timeout: TIMEOUT });
      await shown(page, 'vexo-name-1004').getByText('LG44').waitFor({ timeout: TIMEOUT });

      await rename(page, 1002, 'SG', '22');
      await screenshot(page, 'unit-names-renamed');
      // The store is keyed by the unit's id, so the serial is converted first. Checking it for
      // both units proves that the plain-text name and the signed one each reached the server.
      assert.equal(server().store.vexos.get(vexoIdForSerial(1004))?.name, 'LG44');
      assert.equal(server().store.vexos.get(vexoIdForSerial(1002))?.name, 'SG22');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('the service’s staff ping every unit in range with "Vexo Pre-shipping Test"', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'multiclub', 'Kinvaro FC');
      await press(page, 'Dashboard-More');
      // The row is scrolled to first, since a press needs its target in view.
      await scrollTo(shown(page, 'settings-row-Vexo Pre-shipping Test'));
      await press(page, 'settings-row-Vexo Pre-shipping Test');
      await visible(page, 'pre-shipping-count');
      // Every demo unit in range takes its ping.
      await page
        .locator('[data-testid="pre-shipping-count"]', { hasText: /^Triggered 7\/7 devices$/ })
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, 'pre-shipping-count').textContent(), 'Triggered 7/7 devices');
      await screenshot(page, 'pre-shipping-test');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
  test('a refused name puts the unit’s older name back and shows the server’s reason', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await press(page, 'Dashboard-More');
      await press(page, 'settings-row-Set VEXO Names');
      await visible(page, 'vexo-name-1004');
      // QA11 goes to 1002, so the organisation refuses it for 1004, whose name K004 is of the old form.
      await rename(page, 1002, 'QA', '11');
      // Taken before the refused attempt, to compare with the store once the sheet is closed.
      const before = server().store.vexos.get(vexoIdForSerial(1004))?.name;

      await press(page, 'vexo-name-1004');
      await visible(page, 'set-display-name-modal');
      await shown(page, 'vexo-initials').fill('QA');
      await shown(page, 'vexo-number').fill('11');
      await press(page, 'save-vexo-name');
      // The texts are looked up inside the sheet, so a message elsewhere on the page cannot
      // satisfy them.
      const modal = shown(page, 'set-display-name-modal');
      await modal.getByText('Name has already been taken', { exact: true }).waitFor({ timeout: TIMEOUT });
      // A message can be rendered and still lie outside the window; this asks that the coach can
      // see it.
      await inView(modal.getByText('Name has already been taken', { exact: true }));
      // QA is two characters long, so the form's own complaint about initials must not appear
      // beside or in place of the server's reason.
      assert.equal(await modal.getByText('You must have 2 character initials').count(), 0);
      await screenshot(page, 'unit-name-refused');

      // The unit and the list have their older name again; QA11 stays with 1002 alone.
      await tap(shown(page, 'set-display-name-modal-backdrop'), { position: { x: 20, y: 20 } });
      await page.getByTestId('set-display-name-modal').waitFor({ state: 'detached', timeout: TIMEOUT });
      await shown(page, 'vexo-name-1004').getByText('K004').waitFor({ timeout: TIMEOUT });
      // Counts visible rows only. One match means that 1004 no longer shows the refused name while
      // 1002 keeps it; two would mean the list had not been put back.
      assert.equal(await page.locator('[data-testid^="vexo-name-"]:visible', { hasText: 'QA11' }).count(), 1);
      assert.equal(server().store.vexos.get(vexoIdForSerial(1004))?.name, before);
      assert.equal(server().store.vexos.get(vexoIdForSerial(1002))?.name, 'QA11');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
