/*
 * Runs the whole subscription screen against a scripted server and checks what the user reads,
 * what is sent and what is opened. Each test supplies replies by operation name, renders the
 * container for the club held in the cache variable, then presses controls and waits for the
 * result. Where a mutation should change the screen, the replies share local variables, so the
 * refetch returns the state the mutation left. Links and alerts go to fakes that are replaced
 * before each test. One test calls the request hook directly, because two taps in one frame are
 * hard to stage through the screen.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import type { ManageSubscriptionQueryQuery } from '@/api/generated/graphql';
import { setAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { setLinking } from '@/platform/linking';
import { createFakeLinking, type FakeLinking } from '@/platform/linking/fake';
import { answer, createTestClient, respond, type Fixture, type Server } from '@/testing';
import { Colours } from '@/theme';
import { ManageSubscriptionContainer } from './ManageSubscriptionContainer';
import { ManageSubscriptionQuery } from './ManageSubscriptionQuery';
import { CancelSubscriptionPauseMutation } from '../SubscriptionPause/CancelSubscriptionPauseMutation';
import { NewSubscriptionPauseMutation } from '../SubscriptionPause/NewSubscriptionPauseMutation';
import { usePauseRequest } from '../SubscriptionPause/usePauseRequest';

/**
 * Taken from the query's own result type with null removed, so the builder below has to follow the
 * shape of the query.
 */
type Club = NonNullable<Fixture<ManageSubscriptionQueryQuery>['club']>;
type Pause = { id: string; startDate: string; endDate: string; cancelledAt: string | null };

const NO_SUBSCRIPTION = 'No subscription found, if this problem persists, please contact support.';
/**
 * Started in the past and ending in 2099, so it counts as running without faking the clock.
 */
const running: Pause = { id: 'p1', startDate: '2020-03-01', endDate: '2099-04-01', cancelledAt: null };
/**
 * Starts on the very day the running pause ends, so the two form one unbroken stretch up to 1st
 * May 2099.
 */
const following: Pause = { id: 'p2', startDate: '2099-04-01', endDate: '2099-05-01', cancelledAt: null };
/**
 * Lies wholly in the future with nothing running before it, which makes it a scheduled pause. Its
 * start date is the one the card and the cancel dialog print.
 */
const scheduled: Pause = { id: 'p3', startDate: '2099-05-01', endDate: '2099-07-01', cancelledAt: null };

/**
 * Builds a club with an active Stripe subscription. The first argument covers the values tests
 * vary most; the second is spread last into the subscription, so it overrides any field there,
 * even with null.
 */
function stripeClub(
  overrides: {
    status?: 'active' | 'unpaid' | 'cancelled';
    pauses?: Pause[];
    remainingPauses?: number | null;
  } = {},
  subscription: Record<string, unknown> = {},
): Club {
  // An omitted number of remaining pauses becomes 2, but an explicit null is kept. Using `??` here
  // would turn null into 2 and hide the case where the server gives no number.
  return {
    id: '201',
    name: 'Kinvaro FC',
    initials: 'KF',
    organisation: {
      id: '301',
      remainingPauses: overrides.remainingPauses === undefined ? 2 : overrides.remainingPauses,
      activeSubscription: {
        __typename: 'StripeSubscription',
        id: 'sub-1',
        subscriptionPortalUrl: 'https://billing.example.com/p/1',
        stripeProductName: 'Club Pro',
        stripeRenewalDate: '2025-03-03T00:00:00Z',
        stripeSubscriptionBillingCost: 49.5,
        stripeSubscriptionBillingCurrency: 'usd',
        status: overrides.status ?? 'active',
        pauses: overrides.pauses ?? [],
        ...subscription,
      },
    },
  };
}

/**
 * Tells three replies apart. A null club without errors is a successful answer that found no club;
 * a null club with errors is a failure with no data at all; a club with errors is data and a
 * failure side by side.
 */
