/** The window of a typical phone: what `openApp` opens unless a test names another size. */
export const PHONE = { width: 390, height: 844 } as const;

/** How long a helper waits for what a person should see before it fails the test. */
export const TIMEOUT = 30_000;
