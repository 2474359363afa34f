/*
 * Signs in on a phone-sized page and checks where the analysis screens place their hints, names
 * and texts. The server's seed data and the page share one clock in UTC, so the days, weeks and
 * times written into the tests match what the timeline shows. Each test opens its own browser
 * context, goes from the timeline to a session, and then measures rendered boxes instead of
 * styles. A box is read only after its element has been brought into view, because the
 * measurements describe the page at that moment.
 */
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
  shown,
  signIn,
  signInAsStaff,
  tap,
  titled,
  visible,
  PHONE,
  pageInPlace,
} from './support';

// The demo match with maps ends an hour and a quarter before the seed clock, the athlete's cup
// match (without a pitch) lies three weeks back, and the pre-season training with its segments
// lies earlier in the clock's week.
const CLOCK = '2026-12-30T12:00:00.000Z';
/**
 * Given to openApp in every test here. The timeline texts the tests look for, such as 08:00 -
 * 09:35, are written in UTC, so another zone on the machine running the tests would shift them.
 */
const ZONE = { clock: CLOCK, timezoneId: 'UTC' };

const suite = browserSuite({ seedClock: CLOCK });

/** The left and right edges of the bordered frame around a message's text. */
const frameEdges = (text: Locator) =>
  text.evaluate((node) => {
    // Climbs from the text to the nearest ancestor, itself included, whose computed right border
    // is not 0px. If no element up to the root has one, the text's own box is measured instead.
    // This runs inside the page, so it can use nothing from the module around it.
    let frame: Element | null = node;
    while (frame && getComputedStyle(frame).borderRightWidth === '0px') frame = frame.parentElement;
    const box = (frame ?? node).getBoundingClientRect();
    return { left: box.left, right: box.right, window: window.innerWidth };
  });

/**
 * Allows half a pixel on either side for fractional layout. With an inset of 8 in a 400 wide
 * window, a frame from 7.5 to 392.5 still passes, and one starting at 7 fails.
 */
async function assertInset(text: Locator, inset: number, what: string) {
  const { left, right, window } = await frameEdges(text);
  assert.ok(
    left >= inset - 0.5 && right <= window - inset + 0.5,
    `${what} spans ${left}…${right} of a ${window} wide window`,
  );
}

async function openFromTimeline(
  page: Page,
  kind: 'match' | 'training',
  day: string | { week: string },
  text: string,
) {
  // The timeline tab comes first because the week tabs and the session cards are looked up on that
  // screen.
  await press(page, 'tab-Timeline');
  // A card of a day of this week, or any card of the week whose tab is pressed first.
  if (typeof day !== 'string') await press(page, `week-tab-${day.week}`);
  // A day gives the exact test id of its cards. A week gives only the shared prefix, so cards of
  // every day match and the text alone has to pick out the right one.
  const cards =
    typeof day === 'string'
      ? page.getByTestId(`timeline-${kind}-session-${day}`)
      : page.locator(`[data-testid^="timeline-${kind}-session-"]`);
  // Several sessions can share a day or contain the same text. The first in document order is
  // taken, so the text should be specific enough to identify the session.
  const card = cards.filter({ hasText: text }).first();
  await scrollTo(card);
  await tap(card);
}

