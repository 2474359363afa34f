/*
 * Walks an athlete through the pages of their home screen and through a comparison between their
 * two club memberships. Seed data and page use the same clock, so the current week has sessions to
 * show. The first test goes page by page and waits for real content before each picture is taken.
 * The second works out from the server's store which session the app should pick, then reads the
 * query the page sends to confirm it. On failure both take a screenshot before the context closes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ids } from '../devserver/data/ids';
import {
  openApp,
  screenshot,
  signIn,
  browserSuite,
  tap,
  visible,
  scrollTo,
  shown,
  PHONE,
  TIMEOUT,
  openHomePage,
} from './support';

// A Wednesday evening: this week's and last week's sessions are in, the match with maps ended
// an hour and a quarter before.
const CLOCK = '2027-01-06T18:00:00Z';

const suite = browserSuite({ seedClock: CLOCK });

/** Resolves once every picture of the locator has loaded. */
async function picturesLoaded(page: Page, testId: string) {
  // The function runs in the page and cannot see this scope, so the test id is passed in as an
  // argument.
  await page.waitForFunction(
    (id) => {
      // The length check matters because every() is true for an empty list, which would pass
      // before any picture is rendered. A picture that failed to load also counts as complete, but
      // its natural width is 0.
      const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)] as HTMLImageElement[];
      return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    testId,
    { timeout: TIMEOUT },
  );
}

/** Closes a select's list by its backdrop when choosing did not close it. */
async function closeList(page: Page, testId: string) {
  // isVisible answers at once, so a list that has already closed is not tapped again. A tap near
  // the corner avoids the list lying over the centre of the backdrop.
  const backdrop = page.getByTestId(`${testId}-modal-backdrop`).locator('visible=true').first();
  if (await backdrop.isVisible()) await tap(backdrop, { position: { x: 10, y: 10 } });
  // Waits in either case, because a list still closing could catch the next tap.
  await page
    .getByTestId(`${testId}-modal`)
    .locator('visible=true')
    .first()
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
}

