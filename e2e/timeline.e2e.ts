import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  screenshot,
  signIn,
  signInAsStaff,
  browserSuite,
  tap,
  visible,
  press,
  shown,
  scrollTo,
  shownText,
  PHONE,
  TIMEOUT,
  machineSeconds,
} from './support';

// Wednesday 13 March 2024, noon in Paris: the last five weeks start on Mondays 12 February to 11 March.
const CLOCK = '2024-03-13T11:00:00.000Z';
const ZONE = { clock: CLOCK, timezoneId: 'Europe/Paris' };

const suite = browserSuite({ seedClock: CLOCK });

async function openTimeline(page: Page) {
  await press(page, 'tab-Timeline');
  await visible(page, 'Timeline');
}

/** Swipes the week area from left to right with a finger (touch events), back one week. */
async function swipeBack(page: Page) {
  const area = await page.getByTestId('Timeline').boundingBox();
  assert.ok(area, 'the timeline has no box');
  const y = Math.round(area.y + area.height / 2);
  const x = Math.round(area.x + 30);
  const cdp = await page.context().newCDPSession(page);
  // Each event carries its own time, 16 ms apart, so the pager sees a finger's speed.
  const start = machineSeconds();
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + step * 25, y }],
      timestamp: start + step * 0.016,
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 12; step++) await touch('touchMove', step);
  await touch('touchEnd', 13);
  await cdp.detach();
}

describe('the timelines and the home pages', () => {
  test("the coach's home pages, five week tabs, the week before, a past month and a training card", async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, ZONE);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await visible(page, 'CoachHomePages');
      // The tab bar is wider than the window: the last tabs are reached by scrolling it.
      for (const key of ['highlights', 'matches', 'statBreakdown', 'training', 'analyse'])
        await scrollTo(shown(page, `tabbar-${key}`));
      await visible(page, 'Coach-Highlights');
      await screenshot(page, 'timeline-coach-home-pages');

      await openTimeline(page);
      const mondays = ['2024-02-12', '2024-02-19', '2024-02-26', '2024-03-04', '2024-03-11'];
      for (const monday of mondays) await visible(page, `week-tab-${monday}`);
      await page
        .getByTestId('month-picker')
        .filter({ hasText: 'LAST 5 WEEKS' })
        .waitFor({ timeout: TIMEOUT });
      // This week: the recovery training, the cup tie with its distribution and the running training.
      await visible(page, 'timeline-training-session-2024-03-11');
      await scrollTo(shown(page, 'timeline-match-session-2024-03-12'));
      await scrollTo(shownText(page, 'Conducted survey'));
      // The running training is the week's latest item: scroll the week to it.
      await scrollTo(shownText(page, /still running/i));
      await visible(page, 'detected-sessions-timeline-header-icon');
      await screenshot(page, 'timeline-coach-this-week');

      // The swipe moves the pager only: the browser must not take it as a step back in its
      // history, which leads to the sign-in page the login passed through.
      await swipeBack(page);
      await visible(page, 'timeline-training-session-2024-03-05');
      assert.equal(new URL(page.url()).pathname, '/');
      // The week before holds trainings only: its matches fall in the weeks either side.
      await scrollTo(shown(page, 'timeline-training-session-2024-03-08'));
      // The pager has come to rest once the week's cards sit 16 from the left edge.
      await page.waitForFunction(
        () => {
          const card = document.querySelector('[data-testid="timeline-training-session-2024-03-05"]');
          return !!card && Math.abs(card.getBoundingClientRect().left - 16) < 1;
        },
        undefined,
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'timeline-coach-week-before');

      await press(page, 'month-picker');
      await visible(page, 'month-picker-list');
      await tap(page.getByTestId('month-option-JAN-2024'));
      await tap(page.getByTestId('month-picker-modal-close'));
      await page.getByTestId('month-picker-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await page.getByTestId('month-picker').filter({ hasText: 'JAN 2024' }).waitFor({ timeout: TIMEOUT });
      for (const monday of ['2024-01-01', '2024-01-08', '2024-01-15', '2024-01-22', '2024-01-29'])
        await visible(page, `week-tab-${monday}`);
      assert.equal(await page.getByTestId('week-tab-2024-03-11').count(), 0);
      await screenshot(page, 'timeline-coach-january');

      await press(page, 'month-picker');
      await tap(page.getByTestId('month-option-LAST-5-WEEKS'));
      await tap(page.getByTestId('month-picker-modal-close'));
      await page.getByTestId('month-picker-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await page
        .getByTestId('month-picker')
        .filter({ hasText: 'LAST 5 WEEKS' })
        .waitFor({ timeout: TIMEOUT });
      await press(page, 'timeline-training-session-2024-03-11');
      await visible(page, 'TrainingSession');
      await screenshot(page, 'timeline-coach-training-session');
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'timeline-failed-coach');
      throw error;
    } finally {
      await context.close();
    }
  });

  test("the athlete's open survey opens the survey assignment", async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, ZONE);
    try {
      await signIn(page, 'athlete');
      await visible(page, 'AthleteHomePages');
      for (const key of ['highlights', 'statBreakdown', 'training', 'matches', 'compare'])
        await scrollTo(shown(page, `tabbar-${key}`));
      await openTimeline(page);
      await scrollTo(shown(page, 'timeline-match-session-2024-03-12'));
      await scrollTo(shownText(page, 'New session with survey'));
      await scrollTo(shownText(page, 'New survey assigned to you'));
      await screenshot(page, 'timeline-athlete-this-week');
      await press(page, 'Seasonreview');
      await page
        .getByTestId('navigation-header')
        .filter({ hasText: /survey/i })
        .waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'timeline-athlete-survey-assignment');
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'timeline-failed-athlete');
      throw error;
    } finally {
      await context.close();
    }
  });
});
