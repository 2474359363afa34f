import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, screenshot, signIn, browserSuite, inView, shown, tap, TIMEOUT, PHONE } from './support';

// Wednesday 13 March 2024: the demo athlete's season review is open on the timeline this week.
const CLOCK = '2024-03-13T11:00:00.000Z';

const suite = browserSuite({ seedClock: CLOCK });

describe('survey wizard looks', () => {
  test('the footer of the survey wizard keeps its buttons off the bottom edge', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      clock: CLOCK,
      timezoneId: 'Europe/Paris',
    });
    try {
      await signIn(page, 'athlete');
      await tap(page.getByTestId('tab-Timeline').first());
      await page.getByTestId('Seasonreview').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
      await tap(page.getByTestId('Seasonreview').filter({ visible: true }).first());
      await page.getByText('Question 1 of 6').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
      const next = shown(page, 'survey-footer-next');
      await inView(next);
      const box = (await next.boundingBox())!;
      // The foot of the screen keeps 16 points (and the phone's inset) under its buttons.
      assert.ok(PHONE.height - (box.y + box.height) >= 16, `"Next" ends at ${box.y + box.height}`);
      await screenshot(page, 'survey-wizard-footer');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
