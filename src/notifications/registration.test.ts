/*
 * Checks push registration against a fake push service, a fake crash reporter and a mocked GraphQL
 * client. `setup` installs a new push fake and returns it with the client, while `beforeEach`
 * renews the reporter and clears the device record. The cases follow a token from the permission
 * check to the server and on through later token changes, and sort failures into breadcrumbs,
 * rejections and captured exceptions.
 */
import type { ApolloClient } from '@apollo/client';
import { mobileDeviceVar } from '@/api/mobileDeviceVar';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporter/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakePush, type FakePushOptions, type FakePushService } from '@/platform/push/fake';
import { setPush } from '@/platform/push';
import { RegisterDeviceMutation } from './documents';
import { register, unRegister } from './registration';

let reporter: FakeCrashReporter;

beforeEach(() => {
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
  // The reactive variable is module state, so a device stored by one test would otherwise still be
  // there in the next.
  mobileDeviceVar(null);
});

/**
 * Options override the default token. Without its own `mutate`, the client echoes the sent token
 * back as `device-1`, so the stored record shows which token was sent last.
 */
function setup(options: FakePushOptions = {}, mutate?: jest.Mock) {
  const fakePush: FakePushService = createFakePush({ token: 'token-1', ...options });
  setPush(fakePush);
  const client = {
    mutate:
      mutate ??
      jest.fn(async ({ variables }: { variables: { firebaseToken: string } }) => ({
        data: {
          registerDevice: { mobileDevice: { id: 'device-1', firebaseToken: variables.firebaseToken } },
        },
      })),
  };
  return { fakePush, client, asClient: client as unknown as ApolloClient };
}

/**
 * The token listener starts its request without anyone awaiting it; a zero timeout lets the
 * pending promise callbacks finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const tokensSent = (mutate: jest.Mock) =>
  mutate.mock.calls.map(([options]) => options.variables.firebaseToken);

describe('register', () => {
  it.each(['not_determined', 'denied', 'provisional', 'ephemeral'] as const)(
    'does nothing while the permission is %s',
    async (permission) => {
      const { fakePush, client } = setup({ permission });
      await register(client as unknown as ApolloClient);
      expect(fakePush.calls).toEqual([]);
      expect(client.mutate).not.toHaveBeenCalled();
      // `register` returns before it subscribes to token changes, so a new token must not reach
      // the server either.
      fakePush.changeToken('token-2');
      expect(client.mutate).not.toHaveBeenCalled();
    },
  );

  it('registers the token, keeps the device record and follows token changes once per call', async () => {
    const { fakePush, client, asClient } = setup();
    await register(asClient);
    expect(client.mutate).toHaveBeenCalledWith({
      mutation: RegisterDeviceMutation,
      variables: { firebaseToken: 'token-1' },
    });
    expect(mobileDeviceVar()).toEqual({ id: 'device-1', firebaseToken: 'token-1' });

    await register(asClient);
    fakePush.changeToken('token-2');
    await settle();
    // Two `register` calls send `token-1` twice and leave two listeners, so the single change to
    // `token-2` is sent twice as well.
    expect(tokensSent(client.mutate)).toEqual(['token-1', 'token-1', 'token-2', 'token-2']);
    expect(mobileDeviceVar()).toEqual({ id: 'device-1', firebaseToken: 'token-2' });
  });

  // The breadcrumb needs the iOS branch and a phone that still reports itself unregistered. A null
  // APNs token yields "Not Received", and registration then carries on. The spelling "ANPS" is the
  // one the code emits.
  it('leaves the APNs status breadcrumb when the phone is still not registered', async () => {
    const { asClient } = setup({ registers: false, apnsToken: null });
    await register(asClient);
    expect(reporter.breadcrumbs).toContainEqual({
      category: 'Firebase Error',
      level: 'info',
      message: 'ANPS Token Status: Not Received',
    });
  });

  // Known failures are matched as substrings, which is why the trailing period in the offline
  // message does no harm. The `token` case fails in `getToken`, the `server` cases in the mutation
  // result, and both paths must end in the same breadcrumb.
  it.each([
    { failure: 'Failed to getToken: SERVICE_NOT_AVAILABLE', where: 'token' },
    { failure: 'Network request failed', where: 'server' },
    { failure: 'The Internet connection appears to be offline.', where: 'server' },
  ])('turns "$failure" ($where) into a breadcrumb', async ({ failure, where }) => {
    const mutate = jest.fn(async () => ({ error: new Error(failure) }));
    const { fakePush, asClient } = setup({}, where === 'server' ? mutate : undefined);
    if (where === 'token') fakePush.failGetToken(new Error(failure));
    await expect(register(asClient)).resolves.toBeUndefined();
    expect(reporter.breadcrumbs).toContainEqual({
      category: 'Firebase Error',
      level: 'info',
      message: failure,
    });
    expect(mobileDeviceVar()).toBeNull();
  });

  it('passes other failures to the caller, and reports them after a token change', async () => {
    const mutate = jest.fn(async () => ({ error: new Error('Internal server error') }));
    const { asClient } = setup({}, mutate);
    // The rejection leaves `register` before it subscribes, so this first attempt adds no token
    // listener.
    await expect(register(asClient)).rejects.toThrow('Internal server error');

    const second = setup();
    await register(second.asClient);
    // Queued after the successful registration, so the one failing answer goes to the `token-3`
    // request. No caller awaits that request, hence the failure is expected in the crash reporter.
    (second.client.mutate as jest.Mock).mockImplementationOnce(async () => ({
      error: new Error('Internal server error'),
    }));
    second.fakePush.changeToken('token-3');
    await settle();
    expect(reporter.exceptions.map((entry) => (entry.error as Error).message)).toEqual([
      'Internal server error',
    ]);
    expect(reporter.breadcrumbs).toEqual([]);
  });
});

it('unRegister drops the local registration only', async () => {
  const { fakePush, client } = setup();
  await unRegister();
  // The order counts too: remote messages are unregistered before the token is deleted.
  expect(fakePush.calls).toEqual(['unregisterForRemoteMessages', 'deleteToken']);
  expect(client.mutate).not.toHaveBeenCalled();
});
