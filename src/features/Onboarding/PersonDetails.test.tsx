/*
 * Drives the onboarding details form from container to screen against a fake server, pressing the
 * controls as a person would. The tests check what is sent, which messages appear where, and
 * whether the follow-up refetch happens. Apollo's refetchQueries is replaced on the prototype
 * before each test, so the refetch can be observed without a flow query to answer. Sign-out is
 * mocked at the token module, which leaves the form's own handling of a failure in play.
 */
import React from 'react';
import { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signOut } from '@/auth/tokens';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { createTestClient, respond, type Server } from '@/testing';
import { OnboardingUpdatePersonDetailsMutation } from './OnboardingUpdatePersonDetailsMutation';
import { PersonDetailsContainer } from './PersonDetailsContainer';

// Sign-out resolves by default; a test that needs a failure overrides a single call.
jest.mock('@/auth/tokens', () => ({ signOut: jest.fn(() => Promise.resolve()) }));

const DOB = '2000-01-02T00:00:00.000Z';

/** The server's answer to a save, with these messages. */
const saved = (errors: { fullMessages: string[]; path: string[] }[] = []) =>
  respond(OnboardingUpdatePersonDetailsMutation, () => ({
    updatePersonDetails: {
      errors,
      person: { id: 'p1', dateOfBirth: DOB, gender: 'Female', unitSystem: 'imperial' },
    },
  }));

/**
 * Without props the form starts blank, with a null gender and no date. Tests that never save pass
 * {} as the server.
 */
function renderForm(server: Server, props: { gender?: string | null; dateOfBirth?: string } = {}) {
  const test = createTestClient(server);
  render(
    <test.Provider>
      <PersonDetailsContainer id="p1" gender={props.gender ?? null} dateOfBirth={props.dateOfBirth} />
    </test.Provider>,
  );
  return test;
}

/**
 * Goes through the whole modal, open, change and close, so that the form is uncovered again for
 * the next step.
 */
const pickDate = (value: Date) => {
  fireEvent.press(screen.getByTestId('date-of-birth-touch-area'));
  fireEvent(screen.getByTestId('date-of-birth-native-picker'), 'change', value);
  fireEvent.press(screen.getByTestId('date-of-birth-modal-close'));
};
/**
 * The option is found by its visible label, so that label must appear exactly once on screen while
 * the list is open.
 */
const choose = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByTestId(`${testID}-modal-backdrop`));
};
const pressContinue = () => fireEvent.press(screen.getByTestId('continue'));

describe('onboarding person details', () => {
  let refetch: jest.SpyInstance;
  beforeEach(() => {
    // The stub returns a promise that also has queries and results, the shape Apollo's own method
    // returns.
    refetch = jest
      .spyOn(ApolloClient.prototype, 'refetchQueries')
      .mockImplementation(() => Object.assign(Promise.resolve([]), { queries: [], results: [] }) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('requires both fields, sends nothing, and clears a message only on the next press', async () => {
    const { sent, answered } = renderForm({ OnboardingUpdatePersonDetailsMutation: saved() });
    const saves = () => sent(OnboardingUpdatePersonDetailsMutation);
    pressContinue();
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
    expect(screen.getByText('Gender is required')).toBeTruthy();

    pickDate(new Date(DOB));
    // Picking a date does not clear its message: the local messages are worked out again only when
    // Continue is pressed.
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
    pressContinue();
    expect(screen.queryByText('Date of birth is required')).toBeNull();
    expect(screen.getByText('Gender is required')).toBeTruthy();
    expect(saves()).toHaveLength(0);

    choose('gender-select', 'Female');
    pressContinue();
    // No unit system was picked, so none is expected among the attributes. The id sits beside
    // them, not inside.
    expect(saves()).toEqual([{ attributes: { dateOfBirth: DOB, gender: 'Female' }, id: 'p1' }]);
    await answered('OnboardingUpdatePersonDetailsMutation');
    await waitFor(() => expect(refetch).toHaveBeenCalledWith({ include: ['AuthenticationFlowQuery'] }));
  });

  it('sends the picked unit system, and locks the date, gender and button while saving', async () => {
    // The answer is held back, so the locked form is seen for certain while the save runs.
    let answer: (() => void) | undefined;
    const { sent } = renderForm(
      {
        OnboardingUpdatePersonDetailsMutation: respond(
          OnboardingUpdatePersonDetailsMutation,
          () =>
            new Promise((resolve) => {
              // Only stores the resolver; the save stays pending until the test calls answer.
              answer = () => resolve({ updatePersonDetails: { errors: [], person: null } });
            }),
        ),
      },
      { gender: 'Male', dateOfBirth: DOB },
    );
    choose('unit-system', 'Imperial (yd, mi, mph)');
    pressContinue();
    await waitFor(() => expect(screen.getByTestId('continue')).toBeDisabled());
    expect(screen.getByTestId('gender-select')).toBeDisabled();
    expect(screen.getByTestId('date-of-birth-touch-area')).toBeDisabled();
    // The units select is given no disabled prop, so it can still be changed during a save.
    expect(screen.getByTestId('unit-system')).not.toBeDisabled();
    expect(sent(OnboardingUpdatePersonDetailsMutation)).toEqual([
      { attributes: { dateOfBirth: DOB, gender: 'Male', unitSystem: 'imperial' }, id: 'p1' },
    ]);
    act(() => answer?.());
    await waitFor(() => expect(screen.getByTestId('continue')).not.toBeDisabled());
  });

  it('shows server messages by field and under the button, and refetches nothing on failure', async () => {
    // A save's success is acted on after a timer; run it, so a wrong refetch would be seen.
    jest.useFakeTimers();
    renderForm(
      {
        OnboardingUpdatePersonDetailsMutation: saved([
          { fullMessages: ['Date of birth must be in the past'], path: ['attributes', 'dateOfBirth'] },
          { fullMessages: ['Unit system is odd'], path: ['attributes', 'unitSystem'] },
          { fullMessages: ['Try later'], path: ['base'] },
        ]),
      },
      { gender: 'Male', dateOfBirth: DOB },
    );
    pressContinue();
    expect(await screen.findByText('Date of birth must be in the past')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    // Errors are placed by the last part of their path: dateOfBirth goes to its field and base to
    // the line under the button. The units field is given no error to show, so this message is not
    // drawn.
    expect(screen.queryByText('Unit system is odd')).toBeNull();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(refetch).not.toHaveBeenCalled();
  });

  it('signs out at once', () => {
    renderForm({});
    fireEvent.press(screen.getByTestId('sign-out'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('shows and reports a sign-out whose request cannot go out', async () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    const failure = new TypeError('Network request failed');
    // Rejects one call only, so later calls go back to the resolving mock.
    jest.mocked(signOut).mockRejectedValueOnce(failure);
    renderForm({});
    fireEvent.press(screen.getByTestId('sign-out'));
    expect(
      await screen.findByText(
        'Could not sign out: Network request failed. Check your connection and try again.',
      ),
    ).toBeTruthy();
    // The reporter gets the error with the name of the action, while the screen gets a sentence
    // built around its message.
    expect(reporter.exceptions).toEqual([{ error: failure, context: { action: 'signOut' } }]);
  });
});
