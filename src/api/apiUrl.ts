import { useCallback, useEffect, useState } from 'react';
import { appConfig } from '@/config/appConfig';
import { keyValueStorage } from '@/platform/keyValueStorage';

export const API_URL_KEY = 'apiUrl';

/** The production API endpoint, set at build time. */
export const defaultUrl: string = appConfig.apiUrl;

/** The stored API base address, or the production endpoint when none (or an empty one) is stored. */
export async function getApiUrl(): Promise<string> {
  try {
    const stored = await keyValueStorage().getItem(API_URL_KEY);
    return stored ? stored : defaultUrl;
  } catch {
    return defaultUrl;
  }
}

export async function setApiUrl(address: string): Promise<void> {
  await keyValueStorage().setItem(API_URL_KEY, address);
}

/** accessToken → access_token, clubId → club_id. */
export function snakeCase(key: string): string {
  return key
    .split(/(?=[A-Z])/)
    .join('_')
    .toLowerCase();
}

export type ApiUrlParams = Record<string, string | number | boolean>;

/** The stored base address followed by `path` (which starts with "/") and the parameters, keys in snake case. */
export async function buildApiUrl(path: string, params: ApiUrlParams = {}): Promise<string> {
  const base = await getApiUrl();
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(snakeCase(key))}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${base}${path}?${query}` : `${base}${path}`;
}

/** The stored base address for a screen (empty until read) and a setter that stores a new one. */
export function useApiUrl(): [string, (address: string) => Promise<void>] {
  const [address, setAddress] = useState('');
  useEffect(() => {
    let live = true;
    void getApiUrl().then((value) => {
      if (live) setAddress(value);
    });
    return () => {
      live = false;
    };
  }, []);
  const changeUrl = useCallback(async (next: string) => {
    await setApiUrl(next);
    setAddress(next);
  }, []);
  return [address, changeUrl];
}
