/*
 * Checks the coach's match maps and the playback page in a real browser, both by what is in the
 * DOM and by where things are drawn. The first suite walks through the map tabs, then talks to the
 * player page inside its iframe, reading the calls that page has recorded through its playbackTest
 * object. The second suite repeats the maps in three window sizes and tests geometry: it finds the
 * pitch by its green pixels in a screenshot and requires the drawn runs and circles to lie on it.
 * Both sides of that comparison are in window coordinates, so nothing may scroll between the two
 * measurements. Each test opens its own context and signs in anew.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Frame, Locator, Page } from 'playwright-core';
import {
  openApp,
  screenshot,
  signInAsStaff,
  browserSuite,
  inView,
  tap,
  visible,
  visibleText,
  press,
  scrollTo,
  pageInPlace,
  PHONE,
  TIMEOUT,
} from './support';

// A Wednesday evening: the demo match with maps ended an hour and a quarter before.
const CLOCK = '2027-01-06T18:00:00Z';

// What the player page is asked, in order, each time it loads: the athlete, the match, the pitch,
// then one data file per athlete.
const PLAYER_CALLS = [
  'setCurrentPerson',
  'setBoundaryTimes',
  'setPitchCoordinates',
  'loadFile',
  'loadFile',
  'loadFile',
  'loadFile',
];

/**
 * Seeded with the instant the pages run at, so that the match of 2027-01-06 falls in the week the
 * timeline opens on.
 */
const suite = browserSuite({ seedClock: CLOCK });

/** The coach opens the match from this week's timeline, then one of its tabs. */
async function openMatchTab(page: Page, tabLabel: string) {
  // Signing in comes first, so this can be called once per context, straight after openApp.
  await signInAsStaff(page, 'coach', 'Kinvaro FC');
  await press(page, 'tab-Timeline');
  const match = page
    .locator('[data-testid="timeline-match-session-2027-01-06"]:visible')
    .filter({ hasText: 'Full Match Session' })
    .first();
  await scrollTo(match);
  await tap(match);
  await visible(page, 'MatchSession');
  // The session's tab bar scrolls: its last tabs lie beyond the window's right edge.
  const tab = page.getByRole('tab', { name: tabLabel }).first();
  await scrollTo(tab);
  await tap(tab);
}

/**
 * Counts circles within one tile, since the tiles of both halves use the same inner test id.
 */
const circlesIn = (page: Page, tile: string) =>
  page.locator(`[data-testid="${tile}"] [data-testid="period-average-position"] circle`);

