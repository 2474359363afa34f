export class TimeoutError extends Error {
  constructor() {
    super('Timeout');
    this.name = 'TimeoutError';
  }
}

/** A clock that does not jump with the wall clock where the engine has one. */
const monotonicNow = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/**
 * Runs `fn` against a timer of `ms` that `fn` may restart through `resetTimeout`.
 * Whichever finishes first decides; expiry does not stop `fn` (the caller cleans up).
 * A reset only moves the deadline: the one timer, when it fires early, waits out the
 * rest. A transfer resets on each of thousands of notifications, and on a phone every
 * timer set or cleared is a call into native code.
 */
export function withTimeout<T>(fn: (resetTimeout: () => void) => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let deadline = monotonicNow() + ms;
    const finish = () => {
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const arm = (delay: number) => {
      timer = setTimeout(() => {
        timer = undefined;
        if (done) return;
        const left = deadline - monotonicNow();
        if (left > 0) {
          arm(left);
          return;
        }
        finish();
        reject(new TimeoutError());
      }, delay);
    };
    const resetTimeout = () => {
      if (done) return;
      deadline = monotonicNow() + ms;
      if (timer === undefined) arm(ms);
    };
    arm(ms);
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
