/*
 * Walks a staff account through the gateway provisioning steps, the indoor plan and the radio form
 * of a tag, in a browser against the demo data. The first test is one long road in which each
 * screen is reached from the one before, so its steps cannot be reordered. The others, one for
 * each entry of WINDOWS, go straight to the radio form and measure its labels and values at that
 * window size. The errors collected by openApp must be an empty list at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  press,
  screenshot,
  shown,
  signInAsStaff,
  visible,
  browserSuite,
  scrollTo,
  tap,
  TIMEOUT,
  PHONE,
  inView,
} from './support';

/** K002 of the demo units, which also acts as an indoor tag. */
const TAG_UNIT = 'SIM:00:00:00:03:EA';

const suite = browserSuite();

const message = (page: Page) => shown(page, 'gateway-provisioning-message');

/**
 * Takes one provisioning step: presses Next, waits for the state's exact name and then compares
 * the message. The message is read once, without waiting, so it has to change together with the
 * state. Calls must come in the order of the steps.
 */
async function next(page: Page, state: string, text: string) {
  await press(page, 'gateway-provisioning-step-next');
  await page.getByText(state, { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await message(page).textContent(), text);
}

const WINDOWS = [PHONE, { width: 320, height: 568 }, { width: 844, height: 390 }] as const;

/** The radio form's selects, each with the header of its list and the value it starts on. */
const RADIO_SELECTS = [
  ['radio-channel', 'Channel', '5'],
  ['radio-prf', 'PRF', 'LOCALISATION_RADIO_PRF_16M'],
  ['radio-data-rate', 'Data Rate', 'LOCALISATION_RADIO_DATA_RATE_6M8'],
  ['radio-preamble-length', 'Preamble Length', 'LOCALISATION_RADIO_PREAMBLE_LEN_128'],
] as const;

describe('installation tools', () => {
  test('the service’s staff provision the demo gateway, then diagnose the indoor anchors and a tag', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'multiclub', 'Kinvaro FC');
      await press(page, 'Dashboard-More');
      await scrollTo(shown(page, 'settings-row-Gateway Provisioning'));
      await press(page, 'settings-row-Gateway Provisioning');
      await page.getByText('INIT', { exact: true }).waitFor({ timeout: TIMEOUT });
      await shown(page, 'gateway-provisioning-for')
        .getByText(/^Provisioning a Gateway for Kinvaro Football Group \(\d+\)$/)
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await message(page).textContent(), "Press 'Next' to start provisioning the Gateway.");
      await screenshot(page, 'gateway-provisioning-start');

      // The demo gateway comes into range a moment after the phone asks for it.
      await press(page, 'gateway-provisioning-step-next');
      // This first step does not go through next, because the hint and the disabled button have to
      // be seen between the press and the result.
      await page.getByText('Hold your phone close to the Gateway...').waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, 'gateway-provisioning-step-next').getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'gateway-provisioning-hold');
      await page.getByText('READ_GATEWAY_ID_COMPLETE', { exact: true }).waitFor({ timeout: TIMEOUT });

      const cont = "Press 'Next' to continue.";
      await next(page, 'WRITE_PROVISIONING_START_COMPLETE', cont);
      await next(page, 'READ_CSR_COMPLETE', cont);
      await press(page, 'gateway-provisioning-data-switch');
      await page.getByText('Serial Number: GW-DEMO-0001').waitFor({ timeout: TIMEOUT });
      await page.getByText('Gateway Provisioning Step: 2').waitFor({ timeout: TIMEOUT });
      await press(page, 'gateway-provisioning-csr-switch');
      await page.getByText(/BEGIN CERTIFICATE REQUEST/).waitFor({ timeout: TIMEOUT });
      // Each character of the request takes the same width: five dashes as wide as "BEGIN".
      const widths = await shown(page, 'gateway-provisioning-csr-text').evaluate((node) => {
        // A Range needs a text node for its character offsets, so the walker fetches the first one
        // below the element. If the request starts at offset 0, the range covers 0 to 5 for the
        // dashes and 5 to 10 for BEGIN.
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        const text = walker.nextNode()!;
        const start = text.textContent!.indexOf('-----BEGIN');
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, start + 5);
        const dashes = range.getBoundingClientRect().width;
        // The range is reused, so the dashes' width had to be read before this. Moving the start
        // to the old end leaves the range empty until the end is moved as well.
        range.setStart(text, start + 5);
        range.setEnd(text, start + 10);
        return { dashes, begin: range.getBoundingClientRect().width };
      });
      // In a proportional font, five dashes and five capitals would normally differ by more than
      // the half pixel allowed here for rounding.
      assert.ok(
        Math.abs(widths.dashes - widths.begin) < 0.5,
        `"-----" is ${widths.dashes.toFixed(1)} wide, "BEGIN" ${widths.begin.toFixed(1)}`,
      );
      await screenshot(page, 'gateway-provisioning-csr');
      await next(page, 'SEND_PROVISIONING_MUTATION_COMPLETE', cont);
      await next(page, 'WAIT_FOR_CERTIFICATE_COMPLETE', cont);
      await next(page, 'WRITE_CERTIFICATE_COMPLETE', 'Done!');
      assert.equal(await shown(page, 'gateway-provisioning-step-next').getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'gateway-provisioning-done');

      await press(page, 'header-back');
      await press(page, 'settings-row-Indoor Debug');
      await press(page, `ble-vexo-${TAG_UNIT}`);
      await visible(page, 'indoor-visualisation');
      // Four placed anchors of the demo hall and one still waiting above it.
      for (const address of ['1', '2', '3', '4', '5']) {
        await page.locator(`[id="anchor-${address}"]`).waitFor({ timeout: TIMEOUT });
      }
      // The unit's address contains colons, which a # selector would read as pseudo-classes; an
      // attribute selector takes them as they are.
      const tag = page.locator(`[id="tag-${TAG_UNIT}"]`);
      await tag.waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'indoor-debug-plan');

      await tap(tag);
      await visible(page, 'tag-details-modal');
      await shown(page, 'tag-position')
        .getByText(/^x: -?\d.*, y: -?\d/)
        .waitFor({ timeout: TIMEOUT });
      // Sorted by the first anchor, then the second; each with its last-seen time.
      const pairs = await page
        .locator('[data-testid="tag-anchor-pair"]:visible')
        .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent ?? '')));
      // Just the two addresses are compared here, since the last-seen cell has no fixed value; the
      // next check wants digits in it.
      assert.deepEqual(
        pairs.map((cells) => cells.slice(0, 2)),
        [
          ['0x0001', '0x0004'],
          ['0x0002', '0x0001'],
          ['0x0002', '0x0003'],
        ],
      );
      // every is true of an empty list, but the comparison above has already fixed the number of
      // rows at three. A missing third cell becomes an empty string and fails.
      assert.ok(pairs.every((cells) => /^\d+$/.test(cells[2] ?? '')));
      // The details slide up: wait until the sheet's backdrop covers the whole screen.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="indoor-details-backdrop"]')?.getBoundingClientRect().top ===
          0,
        undefined,
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'indoor-debug-tag-details');

      // Channel 7 with the rest left at the defaults, written to the unit's radio.
      await press(page, 'radio-channel');
      await tap(shown(page, 'radio-channel-modal').getByText('7', { exact: true }), { timeout: TIMEOUT });
      await tap(shown(page, 'radio-channel-modal-backdrop'), {
        position: { x: 20, y: 20 },
        timeout: TIMEOUT,
      });
      await shown(page, 'radio-channel').getByText('7', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The list slides away over the sheet's button: press it once the list has gone.
      await page.getByTestId('radio-channel-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await press(page, 'write-radio-settings');
      await page.getByTestId('tag-details-modal').waitFor({ state: 'detached', timeout: TIMEOUT });
      await tag.waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'indoor-debug-written');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
  for (const size of WINDOWS) {
    test(`${size.width}×${size.height}: each select of the radio form has its name drawn just above its whole value`, async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.stack.url, size);
      try {
        await signInAsStaff(page, 'multiclub', 'Kinvaro FC');
        await press(page, 'Dashboard-More');
        await scrollTo(shown(page, 'settings-row-Indoor Debug'));
        await press(page, 'settings-row-Indoor Debug');
        await scrollTo(shown(page, `ble-vexo-${TAG_UNIT}`));
        await press(page, `ble-vexo-${TAG_UNIT}`);
        await visible(page, 'indoor-visualisation');
        const tag = page.locator(`[id="tag-${TAG_UNIT}"]`);
        await tag.waitFor({ timeout: TIMEOUT });
        await tap(tag);
        await visible(page, 'tag-details-modal');
        const details = shown(page, 'tag-details-modal');
        for (const [testId, name, value] of RADIO_SELECTS) {
          const select = shown(page, testId);
          await scrollTo(select);
          const label = details.getByText(name, { exact: true });
          // The exact match matters: PRF is also part of LOCALISATION_RADIO_PRF_16M, and a looser
          // search would find both. There has to be a single match for the label's box to be
          // measured.
          assert.equal(await label.count(), 1, `one "${name}" label in the radio form`);
          await inView(label);
          await inView(select);
          const [over, under] = [(await label.boundingBox())!, (await select.boundingBox())!];
          // A label at 100 that is 16 high ends at 116; with its select at 120 the gap is 4,
          // within the 0 to 12 allowed. A negative gap means that the two overlap.
          const gap = under.y - (over.y + over.height);
          assert.ok(gap >= 0 && gap <= 12, `"${name}" ends ${gap.toFixed(1)} px above its select`);
          assert.ok(
            Math.abs(over.x - under.x) <= 1,
            `"${name}" starts at x ${over.x}, its select at ${under.x}`,
          );
          // The value itself, whose last characters tell it from the others, is not cut either.
          const whole = await select.evaluate((button, text) => {
            // The first div with exactly this text is taken, outer ones before inner ones. When
            // scrollWidth or scrollHeight exceeds the box, the content does not fit; 1 px is
            // allowed for rounding. If no div matches, the result is false, so a select showing
            // another value fails too.
            const node = [...button.querySelectorAll('div')].find((div) => div.textContent === text);
            return (
              !!node && node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1
            );
          }, value);
          assert.ok(whole, `the ${name} select cuts "${value}"`);
        }
        await screenshot(page, `indoor-debug-radio-labels-${size.width}x${size.height}`);
        assert.deepEqual(errors, []);
      } catch (error) {
        // Taken here because the finally block closes the context, after which there is no page to
        // photograph. The error is thrown again so that the test still fails.
        await screenshot(page, `indoor-debug-radio-labels-${size.width}x${size.height}-failure`);
        throw error;
      } finally {
        await context.close();
      }
    });
  }
});
