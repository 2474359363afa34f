/*
 * Drives a new training session and a new match through the real app in a browser, and checks both
 * what the page shows and what the local API holds. Each test creates its session by hand in the
 * page, then looks in the server's store for the row that appeared. In the training test that
 * row's id leads to everything else: the topic the page subscribes to and the rows written behind
 * its back. Both tests share one suite but open a browser context of their own, and close it even
 * when a step fails.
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
  waitUntil,
  tap,
  visible,
  press,
  shown,
  scrollTo,
  TIMEOUT,
  choose,
  rowsSince,
  table,
  coachCreatesTrainingSession,
} from './support';

const suite = browserSuite();

/**
 * A function rather than a constant, so `suite.stack` is read when a test needs it and not while
 * the module loads.
 */
const api = () => suite.stack.server;

/** Waits until the menu row of `testId` has sprung up at least `points` above the button. */
async function sprungUp(page: Page, fabId: string, testId: string, points: number) {
  // The callback runs in the page and cannot see this function's variables, so the ids and the
  // distance travel as an argument. It is tried again until it holds, which lets the row finish
  // its spring.
  await page.waitForFunction(
    ([fab, row, min]) => {
      const button = document.querySelector(`[data-testid="${fab}"]`)?.getBoundingClientRect();
      const item = document.querySelector(`[data-testid="${row}-row"]`)?.getBoundingClientRect();
      // Page coordinates grow downwards, so a row above the button has the smaller top: a button
      // at 700 and a row at 460 give 240. While either element is missing the result is false and
      // the wait goes on.
      return !!button && !!item && button.top - item.top >= (min as number);
    },
    [fabId, testId, points] as const,
    { timeout: TIMEOUT },
  );
}

/** Gives the session's first athlete a data recording and metrics, as an upload would. */
function addRecording(sessionId: string): void {
  // A participation the session already has is reused; one is inserted only when there is none, so
  // the recording and metrics below always have an id to hang on.
  let participation = table(suite, 'participations')
    .all()
    .find((p) => p.sessionId === sessionId);
  if (!participation)
    participation = table(suite, 'participations').insert({
      id: `${sessionId}-e2e`,
      sessionId,
      athleteId: '501',
      processingWarnings: [],
    });
  // Needs at least one row in `vexos`; the first one serves as the recording's unit.
  table(suite, 'dataRecordings').insert({
    id: `rec-${sessionId}-e2e`,
    participationId: participation.id,
    vexoId: table(suite, 'vexos').all()[0]!.id,
  });
  // Metric rows carry the id of what they describe: this one the participation's, the next one the
  // session's.
  table(suite, 'metricValues').insert({
    id: participation.id,
    values: { totalDistanceM: 6120, maxSpeedKph: 29.4, metresPerMinute: 88, sprintEvents: 9 },
  });
  // With one athlete measured, the averages repeat that athlete's own figures: 6120 and 88.
  table(suite, 'metricValues').insert({
    id: sessionId,
    values: { avgTotalDistanceM: 6120, avgTotalHighIntensityDistanceM: 840, avgMetresPerMinute: 88 },
  });
}