describe('match maps and playback', () => {
  test('maps: the filter picks athletes, average positions, heatmaps full screen, intensity maps', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      clock: CLOCK,
    });
    try {
      await openMatchTab(page, 'Positional Maps');
      // Staff with several athletes start with nobody chosen: the explanation page.
      await visible(page, 'average-positions-overview-info');
      await pageInPlace(page, 'average-positions-overview-info');
      await screenshot(page, 'match-maps-explanation');

      await press(page, 'positional-maps-athlete-selector');
      await tap(page.getByText('All Athletes', { exact: true }).first());
      // A tap lands in the centre by default, where the modal's own panel may cover the backdrop;
      // a point near the corner hits the backdrop and closes the list.
      await tap(page.getByTestId('positional-maps-athlete-selector-modal-backdrop'), {
        position: { x: 10, y: 10 },
      });
      await visible(page, 'average-position-1sthalf');
      // count() below doesn't wait, so the circles must be there before it is asked.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="period-average-position"] circle').length > 0,
        undefined,
        { timeout: TIMEOUT },
      );
      // Four starters in each half; the substitute played only the second.
      assert.equal(await circlesIn(page, 'average-position-1sthalf').count(), 4);
      assert.equal(await circlesIn(page, 'average-position-2ndhalf').count(), 4);
      await screenshot(page, 'match-maps-average-positions');

      await press(page, 'include-subs-toggle-option');
      // Five are the four starters and the substitute, who appears in the second half once the
      // toggle is on.
      await page.waitForFunction(
        () =>
          document.querySelectorAll(
            '[data-testid="average-position-2ndhalf"] [data-testid="period-average-position"] circle',
          ).length === 5,
        undefined,
        { timeout: TIMEOUT },
      );
      const fills = await circlesIn(page, 'average-position-2ndhalf').evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('fill')),
      );
      // The alpha of 0.2 is what marks the substitute as pale; finding it shows that the fifth
      // circle isn't drawn like a starter.
      assert.ok(fills.includes('rgba(255, 144, 27, 0.2)'), `no pale substitute among ${fills.join(', ')}`);
      await screenshot(page, 'match-maps-average-positions-subs');

      await press(page, 'heatmaps-tab');
      await visible(page, 'HeatmapOverview-list');
      await pageInPlace(page, 'HeatmapOverview-list');
      // An image that failed to load also reports complete, so a natural width above zero is
      // needed to know that a picture arrived. The two selectors cover a test id on the img itself
      // or on an element around it.
      await page.waitForFunction(
        () =>
          [
            ...document.querySelectorAll(
              '[data-testid="heatmap-image"] img, img[data-testid="heatmap-image"]',
            ),
          ].some((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
        undefined,
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'match-maps-heatmaps');
      const firstHalf = page.locator('[data-testid="heatmap-1sthalf"]:visible').first();
      await scrollTo(firstHalf);
      await tap(firstHalf);
      const share = page.getByTestId('share-modal-share-button').locator('visible=true').first();
      await inView(share);
      // A missing attribute reads as null and passes; just an explicit 'true' means the button
      // can't be used.
      assert.notEqual(await share.getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'match-maps-heatmap-full-screen');
      await tap(page.getByTestId('share-modal-close-button').locator('visible=true').first());
      await page.getByTestId('share-modal-close-button').waitFor({ state: 'hidden', timeout: TIMEOUT });

      await press(page, 'pathmaps-tab');
      await visible(page, 'PathmapOverview-list');
      await pageInPlace(page, 'PathmapOverview-list');
      // Both stroke colours must be present, so a map that draws runs of one intensity alone
      // doesn't get through.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="period-pathmap"] path[stroke="#38D430"]').length > 0 &&
          document.querySelectorAll('[data-testid="period-pathmap"] path[stroke="#FF901B"]').length > 0,
        undefined,
        { timeout: TIMEOUT },
      );
      await screenshot(page, 'match-maps-intensity-maps');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('playback: the calls in order, chosen players, full screen both ways, an error and Retry', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      clock: CLOCK,
    });
    try {
      await openMatchTab(page, 'Playback');
      const frame = await playbackFrame(page);
      // Seven is the length of PLAYER_CALLS. The wait accepts more than that, but the comparison
      // below is exact, so a surplus call still fails.
      await callsReach(frame, 7);
      const calls = await pageCalls(frame);
      assert.deepEqual(
        calls.map((c) => c.name),
        PLAYER_CALLS,
      );
      assert.equal(calls[0]!.args[1], 'Morgan Reyes');
      // The key order is compared too, so the corners must arrive from top left to bottom right.
      assert.deepEqual(Object.keys(calls[2]!.args[0] as object), [
        'topLeft',
        'topRight',
        'bottomLeft',
        'bottomRight',
      ]);
      await pageInPlace(page, 'playback-tab');
      await screenshot(page, 'match-playback');

      // Everybody starts chosen; unticking Casey sends showAthlete for every athlete, Casey hidden.
      await press(page, 'PlaybackAthleteSelect');
      const modal = page.getByTestId('PlaybackAthleteSelect-modal');
      await tap(modal.getByText('Casey', { exact: false }).first());
      await tap(page.getByTestId('PlaybackAthleteSelect-modal-backdrop'), { position: { x: 10, y: 10 } });
      await page.getByTestId('PlaybackAthleteSelect-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
      // Five calls against four data files: showAthlete is also sent for an athlete without a
      // file, here the fourth starter.
      await callsReach(frame, 5, 'showAthlete');
      // Takes the latest round of five, so the result doesn't depend on showAthlete calls made
      // before it. The second flag is Casey's.
      const shown = (await pageCalls(frame)).filter((c) => c.name === 'showAthlete').slice(-5);
      assert.deepEqual(
        shown.map((c) => c.args[1]),
        [true, false, true, true, true],
      );
      await screenshot(page, 'match-playback-players-chosen');

      // The page's own button turns full screen on and off.
      await tap(frame.getByTestId('playback-fullscreen'));
      // Full screen is switched from inside the iframe, but its effect shows in the app around it:
      // the tab bar hides, while the header and the athlete selector leave the DOM.
      await page.getByTestId('tabbar-overview').first().waitFor({ state: 'hidden', timeout: TIMEOUT });
      await page
        .getByTestId('header-back')
        .locator('visible=true')
        .first()
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await page
        .getByTestId('PlaybackAthleteSelect')
        .first()
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await screenshot(page, 'match-playback-full-screen');
      // The same button inside the frame is used to go back; the frame found earlier still
      // answers, so the player has not been loaded again.
      await tap(frame.getByTestId('playback-fullscreen'));
      // The tab bar is back, still scrolled to the chosen tab.
      await inView(page.getByRole('tab', { name: 'Playback' }).filter({ visible: true }).last());
      await visible(page, 'PlaybackAthleteSelect');

      // A failure the page reports replaces the player; Retry loads the page again.
      await frame.evaluate(() =>
        (window as unknown as { playbackTest: { post(t: string): void } }).playbackTest.post(
          'ERROR:Datafile is damaged',
        ),
      );
      await visible(page, 'playback-error');
      await page
        .getByText('An error occurred loading the player: Datafile is damaged')
        .waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'match-playback-error');
      await press(page, 'playback-retry');
      // The frame has to be looked up again, since Retry loads a fresh page. Its record of calls
      // starts empty, which is why the count is seven again and not fourteen.
      const again = await playbackFrame(page);
      await callsReach(again, 7);
      assert.deepEqual(
        (await pageCalls(again)).map((c) => c.name),
        PLAYER_CALLS,
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
  test('playback: the players stand inside the pitch and move along their tracks as the time moves', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url, PHONE, {
      clock: CLOCK,
    });
    try {
      await openMatchTab(page, 'Playback');
      const frame = await playbackFrame(page);
      await callsReach(frame, 7);
      // At kick-off the three starters with a data file; the substitute is not on yet.
      const kickOff = await playersWhenDrawn(frame, 3);
      assert.equal(await frame.getByTestId('playback-at').textContent(), '00:00');
      await screenshot(page, 'match-playback-kick-off');

      // Three quarters along the slider: well into the second half, the substitute on too.
      const slider = frame.getByTestId('playback-time');
      const track = (await slider.boundingBox())!;
      // Tapping at 0.75 of the width sets the time in one step: on a slider 300 wide that is x
      // 225. The height is halved to hit the middle of the track.
      await tap(slider, { position: { x: track.width * 0.75, y: track.height / 2 } });
      // Accepts 60:00 to 109:59, since the exact time depends on the pixel hit. A text such as
      // 67:30 passes, while 45:00 doesn't.
      await frame
        .getByTestId('playback-at')
        .filter({ hasText: /^(6\d|[7-9]\d|10\d):\d\d$/ })
        .waitFor({
          timeout: TIMEOUT,
        });
      const later = await playersWhenDrawn(frame, 4);
      await screenshot(page, 'match-playback-second-half');
      // Compares by id, as the order of the nodes may differ. A player must be more than 5 pixels
      // away in a straight line: 3 across and 4 down is exactly 5 and doesn't count. One who has
      // vanished counts as not moved, so the check below fails for him as well.
      const moved = kickOff.filter((a) => {
        const b = later.find((p) => p.id === a.id);
        return b && Math.hypot(b.x - a.x, b.y - a.y) > 5;
      });
      assert.equal(moved.length, kickOff.length, `not all moved: ${JSON.stringify({ kickOff, later })}`);

      // Play runs the time on; pausing holds it.
      const before = await frame.getByTestId('playback-at').textContent();
      await tap(frame.getByTestId('playback-play'));
      // The button names what the next tap will do, so 'Pause' means that time is running.
      await frame.getByTestId('playback-play').filter({ hasText: 'Pause' }).waitFor({ timeout: TIMEOUT });
      // Any change of the clock's text is enough, which keeps the test independent of the playing
      // speed.
      await frame.waitForFunction(
        (shown) => document.querySelector('[data-testid="playback-at"]')!.textContent !== shown,
        before,
        { timeout: TIMEOUT },
      );
      await tap(frame.getByTestId('playback-play'));
      await frame.getByTestId('playback-play').filter({ hasText: 'Play' }).waitFor({ timeout: TIMEOUT });
      // Pausing must leave the same four players on the pitch; the helper checks their places
      // again.
      await playersWhenDrawn(frame, 4);

      // A data file handed over from elsewhere is not fetched: the app shows the page's refusal.
      await frame.evaluate(() =>
        (window as unknown as { loadFile(...args: string[]): void }).loadFile(
          'elsewhere',
          'https://files.example.invalid/track.v3',
          'EX',
        ),
      );
      await visibleText(page, 'An error occurred loading the player: Datafile is not on this server');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

/**
 * One recorded call on the player page: the function's name and its arguments in order.
 */
type Call = { name: string; args: unknown[] };

async function playbackFrame(page: Page): Promise<Frame> {
  // Waits for the iframe element first; its content frame can then be taken from the handle.
  const handle = await page
    .locator('[data-testid="datafilePlayerWebview"] iframe')
    .elementHandle({ timeout: TIMEOUT });
  const frame = await handle!.contentFrame();
  assert.ok(frame, 'no playback frame');
  // The element can exist before the page's scripts have run. Without this wait, reading the calls
  // could fail on an undefined playbackTest.
  await frame.waitForFunction(() => 'playbackTest' in window, undefined, { timeout: TIMEOUT });
  return frame;
}

/**
 * The result is serialised on its way out of the browser, so callers hold a snapshot that doesn't
 * grow with later calls.
 */
const pageCalls = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { playbackTest: { calls(): Call[] } }).playbackTest.calls());

/** Waits until the page has recorded at least `count` calls (of `name`, when given). */
async function callsReach(frame: Frame, count: number, name?: string) {
  // A missing name is passed as an empty string, which is falsy and lets calls of any name count.
  // With a count of 5 and 'showAthlete', the seven loading calls add nothing.
  await frame.waitForFunction(
    ([min, only]) =>
      (window as unknown as { playbackTest: { calls(): Call[] } }).playbackTest
        .calls()
        .filter((c) => !only || c.name === only).length >= (min as number),
    [count, name ?? ''] as const,
    { timeout: TIMEOUT },
  );
}

/**
 * Waits until the page draws `count` players and none is on the move, then gives each one's
 * centre, checking that it lies inside the pitch's lines.
 */
async function playersWhenDrawn(frame: Frame, count: number) {
  // Matches by the start of the test id, as the rest of it differs from player to player.
  const players = frame.locator('[data-testid^="playback-athlete-"]');
  await frame.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="playback-athlete-"]').length === n,
    count,
    { timeout: TIMEOUT },
  );
  // The boxes are read after this loop, once the exact number of players is there; measured
  // earlier, a centre could belong to a moment in between.
  for (let i = 0; i < count; i++) await inView(players.nth(i));
  const field = (await frame.getByTestId('playback-field').boundingBox())!;
  const centres = await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      const node = players.nth(i);
      const box = (await node.boundingBox())!;
      // The test id serves as the player's identity, so that positions from two moments can be
      // matched. A marker at x 100 with width 20 has its centre at 110.
      return {
        id: (await node.getAttribute('data-testid'))!,
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
    }),
  );
  const outside = centres.filter(
    (c) => c.x < field.x || c.x > field.x + field.width || c.y < field.y || c.y > field.y + field.height,
  );
  // Comparing with an empty list makes a failure print the players that are outside along with the
  // pitch's box.
  assert.deepEqual(outside, [], `players off the pitch ${JSON.stringify(field)}`);
  return centres;
}

