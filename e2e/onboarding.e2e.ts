/*
 * Drives the app in a real browser through the screens a person meets after signing in, from
 * missing details and unit registration to club choice, and checks where each one leads. Every
 * test runs through `withApp`, which opens the app, signs in the given demo account and hands over
 * the page. Two tests also read the dev server's store, to prove that what was entered on screen
 * was really saved.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  pickClub,
  screenshot,
  signIn,
  browserSuite,
  tap,
  visible,
  visibleText,
  press,
  TIMEOUT,
  choose,
} from './support';

const suite = browserSuite();

// Each demo account starts again in its onboarding state.
beforeEach(async () => {
  // Two tests below sign in as `multiclub` and others change what is stored for their account, so
  // no test may start from what an earlier one left. The optional call does nothing on a server
  // without a reset.
  await suite.stack.server.reset?.();
});

/**
 * Page errors are compared only once the job has passed, so a failing step reports itself first.
 * The context is closed either way, which keeps a sign-in from reaching the next test.
 */
async function withApp(login: string, job: (page: Page) => Promise<void>) {
  const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
  try {
    await signIn(page, login);
    await job(page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

describe('onboarding and club selection', () => {
  test('a new person is told what is missing, saves the details and moves on to unit registration', async () => {
    await withApp('newperson', async (page) => {
      await visible(page, 'person-details');
      await tap(page.getByTestId('continue'));
      await page.getByText('Date of birth is required').waitFor({ timeout: TIMEOUT });
      await page.getByText('Gender is required').waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'onboarding-details-required');

      await tap(page.getByTestId('date-of-birth-touch-area'));
      await page.getByTestId('date-of-birth-native-picker').fill('2001-05-17');
      await tap(page.getByTestId('date-of-birth-modal-close'));
      await page.getByText('Thu, 17 May 2001').waitFor({ timeout: TIMEOUT });
      await choose(page, 'gender-select', 'Prefer not to say');
      await choose(page, 'unit-system', 'Imperial (yd, mi, mph)');
      await screenshot(page, 'onboarding-details-filled');

      await tap(page.getByTestId('continue'));
      await visible(page, 'vexo-assignment-intro');
      // `count()` does not wait, so it is read only after the intro is visible; earlier, a zero
      // could just mean that the screen had not been drawn.
      assert.equal(await page.getByTestId('skip-setup').count(), 0);
      await screenshot(page, 'onboarding-unit-registration');

      // The picked label and the stored value differ for units: "Imperial (yd, mi, mph)" is kept
      // as `imperial`, while the gender is kept word for word.
      const person = suite.stack.server.store.persons.find((p) => p.login === 'newperson');
      assert.ok(person, 'the new person is stored');
      assert.equal(person.gender, 'Prefer not to say');
      assert.equal(person.unitSystem, 'imperial');
    });
  });

  test("in the browser a person picks their unit's code where the camera would be, and goes on", async () => {
    await withApp('vexoassign', async (page) => {
      await visible(page, 'vexo-assignment-intro');
      await press(page, 'scan-vexo-unit');
      await visible(page, 'vexo-scanner-camera');
      await screenshot(page, 'onboarding-unit-code-picker');
      // Somebody else's unit is refused as a scanned one would be, and the picker stays.
      await press(page, 'camera-code-1001');
      await visibleText(page, 'This Vexo is already registered to someone else');
      await press(page, 'camera-code-1006');
      await visible(page, 'AthleteHomePages');
      const person = suite.stack.server.store.persons.find((p) => p.login === 'vexoassign');
      const unit = suite.stack.server.store.vexos.find((v) => v.serial === 1006);
      // The literal 'Person' makes the check fail if unit 1006 is not found, since the left side
      // is then two undefined values.
      assert.deepEqual([unit?.ownerType, unit?.ownerId], ['Person', person?.id]);
    });
  });

  test('a person without an approved club waits, and logs out to the sign-in screen', async () => {
    await withApp('noclub', async (page) => {
      await visible(page, 'no-club');
      await page
        .getByText('You are not currently approved to join any clubs.', { exact: false })
        .waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'no-club');
      await tap(page.getByTestId('no-club-refresh'));
      await visible(page, 'no-club');
      await tap(page.getByTestId('no-club-log-out'));
      await visible(page, 'sign-in-button');
      await screenshot(page, 'no-club-logged-out');
    });
  });

  test('a coach of several clubs picks one and reaches the coach home', async () => {
    await withApp('multiclub', async (page) => {
      await visible(page, 'clubsList');
      await page.getByText('Kinvaro FC Women').waitFor({ timeout: TIMEOUT });
      // Staff of the service see each club's organisation.
      await page.getByTestId('club-row-203').getByText('302').waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'select-club');
      await pickClub(page, 'Kinvaro FC Women');
      await visible(page, 'CoachHomePages');
      await visible(page, 'Dashboard-Home');
      await screenshot(page, 'select-club-coach-home');
    });
  });

  test('a coach who is also an athlete goes on as an athlete', async () => {
    await withApp('multiclub', async (page) => {
      await visible(page, 'club-row-athlete');
      await tap(page.getByTestId('club-row-athlete'));
      await visible(page, 'AthleteHomePages');
      await screenshot(page, 'select-club-athlete-home');
    });
  });
});
