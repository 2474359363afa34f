/*
 * Drives the member edit screen through its navigation stack, with a test client that answers
 * operations by name. The tests open member 108 on top of the members list, press what a person
 * would press, and check what was sent, what is shown and which route is current. The selected
 * club is set before each test and cleared afterwards, because the screen takes its club id from
 * that shared variable.
 */
import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import type { SinglePersonQueryQuery } from '@/api/generated/graphql';
import {
  answer,
  createTestClient,
  respond,
  type Answer,
  type Fixture,
  type Handler,
  type Server,
} from '@/testing';
import { UserManagementStack } from '../UserManagementStack';
import type { UserManagementParamList } from '../UserManagement/types';
import { ManageMembersQuery } from '../UserManagement/ManageMembersQuery';
import { ArchiveClubMemberMutation, UnarchiveClubMemberMutation } from './ArchiveClubMemberMutation';
import { SinglePersonQuery } from './SinglePersonQuery';
import { UpdateClubMemberMutation } from './UpdateClubMemberMutation';

/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const ref = createNavigationContainerRef<UserManagementParamList>();
const ARCHIVED_AT = '2026-12-01T10:00:00Z';

type Person = NonNullable<SinglePersonQueryQuery['person']>;

/**
 * Builds an answer for an active athlete, 108, without a staff record, seen by viewer 101. The
 * override is spread last and one level deep, so a passed athlete replaces the whole record, not
 * single fields of it. Passing null for positions stays null, since a default applies only to
 * undefined.
 */
function personAnswer(
  person: Partial<Fixture<Person>> = {},
  {
    viewerId = '101',
    positions = [
      { id: 'p1', name: 'Goalkeeper' },
      { id: 'p2', name: 'Forward' },
    ] as { id: string; name: string }[] | null,
  } = {},
): Fixture<SinglePersonQueryQuery> {
  return {
    club: { id: '201', positionDefinitions: positions },
    currentPerson: { id: viewerId },
    person: {
      id: '108',
      name: 'Robin Achterberg',
      initials: 'RA',
      profilePicture: null,
      athlete: { id: '507', archivedAt: null, defaultPosition: { id: 'p1', name: 'Goalkeeper' } },
      staff: null,
      ...person,
    },
  };
}

/**
 * The clean payload shared by the save, archive and unarchive answers.
 */
const ok = { errors: [] };
// The list beneath the edit screen; it shares the club record with the edit screen's query.
const membersList = answer(ManageMembersQuery, {
  club: { id: '201', members: [], pendingMembers: [], archivedMembers: [] },
  editMemberPermission: { permitted: true },
});

/**
 * Handlers from the test are spread last, so they can replace the members list too. Navigating has
 * to wait until the container is ready, and the final wait lets the test start from the loaded
 * person instead of the values shown while loading.
 */
async function openMember(server: Server) {
  const test = createTestClient({ ManageMembersQuery: membersList, ...server });
  render(
    <test.Provider>
      <NavigationContainer ref={ref}>
        <UserManagementStack />
      </NavigationContainer>
    </test.Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('EditClubMember', { id: '108' }));
  await screen.findByTestId('edit-club-member');
  await test.answered('SinglePersonQuery');
  return test;
}

/**
 * Chooses an option, closes the modal by its backdrop and waits until the role's text is found.
 * The match is on the whole text, so "Staff" is not satisfied by "Staff & Athlete".
 */
async function pickRole(role: string) {
  fireEvent.press(screen.getByTestId('role-select'));
  fireEvent.press(await screen.findByTestId(`role-option-${role}`));
  fireEvent.press(screen.getByTestId('role-select-modal-backdrop'));
  await screen.findByText(role);
}

const save = () => screen.getByTestId('save-member');
/**
 * Reads the accessibility state instead of pressing; an element without that state counts as
 * active.
 */
const inactive = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC' }));
afterEach(() => currentClubVar(null));

