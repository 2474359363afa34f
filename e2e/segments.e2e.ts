/*
 * Drives the Segments tab of one training session in a browser, as a signed-in coach, and checks
 * the outcome both on the page and in the test server's store. Both tests reach the tab by the
 * same path and then read the saved rows directly, so a screen that merely looks right is not
 * enough. The first takes one segment through creation, viewing, editing and deletion, each step
 * relying on the one before. The second resets the server, removes two feature flags and expects
 * plainer drawing. Page and server run on the same fixed instant, which the literal dates and
 * times below depend on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  screenshot,
  signInAsStaff,
  browserSuite,
  titled,
  tap,
  chartBox,
  shown,
  type AnyRow,
  visible,
  press,
  pageInPlace,
  PHONE,
  TIMEOUT,
  scrollTo,
} from './support';

// Wednesday 30 December 2026: the pre-season training of Monday the 28th is in this week's tab.
const CLOCK = '2026-12-30T12:00:00.000Z';
/**
 * The page gets the server's instant, so both agree on which week is the current one. With UTC, a
 * stored 2026-12-28T11:21:00.000Z reads 11:21:00 on screen, and the tests can compare the two
 * without converting.
 */
const ZONE = { clock: CLOCK, timezoneId: 'UTC' };

const suite = browserSuite({ seedClock: CLOCK });

/**
 * A function, not a constant: suite.stack is read when a test asks for it, never while the module
 * loads.
 */
const store = () => suite.stack.server.store;
/**
 * Reads the store once, without retrying. Wait for the page to show a change before calling this,
 * or the row may not be there yet.
 */
const segmentsOf = (sessionId: string) =>
  store()
    .table<AnyRow>('segments')
    .all()
    .filter((s) => s.sessionId === sessionId);

async function openPreSeasonSegments(page: Page) {
  await signInAsStaff(page, 'coach', 'Kinvaro FC');
  await tap(page.getByTestId('tab-Timeline'));
  // The test id carries only the day, so the 10:00 in the card's text picks the session within it.
  await tap(page.getByTestId('timeline-training-session-2026-12-28').filter({ hasText: '10:00' }).first());
  await titled(page, 'Training Session');
  await tap(shown(page, 'segments-tab'));
  // the tab pager has come to rest on the Segments tab once its cards start at the left edge
  await pageInPlace(page, 'segment-card');
}

