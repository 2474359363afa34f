import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  press,
  screenshot,
  shown,
  signInAsStaff,
  browserSuite,
  tap,
  scrollTo,
  onScreenItem,
  visible,
  waitUntil,
  PHONE,
  TIMEOUT,
  rows,
} from './support';

// The timeline's sessions lie in the week of the seed clock, which is the page's today too: a
// Wednesday evening, when this week already holds trainings that have ended (early on a Monday its
// one training is the live one).
const suite = browserSuite({ seedClock: '2027-01-06T18:00:00.000Z' });

async function openAnalyseCard(page: Page, title: string) {
  await visible(page, 'coach-compare-tab-list');
  await tap(shown(page, 'coach-compare-tab-list').getByText(title, { exact: true }));
}

async function chooseAthletes(page: Page, names: string[]) {
  await press(page, 'athlete-load-athletes');
  const modal = shown(page, 'athlete-load-athletes-modal');
  for (const name of names) {
    await scrollTo(modal.getByText(name, { exact: true }).first());
    await tap(modal.getByText(name, { exact: true }).first());
  }
  await tap(shown(page, 'athlete-load-athletes-modal-backdrop'), { position: { x: 20, y: 20 } });
  await shown(page, 'athlete-load-athletes-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
}

/** The builder is ready once the person's address has come and the button follows the form. */
async function builderReady(page: Page) {
  await visible(page, 'report-builder');
  await page.locator('[data-testid="report-email"]:visible').last().waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLInputElement>('[data-testid="report-email"]')].some((input) =>
        input.placeholder.includes('@'),
      ),
    undefined,
    { timeout: TIMEOUT },
  );
}

async function returnFromConfirmation(page: Page, label: string) {
  await visible(page, 'ReportGenerating');
  const button = shown(page, 'report-generating-return');
  assert.match(await button.innerText(), new RegExp(`^${label}$`, 'i'));
  await tap(button);
}

/** A training session card of the shown week (the weeks beside it are drawn off screen). */
async function openTrainingOnTimeline(page: Page) {
  const card = await onScreenItem(
    page,
    '[data-testid^="timeline-training-session-"]',
    'training session of this week',
  );
  await tap(card);
}

const cardCount = (page: Page) => page.locator('[data-testid^="report-card-"]').count();

describe('ordering reports', () => {
  test('a load report through the introduction, its resend, the history and a session report', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await visible(page, 'CoachHomePages');
      await scrollTo(page.getByTestId('home-page-tab-analyse'));
      await tap(page.getByTestId('home-page-tab-analyse'));

      // The first summary report goes by the introduction; "Get Started" takes its place.
      await openAnalyseCard(page, 'Summary Report');
      await visible(page, 'AthleteLoadIntro');
      await press(page, 'athlete-load-get-started');
      await builderReady(page);
      const athletes = ['Casey Mbeki', 'Robin Achterberg'];
      await chooseAthletes(page, athletes);
      await screenshot(page, 'reports-builder');
      const before = rows(suite, 'reports').length;
      await press(page, 'generate-report');
      await returnFromConfirmation(page, 'Return To Dashboard');
      await visible(page, 'coach-compare-tab-list');
      assert.equal(rows(suite, 'reports').length, before + 1);
      const ordered = rows(suite, 'reports').at(-1)!;
      assert.equal(ordered.reportType, 'GroupReport');
      assert.deepEqual(ordered.athleteIds, ['506', '507']);

      // The same order again: the dialog offers the earlier report, sent again with fresh data.
      await openAnalyseCard(page, 'Summary Report');
      await builderReady(page);
      await chooseAthletes(page, athletes);
      await press(page, 'generate-report');
      await visible(page, 'ReportExistsModal');
      await shown(page, 'ReportExistsModal')
        .getByText('It looks like you’ve generated this report before!')
        .waitFor();
      await press(page, 'modal-regenerate-checkbox');
      // the dialog has faded in and come to rest
      await visible(page, 'ReportExistsModal');
      await screenshot(page, 'reports-dialog');
      await press(page, 'resend-report');
      await returnFromConfirmation(page, 'Return To Dashboard');
      assert.equal(rows(suite, 'reports').length, before + 1);
      assert.deepEqual(
        rows(suite, 'reportResends').map((r) => [r.reportId, r.regenerate]),
        [[ordered.id, true]],
      );

      // The history: the second page comes when the list's end is reached.
      await openAnalyseCard(page, 'Report History');
      await visible(page, 'report-history-list');
      await page.locator('[data-testid^="report-card-"]:visible').first().waitFor({ timeout: TIMEOUT });
      const total = rows(suite, 'reports').filter((r) => r.staffId === '401').length;
      assert.ok(total > 30);
      for (let count = await cardCount(page); count < total; count = await cardCount(page)) {
        await scrollTo(page.locator('[data-testid^="report-card-"]').last());
        await page.waitForFunction(
          (before) => document.querySelectorAll('[data-testid^="report-card-"]').length > before,
          count,
          { timeout: TIMEOUT },
        );
      }
      await screenshot(page, 'reports-history');
      const last = page.locator('[data-testid^="report-card-"]').last();
      const lastId = (await last.getAttribute('data-testid'))!.replace('report-card-', '');
      await tap(last);
      await visible(page, 'edit-report');
      await press(page, 'resend-report-button');
      await visible(page, 'report-history-list');
      await waitUntil(() => rows(suite, 'reportResends').some((r) => r.reportId === lastId), 'the resend');
      await press(page, 'header-back');
      await visible(page, 'coach-compare-tab-list');

      // A session's "Get Report" orders that session, and the way back leads to it.
      await tap(page.getByTestId('tab-Timeline'));
      await openTrainingOnTimeline(page);
      await visible(page, 'TrainingSession');
      await press(page, 'training-session-fab');
      await press(page, 'FAB-GetReport');
      await builderReady(page);
      const sessionOrders = rows(suite, 'reports').length;
      await press(page, 'generate-report');
      await returnFromConfirmation(page, 'Return to Session');
      await visible(page, 'TrainingSession');
      assert.equal(rows(suite, 'reports').length, sessionOrders + 1);
      assert.equal(rows(suite, 'reports').at(-1)!.reportType, 'SingleSessionReport');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
