import { setApiUrl, getApiUrl } from '@/api/apiUrl';
import { clearPersistedCache } from '@/api/cache';
import { clearOauthToken } from '@/auth/tokens';
import { appRestart } from '@/platform/appRestart';

/**
 * Stores a new API base address and restarts. When the address really changes, the stored
 * token pair and the persisted cache go first: both belong to the old server, and a bearer
 * token must never be sent to another one.
 */
export async function switchServer(
  address: string,
  store: (address: string) => Promise<void> = setApiUrl,
): Promise<void> {
  const previous = await getApiUrl();
  if (previous !== address) {
    await clearOauthToken();
    await clearPersistedCache();
  }
  await store(address);
  await appRestart().restart();
}
