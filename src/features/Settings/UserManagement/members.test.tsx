/*
 * Runs the user management screens inside a real navigation container against a test server, from
 * the member lists to the sign-up link. Each test supplies its own server answers, while the
 * selected club is set before and cleared after each one. The review tests use a flag that the
 * mutation flips and the query reads, so the refetched lists differ from the first. Gates hold
 * back answers where a test needs to look at the screen in between.
 */
import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import type { ManageMembersQueryQuery } from '@/api/generated/graphql';
import { setClipboard } from '@/platform/clipboard';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { answer, createTestClient, respond, type Fixture, type Server } from '@/testing';
import { UserManagementStack } from '../UserManagementStack';
import type { UserManagementParamList } from './types';
import { ManageMembersQuery } from './ManageMembersQuery';
import { ReviewPendingMemberMutation } from './ReviewPendingMemberMutation';

const athlete = (id: string, personId: string, name: string, position?: string) => ({
  __typename: 'Athlete' as const,
  id,
  personId,
  name,
  initials: name.slice(0, 2).toUpperCase(),
  profilePicture: null,
  defaultPosition: position ? { id: `pos-${position}`, name: position } : null,
});
const staff = (id: string, personId: string, name: string) => ({
  __typename: 'Staff' as const,
  id,
  personId,
  name,
  initials: name.slice(0, 2).toUpperCase(),
  profilePicture: null,
});

/**
 * Person 110 appears twice, staff entry first, so the five active entries make four cards. The
 * default for pending also applies when undefined is passed, which the review test relies on.
 */
function membersAnswer(
  permitted: boolean,
  pending = [{ id: '504', name: 'Noa Berger' }],
): Fixture<ManageMembersQueryQuery> {
  return {
    club: {
      id: '201',
      members: [
        staff('401', '101', 'Morgan Reyes'),
        staff('410', '110', 'Jordan Pike'),
        athlete('510', '110', 'Jordan Pike', 'Forward'),
        athlete('501', '103', 'Jamie Lindqvist', 'Midfielder'),
        athlete('507', '108', 'alex lowercase'),
      ],
      pendingMembers: pending,
      archivedMembers: [athlete('511', '111', 'Drew Hollis', 'Defender')],
    },
    editMemberPermission: { permitted },
  };
}

/**
 * Lets tests read the current route from outside the rendered tree; each render attaches it to a
 * new container.
 */
const ref = createNavigationContainerRef<UserManagementParamList>();

/**
 * Returns the test client so that a test can inspect which operations were sent.
 */
function renderMembers(server: Server) {
  const test = createTestClient(server);
  render(
    <test.Provider>
      <NavigationContainer ref={ref}>
        <UserManagementStack />
      </NavigationContainer>
    </test.Provider>,
  );
  return test;
}

// The club lives in a module-level reactive variable, so it is set before rendering and cleared
// afterwards to keep tests apart.
beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'kinvaro-fc-join' }));
afterEach(() => currentClubVar(null));

