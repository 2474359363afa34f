export interface RetryOptions {
  /** Further attempts after the first; default 5. */
  retries?: number;
  /** Wait before the first retry in ms; default 1000. */
  minTimeout?: number;
  /** Longest wait in ms; default unbounded. */
  maxTimeout?: number;
  /** Growth of the waits; default 2. */
  factor?: number;
  onRetry?: (error: unknown, attempt: number) => void;
}

/** Ends the retries at once with `error`. */
export type Bail = (error: unknown) => void;

class BailSignal {
  constructor(readonly error: unknown) {}
}

/**
 * Runs `fn`, and after a failure runs it again after a growing wait, up to
 * `retries` more times; the last failure is passed on.
 */
export async function retry<T>(
  fn: (bail: Bail, attempt: number) => Promise<T>,
  options: RetryOptions = {},
): Promise<T> {
  const { retries = 5, minTimeout = 1000, maxTimeout = Infinity, factor = 2, onRetry } = options;
  for (let attempt = 1; ; attempt += 1) {
    let bailed: BailSignal | undefined;
    try {
      const result = await fn((error) => {
        bailed = new BailSignal(error);
      }, attempt);
      if (bailed) throw bailed.error;
      return result;
    } catch (error) {
      if (bailed) throw bailed.error;
      if (attempt > retries) throw error;
      onRetry?.(error, attempt);
      const wait = Math.min(maxTimeout, minTimeout * factor ** (attempt - 1));
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}
