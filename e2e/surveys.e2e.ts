/*
 * Walks the survey screens in a browser as the athlete who answers and as the coach who reads the
 * answers. Each test opens a context of its own against the suite's local stack, signs in, reaches
 * its survey through the timeline and closes the context in a finally block. The first test also
 * reads the stack's tables, so a survey counts as submitted only when the stored rows agree with
 * the screen. A failure takes a screenshot while the page is still open and is then rethrown, and
 * a passing run must end with no collected page errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  screenshot,
  signIn,
  signInAsStaff,
  browserSuite,
  visible,
  visibleText,
  press,
  tap,
  PHONE,
  TIMEOUT,
  scrollTo,
  table,
} from './support';

// Wednesday 13 March 2024: the cup tie and its survey fall on Tuesday of this week.
const CLOCK = '2024-03-13T11:00:00.000Z';
/**
 * The page gets the same instant as the seed below. In Paris it is noon on the 13th, so the seeded
 * match of 2024-03-12 lies one day back in the week the timeline opens on.
 */
const ZONE = { clock: CLOCK, timezoneId: 'Europe/Paris' };
// The seeded ids of the demo athlete's open season review.
const OPEN_ASSIGNMENT = '7011';

const suite = browserSuite({ seedClock: CLOCK });

/**
 * Takes the last visible match, because more than one radio can carry the label while steps
 * change. A string name also matches part of a label, so '4' needs a step whose other labels hold
 * no 4. On the first pass the pick itself brings up the next question, with no press of next.
 */
const pick = (page: Page, label: string) =>
  tap(page.getByRole('radio', { name: label }).filter({ visible: true }).last());
/**
 * On question 6 the same button submits the survey.
 */
const next = (page: Page) => press(page, 'survey-footer-next');
const back = (page: Page) => press(page, 'survey-footer-back');

/** Drags the slider's thumb to the right by `dx` pixels. */
async function slide(page: Page, dx: number) {
  // The box is null when the slider is not visible, so the caller waits for its question first.
  const box = (await page.getByTestId('numeric-range-slider').first().boundingBox())!;
  const y = box.y + box.height / 2;
  // The thumb is grabbed 2 pixels inside the left edge, which holds only while the slider still
  // stands at its low end.
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  // With dx at 120 the pointer passes eight points 15 pixels apart, so the slider receives a drag
  // and not one jump.
  await page.mouse.move(box.x + 2 + dx, y, { steps: 8 });
  await page.mouse.up();
}