const subscriptionAnswer = (club: Club | null, errors?: { message: string }[]) =>
  answer(ManageSubscriptionQuery, club === null && !errors ? { club: null } : club && { club }, { errors });

let linking: FakeLinking;
let alerts: FakeAlert;
// The club is set before anything renders, with the same id that the builder uses. Fresh fakes
// keep the links and alerts recorded by one test out of the next.
beforeEach(() => {
  currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' });
  linking = createFakeLinking();
  setLinking(linking);
  alerts = createFakeAlert();
  setAlert(alerts);
});
// The variable lives outside the rendered tree, so unmounting doesn't clear it and it is reset by
// hand.
afterEach(() => currentClubVar(null));

/**
 * Returns the test client so that a test can wait for replies and inspect the variables sent.
 */
function renderScreen(server: Server) {
  const test = createTestClient(server);
  render(
    <test.Provider>
      <ManageSubscriptionContainer />
    </test.Provider>,
  );
  return test;
}

/**
 * Finds the first entry in the dot's style array that sets a background. The truthiness check
 * comes first because `in` throws on an entry such as null or false. The whole entry is returned,
 * so the comparison also fails if it holds other properties.
 */
const dotColour = () =>
  (screen.getByTestId('subscription-status-dot').props.style as object[]).find(
    (s) => s && 'backgroundColor' in s,
  );

