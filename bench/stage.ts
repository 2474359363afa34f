// What every bench file shares: the quick form's switch, and stages that fail on their own.
// A failed stage prints its error and marks the process failed; the bench goes on with the
// others, so one broken figure never hides the rest.

/** `--quick`: small sizes and one repetition, to prove the bench still runs; its figures mean nothing. */
export const quick = process.argv.includes('--quick');

/** An error whose message is the whole story (a stack from another engine): printed without our stack. */
export class ForeignError extends Error {}

function describe(error: unknown): string {
  if (error instanceof ForeignError) return error.message;
  if (error instanceof Error) return error.stack ?? error.message;
  return String(error);
}

export function failStage(label: string, error: unknown): undefined {
  console.error(`\n[${label}] failed:\n${describe(error)}\n`);
  process.exitCode = 1;
  return undefined;
}

/** Runs one stage; its value, or `undefined` once its error is printed. */
export async function stage<T>(label: string, run: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    return failStage(label, error);
  }
}

/** A table cell: the figure, or '-' for a stage that gave none. */
export function cell<T>(value: T | undefined, format: (value: T) => string): string {
  return value === undefined ? '-' : format(value);
}
