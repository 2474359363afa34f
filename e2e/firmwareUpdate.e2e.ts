/*
 * Drives the firmware update screens in a real browser, along the two routes by which staff can
 * reach an update. One test starts from an app message and updates the units the app itself has
 * sorted as upgradable; the other starts from the settings and picks a firmware version and one
 * unit by hand. Both follow the same order: wait until the list of units is complete, start the
 * update, then wait for the success states together with the "Done" button. Each test has its own
 * browser context, closed even when a step fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, signInAsStaff, shown, browserSuite, tap, scrollTo, TIMEOUT } from './support';

/** The update of the demo units: update mode, erase, upload, reboot and confirm, with the retries between. */
const UPDATE_TIMEOUT = 120_000;

/**
 * Both tests take their browser and server address from this one suite; only the context and page
 * are made per test.
 */
const suite = browserSuite();

/**
 * Gives the visible section headers in document order, trimmed, so a caller can check order and
 * counts in one comparison. It reads the page once and does not wait, so the sections must have
 * settled before the call.
 */
async function sectionHeaders(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="firmware-section-"]:visible')
    .evaluateAll((nodes) => nodes.map((n) => (n.textContent ?? '').trim()));
}

describe('firmware update', () => {
  test('a coach updates the units nearby from the "Firmware update available" message', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      const bell = page.getByTestId('app-messages-button').first();
      await bell.waitFor({ timeout: TIMEOUT });
      await tap(bell);
      const modal = page.getByTestId('app-messages-modal');
      await tap(modal.getByText('Firmware update available').first(), { timeout: TIMEOUT });

      // K002 and K004 are behind the latest firmware of their board, J001 runs it, the factory-test unit has none.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="firmware-section-"]').length >= 3,
        undefined,
        { timeout: TIMEOUT },
      );
      // Three sections can be there before this unit's row is, so its row is awaited separately.
      await shown(page, 'firmware-vexo-SIM:00:00:00:FF:01').waitFor({ timeout: TIMEOUT });
      // The whole header text is compared, so "Upgradable (1)" keeps the wait going until the
      // second unit has been counted. Without this the single read in sectionHeaders could catch a
      // half-filled list.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="firmware-section-Upgradable"]')?.textContent ===
          'Upgradable (2)',
        undefined,
        { timeout: TIMEOUT },
      );
      // The order of the sections is part of the check, and the counts add up to four units: 2 + 1
      // + 1.
      assert.deepEqual(await sectionHeaders(page), [
        'Upgradable (2)',
        'Up to Date (1)',
        'Not Upgradable (1)',
      ]);
      await screenshot(page, 'firmware-update-sections');

      await tap(shown(page, 'upgrade-button'));
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="firmware-section-In Progress"]')?.textContent ===
          'In Progress (2)',
        undefined,
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'firmware-update-in-progress');
      // Both conditions must hold in the same poll: exactly two state texts end in ": SUCCESS",
      // and the button has turned to "Done". The callback runs inside the page, so it cannot use
      // variables of this test.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="firmware-vexo-state"]')].filter((n) =>
            (n.textContent ?? '').endsWith(': SUCCESS'),
          ).length === 2 &&
          document.querySelector('[data-testid="upgrade-button"]')?.getAttribute('aria-label') === 'Done',
        undefined,
        { timeout: UPDATE_TIMEOUT },
      );
      await screenshot(page, 'firmware-update-done');
      // The button keeps its test id when its label changes, so this press is "Done" and leads
      // back to the home screen instead of starting an update.
      await tap(shown(page, 'upgrade-button'));
      await page.getByTestId('Dashboard-Home').first().waitFor({ timeout: TIMEOUT });
      // Compared last, so that errors gathered at any step of the run count, including the return
      // to the home screen.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('the service’s staff member chooses firmware and units by hand', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'multiclub', 'Kinvaro FC');
      await tap(shown(page, 'Dashboard-More'));
      await tap(shown(page, 'settings-row-Update VEXO'));
      await shown(page, 'firmware-select-card').waitFor({ timeout: TIMEOUT });
      await page.getByText('Select firmware version').first().waitFor({ timeout: TIMEOUT });
      // Units come in as their boards are read and the list is sorted by name, so rows move
      // until all eight in range are listed.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="ble-vexo-SIM:"]').length === 8,
        undefined,
        { timeout: TIMEOUT },
      );
      // The attribute is text, hence 'true' as a string. With no firmware or unit chosen yet, the
      // update control has to be disabled.
      assert.equal(await shown(page, 'update-selected-vexos').getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'firmware-update-manual');

      // Choose 0.1.2 of the release variant, tick K002 and update it.
      await tap(shown(page, 'firmware-select-card').getByTestId('collapse-button'));
      await tap(shown(page, 'select-version'));
      await tap(shown(page, 'select-version-modal').getByText('0.1.2 (master)'), { timeout: TIMEOUT });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="chosen-firmware"]')?.textContent === '0.1.2',
        undefined,
        { timeout: TIMEOUT },
      );
      // The version shows as chosen while the modal may still be closing, and a modal on top would
      // take the press meant for the unit's row.
      await page.getByTestId('select-version-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      // The open card leaves the list a short window: scroll K002 into it before the press, as a
      // press the list scrolls under is cancelled.
      await scrollTo(shown(page, 'ble-vexo-SIM:00:00:00:03:EA'));
      await tap(shown(page, 'ble-vexo-SIM:00:00:00:03:EA'));
      await screenshot(page, 'firmware-update-manual-chosen');
      await tap(shown(page, 'update-selected-vexos'));
      // The nested selector ties the state text to this unit's row, so another row's success could
      // not satisfy the wait.
      await page.waitForFunction(
        () =>
          document.querySelector(
            '[data-testid="firmware-vexo-SIM:00:00:00:03:EA"] [data-testid="firmware-vexo-state"]',
          )?.textContent === '1002: SUCCESS' &&
          document.querySelector('[data-testid="upgrade-button"]')?.getAttribute('aria-label') === 'Done',
        undefined,
        { timeout: UPDATE_TIMEOUT },
      );
      // Of the eight units listed, only the ticked one may be in the update. The prefix runs up to
      // "SIM" because a shorter "firmware-vexo-" would also count the "firmware-vexo-state"
      // elements.
      assert.equal(await page.locator('[data-testid^="firmware-vexo-SIM"]:visible').count(), 1);
      await screenshot(page, 'firmware-update-manual-done');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
