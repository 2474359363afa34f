import type { ElementHandle, Page } from 'playwright-core';

const TIMEOUT = 30_000;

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
