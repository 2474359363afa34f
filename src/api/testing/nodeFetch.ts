/**
 * Under Jest the Expo preset swaps the global fetch for the native-module one, which cannot
 * reach a socket. Tests that talk to the local API put Node's own fetch back.
 */
export function restoreNodeFetch(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  const original = g.originalFetch ?? g.originalfetch;
  if (typeof original !== 'function')
    throw new Error("Node's fetch is not available in this test environment");
  g.fetch = original;
}