/**
 * In CSS pixels from the window's top left corner, the system that Playwright's boxes and mouse
 * use.
 */
type Rect = { x: number; y: number; width: number; height: number };
/**
 * A drawn point in window pixels; what is its label in failure messages, such as 'run 3 end'.
 */
type Point = { x: number; y: number; what: string };

/**
 * Where the pitch is drawn inside a map's box: the bounding box of the pitch's two greens in a
 * screenshot of the box (the runs and circles over it are thin and leave its edges showing).
 */
async function drawnPitch(page: Page, box: Locator): Promise<Rect & { clip: Rect }> {
  // Gives the whole box, including what lies beyond the window, so x or y can be negative once the
  // page has scrolled.
  const whole = await box.boundingBox();
  assert.ok(whole, 'the map has no box');
  // A full-screen map in landscape is taller than the window: only its shown part is measured.
  const window = page.viewportSize()!;
  const top = Math.max(0, whole.y);
  const left = Math.max(0, whole.x);
  // Cuts the box down to the window. In a window 390 high, a map at y -100 with height 900 gives
  // top 0 and height min(390, 800) - 0 = 390.
  const clip = {
    x: left,
    y: top,
    width: Math.min(window.width, whole.x + whole.width) - left,
    height: Math.min(window.height, whole.y + whole.height) - top,
  };
  const png = await page.screenshot({ clip });
  // The PNG is decoded in the page, where canvas gives access to the pixels without an image
  // library in Node. It travels as base64 text because the arguments of evaluate are serialised.
  const found = await page.evaluate(
    async ([b64, cssWidth]) => {
      const bytes = Uint8Array.from(atob(b64 as string), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const { data, width, height } = g.getImageData(0, 0, bitmap.width, bitmap.height);
      // The two stripes' greens: #2f7d32 and #2a722d.
      const greens = [
        [47, 125, 50],
        [42, 114, 45],
      ];
      // The edges start inside out, so the first green pixel sets all four. A right edge still at
      // -1 afterwards means that no green was found.
      let left = width;
      let top = height;
      let right = -1;
      let bottom = -1;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          // Image data holds four bytes per pixel, row by row: in an image 100 wide, the pixel at
          // x 5, y 2 starts at (200 + 5) * 4 = 820.
          const i = (y * width + x) * 4;
          // A pixel counts when one of the greens is within 6 on each of the three channels. For
          // the first stripe red may run from 41 to 53, which leaves room for slight blending.
          if (
            greens.some(
              ([r, gr, b]) =>
                Math.abs(data[i]! - r!) <= 6 &&
                Math.abs(data[i + 1]! - gr!) <= 6 &&
                Math.abs(data[i + 2]! - b!) <= 6,
            )
          ) {
            if (x < left) left = x;
            if (x > right) right = x;
            if (y < top) top = y;
            if (y > bottom) bottom = y;
          }
        }
      // The screenshot can have more pixels than the window has CSS pixels. With 780 for 390 the
      // scale is 2, so greens from column 20 to 759 give x 10 and width (759 + 1 - 20) / 2 = 370;
      // the 1 is there because the right edge is itself a green column.
      const scale = width / (cssWidth as number);
      return right < 0
        ? null
        : {
            x: left / scale,
            y: top / scale,
            width: (right + 1 - left) / scale,
            height: (bottom + 1 - top) / scale,
          };
    },
    [png.toString('base64'), clip.width] as const,
  );
  assert.ok(found, 'no pitch drawn in the map');
  // The pixels were counted from the clip's corner, so its offset is added to get back to window
  // coordinates. The clip goes along for callers that must know which part was measured.
  return { x: clip.x + found.x, y: clip.y + found.y, width: found.width, height: found.height, clip };
}