describe('surveys', () => {
  test('the athlete answers every kind from the timeline, sees a refusal, corrects it and submits', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, ZONE);
    try {
      await signIn(page, 'athlete');
      await tap(page.getByTestId('tab-Timeline'));
      await tap(page.getByTestId('Seasonreview').first());

      await visibleText(page, 'Question 1 of 6');
      await visible(page, 'choice-question');
      await screenshot(page, 'surveys-choice-step');
      await pick(page, 'As expected');

      await visibleText(page, 'Question 2 of 6');
      await visibleText(page, 'Getting there');
      await pick(page, 'Getting there');

      await visibleText(page, 'Question 3 of 6');
      // Text in the number question does not stop the walk: next still leads to question 4, and
      // the refusal shows up only after submitting.
      await page.getByTestId('survey-question-number').first().fill('abc');
      await next(page);

      await visibleText(page, 'Question 4 of 6');
      await slide(page, 120);
      // Waits until the readout is a bare number such as 7 or 7.5, so that next is not pressed
      // before the drag has set a value.
      await page
        .getByTestId('numeric-range-value')
        .first()
        .filter({ hasText: /^\d+(\.\d+)?$/ })
        .waitFor({ timeout: TIMEOUT });
      await next(page);

      await visibleText(page, 'Question 5 of 6');
      await pick(page, '4');

      await visibleText(page, 'Question 6 of 6');
      await page.getByTestId('survey-question-text').first().fill('A good season');
      await next(page);

      // The refusal puts the question's own text before the reason, which tells the athlete where
      // to go back to from question 6.
      await visibleText(page, 'How many sessions did you miss?: Answer must be a number');
      await screenshot(page, 'surveys-refusal');

      // Back to the Number question: a step is drawn afresh, and the answers stored meanwhile are read-only.
      for (const n of [5, 4, 3]) {
        await back(page);
        await visibleText(page, `Question ${n} of 6`);
      }
      const number = page.getByTestId('survey-question-number').first();
      await number.fill('2');
      // Next alone carries the walk forward here, also past question 5, where the first pass moved
      // on by the pick.
      for (const n of [4, 5, 6]) {
        await next(page);
        await visibleText(page, `Question ${n} of 6`);
      }
      await next(page);
      await visible(page, 'Timeline');

      // Read from the stack's own table, filtered to this assignment because the table may hold
      // answers to other surveys.
      const answers = table(suite, 'surveyAnswers')
        .all()
        .filter((a) => a.assignmentId === OPEN_ASSIGNMENT);
      const byQuestion = Object.fromEntries(answers.map((a) => [a.questionId as string, a.answer]));
      // fromEntries keeps the last of two rows with one question id, so this count is what would
      // show an answer stored twice by the refused and the repeated submit.
      assert.equal(answers.length, 6);
      assert.equal(byQuestion['7101'], 'As expected');
      // The label picked was "Getting there", but this question stores the value behind it, while
      // 7101 stores its label as it stands.
      assert.equal(byQuestion['7102'], '2');
      assert.equal(byQuestion['7103'], '2');
      // Where the drag ends depends on the slider's width, so the check takes whole and half
      // steps: 7 and 7.5 pass, 7.25 does not.
      assert.match(String(byQuestion['7104']), /^\d+(\.5)?$/);
      assert.equal(byQuestion['7105'], '4');
      assert.equal(byQuestion['7106'], 'A good season');
      assert.equal(table(suite, 'surveyAssignments').get(OPEN_ASSIGNMENT)?.completed, true);
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'surveys-failed-athlete');
      throw error;
    } finally {
      await context.close();
    }
  });

  test("the coach reads the cup tie's results from the timeline", async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, ZONE);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await tap(page.getByTestId('tab-Timeline'));
      // below the timeline's window: scroll to it as a person would
      const conducted = page.getByText('Conducted survey').first();
      await scrollTo(conducted);
      await tap(conducted);
      await visibleText(page, 'ATHLETE RESPONSES');
      await visibleText(page, '1 out of 2 complete');
      // Opening the question shows the given answer together with the mark for who has not
      // completed the survey.
      await tap(page.getByText('How do you feel after the match?').first());
      await visibleText(page, 'Tired but happy');
      await visibleText(page, 'NOT COMPLETE');
      await visibleText(page, 'Jamie Lindqvist');
      await screenshot(page, 'surveys-results');
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'surveys-failed-coach');
      throw error;
    } finally {
      await context.close();
    }
  });

  // Two sign-ins run one after the other, each in its own context, so the coach does not inherit
  // the athlete's session.
  test("the cup tie's own tabs: the athlete's questions and the coach's answers", async () => {
    const athlete = await openApp(suite.browser, suite.stack.url, PHONE, ZONE);
    try {
      await signIn(athlete.page, 'athlete');
      await tap(athlete.page.getByTestId('tab-Timeline'));
      // below the timeline's window: scroll to it as a person would
      const match = athlete.page.getByTestId('timeline-match-session-2024-03-12').first();
      await scrollTo(match);
      await tap(match);
      await tap(athlete.page.getByRole('tab', { name: 'Questions' }).first());
      // in view once the tab's page has slid in and come to rest
      await visibleText(athlete.page, 'Question 1 of 4');
      await screenshot(athlete.page, 'surveys-session-questions');
      assert.deepEqual(athlete.errors, []);
    } catch (error) {
      await screenshot(athlete.page, 'surveys-failed-session-questions');
      throw error;
    } finally {
      await athlete.context.close();
    }

    const coach = await openApp(suite.browser, suite.stack.url, PHONE, ZONE);
    try {
      await signInAsStaff(coach.page, 'coach', 'Kinvaro FC');
      await tap(coach.page.getByTestId('tab-Timeline'));
      // below the timeline's window: scroll to it as a person would
      const match = coach.page.getByTestId('timeline-match-session-2024-03-12').first();
      await scrollTo(match);
      await tap(match);
      await tap(coach.page.getByRole('tab', { name: 'Answers' }).first());
      // The same count as on the results screen, reached here through the match's own tab.
      await visibleText(coach.page, '1 out of 2 complete');
      await screenshot(coach.page, 'surveys-session-answers');
      assert.deepEqual(coach.errors, []);
    } catch (error) {
      await screenshot(coach.page, 'surveys-failed-session-answers');
      throw error;
    } finally {
      await coach.context.close();
    }
  });
});
