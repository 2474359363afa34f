/*
 * Tests three footer actions against fake platform services: the live-data reset, the
 * push-registration reset and the app update. Each test installs its fakes through the platform
 * setters, then either presses a button or calls the function directly, and reads the results from
 * the fakes' records of alerts, reports and calls. The selected club and the registered device
 * live in shared reactive variables, so the setup has to reset them between tests.
 */
import React from 'react';
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { mobileDeviceVar } from '@/api/mobileDeviceVar';
import { RegisterDeviceMutation } from '@/notifications/documents';
import { setAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporter/fake';
import { setPush } from '@/platform/push';
import { createFakePush, type FakePushOptions } from '@/platform/push/fake';
import { setUpdates } from '@/platform/updates';
import { createFakeUpdates, type FakeUpdatesOptions } from '@/platform/updates/fake';
import { createTestClient, eventually, respond } from '@/testing';
import { RESET_MESSAGE, ResetLiveDataButtonController, type RotateLiveDataKeys } from './ResetLiveDataButton';
import { NOT_ALLOWED_MESSAGE, ResetMobileDeviceToken } from './ResetMobileDeviceToken';
import { resetMobileDeviceToken } from './resetMobileDeviceToken';
import { UpdateAppButtonContainer } from './UpdateAppButton';

let alerts: FakeAlert;
let reporter: FakeCrashReporter;

// Fresh fakes keep alerts and reports of one test out of the counts of the next. The selected club
// is '201', the id that the reset tests expect to be sent.
beforeEach(() => {
  alerts = createFakeAlert();
  setAlert(alerts);
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
  currentClubVar({ id: '201', name: 'Kinvaro FC' });
  mobileDeviceVar(null);
});

// The variable outlives a test, so the club is cleared here.
afterEach(() => currentClubVar(null));

describe('live-data reset', () => {
  // Returns with the confirmation alert already open, so a test goes straight on to "Cancel" or
  // "OK". An Error as `reply` makes the mutation reject; anything else is what it resolves to.
  function renderReset(reply: Awaited<ReturnType<RotateLiveDataKeys>> | Error) {
    const mutate = jest.fn<ReturnType<RotateLiveDataKeys>, Parameters<RotateLiveDataKeys>>(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    render(<ResetLiveDataButtonController rotateLiveDataKeysMutation={mutate} />);
    // Found by its capitals, although the label is passed as "Reset Live Data".
    fireEvent.press(screen.getByText('RESET LIVE DATA'));
    return mutate;
  }
  const ok = { data: { rotateLiveDataKeys: { errors: [] } } };

  it('asks first, with a cancel and a destructive OK; "Cancel" sends nothing', () => {
    const mutate = renderReset(ok);
    const shown = alerts.last();
    expect(shown).toMatchObject({ title: 'Reset Live Data', message: RESET_MESSAGE });
    expect(RESET_MESSAGE.split('\n')).toEqual([
      'Resetting live data may break any currently running live data sessions',
      'and will increase setup time for the next live data session.',
    ]);
    // The order counts as well: "Cancel" comes first, and "OK" carries the destructive style.
    expect(shown?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'destructive'],
    ]);
    alerts.press('Cancel');
    expect(mutate).not.toHaveBeenCalled();
  });

  // Pressing "OK" twice on the same alert must send two rotations, as nothing in the controller
  // holds back the second.
  it('rotates the selected club’s keys on each "OK" and shows nothing on success', async () => {
    const mutate = renderReset(ok);
    alerts.press('OK');
    alerts.press('OK');
    await eventually(() => expect(mutate).toHaveBeenCalledTimes(2));
    expect(mutate.mock.calls.map(([options]) => options.variables)).toEqual([{ id: '201' }, { id: '201' }]);
    // Lets the handling of both replies finish; otherwise a late failure alert could slip past the
    // checks below.
    await act(async () => {});
    // The one alert is the question itself, so success added none.
    expect(alerts.shown).toHaveLength(1);
    expect(reporter.exceptions).toEqual([]);
  });

  // The club is cleared while the question is open, which proves that it is read on "OK" and not
  // on the first press.
  it('sends nothing without a selected club', async () => {
    const mutate = renderReset(ok);
    currentClubVar(null);
    alerts.press('OK');
    await act(async () => {});
    expect(mutate).not.toHaveBeenCalled();
  });

  // One row for each way to fail: errors in the payload, a rejected call, a null payload and a
  // top-level error. The rejected call reaches `fail` through the catch, the others through the
  // check of the reply.
  it.each<[string, Awaited<ReturnType<RotateLiveDataKeys>> | Error]>([
    ['payload errors', { data: { rotateLiveDataKeys: { errors: [{ fullMessages: ['No'], path: null }] } } }],
    ['a network failure', new Error('Network request failed')],
    ['no payload', { data: { rotateLiveDataKeys: null } }],
    ['a top-level error without data', { data: null, error: new Error('Not allowed') }],
  ])('alerts and reports the failure on %s', async (_name, reply) => {
    renderReset(reply);
    alerts.press('OK');
    // Two alerts: the question, then the failure.
    await eventually(() => expect(alerts.shown).toHaveLength(2));
    expect(alerts.last()).toMatchObject({
      title: 'Failed to reset Live Data',
      message: 'Something went wrong',
    });
    expect(reporter.exceptions).toHaveLength(1);
  });
});