/** The two ends of every run, and the centre of every position circle, in the window. */
const drawnPoints = (map: Locator) =>
  map.evaluate((root) => {
    // Runs in the page. Points start as shown, and the loop at the end corrects that.
    const points: { x: number; y: number; what: string; shown: boolean }[] = [];
    root.querySelectorAll('path[data-testid^="pathmap-path-"]').forEach((node, i) => {
      const path = node as SVGPathElement;
      // getPointAtLength answers in the SVG's own units; this matrix turns them into window
      // pixels, whatever the scaling of the map.
      const ctm = path.getScreenCTM()!;
      const length = path.getTotalLength();
      for (const [at, end] of [
        [0, 'start'],
        [length, 'end'],
      ] as const) {
        const p = path.getPointAtLength(at).matrixTransform(ctm);
        points.push({ x: p.x, y: p.y, what: `run ${i} ${end}`, shown: true });
      }
    });
    root.querySelectorAll('circle').forEach((node, i) => {
      // The client rectangle is already in window pixels, so circles need no matrix.
      const r = node.getBoundingClientRect();
      points.push({ x: r.x + r.width / 2, y: r.y + r.height / 2, what: `circle ${i}`, shown: true });
    });
    // A point under another layer (the header over a scrolled list) is not what a person sees.
    const map = root.parentElement ?? root;
    for (const p of points) {
      // Gives the topmost element at that place, or null outside the window. A point counts as
      // shown when that element belongs to the map's parent, so layers lying beside the SVG within
      // it don't hide the point.
      const hit = document.elementFromPoint(p.x, p.y);
      p.shown = !!hit && map.contains(hit);
    }
    return points;
  });

