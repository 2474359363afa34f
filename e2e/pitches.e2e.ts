/*
 * Takes a coach through the life of a pitch on the map: search for a place, draw, save, redraw and
 * archive, then covers a club whose sport has no drawing. The steps of the first test build on
 * each other, as the pitch it creates is the one later edited and archived. After the screen has
 * settled, the server's tables are read to confirm what was stored. The second test alters a club
 * in those same tables and puts its sport back at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ids } from '../devserver/data/ids';
import type { PitchCoordinateSetRow, PitchRow } from '../devserver/data/types';
import {
  openApp,
  screenshot,
  signInAsStaff,
  shown,
  visible,
  press,
  browserSuite,
  scrollTo,
  TIMEOUT,
  inView,
  table,
} from './support';

const suite = browserSuite();

/**
 * A pitch points at its current set of corner coordinates by id, so the row must be read again
 * after a save to get the new outline. The `!` marks check nothing at run time.
 */
const outlineOf = (pitch: PitchRow) =>
  table<PitchCoordinateSetRow>(suite, 'pitchCoordinateSets').get(pitch.currentCoordinateSetId!)!;

/** Drags the element at its centre by (dx, dy) in small steps, as a finger would. */
async function drag(page: Page, testId: string, dx: number, dy: number) {
  // `boundingBox()` gives null for an element that is not visible, and the `!` would then fail on
  // the next line, so call this only once the element is shown.
  const box = (await shown(page, testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps send the page a run of move events instead of one jump: a drag by (40, -30)
  // arrives as moves of 5 and -3.75 pixels.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/**
 * Waits until the visible save button can be pressed. The test calls this before it drags or
 * saves, because the map has to be laid out first.
 */
async function saveEnabled(page: Page) {
  // The `undefined` fills the place of the page function's argument; without it the options would
  // be passed as that argument and the timeout lost.
  await page.waitForFunction(
    () => {
      const buttons = [...document.querySelectorAll('[data-testid="save-pitch-button"]')];
      // Several save buttons may be in the document at once. Those in a hidden screen have no
      // `offsetParent` and are dropped, and `pop()` takes the last one left, or undefined when
      // none is shown.
      const button = buttons.filter((b) => (b as HTMLElement).offsetParent !== null).pop();
      return button !== undefined && button.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

describe('pitches', () => {
  test('a coach finds a place, draws a pitch over the plane, saves it, redraws it and archives it', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await press(page, 'Dashboard-More');
      await scrollTo(shown(page, 'settings-row-Pitch Setup'));
      await press(page, 'settings-row-Pitch Setup');
      await visible(page, 'PitchesList');
      await visible(page, `pitch-${ids.kinvaroParkPitch}`);

      await press(page, 'new-pitch-button');
      await visible(page, 'NewPitchSearchForm');
      await shown(page, 'pitch-search-input').fill('Atlantis Road 9');
      await press(page, 'pitch-search-next');
      // An unknown place leaves the search form open, which is why the next search can fill the
      // same input again.
      await page.getByText('No result found').waitFor({ timeout: TIMEOUT });

      await shown(page, 'pitch-search-input').fill('Kinvaro Park');
      await press(page, 'pitch-search-next');
      await visible(page, 'InteractivePitchMap');
      await visible(page, 'map-plane');
      await visible(page, 'map-overlay-image');
      await saveEnabled(page); // the first read, once the map is laid out

      await drag(page, 'InteractivePitchMap', 40, -30);
      await press(page, 'map-rotate-right');
      await drag(page, 'pitch-width-slider', 60, 0);
      await shown(page, 'pitch-name-input').fill('Kinvaro Park North');
      await saveEnabled(page);
      await screenshot(page, 'pitches-draw');
      await press(page, 'save-pitch-button');

      // Back on the list, which shows the new pitch.
      await page
        .locator('[data-testid="PitchesList"]:visible')
        .getByText('Kinvaro Park North')
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid="NewPitchSearchForm"]').count(), 0);
      await screenshot(page, 'pitches-list');
      const created = table<PitchRow>(suite, 'pitches').find((p) => p.name === 'Kinvaro Park North')!;
      assert.ok(created, 'the pitch is stored');
      assert.equal(created.ownerId, ids.kinvaroFc);
      assert.equal(created.sportId, 'association_football');
      const firstSetId = created.currentCoordinateSetId;
      // A copy is kept because it is compared after the next save, and the result must not depend
      // on whether the store changes its rows in place.
      const first = structuredClone(outlineOf(created));
      // Turned by the rotate button and moved by the drag: not the place found, not four equal corners.
      assert.notDeepEqual(first.topLeft, first.topRight);
      // Differing latitudes at the two ends of the top edge show that the edge is tilted, which
      // moving the pitch alone would not do.
      assert.notEqual(first.topLeft!.latitude, first.topRight!.latitude);

      // Edit: drag again and save.
      await press(page, `pitch-${created.id}`);
      await visible(page, 'InteractivePitchMap');
      await visible(page, 'map-overlay-image');
      await saveEnabled(page);
      await drag(page, 'InteractivePitchMap', -50, 20);
      await screenshot(page, 'pitches-edit');
      await press(page, 'save-pitch-button');
      await visible(page, 'PitchesList');
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="InteractivePitchMap"]'),
        undefined,
        {
          timeout: TIMEOUT,
        },
      );
      const redrawn = table<PitchRow>(suite, 'pitches').get(created.id)!;
      // Redrawing gives the pitch another coordinate set, so both the id it points at and the
      // corner itself must differ from the first save.
      assert.notEqual(redrawn.currentCoordinateSetId, firstSetId);
      assert.notDeepEqual(outlineOf(redrawn).topLeft, first.topLeft);

      // Archive it from the edit screen's header.
      await press(page, `pitch-${created.id}`);
      await press(page, 'archive-pitch-button');
      await press(page, 'archive-pitch-button-confirm');
      await visible(page, 'PitchesList');
      await page.waitForFunction((id) => !document.querySelector(`[data-testid="pitch-${id}"]`), created.id, {
        timeout: TIMEOUT,
      });
      // Archiving takes the pitch off the list but keeps its row, with `archived` set.
      assert.equal(table<PitchRow>(suite, 'pitches').get(created.id)!.archived, true);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
  test('a club whose sport cannot be drawn hears why it cannot save a pitch', async () => {
    const clubs = table(suite, 'clubs');
    const sport = clubs.get(ids.harbourRugby)!.sport;
    // The sport is changed before the app opens, so the page loads the club with it already in
    // place. The old value is held in `sport` for the `finally` block.
    clubs.update(ids.harbourRugby, { sport: 'other' });
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'multiclub', 'Harbour Rugby');
      await press(page, 'Dashboard-More');
      await scrollTo(shown(page, 'settings-row-Pitch Setup'));
      await press(page, 'settings-row-Pitch Setup');
      await visible(page, 'no-pitches');
      await press(page, 'new-pitch-button');
      await visible(page, 'NewPitchSearchForm');
      await shown(page, 'pitch-search-input').fill('Harbour Rugby');
      await press(page, 'pitch-search-next');
      await visible(page, 'pitch-name-input');
      await shown(page, 'pitch-name-input').fill('Harbour Back Pitch');
      const message = page
        .getByText("Can't configure pitch for sport: other", { exact: true })
        .filter({ visible: true });
      await message.waitFor({ timeout: TIMEOUT });
      await inView(message);
      await visible(page, 'save-pitch-reason');
      assert.equal(await page.locator('[data-testid="InteractivePitchMap"]').count(), 0);
      assert.equal(await shown(page, 'save-pitch-button').getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'pitches-undrawable-sport');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      // Restored even when the test fails, since the change was made in the server's own table and
      // not in the browser context.
      clubs.update(ids.harbourRugby, { sport });
    }
  });
});
