/*
 * Takes a coach through the five home pages in a single test, on one page and one sign-in. A
 * section waits for its page's own content before it counts or reads, because counts and text
 * reads take what is there at that moment. Two sections leave the home pages for another screen
 * and come back with header-back, so the order of steps matters. The suite's seed clock fixes
 * which week the sessions fall in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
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
  PHONE,
  TIMEOUT,
  openHomePage,
} from './support';

// The highlights need a week with sessions in it: a Wednesday evening, where the seed, the local
// API and the page share the clock (the day breakdown counts back from the server's today).
const suite = browserSuite({ seedClock: '2027-01-06T18:00:00.000Z' });

describe('the coach home pages', () => {
  test('highlights, matches, stat breakdown, training and analyse, from sign-in', async () => {
    // The seed clock's 18:00 UTC is 19:00 in Paris in winter, so the page's day is still that
    // Wednesday.
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      timezoneId: 'Europe/Paris',
    });
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await visible(page, 'CoachHomePages');

      // Highlights: the last session, this week's averages, both top performers and five rows.
      await visible(page, 'Coach-Highlights');
      await page.getByText("Last Session's Team Averages").waitFor({ timeout: TIMEOUT });
      await visible(page, 'team-averages-avgTotalDistanceM');
      await visible(page, 'last-week-avgTotalDistanceM');
      await page.getByText('Last week').first().waitFor({ timeout: TIMEOUT });
      await scrollTo(shown(page, 'top-performer-totalDistanceM'));
      await scrollTo(shown(page, 'top-performer-maxMaxSpeedKph'));
      await scrollTo(shown(page, 'leaderboard-row-5'));
      // Five before the list is expanded; the wait for row 5 above makes sure that they are drawn.
      assert.equal(await page.locator('[data-testid^="leaderboard-row-"]').count(), 5);
      const performers = await shown(page, 'top-performers').innerText();
      assert.doesNotMatch(performers, /NO DATA/);
      await screenshot(page, 'coach-home-highlights');
      await shown(page, 'leaderboard-see-more').scrollIntoViewIfNeeded();
      await tap(shown(page, 'leaderboard-see-more'));
      await visible(page, 'leaderboard-row-6');
      // count() includes hidden elements, so 0 means that the button is gone from the page, not
      // just out of sight.
      assert.equal(await page.getByTestId('leaderboard-see-more').count(), 0);
      await screenshot(page, 'coach-home-leaderboard-more');

      // Matches: the form row, and a card opens on its metrics.
      await openHomePage(page, 'matches');
      await visible(page, 'matches-scroll');
      await page.getByText('Latest Form').waitFor({ timeout: TIMEOUT });
      const markers = page.locator(
        '[data-testid="matches-scroll"] [data-testid="match-result-icon-container"]',
      );
      await markers.first().waitFor({ timeout: TIMEOUT });
      // The link is looked for within this one card, so a different card opening would not pass.
      const card = page.locator('[data-testid^="match-card-"]').first();
      await tap(card.getByTestId('collapse-button'));
      await card.getByText('See Full Match Details').waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'coach-home-matches');

      // Stat Breakdown: nine charts; two athletes chosen in the filter.
      await openHomePage(page, 'statBreakdown');
      await visible(page, 'coach-progress-scroll-view');
      await page.getByText('Team Average', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await scrollTo(shown(page, 'week-breakdown'));
      assert.equal(await shown(page, 'week-breakdown').locator('[data-testid="LineGraph"]').count(), 9);
      await screenshot(page, 'coach-home-stat-breakdown');
      await press(page, 'SelectAthletes');
      await visible(page, 'SelectAthletes-modal');
      // The default entry is tapped first, then each name once; the filter must then count two.
      await tap(shown(page, 'SelectAthletes-modal').getByText('Team Average (default)'));
      for (const name of ['Priya Nair', 'Mateo Ruiz']) {
        await scrollTo(shown(page, 'SelectAthletes-modal').getByText(name));
        await tap(shown(page, 'SelectAthletes-modal').getByText(name));
      }
      // A click lands in the middle by default, where the modal's content may cover the backdrop,
      // so this one aims near the top left corner.
      await tap(shown(page, 'SelectAthletes-modal-backdrop'), { position: { x: 20, y: 20 } });
      await page.getByTestId('SelectAthletes-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await page
        .locator('[data-testid="coach-progress-filter-wrapper"]')
        .getByText('2x athletes selected')
        .waitFor({ timeout: TIMEOUT });
      // innerText puts line breaks between blocks and follows CSS capitals, so whitespace is
      // folded and case ignored: "SHOWING", a break and "2x athletes selected" still match.
      const filterText = await shown(page, 'coach-progress-filter-wrapper').innerText();
      assert.match(filterText.replace(/\s+/g, ' '), /Showing 2x athletes selected/i);
      await screenshot(page, 'coach-home-stat-breakdown-two-athletes');

      // Training: a card opens and its link reaches the session screen.
      await openHomePage(page, 'training');
      await visible(page, 'training-scroll');
      await visible(page, 'CoachTrainingDistanceChartView');
      const training = page.locator('[data-testid^="training-card-"]:visible').first();
      await training.waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'coach-home-training');
      await tap(training.getByTestId('collapse-button'));
      // the open card runs on under the tab bar
      await scrollTo(training.getByText('See Full Session Details'));
      await tap(training.getByText('See Full Session Details'));
      await visible(page, 'TrainingSession');
      await screenshot(page, 'coach-home-training-session');
      // Going back must land on the training page, not on the first home page.
      await press(page, 'header-back');
      await visible(page, 'training-scroll');

      // Analyse: the first summary report opens its introduction, the next one the report.
      await openHomePage(page, 'analyse');
      await visible(page, 'coach-compare-tab-list');
      await screenshot(page, 'coach-home-analyse');
      await tap(shown(page, 'coach-compare-tab-list').getByText('Summary Report', { exact: true }));
      await visible(page, 'AthleteLoadIntro');
      await press(page, 'header-back');
      await visible(page, 'coach-compare-tab-list');
      // The same tap as before; what differs is that the introduction has been opened once, so the
      // two visits cannot change places.
      await tap(shown(page, 'coach-compare-tab-list').getByText('Summary Report', { exact: true }));
      await visible(page, 'AthleteLoad');
      await screenshot(page, 'coach-home-athlete-load');
      // Checked at the end, so it covers what openApp gathered over all five pages.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