/** Every run's ends and circle's centre of the map lie on the pitch drawn under it. */
async function onThePitch(page: Page, map: Locator, what: string) {
  // The pitch is measured first, and the points follow without any scrolling in between, so both
  // fit the same state of the window.
  const pitch = await drawnPitch(page, map);
  const { clip } = pitch;
  // Where the pitch reaches the edge of the shown part, it may go on beyond it.
  const shown = (p: Point) =>
    p.x >= clip.x && p.x <= clip.x + clip.width && p.y >= clip.y && p.y <= clip.y + clip.height;
  // Two conditions: nothing covers the point, and it lies in the part that was photographed. A
  // point outside that part has no measured pitch to be compared with.
  const points: Point[] = (await drawnPoints(map)).filter((p) => p.shown && shown(p));
  // Without this, a map with no visible points would pass, as an empty list has nothing off the
  // pitch.
  assert.ok(points.length > 0, `${what}: nothing drawn in view`);
  // One pixel of slack allows for rounding in the screenshot: with the pitch starting at x 10, a
  // point at 9.2 is accepted and one at 8.5 isn't.
  const off = points.filter(
    (p) =>
      p.x < pitch.x - 1 ||
      p.x > pitch.x + pitch.width + 1 ||
      p.y < pitch.y - 1 ||
      p.y > pitch.y + pitch.height + 1,
  );
  // The labels and rounded places of the stray points are compared with an empty list, so a
  // failure names each one.
  assert.deepEqual(
    off.map((p) => `${p.what} at ${p.x.toFixed(0)},${p.y.toFixed(0)}`),
    [],
    `${what}: off the pitch drawn at x ${pitch.x.toFixed(0)}…${(pitch.x + pitch.width).toFixed(0)}, y ${pitch.y.toFixed(0)}…${(pitch.y + pitch.height).toFixed(0)}`,
  );
}