describe('what the analysis screens draw', () => {
  test('map hints keep inside the window, names share one inset, a tile opens full screen', async () => {
    const { context, page } = await openApp(suite.browser, suite.stack.url, PHONE, ZONE);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await openFromTimeline(page, 'match', '2026-12-30', 'Full Match Session');
      await visible(page, 'MatchSession');
      await tap(page.getByRole('tab', { name: 'Positional Maps' }).first());
      await visible(page, 'average-positions-overview-info');
      await press(page, 'positional-maps-athlete-selector');
      await tap(page.getByText('All Athletes', { exact: true }).first());
      // Taps near the backdrop's corner, because a click on its centre could land on the list
      // lying over it. Choosing All Athletes does not by itself end the selection, and the tiles
      // behind are needed next.
      await tap(page.getByTestId('positional-maps-athlete-selector-modal-backdrop'), {
        position: { x: 10, y: 10 },
      });
      await visible(page, 'average-position-1sthalf');
      const averagesHint = page.getByText(/^The average positions of all selected athletes/).first();
      await inView(averagesHint);
      await assertInset(averagesHint, 8, 'the average positions hint');
      await screenshot(page, 'analysis-average-positions-hint');

      // An average-position tile opens as a black page over the whole window, share button on it.
      await press(page, 'average-position-1sthalf');
      // The same test id may also be on hidden elements, so the search is narrowed to visible ones
      // before the first is taken.
      await inView(page.getByTestId('share-modal-share-button').locator('visible=true').first());
      await screenshot(page, 'analysis-average-position-full-screen');
      await tap(page.getByTestId('share-modal-close-button').locator('visible=true').first());
      // Hidden is also met when the button has left the document. Going on earlier could send the
      // next press into the page that still covers the window.
      await page.getByTestId('share-modal-close-button').waitFor({ state: 'hidden' });

      await press(page, 'heatmaps-tab');
      await pageInPlace(page, 'HeatmapOverview-list');
      const heatmapsHint = page.getByText('Each selected athlete has their own set of heatmaps.').first();
      await inView(heatmapsHint);
      await assertInset(heatmapsHint, 8, 'the heatmaps hint');
      // The row's first element with any non-blank text is measured, so an empty wrapper or a
      // picture ahead of the name cannot supply the position.
      const heatmapName = shown(page, 'HeatmapOverview-list')
        .locator('[data-testid^="heatmap-row-"]')
        .first()
        .getByText(/\S/)
        .first();
      await inView(heatmapName);
      // Kept in a variable because the tab changes before the other list can be measured. The
      // non-null assertion relies on the name having been brought into view, as boundingBox gives
      // null for an element that is not visible.
      const heatmapLeft = (await heatmapName.boundingBox())!.x;
      await screenshot(page, 'analysis-heatmaps');

      await press(page, 'pathmaps-tab');
      await pageInPlace(page, 'PathmapOverview-list');
      const pathmapsHint = page
        .getByText('Each selected athlete has their own set of intensity maps.')
        .first();
      await inView(pathmapsHint);
      await assertInset(pathmapsHint, 8, 'the intensity maps hint');
      const pathmapName = shown(page, 'PathmapOverview-list')
        .locator('[data-testid^="pathmap-row-"]')
        .first()
        .getByText(/\S/)
        .first();
      await inView(pathmapName);
      const pathmapLeft = (await pathmapName.boundingBox())!.x;
      await screenshot(page, 'analysis-intensity-maps');
      assert.ok(pathmapLeft >= 8, `the intensity maps' names start ${pathmapLeft} from the edge`);
      // Compares the two lists with each other, whatever inset they use. Names at 16 and 16.4
      // pass, while 16 and 17 fail because the difference must stay below 1.
      assert.ok(
        Math.abs(heatmapLeft - pathmapLeft) < 1,
        `heatmap names start at ${heatmapLeft}, intensity map names at ${pathmapLeft}`,
      );
    } finally {
      // Runs after a failed assertion too, so no page of this test stays open in the shared
      // browser while the next one runs.
      await context.close();
    }
  });

  test('average positions of a match without a pitch show their explanation page', async () => {
    const { context, page } = await openApp(suite.browser, suite.stack.url, PHONE, ZONE);
    try {
      await signIn(page, 'athlete');
      // The processing cup match steps back whole weeks until it crowds no other match: at this
      // clock it sits four weeks back, so the athlete picks that week's tab first.
      await openFromTimeline(page, 'match', { week: '2026-11-30' }, '08:00 - 09:35');
      await visible(page, 'MatchSession');
      await tap(page.getByRole('tab', { name: 'Positional Maps' }).first());
      await pageInPlace(page, 'average-positions-overview-info');
      await visible(page, 'average-positions-overview-info');
      await inView(page.getByText('What are average position maps?').first());
      // count() answers at once without waiting. It comes after the explanation is in view, since
      // a count of zero on a page still loading would prove nothing.
      assert.equal(await page.getByTestId('average-position-1sthalf').count(), 0);
      await screenshot(page, 'analysis-average-positions-without-pitch');
    } finally {
      await context.close();
    }
  });

  test('an athlete’s segment keeps its speed zone profile inside the card’s inset', async () => {
    const { context, page } = await openApp(suite.browser, suite.stack.url, PHONE, ZONE);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await openFromTimeline(page, 'training', '2026-12-28', '10:00');
      await titled(page, 'Training Session');
      await press(page, 'segments-tab');
      // Filtered by name because every segment of the training carries the same test id. The same
      // name is then expected as the title of the screen that opens.
      const card = page.getByTestId('segment-card').filter({ hasText: 'Warm-up' }).first();
      await inView(card);
      await tap(card);
      await titled(page, 'Warm-up');
      await press(page, 'athlete-list-item');
      await titled(page, 'View Athlete Segment');
      // Matches a part of the paragraph, so the words that follow this opening can change without
      // breaking the test.
      const zoneText = page
        .getByText('This compares an athletes speed zone profile', { exact: false })
        .first();
      await scrollTo(zoneText);
      const headline = page.getByText('Speed Zone Profile').first();
      // Both boxes are read without scrolling in between. Only their x values are compared, so the
      // headline may stand at any height above the text.
      const [text, title] = [(await zoneText.boundingBox())!, (await headline.boundingBox())!];
      // The first check keeps the text at least 16 in from the window's left edge, the second ties
      // it to its headline. Text and headline both at 10 would pass the second check alone.
      assert.ok(text.x >= 16, `the profile's text starts ${text.x} from the edge`);
      assert.ok(Math.abs(text.x - title.x) < 1, `the text starts at ${text.x}, its headline at ${title.x}`);
      await screenshot(page, 'analysis-athlete-segment-speed-zones');
    } finally {
      await context.close();
    }
  });
});
