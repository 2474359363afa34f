/*
 * Edits a person's profile, picture and position as an athlete, then creates an athlete group as a
 * coach, checking both the screen and the server's store. Saves reach the store some time after
 * the button is pressed, so the tests wait for a stored value or a visible sign before they
 * assert. The small helpers at the top read that store and close the select dialogs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { AthleteGroupRow, MembershipRow, PersonRow } from '../devserver/data/types';
import { ids } from '../devserver/data/ids';
import { renderSocialImage } from '../devserver/socialImage';
import {
  openApp,
  screenshot,
  signIn,
  signInAsStaff,
  shown,
  visible,
  press,
  browserSuite,
  scrollTo,
  tap,
  waitUntil,
  TIMEOUT,
  choose,
  table,
} from './support';

const suite = browserSuite();

const server = () => suite.stack.server;

/**
 * Closes a select that stays open after a pick, by tapping its backdrop near the corner, away from
 * the centre. Waiting for the dialog to leave the document keeps it from covering the next button.
 */
async function closeModal(page: Page, selectId: string) {
  await tap(page.getByTestId(`${selectId}-modal-backdrop`), { position: { x: 20, y: 20 } });
  await page.getByTestId(`${selectId}-modal`).waitFor({ state: 'detached', timeout: TIMEOUT });
}

const personName = (id: string) => server().store.persons.get(id)!.name;

describe('profile', () => {
  test('the athlete edits their profile and picture from "Profile", then their position', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signIn(page, 'athlete');
      await press(page, 'Dashboard-Profile');
      await visible(page, 'EditProfile-scroll-view');

      await shown(page, 'name-input').fill('Sam Renamed');
      await choose(page, 'unit-system', 'Metric, with m/s (m, km, m/s)');
      await scrollTo(shown(page, 'save-profile'));
      await press(page, 'save-profile');
      await visible(page, 'saved-notification');
      // A function and not a value, so that each poll of `waitUntil` reads the row afresh. Once
      // the unit system has changed, the name from the same save can be asserted without a wait.
      const person = () => server().store.persons.get(ids.athletePerson) as PersonRow;
      await waitUntil(() => person().unitSystem === 'metres_per_second', 'the new unit system');
      assert.equal(person().name, 'Sam Renamed');
      await screenshot(page, 'profile');

      // The file chooser's picture is uploaded and then shown.
      await scrollTo(shown(page, 'profile-picture'));
      // The wait is set up before the press and awaited after it: the event could be missed if
      // listening began later, and awaiting it here would block the press that causes it.
      const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
      await press(page, 'profile-picture');
      await (
        await chooser
      ).setFiles({
        name: 'me.png',
        mimeType: 'image/png',
        buffer: renderSocialImage([3, 1, 2]),
      });
      await page
        .locator('img[src*="/profile_picture"]')
        .first()
        .waitFor({ state: 'visible', timeout: TIMEOUT });
      const picture = table<{ id: string; contentType: string }>(suite, 'profilePictures');
      assert.equal(picture.get(ids.athletePerson)?.contentType, 'image/png');
      await screenshot(page, 'profile-picture');

      await scrollTo(shown(page, 'my-positions'));
      await press(page, 'my-positions');
      await visible(page, 'position-card');
      await choose(page, 'position-select-0', 'Goalkeeper');
      await screenshot(page, 'positions');
      await press(page, 'save-changes');
      // The position belongs to the athlete's membership of the club and not to the person, hence
      // the other table and id.
      const membership = () => server().store.athletes.get(ids.athleteAtKinvaro) as MembershipRow;
      await waitUntil(() => membership().defaultPositionId === ids.goalkeeperPosition, 'the new position');
      // Back at the home tabs.
      await shown(page, 'position-card').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('the coach creates an athlete group from "More" and sees its ribbon in the list', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await press(page, 'Dashboard-More');
      await press(page, 'settings-row-Athlete Groups');
      await visible(page, 'Forwards');
      await press(page, 'NewAthleteGroupIcon');

      await shown(page, 'athlete-group-name').fill('Wingers');
      const select = 'athlete-group-athlete-select';
      await press(page, select);
      const modal = page.getByTestId(`${select}-modal`);
      for (const id of [ids.caseyPerson, ids.robinPerson]) {
        // The search stays inside the dialog, so the same name elsewhere on the page cannot be
        // tapped by mistake.
        await tap(modal.getByText(personName(id), { exact: true }), { timeout: TIMEOUT });
      }
      await closeModal(page, select);
      await press(page, 'colour-option-#5DCCCF');
      await press(page, 'athlete-group-save');

      await visible(page, 'Wingers');
      const ribbon = await shown(page, 'Wingers').evaluate((el) => getComputedStyle(el).borderLeftColor);
      // The browser reports computed colours in decimal: #5DCCCF is 5D = 93, CC = 204 and CF =
      // 207.
      assert.equal(ribbon, 'rgb(93, 204, 207)');
      const group = table<AthleteGroupRow>(suite, 'athleteGroups').find((g) => g.name === 'Wingers');
      // People are picked by name, yet the group stores their athlete ids at this club, in the
      // order they were tapped: Casey, then Robin.
      assert.deepEqual(group?.athleteIds, [ids.caseyAtKinvaro, ids.robinAtKinvaro]);
      assert.equal(group?.colour, '#5DCCCF');
      await screenshot(page, 'athlete-groups');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