/** Turns the mouse wheel over a map taller than the window until its foot (a goal line) shows. */
async function showFoot(page: Page, map: Locator) {
  const window = page.viewportSize()!;
  const box = (await map.boundingBox())!;
  // How far the map's foot lies under the window's edge: at y 60 with height 900 in a window 390
  // high, that is 570. Zero or less means the foot is already in view and no scrolling is needed.
  const below = box.y + box.height - window.height;
  if (below <= 0) return;
  // The wheel acts on what is under the mouse, so the pointer goes over the map first. When the
  // map's top has scrolled out, 0 takes its place, which keeps the pointer inside the window.
  await page.mouse.move(box.x + box.width / 2, Math.max(box.y, 0) + 20);
  await page.mouse.wheel(0, below);
  // The wheel call returns before the scrolling has finished, so the foot's position is polled,
  // with one pixel allowed for rounding.
  await map
    .page()
    .waitForFunction(
      ([node, height]) => node!.getBoundingClientRect().bottom <= (height as number) + 1,
      [await map.elementHandle(), window.height] as const,
      { timeout: TIMEOUT },
    );
}

/**
 * The size opens the window and forms the test's title; the name goes into the screenshot names,
 * keeping the three sets apart.
 */
const WINDOWS = [
  { name: 'phone', size: PHONE },
  { name: 'small', size: { width: 320, height: 568 } },
  { name: 'landscape', size: { width: 844, height: 390 } },
] as const;

