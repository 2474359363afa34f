import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  browserSuite,
  inView,
  openApp,
  press,
  screenshot,
  scrollTo,
  shownEnabled,
  signInAsStaff,
  suiteMs,
  tap,
  titled,
  visible,
  TIMEOUT,
  PHONE,
} from './support';

// The seeded training with live data (devserver/data/sessionScreens.ts): it ended the day before
// the API's time at the reset, so early in a week it sits in the week before.
const LIVE_TRAINING = '613';
const MAIN_STAND_GATEWAY = '16502';

const suite = browserSuite();

/** The colour painted behind the text: that of the nearest box under it inside `within`, or none. */
const paintedBehind = (text: Locator, within: string) =>
  text.evaluate((node, stop) => {
    for (let box: Element | null = node; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      if (box.getAttribute('data-testid') === stop) return 'none';
    }
    return 'none';
  }, within);

// The timeline writes the clock as "kk:mm" (in UTC here): the hour after midnight is 24.
const hhmm = (iso: string) => {
  const at = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getUTCHours() || 24)}:${two(at.getUTCMinutes())}`;
};

/** Midnight (UTC) of the Monday of an instant's week, as the week tabs name it. */
const mondayOf = (ms: number) => {
  const day = new Date(ms);
  day.setUTCHours(0, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7));
  return day.toISOString().slice(0, 10);
};

/** The coach opens the live training from its week on the timeline: this week's, or the tab of
 *  the week before when it fell there. */
async function openLiveTraining(page: Page) {
  const row = suite.stack.server.store
    .table<{ id: string; startTime: string; endTime: string }>('sessions')
    .get(LIVE_TRAINING);
  assert.ok(row, 'the live training is seeded');
  await signInAsStaff(page, 'coach', 'Kinvaro FC');
  await press(page, 'tab-Timeline');
  const week = mondayOf(Date.parse(row.startTime));
  if (week !== mondayOf(suiteMs())) await press(page, `week-tab-${week}`);
  const card = page
    .getByTestId(`timeline-training-session-${row.startTime.slice(0, 10)}`)
    .filter({ hasText: `${hhmm(row.startTime)} - ${hhmm(row.endTime)}` })
    .first();
  await scrollTo(card);
  await tap(card);
  await titled(page, 'Training Session');
}

/** A gateway ticked, then Next once it is enabled. */
async function pressNext(page: Page) {
  // The seeded gateway session names no gateway: tick the club's Main Stand gateway.
  await press(page, `gateway-${MAIN_STAND_GATEWAY}`);
  await tap(shownEnabled(page, 'GatewaySelectionNextButton'));
}

async function configureGateways(page: Page) {
  await press(page, 'training-session-fab');
  await press(page, 'FAB-EditGatewaySelection');
  await visible(page, 'GatewaySelectionList');
}

describe('what the session screens draw', () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 844, height: 390 },
  ]) {
    test(`the live-data intro fits a ${size.width}×${size.height} window: every control in view`, async () => {
      const { context, page } = await openApp(suite.browser, suite.stack.url, size, { timezoneId: 'UTC' });
      try {
        await openLiveTraining(page);
        await visible(page, 'live-session-info-modal');
        await inView(page.getByTestId('pause-info-modal-close-button'));
        // What the window cannot hold is reached by scrolling inside the panel.
        await scrollTo(page.getByTestId('checkbox').locator('visible=true').first());
        await scrollTo(page.getByTestId('confirm-modal').locator('visible=true').first());
        await screenshot(page, `session-live-data-intro-${size.width}x${size.height}`);
        await press(page, 'confirm-modal');
        await page.getByTestId('live-session-info-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      } finally {
        await context.close();
      }
    });
  }

  test('the live-data intro is read on its own panel; Configure Gateways returns to the one open stack', async () => {
    const { context, page } = await openApp(suite.browser, suite.stack.url, PHONE, { timezoneId: 'UTC' });
    try {
      await openLiveTraining(page);
      await visible(page, 'live-session-info-modal');
      const heading = page.getByText('Getting started with live data').first();
      await inView(heading);
      for (const text of [
        heading,
        page.getByText('Data Tracking Score').first(),
        page.getByText("Don't show this again:").first(),
      ])
        assert.equal(await paintedBehind(text, 'live-session-info-modal'), 'rgb(255, 255, 255)');
      await screenshot(page, 'session-live-data-intro');
      await press(page, 'checkbox');
      await press(page, 'confirm-modal');
      await page.getByTestId('live-session-info-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });

      // The stack at its gateway selection, then the session's screen above it, as "Next" opens it.
      await configureGateways(page);
      await pressNext(page);
      await titled(page, 'Training Session');
      await configureGateways(page);
      assert.equal(
        await page.locator('[data-testid="GatewaySelectionList"]').count(),
        1,
        'one gateway selection is open',
      );
      await screenshot(page, 'session-configure-gateways-again');
      // Back: the session's screen the stack was opened from, then the home.
      await press(page, 'header-back');
      await titled(page, 'Training Session');
      await visible(page, 'training-session-fab');
      await press(page, 'header-back');
      await visible(page, 'tab-Timeline');
    } finally {
      await context.close();
    }
  });
});
