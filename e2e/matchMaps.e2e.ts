import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { openApp, screenshot, signInAsStaff, browserSuite, inView, tap } from './support';

const TIMEOUT = 30_000;
// A Wednesday evening: the demo match with maps ended an hour and a quarter before.
const CLOCK = '2027-01-06T18:00:00Z';
const VIEWPORT = { width: 390, height: 844 };

const suite = browserSuite({ seedClock: CLOCK });

async function visible(page: Page, testId: string) {
  await page
    .getByTestId(testId)
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
}

/** The coach opens the match from this week's timeline, then one of its tabs. */
async function openMatchTab(page: Page, tabLabel: string) {
  await signInAsStaff(page, 'coach', 'Kinvaro FC');
  await page.getByTestId('tab-Timeline').click();
  await page
    .getByTestId('timeline-match-session-2027-01-06')
    .filter({ hasText: 'Full Match Session' })
    .first()
    .click({ timeout: TIMEOUT });
  await visible(page, 'MatchSession');
  await page.getByRole('tab', { name: tabLabel }).first().click({ timeout: TIMEOUT });
}

/** Waits until the page of `testId` has slid fully into view (its left edge at the window's). */
async function inPlace(page: Page, testId: string) {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.left) < 1;
      }),
    testId,
    { timeout: TIMEOUT },
  );
}

const circlesIn = (page: Page, tile: string) =>
  page.locator(`[data-testid="${tile}"] [data-testid="period-average-position"] circle`);

describe('match maps and playback', () => {
  test('maps: the filter picks athletes, average positions, heatmaps full screen, intensity maps', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, VIEWPORT, {
      clock: CLOCK,
    });
    try {
      await openMatchTab(page, 'Positional Maps');
      // Staff with several athletes start with nobody chosen: the explanation page.
      await visible(page, 'average-positions-overview-info');
      await inPlace(page, 'average-positions-overview-info');
      await screenshot(page, 'match-maps-explanation');

      await page.getByTestId('positional-maps-athlete-selector').locator('visible=true').first().click();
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

      await page.getByTestId('include-subs-toggle-option').click();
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

      await page.getByTestId('heatmaps-tab').first().click();
      await visible(page, 'HeatmapOverview-list');
      await inPlace(page, 'HeatmapOverview-list');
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
      await page.getByTestId('heatmap-1sthalf').locator('visible=true').first().click();
      const share = page.getByTestId('share-modal-share-button').locator('visible=true').first();
      await inView(share);
      assert.notEqual(await share.getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'match-maps-heatmap-full-screen');
      await tap(page.getByTestId('share-modal-close-button').locator('visible=true').first());
      await page.getByTestId('share-modal-close-button').waitFor({ state: 'hidden', timeout: TIMEOUT });

      await page.getByTestId('pathmaps-tab').first().click();
      await visible(page, 'PathmapOverview-list');
      await inPlace(page, 'PathmapOverview-list');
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
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, VIEWPORT, {
      clock: CLOCK,
    });
    try {
      await openMatchTab(page, 'Playback');
      const frame = await playbackFrame(page);
      await callsReach(frame, 7);
      const calls = await pageCalls(frame);
      assert.deepEqual(
        calls.map((c) => c.name),
        [
          'setCurrentPerson',
          'setBoundaryTimes',
          'setPitchCoordinates',
          'loadFile',
          'loadFile',
          'loadFile',
          'loadFile',
        ],
      );
      assert.equal(calls[0]!.args[1], 'Morgan Reyes');
      assert.deepEqual(Object.keys(calls[2]!.args[0] as object), [
        'topLeft',
        'topRight',
        'bottomLeft',
        'bottomRight',
      ]);
      await inPlace(page, 'playback-tab');
      await screenshot(page, 'match-playback');

      // Everybody starts chosen; unticking Casey sends showAthlete for every athlete, Casey hidden.
      await page.getByTestId('PlaybackAthleteSelect').locator('visible=true').first().click();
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
      await frame.getByTestId('playback-fullscreen').click();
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
      await frame.getByTestId('playback-fullscreen').click({ force: true });
      await visible(page, 'tabbar-overview');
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
      await page.getByTestId('playback-retry').click();
      const again = await playbackFrame(page);
      await callsReach(again, 7);
      assert.deepEqual(
        (await pageCalls(again)).map((c) => c.name),
        [
          'setCurrentPerson',
          'setBoundaryTimes',
          'setPitchCoordinates',
          'loadFile',
          'loadFile',
          'loadFile',
          'loadFile',
        ],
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
