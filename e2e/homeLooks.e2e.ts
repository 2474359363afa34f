/*
 * Drives the app in a browser as a coach and measures where things are drawn, which a check of the
 * text alone would miss. One test compares the banner pictures of an analyse card with its text
 * and its right edge. The other two, made by a loop over an upright and a sideways window, open
 * the chat's chart in full screen through openChartFullScreen and then close it again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  inView,
  openApp,
  screenshot,
  scrollTo,
  shown,
  signInAsStaff,
  tap,
  visible,
  TIMEOUT,
  PHONE,
} from './support';

const LANDSCAPE = { width: 844, height: 390 };

const suite = browserSuite();

/**
 * Needs a page that is not signed in yet, and returns with the full-screen chart drawn. A visible
 * web view says nothing about its contents, so the bars inside its iframe are waited for as well.
 * The full-screen view has an iframe of its own and needs the same wait again.
 */
async function openChartFullScreen(page: Page) {
  await signInAsStaff(page, 'coach', 'Kinvaro FC');
  await tap(page.getByTestId('tab-Chat').first());
  await page.getByTestId('chat-question-input').fill('How far did we run in training?');
  await tap(page.getByTestId('chat-question-submit'));
  await visible(page, 'graph-webview');
  await page
    .frameLocator('[data-testid="graph-webview"] iframe')
    .locator('rect[data-series="0"]')
    .first()
    .waitFor({ timeout: TIMEOUT });
  await tap(page.getByTestId('graph-webview-maximise'));
  await visible(page, 'graph-webview-fullscreen');
  await page
    .frameLocator('[data-testid="graph-webview-fullscreen"] iframe')
    .locator('rect[data-series="0"]')
    .first()
    .waitFor({ timeout: TIMEOUT });
}

describe('what the home pages draw', () => {
  test('the analyse cards keep their banners to the band, over none of their text', async () => {
    const { context, page } = await openApp(suite.browser, suite.stack.url, PHONE);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      const analyse = page.getByTestId('home-page-tab-analyse').first();
      await scrollTo(analyse);
      await tap(analyse);
      await visible(page, 'coach-compare-tab-list');
      const list = shown(page, 'coach-compare-tab-list');
      const description = list.getByText("Track your athletes' total load", { exact: false }).first();
      // On top where a person reads it: no banner picture drawn over it.
      await inView(description);
      const card = list.getByRole('button').filter({ hasText: 'Summary Report' }).first();
      // Keeps the box of each element inside the card that has a background image, reduced to
      // plain numbers that can be sent back from the browser.
      const pictures = await card.evaluate((node) =>
        [...node.querySelectorAll('*')]
          .filter((e) => getComputedStyle(e).backgroundImage !== 'none')
          .map((e) => e.getBoundingClientRect())
          .map((box) => ({ bottom: box.bottom, right: box.right })),
      );
      // With no pictures found, the loop below would check nothing and pass.
      assert.ok(pictures.length > 0, 'the card has a banner picture');
      // Both kinds of box are measured from the window's corner, so they compare directly. With
      // the text at 300, a banner ending at 300.4 passes and one ending at 301 fails.
      const [text, frame] = [(await description.boundingBox())!, (await card.boundingBox())!];
      for (const picture of pictures)
        assert.ok(
          picture.bottom <= text.y + 0.5 && picture.right <= frame.x + frame.width + 0.5,
          `the banner reaches ${picture.bottom} down and ${picture.right} across; the text starts at ` +
            `${text.y}, the card ends at ${frame.x + frame.width}`,
        );
      await screenshot(page, 'home-analyse-cards');
    } finally {
      await context.close();
    }
  });

  for (const [name, viewport] of [
    ['portrait', PHONE],
    ['landscape', LANDSCAPE],
  ] as const) {
    test(`the full-screen chat chart can be closed in ${name}`, async () => {
      const { context, page } = await openApp(suite.browser, suite.stack.url, viewport);
      try {
        await openChartFullScreen(page);
        const close = page.getByTestId('graph-fullscreen-modal-close');
        await inView(close);
        await inView(page.getByTestId('graph-webview-fullscreen'));
        await screenshot(page, `home-chat-chart-full-screen-${name}`);
        await tap(close);
        await page.getByTestId('graph-fullscreen-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
        await visible(page, 'chat-response-input');
      } finally {
        await context.close();
      }
    });
  }
});
