import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, signIn, signInAsStaff, browserSuite, type AnyRow, visible } from './support';

const TIMEOUT = 30_000;
// Wednesday 13 March 2024: the cup tie and its survey fall on Tuesday of this week.
const CLOCK = '2024-03-13T11:00:00.000Z';
const ZONE = { clock: CLOCK, timezoneId: 'Europe/Paris' };
const VIEWPORT = { width: 390, height: 844 };
// The seeded ids of the demo athlete's open season review.
const OPEN_ASSIGNMENT = '7011';

const suite = browserSuite({ seedClock: CLOCK });

const table = (name: string) => suite.stack.server.store.table<AnyRow>(name);

// Screens left underneath in the stack keep their texts in the page, hidden: wait for a shown one.
async function text(page: Page, value: string | RegExp) {
  await page.getByText(value).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
}

/** Waits until the text stands fully on screen: a tab's page slides in after its tab is pressed. */
async function onScreen(page: Page, value: string) {
  await text(page, value);
  await page.waitForFunction(
    ([wanted, width]) =>
      [...document.querySelectorAll('div')].some((el) => {
        if (el.textContent !== wanted || el.children.length > 0) return false;
        const box = el.getBoundingClientRect();
        return box.left >= 0 && box.right <= width;
      }),
    [value, VIEWPORT.width] as const,
    { timeout: TIMEOUT },
  );
}

async function step(page: Page, n: number) {
  await text(page, `Question ${n} of 6`);
}

const pick = (page: Page, label: string) => page.getByRole('radio', { name: label }).first().click();
const next = (page: Page) => page.getByTestId('survey-footer-next').first().click();
const back = (page: Page) => page.getByTestId('survey-footer-back').first().click();

/** Drags the slider's thumb to the right by `dx` pixels. */
async function slide(page: Page, dx: number) {
  const box = (await page.getByTestId('numeric-range-slider').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 2 + dx, y, { steps: 8 });
  await page.mouse.up();
}

describe('surveys', () => {
  test('the athlete answers every kind from the timeline, sees a refusal, corrects it and submits', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, VIEWPORT, ZONE);
    try {
      await signIn(page, 'athlete');
      await page.getByTestId('tab-Timeline').click();
      await page.getByTestId('Seasonreview').first().click();

      await step(page, 1);
      await visible(page, 'choice-question');
      await screenshot(page, 'surveys-choice-step');
      await pick(page, 'As expected');

      await step(page, 2);
      await text(page, 'Getting there');
      await pick(page, 'Getting there');

      await step(page, 3);
      await page.getByTestId('survey-question-number').first().fill('abc');
      await next(page);

      await step(page, 4);
      await slide(page, 120);
      await page
        .getByTestId('numeric-range-value')
        .first()
        .filter({ hasText: /^\d+(\.\d+)?$/ })
        .waitFor({ timeout: TIMEOUT });
      await next(page);

      await step(page, 5);
      await pick(page, '4');

      await step(page, 6);
      await page.getByTestId('survey-question-text').first().fill('A good season');
      await next(page);

      await text(page, 'How many sessions did you miss?: Answer must be a number');
      await screenshot(page, 'surveys-refusal');

      // Back to the Number question: a step is drawn afresh, and the answers stored meanwhile are read-only.
      for (const n of [5, 4, 3]) {
        await back(page);
        await step(page, n);
      }
      const number = page.getByTestId('survey-question-number').first();
      await number.fill('2');
      for (const n of [4, 5, 6]) {
        await next(page);
        await step(page, n);
      }
      await next(page);
      await visible(page, 'Timeline');

      const answers = table('surveyAnswers')
        .all()
        .filter((a) => a.assignmentId === OPEN_ASSIGNMENT);
      const byQuestion = Object.fromEntries(answers.map((a) => [a.questionId as string, a.answer]));
      assert.equal(answers.length, 6);
      assert.equal(byQuestion['7101'], 'As expected');
      assert.equal(byQuestion['7102'], '2');
      assert.equal(byQuestion['7103'], '2');
      assert.match(String(byQuestion['7104']), /^\d+(\.5)?$/);
      assert.equal(byQuestion['7105'], '4');
      assert.equal(byQuestion['7106'], 'A good season');
      assert.equal(table('surveyAssignments').get(OPEN_ASSIGNMENT)?.completed, true);
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'surveys-failed-athlete');
      throw error;
    } finally {
      await context.close();
    }
  });

  test("the coach reads the cup tie's results from the timeline", async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, VIEWPORT, ZONE);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await page.getByTestId('tab-Timeline').click();
      await page.getByText('Conducted survey').first().click();
      await text(page, 'ATHLETE RESPONSES');
      await text(page, '1 out of 2 complete');
      await page.getByText('How do you feel after the match?').first().click();
      await text(page, 'Tired but happy');
      await text(page, 'NOT COMPLETE');
      await text(page, 'Jamie Lindqvist');
      await screenshot(page, 'surveys-results');
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'surveys-failed-coach');
      throw error;
    } finally {
      await context.close();
    }
  });

  test("the cup tie's own tabs: the athlete's questions and the coach's answers", async () => {
    const athlete = await openApp(suite.browser, suite.stack.url, VIEWPORT, ZONE);
    try {
      await signIn(athlete.page, 'athlete');
      await athlete.page.getByTestId('tab-Timeline').click();
      await athlete.page.getByTestId('timeline-match-session-2024-03-12').first().click();
      await athlete.page.getByRole('tab', { name: 'Questions' }).first().click();
      await onScreen(athlete.page, 'Question 1 of 4');
      await screenshot(athlete.page, 'surveys-session-questions');
      assert.deepEqual(athlete.errors, []);
    } catch (error) {
      await screenshot(athlete.page, 'surveys-failed-session-questions');
      throw error;
    } finally {
      await athlete.context.close();
    }

    const coach = await openApp(suite.browser, suite.stack.url, VIEWPORT, ZONE);
    try {
      await signInAsStaff(coach.page, 'coach', 'Kinvaro FC');
      await coach.page.getByTestId('tab-Timeline').click();
      await coach.page.getByTestId('timeline-match-session-2024-03-12').first().click();
      await coach.page.getByRole('tab', { name: 'Answers' }).first().click();
      await onScreen(coach.page, '1 out of 2 complete');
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
