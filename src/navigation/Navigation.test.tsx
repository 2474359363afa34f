/*
 * Drives the root switch through its sign-in states and the crash boundary through a failing
 * render. `authenticate` is mocked, so each test decides when and how a token lookup or sign-in
 * ends, and the signed-in root is a plain text, which keeps its queries and screens out of these
 * tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { authenticate } from '@/auth/tokens';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { CrashBoundary } from './CrashBoundary';
import { ErrorFallback } from './ErrorFallback';
import { Navigation } from './Navigation';
import { NavigationContainer } from './NavigationContainer';
import { createTestClient } from '@/testing';

jest.mock('@/auth/tokens', () => ({ authenticate: jest.fn() }));
jest.mock('./AuthenticatedRootNavigation', () => {
  const { Text: T } = require('react-native');
  return { WrappedAuthenticatedRootNavigation: () => <T testID="signed-in">signed in</T> };
});

const authenticateMock = authenticate as jest.Mock;

/**
 * The mocked result must be queued before this call, because mounting `Navigation` already starts
 * the lookup of the stored token.
 */
function renderRoot() {
  const { Provider } = createTestClient({});
  render(
    <Provider>
      <NavigationContainer>
        <Navigation />
      </NavigationContainer>
    </Provider>,
  );
}

describe('Navigation', () => {
  it('shows the loading view while the stored token is looked up and while a sign-in runs', async () => {
    // The promise hands its `resolve` out to the test, so the pending state lasts until `lookUp`
    // is called.
    let lookUp: (value: boolean) => void = () => {};
    authenticateMock.mockReturnValueOnce(new Promise((resolve) => (lookUp = resolve)));
    renderRoot();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // False means no stored token was found, which moves the switch from loading to sign-in; `act`
    // lets that state change render before the next check.
    await act(async () => lookUp(false));
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();

    // A second held promise serves the call made by pressing the button, since the first queued
    // value is used up.
    let signIn: (value: boolean) => void = () => {};
    authenticateMock.mockReturnValueOnce(new Promise((resolve) => (signIn = resolve)));
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(screen.queryByTestId('sign-in-button')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => signIn(true));
    expect(screen.getByTestId('signed-in')).toBeTruthy();
  });

  it('goes straight to the signed-in root with a stored token pair', async () => {
    authenticateMock.mockResolvedValueOnce(true);
    renderRoot();
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-button')).toBeNull();
  });
});

describe('CrashBoundary', () => {
  it('reports a drawing error and shows the fallback instead of the tree', () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    const Broken = () => {
      throw new Error('render failed');
    };
    // React logs errors caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CrashBoundary fallback={ErrorFallback}>
        <Text>before</Text>
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByText('Something has gone wrong')).toBeTruthy();
    // The sibling that rendered without trouble is gone too, as the fallback replaces all children
    // of the boundary.
    expect(screen.queryByText('before')).toBeNull();
    expect((reporter.exceptions[0].error as Error).message).toBe('render failed');
  });
});
