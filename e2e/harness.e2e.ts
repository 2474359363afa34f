// The harness's own checks: they must be able to fail.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, inView, pageInPlace, scrollTo, tap } from './support';

const suite = browserSuite();

// A 400 × 600 window: a button below it, one under a layer, one that slides in when asked, a
// notice that lets touches through, and a list whose rows lie further down, one beside it
// under a sheet.
const PAGE = `<!doctype html><body style="margin:0;height:2000px">
  <button id="seen" style="position:absolute;top:10px;left:10px">seen</button>
  <button id="below" style="position:absolute;top:900px;left:10px">below</button>
  <button id="covered" style="position:absolute;top:60px;left:10px">covered</button>
  <div style="position:absolute;top:50px;left:0;width:200px;height:50px;background:#000"></div>
  <button id="slides" style="position:fixed;top:110px;left:10px;transform:translateY(700px);transition:transform 300ms"
    onclick="this.textContent='pressed'">slides</button>
  <div id="notice" style="position:fixed;top:160px;left:10px;padding:10px;pointer-events:none">Saved</div>
  <div id="list" style="position:absolute;top:200px;left:0;width:190px;height:300px;overflow:auto">
    <div style="height:900px"></div><button id="row">row</button><div id="tall" style="height:1000px">tall</div>
  </div>
  <div style="position:absolute;top:200px;left:200px;width:190px;height:300px;overflow:auto">
    <div style="height:900px"></div><button id="under">under</button>
  </div>
  <div style="position:absolute;top:200px;left:200px;width:190px;height:300px;background:#fff"></div>
</body>`;

/**
 * Passes when the wait fails for the named reason. A wait that resolves fails the test, and so
 * does one that rejects with another message, because assert.match then throws inside the
 * validator. The validator has to return true, or assert.rejects would take the error for the
 * wrong one.
 */
const rejects = async (check: Promise<void>, reason: RegExp) => {
  await assert.rejects(check, (error: Error) => {
    assert.match(error.message, reason);
    return true;
  });
};

describe('the harness', () => {
  test('inView waits for what a person could see and touch, and never scrolls', async () => {
    const page: Page = await suite.browser.newPage({ viewport: { width: 400, height: 600 } });
    try {
      await page.setContent(PAGE);
      await inView(page.locator('#seen'));
      // Hit tests pass through an element with pointer-events none and find what lies behind it,
      // yet a person sees the notice, so it has to count as in view.
      await inView(page.locator('#notice'));
      await rejects(inView(page.locator('#below'), 500), /not inside what the window shows/);
      await rejects(inView(page.locator('#covered'), 500), /another layer covers it/);
      await rejects(inView(page.locator('#row'), 500), /not inside what the window shows/);
      // Neither offset can be negative here, so a sum of 0 means that the failed waits moved
      // neither the window nor the list.
      assert.equal(await page.evaluate(() => window.scrollY + document.getElementById('list')!.scrollTop), 0);

      // Shifted by 700 from its top of 110, the button stands at 810, below the 600 px window. The
      // slide takes 300 ms, so the tap that follows has to wait for the button to arrive.
      await page.evaluate(() => (document.getElementById('slides')!.style.transform = 'none'));
      await tap(page.locator('#slides'));
      assert.equal(await page.locator('#slides').textContent(), 'pressed');

      await scrollTo(page.locator('#row'));
      await inView(page.locator('#row'));
      // taller than the list: in view once it fills what the list shows
      await scrollTo(page.locator('#tall'));
      // The sheet has the same box as this second list, so scrolling can bring the button only to
      // a place beneath it, and scrollTo has to give up.
      await rejects(scrollTo(page.locator('#under'), 1_000), /another layer covers it|not in view/);
    } finally {
      await page.close();
    }
  });

  test('a turned frame is pressed where the page draws it; a pager page is in place once at rest', async () => {
    const page: Page = await suite.browser.newPage({ viewport: { width: 400, height: 600 } });
    try {
      // The frame turned a quarter, as the player's full screen draws it.
      const button = `<button style='position:absolute;left:8px;top:40px;width:100px;height:20px'
        onclick='this.textContent=&quot;pressed&quot;'>turned</button>`;
      // A quarter turn about the frame's top left corner at 100, 0 sends a point x, y of the frame
      // to 100 − y, x of the page. The button's middle, 58, 50 in the frame, is therefore drawn at
      // 50, 58. Without the turn it would be at 158, 50, which lies outside the turned frame.
      await page.setContent(`<!doctype html><body style="margin:0">
        <iframe srcdoc="${button}" style="position:absolute;left:100px;top:0;width:300px;height:100px;
          border:0;transform:rotate(90deg);transform-origin:0 0"></iframe>
        <div data-testid="pager-page" style="position:absolute;top:200px;left:0;width:400px;height:900px;
          transform:translateX(400px);transition:transform 400ms"></div>
      </body>`);
      const turned = page.locator('iframe').contentFrame().locator('button');
      await tap(turned);
      assert.equal(await turned.textContent(), 'pressed');

      // beside the window, then sliding in: in place only once it stands still at the left edge
      await assert.rejects(
        pageInPlace(page, 'pager-page', { timeout: 500 }),
        /did not come to rest with its left edge at 0/,
      );
      await page.evaluate(() => {
        (document.querySelector('[data-testid="pager-page"]') as HTMLElement).style.transform = 'none';
      });
      await pageInPlace(page, 'pager-page');
      const left = await page.evaluate(
        () => document.querySelector('[data-testid="pager-page"]')!.getBoundingClientRect().left,
      );
      assert.ok(Math.abs(left) < 1, `the page stands at ${left}`);
    } finally {
      await page.close();
    }
  });

  test("an app's console error or uncaught error fails the test that opened it, unless expected", () => {
    const fixture = path.join(__dirname, 'support/fixtures/pageErrors.fixture.ts');
    // The fixture holds tests that are meant to fail, so it runs in a Node process of its own, and
    // its failures are read from the TAP output instead of counting against this run.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', fixture], {
      encoding: 'utf8',
      // without the parent's test context, which would make the child skip its file
      env: Object.fromEntries(
        Object.entries(process.env).filter(([name]) => name !== 'NODE_TEST_CONTEXT'),
      ) as NodeJS.ProcessEnv,
    });
    const out = run.stdout + run.stderr;
    // A crash would also give a status other than 0, so the patterns below tell the intended
    // failures from others. The whole output is the message if this check fails.
    assert.notEqual(run.status, 0, out);
    assert.match(
      out,
      /The app logged 1 error\(s\):\s+the app at \/: console\.error: deliberate console error/,
    );
    assert.match(
      out,
      /The app logged 1 error\(s\):\s+the app at \/: uncaught Error: deliberate uncaught error/,
    );
    // The line break before ok matters: a failed test is reported as not ok, which would otherwise
    // match too.
    assert.match(out, /\nok \d+ - brings about an error it expects/);
    assert.match(out, /# pass 1\s+# fail 2/);
  });
});