describe('push-registration reset', () => {
  // Echoes the token it receives under a new device id, so the stored device can be compared with
  // what was sent.
  const registered = respond(RegisterDeviceMutation, ({ firebaseToken }) => ({
    registerDevice: { mobileDevice: { id: 'device-9', firebaseToken } },
  }));

  // Starts from a phone already registered with 'token-old'. `push` overrides the fake's defaults,
  // for instance the permission, and the default server accepts the registration.
  function setup(push: FakePushOptions, server = { RegisterDeviceMutation: registered }) {
    const fakePush = createFakePush({ token: 'token-new', ...push });
    setPush(fakePush);
    mobileDeviceVar({ id: 'device-1', firebaseToken: 'token-old' });
    return { fakePush, test: createTestClient(server) };
  }

  it('registers a new token and says "Done!"', async () => {
    const { fakePush, test } = setup({});
    render(
      <test.Provider>
        <ResetMobileDeviceToken />
      </test.Provider>,
    );
    fireEvent.press(screen.getByText('RESET MOBILE DEVICE TOKEN'));
    await waitFor(() => expect(alerts.last()).toEqual({ title: 'Done!', buttons: [] }));
    // Unregistering must come before deleting the token. Just the first two calls are compared,
    // because the registration that follows makes calls of its own.
    expect(fakePush.calls.slice(0, 2)).toEqual(['unregisterForRemoteMessages', 'deleteToken']);
    // The old token was deleted, so the push service handed out a fresh one.
    const [sent] = test.sent(RegisterDeviceMutation);
    // The exact new token is left open; it has to differ from the old one and be the one kept in
    // `mobileDeviceVar`.
    expect(sent?.firebaseToken).not.toBe('token-old');
    expect(mobileDeviceVar()).toEqual({ id: 'device-9', firebaseToken: sent?.firebaseToken });
  });

  // The old registration is dropped before the permission is checked, so a refusal leaves the
  // phone with no registration.
  it('without the messaging permission deletes the token, registers nothing and says so', async () => {
    const { fakePush, test } = setup({ permission: 'denied' });
    expect(await resetMobileDeviceToken(test.client)).toEqual({ kind: 'notAllowed' });
    expect(fakePush.calls).toEqual(['unregisterForRemoteMessages', 'deleteToken']);
    expect(test.sent(RegisterDeviceMutation)).toEqual([]);
    expect(NOT_ALLOWED_MESSAGE).toBe(
      'Notifications are not allowed on this phone, so nothing was registered.',
    );
  });

  // The device record is cleared before registering and neither reply fills it again, so the
  // outcome is `failed` whether or not `register` throws.
  it.each([
    ['the server is unreachable (register only leaves a breadcrumb)', new Error('Network request failed')],
    ['the server refuses the token', { errors: [{ message: 'Token is invalid' }], data: null }],
  ])('fails when %s', async (_name, reply) => {
    // Throwing plays the unreachable server; returning plays a server that answers with GraphQL
    // errors.
    const failing = () => {
      if (reply instanceof Error) throw reply;
      return reply;
    };
    // `as never` gets the failing handler past the parameter type, which is inferred from the
    // accepting default.
    const { test } = setup({}, { RegisterDeviceMutation: failing as never });
    const outcome = await resetMobileDeviceToken(test.client);
    expect(outcome.kind).toBe('failed');
    expect(mobileDeviceVar()).toBeNull();
  });

  // Follows the message of a thrown error through the `failed` outcome into the alert.
  it('shows the failed step’s message', async () => {
    const { fakePush, test } = setup({});
    fakePush.failGetToken(new Error('Keychain locked'));
    render(
      <test.Provider>
        <ResetMobileDeviceToken />
      </test.Provider>,
    );
    fireEvent.press(screen.getByText('RESET MOBILE DEVICE TOKEN'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Failed to reset Mobile Device Token',
        message: 'Keychain locked',
      }),
    );
  });

  it('fails when unregistering fails, before anything is registered', async () => {
    const { fakePush, test } = setup({});
    // Replaces the first step of the reset, so nothing after it may run.
    fakePush.unregisterForRemoteMessages = async () => {
      throw new Error('Messaging unavailable');
    };
    expect(await resetMobileDeviceToken(test.client as ApolloClient)).toEqual({
      kind: 'failed',
      message: 'Messaging unavailable',
    });
    expect(test.sent(RegisterDeviceMutation)).toEqual([]);
  });
});

describe('app update', () => {
  // The fake must be installed before rendering, because the component checks for an update as
  // soon as it mounts.
  function renderUpdate(options: FakeUpdatesOptions) {
    const fake = createFakeUpdates(options);
    setUpdates(fake);
    render(<UpdateAppButtonContainer />);
    return fake;
  }
  // Looked up anew on each call, so the props are those of the latest render.
  const button = () => screen.getByTestId('update-app');

  // The button also starts out disabled, so the test waits for the check and lets its answer
  // settle; without that it would pass before the answer counted.
  it('stays inactive while nothing new is offered', async () => {
    const fake = renderUpdate({ isAvailable: false });
    await eventually(() => expect(fake.calls).toEqual(['check']));
    await act(async () => {});
    expect(button().props.accessibilityState.disabled).toBe(true);
  });

  it('with an update: a press fetches it and reloads', async () => {
    const fake = renderUpdate({ isAvailable: true });
    // The press has to wait for the check, since a disabled button ignores it.
    await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(button());
    await waitFor(() => expect(fake.calls).toEqual(['check', 'fetch', 'reload']));
  });

  it('says when the download fails', async () => {
    const fake = renderUpdate({ isAvailable: true, failWith: new Error('No connection'), failStep: 'fetch' });
    await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(button());
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Update failed', message: 'No connection' }),
    );
    // No 'reload' after the failed 'fetch': the app must not restart without the download.
    expect(fake.calls).toEqual(['check', 'fetch']);
  });
});
