/*
 * Tests the sign-in screen against a fake authenticator: its error text, its button and the hidden
 * way to the server selection.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AuthState, type Authenticator } from '@/auth/useAuthenticator';
import { SignInContainer } from './SignInContainer';

describe('SignInContainer', () => {
  // Builds a new mock on each call, so recorded calls do not carry over between tests. The default
  // is signed out and idle.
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
    // Looking after the sixth press and again after the seventh pins the threshold from both
    // sides: a lower one fails the first check, a higher one the second.
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('sign-in-logo'));
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in-logo'));
    expect(screen.queryByTestId('sign-in-button')).toBeNull();
    expect(screen.getByTestId('server-address')).toBeTruthy();
    // Lets pending promises settle inside act, so that late state updates do not land outside it.
    await act(async () => {});
  });
});
