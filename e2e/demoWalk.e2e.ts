// A walk through the demo as a newcomer takes it, an hour after the local API started (its clock
// and the page's moved on, not waited for): every home page, a training and a match with every
// tab, the sync road, the Add Vexo Data road and the comparisons, with data where the seed has it.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import {
  browserSuite,
  openApp,
  PHONE,
  press,
  screenshot,
  scrollTo,
  shown,
  signIn,
  signInAsStaff,
  tap,
  TIMEOUT,
  titled,
  visible,
  suiteMs,
  type AnyRow,
} from './support';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The home pages by key, each with something it shows once it is in place. */
const COACH_PAGES: [string, string][] = [
  ['highlights', 'Coach-Highlights'],
  ['matches', 'matches-scroll'],
  ['statBreakdown', 'coach-progress-scroll-view'],
  ['training', 'training-scroll'],
  ['analyse', 'coach-compare-tab-list'],
];
const ATHLETE_PAGES: [string, string][] = [
  ['highlights', 'athlete-highlights'],
  ['statBreakdown', 'athlete-progress-scroll-view'],
  ['training', 'training-scroll'],
  ['matches', 'matches-scroll'],
  ['compare', 'comparison-selector'],
];

/** Opens every home page in turn and keeps a picture of each once it is in place. */
async function homePages(page: Page, pages: [string, string][], who: string, empty = false) {
  for (const [key, content] of pages) {
    await reach(page, `home-page-tab-${key}`);
    // A club the seed gives no home-page data may show the empty state instead.
    if (empty)
      await shown(page, `home-page-tab-${key}`).and(page.locator('[aria-selected="true"]')).waitFor();
    else await visible(page, content);
    await screenshot(page, `demo-walk-${who}-${key}`);
  }
}

const suite = browserSuite();

// The demo's own local API: seeded as it starts, its clock then an hour on.
let demo: DevServer;
let demoUrl: string;
let shift = 0;
before(async () => {
  demo = await startDevServer({
    port: 0,
    webRoot: path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist'),
    seedClock: new Date(suiteMs()),
    clock: () => suiteMs() + shift,
  });
  demoUrl = demo.url.replace(/\/$/, '');
  shift = HOUR;
});
after(async () => {
  await demo.close();
});

/** Kinvaro FC's newest session of the kind, not a live one, that has ended with data for most of its athletes. */
function newestWithData(kind: 'TrainingSession' | 'MatchSession'): string {
  const values = demo.store.table<AnyRow>('metricValues');
  const found = demo.store.sessions
    .where(
      (s) =>
        s.clubId === '201' &&
        s.kind === kind &&
        !s.liveDataReady &&
        !!s.endTime &&
        Date.parse(s.endTime) < suiteMs() + shift,
    )
    .filter((s) => {
      const taking = demo.store.participations.where((p) => p.sessionId === s.id);
      return taking.filter((p) => values.get(p.id)).length * 2 > taking.length;
    })
    .sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime))[0];
  assert.ok(found, `a ${kind} with data`);
  return found.id;
}

const later = () => new Date(suiteMs() + HOUR);

/** Whether Kinvaro FC has a session with data in the page's week so far: Monday to now, in UTC
 *  (the page's zone and the demo people's), as the local API counts the week. */
function weekHasData(): boolean {
  const now = later().getTime();
  const monday = Math.floor(now / DAY) * DAY - ((later().getUTCDay() + 6) % 7) * DAY;
  const values = demo.store.table<AnyRow>('metricValues');
  return demo.store.sessions
    .where((s) => s.clubId === '201' && Date.parse(s.startTime) >= monday && Date.parse(s.startTime) <= now)
    .some((s) => demo.store.participations.where((p) => p.sessionId === s.id).some((p) => values.get(p.id)));
}
const open = () => openApp(suite.browser, demoUrl, PHONE, { clock: later(), timezoneId: 'UTC' });

/** Scrolls to a control as a person would, then presses it. */
async function reach(page: Page, testId: string) {
  await scrollTo(shown(page, testId));
  await press(page, testId);
}

async function noMissingData(page: Page, testId: string, what: string) {
  const text = await shown(page, testId).innerText();
  assert.doesNotMatch(text, /NO DATA/, `${what} shows "NO DATA":\n${text}`);
}

/** Opens every tab of the shown session and keeps a picture of each. */
async function everyTab(page: Page, root: 'TrainingSession' | 'MatchSession', name: string) {
  await visible(page, root);
  const tabs = shown(page, root).getByRole('tab');
  await tabs.first().waitFor({ timeout: TIMEOUT });
  // Each tab draws its label twice (one copy faded out): its first line names it.
  const titles = (await tabs.allInnerTexts()).map((t) => t.trim().split('\n')[0]!).filter(Boolean);
  assert.ok(titles.length >= 2, `${root} shows its tabs: ${titles.join(', ')}`);
  for (const [i, title] of titles.entries()) {
    await tap(tabs.nth(i));
    if (i === 0) {
      await scrollTo(shown(page, 'athlete-metrics-card'));
      await noMissingData(page, 'athlete-metrics-card', `${name}'s team metrics`);
      assert.equal(
        await page.locator('[data-testid="no-data-notice"]:visible').count(),
        0,
        `${name}: no notice`,
      );
    }
    await screenshot(page, `demo-walk-${name}-${title.toLowerCase().replace(/\s+/g, '-')}`);
  }
  return titles;
}

