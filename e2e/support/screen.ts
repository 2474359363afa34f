import type { Locator, Page } from 'playwright-core';
import { TIMEOUT } from './phone';

type Position = { x: number; y: number };

// Drawn, and not inside a copy faded out to nothing.
const SHOWN = ':visible:not([style*="opacity: 0;"]):not([style*="opacity: 0;"] *)';

/**
 * The element with the test id that is on screen (stacks keep the screens beneath drawn). Copies
 * faded out to nothing are skipped: the tab bar stacks each icon over its twin at opacity 0.
 */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]${SHOWN}`).last();

/**
 * The element with the test id that is on screen and takes a press: a control the web build marks
 * disabled (`aria-disabled`, as a button waiting for a choice) is passed over until it is enabled.
 */
export const shownEnabled = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]${SHOWN}:not([aria-disabled="true"])`).last();

/** The element with this text that is on screen, found as `shown` finds a test id. */
export const shownText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text)
    .and(page.locator(`*${SHOWN}`))
    .last();

// The functions below run in the page (`locator.evaluate`). They hold no named inner functions:
// the test runner's compiler would wrap those in a helper that the page does not have.

/**
 * Why a person could not see and touch the element (`why`, '' when they can): it lies inside what
 * the window and the lists around it show (an element larger than that fills all of it), and the
 * element drawn at the middle of its shown part (`x`, `y`, in its frame) is it or one inside it.
 */
