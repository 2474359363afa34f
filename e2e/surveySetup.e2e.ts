/*
 * Drives a coach through building a survey in the browser, then checks the result in the local
 * API's stored rows. One test runs in a fixed order: the survey is created, given questions and a
 * timer trigger, and finally distributed by hand. Each stage works on the survey made in the
 * first, found again by its title on screen and by its id in the store. Screen waits come before
 * each read of the store, so the rows are read after the app has moved on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { SurveyRow } from '../devserver/data/sessionForms';
import type { SurveyTimerTriggerRow } from '../devserver/data/surveySetup';
import type { SurveyAssignmentRow } from '../devserver/data/timeline';
import type { MembershipRow } from '../devserver/data/types';
import { ids } from '../devserver/data/ids';
import {
  openApp,
  press,
  screenshot,
  shown,
  signInAsStaff,
  visible,
  browserSuite,
  tap,
  TIMEOUT,
  rows,
} from './support';

const suite = browserSuite();

/** Presses an option by its text in the open select list and closes the list. */
async function choose(page: Page, listId: string, ...labels: string[]) {
  await press(page, listId);
  await visible(page, `${listId}-modal`);
  const modal = shown(page, `${listId}-modal`);
  // The list stays open between picks, so one call can choose several options, pressed in the
  // order given.
  for (const label of labels) await tap(modal.getByText(label, { exact: true }), { timeout: TIMEOUT });
  // A click lands on an element's centre by default; this one goes near the top left corner
  // instead, away from the middle of the screen.
  await tap(shown(page, `${listId}-modal-backdrop`), { position: { x: 10, y: 10 }, timeout: TIMEOUT });
  // "hidden" holds both when the list has left the page and when it is merely no longer visible.
  await page.locator(`[data-testid="${listId}-modal"]`).waitFor({ state: 'hidden', timeout: TIMEOUT });
}

describe('survey set-up', () => {
  test('a coach builds a survey with questions and a weekly trigger, then distributes it to all athletes', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await press(page, 'tab-More');
      await visible(page, 'Settings-List');
      await press(page, 'settings-row-Survey Setup');

      // A new survey, back on the list, then opened.
      await press(page, 'new-survey-fab');
      await shown(page, 'survey-title').fill('Morning check-in');
      await press(page, 'survey-save');
      await visible(page, 'new-survey-fab');
      await tap(page.getByText('Morning check-in', { exact: true }));
      await visible(page, 'survey-sections');

      // Two questions from the catalogue, each back on the survey.
      for (const [id, text] of [
        [ids.catalogueRangeQuestion, 'Rate your energy today'],
        [ids.catalogueTextQuestion, 'Anything the staff should know?'],
      ]) {
        await press(page, 'add-question-button');
        await press(page, `question-definition-${id}`);
        await visible(page, 'survey-sections');
        // Looking inside the survey's own sections keeps the same text elsewhere on the page from
        // counting as an added question.
        await shown(page, 'survey-sections').getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
      }

      // A trigger on Monday and Friday for every athlete.
      await press(page, 'add-timer-trigger-button');
      await choose(page, 'trigger-days', 'Monday', 'Friday');
      await shown(page, 'trigger-days').getByText('2 selected').waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'survey-setup-trigger-form');
      await press(page, 'trigger-form-footer-next');
      await tap(page.getByRole('button', { name: 'Select All' }));
      // The changed button label shows that the selection has registered before the form moves on.
      await page.getByRole('button', { name: 'Deselect All' }).waitFor({ timeout: TIMEOUT });
      await press(page, 'trigger-form-footer-next');
      await visible(page, 'survey-sections');
      // Only the shape of the time is checked, so the trigger's default hour can differ without
      // failing the test.
      await shown(page, 'survey-sections')
        .getByText(/^Every Monday and Friday at \d\d:\d\d GMT/)
        .waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'survey-setup-survey');

      const survey = rows<SurveyRow>(suite, 'surveys').find((s) => s.title === 'Morning check-in');
      assert.ok(survey, 'the survey is stored');
      // The expected athletes come from the store, not a fixed number, and serve the trigger, the
      // "selected" count and the assignments below.
      const clubAthletes = rows<MembershipRow>(suite, 'athletes')
        .filter((m) => m.clubId === ids.kinvaroFc && m.approved)
        .map((m) => m.id);
      const triggers = rows<SurveyTimerTriggerRow>(suite, 'surveyTimerTriggers').filter(
        (t) => t.surveyId === survey.id,
      );
      assert.equal(triggers.length, 1);
      // Monday is stored as 1 and Friday as 5.
      assert.deepEqual(triggers[0]!.recurrenceSchedule.rule.days, [1, 5]);
      // Sorting makes the order irrelevant, and the copies keep the in-place sort from reordering
      // the arrays themselves.
      assert.deepEqual([...triggers[0]!.athleteIds].sort(), [...clubAthletes].sort());

      // Back to the home tabs, and the survey sent once from the create menu.
      await press(page, 'header-back');
      // The first press leaves the survey for the list of surveys, the second leaves that list for
      // the settings.
      await press(page, 'header-back');
      await visible(page, 'Settings-List');
      await tap(page.getByRole('tab', { name: 'Create' }));
      await press(page, 'Fab-Survey');
      await choose(page, 'survey-select-list', 'Morning check-in');
      await choose(page, 'survey-distribution-athletes-list', 'All Athletes');
      await shown(page, 'survey-distribution-athletes-list')
        .getByText(`${clubAthletes.length} selected`)
        .waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'survey-setup-distribution');
      await press(page, 'survey-distribution-save');
      await shown(page, 'survey-distribution-save').waitFor({ state: 'detached', timeout: TIMEOUT });
      await visible(page, 'Settings-List');

      const assignments = rows<SurveyAssignmentRow>(suite, 'surveyAssignments').filter(
        (a) => a.surveyId === survey.id,
      );
      // Comparing whole lists also catches repeats: for athletes a and b, stored assignments a, a,
      // b would fail.
      assert.deepEqual(assignments.map((a) => a.athleteId).sort(), [...clubAthletes].sort());
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed step too, so this context's pages don't stay open in the browser the
      // suite shares.
      await context.close();
    }
  });
});
