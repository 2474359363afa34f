import type { Page } from 'playwright-core';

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
export async function signIn(page: Page, login: string, timeoutMs = 30_000): Promise<void> {
  await page.getByTestId('sign-in-button').click({ timeout: timeoutMs });
  const authorize = await findAuthorizePage(page, timeoutMs);
  await authorize.getByTestId(`account-${login}`).click({ timeout: timeoutMs });
  await page.getByTestId('sign-in-button').waitFor({ state: 'detached', timeout: timeoutMs });
  if (authorize !== page) await authorize.waitForEvent('close', { timeout: timeoutMs }).catch(() => undefined);
}
