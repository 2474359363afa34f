// A walk through the demo as a newcomer takes it, an hour after the local API started (its clock
// and the page's moved on, not waited for), as of two instants days apart: each home's last
// session followed to its screen, with the figures the home promised; every home page, the sync
// road, the Add Vexo Data road and the comparisons, with data where the seed has it.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { TZDate } from '@date-fns/tz';
import type { Locator, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import {
  browserSuite,
  inView,
  openApp,
  PHONE,
  pinSuiteClock,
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
const WEEK = 7 * DAY;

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
    await picture(page, `${who}-${key}`);
  }
}

const suite = browserSuite();

/** Where the second walk starts, in Paris: a week just begun, or a Saturday afternoon. */
const PARIS = 'Europe/Paris';
const FAR_HOURS = [
  { weekday: 1, hour: 0, minute: 30 },
  { weekday: 6, hour: 15, minute: 30 },
];

/** Of those hours, the one furthest round the week from `base`, at least three days after it:
 *  another weekday and another hour, whatever the instant the run starts at. */
function farFrom(base: number): number {
  const phase = (ms: number) => {
    const d = new TZDate(ms, PARIS);
    return ((d.getDay() + 6) % 7) * DAY + d.getHours() * HOUR + d.getMinutes() * 60_000;
  };
  const apart = (ms: number) => {
    const gap = Math.abs(phase(ms) - phase(base));
    return Math.min(gap, WEEK - gap);
  };
  const from = new TZDate(base + 3 * DAY, PARIS);
  const next = ({ weekday, hour, minute }: (typeof FAR_HOURS)[number]) => {
    for (let i = 0; ; i++) {
      const d = new TZDate(from.getFullYear(), from.getMonth(), from.getDate() + i, hour, minute, PARIS);
      if (d.getDay() === weekday && d.getTime() > base + 3 * DAY) return d.getTime();
    }
  };
  return FAR_HOURS.map(next).sort((a, b) => apart(b) - apart(a))[0]!;
}

/** The instants the walk runs as of, each with the zone its pages run in. */
const INSTANTS = [
  { name: "the suite's instant", tag: 'now', at: undefined, zone: 'UTC' },
  { name: 'an instant days away, in Paris', tag: 'far', at: farFrom(suiteMs()), zone: PARIS },
];

// The demo's own local API of the walk running now: seeded as it starts, its clock then an hour on.
let demo: DevServer;
let demoUrl: string;
let zone = 'UTC';
let tag = 'now';
let shift = 0;

/** A picture of the page, named for the walk's instant. */
const picture = (page: Page, name: string) => screenshot(page, `demo-walk-${tag}-${name}`);

const later = () => new Date(suiteMs() + HOUR);
const open = () => openApp(suite.browser, demoUrl, PHONE, { clock: later(), timezoneId: zone });

