import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { ids } from '../devserver/data/ids';
import {
  browserSuite,
  choose,
  doubleTap,
  openApp,
  press,
  rowsSince,
  scrollTo,
  shown,
  signIn,
  signInAsStaff,
  table,
  tap,
  TIMEOUT,
  visible,
} from './support';

const suite = browserSuite();

// Each row starts from the seed, so a write of one row never changes what the next one finds.
beforeEach(() => suite.stack.server.store.reset());

/** A settings row; the first of two with one label (the screen's row, not the portal's). */
async function openRow(page: Page, label: string) {
  const row = page.locator(`[data-testid="settings-row-${label}"]:visible`).first();
  await scrollTo(row);
  await tap(row);
}

async function openSettings(page: Page, row: string) {
  await signInAsStaff(page, 'coach', 'Kinvaro FC');
  await press(page, 'tab-More');
  await visible(page, 'Settings-List');
  await openRow(page, row);
}

/** The mutations with this operation name that the page sent to the local API. */
function sentWrites(page: Page, operation: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api')) return;
    const body = request.postData() ?? '';
    if (body.includes(`"operationName":"${operation}"`)) count += 1;
  });
  return () => count;
}

type WriteScreen = {
  name: string;
  /** The mutation the send control sends. */
  operation: string;
  /** The local API's table that gains a row per write, where the write adds one. */
  table?: string;
  /** Signs in and brings the screen up, its values filled; gives the send control. */
  open: (page: Page) => Promise<Locator>;
};

/**
 * Waits until the pressed control has left the screen: every one of these screens closes, or
 * closes its dialog or card, once its write went through. Waiting for the element itself, not
 * its test id: the second press may land on what lies beneath and open another screen with a
 * control of the same id (a new tag form over the tag list).
 */
async function markGone(control: Locator): Promise<() => Promise<void>> {
  const element = await control.elementHandle({ timeout: TIMEOUT });
  return async () => {
    await control
      .page()
      .waitForFunction((el) => !el?.isConnected || !el.checkVisibility(), element, { timeout: TIMEOUT });
  };
}

const screens: WriteScreen[] = [
  {
    name: 'new survey distribution',
    operation: 'CreateSurveyDistribution',
    table: 'surveyDistributions',
    open: async (page) => {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await tap(page.getByRole('tab', { name: 'Create' }));
      await press(page, 'Fab-Survey');
      await choose(page, 'survey-select-list', 'Recovery check');
      await choose(page, 'survey-distribution-athletes-list', 'All Athletes');
      return shown(page, 'survey-distribution-save');
    },
  },
  {
    name: 'new athlete group',
    operation: 'NewAthleteGroupMutation',
    table: 'athleteGroups',
    open: async (page) => {
      await openSettings(page, 'Athlete Groups');
      await press(page, 'NewAthleteGroupIcon');
      await shown(page, 'athlete-group-name').fill('Bench');
      await press(page, 'colour-option-#5DCCCF');
      return shown(page, 'athlete-group-save');
    },
  },
  {
    name: 'resend report',
    operation: 'ResendReportMutation',
    table: 'reportResends',
    open: async (page) => {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await visible(page, 'CoachHomePages');
      await scrollTo(page.getByTestId('home-page-tab-analyse'));
      await tap(page.getByTestId('home-page-tab-analyse'));
      await visible(page, 'coach-compare-tab-list');
      await tap(shown(page, 'coach-compare-tab-list').getByText('Report History', { exact: true }));
      await visible(page, 'report-history-list');
      await tap(page.locator('[data-testid^="report-card-"]:visible').first());
      await visible(page, 'edit-report');
      return shown(page, 'resend-report-button');
    },
  },
  {
    name: 'edit member',
    operation: 'UpdateClubMember',
    open: async (page) => {
      await openSettings(page, 'Club Members');
      await visible(page, 'clubMemberList-scroll-view');
      await press(page, 'ActiveAccordion-switch');
      await scrollTo(shown(page, `member-card-${ids.robinPerson}`));
      await press(page, `member-card-${ids.robinPerson}`);
      await visible(page, 'edit-club-member');
      await press(page, 'role-select');
      await press(page, 'role-option-Staff & Athlete');
      await tap(shown(page, 'role-select-modal-backdrop'), { position: { x: 20, y: 20 } });
      await page.getByTestId('role-select-modal').waitFor({ state: 'detached', timeout: TIMEOUT });
      return shown(page, 'save-member');
    },
  },
  {
    name: 'the pause dialog',
    operation: 'NewSubscriptionPauseMutation',
    table: 'subscriptionPauses',
    open: async (page) => {
      await openSettings(page, 'Manage Subscription');
      await visible(page, 'manage-subscription');
      await press(page, 'pause-subscription');
      await visible(page, 'pause-confirmation-modal');
      await press(page, 'month-option-1');
      return shown(page, 'pause-confirm');
    },
  },
  {
    name: 'My Positions',
    operation: 'UpdatePositionsMutation',
    open: async (page) => {
      await signIn(page, 'athlete');
      await press(page, 'Dashboard-Profile');
      await visible(page, 'EditProfile-scroll-view');
      await scrollTo(shown(page, 'my-positions'));
      await press(page, 'my-positions');
      await visible(page, 'position-card');
      await choose(page, 'position-select-0', 'Goalkeeper');
      return shown(page, 'save-changes');
    },
  },
  {
    name: 'Approve',
    operation: 'reviewPendingMemberMutation',
    open: async (page) => {
      await openSettings(page, 'Club Members');
      await visible(page, 'clubMemberList-scroll-view');
      return shown(page, `pending-profile-card-${ids.noClubPendingAtKinvaro}-approve`);
    },
  },
  {
    name: 'new tag',
    operation: 'createSessionTagDefinitionMutation',
    table: 'sessionTagDefinitions',
    open: async (page) => {
      await openSettings(page, 'Session Tags');
      await press(page, 'session-tag-definitions-fab');
      await shown(page, 'session-tag-label').fill('Sprint Day');
      await press(page, 'colour-option-#FF901B');
      return shown(page, 'session-tag-save');
    },
  },
  {
    name: 'new survey',
    operation: 'CreateSurveyMutation',
    table: 'surveys',
    open: async (page) => {
      await openSettings(page, 'Survey Setup');
      await press(page, 'new-survey-fab');
      await shown(page, 'survey-title').fill('Morning check-in');
      return shown(page, 'survey-save');
    },
  },
];

// A quick double tap lands before React has drawn anything; a slower one after the answer,
// while the screen still shows its "Success".
const GAPS_MS = [20, 300];

describe('one tap, one write', () => {
  for (const screen of screens) {
    for (const gap of GAPS_MS) {
      test(`${screen.name}: two presses ${gap} ms apart send one write`, async () => {
        const { context, page } = await openApp(suite.browser, suite.stack.url);
        try {
          const control = await screen.open(page);
          const writes = sentWrites(page, screen.operation);
          const added = screen.table ? rowsSince(table(suite, screen.table)) : () => [];
          const gone = await markGone(control);
          await doubleTap(control, gap);
          await gone();
          const figures = { requests: writes(), rows: screen.table ? added().length : 1 };
          console.log(`${screen.name}, ${gap} ms: ${JSON.stringify(figures)}`);
          assert.deepEqual(figures, { requests: 1, rows: 1 });
        } finally {
          await context.close();
        }
      });
    }
  }
});
