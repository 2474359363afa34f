/*
 * Renders the server screen, types or picks an address and checks what was stored, what was
 * cleared and whether the app restarted. Token and cache clearing are mocks and the restart is a
 * counting fake, so a test can read the outcome without losing its own process. Each test begins
 * from the same stored address, which decides whether a typed one counts as a change. The last
 * block calls the two address functions directly, without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getApiUrl, setApiUrl } from '@/api/apiUrl';
import { clearPersistedCache } from '@/api/cache';
import { clearOauthToken } from '@/auth/tokens';
import { appConfig } from '@/config/appConfig';
import { createFakeAppRestart, type FakeAppRestart } from '@/platform/appRestart/fake';
import { setAppRestart } from '@/platform/appRestart';
import { SetServer } from './SetServer';
import { previewAddress, validServerAddress } from './serverAddress';

// Jest hoists these mocks above the imports, so switchServer receives the fake functions too.
jest.mock('@/auth/tokens', () => ({ clearOauthToken: jest.fn(async () => undefined) }));
jest.mock('@/api/cache', () => ({ clearPersistedCache: jest.fn(async () => undefined) }));

let restart: FakeAppRestart;

beforeEach(async () => {
  // A new fake for each test starts the restart count at zero again.
  restart = createFakeAppRestart();
  setAppRestart(restart);
  await setApiUrl('http://first.example.test/api');
});

// The field's placeholder arrives once the stored address has been read.
async function renderSetServer() {
  render(<SetServer />);
  await waitFor(() => expect(screen.getByTestId('server-address').props.placeholder).toBeTruthy());
}

function typeAddress(text: string) {
  fireEvent.changeText(screen.getByTestId('server-address'), text);
}

describe('SetServer', () => {
  it('stores a new address, drops the old server’s tokens and cache first, then restarts', async () => {
    await renderSetServer();
    typeAddress('https://other.example.test/api');
    fireEvent.press(screen.getByTestId('server-reload'));
    // The restart is the last step of switchServer, so once it is counted the clearing and storing
    // have finished and can be checked without further waiting.
    await waitFor(() => expect(restart.restarts).toBe(1));
    expect(await getApiUrl()).toBe('https://other.example.test/api');
    expect(clearOauthToken).toHaveBeenCalledTimes(1);
    expect(clearPersistedCache).toHaveBeenCalledTimes(1);
  });

  it('keeps the tokens when the same address is stored again', async () => {
    await renderSetServer();
    typeAddress('http://first.example.test/api');
    fireEvent.press(screen.getByTestId('server-reload'));
    // An unchanged address still restarts the app; only the clearing is skipped.
    await waitFor(() => expect(restart.restarts).toBe(1));
    expect(clearOauthToken).not.toHaveBeenCalled();
  });

  it.each([
    'ftp://files.example.test',
    'javascript:alert(1)',
    'localhost:3000',
    'http://',
    'http://exa mple.test',
  ])('refuses %s with a message and stores nothing', async (typed) => {
    await renderSetServer();
    typeAddress(typed);
    fireEvent.press(screen.getByTestId('server-reload'));
    // Once the message shows, the press handler has returned before reaching switchServer, so the
    // checks that nothing happened are not made too early.
    expect(await screen.findByText(/http:\/\/ or https:\/\//)).toBeTruthy();
    expect(await getApiUrl()).toBe('http://first.example.test/api');
    expect(restart.restarts).toBe(0);
    expect(clearOauthToken).not.toHaveBeenCalled();
  });

  it('does nothing with an empty field', async () => {
    await renderSetServer();
    // The press handler's own promise: once it settles, whatever it would do is done.
    await act(() => fireEvent.press(screen.getByTestId('server-reload')));
    expect(restart.restarts).toBe(0);
    expect(clearOauthToken).not.toHaveBeenCalled();
    expect(await getApiUrl()).toBe('http://first.example.test/api');
  });

  it('fills the field from the shortcut buttons', async () => {
    await renderSetServer();
    fireEvent.press(screen.getByTestId('server-localhost'));
    expect(screen.getByTestId('server-address').props.value).toBe(appConfig.localApiUrl);
    fireEvent.press(screen.getByTestId('server-clear'));
    expect(screen.getByTestId('server-address').props.value).toBe('');
    // The pull-request button reads its number from the same field it then overwrites with the
    // address.
    typeAddress('42');
    fireEvent.press(screen.getByTestId('server-pr'));
    expect(screen.getByTestId('server-address').props.value).toBe(
      appConfig.previewApiUrlPattern.replace('{number}', '42'),
    );
  });

  it('shows the current address as the placeholder', async () => {
    await renderSetServer();
    expect(screen.getByTestId('server-address').props.placeholder).toBe('http://first.example.test/api');
  });
});

describe('server address checks', () => {
  it.each([
    ['https://api.example.test/api', 'https://api.example.test/api'],
    ['  http://localhost:3000 ', 'http://localhost:3000'],
    ['HTTP://EXAMPLE.TEST', 'HTTP://EXAMPLE.TEST'],
    ['example.test', null],
    ['file:///etc/passwd', null],
  ])('%j → %j', (typed, expected) => expect(validServerAddress(typed)).toBe(expected));

  // Only whole numbers without a leading zero fit, so "17a" gives null instead of being read as
  // 17.
  it.each([
    ['17', 'https://pr-17.preview/api'],
    ['17a', null],
    ['', null],
  ])('preview for %j → %j', (typed, expected) =>
    expect(previewAddress('https://pr-{number}.preview/api', typed)).toBe(expected),
  );
});