describe('club members', () => {
  it('lists one card per person, sorted by character code, with the counts', async () => {
    renderMembers({ ManageMembersQuery: answer(ManageMembersQuery, membersAnswer(true)) });
    await screen.findByTestId('pending-profile-card-504');
    expect(screen.getByTestId('PendingAccordion-count').props.children).toBe(1);
    // Counts people, not entries: 110 has two entries but adds one.
    expect(screen.getByTestId('ActiveAccordion-count').props.children).toBe(4);
    // Unlike the pending accordion, this one is not open by default, so it is opened before its
    // cards are read.
    fireEvent.press(screen.getByTestId('ActiveAccordion-switch'));
    const cards = screen.getAllByTestId(/^member-card-/).map((card) => card.props.testID);
    // Person 108 comes last because its name starts with a lower-case letter, which sorts after
    // capitals.
    expect(cards).toEqual(['member-card-103', 'member-card-110', 'member-card-101', 'member-card-108']);
    // Jordan's first entry is the staff one: no position under the name.
    expect(screen.queryByText('Forward')).toBeNull();
    expect(screen.getByText('Midfielder')).toBeTruthy();
    // The route receives the person id 103, not the athlete entry's id 501.
    fireEvent.press(screen.getByTestId('member-card-103'));
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({ name: 'EditClubMember', params: { id: '103' } }),
    );
  });

  it('without the edit permission shows every list but nothing can be pressed', async () => {
    renderMembers({ ManageMembersQuery: answer(ManageMembersQuery, membersAnswer(false)) });
    await screen.findByTestId('pending-profile-card-504');
    expect(screen.getByTestId('pending-profile-card-504-approve').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.getByTestId('pending-profile-card-504-decline').props.accessibilityState.disabled).toBe(
      true,
    );
    // Person 111 is in the archived list, so that accordion is opened first; the press must then
    // leave the route unchanged.
    fireEvent.press(screen.getByTestId('ArchivedAccordion-switch'));
    fireEvent.press(screen.getByTestId('member-card-111'));
    expect(ref.getCurrentRoute()?.name).toBe('ManageClubMembers');
  });

  it.each([
    ['Approve', true, 'approve'],
    ['Decline', false, 'decline'],
  ])(
    '"%s" sends the review with approved %s; the lists follow the refetched answer',
    async (_label, approved, button) => {
      // Set by the mutation and read by the query's answer, standing in for the server's changed
      // state.
      let reviewed = false;
      const test = renderMembers({
        // A function, so the flag is read anew for each request: the first answer has the default
        // pending entry, the refetch has none.
        ManageMembersQuery: () => answer(ManageMembersQuery, membersAnswer(true, reviewed ? [] : undefined)),
        reviewPendingMemberMutation: respond(ReviewPendingMemberMutation, () => {
          reviewed = true;
          return { reviewPendingMember: { athlete: { id: '504', name: 'Noa Berger' }, errors: [] } };
        }),
      });
      fireEvent.press(await screen.findByTestId(`pending-profile-card-504-${button}`));
      // The card goes away only through the refetched answer, as the screen makes no optimistic
      // change.
      await waitFor(() => expect(screen.queryByTestId('pending-profile-card-504')).toBeNull());
      expect(test.sent(ReviewPendingMemberMutation)).toEqual([{ approved, id: '504' }]);
      // One request for the first load and one for the refetch after the review.
      expect(test.sent(ManageMembersQuery)).toHaveLength(2);
      expect(screen.getByTestId('PendingAccordion-count').props.children).toBe(0);
    },
  );

  it('keeps every pending card inactive while a review and its refetch run', async () => {
    // A promise with its resolver exposed. The executor runs at once, so open already holds the
    // resolver when the object is returned.
    const gate = () => {
      let open = () => {};
      const shut = new Promise<void>((resolve) => (open = resolve));
      return { shut, open };
    };
    // Two gates separate two moments: the review still unanswered, and the review answered while
    // the lists are still being fetched.
    const answerGate = gate();
    const refetchGate = gate();
    let reviewed = false;
    const two = [
      { id: '504', name: 'Noa Berger' },
      { id: '505', name: 'Sam Okafor' },
    ];
    const test = renderMembers({
      ManageMembersQuery: async () => {
        // The first load passes straight through because nothing is reviewed yet; only the refetch
        // waits.
        if (reviewed) await refetchGate.shut;
        return answer(ManageMembersQuery, membersAnswer(true, reviewed ? [two[1]!] : two));
      },
      reviewPendingMemberMutation: respond(ReviewPendingMemberMutation, async () => {
        await answerGate.shut;
        // Set after the gate opens, so the refetch that follows sees the review as done.
        reviewed = true;
        return { reviewPendingMember: { athlete: { id: '504', name: 'Noa Berger' }, errors: [] } };
      }),
    });
    fireEvent.press(await screen.findByTestId('pending-profile-card-504-approve'));
    // Reads the disabled state of the named buttons, in the order given.
    const off = (ids: string[]) =>
      ids.map((id) => screen.getByTestId(`pending-profile-card-${id}`).props.accessibilityState.disabled);
    const all = ['504-approve', '504-decline', '505-approve', '505-decline'];
    // The buttons of 505 are disabled too, although the review concerns 504, because loading is
    // shared by the whole list.
    await waitFor(() => expect(off(all)).toEqual([true, true, true, true]));
    answerGate.open();
    // A second request shows that the refetch has started; its answer is still held by the gate.
    await waitFor(() => expect(test.sent(ManageMembersQuery)).toHaveLength(2));
    // The answer is in, the refetched lists are not.
    expect(off(all)).toEqual([true, true, true, true]);
    refetchGate.open();
    await waitFor(() => expect(screen.queryByTestId('pending-profile-card-504')).toBeNull());
    // The remaining card becomes usable again, which shows that the loading state ends with the
    // refetch.
    expect(off(['505-approve', '505-decline'])).toEqual([false, false]);
  });

  it('copies the sign-up link and says so', async () => {
    const clipboard = createFakeClipboard();
    // Installed before the press, so the copy writes to the fake, whose text can then be read.
    setClipboard(clipboard);
    renderMembers({ ManageMembersQuery: answer(ManageMembersQuery, membersAnswer(true)) });
    fireEvent.press(await screen.findByTestId('addClubMembersIcon'));
    const field = await screen.findByTestId('signup-link');
    expect(field.props.value).toBe('https://go.kinvaro.com/s/kinvaro-fc-join');
    // The label is passed as "Copy" but drawn in capitals, and it changes only after the clipboard
    // write resolves.
    fireEvent.press(screen.getByText('COPY'));
    await screen.findByText('COPIED');
    expect(clipboard.text).toBe('https://go.kinvaro.com/s/kinvaro-fc-join');
  });

  it('builds the link from an empty token when the club has none', async () => {
    // Replaces the club set before each test with one whose token is null; the container turns
    // that into an empty string, so the link ends at its last slash.
    currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: null });
    renderMembers({ ManageMembersQuery: answer(ManageMembersQuery, membersAnswer(true)) });
    fireEvent.press(await screen.findByTestId('addClubMembersIcon'));
    expect((await screen.findByTestId('signup-link')).props.value).toBe('https://go.kinvaro.com/s/');
  });
});
