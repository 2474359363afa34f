import type { BrowserContext, ConsoleMessage, WebError } from 'playwright-core';

/**
 * Errors we cannot mend: each entry is a third-party message and why it is let through.
 * Keep it short; an app fault is mended in the app, never added here.
 */
export const ALLOWED_ERRORS: readonly { text: RegExp; reason: string }[] = [];

export const allowed = (message: string) => ALLOWED_ERRORS.some(({ text }) => text.test(message));

/** The errors of one opened app, and whose they are. */
interface Watched {
  label: string;
  errors: string[];
}

let running = 0;
const watched: Watched[] = [];

/** The suite's hooks mark the time its tests run; only then can a page be checked. */
export const suiteStarted = () => void (running += 1);
export const suiteEnded = () => void (running -= 1);

function describeConsole(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}${lineNumber ? `:${lineNumber}` : ''})` : '';
  return `console.${message.type()}: ${message.text()}${where}`;
}

function describeWebError(error: WebError): string {
  const thrown = error.error();
  const lines = thrown.stack
    ?.split('\n')
    .slice(0, 3)
    .map((line) => line.trim());
  return `uncaught ${lines?.join(' ') || thrown.message}`;
}

/**
 * Collects every console error and uncaught error of the context's pages (popups included) into
 * `errors`, and registers them with the running suite, which fails the test that opened the
 * context when any is left after the allow-list.
 */
export function watchErrors(context: BrowserContext, label: string) {
  if (running === 0) {
    throw new Error('openApp checks its pages from the suite’s hooks: start the file with browserSuite()');
  }
  const errors: string[] = [];
  const expected: RegExp[] = [];
  const keep = (message: string) => {
    if (!allowed(message) && !expected.some((text) => text.test(message))) errors.push(message);
  };
  context.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'assert') keep(describeConsole(message));
  });
  context.on('weberror', (error) => keep(describeWebError(error)));
  watched.push({ label, errors });
  /** Lets through the errors a test brings about on purpose (a server told to fail), from now on. */
  const expectErrors = (text: RegExp) => void expected.push(text);
  return { errors, expectErrors };
}

/** The errors of every app opened since the last call, one line each; forgets those apps. */
export function takeErrors(): string[] {
  return watched
    .splice(0)
    .flatMap(({ label, errors }) => errors.map((error) => `the app at ${label}: ${error}`));
}
