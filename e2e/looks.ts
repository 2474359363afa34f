// Waits the browser checks of the session, analysis and home screens share.
import type { Page } from 'playwright-core';

const TIMEOUT = 30_000;

/**
 * Waits until a pager's page holding the element with the test id has come to rest in place
 * (its left edge at the window's): pagers keep their neighbours drawn beside the window.
 */
export async function pageInPlace(page: Page, testId: string, timeout = TIMEOUT) {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.left) < 1;
      }),
    testId,
    { timeout },
  );
}
