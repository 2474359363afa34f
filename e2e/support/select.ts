import type { Page } from 'playwright-core';
import { TIMEOUT } from './phone';
import { press, scrollTo, shown, tap } from './screen';

/**
 * Picks an option of the app's select with the test id, as a person does: presses the select,
 * scrolls its list to the option with this text and presses it, then closes the list by its
 * backdrop (above the sheet) and waits until the list is gone.
 */
export async function choose(page: Page, selectId: string, label: string | RegExp): Promise<void> {
  await press(page, selectId);
  const option = page.getByTestId(`${selectId}-modal`).getByText(label, { exact: true }).first();
  await scrollTo(option);
  await tap(option);
  await tap(shown(page, `${selectId}-modal-backdrop`), { position: { x: 10, y: 10 } });
  await page.getByTestId(`${selectId}-modal`).waitFor({ state: 'hidden', timeout: TIMEOUT });
}
