/*
 * Walks the settings behind the More tab and checks both what the page shows and what the local
 * API's tables hold afterwards. The coach's test goes through four screens in one page: openRow
 * leaves the settings list for a screen, and the list has to be back in view before the next row
 * is opened. Table reads follow a sign on the page that the change went through, since reading a
 * table does not wait. The second test changes nothing and reads an athlete's zones in mph.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type {
  BillingAccountRow,
  SettingsRow,
  SubscriptionPauseRow,
} from '../devserver/data/clubAdministration';
import { ids } from '../devserver/data/ids';
import {
  openApp,
  screenshot,
  signIn,
  signInAsStaff,
  shown,
  visible,
  press,
  tap,
  scrollTo,
  browserSuite,
  TIMEOUT,
  table,
} from './support';

const suite = browserSuite();

async function back(page: Page) {
  await press(page, 'header-back');
  await visible(page, 'Settings-List');
}

/** A settings row; the first of two with one label (the screen's row, not the portal's). */
async function openRow(page: Page, label: string) {
  const row = page.locator(`[data-testid="settings-row-${label}"]:visible`).first();
  await scrollTo(row);
  await tap(row);
}

/**
 * A function, so that each call reads the table anew and the results before and after the
 * cancellation can differ.
 */
const kinvaroPauses = () =>
  table<SubscriptionPauseRow>(suite, 'subscriptionPauses')
    .all()
    .filter((p) => p.subscriptionId === ids.kinvaroSubscription);

describe('club account', () => {
  test('a coach pauses the subscription and cancels it, gives billing access, adds a tag and sets the club zones', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await press(page, 'tab-More');
      await visible(page, 'Settings-List');

      // The subscription: pause for two months, see it scheduled, cancel it.
      await openRow(page, 'Manage Subscription');
      await visible(page, 'manage-subscription');
      await page.getByText('Subscription active').waitFor({ timeout: TIMEOUT });
      await page.getByText('£249.5').waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'club-account-subscription');
      await press(page, 'pause-subscription');
      await visible(page, 'pause-confirmation-modal');
      await press(page, 'month-option-2');
      await press(page, 'pause-confirm');
      await visible(page, 'future-subscription-pause');
      // exact keeps longer texts that contain the word from matching, which would make the locator
      // ambiguous.
      await page.getByText('Scheduled', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The seeded past pause and the one just scheduled.
      assert.equal(kinvaroPauses().length, 2);
      await screenshot(page, 'club-account-subscription-scheduled');
      await press(page, 'cancel-scheduled-pause');
      await visible(page, 'pause-cancellation-modal');
      await press(page, 'pause-cancellation-confirm');
      await visible(page, 'no-subscription-pause');
      // Cancelling removes the scheduled row, so the past pause is the only one left.
      assert.deepEqual(
        kinvaroPauses().map((p) => p.id),
        [ids.kinvaroPastPause],
      );
      await back(page);

      // Billing access for a second member of staff.
      await openRow(page, 'Subscription Access');
      await visible(page, ids.multiclubAtKinvaro);
      await press(page, ids.multiclubAtKinvaro);
      await press(page, 'save-changes');
      await page.getByLabel('Success').waitFor({ timeout: TIMEOUT });
      // Found by the group's id, as the account belongs to the organisation and not to the club.
      // Both id lists are sorted below, so the order in which staff were given access does not
      // matter.
      const billing = table<BillingAccountRow>(suite, 'billingAccounts')
        .all()
        .find((a) => a.organisationId === ids.kinvaroGroup)!;
      // The former coach's access stays as it was: archived, they cannot use it.
      assert.deepEqual(
        [...billing.billingStaffIds].sort(),
        [ids.coachAtKinvaro, ids.formerCoachAtKinvaro, ids.multiclubAtKinvaro].sort(),
      );
      await back(page);

      // A new tag with a colour, shown with its lightened dot.
      await openRow(page, 'Session Tags');
      await press(page, 'session-tag-definitions-fab');
      await shown(page, 'session-tag-label').fill('Sprint Day');
      await press(page, 'colour-option-#FF901B');
      await press(page, 'session-tag-save');
      const row = page.getByRole('button').filter({ hasText: 'Sprint Day' });
      await row.waitFor({ timeout: TIMEOUT });
      const dot = await row
        .locator('[data-testid="color-swatch"]')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      // #FF901B is rgb(255, 144, 27): red is already full, green rises from 144 to 226 and blue
      // from 27 to 196, about three quarters of the way to white.
      assert.equal(dot, 'rgb(255, 226, 196)');
      await screenshot(page, 'club-account-tags');
      await back(page);

      // Club zones from the "Under 16" preset.
      await openRow(page, 'Club Speed Zones');
      await visible(page, 'customSpeedzonesList');
      assert.equal(await shown(page, 'customSpeedzoneSprinting').inputValue(), '25.1');
      await press(page, 'tag-under16');
      // Polls until the preset has filled the fields; saving sooner could store the old bounds.
      // The undefined fills the argument slot, so that the timeout lands in the options.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="customSpeedzoneJogging"]') as HTMLInputElement | null)
            ?.value === '6',
        undefined,
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'club-account-zones');
      await press(page, 'speedzones-save');
      // Saving returns to the list by itself, so there is no back() here.
      await visible(page, 'Settings-List');
      const settings = table<SettingsRow>(suite, 'settings')
        .all()
        .find((s) => s.ownerType === 'Club' && s.ownerId === ids.kinvaroFc)!;
      // Lower bounds in km/h: jogging runs from 6 to 9, sprinting from 19 up, where the field read
      // 25.1 before the preset.
      assert.deepEqual(settings.labelledSpeedzonesLowerBoundsKph, {
        jogging: 6,
        lowIntensity: 9,
        mediumIntensity: 11,
        highIntensity: 16,
        sprinting: 19,
      });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('the demo athlete reads their own zones in mph', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signIn(page, 'athlete');
      await press(page, 'tab-More');
      await visible(page, 'Settings-List');
      await openRow(page, 'Custom Speed Zones');
      // The club's sprinting bound is 25.1 or 19 km/h in the coach's test, so the value below,
      // from 24.5, tells that the athlete's own zones are shown.
      await visible(page, 'customSpeedzonesList');
      await page.getByText('Each value is the lower boundary in mph').waitFor({ timeout: TIMEOUT });
      // 24.5 km/h × 0.62137, two decimals.
      assert.equal(await shown(page, 'customSpeedzoneSprinting').inputValue(), '15.22');
      await screenshot(page, 'club-account-athlete-zones');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
