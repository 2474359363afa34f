import type { ElementHandle, Page } from 'playwright-core';

const TIMEOUT = 30_000;

/**
 * Waits until an element matching the CSS selector is where a person can see it: wholly inside
 * the window, on top at its centre, and at rest (the same box as in the frame before, so a pager
 * or a sheet still moving does not count). Returns that element.
 *
 * Pagers keep their neighbouring pages drawn beside the window, so "visible" alone also matches
 * cards a person cannot see.
 */
export async function onScreen(
  page: Page,
  selector: string,
  what = selector,
  timeout = TIMEOUT,
): Promise<ElementHandle<Element>> {
  try {
    const handle = await page.waitForFunction(
      (css) => {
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
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (top && element.contains(top)) found = element;
        }
        return found;
      },
      selector,
      { timeout },
    );
    const element = handle.asElement();
    if (!element) throw new Error('not an element');
    return element;
  } catch (error) {
    throw new Error(`No ${what} came to rest inside the window`, { cause: error });
  }
}
