import type { Page } from 'playwright-core';

const TIMEOUT = 30_000;

/** The element with the test id that is on screen (stacks keep the screens beneath drawn). */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

export async function visible(page: Page, testId: string, timeout = TIMEOUT) {
  await shown(page, testId).waitFor({ state: 'visible', timeout });
}

export async function press(page: Page, testId: string, timeout = TIMEOUT) {
  await shown(page, testId).click({ timeout });
}

/** Waits for the shown screen's header title (the stack writes titles in capitals). */
export async function titled(page: Page, title: string, timeout = TIMEOUT) {
  await page
    .getByTestId('navigation-header')
    .locator('visible=true')
    .filter({ hasText: new RegExp(`^${title}$`, 'i') })
    .first()
    .waitFor({ timeout });
}
