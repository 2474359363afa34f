import type { ApolloClient } from '@apollo/client';
import { claimCache } from '@/api/cache';
import { crashReporter } from '@/platform/crashReporter';
import { CacheOwnerQuery } from './CacheOwnerQuery';

/**
 * After a sign-in through the browser, before anything is shown: the cache becomes the signed-in
 * person's, and what it kept of someone else is gone. When the server cannot say who signed in,
 * nothing kept is trusted.
 */
export async function claimCacheAfterSignIn(client: ApolloClient | null): Promise<void> {
  if (!client) return;
  let personId: string | null = null;
  try {
    const { data } = await client.query({ query: CacheOwnerQuery, fetchPolicy: 'no-cache' });
    personId = data?.currentPerson.id ?? null;
  } catch (error) {
    crashReporter().addBreadcrumb({
      category: 'cache',
      level: 'warning',
      message: `Signed-in person not known: ${error instanceof Error ? error.message : String(error)}`,
    });
  }
  await claimCache(client, personId);
}