describe('the subscription screen', () => {
  // Four different replies lead to the same message: another provider's subscription, no
  // subscription, no club, and a failed request.
  it.each([
    [
      'a Chargebee subscription',
      subscriptionAnswer({
        ...stripeClub(),
        organisation: {
          id: '302',
          remainingPauses: 2,
          activeSubscription: { __typename: 'ChargebeeSubscription', id: 'cb', subscriptionPortalUrl: null },
        },
      }),
    ],
    [
      'no subscription',
      subscriptionAnswer({
        ...stripeClub(),
        organisation: { id: '301', remainingPauses: null, activeSubscription: null },
      }),
    ],
    ['no club', subscriptionAnswer(null)],
    ['a failure without data', subscriptionAnswer(null, [{ message: 'Server down' }])],
  ])('shows only the no-subscription message for %s', async (_, reply) => {
    const test = renderScreen({ ManageSubscriptionQuery: reply });
    // Waits for the reply first, so the absence checks below describe the settled screen and not a
    // loading one.
    await test.answered('ManageSubscriptionQuery');
    expect(await screen.findByText(NO_SUBSCRIPTION)).toBeTruthy();
    expect(screen.queryByTestId('subscription-pause')).toBeNull();
    // With no data to show, the server's own error text stays hidden; a failure that arrives
    // beside data is shown, as a later test expects.
    expect(screen.queryByText('Server down')).toBeNull();
  });

  it.each([
    ['active', Colours.neon500],
    ['unpaid', Colours.orange500],
    ['cancelled', Colours.orange500],
  ] as const)('"Subscription %s" with its dot, the details and the portal row', async (status, colour) => {
    renderScreen({ ManageSubscriptionQuery: subscriptionAnswer(stripeClub({ status })) });
    expect(await screen.findByText(`Subscription ${status}`)).toBeTruthy();
    expect(dotColour()).toEqual({ backgroundColor: colour });
    // The price is written as the plain number, 49.5 and not 49.50, and the lower-case `usd` still
    // gets its dollar sign. The timestamp 2025-03-03T00:00:00Z becomes an ordinal date.
    for (const text of ['Kinvaro FC', 'Club Pro', '$49.5', '3rd March 2025', 'Manage Subscription']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('subscription-portal'));
    await waitFor(() => expect(linking.opened).toEqual(['https://billing.example.com/p/1']));
  });

  // A missing currency falls back to pounds, while one without a symbol of its own is written as
  // its code, a space and the amount.
  it.each([
    [{ stripeSubscriptionBillingCurrency: null, stripeSubscriptionBillingCost: 120 }, '£120'],
    [{ stripeSubscriptionBillingCurrency: 'CHF', stripeSubscriptionBillingCost: 80 }, 'CHF 80'],
  ])('writes the price %j as %s', async (subscription, text) => {
    renderScreen({ ManageSubscriptionQuery: subscriptionAnswer(stripeClub({}, subscription)) });
    expect(await screen.findByText(text)).toBeTruthy();
    // The pause section reads the clock again on a timer after each answer; end it here.
    await act(async () => screen.unmount());
  });

  it('opens no portal address that is not https:, and says so', async () => {
    renderScreen({
      ManageSubscriptionQuery: subscriptionAnswer(
        stripeClub({}, { subscriptionPortalUrl: 'http://billing.example.com/p/1' }),
      ),
    });
    fireEvent.press(await screen.findByTestId('subscription-portal'));
    // Waiting for the alert proves that the press has been handled, so the empty list of opened
    // links below means a refusal and not a press still in progress.
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(linking.opened).toEqual([]);
  });

  it('without a renewal date keeps the label over an empty value; a failure beside data shows on top', async () => {
    // Combines three gaps in one reply: no renewal date, no number of remaining pauses and an
    // error beside the data. The null number is read as 0 months, which also disables the pause
    // button.
    renderScreen({
      ManageSubscriptionQuery: subscriptionAnswer(
        stripeClub({ remainingPauses: null }, { stripeRenewalDate: null }),
        [{ message: 'Pauses could not be loaded' }],
      ),
    });
    expect(await screen.findByText('Pauses could not be loaded')).toBeTruthy();
    expect(screen.getByText('Renewal Date')).toBeTruthy();
    expect(screen.getByText('You have 0 MONTHS remaining to request as a pause period.')).toBeTruthy();
    expect(screen.getByLabelText('Pause Subscription').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The pause section reads the clock again on a timer after each answer; end it here.
    await act(async () => screen.unmount());
  });
});

describe('the pause section', () => {
  it('requests a pause of the chosen months, refetches and shows the scheduled card, then cancels it', async () => {
    // These two variables act as the server's state. The query reply reads them on each request,
    // so the screen changes after a mutation if, and only if, it asks again.
    let pauses: Pause[] = [];
    let remaining = 3;
    const test = renderScreen({
      ManageSubscriptionQuery: respond(ManageSubscriptionQuery, () => ({
        club: stripeClub({ pauses, remainingPauses: remaining }),
      })),
      NewSubscriptionPauseMutation: respond(NewSubscriptionPauseMutation, ({ attributes }) => {
        pauses = [scheduled];
        remaining -= attributes.iterations;
        return { addSubscriptionPauses: { errors: [], subscriptionPauses: [{ id: 'p3' }] } };
      }),
      CancelSubscriptionPauseMutation: respond(CancelSubscriptionPauseMutation, () => {
        pauses = [];
        remaining = 3;
        return { unpauseSubscription: { errors: [] } };
      }),
    });
    expect(
      await screen.findByText(
        'You can request to pause your subscription - tap the info icon above for more details.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('pause-subscription'));
    const dialog = within(await screen.findByTestId('pause-confirmation-modal'));
    expect(
      dialog.getByText(
        'How long do you want to pause your subscription for? The pause period will begin on your next billing date.',
      ),
    ).toBeTruthy();
    const options = dialog.getAllByLabelText('monthSelection');
    // Three months left give three choices, with the singular used for one month. The first is
    // selected from the start, so the form can be sent without a choice.
    expect(options.map((o) => within(o).getByText(/Month/).props.children)).toEqual([
      '1 Month',
      '2 Months',
      '3 Months',
    ]);
    expect(options.map((o) => o.props.accessibilityState.selected)).toEqual([true, false, false]);
    // The second row stands for two months, which is the `iterations: 2` expected in the mutation
    // below and takes the remaining months from 3 to 1.
    fireEvent.press(options[1]!);
    fireEvent.press(dialog.getByLabelText('Pause my subscription'));

    expect(await screen.findByText('Scheduled')).toBeTruthy();
    expect(test.sent(NewSubscriptionPauseMutation)).toEqual([
      { attributes: { organisationId: '301', iterations: 2 } },
    ]);
    expect(screen.getByText('Your pause period will begin on the 1st May 2099.')).toBeTruthy();
    // A first pause closes its dialog on success, unlike an extension, which a later test expects
    // to stay open.
    expect(screen.queryByTestId('pause-confirmation-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('cancel-scheduled-pause'));
    const cancel = within(await screen.findByTestId('pause-cancellation-modal'));
    expect(cancel.getByText('Are you sure you want to cancel your scheduled pause?')).toBeTruthy();
    expect(
      cancel.getByText(
        'If you cancel your scheduled pause before the 1st May 2099, you will be charged for the full month as normal.',
      ),
    ).toBeTruthy();
    fireEvent.press(cancel.getByLabelText('Cancel scheduled pause'));
    expect(await screen.findByTestId('no-subscription-pause')).toBeTruthy();
    // The cancellation names the organisation alone; no pause id is sent.
    expect(test.sent(CancelSubscriptionPauseMutation)).toEqual([{ organisationId: '301' }]);
    // One query for the first load, one after the pause and one after the cancellation.
    expect(test.sent(ManageSubscriptionQuery)).toHaveLength(3);
    // The pause section reads the clock again on a timer after each answer; end it here.
    await act(async () => screen.unmount());
  });

  // A mutation can fail in two ways: the request itself returns an error and no data, or it
  // succeeds and carries errors inside its payload. Both must end in a message within the dialog.
  it.each([
    [
      'a top-level error',
      answer(NewSubscriptionPauseMutation, null, { errors: [{ message: 'Stripe is unavailable' }] }),
      'Stripe is unavailable',
    ],
    [
      'payload errors',
      answer(NewSubscriptionPauseMutation, {
        addSubscriptionPauses: {
          errors: [{ fullMessages: ['There are no pause months left'], path: ['base'] }],
          subscriptionPauses: null,
        },
      }),
      'There are no pause months left',
    ],
  ])('keeps the dialog open with the message after %s, and still refetches', async (_, reply, message) => {
    const test = renderScreen({
      ManageSubscriptionQuery: subscriptionAnswer(stripeClub()),
      NewSubscriptionPauseMutation: reply,
    });
    fireEvent.press(await screen.findByTestId('pause-subscription'));
    fireEvent.press(await screen.findByLabelText('Pause my subscription'));
    expect(await within(screen.getByTestId('pause-confirmation-modal')).findByText(message)).toBeTruthy();
    // The second query shows that a refused request is followed by a refetch too. The button must
    // then be enabled again so that the user can retry.
    await waitFor(() => expect(test.sent(ManageSubscriptionQuery)).toHaveLength(2));
    expect(screen.getByLabelText('Pause my subscription').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it.each([
    ['a pause', [] as Pause[], 'pause-subscription', 'Pause my subscription', 'NewSubscriptionPauseMutation'],
    [
      'a cancellation',
      [scheduled],
      'cancel-scheduled-pause',
      'Cancel scheduled pause',
      'CancelSubscriptionPauseMutation',
    ],
  ] as const)(
    'keeps the send button of %s off until its refetch is in, so a second tap sends nothing',
    async (_what, pauses, open, label, mutation) => {
      // While this is null, awaiting it lets a query through at once, so the first load completes.
      // Once it holds a promise, later queries wait until `release` is called.
      let hold: Promise<void> | null = null;
      let release = () => {};
      // The spread makes a mutable copy, since `as const` on the table types its arrays as
      // read-only.
      const subscription = respond(ManageSubscriptionQuery, () => ({
        club: stripeClub({ pauses: [...pauses] }),
      }));
      // A refusal keeps the dialog on screen, which leaves the button there to be inspected while
      // the refetch hangs.
      const refused = { errors: [{ fullMessages: ['Stripe is busy'], path: ['base'] }] };
      const test = renderScreen({
        ManageSubscriptionQuery: async (variables) => {
          await hold;
          return subscription(variables);
        },
        NewSubscriptionPauseMutation: answer(NewSubscriptionPauseMutation, {
          addSubscriptionPauses: { ...refused, subscriptionPauses: null },
        }),
        CancelSubscriptionPauseMutation: answer(CancelSubscriptionPauseMutation, {
          unpauseSubscription: refused,
        }),
      });
      fireEvent.press(await screen.findByTestId(open));
      // The gate has to close before the send button is pressed; otherwise the refetch could
      // finish before the button's state is checked. The promise runs its callback at once, so
      // `release` is ready by the next line.
      hold = new Promise<void>((resolve) => (release = resolve));
      fireEvent.press(await screen.findByLabelText(label));
      expect(await screen.findByText('Stripe is busy')).toBeTruthy();
      await waitFor(() => expect(test.sent(ManageSubscriptionQuery)).toHaveLength(2));
      // The answer is in, the refetch is not: the button stays off and a tap does nothing.
      expect(screen.getByLabelText(label)).toBeDisabled();
      fireEvent.press(screen.getByLabelText(label));
      expect(test.sent(mutation)).toHaveLength(1);
      release();
      await waitFor(() => expect(screen.getByLabelText(label)).toBeEnabled());
      // Counted again after the release, to show that the tap on the disabled button was dropped
      // and not merely delayed.
      expect(test.sent(mutation)).toHaveLength(1);
    },
  );

  it.each([
    [2, true],
    [0, false],
  ])(
    'a running pause with %i months left: resume after the pauses that follow it, Extend Pause shown: %s',
    async (remainingPauses, extend) => {
      // The later pause is listed first, so the result can't depend on the server's order. Service
      // resumes when the following pause ends, on 1st May, but the charge warning uses the end of
      // the running one, 1st April.
      renderScreen({
        ManageSubscriptionQuery: subscriptionAnswer(
          stripeClub({ pauses: [following, running], remainingPauses }),
        ),
      });
      expect(await screen.findByText('Paused')).toBeTruthy();
      expect(
        screen.getByText(
          'Your subscription is currently paused. It will resume normal service on the 1st May 2099.',
        ),
      ).toBeTruthy();
      expect(
        screen.getByText(
          'If you unpause your subscription at any point before the 1st April 2099, you will be charged for the full month as normal on that date.',
        ),
      ).toBeTruthy();
      // Extending needs months to spend: the button is there with 2 left and absent with 0.
      expect(screen.queryByTestId('extend-pause') !== null).toBe(extend);
      fireEvent.press(screen.getByTestId('unpause-subscription'));
      const dialog = within(await screen.findByTestId('pause-cancellation-modal'));
      expect(dialog.getByText('Are you sure you want to unpause your subscription?')).toBeTruthy();
      expect(
        dialog.getByText(
          'If you unpause your subscription at any point before the 1st April 2099, you will be charged for the full month as normal.',
        ),
      ).toBeTruthy();
      expect(dialog.getByLabelText('Unpause my subscription')).toBeTruthy();
    },
  );

  it('sends one request for two taps within one frame', async () => {
    const test = createTestClient({ ManageSubscriptionQuery: subscriptionAnswer(stripeClub()) });
    const { result } = renderHook(() => usePauseRequest(), { wrapper: test.Provider });
    const request = jest.fn(async () => ({ data: { unpauseSubscription: { errors: [] } } }));
    await act(async () => {
      // Both calls are made in turn before React can render again, through the same `send`. A
      // guard that relied on the rendered `sending` value would still read false on the second
      // call and let it through.
      await Promise.all([result.current.send(request), result.current.send(request)]);
    });
    expect(request).toHaveBeenCalledTimes(1);
    // The flag must drop once the request is done, or the form would stay locked.
    expect(result.current.sending).toBe(false);
  });

  it('offers the extension form with its texts', async () => {
    renderScreen({
      ManageSubscriptionQuery: subscriptionAnswer(stripeClub({ pauses: [running], remainingPauses: 1 })),
    });
    // Extending opens the same dialog as a first pause, under the same test id, so the wording is
    // what tells the two apart here.
    fireEvent.press(await screen.findByTestId('extend-pause'));
    const dialog = within(await screen.findByTestId('pause-confirmation-modal'));
    expect(
      dialog.getByText(
        'How long do you want to extend your subscription pause for? Your pause period will be extended by the selected amount.',
      ),
    ).toBeTruthy();
    expect(dialog.getByLabelText('Extend my pause')).toBeTruthy();
    fireEvent.press(dialog.getByLabelText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('pause-confirmation-modal')).toBeNull());
  });

  it('keeps the extension dialog open after an extension, with the fewer months left and the choice as it was', async () => {
    // The months run from 3 to 1 when an extension of 2 is accepted, which leaves the earlier
    // choice larger than what remains.
    let remaining = 3;
    const test = renderScreen({
      ManageSubscriptionQuery: respond(ManageSubscriptionQuery, () => ({
        club: stripeClub({ pauses: [running], remainingPauses: remaining }),
      })),
      NewSubscriptionPauseMutation: respond(NewSubscriptionPauseMutation, ({ attributes }) => {
        remaining -= attributes.iterations;
        return { addSubscriptionPauses: { errors: [], subscriptionPauses: [{ id: 'p9' }] } };
      }),
    });
    fireEvent.press(await screen.findByTestId('extend-pause'));
    // Looked up afresh on each call, so that checks made after the refetch read the dialog as it
    // is then.
    const dialog = () => within(screen.getByTestId('pause-confirmation-modal'));
    // Gives each row as its label and whether it is selected. The query form returns an empty list
    // when there are no rows, so the wait below retries on a length mismatch.
    const rows = () =>
      dialog()
        .queryAllByLabelText('monthSelection')
        .map((o) => [within(o).getByText(/Month/).props.children, o.props.accessibilityState.selected]);
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(dialog().getByTestId('month-option-2'));
    fireEvent.press(dialog().getByLabelText('Extend my pause'));
    // The choice is still two months, but that row is gone, so the one row left is shown as not
    // selected.
    await waitFor(() => expect(rows()).toEqual([['1 Month', false]]));
    expect(test.sent(NewSubscriptionPauseMutation)).toEqual([
      { attributes: { organisationId: '301', iterations: 2 } },
    ]);
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(screen.getByText('You have 1 MONTHS remaining to request as a pause period.')).toBeTruthy();
    // Two months are no longer on offer: a send could only be refused, so the button is off.
    await waitFor(() => expect(dialog().getByLabelText('Extend my pause')).toBeDisabled());
    fireEvent.press(dialog().getByLabelText('Extend my pause'));
    expect(test.sent(NewSubscriptionPauseMutation)).toHaveLength(1);
    // Picking a month that is still on offer makes the choice valid again and turns the button
    // back on, without reopening the dialog.
    fireEvent.press(dialog().getByTestId('month-option-1'));
    expect(dialog().getByLabelText('Extend my pause')).toBeEnabled();
    fireEvent.press(dialog().getByLabelText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('pause-confirmation-modal')).toBeNull());
  });

  it('explains the rules in the information dialog', async () => {
    renderScreen({ ManageSubscriptionQuery: subscriptionAnswer(stripeClub()) });
    // The information icon is found by its accessibility label, the close button by its test id.
    // The wait at the end allows for the dialog not vanishing at the moment of the press.
    fireEvent.press(await screen.findByLabelText('pauseInformation'));
    expect(await screen.findByText('Pausing a subscription')).toBeTruthy();
    expect(screen.getByTestId('pause-subscription-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pause-info-modal-close-button'));
    await waitFor(() => expect(screen.queryByText('Pausing a subscription')).toBeNull());
  });
});
