export class TimeoutError extends Error {
  constructor() {
    super('Timeout');
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `fn` against a timer of `ms` that `fn` may restart through `resetTimeout`.
 * Whichever finishes first decides; expiry does not stop `fn` (the caller cleans up).
 */
export function withTimeout<T>(fn: (resetTimeout: () => void) => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      done = true;
      if (timer !== undefined) clearTimeout(timer);
    };
    const resetTimeout = () => {
      if (done) return;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        if (done) return;
        finish();
        reject(new TimeoutError());
      }, ms);
    };
    resetTimeout();
    let running: Promise<T>;
    try {
      running = fn(resetTimeout);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => {
        if (done) return;
        finish();
        resolve(value);
      },
      (error) => {
        if (done) return;
        finish();
        reject(error);
      },
    );
  });
}
