import type { Page } from 'playwright-core';
import { TIMEOUT } from './phone';
import { tap } from './screen';

const AUTHORIZE_PATH = '/oauth/authorize';

async function findAuthorizePage(page: Page, timeoutMs: number): Promise<Page> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // The web sign-in may open the OAuth page in a popup or in the same tab.
    const found = page
      .context()
      .pages()
      .find((p) => !p.isClosed() && p.url().includes(AUTHORIZE_PATH));
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`The OAuth page did not open (tab is at ${page.url()})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Signs in through the local API's OAuth page as the demo account `login`.
 * Expects the page to show the sign-in screen; returns once the app is past it.
 */
export async function signIn(page: Page, login: string, timeoutMs = TIMEOUT): Promise<void> {
  await tap(page.getByTestId('sign-in-button'), { timeout: timeoutMs });
  const authorize = await findAuthorizePage(page, timeoutMs);
  // a plain page of the local API, pressed as a person would like any other
  await tap(authorize.getByTestId(`account-${login}`), { timeout: timeoutMs });
  await page.getByTestId('sign-in-button').waitFor({ state: 'detached', timeout: timeoutMs });
  if (authorize !== page)
    await authorize.waitForEvent('close', { timeout: timeoutMs }).catch(() => undefined);
}

/**
 * Picks the club called `name` on the club picker (exact name: "Kinvaro FC" is not
 * "Kinvaro FC Women") and returns once the picker is gone.
 */
export async function pickClub(page: Page, name: string, timeoutMs = TIMEOUT): Promise<void> {
  const list = page.getByTestId('clubsList');
  await list.waitFor({ state: 'visible', timeout: timeoutMs });
  const row = list
    .locator('[data-testid^="club-row-"]')
    .filter({ has: page.getByText(name, { exact: true }) });
  await tap(row, { timeout: timeoutMs });
  await list.waitFor({ state: 'detached', timeout: timeoutMs });
}

/**
 * Signs in as a member of staff and picks their club: with no club chosen, staff
 * always land on the club picker first.
 */
export async function signInAsStaff(
  page: Page,
  login: string,
  clubName: string,
  timeoutMs = TIMEOUT,
): Promise<void> {
  await signIn(page, login, timeoutMs);
  await pickClub(page, clubName, timeoutMs);
}