describe('the athlete home', () => {
  test('an athlete sees their highlights, stat breakdown, training and matches with data', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      clock: CLOCK,
    });
    try {
      await signIn(page, 'athlete');
      await visible(page, 'AthleteHomePages');

      await visible(page, 'athlete-last-session');
      await page.getByText("This Week's totals").first().waitFor({ timeout: TIMEOUT });
      await visible(page, 'athlete-highlight-totalDistanceM');
      // A visible tile can still be one without a value, so its text must not begin with NO DATA.
      assert.doesNotMatch(
        (await page.getByTestId('athlete-highlight-totalDistanceM').first().innerText()) ?? '',
        /^NO DATA/,
      );
      await screenshot(page, 'athlete-highlights');

      await openHomePage(page, 'statBreakdown');
      // The later statistics can lie below the fold, so each is scrolled to before it is expected
      // on screen.
      for (const id of ['totalDistanceM', 'maxSpeedKph', 'avgMetresPerMinute']) {
        await scrollTo(shown(page, id));
        await visible(page, id);
      }
      await screenshot(page, 'athlete-stat-breakdown');

      await openHomePage(page, 'training');
      await visible(page, 'TrainingDistanceChart');
      // Only asks for the bar to be in the document. A bar of height 0 has an empty box, which
      // Playwright does not count as visible, and a day without distance may well come first.
      await page
        .locator('[data-testid="bar-graph-bars"] rect')
        .first()
        .waitFor({ state: 'attached', timeout: TIMEOUT });
      await page.locator('[data-testid^="training-card-"]').first().waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'athlete-training');

      await openHomePage(page, 'matches');
      await visible(page, 'matches-results-row');
      await page.locator('[data-testid^="match-card-"]').first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('athlete-match-heatmaps').first().scrollIntoViewIfNeeded();
      await visible(page, 'athlete-heatmap-1sthalf');
      // The tile is visible before its pictures have arrived, and the screenshot would then show
      // blank maps.
      await picturesLoaded(page, 'athlete-heatmap-1sthalf');
      await screenshot(page, 'athlete-matches-heatmaps');
      await page.getByTestId('athlete-match-pathmaps').first().scrollIntoViewIfNeeded();
      await visible(page, 'athlete-pathmap-2ndhalf');
      await screenshot(page, 'athlete-matches-intensity-maps');

      // A tile opens full screen, without a share button.
      await tap(page.getByTestId('athlete-heatmap-2ndhalf').first());
      await visible(page, 'share-modal-close-button');
      // Counted only once the close button is visible, so a zero means an open page without
      // sharing and not a page that has yet to open.
      assert.equal(await page.getByTestId('share-modal-share-button').count(), 0);
      await screenshot(page, 'athlete-heatmap-fullscreen');
      await tap(page.getByTestId('share-modal-close-button').first());
      await page.getByTestId('share-modal-close-button').waitFor({ state: 'hidden', timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    } catch (error) {
      // Taken here because the finally block closes the page. The error is thrown again so that
      // the test still fails.
      await screenshot(page, 'athlete-home-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
  test('an athlete compares a session of each of their clubs and reaches the comparison', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      clock: CLOCK,
    });
    try {
      await signIn(page, 'athlete');
      await visible(page, 'AthleteHomePages');
      await openHomePage(page, 'compare');
      await visible(page, 'comparison-side-2');
      await page.getByText('Compare Sessions').first().waitFor({ timeout: TIMEOUT });

      // The second side takes the Kinvaro Women membership and its newest session of the kind of
      // the first side's, the athlete's newest session (the match with maps): a comparison of matches.
      const store = suite.stack.server.store;
      // The sessions this athlete took part in under the Kinvaro FC membership. The other
      // membership has an athlete id of its own and is left out.
      const own = new Set(
        store.participations.where((p) => p.athleteId === ids.athleteAtKinvaro).map((p) => p.sessionId),
      );
      // Sorted by start time in descending order, so the first entry is the newest. The non-null
      // assertion relies on the seed giving this athlete at least one session.
      const newest = store.sessions
        .where((s) => own.has(s.id))
        .sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime))[0]!;
      const side2 = page.getByTestId('comparison-side-2');
      // Both sides use the same test ids for their selects, so the search starts from side 2. The
      // opened list is looked up from the page instead, among the visible ones.
      await tap(side2.getByTestId('athlete-select').first());
      await tap(
        page
          .getByTestId('athlete-select-modal')
          .locator('visible=true')
          .getByText('(Kinvaro FC Women)', { exact: false })
          .first(),
        { timeout: TIMEOUT },
      );
      await closeList(page, 'athlete-select');
      await tap(side2.getByTestId('session-date-select').first());
      // Takes the first entry whose text ends in a year, such as 06 Jan 2027, and so passes over
      // anything in the list that is not a dated session.
      await tap(
        page
          .getByTestId('session-date-select-modal')
          .locator('visible=true')
          .getByText(/ 20\d\d$/)
          .first(),
        { timeout: TIMEOUT },
      );
      await closeList(page, 'session-date-select');
      await screenshot(page, 'athlete-compare');

      // Starts listening before the button is tapped and is awaited only afterwards. Set up after
      // the tap, it could miss a request that had already gone out. The operation name separates
      // this query from the page's other posts.
      const request = page.waitForRequest(
        (r) =>
          r.method() === 'POST' && (r.postData() ?? '').includes('"operationName":"CompareAthletesQuery"'),
        { timeout: TIMEOUT },
      );
      await tap(page.getByTestId('CompareAthletesButton').first());
      const variables = JSON.parse((await request).postData() ?? '{}').variables;
      assert.equal(variables.athlete1Id, ids.athleteAtKinvaro);
      assert.equal(variables.athlete2Id, ids.athleteAtWomen);
      // The expected session follows the kind of the newest one: a match on side 1 calls for the
      // match on side 2, a training for the training.
      assert.equal(
        variables.session2Id,
        newest.kind === 'MatchSession' ? ids.athleteWomenMatch : ids.athleteWomenTraining,
      );
      // Only the form is checked here. The id must be a string of digits, so a missing session
      // fails the test.
      assert.match(variables.session1Id, /^\d+$/);
      await visible(page, 'compare-athletes-view');
      await screenshot(page, 'athlete-compare-athletes');
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'athlete-compare-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
