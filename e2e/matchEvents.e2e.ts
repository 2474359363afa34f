/*
 * Drives the match Events tab in a real browser as a coach and checks each change twice: on the
 * timeline card and in the rows the suite's server holds. One long test carries its state from
 * step to step, so the order matters: the yellow card added first is later edited and deleted, and
 * the counts for the substitution build on it. Small helpers open the tab, measure where a card
 * stands and set the form's time. The last part publishes to the server's session topic itself to
 * end detection, then checks that leaving the match drops the subscription.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  openApp,
  screenshot,
  signInAsStaff,
  browserSuite,
  waitUntil,
  tap,
  shown,
  pageInPlace,
  choose,
  PHONE,
  TIMEOUT,
  scrollTo,
  table,
  rows,
} from './support';

// The evening of the demo league match (14:00 UTC); the match still being looked through was played three days before.
const CLOCK = '2026-11-14T20:30:00Z';

/**
 * The seed gets the same instant that openApp gives the page below, so the fixed dates in the test
 * ids and the expected times hold whatever the day of the run.
 */
const suite = browserSuite({ seedClock: CLOCK });

/**
 * A function, so the server is looked up when a test asks for it and not while the module loads.
 */
const api = () => suite.stack.server;

/** From the coach's timeline into the Events tab of the match of `day` at `time`. */
async function openEventsTab(page: Page, day: string, time: string) {
  await tap(page.getByTestId('tab-Timeline'));
  // The day is part of the test id, but title and time are needed as well to tell apart sessions
  // on the same day; first() then settles for one node if several still fit.
  const match = page
    .getByTestId(`timeline-match-session-${day}`)
    .filter({ hasText: 'League Match Session' })
    .filter({ hasText: time })
    .first();
  await scrollTo(match);
  await tap(match);
  await shown(page, 'MatchSession').waitFor({ timeout: TIMEOUT });
  await tap(page.getByRole('tab', { name: 'Events' }).first());
  await shown(page, 'match-event-timeline-list').waitFor({ timeout: TIMEOUT });
  // The tab slides in: wait until its list stands at the window's left edge.
  await pageInPlace(page, 'match-event-timeline-list');
}

/**
 * Playwright gives null for an element that isn't visible, so this fails with a clear message and
 * spares callers the null check.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'element has no box');
  return b;
}

/** Which half of the screen a timeline card stands in. */
async function side(page: Page, id: string): Promise<'left' | 'right'> {
  // Measures the button inside the card, not the card's own element, and compares its centre with
  // the middle of the phone. In a window 400 wide, a button at x 220 with width 160 has its centre
  // at 300, which is past 200 and so 'right'.
  const b = await box(shown(page, id).getByRole('button').first());
  return b.x + b.width / 2 < PHONE.width / 2 ? 'left' : 'right';
}

/**
 * Needs the event form to be open. The time goes in as HH:MM, and the modal has to be closed
 * before the rest of the form is used.
 */
async function pickTime(page: Page, time: string) {
  await tap(shown(page, 'match-event-form-time-picker-touch-area'));
  await page.getByTestId('match-event-form-time-picker-native-picker').fill(time);
  await tap(page.getByTestId('match-event-form-time-picker-modal-close'));
}

/**
 * Reads the table afresh at each call, so it can be polled in waitUntil. Events of other periods
 * are left out and can't disturb the counts.
 */
const recorded = () =>
  rows(suite, 'matchEvents').filter((r) => r.periodId === '9511' || r.periodId === '9512');