/** Picks a side's newest session that has begun, as a person does: the select, then the list's
 *  newest date with a session begun by the page's now, and of its sessions the earliest (the list
 *  also offers the week's sessions still to come, which have no data yet). */
async function newestSession(page: Page, side: 1 | 2) {
  await tap(shown(page, `comparison-side-${side}`).getByTestId('session-date-select'));
  const list = shown(page, 'session-date-select-modal');
  const dates = list.getByText(/ 20\d\d$/);
  await dates.first().waitFor({ timeout: TIMEOUT });
  const now = later().getTime();
  const begun = demo.store.sessions
    .where((s) => s.clubId === '201' && Date.parse(s.startTime) <= now)
    .map((s) => Math.floor(Date.parse(s.startTime) / DAY) * DAY);
  const labels = await dates.allInnerTexts();
  // "Tuesday 12 Jan 2027": the date after the weekday, as a UTC day.
  const days = labels.map((label) => Date.parse(`${label.trim().replace(/^\S+ /, '')} UTC`));
  const newest = Math.max(...days.filter((day) => begun.includes(day)));
  const index = days.lastIndexOf(newest);
  assert.ok(index >= 0, `a session that has begun among ${labels.join(', ')}`);
  await scrollTo(dates.nth(index));
  await tap(dates.nth(index));
  await tap(shown(page, 'session-date-select-modal-backdrop'), { position: { x: 10, y: 10 } });
  await list.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

/** Presses the selector's compare button and reads the comparison: metrics and charts with data. */
async function compared(page: Page, who: string) {
  await scrollTo(shown(page, 'CompareAthletesButton'));
  await press(page, 'CompareAthletesButton');
  await visible(page, 'compare-athletes-view');
  const view = shown(page, 'compare-athletes-view');
  await view.getByText('Five Minute Breakdown').waitFor({ timeout: TIMEOUT });
  await noMissingData(page, 'compare-athletes-view', `the ${who}'s comparison`);
  await screenshot(page, `demo-walk-${who}-compared`);
  // The breakdown draws its lines and the intensity profile its bars once their size is known.
  for (const [chart, shape] of [
    ['distance-breakdown-graph', 'path'],
    ['session-intensity-graph', 'rect'],
  ]) {
    await scrollTo(shown(page, chart!));
    const drawn = await page
      .waitForFunction(
        ([id, kind]) =>
          [...document.querySelectorAll(`[data-testid="${id}"] svg ${kind}`)].some((s) => {
            const box = s.getBoundingClientRect();
            return box.width > 2 && box.height > 2;
          }),
        [chart, shape],
        { timeout: TIMEOUT },
      )
      .then(
        () => true,
        () => false,
      );
    assert.ok(drawn, `the ${who}'s comparison draws no data in ${chart}`);
  }
}

describe('the demo, an hour after it started', () => {
  test('the coach: home pages, a training and a match with every tab, the comparison and the sync road', async () => {
    const { context, page } = await open();
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await visible(page, 'CoachHomePages');
      await page.getByText("Last Session's Team Averages").waitFor({ timeout: TIMEOUT });
      await visible(page, 'team-averages-avgTotalDistanceM');
      // The newest session with data is the live training: its tiles show the averages so far.
      await visible(page, 'last-training-session-card');
      await noMissingData(page, 'last-training-session-card', "the last session's team averages");
      // A week just begun has nothing yet: its averages read "NO DATA", as they should.
      if (weekHasData()) await noMissingData(page, 'team-averages', "this week's team averages");
      else assert.match(await shown(page, 'team-averages').innerText(), /NO DATA/);
      await homePages(page, COACH_PAGES, 'coach');

      // The newest finished training and match whose athletes all have data, from their pages.
      await reach(page, 'home-page-tab-training');
      const training = page.locator(
        `[data-testid="training-card-${newestWithData('TrainingSession')}"]:visible`,
      );
      await scrollTo(training);
      await tap(training.getByTestId('collapse-button'));
      await scrollTo(training.getByText('See Full Session Details'));
      await tap(training.getByText('See Full Session Details'));
      await everyTab(page, 'TrainingSession', 'coach-training');
      await press(page, 'header-back');

      await reach(page, 'home-page-tab-matches');
      const match = page.locator(`[data-testid="match-card-${newestWithData('MatchSession')}"]:visible`);
      await scrollTo(match);
      await tap(match.getByTestId('collapse-button'));
      await scrollTo(match.getByText('See Full Match Details'));
      await tap(match.getByText('See Full Match Details'));
      await everyTab(page, 'MatchSession', 'coach-match');
      await press(page, 'header-back');

      // The comparison of two athletes.
      await reach(page, 'home-page-tab-analyse');
      await reach(page, 'coach-compare-athletes-button');
      await titled(page, 'Compare Athletes');
      await visible(page, 'comparison-side-2');
      // The selector's first athlete (Jamie Lindqvist) against Casey Mbeki, each in their newest training.
      await tap(shown(page, 'comparison-side-2').getByTestId('athlete-select'));
      const casey = shown(page, 'athlete-select-modal').getByText('Casey Mbeki', { exact: true });
      await scrollTo(casey);
      await tap(casey);
      await tap(shown(page, 'athlete-select-modal-backdrop'), { position: { x: 10, y: 10 } });
      await shown(page, 'athlete-select-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      await newestSession(page, 1);
      await newestSession(page, 2);
      await screenshot(page, 'demo-walk-coach-compare');
      await compared(page, 'coach');
      await press(page, 'header-back');
      await press(page, 'header-back');

      // The sync road: both of the club's units in range are synced.
      await tap(page.getByRole('tab', { name: 'Create' }));
      await press(page, 'Fab-SyncVexoData');
      await visible(page, 'sync-scan-view');
      await visible(page, 'sync-step-view', 40_000);
      await page.getByText('All available vexo data has been synced').waitFor({ timeout: 60_000 });
      await screenshot(page, 'demo-walk-coach-synced');
      const uploads = demo.vexoSync.uploads.filter((u) => u.startTime !== null);
      assert.equal(uploads.length, 2);
      for (const upload of uploads) {
        assert.ok(Buffer.from(upload.body, 'base64').length > 1, `${upload.vexoId} sent its records`);
      }
    } finally {
      await context.close();
    }
  });

  test('the athlete: home pages, their sessions and the comparison', async () => {
    const { context, page } = await open();
    try {
      await signIn(page, 'athlete');
      await visible(page, 'Dashboard-Home');
      await homePages(page, ATHLETE_PAGES, 'athlete');
      // The comparison offers their own sessions, the newest on both sides.
      await shown(page, 'comparison-side-1')
        .getByTestId('session-date-select')
        .filter({ hasText: /\d{4}/ })
        .waitFor();
      // It starts on their newest sessions, those still to come too: each side takes one begun.
      await newestSession(page, 1);
      await newestSession(page, 2);
      await screenshot(page, 'demo-walk-athlete-comparison');
      await compared(page, 'athlete');
    } finally {
      await context.close();
    }
  });

  test('the multi-club member: home pages, heart-rate pairing and the Add Vexo Data road with the data copied', async () => {
    const { context, page } = await open();
    try {
      await signInAsStaff(page, 'multiclub', 'Harbour Rugby');
      await visible(page, 'Dashboard-Home');
      await homePages(page, COACH_PAGES, 'multiclub', true);
      await press(page, 'Dashboard-More');
      await scrollTo(shown(page, 'settings-row-Associate Vexo Heart Rate Monitor'));
      await screenshot(page, 'demo-walk-multiclub-settings');
      await press(page, 'Dashboard-Home');

      // The detected session of the morning, published, then the units' data added to it.
      const detected = demo.store.table<AnyRow>('detectedSessions').get('4621')!;
      const window = [Date.parse(String(detected.startTime)), Date.parse(String(detected.endTime))];
      await press(page, 'app-messages-button');
      await tap(page.getByTestId('app-messages-modal').getByText('New Sessions Detected').first());
      await press(page, 'detected-session-4621');
      await visible(page, 'NewSession-scroll-view');
      await reach(page, 'form-finish');
      await visible(page, 'TrainingSession');
      await press(page, 'training-session-fab');
      await press(page, 'AddSessionVexoData');
      await visible(page, 'athlete-assignment-step');
      await page
        .getByTestId('VexoAthleteSelect-4b696e76-6172-4f56-8178-6f00000003f0')
        .getByText('Tane Walker')
        .waitFor({ timeout: TIMEOUT });
      await press(page, 'assignment-step-next');
      await visible(page, 'data-sent-label');
      await screenshot(page, 'demo-walk-multiclub-data-sent');
      const uploads = demo.vexoSync.uploads.filter((u) => u.startTime === null);
      assert.equal(uploads.length, 2);
      const minutes = (window[1]! - window[0]!) / 60_000;
      for (const upload of uploads) {
        const copied = (Buffer.from(upload.body, 'base64').length - 1) / 8;
        assert.equal(
          copied,
          minutes,
          `${upload.vexoId}: ${copied} of the session's ${minutes} minutes copied`,
        );
      }
    } finally {
      await context.close();
    }
  });
});
