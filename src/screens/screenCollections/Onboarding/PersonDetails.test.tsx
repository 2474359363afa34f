/*
 * Drives the onboarding details form through its controls and checks what it validates, sends,
 * locks and shows. Most tests put a request counter in front of delayed mocks, while the locking
 * test uses a link that answers only when told to, so the form can be inspected mid-save. The
 * client's refetchQueries is replaced before each test, which makes the refetch after a save
 * visible without running it.
 */
import React from 'react';
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signOut } from '@/auth/tokens';
import { OnboardingUpdatePersonDetailsMutation } from './OnboardingUpdatePersonDetailsMutation';
import { PersonDetailsContainer } from './PersonDetailsContainer';

jest.mock('@/auth/tokens', () => ({ signOut: jest.fn(() => Promise.resolve()) }));

/**
 * Mocks match variables by value, so the form must turn the picked new Date(DOB) back into exactly
 * this string.
 */
const DOB = '2000-01-02T00:00:00.000Z';

/**
 * The mock matches these exact attributes, so a save with others finds no answer. The errors
 * travel inside the payload of a successful response, not as GraphQL or network errors.
 */
function saveMock(
  attributes: Record<string, unknown>,
  errors: { fullMessages: string[]; path: string[] }[] = [],
) {
  // Being a function, the result is produced when the mock answers, so its call count tells how
  // many answers were given.
  const answered = jest.fn(() => ({
    data: {
      updatePersonDetails: {
        __typename: 'UpdatePersonDetailsPayload',
        errors: errors.map((e) => ({ __typename: 'MutationError', ...e })),
        person: {
          __typename: 'Person',
          id: 'p1',
          dateOfBirth: DOB,
          gender: 'Female',
          unitSystem: 'imperial',
        },
      },
    },
  }));
  const mock: MockedResponse = {
    request: { query: OnboardingUpdatePersonDetailsMutation, variables: { attributes, id: 'p1' } },
    result: answered,
    delay: 200,
  };
  return { mock, answered };
}

// Requests are counted as they are sent, not when their delayed answers arrive.
let sent: Record<string, unknown>[] = [];
/**
 * Placed first in the chain, it records the variables before the mock's delay begins. It must
 * return forward's result, or the operation would never reach the mocks.
 */
const counter = new ApolloLink((operation, forward) => {
  sent.push(operation.variables);
  return forward(operation);
});

function renderForm(mocks: MockedResponse[], props: { gender?: string | null; dateOfBirth?: string } = {}) {
  // Emptied at each render so that requests from an earlier test are not counted.
  sent = [];
  render(
    <MockedProvider link={ApolloLink.from([counter, new MockLink(mocks)])}>
      <PersonDetailsContainer id="p1" gender={props.gender ?? null} dateOfBirth={props.dateOfBirth} />
    </MockedProvider>,
  );
}

const pickDate = (value: Date) => {
  fireEvent.press(screen.getByTestId('date-of-birth-touch-area'));
  // The event passes the Date itself to the onChange handler, with no native event around it.
  fireEvent(screen.getByTestId('date-of-birth-native-picker'), 'change', value);
  fireEvent.press(screen.getByTestId('date-of-birth-modal-close'));
};
const choose = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(label));
  // The modal is still up after a label is picked, so the backdrop is pressed to close it, as a
  // user would.
  fireEvent.press(screen.getByTestId(`${testID}-modal-backdrop`));
};
const pressContinue = () => fireEvent.press(screen.getByTestId('continue'));