const whereShownIn = (
  element: Element,
  position: { x: number; y: number } | null,
): { why: string; x: number; y: number; opacity: number } => {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return { why: 'it has no size', x: 0, y: 0, opacity: 0 };
  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  if (opacity === 0) return { why: 'it is transparent', x: 0, y: 0, opacity };
  // what is shown: the window, cut down by every box around the element that clips
  let [left, top, right, bottom] = [0, 0, window.innerWidth, window.innerHeight];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const css = getComputedStyle(node);
    const clip = node.getBoundingClientRect();
    if (css.overflowX !== 'visible') [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
    if (css.overflowY !== 'visible') [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
  }
  // half a pixel for layouts that land between pixels
  const fitsX = box.width <= right - left + 0.5;
  const fitsY = box.height <= bottom - top + 0.5;
  const insideX = fitsX
    ? box.left >= left - 0.5 && box.right <= right + 0.5
    : box.left <= left + 0.5 && box.right >= right - 0.5;
  const insideY = fitsY
    ? box.top >= top - 0.5 && box.bottom <= bottom + 0.5
    : box.top <= top + 0.5 && box.bottom >= bottom - 0.5;
  if (!insideX || !insideY) {
    const [spans, shows] = [
      [box.left, box.right, box.top, box.bottom],
      [left, right, top, bottom],
    ].map(([a, b, c, d]) => `x ${Math.round(a!)}…${Math.round(b!)}, y ${Math.round(c!)}…${Math.round(d!)}`);
    return {
      why: `it is not inside what the window shows: it spans ${spans}; the window and its lists show ${shows}`,
      x: 0,
      y: 0,
      opacity,
    };
  }
  // the given point of the box, or the middle of its shown part
  const x = position ? box.left + position.x : (Math.max(box.left, left) + Math.min(box.right, right)) / 2;
  const y = position ? box.top + position.y : (Math.max(box.top, top) + Math.min(box.bottom, bottom)) / 2;
  // An overlay that lets touches through (a "Saved" notice) is still seen: for the hit test
  // alone, within this one task, it takes touches like any other layer.
  const style = (element as HTMLElement).style;
  const passThrough = !!style && getComputedStyle(element).pointerEvents === 'none';
  const before = passThrough
    ? [style.getPropertyValue('pointer-events'), style.getPropertyPriority('pointer-events')]
    : [];
  if (passThrough) style.setProperty('pointer-events', 'auto', 'important');
  const hit = element.ownerDocument.elementFromPoint(x, y);
  if (passThrough) style.setProperty('pointer-events', before[0]!, before[1]);
  if (hit && (hit === element || element.contains(hit))) return { why: '', x, y, opacity };
  // its faded-out twin (the tab bar stacks each icon over another copy) hides nothing
  const id = element.getAttribute('data-testid');
  const twin = id ? hit?.closest(`[data-testid="${id}"]`) : null;
  if (twin) return { why: '', x, y, opacity };
  const over = hit?.closest('[data-testid]')?.getAttribute('data-testid');
  const layer = `${hit?.tagName.toLowerCase() ?? 'nothing'}${over ? ` in "${over}"` : ''}`;
  return { why: `another layer covers it (${layer})`, x, y, opacity };
};

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

/**
 * Where a wheel turn over the nearest list that scrolls brings the element towards the middle of
 * what the list shows (an element taller or wider than that: its start to the list's start):
 * the point to turn the wheel at and how far, or null when no list holds the element.
 */
const wheelTowards = (element: Element) => {
  const box = element.getBoundingClientRect();
  for (let node = element.parentElement; node; node = node.parentElement) {
    const css = getComputedStyle(node);
    const scrollsY = /auto|scroll/.test(css.overflowY) && node.scrollHeight > node.clientHeight;
    const scrollsX = /auto|scroll/.test(css.overflowX) && node.scrollWidth > node.clientWidth;
    if (!scrollsY && !scrollsX) continue;
    const list = node.getBoundingClientRect();
    const [top, bottom] = [Math.max(list.top, 0), Math.min(list.bottom, window.innerHeight)];
    const [left, right] = [Math.max(list.left, 0), Math.min(list.right, window.innerWidth)];
    const wantY = box.height > bottom - top ? box.top - top : (box.top + box.bottom - top - bottom) / 2;
    const wantX = box.width > right - left ? box.left - left : (box.left + box.right - left - right) / 2;
    // at most most of what the list shows per turn, as a hand on the wheel would
    return {
      x: (left + right) / 2,
      y: (top + bottom) / 2,
      dx: scrollsX ? Math.max(-0.8 * (right - left), Math.min(0.8 * (right - left), wantX)) : 0,
      dy: scrollsY ? Math.max(-0.8 * (bottom - top), Math.min(0.8 * (bottom - top), wantY)) : 0,
    };
  }
  return null;
};

const scrollPositions = (element: Element) => {
  let now = '';
  for (let node = element.parentElement; node; node = node.parentElement) {
    now += `${node.scrollTop},${node.scrollLeft};`;
  }
  return now;
};

/** Waits until the lists around the element have moved from `before` and come to rest. */
const comesToRest = async (element: Element, before: string) => {
  let last = before;
  // a list already at its end does not move: about a second of frames, then give up
  for (let frame = 0; frame < 60; frame++) {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    let now = '';
    for (let node = element.parentElement; node; node = node.parentElement) {
      now += `${node.scrollTop},${node.scrollLeft};`;
    }
    if (now === last && now !== before) return;
    last = now;
  }
};

const isTimeout = (error: unknown) => error instanceof Error && error.name === 'TimeoutError';
const isGone = (error: unknown) => /not attached|detached|context was destroyed/i.test(String(error));

/**
 * The point of the page where a person would touch the element: the middle of its shown part
 * (see `whereShownIn`), in the page's window when the element is in a frame.
 */
async function shownAt(
  locator: Locator,
  position: Position | undefined,
  timeout: number,
): Promise<{ why: string; x: number; y: number; opacity: number }> {
  const found = await locator.evaluate(whereShownIn, position ?? null, { timeout });
  if (found.why || (await locator.evaluate(() => window === window.top, undefined, { timeout })))
    return found;
  // In a frame: shift by where the frame draws the element; that point must be in the page's window.
  const [page, box] = [locator.page().viewportSize(), await locator.boundingBox({ timeout })];
  const inner = await locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
  if (!page || !box) return found;
  // A frame drawn turned or scaled (the player's full screen turns it a quarter) moves the point
  // by more than a shift: touch the middle of the element as the page draws it.
  const shifted = Math.abs(box.width - inner.width) < 0.5 && Math.abs(box.height - inner.height) < 0.5;
  const [x, y] = shifted
    ? [found.x + box.x - inner.left, found.y + box.y - inner.top]
    : [box.x + box.width / 2, box.y + box.height / 2];
  if (x < 0 || y < 0 || x > page.width || y > page.height) {
    const why = `its frame draws it outside the page's window (${JSON.stringify(box)})`;
    return { ...found, why, x, y };
  }
  return { ...found, x, y };
}

/**
 * Waits until a person can see the element: visible, inside what the window shows and not under
 * another layer (see `whereShownIn`), and at rest (not moving, not fading), checked on every frame;
 * returns where to touch it. It
 * never scrolls: an element drawn off screen fails once the timeout is up (a test reaches a row
 * further down a list with `scrollTo` first, as a person would). The locator must match one
 * element (`shown()`, `.first()`).
 */
async function waitInView(
  locator: Locator,
  timeout: number,
  position?: Position,
): Promise<{ x: number; y: number }> {
  const deadline = Date.now() + timeout;
  let why = 'it is not visible';
  let settled: { x: number; y: number; opacity: number } | undefined;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`${String(locator)} is not in view after ${timeout} ms: ${why}`);
    try {
      await locator.waitFor({ state: 'visible', timeout: left });
      const found = await shownAt(locator, position, left);
      why = found.why;
      // at rest, too: the same place and opacity a frame later (not sliding or fading in)
      const resting =
        !!settled &&
        Math.abs(found.x - settled.x) < 0.5 &&
        Math.abs(found.y - settled.y) < 0.5 &&
        found.opacity === settled.opacity;
      if (!why && resting) return found;
      settled = why ? undefined : found;
      if (!why) why = 'it is still moving or fading';
      await locator.evaluate(nextFrame, undefined, { timeout: left });
    } catch (error) {
      // Drawn anew or not there yet: wait for it again until the time is up, keeping the reason.
      if (!isTimeout(error) && !isGone(error)) throw error;
    }
  }
}

