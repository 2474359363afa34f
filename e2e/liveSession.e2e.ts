/*
 * Follows a coach through setting up a live session, from picking the session to its overview, and
 * on to the athletes list and a second look at the gateway choice. It is one test, because each
 * screen depends on what was chosen on the one before. Besides the screens it reads recorded data
 * through table, to see that the units and the gateway were stored against the chosen session. The
 * errors gathered on the way must come to an empty list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  screenshot,
  signInAsStaff,
  browserSuite,
  tap,
  visible,
  inView,
  pageInPlace,
  shownEnabled,
  TIMEOUT,
  table,
} from './support';

// Seed ids of the live-session demo data (devserver/data/liveSessions.ts).
const LIVE_TRAINING = '16311';
const MAIN_STAND_GATEWAY = '16502';
const FIRST_ATHLETES = ['16200', '16201'];
/**
 * Paired with FIRST_ATHLETES by position: 16200 gets KZ25 and 16201 gets KA26, so the two lists
 * must stay equally long.
 */
const UNITS = ['KZ25', 'KA26'];

const suite = browserSuite();

/** The Next button's disabled state, as the web build marks it. */
async function nextDisabled(page: Page): Promise<boolean> {
  const button = page.getByTestId('GatewaySelectionNextButton').locator('visible=true').first();
  // Read once, with no waiting for a change; a button without the attribute counts as enabled.
  return (await button.getAttribute('aria-disabled')) === 'true';
}

describe('live-session set-up', () => {
  test('a coach picks a live-ready session, pairs athletes with units, ticks a gateway and lands on the live session', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await tap(page.getByRole('tab', { name: 'Create' }));
      await visible(page, 'Fab-LiveSession');
      await tap(page.getByTestId('Fab-LiveSession'));

      await visible(page, 'LiveReadySessionList');
      await visible(page, `live-ready-session-${LIVE_TRAINING}`);
      await screenshot(page, 'live-session-select');
      await tap(page.getByTestId(`live-ready-session-${LIVE_TRAINING}`));

      await visible(page, 'assign-vexos-count');
      for (const [i, athleteId] of FIRST_ATHLETES.entries()) {
        await tap(page.getByTestId(`VexoAthleteSelect-${athleteId}`).locator('visible=true').first());
        const modal = page.getByTestId(`VexoAthleteSelect-${athleteId}-modal`);
        await modal.getByText('Not seeing your Vexo? Scroll down to load more').waitFor({ timeout: TIMEOUT });
        // The options run by label; the search narrows them to the one unit.
        const search = `VexoAthleteSelect-${athleteId}-search`;
        // Accepts the test id on the input itself or on an element around it, since fill needs the
        // input.
        await page
          .locator(`input[data-testid="${search}"], [data-testid="${search}"] input`)
          .first()
          .fill(UNITS[i]!);
        await tap(modal.getByText(UNITS[i]!, { exact: true }));
        // The list must be gone before the next round, where it could otherwise lie over the
        // second athlete's select.
        await modal.waitFor({ state: 'hidden', timeout: TIMEOUT });
        // Looked for inside this athlete's own select, so a unit given to the other athlete would
        // not pass.
        await page
          .getByTestId(`VexoAthleteSelect-${athleteId}`)
          .getByText(UNITS[i]!, { exact: true })
          .first()
          .waitFor({ timeout: TIMEOUT });
      }
      await screenshot(page, 'live-session-assign-athletes');
      await tap(page.getByTestId('assign-vexos-confirm').locator('visible=true').first());

      await visible(page, 'GatewaySelectionList');
      await visible(page, `gateway-${MAIN_STAND_GATEWAY}`);
      assert.equal(await nextDisabled(page), true, 'Next waits for a gateway');
      await screenshot(page, 'live-session-gateways');
      await tap(page.getByTestId(`gateway-${MAIN_STAND_GATEWAY}`));
      await inView(shownEnabled(page, 'GatewaySelectionNextButton'));
      await screenshot(page, 'live-session-gateway-ticked');

      // The units were saved against the two athletes' participations.
      const recorded = table(suite, 'dataRecordings')
        .all()
        .filter((r) => FIRST_ATHLETES.some((a) => r.participationId === `${LIVE_TRAINING}-${a}`));
      // The ids matched are 16311-16200 and 16311-16201. One save missed or one made twice would
      // change the count.
      assert.equal(recorded.length, 2);

      await tap(page.getByTestId('GatewaySelectionNextButton').locator('visible=true').first());
      await visible(page, 'live-session-info-modal');
      await screenshot(page, 'live-session-intro');
      await tap(page.getByTestId('confirm-modal'));
      await page.getByTestId('live-session-info-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await visible(page, 'live-session-info-box');
      // Read after the live session's box is on the screen. The comparison takes the whole list,
      // so a second gateway, or the same one recorded twice, fails as well.
      const gateways = table(suite, 'gatewaySessions')
        .all()
        .filter((g) => g.sessionId === LIVE_TRAINING);
      assert.deepEqual(
        gateways.map((g) => g.gatewayOwnershipId),
        [MAIN_STAND_GATEWAY],
      );
      await screenshot(page, 'live-session-overview');

      await tap(page.getByRole('tab', { name: 'Athletes', exact: true }).first());
      // The percentage itself is left open; any whole number will do.
      await page
        .getByText(/^\d+% Data Capture$/)
        .locator('visible=true')
        .first()
        .waitFor({ timeout: TIMEOUT });
      // The pager slides the page in: wait until the list, set in from the page's edge, is at rest.
      await pageInPlace(page, 'athletes-list', { left: 32 });
      await screenshot(page, 'live-session-athletes');

      // The session's button is looked for on the overview, so the test goes back to that tab
      // first.
      await tap(page.getByRole('tab', { name: 'Overview', exact: true }).first());
      await tap(page.getByTestId('training-session-fab').locator('visible=true').first());
      await visible(page, 'FAB-EditGatewaySelection');
      await tap(page.getByTestId('FAB-EditGatewaySelection'));
      await visible(page, `gateway-${MAIN_STAND_GATEWAY}`);
      // Opened again, the selection starts from the session's gateways: Main Stand is ticked.
      await inView(shownEnabled(page, 'GatewaySelectionNextButton'));
      await screenshot(page, 'live-session-configure-gateways');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