describe('edit club member', () => {
  it('turns the role into isStaff and isAthlete and keeps the hidden position in what it sends', async () => {
    const test = await openMember({
      SinglePersonQuery: answer(SinglePersonQuery, personAnswer()),
      UpdateClubMember: answer(UpdateClubMemberMutation, { updateClubMember: ok }),
    });
    // The default person has an athlete record and no staff record, so the role reads "Athlete"
    // and there is nothing to save yet.
    expect(screen.getByText('Athlete')).toBeTruthy();
    expect(inactive('save-member')).toBe(true);

    // A role chosen and chosen back is no change.
    await pickRole('Staff & Athlete');
    expect(inactive('save-member')).toBe(false);
    await pickRole('Athlete');
    expect(inactive('save-member')).toBe(true);

    // Moves the position from p1 to p2 while its select is still on screen. The next role hides
    // the select, so the p2 sent later can only come from the values the form kept.
    fireEvent.press(screen.getByTestId('position-select'));
    fireEvent.press(await screen.findByTestId('position-option-p2'));
    fireEvent.press(screen.getByTestId('position-select-modal-backdrop'));
    await pickRole('Staff');
    expect(screen.queryByTestId('position-select')).toBeNull();

    fireEvent.press(save());
    await waitFor(() => expect(test.sent(UpdateClubMemberMutation)).toHaveLength(1));
    // Compares the complete variables: "Staff" became true and false, the hidden position went
    // along, and both ids sit beside the attributes.
    expect(test.sent(UpdateClubMemberMutation)[0]).toEqual({
      attributes: { isStaff: true, isAthlete: false, defaultPosition: 'p2' },
      id: '108',
      clubId: '201',
    });
  });

  it('asks before leaving unsaved changes, and leaves at once without any', async () => {
    await openMember({ SinglePersonQuery: answer(SinglePersonQuery, personAnswer()) });
    // Going from athlete to staff is an unsaved change, which is what makes the back button ask.
    await pickRole('Staff');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(
      await screen.findByText('Are you sure you want to leave without saving your changes?'),
    ).toBeTruthy();
    // Cancelling keeps both the screen and the edit. Choosing "Athlete" again restores the loaded
    // values, so the second press on back leaves without a question.
    fireEvent.press(screen.getByText('CANCEL'));
    await pickRole('Athlete');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ManageClubMembers'));
  });

  it('says "Success" only once the answer is in, then goes back a second later', async () => {
    // Fake timers go in before the screen opens, so the delay before going back is under the
    // test's control. The finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      let release: (reply: Answer) => void = () => undefined;
      // The promise constructor runs its callback at once, so release is already the real resolver
      // on the next line. Until it is called, the save stays in flight.
      const held = new Promise<Answer>((resolve) => (release = resolve));
      const test = await openMember({
        SinglePersonQuery: answer(SinglePersonQuery, personAnswer()),
        UpdateClubMember: () => held,
      });
      await pickRole('Staff & Athlete');
      fireEvent.press(save());
      // An empty async act lets pending promises and state updates run. The request is then under
      // way, and the label must still be the one for saving.
      await act(async () => {});
      expect(screen.getByText('SAVE')).toBeTruthy();
      await act(async () => release(answer(UpdateClubMemberMutation, { updateClubMember: ok })));
      await screen.findByText('SUCCESS');
      expect(ref.getCurrentRoute()?.name).toBe('EditClubMember');
      // The second before going back: "Success" takes no second tap.
      expect(inactive('save-member')).toBe(true);
      // The extra tap must send nothing, so the count below stays at one request.
      fireEvent.press(save());
      await act(async () => {});
      expect(test.sent(UpdateClubMemberMutation)).toHaveLength(1);
      // Completes the 1000 ms the screen gives the form as its success delay; only then does the
      // route change.
      await act(async () => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ManageClubMembers'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the screen on payload errors and shows messages of fields it does not draw with base', async () => {
    // One error belongs to base and one to a field path, so both ways into the form's errors are
    // covered.
    await openMember({
      SinglePersonQuery: answer(SinglePersonQuery, personAnswer()),
      UpdateClubMember: answer(UpdateClubMemberMutation, {
        updateClubMember: {
          errors: [
            { fullMessages: ['Member is locked'], path: ['base'] },
            { fullMessages: ['Default position is invalid'], path: ['attributes', 'defaultPosition'] },
          ],
        },
      }),
    });
    await pickRole('Staff');
    fireEvent.press(save());
    await screen.findByText('Member is locked');
    expect(screen.getByText('Default position is invalid')).toBeTruthy();
    expect(screen.getByText('SAVE')).toBeTruthy();
    // After a refused save the edit is still there and the button is on again, so the person can
    // retry.
    expect(inactive('save-member')).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('EditClubMember');
  });

  // Null means the positions are unknown and gives 0 selects; an empty list is a known answer and
  // gives 1.
  it.each([
    ['a missing list of positions shows no field', null, 0],
    ['an empty list shows the field without choices', [], 1],
  ])('%s', async (_name, positions, fields) => {
    await openMember({ SinglePersonQuery: answer(SinglePersonQuery, personAnswer({}, { positions })) });
    expect(screen.queryAllByTestId('position-select')).toHaveLength(fields);
  });

  // The person shown is always 108, so viewer 101 sees one archive button and viewer 108, looking
  // at their own record, sees none.
  it.each([
    ['another member', '101', 1],
    ['the signed-in person’s own record', '108', 0],
  ])('offers the bin for %s', async (_name, viewerId, bins) => {
    await openMember({ SinglePersonQuery: answer(SinglePersonQuery, personAnswer({}, { viewerId })) });
    expect(screen.queryAllByTestId('archive_members_button')).toHaveLength(bins);
  });

  it('archives after the confirmation and goes back to the list', async () => {
    const test = await openMember({
      SinglePersonQuery: answer(SinglePersonQuery, personAnswer()),
      ArchiveClubMemberMutation: answer(ArchiveClubMemberMutation, { archiveClubMember: ok }),
    });
    // The first press only opens the confirmation; the request goes out after the second one.
    fireEvent.press(screen.getByTestId('archive_members_button'));
    fireEvent.press(await screen.findByText('ARCHIVE'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ManageClubMembers'));
    expect(test.sent(ArchiveClubMemberMutation)).toEqual([{ id: '108', club_id: '201' }]);
  });

  it('counts a member as archived when either record is, and offers only "Unarchive"', async () => {
    // The athlete record from the default answer stays active and only the added staff record
    // carries a date, which is enough to archive the member.
    await openMember({
      SinglePersonQuery: answer(
        SinglePersonQuery,
        personAnswer({ staff: { id: '410', archivedAt: ARCHIVED_AT } }),
      ),
    });
    expect(screen.getByText('UNARCHIVE')).toBeTruthy();
    expect(screen.queryByTestId('save-member')).toBeNull();
    expect(inactive('role-select')).toBe(true);
    expect(screen.queryAllByTestId('archive_members_button')).toHaveLength(0);
  });

  // Covers the two places a failure can arrive: inside the payload of an answered mutation, and as
  // a GraphQL error with no data.
  it.each<[string, Answer | Handler, string]>([
    [
      'payload errors',
      answer(UnarchiveClubMemberMutation, {
        unarchiveClubMember: { errors: [{ fullMessages: ['Club is full'], path: ['base'] }] },
      }),
      'Club is full',
    ],
    ['a top-level error', { data: null, errors: [{ message: 'Not allowed' }] }, 'Not allowed'],
  ])('"Unarchive" stays with the message on %s', async (_name, reply, message) => {
    // Only the athlete record exists here and it is archived, so the screen offers "Unarchive"
    // from the start.
    await openMember({
      SinglePersonQuery: answer(
        SinglePersonQuery,
        personAnswer({ athlete: { id: '507', archivedAt: ARCHIVED_AT, defaultPosition: null } }),
      ),
      UnarchiveClubMemberMutation: reply,
    });
    fireEvent.press(screen.getByText('UNARCHIVE'));
    await screen.findByText(message);
    // Staying on the edit route matters as much as the message, because leaving would hide the
    // failure.
    expect(ref.getCurrentRoute()?.name).toBe('EditClubMember');
  });

  it('"Unarchive" goes back to the list after a clean answer', async () => {
    const test = await openMember({
      SinglePersonQuery: answer(
        SinglePersonQuery,
        personAnswer({ athlete: { id: '507', archivedAt: ARCHIVED_AT, defaultPosition: null } }),
      ),
      UnarchiveClubMemberMutation: respond(UnarchiveClubMemberMutation, () => ({ unarchiveClubMember: ok })),
    });
    fireEvent.press(screen.getByText('UNARCHIVE'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ManageClubMembers'));
    // Exactly one request, with the club under the name club_id that the mutation declares.
    expect(test.sent(UnarchiveClubMemberMutation)).toEqual([{ id: '108', club_id: '201' }]);
  });
});
