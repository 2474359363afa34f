import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  openApp,
  screenshot,
  signInAsStaff,
  browserSuite,
  tap,
  visible,
  press,
  scrollTo,
  shown,
  visibleText,
  inView,
  TIMEOUT,
  table,
} from './support';

/** Harbour Rugby's units in range of the web build, and the athletes the server guesses for them. */
const H008 = '4b696e76-6172-4f56-8178-6f00000003f0';
const H009 = '4b696e76-6172-4f56-8178-6f00000003f1';
const GUESSES: [string, string, string][] = [
  [H008, 'Tane Walker', '531'],
  [H009, 'Ines Duarte', '532'],
];

const suite = browserSuite();

const vexoSync = () => suite.stack.server.vexoSync;

describe('the session road', () => {
  test('staff of a club without unit sync add the data of the units nearby to a finished session', async () => {
    const { context, page, errors, expectErrors } = await openApp(suite.browser, suite.stack.url);
    try {
      await signInAsStaff(page, 'multiclub', 'Harbour Rugby');
      await visible(page, 'Dashboard-Home');
      // A finished session: the detected session of this morning, published as a training.
      await press(page, 'app-messages-button');
      await tap(page.getByTestId('app-messages-modal').getByText('New Sessions Detected').first());
      await visible(page, 'detected-session-4621');
      const detectedStart = Date.parse(String(table(suite, 'detectedSessions').get('4621')!.startTime));
      await press(page, 'detected-session-4621');
      await visible(page, 'NewSession-scroll-view');
      await scrollTo(shown(page, 'form-finish'));
      await press(page, 'form-finish');
      await visible(page, 'TrainingSession');
      const session = table(suite, 'sessions')
        .all()
        .find((s) => s.clubId === '203' && Date.parse(String(s.startTime)) === detectedStart);
      await press(page, 'training-session-fab');
      await press(page, 'AddSessionVexoData');

      // First step: every unit in range is listed; Harbour's units get their guessed athletes.
      await visible(page, 'athlete-assignment-step');
      // At least the six demo units with a serial (the factory-test unit has none).
      await inView(shown(page, 'vexos-found').getByText(/^[6-9] found$/));
      for (const [unit, athlete] of GUESSES) {
        await scrollTo(shown(page, `VexoAthleteSelect-${unit}`).getByText(athlete));
      }
      // Units of other owners are not guessed.
      for (const serial of ['ea', 'ec', 'e9', 'ee']) {
        const select = page.getByTestId(`VexoAthleteSelect-4b696e76-6172-4f56-8178-6f00000003${serial}`);
        // Only the chevron: no athlete's name.
        assert.doesNotMatch(await select.innerText(), /[A-Za-z]/);
      }
      await screenshot(page, 'add-vexo-data-assignment');

      // The first upload fails twice, so the step shows its work for a few seconds.
      vexoSync().script({ status: 500, body: {} }, { status: 500, body: {} });
      expectErrors(/Failed to load resource: the server responded with a status of 500 .*\/api\/vexo_sync\?/);
      await press(page, 'assignment-step-next');
      await visible(page, 'copy-send-view');
      await visibleText(page, 'Available Vexo Data');
      for (const [unit] of GUESSES) await visible(page, `CopySendItem-${unit}`);
      await screenshot(page, 'add-vexo-data-copy-send');

      // Every unit complete: the data sent page takes the wizard's place.
      await visible(page, 'data-sent-label');
      assert.equal(await page.getByTestId('data-sent-label').textContent(), 'DATA SENT!');
      await screenshot(page, 'add-vexo-data-sent');

      const uploads = vexoSync().uploads;
      assert.deepEqual(uploads.map((u) => u.vexoId).sort(), [H008, H009]);
      for (const upload of uploads) {
        assert.equal(upload.startTime, null, 'the session road sends no window');
        assert.equal(upload.clubId, '203');
      }
      assert.ok(session, 'the published session');
      const participations = table(suite, 'participations')
        .all()
        .filter((p) => p.sessionId === session!.id);
      const recorded = table(suite, 'dataRecordings')
        .all()
        .filter((r) => participations.some((p) => p.id === r.participationId));
      assert.deepEqual(
        recorded
          .map((r) => [r.vexoId, participations.find((p) => p.id === r.participationId)!.athleteId])
          .sort(),
        GUESSES.map(([unit, , athleteId]) => [unit, athleteId]).sort(),
      );

      // "Done" returns to the session, now processing its data.
      await press(page, 'data-sent-done');
      await visible(page, 'TrainingSession');
      await visible(page, 'data-processing-notice');
      await page.getByTestId('data-sent-label').waitFor({ state: 'detached', timeout: TIMEOUT });
      await screenshot(page, 'add-vexo-data-session-processing');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
