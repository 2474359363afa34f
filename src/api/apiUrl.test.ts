/*
 * Tests how the API base address is stored, read and turned into request URLs. Every test starts
 * with an empty fake storage installed as the app's key-value storage, so the functions find it
 * without being passed it. Some tests write the fake's items directly, which checks the key name
 * as well.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setKeyValueStorage } from '@/platform/keyValueStorage';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { buildApiUrl, defaultUrl, getApiUrl, setApiUrl, snakeCase, useApiUrl } from './apiUrl';

let storage: FakeKeyValueStorage;
beforeEach(() => {
  storage = createFakeKeyValueStorage();
  setKeyValueStorage(storage);
});

describe('getApiUrl', () => {
  it.each([
    ['nothing stored', undefined],
    ['the empty text stored', ''],
  ])('falls back to the production endpoint with %s', async (_name, stored) => {
    // Skipped for undefined, so the key is truly absent in that case and present but empty in the
    // other.
    if (stored !== undefined) storage.items.set('apiUrl', stored);
    expect(await getApiUrl()).toBe(defaultUrl);
  });

  it('falls back to the production endpoint when storage cannot be read', async () => {
    storage.failReads(new Error('disk'));
    expect(await getApiUrl()).toBe(defaultUrl);
  });

  it('gives the stored address', async () => {
    await setApiUrl('http://10.0.0.2:3000');
    expect(await getApiUrl()).toBe('http://10.0.0.2:3000');
  });
});

describe('buildApiUrl', () => {
  it('joins base and path as they are and writes the keys in snake case', async () => {
    storage.items.set('apiUrl', 'http://127.0.0.1:4000');
    expect(await buildApiUrl('/graphql')).toBe('http://127.0.0.1:4000/graphql');
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the value early and
    // start another parameter.
    expect(await buildApiUrl('/cable', { accessToken: 'a b&c' })).toBe(
      'http://127.0.0.1:4000/cable?access_token=a%20b%26c',
    );
    expect(await buildApiUrl('/vexo_sync', { vexoId: 7, clubId: 'x', fileVersion: 2 })).toBe(
      'http://127.0.0.1:4000/vexo_sync?vexo_id=7&club_id=x&file_version=2',
    );
  });

  // The split falls before every capital, so a run of capitals comes apart: startTimeISO gives
  // start, Time, I, S, O and then start_time_i_s_o.
  it.each([
    ['accessToken', 'access_token'],
    ['clubId', 'club_id'],
    ['startTimeISO', 'start_time_i_s_o'],
    ['plain', 'plain'],
  ])('snake case of %s is %s', (key, expected) => {
    expect(snakeCase(key)).toBe(expected);
  });
});

describe('useApiUrl', () => {
  it('is empty until read, then the stored address; changeUrl stores a new one', async () => {
    storage.items.set('apiUrl', 'http://a');
    const { result } = renderHook(() => useApiUrl());
    // The storage read is asynchronous, so the first render has no address yet.
    expect(result.current[0]).toBe('');
    await waitFor(() => expect(result.current[0]).toBe('http://a'));
    // The setter resolves after the storage write and the state change, so both can be checked
    // straight away.
    await act(() => result.current[1]('http://b'));
    expect(result.current[0]).toBe('http://b');
    expect(storage.items.get('apiUrl')).toBe('http://b');
  });
});
