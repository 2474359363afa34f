import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { authenticate } from '@/auth/tokens';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { createTestClient } from '@/navigation/testing/testClient';
import { AuthState, useAuthenticator, type Authenticator } from './useAuthenticator';
import { SignInContainer } from './SignInContainer';
import { postSignIn } from './postSignIn';

jest.mock('@/auth/tokens', () => ({
  authenticate: jest.fn(),
  clearOauthToken: jest.fn(async () => undefined),
}));
jest.mock('./postSignIn', () => ({ postSignIn: jest.fn(async () => undefined) }));

const authenticateMock = authenticate as jest.MockedFunction<typeof authenticate>;

let latest: Authenticator;
function Probe() {
  latest = useAuthenticator();
  return <Text testID="status">{`${AuthState[latest.authenticationStatus]}|${latest.error ?? ''}`}</Text>;
}

function renderAuthenticator() {
  const { Provider } = createTestClient({});
  render(
    <Provider>
      <Probe />
    </Provider>,
  );
}

const status = () => screen.getByTestId('status');

beforeEach(() => {
  authenticateMock.mockReset();
  (postSignIn as jest.Mock).mockClear();
});

describe('useAuthenticator', () => {
  it('goes from pending to authenticated with a stored pair, and starts the post-sign-in steps', async () => {
    authenticateMock.mockResolvedValue(true);
    renderAuthenticator();
    expect(status()).toHaveTextContent('pending|');
    await waitFor(() => expect(status()).toHaveTextContent('authenticated|'));
    expect(authenticateMock).toHaveBeenCalledWith({ storedTokenOnly: true });
    expect(postSignIn).toHaveBeenCalledTimes(1);
  });

  it('signs in through the browser on request, pending meanwhile', async () => {
    authenticateMock.mockResolvedValueOnce(false);
    renderAuthenticator();
    await waitFor(() => expect(status()).toHaveTextContent('unauthenticated|'));
    let finish: (value: boolean) => void = () => {};
    authenticateMock.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    act(() => void latest.authenticate());
    expect(status()).toHaveTextContent('pending|');
    expect(authenticateMock).toHaveBeenLastCalledWith({ storedTokenOnly: false });
    await act(async () => finish(true));
    expect(status()).toHaveTextContent('authenticated|');
  });

  it('shows and reports a failure; a later cancel keeps the earlier text and reports nothing', async () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    authenticateMock.mockResolvedValueOnce(false);
    renderAuthenticator();
    await waitFor(() => expect(status()).toHaveTextContent('unauthenticated|'));

    authenticateMock.mockRejectedValueOnce(new Error('invalid_grant'));
    await act(() => latest.authenticate());
    expect(status()).toHaveTextContent('unauthenticated|Error: invalid_grant');
    expect(reporter.exceptions).toHaveLength(1);

    for (const cancel of ['User cancelled flow', 'ERROR -3 (browser closed)']) {
      authenticateMock.mockRejectedValueOnce(new Error(cancel));
      await act(() => latest.authenticate());
      expect(status()).toHaveTextContent('unauthenticated|Error: invalid_grant');
    }
    expect(reporter.exceptions).toHaveLength(1);
  });

  it('a cancel with no earlier failure shows no text', async () => {
    authenticateMock.mockRejectedValueOnce(new Error('user cancelled flow'));
    renderAuthenticator();
    await waitFor(() => expect(status()).toHaveTextContent(/^unauthenticated\|$/));
  });
});

describe('SignInContainer', () => {
  const authenticator = (overrides: Partial<Authenticator> = {}): Authenticator => ({
    authenticate: jest.fn(async () => undefined),
    authenticationStatus: AuthState.unauthenticated,
    ...overrides,
  });

  it('shows the error text and starts the sign-in from the button', () => {
    const auth = authenticator({ error: 'Error: invalid_grant' });
    render(<SignInContainer authenticator={auth} />);
    expect(screen.getByText('Error: invalid_grant')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(auth.authenticate).toHaveBeenCalled();
  });

  it('disables the button while a sign-in runs', () => {
    render(<SignInContainer authenticator={authenticator({ authenticationStatus: AuthState.pending })} />);
    expect(screen.getByTestId('sign-in-button')).toBeDisabled();
  });

  it('keeps the sign-in view for six logo presses and shows the server selection on the seventh', async () => {
    render(<SignInContainer authenticator={authenticator()} />);
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('sign-in-logo'));
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in-logo'));
    expect(screen.queryByTestId('sign-in-button')).toBeNull();
    expect(screen.getByTestId('server-address')).toBeTruthy();
    await act(async () => {});
  });
});
