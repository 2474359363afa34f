import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { ids } from '../devserver/data/ids';
import {
  openApp,
  screenshot,
  shown,
  signInAsStaff,
  browserSuite,
  scrollTo,
  tap,
  titled,
  visible,
  inView,
  choose,
  type AnyRow,
  TIMEOUT,
  PHONE,
  suiteNow,
  rows,
} from './support';

const DAY_MS = 24 * 60 * 60 * 1000;

// A Saturday midday: the summary's case needs more than 30 of the club's sessions in the
// builder's range, the live training among them (it ends the same day), and the comparison starts
// on that training, the club's newest session.
const suite = browserSuite({ clock: '2027-01-02T12:00:00.000Z' });

/** The club's athletes with their names, as the comparison pickers list them. */
async function clubAthletes(clubId: string): Promise<{ id: string; name: string }[]> {
  const { accessToken } = suite.stack.server.signIn('coach');
  const response = await fetch(`${suite.stack.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query: 'query ($id: ID!) { club(id: $id) { athletes { id name } } }',
      variables: { id: clubId },
    }),
  });
  const body = (await response.json()) as { data: { club: { athletes: { id: string; name: string }[] } } };
  return body.data.club.athletes;
}

// The page runs in UTC, so the labels are the UTC day.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const weekdayDate = (iso: string) => {
  const d = new Date(iso);
  const date = `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
  return `${DAYS[d.getUTCDay()]} ${date}`;
};

async function openAnalyse(page: Page, login: string) {
  await signInAsStaff(page, login, 'Kinvaro FC');
  // The page tabs scroll sideways: Analyse lies past the window's edge.
  await scrollTo(shown(page, 'home-page-tab-analyse'));
  await tap(shown(page, 'home-page-tab-analyse'));
}

/** The coach's Compare Athletes screen, from the Analyse page. */
async function openCompareAthletes(page: Page) {
  await openAnalyse(page, 'coach');
  await scrollTo(shown(page, 'coach-compare-athletes-button'));
  await tap(shown(page, 'coach-compare-athletes-button'));
  await titled(page, 'Compare Athletes');
}

/**
 * Whether the select's text reads `label` in full: the text is there and neither cut at the side
 * (one line with an ellipsis) nor below its last allowed line.
 */
async function readsWhole(trigger: Locator, label: string): Promise<boolean> {
  return trigger.evaluate((button, text) => {
    const node = [...button.querySelectorAll('div')].find((div) => div.textContent === text);
    return !!node && node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1;
  }, label);
}

const WINDOWS = [PHONE, { width: 320, height: 568 }, { width: 844, height: 390 }] as const;

describe('report screens', () => {
  test('the session summary counts every session of the club in range, also past a page that a similarly named club shares', async () => {
    // The builder's range is the last 28 days up to the page's today, in UTC here.
    const now = suiteNow();
    const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    const from = today - 28 * DAY_MS;
    const to = today + DAY_MS - 1;
    const inRange = (s: AnyRow) =>
      Date.parse(String(s.startTime)) >= from && !!s.endTime && Date.parse(String(s.endTime)) <= to;
    const sessions = rows(suite, 'sessions').filter(inRange);
    const own = sessions.filter((s) => s.clubId === ids.kinvaroFc).length;
    const women = sessions.filter((s) => s.clubId === ids.kinvaroWomen).length;
    // The case itself: the name search's first page of 30 holds the other club's sessions too.
    assert.ok(women > 0 && own + women > 30 && own < 30 + women, `${own} own, ${women} of the other club`);

    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      timezoneId: 'UTC',
    });
    try {
      await openAnalyse(page, 'multiclub');
      const card = shown(page, 'coach-compare-tab-list').getByText('Session Summary Report', { exact: true });
      await scrollTo(card);
      await tap(card);
      await titled(page, 'Session Summary');
      const count = page
        .getByText(`${Math.min(own, 30)} sessions included with the current filters`, { exact: true })
        .filter({ visible: true });
      await count.waitFor({ timeout: TIMEOUT });
      await inView(count);
      await screenshot(page, 'report-session-summary-count');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('Compare Athletes compares side 2 of a training session that side 1 missed', async () => {
    const newest = rows(suite, 'sessions')
      .filter((s) => s.clubId === ids.kinvaroFc)
      .sort((a, b) => Date.parse(String(b.startTime)) - Date.parse(String(a.startTime)))[0]!;
    assert.equal(newest.kind, 'TrainingSession', 'the selector starts on a training session');
    const took = new Set(
      rows(suite, 'participations')
        .filter((p) => p.sessionId === newest.id)
        .map((p) => String(p.athleteId)),
    );
    const athletes = await clubAthletes(ids.kinvaroFc);
    const present = athletes.find((a) => took.has(a.id));
    const missing = athletes.find((a) => !took.has(a.id));
    assert.ok(present && missing, 'one athlete took part, another did not');

    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      timezoneId: 'UTC',
    });
    try {
      await openCompareAthletes(page);
      await visible(page, 'comparison-side-2');
      await shown(page, 'comparison-type-select').filter({ hasText: 'Athlete Training Sessions' }).waitFor();
      const side1 = shown(page, 'comparison-side-1');
      const side2 = shown(page, 'comparison-side-2');
      // Both sides on the newest training session with an athlete who took part; then side 1's
      // athlete becomes one who missed it (the session pick stays).
      const day = weekdayDate(String(newest.startTime));
      for (const side of [side1, side2]) {
        await choose(page, 'athlete-select', present.name, { within: side });
        await choose(page, 'session-date-select', day, { within: side });
      }
      await choose(page, 'athlete-select', missing.name, { within: side1 });
      // The picked session reads in full at phone width: weekday and whole date, nothing cut.
      const trigger = side2.getByTestId('session-date-select');
      await trigger.filter({ hasText: day }).waitFor({ timeout: TIMEOUT });
      const cut = await trigger.evaluate((button, label) => {
        const text = [...button.querySelectorAll('div')].find((node) => node.textContent === label);
        return !text || text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      }, day);
      assert.equal(cut, false, `"${day}" is cut in the session picker`);
      await screenshot(page, 'comparison-session-labels');
      await tap(shown(page, 'CompareAthletesButton'));
      await visible(page, 'compare-athletes-view');

      const value = (side: 1 | 2) => shown(page, `compare-totalDistanceM-${side}-value`);
      await inView(value(2));
      await page.waitForFunction(
        () => {
          const nodes = [...document.querySelectorAll('[data-testid="compare-totalDistanceM-2-value"]')];
          const text = nodes.at(-1)?.textContent;
          return !!text && text !== 'NO DATA';
        },
        undefined,
        { timeout: TIMEOUT },
      );
      assert.equal(await value(1).textContent(), 'NO DATA');
      assert.match((await value(2).textContent()) ?? '', /^[\d,.]+$/);
      await screenshot(page, 'compare-side-1-missed-training');
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'compare-side-1-missed-training-failure');
      throw error;
    } finally {
      await context.close();
    }
  });

  for (const size of WINDOWS) {
    test(`${size.width}×${size.height}: the comparison's athlete pickers draw whole names, so two athletes of one first name read apart`, async () => {
      const athletes = await clubAthletes(ids.kinvaroFc);
      const first = (name: string) => name.split(' ')[0];
      const namesakes = athletes.filter((a) =>
        athletes.some((b) => b.id !== a.id && first(b.name) === first(a.name)),
      );
      const pair = namesakes.filter((a) => first(a.name) === first(namesakes[0]!.name)).slice(0, 2);
      assert.equal(pair.length, 2, 'the club has two athletes of one first name');

      const { context, page, errors } = await openApp(suite.browser, suite.stack.url, size, {
        timezoneId: 'UTC',
      });
      try {
        await openCompareAthletes(page);
        await shown(page, 'comparison-type-select')
          .filter({ hasText: 'Athlete Training Sessions' })
          .waitFor();
        const sides = [shown(page, 'comparison-side-1'), shown(page, 'comparison-side-2')];
        for (const [i, side] of sides.entries()) {
          await scrollTo(side.getByTestId('athlete-select'));
          await choose(page, 'athlete-select', pair[i]!.name, { within: side });
        }
        // Each whole name drawn: the two read apart where only their first names would not.
        for (const [i, side] of sides.entries()) {
          const { name } = pair[i]!;
          const trigger = side.getByTestId('athlete-select');
          await trigger.filter({ hasText: name }).waitFor({ timeout: TIMEOUT });
          await scrollTo(trigger);
          await inView(trigger);
          assert.ok(await readsWhole(trigger, name), `side ${i + 1} cuts "${name}"`);
        }
        await screenshot(page, `comparison-athlete-names-${size.width}x${size.height}`);
        assert.deepEqual(errors, []);
      } catch (error) {
        await screenshot(page, `comparison-athlete-names-${size.width}x${size.height}-failure`);
        throw error;
      } finally {
        await context.close();
      }
    });
  }
});
