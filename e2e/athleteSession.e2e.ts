/*
 * Takes a coach from a match to one athlete's session, on to another date, and into a comparison
 * of two matches by period. The sessions to use are first fetched from the server's GraphQL
 * endpoint, and the labels the pickers should show are then built from their start times. This
 * keeps the dates out of the test, but it needs the page to run in UTC and the fetched order to
 * agree with the pickers. A second, shorter test enters the comparison without any session chosen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  openApp,
  screenshot,
  shown,
  signInAsStaff,
  visible,
  browserSuite,
  scrollTo,
  titled,
  press,
  choose,
  PHONE,
  TIMEOUT,
  tap,
} from './support';

// The evening of the cup match, in the week the timeline opens on.
const CLOCK = '2026-12-31T18:00:00Z';
const DEMO_ATHLETE = '501';
/**
 * The match definition that marks the first match of the comparison. The second can be any other
 * season match.
 */
const CUP_FORMAT = '1311';

const suite = browserSuite();

/**
 * Only match sessions are asked for a definition in the query below, so the field is absent on
 * trainings and may be null on matches.
 */
type Session = { __typename: string; id: string; startTime: string; matchDefinition?: { id: string } | null };

/** The demo athlete's first page of sessions, as the coach's pickers list them. */
async function athleteSessions(): Promise<Session[]> {
  // Signs in on the server directly, without a browser, and uses the token for a plain request.
  // The session list is thus known before any page opens.
  const { accessToken } = suite.stack.server.signIn('coach');
  const response = await fetch(`${suite.stack.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query: `query ($id: ID!) { athlete(id: $id) { sessions(offset: 0, limit: 30) {
        __typename id startTime ... on MatchSession { matchDefinition { id } } } } }`,
      variables: { id: DEMO_ATHLETE },
    }),
  });
  // The cast checks nothing. A reply without data makes the next line throw, which ends the test
  // before a browser context exists.
  const body = (await response.json()) as { data: { athlete: { sessions: Session[] } } };
  return body.data.athlete.sessions;
}

// The page runs in UTC, so the labels are the UTC day.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Turns 2026-12-31T18:00:00Z into 31 Dec 2026. The UTC getters give the same day whatever zone the
 * test runner is in.
 */
const shortDate = (iso: string) => {
  const d = new Date(iso);
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
};
/**
 * For the same instant this gives Thursday 31 Dec 2026, the longer form that the comparison's
 * pickers show.
 */
const weekdayDate = (iso: string) => `${DAYS[new Date(iso).getUTCDay()]} ${shortDate(iso)}`;
/**
 * Gives 31/12 for that instant. Months count from 0 in JavaScript, hence the added 1.
 */
const dayMonth = (iso: string) => {
  const d = new Date(iso);
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
};

/** Label and position among the options that carry the same label (days can repeat). */
function option(list: Session[], session: Session, label: (iso: string) => string) {
  // With two sessions on 12 Nov, the later entry of the list gets nth 1 and the first gets 0. The
  // list must hold the session and have the picker's order, otherwise the position points at
  // another entry or is -1.
  const text = label(session.startTime);
  const same = list.filter((s) => label(s.startTime) === text);
  return { text, nth: same.findIndex((s) => s.id === session.id) };
}

describe('athlete session and comparisons', () => {
  test('a coach opens the demo athlete from a match, picks another date, and compares two matches by period', async () => {
    const sessions = await athleteSessions();
    // A two-halves match of the athlete's season (its period sets are seeded), and another match to compare.
    const season = sessions.filter((s) => s.__typename === 'MatchSession' && s.id.startsWith('270'));
    const first = season.find((s) => s.matchDefinition?.id === CUP_FORMAT);
    // Compares object identity, which works because both come from the same array. The match found
    // may lie before or after the first one in the list.
    const second = season.find((s) => s !== first);
    assert.ok(first && second, 'the first page of sessions holds two season matches');
    // Leaves out trainings for the comparison's picker. Positions there must be counted among
    // matches, as a training on the same day would shift them.
    const matches = sessions.filter((s) => s.__typename !== 'TrainingSession');

    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      clock: CLOCK,
      timezoneId: 'UTC',
    });
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await tap(page.getByTestId('tab-Timeline'));
      await tap(page.getByTestId('timeline-match-session-2026-12-31').first());
      await visible(page, 'MatchSession');
      await tap(page.getByRole('tab', { name: 'Athletes', exact: true }).first());
      await shown(page, 'athlete-list-item').waitFor({ timeout: TIMEOUT });
      await tap(
        page
          .locator('[data-testid="athlete-list-item"]:visible')
          .filter({ hasText: 'Jamie Lindqvist' })
          .first(),
      );

      // The cup match's athlete session: its cards, the compare button in the header.
      await titled(page, 'Athlete Session');
      await scrollTo(shown(page, 'session-stats'));
      // Scrolls through the cards in turn, so that each one has to exist and be reachable on the
      // phone screen.
      for (const card of [
        'five-minute-breakdown',
        'session-intensity-profile',
        'speed-zone-profile',
        'HeartRateProfile',
      ])
        await scrollTo(shown(page, card));
      await screenshot(page, 'athlete-session');
      // Every card keeps its text 16 points in from the window's edges.
      for (const card of ['speed-zone-profile', 'HeartRateProfile']) {
        await scrollTo(shown(page, card));
        // Collects every offending text before asserting, so a failure lists them all. In a 390
        // wide window text must stay between 15.5 and 374.5, which is 16 from each edge with half
        // a pixel of tolerance.
        const outside = await shown(page, card).evaluate((node) => {
          const right = document.documentElement.clientWidth - 16;
          const out: string[] = [];
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            if (!text.textContent?.trim()) continue;
            // A text node has no box of its own. A range around it measures the drawn words, where
            // the parent element's box could be wider than its text.
            const range = document.createRange();
            range.selectNodeContents(text);
            const r = range.getBoundingClientRect();
            // Texts of zero width are passed over, since they are not laid out and their position
            // says nothing.
            if (r.width > 0 && (r.left < 15.5 || r.right > right + 0.5))
              out.push(`"${text.textContent.trim()}" at x ${r.left.toFixed(0)}…${r.right.toFixed(0)}`);
          }
          return out;
        });
        assert.deepEqual(outside, [], `${card}: text outside the margins`);
      }

      // Another date replaces the screen: back up the list to its picker first.
      await scrollTo(shown(page, 'session-date-select'));
      // Counted in the full list of sessions, because this picker offers trainings as well as
      // matches.
      const other = option(sessions, first, shortDate);
      await choose(page, 'session-date-select', other.text, { nth: other.nth });
      // Waits until the visible picker shows the chosen date, so the steps after it act on the new
      // screen and not on the one being replaced.
      await page
        .locator('[data-testid="session-date-select"]:visible')
        .filter({ hasText: shortDate(first.startTime) })
        .waitFor({ timeout: TIMEOUT });
      await scrollTo(shown(page, 'five-minute-breakdown'));

      // The comparison, from the header: side 2 takes another match.
      await tap(shown(page, 'compareIcon'));
      await titled(page, 'Compare Athletes');
      await visible(page, 'comparison-side-2');
      await shown(page, 'comparison-type-select')
        .filter({ hasText: 'Athlete 11 a side, two halves Sessions' })
        .waitFor();
      const side2 = shown(page, 'comparison-side-2');
      // Side 2 begins with the same match as side 1. Waiting for that date ensures the picker is
      // filled before another entry is chosen.
      await side2
        .getByTestId('session-date-select')
        .filter({ hasText: weekdayDate(first.startTime) })
        .waitFor();
      const compared = option(matches, second, weekdayDate);
      // Both sides have a picker with this test id, so the choice is confined to side 2.
      await choose(page, 'session-date-select', compared.text, { within: side2, nth: compared.nth });
      await side2
        .getByTestId('session-date-select')
        .filter({ hasText: weekdayDate(second.startTime) })
        .waitFor();
      await screenshot(page, 'comparison-selector');

      await tap(shown(page, 'CompareAthletesButton'));
      await visible(page, 'compare-athletes-view');
      const view = shown(page, 'compare-athletes-view');
      // The athlete is the same on both sides, so the day and month behind the name are what tell
      // the two columns apart.
      await view
        .getByText(`Jamie Lindqvist ${dayMonth(first.startTime)}`, { exact: true })
        .first()
        .waitFor();
      await view
        .getByText(`Jamie Lindqvist ${dayMonth(second.startTime)}`, { exact: true })
        .first()
        .waitFor();
      // Remembers the distance of the whole match before the period changes, as the value to
      // compare against.
      const wholeMatch = await shown(page, 'compare-totalDistanceM-1-value').textContent();
      await choose(page, 'comparison-period-select', 'Second Half');
      await shown(page, 'PeriodSelect').filter({ hasText: 'Second Half' }).waitFor({ timeout: TIMEOUT });
      await page.waitForFunction(
        (before) => {
          // Reads the last matching node of the document. The text must differ from the whole
          // match and hold a real value, so neither the old figure nor an interim NO DATA ends the
          // wait.
          const nodes = [...document.querySelectorAll('[data-testid="compare-totalDistanceM-1-value"]')];
          const text = nodes.at(-1)?.textContent;
          return !!text && text !== before && text !== 'NO DATA';
        },
        wholeMatch,
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'comparison');

      // Back through the comparison and the replaced screen to the match it started from.
      await press(page, 'header-back');
      await titled(page, 'Compare Athletes');
      await press(page, 'header-back');
      await titled(page, 'Athlete Session');
      await press(page, 'header-back');
      await visible(page, 'MatchSession');
      await shown(page, 'athlete-list-item').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'athlete-session-failure');
      throw error;
    } finally {
      await context.close();
    }
  });

  test('a coach opens the comparison from the Analyse page', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      timezoneId: 'UTC',
    });
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await scrollTo(shown(page, 'home-page-tab-analyse'));
      await tap(shown(page, 'home-page-tab-analyse'));
      await scrollTo(shown(page, 'coach-compare-athletes-button'));
      await tap(shown(page, 'coach-compare-athletes-button'));
      await titled(page, 'Compare Athletes');
      await visible(page, 'comparison-side-2');
      // No session was chosen on the way here, so the pattern leaves open which kind of comparison
      // the selector starts with.
      await shown(page, 'comparison-type-select')
        .filter({ hasText: /Athlete .* Sessions/ })
        .waitFor();
      // Shown while its query loaded, the selector starts without sessions: compare waits for two.
      const button = shown(page, 'CompareAthletesButton');
      // The attribute holds text, so the comparison is with the string and not with a boolean.
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
