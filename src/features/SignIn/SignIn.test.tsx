/*
 * Covers the sign-in screen at two levels. The container tests pass in a hand-made authenticator
 * and follow its state to the error text, the button and the hidden server selection. The intro
 * test renders the plain view and inspects the first frame of the animation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { logoSource } from '@/components/Elements/Logo';
import { Colours } from '@/theme';
import { AuthState, type Authenticator } from '@/auth/useAuthenticator';
import { SignIn } from './SignIn';
import { SignInContainer } from './SignInContainer';

describe('SignInContainer', () => {
  // Gives an idle, signed-out authenticator; overrides are spread last, so a test names only the
  // fields it cares about.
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
    // Six presses stay one short of the threshold, so this pins the exact count together with the
    // press after it.
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('sign-in-logo'));
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in-logo'));
    expect(screen.queryByTestId('sign-in-button')).toBeNull();
    expect(screen.getByTestId('server-address')).toBeTruthy();
    // The server screen reads the stored address asynchronously after mounting. The empty act lets
    // that update settle inside the test instead of after it.
    await act(async () => {});
  });
});

describe('SignInIntro', () => {
  it('draws the app’s mark with neon rings spreading out from it in place of an empty area', () => {
    render(<SignIn authenticate={jest.fn()} authenticating={false} onDevModePress={jest.fn()} />);
    const intro = screen.getByTestId('sign-in-intro');
    expect(intro).toHaveProp('accessibilityLabel', 'Kinvaro');
    expect(within(intro).getByTestId('sign-in-intro-logo').props.source).toBe(logoSource);
    // All rings share one test id, so the lookup returns them together and the length check fails
    // if their number changes.
    const rings = within(intro).getAllByTestId('sign-in-intro-ring');
    expect(rings).toHaveLength(3);
    for (const ring of rings) {
      // The style is an array of the fixed ring style and the animated values, so it has to be
      // merged before single properties can be read.
      const style = StyleSheet.flatten(ring.props.style);
      expect(style.borderColor).toBe(Colours.neon500);
      // Each ring starts small and clear; the loop grows and fades it.
      expect(style.transform).toEqual([{ scale: 0.5 }]);
      expect(style.opacity).toBe(0);
    }
  });
});
