import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { VexoSyncTimeRow } from '../devserver/vexoSync';
import { openApp, screenshot, signInAsStaff, browserSuite, visible, TIMEOUT, tap } from './support';

/** The simulated units the web build has in range that the seed lets the coach of Kinvaro FC sync. */
const SYNCABLE = ['4b696e76-6172-4f56-8178-6f00000003ea', '4b696e76-6172-4f56-8178-6f00000003ec'];
/** How many hours of records the demo units keep. */
const KEPT_HOURS = 48;

const suite = browserSuite();

describe('the sync road', () => {
  test('a coach syncs the two units of the club from the create menu, and the local API holds both uploads', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'coach', 'Kinvaro FC');
      await tap(page.getByRole('tab', { name: 'Create' }));
      const sync = page.getByTestId('Fab-SyncVexoData');
      await sync.waitFor({ state: 'visible', timeout: TIMEOUT });
      await page.waitForFunction(
        (el) => el?.getAttribute('aria-disabled') !== 'true',
        await sync.elementHandle(),
        {
          timeout: TIMEOUT,
        },
      );
      const opened = performance.now();
      await tap(sync);

      // The scan step: loading while its 10-second window runs, then the sync step's tiles.
      await visible(page, 'loading-view');
      // The units the server lets the coach sync show as waiting tiles until the window is over.
      await visible(page, 'sync-scan-view');
      await page
        .getByTestId('sync-scan-view')
        .getByTestId('WaitingIcon')
        .first()
        .waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'sync-road-scan');
      await visible(page, 'sync-step-view', 20_000);
      assert.ok(
        performance.now() - opened >= 9_000,
        'the scan step hands over only once its window has run out',
      );
      for (const id of SYNCABLE) await visible(page, `SyncVexoDataItem-${id}`);
      assert.equal(await page.locator('[data-testid^="SyncVexoDataItem-"]').count(), SYNCABLE.length);

      for (const id of SYNCABLE) {
        await page
          .getByTestId(`SyncVexoDataItem-${id}`)
          .getByTestId('TickIcon')
          .waitFor({ timeout: TIMEOUT });
      }
      const done = page.getByTestId('sync-done');
      await page.waitForFunction(
        (el) => el?.getAttribute('aria-disabled') !== 'true',
        await done.elementHandle(),
        {
          timeout: TIMEOUT,
        },
      );
      await page.getByText('All available vexo data has been synced').waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'sync-road-tiles');

      await tap(done);
      await visible(page, 'data-sent-label');
      assert.equal(await page.getByTestId('data-sent-label').textContent(), 'DATA SENT!');
      await screenshot(page, 'sync-road-data-sent');

      await tap(page.getByTestId('data-sent-done'));
      await visible(page, 'Dashboard-Home');
      await page.getByTestId('data-sent-label').waitFor({ state: 'detached', timeout: TIMEOUT });
      await screenshot(page, 'sync-road-back-home');

      const server = suite.stack.server;
      const uploads = server.vexoSync.uploads;
      assert.deepEqual(uploads.map((u) => u.vexoId).sort(), [...SYNCABLE].sort());
      const byUnit = new Map(uploads.map((u) => [u.vexoId, u]));
      // 1002 from its last sync; 1004, never synced, from the start of its records.
      assert.equal(byUnit.get(SYNCABLE[0])!.startTime, '2026-12-31T18:00:00.000Z');
      assert.equal(byUnit.get(SYNCABLE[1])!.startTime, '1970-01-01T00:00:00.000Z');
      for (const upload of uploads) {
        // One version byte, then 8 bytes per recorded minute: the demo units keep their latest
        // two days, so a window reaching further back holds those.
        const minutes = (Buffer.from(upload.body, 'base64').length - 1) / 8;
        const end = Date.parse(upload.endTime!);
        const kept = (end - Math.max(Date.parse(upload.startTime!), end - KEPT_HOURS * 3_600_000)) / 60_000;
        assert.ok(
          Number.isInteger(minutes) && Math.abs(minutes - kept) <= 1,
          `${minutes} minutes uploaded, ${kept} kept in the window`,
        );
        assert.equal(
          server.store.table<VexoSyncTimeRow>('vexoSyncTimes').get(upload.vexoId)?.lastSyncTime,
          upload.endTime,
        );
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
