import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import {
  openApp,
  screenshot,
  signInAsStaff,
  browserSuite,
  inView,
  tap,
  visible,
  press,
  scrollTo,
  pageInPlace,
  PHONE,
  TIMEOUT,
} from './support';

// A Wednesday evening: the demo match with maps ended an hour and a quarter before.
const CLOCK = '2027-01-06T18:00:00Z';

// What the player page is asked, in order, each time it loads: the athlete, the match, the pitch,
// then one data file per athlete.
const PLAYER_CALLS = [
  'setCurrentPerson',
  'setBoundaryTimes',
  'setPitchCoordinates',
  'loadFile',
  'loadFile',
  'loadFile',
  'loadFile',
];

const suite = browserSuite({ seedClock: CLOCK });

/** The coach opens the match from this week's timeline, then one of its tabs. */
async function openMatchTab(page: Page, tabLabel: string) {
  await signInAsStaff(page, 'coach', 'Kinvaro FC');
  await press(page, 'tab-Timeline');
  const match = page
    .locator('[data-testid="timeline-match-session-2027-01-06"]:visible')
    .filter({ hasText: 'Full Match Session' })
    .first();
  await scrollTo(match);
  await tap(match);
  await visible(page, 'MatchSession');
  // The session's tab bar scrolls: its last tabs lie beyond the window's right edge.
  const tab = page.getByRole('tab', { name: tabLabel }).first();
  await scrollTo(tab);
  await tap(tab);
}

const circlesIn = (page: Page, tile: string) =>
  page.locator(`[data-testid="${tile}"] [data-testid="period-average-position"] circle`);

