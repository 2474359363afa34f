/*
 * Walks a coach through the settings behind "More" in one long test, checking the effects of the
 * main steps in the local server's store and counters or on the clipboard. The steps build on each
 * other: each starts from the screen the last one left, and changes to members stay in the store.
 * Changing club and signing out come last because they leave the settings altogether.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { MembershipRow } from '../devserver/data/types';
import { ids } from '../devserver/data/ids';
import {
  openApp,
  pickClub,
  screenshot,
  signInAsStaff,
  shown,
  visible,
  press,
  browserSuite,
  scrollTo,
  tap,
  TIMEOUT,
} from './support';

const suite = browserSuite();

const server = () => suite.stack.server;

/**
 * Matches on person and club together, so a staff row at another club does not count; undefined
 * means the person is not staff here.
 */
const staffOf = (personId: string) =>
  server().store.staff.find((m: MembershipRow) => m.personId === personId && m.clubId === ids.kinvaroFc);

describe('settings', () => {
  test('a coach runs the club from "More": members, the sign-up link, support, club change and sign-out', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      // Granted before the page is used, because the test reads the clipboard from inside the page
      // later on.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.stack.url });
      await signInAsStaff(page, 'coach', 'Kinvaro FC');

      await press(page, 'Dashboard-More');
      await visible(page, 'Settings-List');
      // Scrolling to both rows proves that each can be reached. It leaves the list at "Change
      // Club", hence the scroll back before the press below.
      await scrollTo(shown(page, 'settings-row-Club Members'));
      await scrollTo(shown(page, 'settings-row-Change Club'));
      await screenshot(page, 'settings-list');

      // The pending request is approved and leaves the pending list.
      await scrollTo(shown(page, 'settings-row-Club Members'));
      await press(page, 'settings-row-Club Members');
      await visible(page, 'clubMemberList-scroll-view');
      const pending = `pending-profile-card-${ids.noClubPendingAtKinvaro}`;
      await press(page, `${pending}-approve`);
      await page.getByTestId(pending).waitFor({ state: 'detached', timeout: TIMEOUT });
      // Read once without polling, so it relies on the wait above for the card to go.
      assert.equal(server().store.athletes.get(ids.noClubPendingAtKinvaro)?.approved, true);

      await press(page, 'ActiveAccordion-switch');
      await scrollTo(shown(page, `member-card-${ids.robinPerson}`));
      await screenshot(page, 'club-members');

      // An athlete becomes staff too.
      assert.equal(staffOf(ids.robinPerson), undefined);
      await press(page, `member-card-${ids.robinPerson}`);
      await visible(page, 'edit-club-member');
      await press(page, 'role-select');
      await press(page, 'role-option-Staff & Athlete');
      // `tap` aims at the middle by default and waits as long as another layer covers that point.
      // A spot 20 points in from the corner keeps clear of whatever the modal draws in the middle.
      await tap(shown(page, 'role-select-modal-backdrop'), { position: { x: 20, y: 20 }, timeout: TIMEOUT });
      await page.getByTestId('role-select-modal').waitFor({ state: 'detached', timeout: TIMEOUT });
      await shown(page, 'role-select').getByText('Staff & Athlete').waitFor({ timeout: TIMEOUT });
      await press(page, 'save-member');
      // The button's own message is the sign that the save is done; the store is looked at only
      // after it.
      await shown(page, 'save-member').getByText('SUCCESS').waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'edited-member');
      // Together with the check for undefined before the edit, this shows that the edit created
      // the staff row.
      assert.ok(staffOf(ids.robinPerson));
      // The saved screen goes back to the member list by itself.
      await shown(page, 'edit-club-member').waitFor({ state: 'detached', timeout: TIMEOUT });
      await visible(page, 'clubMemberList-scroll-view');

      // The sign-up link lands on the clipboard.
      await press(page, 'addClubMembersIcon');
      await visible(page, 'add-members-link');
      await press(page, 'copy-signup-link');
      await shown(page, 'copy-signup-link').getByText('COPIED').waitFor({ timeout: TIMEOUT });
      // Runs in the page, where `navigator.clipboard` lives, and only after the button reads
      // "COPIED", so the write has had its turn.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(copied, 'https://go.kinvaro.com/s/kinvaro-fc-join');

      // Two steps back: from the link to the member list, then from there to the settings.
      await press(page, 'header-back');
      await visible(page, 'clubMemberList-scroll-view');
      await press(page, 'header-back');
      await visible(page, 'Settings-List');

      await press(page, 'settings-row-Support');
      await visible(page, 'support-screen');
      await shown(page, 'support-screen').getByText('NEED HELP?').waitFor({ timeout: TIMEOUT });
      await press(page, 'header-back');
      await visible(page, 'Settings-List');

      // "Change Club" restarts the app: the stored sign-in leads straight to the club picker.
      await scrollTo(shown(page, 'settings-row-Change Club'));
      await press(page, 'settings-row-Change Club');
      await visible(page, 'clubsList');
      await pickClub(page, 'Kinvaro FC');

      // Taken just before signing out, so the check compares a difference: if the counter stood at
      // 2, it must read 3 afterwards, whatever was counted earlier.
      const before = server().stats.signOutCalls;
      await press(page, 'Dashboard-More');
      await scrollTo(shown(page, 'settings-row-Sign Out'));
      await press(page, 'settings-row-Sign Out');
      await visible(page, 'sign-in-button');
      assert.equal(server().stats.signOutCalls, before + 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
