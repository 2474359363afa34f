/*
 * Runs the subscription access screen from query to save against a test client, with two staff
 * members as the default answer. Each test renders the container, waits until the screen shows
 * what it needs, and then presses checkboxes by member id or the save button by its test id. The
 * checks cover both sides of a save: the variables sent to the API, and the ticks, label or
 * messages the screen shows afterwards.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { SubscriptionAccessContainer } from './SubscriptionAccessContainer';
import { SubscriptionAccessQuery } from './SubscriptionAccessQuery';
import { UpdateStaffBillingMutation } from './UpdateStaffBillingMutation';

/**
 * Morgan starts with access and Sam without, so the loaded state holds one ticked and one unticked
 * box.
 */
const morgan = {
  id: '401',
  name: 'Morgan Reyes',
  initials: 'MR',
  canAccessBilling: true,
  profilePicture: null,
};
const sam = { id: '402', name: 'Sam Okafor', initials: 'SO', canAccessBilling: false, profilePicture: null };
/**
 * Both the query and the reactive variable below use club id 201. Passing an empty array gives a
 * club without staff.
 */
const staffAnswer = (staff = [morgan, sam]) =>
  answer(SubscriptionAccessQuery, { club: { id: '201', staff } });

// The query reads its club id from the client-side current club, so the variable has to be set
// before a render. Clearing it afterwards keeps one test's club out of the next.
beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
afterEach(() => currentClubVar(null));

/**
 * The given answers are spread last, so a test that passes its own SubscriptionAccessQuery answer
 * replaces the default staff list.
 */
function renderScreen(server: Server) {
  const test = createTestClient({ SubscriptionAccessQuery: staffAnswer(), ...server });
  render(
    <test.Provider>
      <SubscriptionAccessContainer />
    </test.Provider>,
  );
  return test;
}

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
/**
 * The mutation also selects each member's name, so the name is filled in here and a test need only
 * state the ids and flags that the API is to have stored.
 */
const stored = (staff: { id: string; canAccessBilling: boolean }[]) =>
  respond(UpdateStaffBillingMutation, () => ({
    updateStaffBilling: {
      errors: [],
      staff: staff.map((s) => ({ ...s, name: s.id === '401' ? morgan.name : sam.name })),
    },
  }));

describe('subscription access', () => {
  it('ticks from the loaded flags and sends the whole list, reading "Success" after an error-free answer', async () => {
    const test = renderScreen({
      UpdateStaffBillingMutation: stored([
        { id: '401', canAccessBilling: true },
        { id: '402', canAccessBilling: true },
      ]),
    });
    await screen.findByText('Sam Okafor');
    expect([checked('401'), checked('402')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('402'));
    // The tick changes in the form alone; nothing has been sent at this point.
    expect(checked('402')).toBe(true);
    fireEvent.press(screen.getByTestId('save-changes'));
    await waitFor(() => expect(screen.getByLabelText('Success')).toBeTruthy());
    // Morgan was not touched but is sent as well, because the mutation takes every entry and not
    // just the changed ones.
    expect(test.sent(UpdateStaffBillingMutation)).toEqual([
      {
        attributes: [
          { id: '401', canAccessBilling: true },
          { id: '402', canAccessBilling: true },
        ],
      },
    ]);
  });

  it('sends a member ticked and unticked again with the loaded value', async () => {
    // An empty staff list in the answer makes the save keep the ticks as they are; this test looks
    // only at what was sent. Member 401 goes from true to false and back to true.
    const test = renderScreen({ UpdateStaffBillingMutation: stored([]) });
    await screen.findByText('Sam Okafor');
    fireEvent.press(screen.getByTestId('401'));
    fireEvent.press(screen.getByTestId('401'));
    fireEvent.press(screen.getByTestId('save-changes'));
    await waitFor(() => expect(test.sent(UpdateStaffBillingMutation)).toHaveLength(1));
    expect(test.sent(UpdateStaffBillingMutation)[0]!.attributes).toEqual([
      { id: '401', canAccessBilling: true },
      { id: '402', canAccessBilling: false },
    ]);
  });

  // The answer repeats the flags that were loaded, so the staff list from the query does not
  // change and cannot reset the tick. Only the step after the submit, which copies the stored
  // flags into the form, brings 402 back from true to false.
  it('takes over the stored values when the API kept something else', async () => {
    renderScreen({
      UpdateStaffBillingMutation: stored([
        { id: '401', canAccessBilling: true },
        { id: '402', canAccessBilling: false },
      ]),
    });
    await screen.findByText('Sam Okafor');
    fireEvent.press(screen.getByTestId('402'));
    fireEvent.press(screen.getByTestId('save-changes'));
    await waitFor(() => expect(checked('402')).toBe(false));
  });

  // The first error's path ends in canAccessBilling and the second's in base, which sends them to
  // two different message boxes. With `staff` null there are no stored flags to copy.
  it('shows the message under canAccessBilling below the button and any other in a box; the button reads "Save Changes"', async () => {
    renderScreen({
      UpdateStaffBillingMutation: answer(UpdateStaffBillingMutation, {
        updateStaffBilling: {
          errors: [
            {
              fullMessages: ['You are not allowed to change billing access'],
              path: ['attributes', 'canAccessBilling'],
            },
            { fullMessages: ['Try again later'], path: ['base'] },
          ],
          staff: null,
        },
      }),
    });
    await screen.findByText('Sam Okafor');
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(await screen.findByText('You are not allowed to change billing access')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.getByLabelText('Save Changes')).toBeTruthy();
  });

  it('a club without staff shows the header and the button and saves an empty list', async () => {
    const test = renderScreen({
      SubscriptionAccessQuery: staffAnswer([]),
      UpdateStaffBillingMutation: stored([]),
    });
    expect(
      await screen.findByText(
        'Here you can control which club staff have access to the subscription information',
      ),
    ).toBeTruthy();
    // The header is on screen while the query is still loading, so finding its text does not show
    // that the empty list has arrived.
    await test.answered('SubscriptionAccessQuery');
    fireEvent.press(screen.getByTestId('save-changes'));
    await waitFor(() => expect(test.sent(UpdateStaffBillingMutation)).toEqual([{ attributes: [] }]));
  });

  it('shows a failed query above the list', async () => {
    renderScreen({
      SubscriptionAccessQuery: answer(SubscriptionAccessQuery, null, {
        errors: [{ message: 'Server down' }],
      }),
    });
    expect(await screen.findByText('Server down')).toBeTruthy();
    // The failed query leaves no data, yet the header still renders over an empty list.
    expect(screen.getByText('Subscription Access')).toBeTruthy();
  });
});
