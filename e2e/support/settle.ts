import type { ElementHandle, Locator, Page } from 'playwright-core';
import { TIMEOUT } from './phone';

type Box = { x: number; y: number; width: number; height: number };

async function settled(
  page: Page,
  selector: string,
  sized: boolean,
  what: string,
  timeout: number,
): Promise<ElementHandle<Element>> {
  try {
    const handle = await page.waitForFunction(
      ([css, needsSize]) => {
        // Boxes seen in the last poll (polls run once a frame), per element.
        const scope = globalThis as { __e2eLastBoxes?: WeakMap<Element, string> };
        const last = (scope.__e2eLastBoxes ??= new WeakMap());
        let found: Element | null = null;
        for (const element of document.querySelectorAll(css)) {
          const box = element.getBoundingClientRect();
          const key = `${box.left},${box.top},${box.width},${box.height}`;
          const before = last.get(element);
          last.set(element, key);
          if (found || before !== key || box.width === 0 || box.height === 0) continue;
          if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) continue;
          if (needsSize && !((element.querySelector('svg')?.getBoundingClientRect().width ?? 0) > 0))
            continue;
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (top && element.contains(top)) found = element;
        }
        return found;
      },
      [selector, sized] as const,
      { timeout },
    );
    const element = handle.asElement();
    if (!element) throw new Error('not an element');
    return element;
  } catch (error) {
    throw new Error(`No ${what} came to rest inside the window${sized ? ' with its size' : ''}`, {
      cause: error,
    });
  }
}

/**
 * Waits until an element matching the CSS selector is where a person can see it: wholly inside
 * the window, on top at its centre, and at rest (the same box as in the frame before, so a pager
 * or a sheet still moving does not count). Returns that element.
 *
 * Pagers keep their neighbouring pages drawn beside the window, so "visible" alone also matches
 * cards a person cannot see.
 */
export function onScreen(
  page: Page,
  selector: string,
  what = selector,
  timeout = TIMEOUT,
): Promise<ElementHandle<Element>> {
  return settled(page, selector, false, what, timeout);
}

/**
 * `onScreen`, as a locator of that one element, for `tap`: of several matches, as the weeks of a
 * pager, the one a person sees. The element is marked, so the locator keeps to it while the list
 * around it draws more rows (an index among the matches would move to another row).
 */
export async function onScreenItem(
  page: Page,
  selector: string,
  what = selector,
  timeout = TIMEOUT,
): Promise<Locator> {
  const element = await onScreen(page, selector, what, timeout);
  const mark = `pick-${++picks}`;
  await element.evaluate((node, value) => node.setAttribute('data-e2e-pick', value), mark);
  return page.locator(`[data-e2e-pick="${mark}"]`);
}

let picks = 0;

/**
 * Like `onScreen`, for a chart: also waits until its drawing has a width, and returns its box.
 * Charts draw at width 0 until their first layout has been measured, and ignore taps until then.
 */
export async function chartBox(
  page: Page,
  selector: string,
  what = selector,
  timeout = TIMEOUT,
): Promise<Box> {
  const chart = await settled(page, selector, true, what, timeout);
  const box = await chart.boundingBox();
  if (!box) throw new Error(`The ${what} has no box`);
  return box;
}

/**
 * Waits until the page of a pager or tab view with the test id has slid fully into place: its
 * left edge at the window's (or at `left`, for an element set in from its page's edge) and at
 * rest (the same box as in the frame before). Tab views keep
 * their other pages drawn beside the window, and a page taller than the window never lies wholly
 * inside it, so `onScreen` does not fit a whole page.
 */
export async function pageInPlace(
  page: Page,
  testId: string,
  { left = 0, timeout = TIMEOUT }: { left?: number; timeout?: number } = {},
): Promise<void> {
  try {
    await page.waitForFunction(
      ([id, edge]) => {
        const scope = globalThis as { __e2eLastPageBoxes?: WeakMap<Element, string> };
        const last = (scope.__e2eLastPageBoxes ??= new WeakMap());
        let found = false;
        for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
          const box = element.getBoundingClientRect();
          const key = `${box.left},${box.top},${box.width},${box.height}`;
          const before = last.get(element);
          last.set(element, key);
          if (before === key && box.width > 0 && Math.abs(box.left - edge) < 1) found = true;
        }
        return found;
      },
      [testId, left] as const,
      { timeout },
    );
  } catch (error) {
    throw new Error(`The page "${testId}" did not come to rest with its left edge at ${left}`, {
      cause: error,
    });
  }
}