describe('match events', () => {
  test('a coach adds, edits and deletes events, answers detected ones, and sees detection end', async () => {
    // With the page in UTC, a time typed as 14:25 is stored as 14:25Z; another zone would shift
    // the occurredAt values checked below.
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      clock: CLOCK,
      timezoneId: 'UTC',
    });
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await openEventsTab(page, '2026-11-14', '14:00');

      // Markers, our events on the left, the opponent's on the right, both teams as a strip.
      await shown(page, 'generic-event-start').getByText('League Match Started').waitFor();
      await shown(page, 'generic-event-1').getByText('2nd Half Start').waitFor();
      assert.equal(await side(page, '9531'), 'left');
      assert.equal(await side(page, '9532'), 'right');
      await shown(page, '9531').getByText('Casey Mbeki').waitFor();
      await shown(page, '9537').getByText('EVENT').waitFor();
      await shown(page, '9533').getByText("38' - Corner Kick").waitFor();
      await shown(page, 'detected-match-events-banner').waitFor();
      await screenshot(page, 'match-events-timeline');

      // Add a yellow card for Casey at 14:25: the form shows the minute, the card lands in time order.
      const before = new Set(recorded().map((r) => r.id));
      await tap(shown(page, 'add-event-button-timeline'));
      await shown(page, 'form-container').getByText('Add Event').waitFor();
      await choose(page, 'match-event-form-event-type', 'Yellow Card', { closesOnPick: true });
      await choose(page, 'match-event-form-athletes', 'Casey Mbeki', { closesOnPick: true });
      await pickTime(page, '14:25');
      // The minute follows from the start of the match: 14:25 less 14:00 gives 25.
      await shown(page, 'match-event-form-minute').getByText("25'").waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'match-events-add-form');
      await tap(shown(page, 'match-event-form-submit-button'));
      await waitUntil(() => recorded().length === before.size + 1, 'the new event');
      // The new id isn't known beforehand, so the row is found as the one whose id wasn't there
      // before the form was opened.
      const added = recorded().find((r) => !before.has(r.id))!;
      assert.equal(added.involvingTeam, 'our_team');
      assert.equal(added.participationId, '9501-506');
      assert.equal(added.occurredAt, '2026-11-14T14:25:00.000Z');
      const card = shown(page, added.id);
      await card.getByText('YELLOW CARD').waitFor({ timeout: TIMEOUT });
      assert.equal(await side(page, added.id), 'left');
      const y = async (id: string) => (await box(shown(page, id))).y;
      // A smaller y stands higher on the screen, so time order means 9537 above the new card and
      // the new card above 9532.
      const [offside, mine, theirs] = [await y('9537'), await y(added.id), await y('9532')];
      assert.ok(offside < mine && mine < theirs, 'the new card stands between 20 and 30 minutes');

      // A substitution at 14:40: Robin goes off, Casey comes on, in one request of two events.
      await choose(page, 'match-event-form-event-type', 'Substitution', { closesOnPick: true });
      await pickTime(page, '14:40');
      await choose(page, 'sub-off-match-event-form', 'Robin Achterberg', { closesOnPick: true });
      await choose(page, 'sub-on-match-event-form', 'Casey Mbeki', { closesOnPick: true });
      await tap(shown(page, 'match-event-form-submit-button'));
      // Three more than at the start: the yellow card and the two events of the substitution.
      await waitUntil(() => recorded().length === before.size + 3, 'the substitution pair');
      const pair = recorded().filter((r) => !before.has(r.id) && r.id !== added.id);
      // The order counts as well: going off comes first, coming on second, and pair[1] is used
      // below as the card that reads SUB ON.
      assert.deepEqual(
        pair.map((r) => [r.matchEventTypeId, r.participationId, r.occurredAt]),
        [
          ['9524', '9501-507', '2026-11-14T14:40:00.000Z'],
          ['9525', '9501-506', '2026-11-14T14:40:00.000Z'],
        ],
      );
      await shown(page, pair[1].id).getByText('SUB ON').waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'match-events-substitution');
      // After adding, the form stays until its title is tapped; the add button showing again tells
      // that it has closed.
      await tap(shown(page, 'match-event-form-title'));
      await shown(page, 'add-event-button-timeline').waitFor();

      // Tap the yellow card, give it to the opponent and update: the card moves to the right.
      await tap(shown(page, added.id).getByRole('button').first());
      await shown(page, 'form-container').getByText('Edit Event').waitFor();
      await choose(page, 'match-event-form-team', 'Opposing Team', { closesOnPick: true });
      await screenshot(page, 'match-events-edit-form');
      await tap(shown(page, 'match-event-form-submit-button'));
      await shown(page, 'add-event-button-timeline').waitFor({ timeout: TIMEOUT });
      await waitUntil(
        () => table(suite, 'matchEvents').get(added.id)?.involvingTeam === 'opposing_team',
        'the update',
      );
      // An event of the opponent can't keep our athlete, so changing the team must also clear the
      // participation.
      assert.equal(table(suite, 'matchEvents').get(added.id)?.participationId, null);
      // Polls, where side() would measure just once and might catch the card before it has moved.
      // Nodes without width are skipped, since a hidden copy with the same test id has no place on
      // the screen.
      await page.waitForFunction(
        ([id, width]) =>
          [...document.querySelectorAll(`[data-testid="${id}"] [role="button"]`)].some((node) => {
            const b = node.getBoundingClientRect();
            return b.width > 0 && b.left + b.width / 2 > width / 2;
          }),
        [added.id, PHONE.width] as const,
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'match-events-edited');

      // Open it again and delete it with the bin.
      await tap(shown(page, added.id).getByRole('button').first());
      await tap(shown(page, 'match-event-destroy-button'));
      await shown(page, 'add-event-button-timeline').waitFor({ timeout: TIMEOUT });
      await page.getByTestId(added.id).first().waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(table(suite, 'matchEvents').get(added.id), undefined);

      // Confirm the detected goal: it becomes a recorded one. Dismiss the detected red card.
      await tap(shown(page, '9541').getByTestId('confirmDetectedEventButton'));
      await page.getByTestId('9541').first().waitFor({ state: 'detached', timeout: TIMEOUT });
      // Answering keeps the detected row and changes its state, unlike the delete above, which
      // removes the row.
      assert.equal(table(suite, 'detectedMatchEvents').get('9541')?.state, 'confirmed');
      const dismiss = shown(page, '9542').getByTestId('dismissDetectedEventButton');
      await scrollTo(dismiss);
      await tap(dismiss);
      await page.getByTestId('9542').first().waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(table(suite, 'detectedMatchEvents').get('9542')?.state, 'dismissed');
      // Both detected events of this match are answered now, so nothing is left for the banner to
      // announce.
      await page.getByTestId('detected-match-events-banner').waitFor({ state: 'detached', timeout: TIMEOUT });
      await screenshot(page, 'match-events-answered');

      // The other match is still being looked through: faded, disabled buttons and the detection banner.
      await tap(page.getByTestId('header-back').locator('visible=true').first());
      await openEventsTab(page, '2026-11-11', '18:00');
      await shown(page, 'detecting-match-events-banner').waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '9543').getByTestId('confirmDetectedEventButton').isDisabled(), true);
      await screenshot(page, 'match-events-detecting');
      // The message must wait for the subscription: published earlier, it would find no listener
      // and the banner would stay.
      await waitUntil(() => api().subscriberCount('session:9502') > 0, 'the detection subscription');
      api().publish('session:9502', { detectingMatchEvents: false });
      await shown(page, 'detected-match-events-banner').waitFor({ timeout: TIMEOUT });
      await page
        .getByTestId('detecting-match-events-banner')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await shown(page, '9543').getByTestId('confirmDetectedEventButton').isEnabled(), true);
      await screenshot(page, 'match-events-detection-ended');
      // Leaving the match ends its subscriptions.
      await tap(page.getByTestId('header-back').locator('visible=true').first());
      await waitUntil(() => api().subscriberCount('session:9502') === 0, 'the subscription to end');

      // Compared last, so that errors from any step above count.
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed step too, so the shared browser isn't left with an open context.
      await context.close();
    }
  });
});
