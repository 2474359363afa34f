import { after, afterEach, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { startStack, type Stack, type StackOptions } from './stack';
import { suiteEnded, suiteStarted, takeErrors } from './watch';

/** The test file's own local API and browser, there from its first test to its last. */
export interface BrowserSuite {
  readonly stack: Stack;
  readonly browser: Browser;
}

/**
 * Starts a fresh stack (its own seeded data) and a browser before the file's tests and closes
 * both after them. `E2E_WEB_ROOT` serves another build than dist/ where the options name none.
 * After each test it fails the test when an app it opened logged a console error or threw.
 */
export function browserSuite(options: StackOptions = {}): BrowserSuite {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  before(async () => {
    suiteStarted();
    const webRoot = options.webRoot ?? process.env.E2E_WEB_ROOT;
    stack = await startStack(webRoot ? { ...options, webRoot } : options);
    browser = await launchBrowser();
  });
  afterEach(() => {
    const errors = takeErrors();
    if (errors.length > 0) {
      throw new Error(`The app logged ${errors.length} error(s):\n${errors.join('\n')}`);
    }
  });
  after(async () => {
    suiteEnded();
    await browser?.close();
    await stack?.close();
  });
  return {
    get stack() {
      if (!stack) throw new Error('The stack starts in the suite’s before hook');
      return stack;
    },
    get browser() {
      if (!browser) throw new Error('The browser starts in the suite’s before hook');
      return browser;
    },
  };
}
