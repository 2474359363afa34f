import { TIMEOUT } from './phone';

/** Polls a check on the local API's side (its store, its records) until it holds. */
export async function waitUntil(check: () => boolean, what: string, timeout = TIMEOUT): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
