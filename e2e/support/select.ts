import type { Locator, Page } from 'playwright-core';
import { TIMEOUT } from './phone';
import { scrollTo, shown, tap } from './screen';

export type ChooseOptions = {
  /** Where the select stands, when the screen shows more than one with its test id (a comparison's sides). */
  within?: Locator;
  /** Which of the options that read the same label (days can repeat); the first unless set. */
  nth?: number;
  /** The select closes its list on a pick (`closeOnSelect`): no backdrop to press. */
  closesOnPick?: boolean;
};

/**
 * Picks an option of the app's select with the test id, as a person does: presses the select,
 * scrolls its list to the option with this text and presses it, then closes the list by its
 * backdrop (above the sheet) unless the pick closes it, and waits until the list is gone.
 */
export async function choose(
  page: Page,
  selectId: string,
  label: string | RegExp,
  { within, nth = 0, closesOnPick = false }: ChooseOptions = {},
): Promise<void> {
  const modalId = `${selectId}-modal`;
  await tap(within ? within.getByTestId(selectId) : shown(page, selectId));
  const option = shown(page, modalId).getByText(label, { exact: true }).nth(nth);
  await scrollTo(option);
  await tap(option);
  if (!closesOnPick) await tap(shown(page, `${modalId}-backdrop`), { position: { x: 10, y: 10 } });
  await page.locator(`[data-testid="${modalId}"]:visible`).waitFor({ state: 'detached', timeout: TIMEOUT });
}
