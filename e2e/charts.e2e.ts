// The charts drawn by the web build, through the test-only chart gallery (dist-gallery,
// built by the runner from e2e/builds.json).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { chartBox, openApp, screenshot, browserSuite, TIMEOUT, tap } from './support';

/**
 * Each name serves as the chart parameter in the address and, behind gallery-, as the test id to
 * wait for. The drawing test also decides by name which entries must show shapes.
 */
const CHARTS = [
  'line-graph',
  'line-graph-y-axis',
  'line-graph-strip',
  'speed-graph',
  'speed-graph-loading',
  'speed-graph-error',
  'speed-graph-no-data',
  'bar-graph',
  'bar-graph-loading',
  'session-intensity-graph',
  'speed-zone-comparison',
];

const suite = browserSuite({ webRoot: 'dist-gallery' });

/**
 * Opens a new context for every chart and hands it to the caller, who has to close it.
 */
async function openChart(name: string) {
  const opened = await openApp(suite.browser, `${suite.stack.url}/?chart=${name}`);
  await opened.page.getByTestId(`gallery-${name}`).waitFor();
  return opened;
}

/**
 * boundingBox gives null for an element that is not visible. The assertion turns that into a
 * message naming the test id and lets callers use the box without a null check.
 */
const box = async (page: Page, testID: string) => {
  const found = await page.getByTestId(testID).first().boundingBox();
  assert.ok(found, `${testID} has no box`);
  return found;
};

/** The line graph once it has its size: it takes taps only from then. */
const GRAPH = '[data-testid="LineGraph"]';
const graphBox = (page: Page) => chartBox(page, GRAPH, 'line graph');

test('every chart draws', async () => {
  for (const name of CHARTS) {
    const { page, context, errors } = await openChart(name);
    // States without a drawing are skipped by name, and so is speed-zone-comparison. For example,
    // bar-graph must show a path or rect with some width, while bar-graph-loading only has to open
    // without errors.
    if (!/loading|error|no-data|speed-zone/.test(name)) {
      // Charts draw once their size is known, a frame or more after the card.
      const drawn = await page
        .waitForFunction(
          (id) =>
            [...document.querySelectorAll(`[data-testid="${id}"] svg`)].some(
              (svg) =>
                svg.getBoundingClientRect().width > 0 &&
                [...svg.querySelectorAll('path, rect')].some(
                  (shape) => shape.getBoundingClientRect().width > 0,
                ),
            ),
          `gallery-${name}`,
          { timeout: TIMEOUT },
        )
        .then(
          () => true,
          () => false,
        );
      // The wait above turns its timeout into false, so the failure names the chart instead of
      // reporting a bare timeout.
      assert.ok(drawn, `${name} drew no shapes`);
    }
    // The picture is taken before the errors are checked, so a chart that reports errors still
    // leaves one behind.
    await screenshot(page, `chart-${name}`);
    assert.deepEqual(errors, [], `${name}: ${errors.join('; ')}`);
    await context.close();
  }
});

test('speed graph states show their texts', async () => {
  for (const [name, text] of [
    ['speed-graph-error', 'Speed data could not be loaded'],
    ['speed-graph-no-data', 'No speed data available'],
  ]) {
    const { page, context } = await openChart(name);
    await page.getByText(text).waitFor();
    await context.close();
  }
});

test('a tap on the line graph shows the values of that day', async () => {
  const { page, context, errors } = await openChart('line-graph');
  const graph = await graphBox(page);
  // seven day bands across the x range [20, width − 20]; Tuesday is the second
  const band = (graph.width - 40) / 7;
  // Aims at the middle of the second band. A 390 wide graph has bands of 50, which puts the tap at
  // 20 + 75 = 95, between Tuesday's edges at 70 and 120.
  await tap(page.locator(GRAPH), { position: { x: 20 + 1.5 * band, y: graph.height / 2 } });
  await page.getByText('4,600m').waitFor();
  await page.getByText('4,100m').waitFor();
  await screenshot(page, 'chart-line-graph-tooltip');
  // A second tap on the same spot takes the values away again, and the next line waits until they
  // have left the document.
  await tap(page.locator(GRAPH), { position: { x: 20 + 1.5 * band, y: graph.height / 2 } });
  await page.getByText('4,600m').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the speed graph reports a tapped sample and follows the overview window', async () => {
  const { page, context, errors } = await openChart('speed-graph');
  const selected = page.getByTestId('gallery-speed-selected');
  // Fixes the starting point: nothing is selected yet, so the change awaited below must come from
  // the tap.
  assert.equal(await selected.textContent(), 'none');

  const graph = await graphBox(page);
  // 200 high: the main graph lies between 60 and 130
  await tap(page.locator(GRAPH), { position: { x: graph.width / 2, y: 100 } });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery-speed-selected"]')?.textContent !== 'none',
  );
  // Stored so that the wait after the drag can tell a new selection text from the one the tap
  // produced.
  const first = await selected.textContent();

  // drag the window's right end leftwards in short steps
  const handle = await box(page, 'navigation-right-target');
  // Grabs the handle at its centre. Eight moves of 20 then bring it 160 pixels to the left with
  // the button held down.
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x - step * 20, y);
  await page.mouse.up();
  // The drag never touches the main graph, so a changed text shows that the selection reacts to
  // the window.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="gallery-speed-selected"]')?.textContent !== before,
    first,
  );
  await screenshot(page, 'chart-speed-graph-window');
  assert.deepEqual(errors, []);
  await context.close();
});
