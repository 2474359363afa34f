/*
 * Checks what the root component draws, and when it lets go of the splash screen, as its set-up
 * runs. The client builder, token module, splash screen and font loader are mocked, so each test
 * decides how the client promise settles. A client from createTestClient stands in for the real
 * one, and the rest of the component tree renders as it is.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { buildGraphqlClient } from '@/api/client';
import { authenticate, setGraphqlClient } from '@/auth/tokens';
import { createTestClient } from '@/testing';
import { App } from './App';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), buildGraphqlClient: jest.fn() }));
jest.mock('@/auth/tokens', () => ({ authenticate: jest.fn(), setGraphqlClient: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), isLoaded: () => true }));

const build = buildGraphqlClient as jest.Mock;

beforeEach(() => {
  // Not signed in, which is why the first test expects the sign-in button.
  (authenticate as jest.Mock).mockResolvedValue(false);
});

describe('App', () => {
  it('starts at the sign-in screen once the client is built, hiding the splash screen', async () => {
    const test = createTestClient({});
    build.mockResolvedValue(test.client);
    render(<App />);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    expect(setGraphqlClient).toHaveBeenCalledWith(test.client);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('started headless it draws nothing but still builds the client, and keeps the splash screen', async () => {
    build.mockResolvedValue(createTestClient({}).client);
    render(<App isHeadless />);
    await waitFor(() => expect(setGraphqlClient).toHaveBeenCalled());
    // Lets promise callbacks that are still queued finish, so a wrongly drawn screen would show
    // before the null check.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('draws nothing when removed before the set-up completes', async () => {
    // Takes over the promise's resolve function, so the client can arrive after the unmount.
    let finish: (client: unknown) => void = () => {};
    build.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const view = render(<App />);
    view.unmount();
    await act(async () => finish(createTestClient({}).client));
    expect(screen.toJSON()).toBeNull();
  });
});