describe('session screens', () => {
  test('a new training session shows its tabs, turns from no data to metrics live, and its menu opens its screens', async () => {
    // Must be taken before the session is created, since only rows added after this mark are
    // listed.
    const newSessions = rowsSince(table(suite, 'sessions'));
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await coachCreatesTrainingSession(page, 'Live conditioning');
      await waitUntil(() => newSessions().length === 1, 'the new session');
      const [created] = newSessions();
      for (const key of ['overview', 'athleteOverview', 'trainingSessionSegments'])
        await visible(page, `tabbar-${key}`);
      await visible(page, 'no-data-notice');
      const topic = `session:${created!.id}`;
      // The publish further down needs a listener, so the test waits until the page has
      // subscribed.
      await waitUntil(() => api().subscriberCount(topic) === 1, 'the overview subscription');
      await screenshot(page, 'session-screens-training-no-data');

      // Data arrives: the notice gives way to the metrics card and graph without a reload.
      addRecording(created!.id);
      // Sent after the rows are stored, so a page that fetches again on this message finds them.
      api().publish(topic, {});
      await scrollTo(shown(page, 'athlete-metrics-card'));
      await scrollTo(shown(page, 'session-intensity-profile'));
      await page.getByTestId('no-data-notice').waitFor({ state: 'detached', timeout: TIMEOUT });
      api().publish(topic, {});
      api().publish(topic, { dataProcessing: true });
      await scrollTo(shown(page, 'data-processing-notice'));
      // After three messages the page still holds exactly one subscription: none was lost and none
      // was added.
      assert.equal(api().subscriberCount(topic), 1);
      await screenshot(page, 'session-screens-training-overview');

      // The team picture the server renders, fetched only when asked for.
      await press(page, 'team-share-button');
      await page.waitForFunction(
        () => {
          const img = document.querySelector(
            '[data-testid="team-share-image"] img, img[data-testid="team-share-image"]',
          );
          // `complete` is also true for an image that failed to load; a natural width above zero
          // shows that a picture was decoded.
          return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
        },
        undefined,
        { timeout: TIMEOUT },
      );
      // The modal fades in; take the picture once it has come to rest.
      await visible(page, 'team-share-modal');
      await screenshot(page, 'session-screens-team-share');
      await tap(page.getByTestId('team-share-close'));
      // `hidden` is met whether the modal leaves the document or merely stops being drawn.
      await page.getByTestId('team-share-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });

      await press(page, 'training-session-fab');
      await visible(page, 'FAB-GetReport');
      await visible(page, 'AddSessionVexoData');
      // Three rows, the first item nearest the button: Get Report 80 points up, the unit item 240.
      await sprungUp(page, 'training-session-fab', 'AddSessionVexoData', 235);
      await screenshot(page, 'session-screens-menu-open');
      await press(page, 'FAB-GetReport');
      await titled(page, 'Session Report');
      await press(page, 'header-back');
      await visible(page, 'training-session-fab');
      // "Get Report" closed the menu before it opened its screen.
      await page.getByTestId('FAB-GetReport').waitFor({ state: 'detached', timeout: TIMEOUT });
      // With the old menu gone from the document, this press opens a new one instead of meeting
      // the one still closing.
      await press(page, 'training-session-fab');
      await press(page, 'AddSessionVexoData');
      await titled(page, 'Assign Vexos');
      await press(page, 'header-back');
      await visible(page, 'training-session-fab');

      await press(page, 'header-back');
      await visible(page, 'Dashboard-Home');
      // Leaving the session must also release its topic. The count is polled because the page and
      // the server run apart from the test.
      await waitUntil(() => api().subscriberCount(topic) === 0, 'the subscription to end');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a new match shows its tab bar, details and the no-data notice, and its menu', async () => {
    const newSessions = rowsSince(table(suite, 'sessions'));
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await visible(page, 'Dashboard-Home');
      await tap(page.getByRole('tab', { name: 'Create' }));
      await press(page, 'Fab-NewSession');
      await visible(page, 'NewSession-scroll-view');
      // Kinvaro FC's two-half format.
      await choose(page, 'SessionType-select', /^(Full Match|11 a side, two halves)$/);
      await page.getByTestId('match-opponent').fill('Harbour Town');
      // `press` never scrolls, so the button has to be brought into view first.
      await scrollTo(shown(page, 'form-finish'));
      await press(page, 'form-finish');

      await visible(page, 'MatchSession');
      await waitUntil(() => newSessions().length === 1, 'the new match');
      await visible(page, 'tabbar-overview');
      await visible(page, 'no-data-notice');
      // The details at the foot of the overview (the events tab beside it names the opponent too).
      await scrollTo(page.getByText('Harbour Town').first());
      await screenshot(page, 'session-screens-match-overview');
      await press(page, 'match-session-fab');
      await visible(page, 'AddSessionVexoData');
      // At 80 points a row, a second row rests at 160; asking for 155 accepts it with 5 to spare
      // and refuses one at 80.
      await sprungUp(page, 'match-session-fab', 'AddSessionVexoData', 155);
      await screenshot(page, 'session-screens-match-menu-open');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
