/** Lets every pending promise continuation run. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A promise with its settle functions, for jobs a test finishes by hand. */
export function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
