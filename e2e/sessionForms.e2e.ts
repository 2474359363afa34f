/*
 * Takes sessions through their forms in a browser and checks each result in the server's store as
 * well as on the page. A coach creates, edits and deletes a training, a coach turns a detected
 * session into a match, and an athlete creates a session outside any club. Each test marks the
 * existing sessions before it acts, so the rows that appear afterwards are its own even though all
 * tests share one server. Page and store change at different moments, so a step usually waits for
 * the screen first and then polls the store before asserting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  openApp,
  screenshot,
  signIn,
  signInAsStaff,
  browserSuite,
  waitUntil,
  tap,
  scrollTo,
  visible,
  press,
  shown,
  TIMEOUT,
  choose,
  rowsSince,
  table,
  coachCreatesTrainingSession,
} from './support';

/**
 * No seed clock is given, so the tests avoid literal dates and derive expected times from the
 * stored rows.
 */
const suite = browserSuite();

describe('session forms', () => {
  test('a coach creates a training session, edits its description and deletes it', async () => {
    // Must be taken before anything is created: it marks what is already there, and each later
    // call gives the sessions added since.
    const newSessions = rowsSince(table(suite, 'sessions'));
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await coachCreatesTrainingSession(page, 'Evening conditioning', {
        screenshotAs: 'session-forms-new-training',
      });
      // A detached form means the app has left it; the row is then polled for separately, because
      // the screen alone does not prove what was stored.
      await page.getByTestId('NewSession-scroll-view').waitFor({ state: 'detached', timeout: TIMEOUT });
      await waitUntil(() => newSessions().length === 1, 'the new session');
      const [created] = newSessions();
      assert.equal(created!.kind, 'TrainingSession');
      assert.equal(created!.description, 'Evening conditioning');
      await screenshot(page, 'session-forms-training-created');

      await press(page, 'EditTrainingSession');
      await visible(page, 'TS-formview');
      const description = page.getByTestId('TrainingSession-description');
      // The form must hold the stored description before it is changed. Filling it earlier risks
      // the loaded value arriving late and replacing the new text.
      await page.waitForFunction(
        (el) => (el as HTMLTextAreaElement | null)?.value === 'Evening conditioning',
        await description.elementHandle(),
        { timeout: TIMEOUT },
      );
      await description.fill('Evening conditioning, light');
      await scrollTo(shown(page, 'form-finish'));
      await press(page, 'form-finish');
      await page.getByTestId('TS-formview').waitFor({ state: 'detached', timeout: TIMEOUT });
      await visible(page, 'TrainingSession');
      // The row is fetched anew on each poll by the id noted at creation, so this also shows that
      // the edit changed the same session and did not replace it.
      await waitUntil(
        () => table(suite, 'sessions').get(created!.id)?.description === 'Evening conditioning, light',
        'the saved description',
      );
      await screenshot(page, 'session-forms-training-edited');

      await press(page, 'EditTrainingSession');
      await visible(page, 'TS-formview');
      await press(page, 'DestroyTrainingSession');
      await press(page, 'DestroyTrainingSession-confirm');
      await visible(page, 'Dashboard-Home');
      await page.getByTestId('TS-formview').waitFor({ state: 'detached', timeout: TIMEOUT });
      // A missing row reads as undefined, which is the state being waited for.
      await waitUntil(() => table(suite, 'sessions').get(created!.id) === undefined, 'the deletion');
      await screenshot(page, 'session-forms-training-deleted');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a coach publishes a detected session as a match from the app messages', async () => {
    const newSessions = rowsSince(table(suite, 'sessions'));
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await visible(page, 'Dashboard-Home');
      await press(page, 'app-messages-button');
      const messages = page.getByTestId('app-messages-modal');
      await tap(messages.getByText('New Sessions Detected').first());
      // The modal has to be gone before the list beneath it is used, or it could take the taps.
      await messages.waitFor({ state: 'hidden', timeout: TIMEOUT });

      await visible(page, 'detected-sessions-list');
      await visible(page, 'detected-session-4601');
      // The second detected session is never published. It is checked again at the end to show
      // that only the chosen one left the list.
      await visible(page, 'detected-session-4602');
      await screenshot(page, 'session-forms-detected-list');
      await press(page, 'detected-session-4601');

      await visible(page, 'NewSession-scroll-view');
      // Choosing the type lays out the match periods, so the period fields below can be looked for
      // only after this.
      await choose(page, 'SessionType-select', '11 a side, two halves');
      await scrollTo(shown(page, 'matchSession-period-0-startTime-touch-area'));
      // The periods are laid out from the detected start: 45 minutes, a 15-minute break, 45 minutes.
      const detectedStart = String(table(suite, 'detectedSessions').get('4601')!.startTime);
      // Worked out inside the page, because the form shows local time in the browser's time zone,
      // which may differ from that of the test process. The values go in as arguments since the
      // callback cannot see outer variables. A start of 18:30 gives 18:30, 19:15, 19:30 and 20:15
      // for the four offsets below.
      const clock = (offsetMinutes: number) =>
        page.evaluate(
          ([start, offset]) => {
            const d = new Date(new Date(start as string).getTime() + (offset as number) * 60_000);
            return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
          },
          [detectedStart, offsetMinutes],
        );
      // Offsets are minutes from the detected start: the first half ends at 45, the second starts
      // at 45 + 15 = 60 and ends at 60 + 45 = 105.
      for (const [testId, offset] of [
        ['matchSession-period-0-startTime', 0],
        ['matchSession-period-0-endTime', 45],
        ['matchSession-period-1-startTime', 60],
        ['matchSession-period-1-endTime', 105],
      ] as const) {
        // The scroll doubles as the check: its target is the expected time within that one field,
        // so a wrong time leaves nothing to scroll to.
        await scrollTo(shown(page, `${testId}-touch-area`).getByText(await clock(offset)));
      }
      await page.getByTestId('match-opponent').fill('Harbour Town');
      await screenshot(page, 'session-forms-detected-match-form');
      await scrollTo(shown(page, 'form-finish'));
      await press(page, 'form-finish');

      await visible(page, 'MatchSession');
      await waitUntil(() => newSessions().length === 1, 'the new match');
      // Publishing must also remove the detected row, and that is polled for apart from the new
      // match.
      await waitUntil(
        () => table(suite, 'detectedSessions').get('4601') === undefined,
        'the published detected session to go',
      );
      const [match] = newSessions();
      assert.equal(match!.kind, 'MatchSession');
      assert.equal(match!.opponent, 'Harbour Town');
      // No score is entered in this test, and the match is expected to be stored as a draw.
      assert.equal(match!.result, 'draw');
      // Compared as instants, so a different spelling of the same time still passes. The detected
      // row is gone by now, which is why its start was read before publishing.
      assert.equal(new Date(String(match!.startTime)).getTime(), new Date(detectedStart).getTime());
      const periods = table(suite, 'matchSessionPeriods')
        .all()
        .filter((p) => p.sessionId === match!.id)
        .map((p) => [p.startTime, p.endTime]);
      assert.equal(periods.length, 2);
      // Unlike the match's start, this compares text, so the period's start must be stored in the
      // full ISO form with milliseconds and Z.
      assert.equal(periods[0]![0], new Date(detectedStart).toISOString());
      await screenshot(page, 'session-forms-detected-match-created');

      await press(page, 'header-back');
      await visible(page, 'detected-sessions-list');
      // The list was opened before publishing, so going back must show it without the published
      // entry.
      await page.getByTestId('detected-session-4601').waitFor({ state: 'detached', timeout: TIMEOUT });
      await visible(page, 'detected-session-4602');
      await screenshot(page, 'session-forms-detected-list-after');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('an athlete creates an individual session and ends on it after the Timeline tab', async () => {
    const newSessions = rowsSince(table(suite, 'sessions'));
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signIn(page, 'athlete');
      await visible(page, 'Dashboard-Home');
      await tap(page.getByRole('tab', { name: 'Create' }));
      await press(page, 'Fab-NewSession');
      await visible(page, 'NewSession-scroll-view');
      await choose(page, 'club-select', 'Individual');
      await choose(page, 'session-type-select', 'Rugby Sevens');
      // This field belongs to the second period, so reaching it shows that the form for the chosen
      // type is drawn. The zero count below would mean little without that.
      await scrollTo(shown(page, 'matchSession-period-1-endTime-touch-area'));
      // Individual sessions have no surveys or tags.
      assert.equal(await page.getByTestId('attach-match-survey').count(), 0);
      await page.getByTestId('match-opponent').fill('Park Rovers');
      await screenshot(page, 'session-forms-athlete-individual-form');
      await scrollTo(shown(page, 'form-finish'));
      await press(page, 'form-finish');

      await visible(page, 'MatchSession');
      await waitUntil(() => newSessions().length === 1, 'the individual session');
      const [own] = newSessions();
      // Choosing "Individual" in the club field has to end up as null in the row, not as a club
      // id.
      assert.equal(own!.clubId, null);
      const athletes = table(suite, 'participations')
        .all()
        .filter((p) => p.sessionId === own!.id)
        .map((p) => p.athleteId);
      // The whole list is compared, so a second participant would fail the test just as a missing
      // one would.
      assert.deepEqual(athletes, ['5901']);
      await screenshot(page, 'session-forms-athlete-individual-created');
      // Below the new session is the home on its "Timeline" tab, not the form.
      await press(page, 'header-back');
      await visible(page, 'Dashboard-Timeline');
      // Counted once the timeline is visible. If the form had stayed in the stack under the new
      // session, going back would have led to it.
      assert.equal(await page.getByTestId('NewSession-scroll-view').count(), 0);
      const timelineSelected = await page
        .getByRole('tab', { name: /timeline/i })
        .first()
        .getAttribute('aria-selected');
      // The attribute is text, so the comparison is with the string 'true'.
      assert.equal(timelineSelected, 'true');
      await screenshot(page, 'session-forms-athlete-timeline');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