/** Waits until a person can see the element (see `waitInView`). */
export async function inView(locator: Locator, timeout = TIMEOUT): Promise<void> {
  await waitInView(locator, timeout);
}

const boxAt = (element: Element) => {
  const box = element.getBoundingClientRect();
  return `${box.left},${box.top},${box.width},${box.height}`;
};

/**
 * Turns the mouse wheel over the list that holds the element, as a person would, until the
 * element is in view (`inView`). It first lets the element come to rest (a sheet sliding up). A
 * layer over the list (a sheet, a modal) takes the wheel instead, so what lies under it stays
 * out of reach. Main frame only.
 */
export async function scrollTo(locator: Locator, timeout = TIMEOUT): Promise<void> {
  const why = { now: 'it is not visible' };
  try {
    await scrollUntilInView(locator, timeout, why);
  } catch (error) {
    if (!isTimeout(error)) throw error;
    throw new Error(`${String(locator)} is not in view after scrolling for ${timeout} ms: ${why.now}`);
  }
}

async function scrollUntilInView(locator: Locator, timeout: number, reason: { now: string }) {
  const deadline = Date.now() + timeout;
  const left = () => Math.max(1, deadline - Date.now());
  await locator.waitFor({ state: 'visible', timeout });
  let last = '';
  for (;;) {
    if (Date.now() >= deadline)
      throw new Error(`${String(locator)} is not in view after scrolling: ${reason.now}`);
    const at = await locator.evaluate(boxAt, undefined, { timeout: left() });
    const resting = at === last;
    last = at;
    if (resting) {
      const { why } = await locator.evaluate(whereShownIn, null, { timeout: left() });
      reason.now = why;
      if (!why) return inView(locator, left());
      const turn = await locator.evaluate(wheelTowards, undefined, { timeout: left() });
      // under a pixel to go: the wheel cannot bring it any nearer
      if (turn && (Math.abs(turn.dx) >= 1 || Math.abs(turn.dy) >= 1)) {
        const before = await locator.evaluate(scrollPositions, undefined, { timeout: left() });
        await locator.page().mouse.move(turn.x, turn.y);
        await locator.page().mouse.wheel(turn.dx, turn.dy);
        await locator.evaluate(comesToRest, before, { timeout: left() });
        continue;
      }
      if (!turn) reason.now += ', and no list around it scrolls';
    } else reason.now = 'it is still moving';
    await locator.evaluate(nextFrame, undefined, { timeout: left() });
  }
}

/**
 * Waits until the element is in view (see `inView`) and enabled, then presses it with the mouse
 * where a person would touch it: the middle of its shown part, or `position` (from the box's top
 * left corner, as for `locator.click`), which must show the element too. Unlike
 * `locator.click()` it never scrolls first (which can move a sticky header's list, or bring a
 * button up from under the window).
 */
export async function tap(
  locator: Locator,
  { position, timeout = TIMEOUT }: { position?: Position; timeout?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  const left = () => Math.max(1, deadline - Date.now());
  for (;;) {
    const at = await waitInView(locator, left(), position);
    if (await locator.isEnabled({ timeout: left() })) {
      await locator.page().mouse.click(at.x, at.y);
      return;
    }
    if (Date.now() >= deadline) throw new Error(`${String(locator)} is not enabled after ${timeout} ms`);
    await locator.evaluate(nextFrame, undefined, { timeout: left() });
  }
}

/**
 * Presses the element as `tap` does, then presses the same point again `gapMs` later, whether or
 * not the control still takes presses: a person's second tap (a double tap, an impatient one).
 * The gap is part of what the test tries, not a wait for a state, so it is a plain timer.
 */
export async function doubleTap(locator: Locator, gapMs: number, timeout = TIMEOUT): Promise<void> {
  const at = await waitInView(locator, timeout);
  await tap(locator, { timeout });
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await locator.page().mouse.click(at.x, at.y);
}

/** Waits until the shown element with the test id is in view (see `inView`). */
export async function visible(page: Page, testId: string, timeout = TIMEOUT) {
  await inView(shown(page, testId), timeout);
}

/** Waits until the shown element with the text is in view (see `inView`). */
export async function visibleText(page: Page, text: string | RegExp, timeout = TIMEOUT) {
  await inView(shownText(page, text), timeout);
}

/** Presses the shown element with the test id once it is in view (see `tap`). */
export async function press(page: Page, testId: string, timeout = TIMEOUT) {
  await tap(shown(page, testId), { timeout });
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
