import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, signInAsStaff, browserSuite, tap, visible, TIMEOUT } from './support';

const suite = browserSuite();

async function ask(page: Page, question: string) {
  await page.getByTestId('chat-question-input').fill(question);
  await tap(page.getByTestId('chat-question-submit'));
}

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
      assert.ok(fullSource?.endsWith('&bg=%23ffffff'));
      await screenshot(page, 'chat-chart-fullscreen');
      await tap(page.getByTestId('graph-fullscreen-modal-close'));
      await visible(page, 'chat-response-input');

      await page.getByTestId('chat-response-input').fill('Thanks, and the sprints?');
      await tap(page.getByTestId('chat-response-submit'));
      await page.getByText('Thanks, and the sprints?').waitFor({ timeout: TIMEOUT });
      await page.getByText('Thanks, I have noted that', { exact: false }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('chat-response-input').inputValue(), '');
      await screenshot(page, 'chat-reply');

      await tap(page.getByTestId('chat-new-question'));
      await page.getByText('The Chat feature is currently in development', { exact: false }).waitFor();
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
