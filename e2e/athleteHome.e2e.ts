import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot, signIn, startStack, type Stack } from './support';

const TIMEOUT = 30_000;
// A Wednesday evening: this week's and last week's sessions are in, the match with maps ended
// an hour and a quarter before.
const CLOCK = '2027-01-06T18:00:00Z';
const VIEWPORT = { width: 390, height: 844 };

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack({ seedClock: CLOCK });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

async function visible(page: Page, testId: string) {
  await page
    .getByTestId(testId)
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
}

async function openPage(page: Page, key: string) {
  await page.getByTestId(`home-page-tab-${key}`).first().click();
}

/** Resolves once every picture of the locator has loaded. */
async function picturesLoaded(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => {
      const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)] as HTMLImageElement[];
      return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    testId,
    { timeout: TIMEOUT },
  );
}

describe('the athlete home', () => {
  test('an athlete sees their highlights, stat breakdown, training and matches with data', async () => {
    const { context, page, errors } = await openApp(browser, stack.url, VIEWPORT, { clock: CLOCK });
    try {
      await signIn(page, 'athlete');
      await visible(page, 'AthleteHomePages');

      await visible(page, 'athlete-last-session');
      await page.getByText("This Week's totals").first().waitFor({ timeout: TIMEOUT });
      await visible(page, 'athlete-highlight-totalDistanceM');
      assert.doesNotMatch(
        (await page.getByTestId('athlete-highlight-totalDistanceM').first().innerText()) ?? '',
        /^NO DATA/,
      );
      await screenshot(page, 'athlete-highlights');

      await openPage(page, 'statBreakdown');
      for (const id of ['totalDistanceM', 'maxSpeedKph', 'avgMetresPerMinute']) await visible(page, id);
      await screenshot(page, 'athlete-stat-breakdown');

      await openPage(page, 'training');
      await visible(page, 'TrainingDistanceChart');
      await page
        .locator('[data-testid="bar-graph-bars"] rect')
        .first()
        .waitFor({ state: 'attached', timeout: TIMEOUT });
      await page.locator('[data-testid^="training-card-"]').first().waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'athlete-training');

      await openPage(page, 'matches');
      await visible(page, 'matches-results-row');
      await page.locator('[data-testid^="match-card-"]').first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('athlete-match-heatmaps').first().scrollIntoViewIfNeeded();
      await visible(page, 'athlete-heatmap-1sthalf');
      await picturesLoaded(page, 'athlete-heatmap-1sthalf');
      await screenshot(page, 'athlete-matches-heatmaps');
      await page.getByTestId('athlete-match-pathmaps').first().scrollIntoViewIfNeeded();
      await visible(page, 'athlete-pathmap-2ndhalf');
      await screenshot(page, 'athlete-matches-intensity-maps');

      // A tile opens full screen, without a share button.
      await page.getByTestId('athlete-heatmap-2ndhalf').first().click();
      await visible(page, 'share-modal-close-button');
      assert.equal(await page.getByTestId('share-modal-share-button').count(), 0);
      await screenshot(page, 'athlete-heatmap-fullscreen');
      await page.getByTestId('share-modal-close-button').first().click();
      await page.getByTestId('share-modal-close-button').waitFor({ state: 'hidden', timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'athlete-home-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