/** The calendar day of an instant in the page's zone, as the UTC midnight of that date. */
function dayOf(ms: number): number {
  const d = new TZDate(ms, zone);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Kinvaro FC's sessions with data in the page's week so far, from Monday's midnight in the
 *  page's zone to now (the bounds the app asks for), as "id (start)". */
function weekWithData(): string[] {
  const now = later().getTime();
  const local = new TZDate(now, zone);
  const monday = new TZDate(
    local.getFullYear(),
    local.getMonth(),
    local.getDate() - ((local.getDay() + 6) % 7),
    zone,
  ).getTime();
  const values = demo.store.table<AnyRow>('metricValues');
  return demo.store.sessions
    .where((s) => s.clubId === '201' && Date.parse(s.startTime) >= monday && Date.parse(s.startTime) <= now)
    .filter((s) => demo.store.participations.where((p) => p.sessionId === s.id).some((p) => values.get(p.id)))
    .map((s) => `${s.id} (${s.startTime})`);
}

/** Scrolls to a control as a person would, then presses it. */
async function reach(page: Page, testId: string) {
  await scrollTo(shown(page, testId));
  await press(page, testId);
}

async function noMissingData(page: Page, testId: string, what: string) {
  const text = await shown(page, testId).innerText();
  assert.doesNotMatch(text, /NO DATA/, `${what} shows "NO DATA":\n${text}`);
}

/** Whether a chart inside the element draws data: a shape of the kind with a size, outside its
 *  legend (it draws once its own size is known). */
async function drawn(page: Page, testId: string, shape: 'path' | 'rect'): Promise<boolean> {
  return page
    .waitForFunction(
      ([id, kind]) =>
        [...document.querySelectorAll(`[data-testid="${id}"] svg ${kind}`)].some((s) => {
          const box = s.getBoundingClientRect();
          // A legend's swatches are drawn whether or not there is data.
          return box.width > 2 && box.height > 2 && !s.closest('[data-testid*="legend"]');
        }),
      [testId, shape],
      { timeout: TIMEOUT },
    )
    .then(
      () => true,
      () => false,
    );
}

/** A tile's or a row's figure with its unit ("2,480 m"), read after its label where one is named. */
function figure(text: string, label?: string): string {
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const at = label === undefined ? 0 : lines.findIndex((line) => line.toLowerCase() === label) + 1;
  return at > 0 || label === undefined ? lines.slice(at, at + 2).join(' ') : '';
}

/** What a home's last-session card promises: tiles with figures, the link to the session and,
 *  where it shows portraits, how many athletes recorded data. */
async function promise(card: Locator, what: string) {
  await scrollTo(card.getByTestId('SeeFullSessionDetails'));
  const text = await card.innerText();
  assert.doesNotMatch(text, /NO DATA|No data found for this session/, `${what} shows no figures:\n${text}`);
  const distance = figure(text, 'distance');
  assert.match(distance, /\d/, `${what} shows no distance:\n${text}`);
  const count = /(\d+) athletes recorded data/.exec(text);
  const link = await card.getByTestId('SeeFullSessionDetails').innerText();
  return {
    text,
    distance,
    athletes: count ? Number(count[1]) : undefined,
    root: /Match/.test(link) ? ('MatchSession' as const) : ('TrainingSession' as const),
  };
}

/** Follows the card's "See Full … Details" link and checks that the session it opens shows what
 *  the card promised: the Overview with figures (the team's average distance the coach's card
 *  showed) and its chart drawn; the Athletes tab with a distance for each athlete the card counted
 *  (the athlete's own among them); then every other tab, a picture of each. */
async function followed(page: Page, card: Locator, who: string, team: boolean) {
  const promised = await promise(card, `${who}'s last session card`);
  const { root } = promised;
  const session = `The session ${who}'s home leads to, after a card that read:\n${promised.text}\n`;
  await tap(card.getByTestId('SeeFullSessionDetails'));
  await visible(page, root);
  const tabs = shown(page, root).getByRole('tab');
  await tabs.first().waitFor({ timeout: TIMEOUT });
  // Each tab draws its label twice (one copy faded out): its first line names it, in capitals.
  const titles = (await tabs.allInnerTexts())
    .map((t) => t.trim().split('\n')[0]!.toLowerCase())
    .filter(Boolean);
  const bare: string[] = [];
  for (const tab of ['overview', 'athletes'])
    assert.ok(titles.includes(tab), `${session}shows no ${tab} tab: ${titles.join(', ')}`);
  for (const [i, title] of titles.entries()) {
    await scrollTo(tabs.nth(i));
    await tap(tabs.nth(i));
    if (title === 'overview') {
      const metrics = shown(page, 'athlete-metrics-card');
      await metrics.or(shown(page, 'no-data-notice')).first().waitFor({ timeout: TIMEOUT });
      assert.equal(
        await page.locator('[data-testid="no-data-notice"]:visible').count(),
        0,
        `${session}says "No vexo data has been uploaded"`,
      );
      await scrollTo(metrics);
      const shownMetrics = await metrics.innerText();
      assert.doesNotMatch(shownMetrics, /NO DATA/, `${session}shows "NO DATA":\n${shownMetrics}`);
      if (team)
        assert.equal(
          figure(shownMetrics, 'distance'),
          promised.distance,
          `${session}averages another distance`,
        );
      // A match charts its five-minute breakdown, a training its intensity profile.
      const [chart, shape] =
        root === 'MatchSession'
          ? (['five-minute-breakdown', 'path'] as const)
          : (['session-intensity-profile', 'rect'] as const);
      await scrollTo(shown(page, chart));
      await picture(page, `${who}-last-${chart}`);
      // Told once the other tabs have been read, so a bare chart hides none of their faults.
      if (!(await drawn(page, chart, shape))) bare.push(chart);
    }
    if (title === 'athletes') {
      const rows = shown(page, 'athletes-list').getByTestId('athlete-list-item');
      await inView(rows.first());
      await scrollTo(rows.last());
      // An athlete who recorded nothing (yet, in a live session) reads "NO DATA".
      const distances = (await rows.getByTestId('athlete-list-metric').allInnerTexts())
        .map((text) => figure(text))
        .filter((text) => /\d/.test(text));
      if (promised.athletes !== undefined)
        assert.equal(
          distances.length,
          promised.athletes,
          `${session}lists ${distances.length} distances (${distances.join(', ')})`,
        );
      if (!team)
        assert.ok(
          distances.includes(promised.distance),
          `${session}lists no ${promised.distance} among ${distances.join(', ')}`,
        );
    }
    await picture(page, `${who}-last-${title.replace(/\s+/g, '-')}`);
  }
  assert.deepEqual(bare, [], `${session}draws no data in ${bare.join(', ')}`);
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
    .map((s) => dayOf(Date.parse(s.startTime)));
  const labels = await dates.allInnerTexts();
  // "Tuesday 12 Jan 2027": the date after the weekday, a day of the page's zone.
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
  await picture(page, `${who}-compared`);
  // The breakdown draws its lines and the intensity profile its bars.
  for (const [chart, shape] of [
    ['distance-breakdown-graph', 'path'],
    ['session-intensity-graph', 'rect'],
  ] as const) {
    await scrollTo(shown(page, chart));
    assert.ok(await drawn(page, chart, shape), `the ${who}'s comparison draws no data in ${chart}`);
  }
}

for (const instant of INSTANTS) {
  describe(`the demo as of ${instant.name}, an hour after it started`, () => {
    before(async () => {
      if (instant.at !== undefined) pinSuiteClock(instant.at);
      ({ zone, tag } = instant);
      shift = 0;
      demo = await startDevServer({
        port: 0,
        webRoot: path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist'),
        seedClock: new Date(suiteMs()),
        clock: () => suiteMs() + shift,
        // `npm run demo` gives its API the machine's zone, which its browser shares.
        timeZone: zone,
      });
      demoUrl = demo.url.replace(/\/$/, '');
      shift = HOUR;
    });
    after(async () => {
      await demo.close();
    });

    test("the coach: the home's last session with every tab, the home pages, the comparison and the sync road", async () => {
      const { context, page } = await open();
      try {
        await signInAsStaff(page, 'coach', 'Kinvaro FC');
        await visible(page, 'CoachHomePages');
        await page.getByText("Last Session's Team Averages").waitFor({ timeout: TIMEOUT });
        await visible(page, 'team-averages-avgTotalDistanceM');
        // The last session's card: its team averages hold figures, and its session shows them.
        const last = shown(page, 'last-training-session-card').or(shown(page, 'last-match-session-card'));
        await last.first().waitFor({ timeout: TIMEOUT });
        // A week just begun has nothing yet: its averages read "NO DATA", as they should.
        const week = weekWithData();
        if (week.length > 0)
          await noMissingData(
            page,
            'team-averages',
            `this week's team averages (${week.join(', ')} with data)`,
          );
        else assert.match(await shown(page, 'team-averages').innerText(), /NO DATA/);
        await followed(page, last.first(), 'coach', true);
        await press(page, 'header-back');
        await visible(page, 'CoachHomePages');
        await homePages(page, COACH_PAGES, 'coach');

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
        await picture(page, 'coach-compare');
        await compared(page, 'coach');
        await press(page, 'header-back');
        await press(page, 'header-back');

        // The sync road: both of the club's units in range are synced.
        await tap(page.getByRole('tab', { name: 'Create' }));
        await press(page, 'Fab-SyncVexoData');
        await visible(page, 'sync-scan-view');
        await visible(page, 'sync-step-view', 40_000);
        await page.getByText('All available vexo data has been synced').waitFor({ timeout: 60_000 });
        await picture(page, 'coach-synced');
        const uploads = demo.vexoSync.uploads.filter((u) => u.startTime !== null);
        assert.equal(uploads.length, 2);
        for (const upload of uploads) {
          assert.ok(Buffer.from(upload.body, 'base64').length > 1, `${upload.vexoId} sent its records`);
        }
      } finally {
        await context.close();
      }
    });

    test("the athlete: the home's last session, the home pages and the comparison", async () => {
      const { context, page } = await open();
      try {
        await signIn(page, 'athlete');
        await visible(page, 'Dashboard-Home');
        // The last session's card: the athlete's own figures, and the session shows them.
        await followed(page, shown(page, 'athlete-last-session'), 'athlete', false);
        await press(page, 'header-back');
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
        await picture(page, 'athlete-comparison');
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
        await picture(page, 'multiclub-settings');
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
        await picture(page, 'multiclub-data-sent');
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
}
