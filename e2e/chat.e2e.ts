/*
 * Drives the chat tab as a coach with Playwright, in two blocks that share one suite (browser and
 * local stack) but open a page context per test and close it in a finally. The first block asks
 * one question at three window sizes and compares rectangles: chart shapes against the web view
 * and the bubble, the reply field against the tab bar. It also checks the value axis against the
 * config in the frame's address. The second block walks a whole conversation, where later steps
 * start from the screen the earlier ones left.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, screenshot, signInAsStaff, browserSuite, tap, visible, PHONE, TIMEOUT } from './support';

const suite = browserSuite();

/**
 * Asks the opening question of a conversation, so it needs an empty chat, as when the tab first
 * opens or after chat-new-question; a reply goes through chat-response-input instead. It returns
 * once the button is tapped and leaves the caller to wait for the answer.
 */
async function ask(page: Page, question: string) {
  await page.getByTestId('chat-question-input').fill(question);
  await tap(page.getByTestId('chat-question-submit'));
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator, what: string): Promise<Box> {
  // boundingBox gives null for an element that is not rendered, which the assert turns into a
  // failure naming it. For an element in an iframe the box is still measured from the main page's
  // viewport, so chart shapes and the bubble can be compared directly.
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has no box`);
  return box;
}

/** Where `inner` leaves `outer`, or '' when it lies inside it (half a pixel for layout rounding). */
function outside(inner: Box, outer: Box): string {
  const [l, r, t, b] = [inner.x, inner.x + inner.width, inner.y, inner.y + inner.height];
  const [ol, or, ot, ob] = [outer.x, outer.x + outer.width, outer.y, outer.y + outer.height];
  if (l >= ol - 0.5 && r <= or + 0.5 && t >= ot - 0.5 && b <= ob + 0.5) return '';
  const span = (a: number, c: number, d: number, e: number) =>
    `x ${Math.round(a)}…${Math.round(c)}, y ${Math.round(d)}…${Math.round(e)}`;
  // Returned as text so that comparing with '' prints the edges on failure. They are rounded, so a
  // narrow miss can look equal: 300.45 against 299.9 fails but reads 300 twice.
  return `${span(l, r, t, b)} outside ${span(ol, or, ot, ob)}`;
}

/** The top edge of the bar that holds the home tabs (its border and padding above the tabs). */
const tabBarTop = (page: Page) =>
  page
    .getByRole('tab', { name: 'Chat' })
    .evaluate((tab) => tab.closest('[role="tablist"]')?.parentElement?.getBoundingClientRect().top ?? null);

const WINDOWS = [
  { name: 'small', size: { width: 320, height: 568 } },
  { name: 'phone', size: PHONE },
  { name: 'landscape', size: { width: 844, height: 390 } },
];

describe('the chat on a small phone, a phone and a phone on its side', () => {
  for (const { name, size } of WINDOWS) {
    test(`at ${size.width}×${size.height} the chart fits its bubble with its ticks written as round figures, and the reply field clears the tab bar`, async () => {
      const { context, page } = await openApp(suite.browser, suite.stack.url, size);
      try {
        await signInAsStaff(page, 'coach', 'Kinvaro FC');
        await tap(page.getByTestId('tab-Chat'));
        await ask(page, 'How far did we run in training?');
        const frame = page.frameLocator('[data-testid="graph-webview"] iframe');
        const bars = frame.locator('rect[data-series="0"]');
        // The later count() and all() calls take what is there without waiting, so the chart has
        // to be drawn before them.
        await bars.first().waitFor({ timeout: TIMEOUT });
        // The frame is in view, within the list's part the window shows; what it draws lies
        // inside it and inside the bubble.
        await visible(page, 'graph-webview');
        await visible(page, 'graph-webview-maximise');
        await screenshot(page, `chat-chart-${name}`);

        // Boxes are viewport positions, so a scroll between this line and the loop's last check
        // would shift some and not others.
        const bubble = await boxOf(page.getByTestId('graph-bubble'), 'the bubble');
        const view = await boxOf(page.getByTestId('graph-webview'), 'the web view');
        assert.equal(outside(view, bubble), '', 'the web view lies inside the bubble');
        const drawn = [
          ...(await bars.all()).map((bar, i) => ({ what: `bar ${i + 1}`, at: bar })),
          ...(await frame.locator('text').all()).map((text, i) => ({ what: `text ${i + 1}`, at: text })),
        ];
        for (const { what, at } of drawn) {
          const box = await boxOf(at, what);
          // Both checks count, since the tolerances add up: a shape half a pixel outside the view
          // may stand a whole pixel outside the bubble.
          assert.equal(outside(box, bubble), '', `${what} lies inside the bubble`);
          assert.equal(outside(box, view), '', `${what} lies inside the web view`);
        }
        // The expected values come from the config the app put in the frame's address, not from
        // figures fixed here.
        const source = await page.locator('[data-testid="graph-webview"] iframe').getAttribute('src');
        const config = JSON.parse(decodeURIComponent(new URL(source!).searchParams.get('config')!)) as {
          data: { datasets: { data: number[] }[] };
        };
        const values = config.data.datasets[0]!.data;
        assert.equal(await bars.count(), values.length, 'a bar for every value');

        // The value axis: 0 and round steps of 1, 2 or 5 times a power of ten, grouped as the
        // app writes figures, the top one at or above the highest value.
        const ticks = await frame.locator('text[dominant-baseline="middle"]').allTextContents();
        // The second label is the step, as the first is 0: "2,000" loses its comma and gives 2000,
        // which the pattern accepts, while 2500 or 0.5 would fail.
        const step = Number(ticks[1]!.replace(/[^\d.]/g, ''));
        assert.match(String(step), /^[125]0*$/, `round steps: ${ticks.join(' ')}`);
        // Rebuilds each label from its index, which also proves that the first is 0 and the
        // spacing even. Intl uses Node's default locale here, so the page must format figures in a
        // matching one.
        assert.deepEqual(
          ticks,
          ticks.map((_, i) => new Intl.NumberFormat().format(i * step)),
          `ticks written as figures: ${ticks.join(' ')}`,
        );
        const top = step * (ticks.length - 1);
        // With ticks 0, 2,000, 4,000 and 6,000 the top is 6000: a highest value of 5400 passes,
        // 6500 stands above the axis, and 4000 fails because a whole step would be spare.
        assert.ok(top >= Math.max(...values) && top - step < Math.max(...values), `${top} tops the values`);

        await visible(page, 'chat-response-input');
        const field = await boxOf(page.getByTestId('chat-response-input'), 'the reply field');
        const bar = await tabBarTop(page);
        assert.ok(bar !== null, 'the tab bar is found');
        assert.ok(
          field.y + field.height <= bar + 0.5,
          `the reply field ends at y ${Math.round(field.y + field.height)}, the tab bar starts at ${Math.round(bar)}`,
        );
      } finally {
        await context.close();
      }
    });
  }
});

describe('the chat', () => {
  test('a coach asks, reads the system line, the text and the chart, opens it full screen, replies and asks again', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await tap(page.getByTestId('tab-Chat'));
      await page.getByText('The Chat feature is currently in development', { exact: false }).waitFor();
      await ask(page, 'How far did we run in training?');

      await page.getByText('Looking through your club’s sessions...').waitFor({ timeout: TIMEOUT });
      await page.getByText('How far did we run in training?').waitFor();
      await page.getByText('Here is the average distance', { exact: false }).waitFor({ timeout: TIMEOUT });
      await visible(page, 'graph-webview');
      // The chart page draws the club's distances as bars inside the frame.
      const inline = page.frameLocator('[data-testid="graph-webview"] iframe');
      await inline.locator('rect[data-series="0"]').first().waitFor({ timeout: TIMEOUT });
      const source = await page.locator('[data-testid="graph-webview"] iframe').getAttribute('src');
      assert.match(source ?? '', new RegExp(`^${suite.stack.url}/api/chat_graph/render_graph\\?config=%7B`));
      await screenshot(page, 'chat-chart');

      await tap(page.getByTestId('graph-webview-maximise'));
      await visible(page, 'graph-webview-fullscreen');
      const full = page.frameLocator('[data-testid="graph-webview-fullscreen"] iframe');
      await full.locator('rect[data-series="0"]').first().waitFor({ timeout: TIMEOUT });
      const fullSource = await page
        .locator('[data-testid="graph-webview-fullscreen"] iframe')
        .getAttribute('src');
      // %23 is an encoded #, which bare would begin the fragment and never reach the server.
      assert.ok(fullSource?.endsWith('&bg=%23ffffff'));
      await screenshot(page, 'chat-chart-fullscreen');
      await tap(page.getByTestId('graph-fullscreen-modal-close'));
      await visible(page, 'chat-response-input');

      await page.getByTestId('chat-response-input').fill('Thanks, and the sprints?');
      await tap(page.getByTestId('chat-response-submit'));
      await page.getByText('Thanks, and the sprints?').waitFor({ timeout: TIMEOUT });
      await page.getByText('Thanks, I have noted that', { exact: false }).waitFor({ timeout: TIMEOUT });
      // Read after the answer has arrived, as inputValue does not wait for the field to empty.
      assert.equal(await page.getByTestId('chat-response-input').inputValue(), '');
      await screenshot(page, 'chat-reply');

      await tap(page.getByTestId('chat-new-question'));
      await page.getByText('The Chat feature is currently in development', { exact: false }).waitFor();
      // count() does not wait; the introduction above shows that the fresh chat is in place, so 0
      // is not read too early.
      assert.equal(await page.getByText('How far did we run in training?').count(), 0);
      await ask(page, 'Who sprinted most?');
      await page.getByText('Who sprinted most?').waitFor({ timeout: TIMEOUT });
      await page.getByText('Looking through your club’s sessions...').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('How far did we run in training?').count(), 0);
      await screenshot(page, 'chat-new-question');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
