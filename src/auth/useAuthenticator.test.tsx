/*
 * Drives the `useAuthenticator` hook with a mocked token module and checks the status and error
 * text it ends up with. Each case queues the answer of the stored-token check before rendering,
 * since the hook asks as soon as it mounts, then queues another for each sign-in it starts. The
 * error classes are the real ones, so cancels are told from failures by the code the app runs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { OAuthError } from '@/platform/oauthBrowser';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { createTestClient } from '@/testing';
import { SignInError } from './errors';
import { postSignIn } from './postSignIn';
import { authenticate } from './tokens';
import { AuthState, useAuthenticator, type Authenticator } from './useAuthenticator';

// Jest lifts these mocks above the imports, so the hook gets them too. The `postSignIn` mock has
// to return a promise because the hook chains `.catch` onto its result.
jest.mock('./tokens', () => ({ authenticate: jest.fn() }));
jest.mock('./postSignIn', () => ({ postSignIn: jest.fn(async () => undefined) }));

const authenticateMock = authenticate as jest.MockedFunction<typeof authenticate>;

/**
 * Read through `latest.current` each time: a render replaces it, so a copy taken earlier would
 * show an old status.
 */
let latest: { current: Authenticator };

function renderAuthenticator() {
  const { Provider } = createTestClient({});
  latest = renderHook(() => useAuthenticator(), { wrapper: Provider }).result;
}

/** The status and the error text, as `status|error`. */
const status = () => `${AuthState[latest.current.authenticationStatus]}|${latest.current.error ?? ''}`;

beforeEach(() => {
  authenticateMock.mockReset();
});

describe('useAuthenticator', () => {
  it('goes from pending to authenticated with a stored pair, and starts the post-sign-in steps', async () => {
    authenticateMock.mockResolvedValue(true);
    renderAuthenticator();
    expect(status()).toBe('pending|');
    await waitFor(() => expect(status()).toBe('authenticated|'));
    expect(authenticateMock).toHaveBeenCalledWith({ storedTokenOnly: true });
    expect(postSignIn).toHaveBeenCalledTimes(1);
  });

  it('signs in through the browser on request, pending meanwhile', async () => {
    authenticateMock.mockResolvedValueOnce(false);
    renderAuthenticator();
    await waitFor(() => expect(status()).toBe('unauthenticated|'));
    let finish: (value: boolean) => void = () => {};
    // The promise executor runs at once, so `finish` is already the real resolver here and the
    // sign-in stays open until the test calls it.
    authenticateMock.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    // `void` keeps `act` synchronous; awaiting the sign-in here would hang, as it settles only
    // after `finish`.
    act(() => void latest.current.authenticate());
    expect(status()).toBe('pending|');
    expect(authenticateMock).toHaveBeenLastCalledWith({ storedTokenOnly: false });
    await act(async () => finish(true));
    expect(status()).toBe('authenticated|');
  });

  it('shows and reports a failure; a later cancel keeps the earlier text and reports nothing', async () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    authenticateMock.mockResolvedValueOnce(false);
    renderAuthenticator();
    await waitFor(() => expect(status()).toBe('unauthenticated|'));

    authenticateMock.mockRejectedValueOnce(new Error('invalid_grant'));
    await act(() => latest.current.authenticate());
    expect(status()).toBe('unauthenticated|Error: invalid_grant');
    expect(reporter.exceptions).toHaveLength(1);

    // Both cancel classes take the same path: the status returns to unauthenticated, but the text
    // is left alone.
    for (const cancel of [
      new OAuthError('Closed', 'cancelled', 'dismiss'),
      new SignInError('Closed', 'cancelled', 'dismiss'),
    ]) {
      authenticateMock.mockRejectedValueOnce(cancel);
      await act(() => latest.current.authenticate());
      expect(status()).toBe('unauthenticated|Error: invalid_grant');
    }
    expect(reporter.exceptions).toHaveLength(1);
  });

  it('a cancel with no earlier failure shows no text, while a failure that only reads like one is shown', async () => {
    authenticateMock.mockRejectedValueOnce(new OAuthError('Closed', 'cancelled', 'cancel'));
    renderAuthenticator();
    await waitFor(() => expect(status()).toBe('unauthenticated|'));

    // Only the wording resembles a cancel, so it must still count as a failure.
    authenticateMock.mockRejectedValueOnce(new Error('User cancelled flow'));
    await act(() => latest.current.authenticate());
    expect(status()).toBe('unauthenticated|Error: User cancelled flow');
  });
});