describe('onboarding person details', () => {
  let refetch: jest.SpyInstance;
  beforeEach(() => {
    // The spy sits on the prototype because MockedProvider creates its client itself. It returns a
    // resolved promise with queries and results attached, the shape refetchQueries gives, so code
    // that awaits it or reads those fields keeps working.
    refetch = jest
      .spyOn(ApolloClient.prototype, 'refetchQueries')
      .mockImplementation(() => Object.assign(Promise.resolve([]), { queries: [], results: [] }) as never);
  });
  // Puts the real method back, so one test's replacement and call count do not leak into the next.
  afterEach(() => refetch.mockRestore());

  it('requires both fields, sends nothing, and clears a message only on the next press', async () => {
    const { mock, answered } = saveMock({ dateOfBirth: DOB, gender: 'Female' });
    renderForm([mock]);
    pressContinue();
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
    expect(screen.getByText('Gender is required')).toBeTruthy();

    pickDate(new Date(DOB));
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
    pressContinue();
    expect(screen.queryByText('Date of birth is required')).toBeNull();
    expect(screen.getByText('Gender is required')).toBeTruthy();
    // Two presses so far, each stopped by a missing field before any mutation went out.
    expect(sent).toHaveLength(0);

    choose('gender-select', 'Female');
    pressContinue();
    // This needs no wait: the counter notes the request as it is sent, while the answer is still
    // 200 ms away.
    expect(sent).toHaveLength(1);
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(refetch).toHaveBeenCalledWith({ include: ['AuthenticationFlowQuery'] }));
  });

  it('sends the picked unit system, and locks the date, gender and button while saving', async () => {
    // The answer is held back, so the locked form is seen for certain while the save runs.
    const held: Record<string, unknown>[] = [];
    // Set once the mutation is sent and the link is subscribed to; calling it later delivers the
    // held answer.
    let answer: (() => void) | undefined;
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          held.push(operation.variables);
          answer = () => {
            observer.next({
              data: {
                updatePersonDetails: { __typename: 'UpdatePersonDetailsPayload', errors: [], person: null },
              },
            });
            observer.complete();
          };
        }),
    );
    render(
      <MockedProvider link={link}>
        <PersonDetailsContainer id="p1" gender="Male" dateOfBirth={DOB} />
      </MockedProvider>,
    );
    choose('unit-system', 'Imperial (yd, mi, mph)');
    pressContinue();
    // The lock is awaited while the answer is held back, so the checks after it see the form
    // mid-save.
    await waitFor(() => expect(screen.getByTestId('continue')).toBeDisabled());
    expect(screen.getByTestId('gender-select')).toBeDisabled();
    expect(screen.getByTestId('date-of-birth-touch-area')).toBeDisabled();
    expect(screen.getByTestId('unit-system')).not.toBeDisabled();
    // The label Imperial (yd, mi, mph) is sent as imperial. Comparing the whole array also proves
    // that a single request was made. Where no unit is picked, as in the test above, the expected
    // attributes have no unitSystem.
    expect(held).toEqual([
      { attributes: { dateOfBirth: DOB, gender: 'Male', unitSystem: 'imperial' }, id: 'p1' },
    ]);
    // Releases the answer inside act, so the state updates it triggers are applied before the
    // button is checked again.
    act(() => answer?.());
    await waitFor(() => expect(screen.getByTestId('continue')).not.toBeDisabled());
  });

  it('shows server messages by field and under the button, and refetches nothing on failure', async () => {
    // The path decides where a message goes: the dateOfBirth one appears with its field, the base
    // one under the button, and the unitSystem one is not shown.
    const { mock } = saveMock({ dateOfBirth: DOB, gender: 'Male' }, [
      { fullMessages: ['Date of birth must be in the past'], path: ['attributes', 'dateOfBirth'] },
      { fullMessages: ['Unit system is odd'], path: ['attributes', 'unitSystem'] },
      { fullMessages: ['Try later'], path: ['base'] },
    ]);
    renderForm([mock], { gender: 'Male', dateOfBirth: DOB });
    pressContinue();
    expect(await screen.findByText('Date of birth must be in the past')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.queryByText('Unit system is odd')).toBeNull();
    // A call that should not happen cannot be waited for, so a short real pause gives a late
    // refetch time to show up before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(refetch).not.toHaveBeenCalled();
  });

  it('signs out at once', () => {
    renderForm([]);
    fireEvent.press(screen.getByTestId('sign-out'));
    // Checked without waiting, so the call has to happen within the press itself.
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