describe('match maps and playback', () => {
  test('maps: the filter picks athletes, average positions, heatmaps full screen, intensity maps', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      clock: CLOCK,
    });
    try {
      await openMatchTab(page, 'Positional Maps');
      // Staff with several athletes start with nobody chosen: the explanation page.
      await visible(page, 'average-positions-overview-info');
      await pageInPlace(page, 'average-positions-overview-info');
      await screenshot(page, 'match-maps-explanation');

      await press(page, 'positional-maps-athlete-selector');
      await tap(page.getByText('All Athletes', { exact: true }).first());
      await tap(page.getByTestId('positional-maps-athlete-selector-modal-backdrop'), {
        position: { x: 10, y: 10 },
      });
      await visible(page, 'average-position-1sthalf');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="period-average-position"] circle').length > 0,
        undefined,
        { timeout: TIMEOUT },
      );
      // Four starters in each half; the substitute played only the second.
      assert.equal(await circlesIn(page, 'average-position-1sthalf').count(), 4);
      assert.equal(await circlesIn(page, 'average-position-2ndhalf').count(), 4);
      await screenshot(page, 'match-maps-average-positions');

      await press(page, 'include-subs-toggle-option');
      await page.waitForFunction(
        () =>
          document.querySelectorAll(
            '[data-testid="average-position-2ndhalf"] [data-testid="period-average-position"] circle',
          ).length === 5,
        undefined,
        { timeout: TIMEOUT },
      );
      const fills = await circlesIn(page, 'average-position-2ndhalf').evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('fill')),
      );
      assert.ok(fills.includes('rgba(255, 144, 27, 0.2)'), `no pale substitute among ${fills.join(', ')}`);
      await screenshot(page, 'match-maps-average-positions-subs');

      await press(page, 'heatmaps-tab');
      await visible(page, 'HeatmapOverview-list');
      await pageInPlace(page, 'HeatmapOverview-list');
      await page.waitForFunction(
        () =>
          [
            ...document.querySelectorAll(
              '[data-testid="heatmap-image"] img, img[data-testid="heatmap-image"]',
            ),
          ].some((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
        undefined,
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'match-maps-heatmaps');
      const firstHalf = page.locator('[data-testid="heatmap-1sthalf"]:visible').first();
      await scrollTo(firstHalf);
      await tap(firstHalf);
      const share = page.getByTestId('share-modal-share-button').locator('visible=true').first();
      await inView(share);
      assert.notEqual(await share.getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'match-maps-heatmap-full-screen');
      await tap(page.getByTestId('share-modal-close-button').locator('visible=true').first());
      await page.getByTestId('share-modal-close-button').waitFor({ state: 'hidden', timeout: TIMEOUT });

      await press(page, 'pathmaps-tab');
      await visible(page, 'PathmapOverview-list');
      await pageInPlace(page, 'PathmapOverview-list');
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="period-pathmap"] path[stroke="#38D430"]').length > 0 &&
          document.querySelectorAll('[data-testid="period-pathmap"] path[stroke="#FF901B"]').length > 0,
        undefined,
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'match-maps-intensity-maps');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('playback: the calls in order, chosen players, full screen both ways, an error and Retry', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      clock: CLOCK,
    });
    try {
      await openMatchTab(page, 'Playback');
      const frame = await playbackFrame(page);
      await callsReach(frame, 7);
      const calls = await pageCalls(frame);
      assert.deepEqual(
        calls.map((c) => c.name),
        PLAYER_CALLS,
      );
      assert.equal(calls[0]!.args[1], 'Morgan Reyes');
      assert.deepEqual(Object.keys(calls[2]!.args[0] as object), [
        'topLeft',
        'topRight',
        'bottomLeft',
        'bottomRight',
      ]);
      await pageInPlace(page, 'playback-tab');
      await screenshot(page, 'match-playback');

      // Everybody starts chosen; unticking Casey sends showAthlete for every athlete, Casey hidden.
      await press(page, 'PlaybackAthleteSelect');
      const modal = page.getByTestId('PlaybackAthleteSelect-modal');
      await tap(modal.getByText('Casey', { exact: false }).first());
      await tap(page.getByTestId('PlaybackAthleteSelect-modal-backdrop'), { position: { x: 10, y: 10 } });
      await page.getByTestId('PlaybackAthleteSelect-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await callsReach(frame, 5, 'showAthlete');
      const shown = (await pageCalls(frame)).filter((c) => c.name === 'showAthlete').slice(-5);
      assert.deepEqual(
        shown.map((c) => c.args[1]),
        [true, false, true, true, true],
      );
      await screenshot(page, 'match-playback-players-chosen');

      // The page's own button turns full screen on and off.
      await tap(frame.getByTestId('playback-fullscreen'));
      await page.getByTestId('tabbar-overview').first().waitFor({ state: 'hidden', timeout: TIMEOUT });
      await page
        .getByTestId('header-back')
        .locator('visible=true')
        .first()
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await page
        .getByTestId('PlaybackAthleteSelect')
        .first()
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await screenshot(page, 'match-playback-full-screen');
      await tap(frame.getByTestId('playback-fullscreen'));
      // The tab bar is back, still scrolled to the chosen tab.
      await inView(page.getByRole('tab', { name: 'Playback' }).filter({ visible: true }).last());
      await visible(page, 'PlaybackAthleteSelect');

      // A failure the page reports replaces the player; Retry loads the page again.
      await frame.evaluate(() =>
        (window as unknown as { playbackTest: { post(t: string): void } }).playbackTest.post(
          'ERROR:Datafile is damaged',
        ),
      );
      await visible(page, 'playback-error');
      await page
        .getByText('An error occurred loading the player: Datafile is damaged')
        .waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'match-playback-error');
      await press(page, 'playback-retry');
      const again = await playbackFrame(page);
      await callsReach(again, 7);
      assert.deepEqual(
        (await pageCalls(again)).map((c) => c.name),
        PLAYER_CALLS,
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

type Call = { name: string; args: unknown[] };

async function playbackFrame(page: Page): Promise<Frame> {
  const handle = await page
    .locator('[data-testid="datafilePlayerWebview"] iframe')
    .elementHandle({ timeout: TIMEOUT });
  const frame = await handle!.contentFrame();
  assert.ok(frame, 'no playback frame');
  await frame.waitForFunction(() => 'playbackTest' in window, undefined, { timeout: TIMEOUT });
  return frame;
}

const pageCalls = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { playbackTest: { calls(): Call[] } }).playbackTest.calls());

/** Waits until the page has recorded at least `count` calls (of `name`, when given). */
async function callsReach(frame: Frame, count: number, name?: string) {
  await frame.waitForFunction(
    ([min, only]) =>
      (window as unknown as { playbackTest: { calls(): Call[] } }).playbackTest
        .calls()
        .filter((c) => !only || c.name === only).length >= (min as number),
    [count, name ?? ''] as const,
    { timeout: TIMEOUT },
  );
}