describe('runs and positions on the pitch', () => {
  // Makes a separate test for each size, so a failure in one window doesn't stop the others from
  // being tried.
  for (const { name, size } of WINDOWS) {
    test(`${size.width}×${size.height}: in the tiles and full screen`, async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.stack.url, size, { clock: CLOCK });
      try {
        await openMatchTab(page, 'Positional Maps');
        await press(page, 'positional-maps-athlete-selector');
        await tap(page.getByText('All Athletes', { exact: true }).first());
        await tap(page.getByTestId('positional-maps-athlete-selector-modal-backdrop'), {
          position: { x: 10, y: 10 },
        });
        const positions = page
          .locator('[data-testid="average-position-1sthalf"]:visible [data-testid="period-average-position"]')
          .first();
        // Brings the tile into the window before anything is measured, since the checks consider
        // just the part in view.
        await scrollTo(positions);
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="period-average-position"] circle').length > 0,
          undefined,
          { timeout: TIMEOUT },
        );
        // In landscape the tile is taller than the window: scroll down to its circles.
        await scrollTo(positions.locator('g[data-testid^="average-position-"]').last());
        await onThePitch(page, positions, 'average positions, tile');
        await screenshot(page, `match-maps-positions-on-pitch-${name}`);

        await tap(page.locator('[data-testid="average-position-1sthalf"]:visible').first());
        // Looked up inside the modal, because the tile's map uses the same inner test id and could
        // be measured by mistake.
        const fullPositions = page
          .getByTestId('average-position-1sthalf-modal')
          .locator('[data-testid="period-average-position"]')
          .first();
        await inView(fullPositions);
        await onThePitch(page, fullPositions, 'average positions, full screen');
        await screenshot(page, `match-maps-positions-full-screen-${name}`);
        await tap(page.getByTestId('share-modal-close-button').locator('visible=true').first());
        // The full-screen view must be gone before the next tab is tapped, or it could still cover
        // the tab.
        await page.getByTestId('share-modal-close-button').waitFor({ state: 'hidden', timeout: TIMEOUT });

        const pathmapsTab = page.getByTestId('pathmaps-tab').locator('visible=true').last();
        await scrollTo(pathmapsTab);
        await tap(pathmapsTab);
        await visible(page, 'PathmapOverview-list');
        await pageInPlace(page, 'PathmapOverview-list');
        const runs = page
          .locator('[data-testid="pathmap-1sthalf"]:visible [data-testid="period-pathmap"]')
          .first();
        await scrollTo(runs);
        // Runs are drawn as paths with a test id; waiting for one keeps the measurement from
        // starting on an empty pitch.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="period-pathmap"] path[data-testid]').length > 0,
          undefined,
          { timeout: TIMEOUT },
        );
        // Comes after the runs are drawn and before the measurement, as scrolling in between would
        // make the coordinates stale.
        await showFoot(page, runs);
        await onThePitch(page, runs, 'intensity map, tile');
        await screenshot(page, `match-maps-runs-on-pitch-${name}`);

        await tap(page.locator('[data-testid="pathmap-1sthalf"]:visible').first());
        const fullRuns = page
          .getByTestId('pathmap-1sthalf-modal')
          .locator('[data-testid="period-pathmap"]')
          .first();
        // The measurement takes its screenshot at once, so the full-screen map has to have arrived
        // in the window first.
        await inView(fullRuns);
        await onThePitch(page, fullRuns, 'intensity map, full screen');
        await screenshot(page, `match-maps-runs-full-screen-${name}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