describe('training session segments', () => {
  test('a coach lists, creates, opens, edits and deletes a segment from the Segments tab', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, ZONE);
    try {
      await openPreSeasonSegments(page);

      // The tab: cards in start-time order, each with its strip chart.
      await page.getByTestId('segment-card').nth(2).waitFor({ timeout: TIMEOUT });
      // The third card and the third chart must exist before the texts are read, because
      // allTextContents takes whatever is there at that moment and does not wait.
      await page.getByTestId('segment-overview-graph').nth(2).waitFor({ timeout: TIMEOUT });
      const titles = await page.getByTestId('segment-card').allTextContents();
      assert.match(titles[0]!, /Warm-up/);
      assert.match(titles[2]!, /Sprints/);
      await screenshot(page, 'segments-tab');

      // New segment: predicted after the sprints, capped at the session's end.
      await tap(page.getByText('CREATE SEGMENT').locator('visible=true').first());
      await titled(page, 'Add Segment');
      await visible(page, 'speed-graph');
      // The fields start with the clock glyph.
      assert.match((await shown(page, 'segment-start-time-touch-area').textContent())!, /11:21:00$/);
      // With no input the form proposes 11:21 to 11:30. The patterns are anchored at the end only,
      // which leaves room for the glyph in front.
      assert.match((await shown(page, 'segment-end-time-touch-area').textContent())!, /11:30:00$/);

      // A tapped sample near the session's end becomes the end time.
      const speedGraph = '[data-testid="speed-graph"] [data-testid="LineGraph"]';
      // The tap position is a share of the chart's measured width, so it does not depend on the
      // pixel size. At 300 wide, 0.93 gives x = 279.
      const graph = await chartBox(page, speedGraph, 'speed graph');
      await tap(page.locator(speedGraph), { position: { x: graph.width * 0.93, y: graph.height / 2 } });
      await visible(page, 'set-end-time');
      const picked = (await shown(page, 'selected-point-time').textContent())!;
      // The exact sample under the tap is not fixed, so a range is accepted: 11:22 to 11:29, later
      // than the 11:21 start and short of the proposed 11:30 end. The text read here is what the
      // form and the stored row are held to afterwards.
      assert.match(picked, /^11:2[2-9]:\d\d$/);
      await tap(shown(page, 'set-end-time'));
      // The callback runs inside the page and cannot see this test's variables, so the picked time
      // is passed as an argument. Waiting here keeps the save from going out with the old end
      // time.
      await page.waitForFunction(
        (time) =>
          [...document.querySelectorAll('[data-testid="segment-end-time-touch-area"]')].some(
            (e) => !!e.textContent?.endsWith(time),
          ),
        picked,
      );

      // The title from a suggestion.
      await tap(shown(page, 'segment-title'));
      // Only part of the title is typed, in lower case. The full "Cool-down" has to come from
      // tapping the suggestion, and the store check below looks for that exact title.
      await shown(page, 'segment-title-modal').fill('cool');
      await tap(page.getByText('Cool-down', { exact: true }).locator('visible=true').first());
      await page.getByTestId('segment-title-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await screenshot(page, 'segments-new-form');
      await tap(shown(page, 'segment-save'));

      await titled(page, 'Training Session');
      // The card's appearance is the signal that the save has gone through; the store is read only
      // after it.
      await page.getByTestId('segment-card').filter({ hasText: 'Cool-down' }).waitFor({ timeout: TIMEOUT });
      const saved = segmentsOf('601').find((s) => s.title === 'Cool-down');
      assert.ok(saved, 'the segment was not saved');
      assert.equal(saved.startTime, '2026-12-28T11:21:00.000Z');
      // The picked clock time is placed into the session's date: 11:25:10 on screen must be stored
      // as 2026-12-28T11:25:10.000Z.
      assert.equal(saved.endTime, `2026-12-28T${picked}.000Z`);
      await screenshot(page, 'segments-tab-with-new-segment');

      // Its view: averages, the strip chart and the athletes; then one athlete's segment.
      // the new card lies below the list's window
      const coolDown = page.getByTestId('segment-card').filter({ hasText: 'Cool-down' });
      await scrollTo(coolDown);
      await tap(coolDown);
      await titled(page, 'Cool-down');
      await page.getByText('Segment Averages').first().waitFor({ timeout: TIMEOUT });
      await visible(page, 'segment-duration');
      await visible(page, 'athlete-list-item');
      await screenshot(page, 'segments-view');
      await tap(shown(page, 'athlete-list-item'));
      await titled(page, 'View Athlete Segment');
      await page.getByText('Segment Stats').first().waitFor({ timeout: TIMEOUT });
      await visible(page, 'segment-stat-totalDistanceM');
      await screenshot(page, 'segments-athlete-segment');
      // Back to the segment's own view, since the edit button pressed next belongs to that screen.
      await press(page, 'header-back');
      await titled(page, 'Cool-down');

      // Edit the title: "Success", then back on the view with the new title.
      await tap(shown(page, 'EditTrainingSessionSegment'));
      await titled(page, 'Edit Segment');
      await tap(shown(page, 'segment-title'));
      await shown(page, 'segment-title-modal').fill('Cool-down jog');
      // Enter accepts the typed title as it stands, where the creation above took a suggestion.
      await shown(page, 'segment-title-modal').press('Enter');
      await page.getByTestId('segment-title-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await tap(shown(page, 'segment-save'));
      // The success label has to be awaited before the next title: the screen closes after the
      // save and the button goes with it.
      await shown(page, 'segment-save')
        .filter({ hasText: /success/i })
        .waitFor({ timeout: TIMEOUT });
      await titled(page, 'Cool-down jog');
      await screenshot(page, 'segments-view-after-edit');

      // Delete: back past the view, on the session's Segments tab.
      await tap(shown(page, 'EditTrainingSessionSegment'));
      await titled(page, 'Edit Segment');
      await tap(shown(page, 'delete-segment-button'));
      // Deleting takes two taps; the first only brings up the confirm button.
      await tap(shown(page, 'delete-segment-button-confirm'));
      await titled(page, 'Training Session');
      // The text filter matches part of a card's text, so "Cool-down" also covers the renamed
      // "Cool-down jog". The wait ends once no such card is left.
      await page
        .getByTestId('segment-card')
        .filter({ hasText: 'Cool-down' })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      // The prefix covers both the first title and the edited one, so a leftover row under either
      // name fails the test.
      assert.equal(
        segmentsOf('601').some((s) => String(s.title).startsWith('Cool-down')),
        false,
      );
      await screenshot(page, 'segments-after-delete');
      // Compared last, so that it takes in errors gathered during the whole flow.
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed assertion too; the browser is shared by the tests, and an open context
      // would stay in it.
      await context.close();
    }
  });

  test('without the interactive features, cards and the form draw time bars', async () => {
    // The order matters: the reset drops what the first test changed, the flags are deleted after
    // it so that it cannot bring them back, and the app opens only then, so it starts without
    // them.
    await suite.stack.server.reset?.();
    for (const name of ['interactive_segment_creation', 'select_segment_athletes'])
      store().table<AnyRow>('featureFlags').delete(`club-201-${name}`);
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, ZONE);
    try {
      await openPreSeasonSegments(page);
      // The bars are awaited first because count() answers at once: a zero taken before the cards
      // are drawn would prove nothing.
      await page.getByTestId('segment-bar').nth(2).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('segment-overview-graph').count(), 0);
      await screenshot(page, 'segments-tab-time-bars');

      await tap(page.getByText('CREATE SEGMENT').locator('visible=true').first());
      await titled(page, 'Add Segment');
      await visible(page, 'segment-bar');
      // Minutes only, and no athlete field.
      assert.match((await shown(page, 'segment-start-time-touch-area').textContent())!, /11:21$/);
      // The form is already drawn by now, as its time bar was awaited above, so this zero means
      // the field is really absent.
      assert.equal(await page.getByTestId('athlete-selector').count(), 0);
      await tap(shown(page, 'segment-title'));
      await shown(page, 'segment-title-modal').fill('Stretching');
      await shown(page, 'segment-title-modal').press('Enter');
      await page.getByTestId('segment-title-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await screenshot(page, 'segments-new-form-time-bar');
      await tap(shown(page, 'segment-save'));
      await titled(page, 'Training Session');
      await page.getByTestId('segment-card').filter({ hasText: 'Stretching' }).waitFor({ timeout: TIMEOUT });
      const saved = segmentsOf('601').find((s) => s.title === 'Stretching');
      // No end time was picked here, so the proposed 11:30 must be stored. If the row is missing,
      // the optional access gives undefined and the comparison fails as well.
      assert.equal(saved?.endTime, '2026-12-28T11:30:00.000Z');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
