/*
 * Runs the whole update against a simulated unit, with fake timers, a fake file system and a fake
 * crash reporter in place of the platform. setUp wires a DeviceUpgrade to the real reducer and
 * records the dispatched actions, and settle drives the fake clock until the run ends. The first
 * group checks final states, retry counts and time limits; the second calls the error filter
 * directly. Each test starts with a fresh reporter and a valid image at IMAGE_PATH, which a test
 * may overwrite before it runs the upgrade.
 */
import { respond, createTestClient } from '@/testing';
import { Semaphore } from '@/lib/concurrency/Semaphore';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporter/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeFileSystem, type FakeFileSystem } from '@/platform/fileSystem/fake';
import { setFileSystem } from '@/platform/fileSystem';
import { SecureMessageQuery } from '@/vexo/authenticatedWrites';
import { base64ToBytes, bytesToBase64 } from '@/vexo/core/base64';
import { createSimulatedVexoCentral, type SimulatedVexoOptions } from '@/vexo/simulated';
import { buildMcubootImage } from '@/vexo/simulated/mcubootImage';
import { signUnitMessage } from '@/vexo/simulated/signing';
import { APISignatureFailure } from '@/vexo/authenticatedWrites';
import { DeviceUpgrade, DeviceUpgradeError } from './DeviceUpgrade';
import { deviceUpgradeStateReducer } from './deviceUpgradeStateReducer';
import type { McuMgr } from './mcumgr';
import type { DeviceUpgradeState, DeviceUpgradeStateAction, UpdateVexo } from './types';

/**
 * Answers the signing query with the simulator's own signer, for the id and message that were
 * asked for, so the signed write can complete without a server.
 */
const signing = respond(SecureMessageQuery, ({ id, messageBase64 }) => ({
  vexo: { id, signedMessage: bytesToBase64(signUnitMessage(id, base64ToBytes(messageBase64))) },
}));

const IMAGE_PATH = 'file:///cache/0.1.3_kinvaro_vexo_v2_0_8_vexo_release';

let reporter: FakeCrashReporter;
let fs: FakeFileSystem;

beforeEach(() => {
  // Retries and limits add up to minutes here, for example 95 s for the stalled upload, so the
  // clock has to be fake.
  jest.useFakeTimers();
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
  fs = createFakeFileSystem();
  setFileSystem(fs);
  void fs.writeBytes(IMAGE_PATH, buildMcubootImage({ version: [0, 1, 3], size: 8000 }));
});

afterEach(() => jest.useRealTimers());

/** Runs fake time on until the promise settles. */
async function settle<T>(promise: Promise<T>, limitMs = 10 * 60 * 1000): Promise<T> {
  // Time advances in 250 ms steps, so code between timers gets to run and the loop ends soon after
  // the promise settles. The catch silences only the derived promise; the original is returned, so
  // a rejection still reaches the test. With the default limit the loop makes at most 2400 steps.
  let done = false;
  void promise.finally(() => (done = true)).catch(() => undefined);
  for (let t = 0; !done && t < limitMs; t += 250) await jest.advanceTimersByTimeAsync(250);
  return promise;
}

/**
 * Builds one unit, dev-1, whose options a test can override, together with everything the upgrade
 * needs. The target takes its id and firmware version from the simulated unit, so overriding the
 * serial or the version changes both sides alike.
 */
function setUp(unit: Partial<SimulatedVexoOptions> = {}, options: { mcuMgr?: McuMgr; places?: number } = {}) {
  const ble = createSimulatedVexoCentral({
    units: [{ bleId: 'dev-1', serial: 1002, name: 'K002', ...unit }],
  });
  const simulated = ble.device('dev-1');
  const test = createTestClient({ SecureMessageQuery: signing });
  const actions: DeviceUpgradeStateAction[] = [];
  const target: UpdateVexo = {
    bleId: 'dev-1',
    id: simulated.unitId,
    name: 'K002',
    firmwareVersion: simulated.firmwareVersion.join('.'),
  };
  // The init action has to come first, because the reducer ignores state and progress actions for
  // a unit it does not know.
  let state: DeviceUpgradeState = deviceUpgradeStateReducer(new Map(), {
    type: 'init',
    bleId: 'dev-1',
    vexo: target,
  });
  const semaphore = new Semaphore(options.places ?? 4);
  const upgrade = new DeviceUpgrade(
    ble,
    target,
    test.client,
    semaphore,
    IMAGE_PATH,
    (action) => {
      actions.push(action);
      state = deviceUpgradeStateReducer(state, action);
    },
    { mcuMgr: options.mcuMgr },
  );
  // The state changes in order, with neighbouring repeats collapsed: ERASE dispatched at three
  // attempts counts once, while VALIDATE in two separate runs appears twice.
  const states = () =>
    actions
      .flatMap((a) => (a.type === 'upgradeStateChanged' ? [a.state] : []))
      .filter((s, i, all) => s !== all[i - 1]);
  return { ble, simulated, test, upgrade, actions, states, final: () => state.get('dev-1')!, semaphore };
}

describe('DeviceUpgrade through a simulated unit', () => {
  it.each([
    ['in normal mode (signed enable-update write)', {}, 1],
    ['already in update mode (no signed write)', { updateMode: true }, 0],
  ])('brings a unit %s to SUCCESS on the new version', async (_what, unit, signings) => {
    const { simulated, test, upgrade, states, final } = setUp(unit);
    await settle(upgrade.run());
    expect(final()).toMatchObject({ state: 'SUCCESS', error: undefined });
    expect(simulated.firmwareVersion).toEqual([0, 1, 3]);
    expect(simulated.smp.running().confirmed).toBe(true);
    // Each of the three steps asks for update mode, but only a unit still in normal mode needs the
    // signed write. One signature therefore serves the whole update, and none is needed when the
    // unit starts in update mode.
    expect(test.sent(SecureMessageQuery)).toHaveLength(signings);
    // Erase, then the TEST_ONLY run (its SUCCESS held back), then the confirm run.
    expect(states()).toEqual([
      'ERASE',
      'VALIDATE',
      'UPLOAD',
      'TEST',
      'RESET',
      'VALIDATE',
      'CONFIRM',
      'SUCCESS',
    ]);
    expect(reporter.exceptions).toEqual([]);
  });

  it('ends a blank unit in FAILED "Blank UUID" after 13 attempts, unreported', async () => {
    const { ble, upgrade, final } = setUp({ serial: 0 });
    await settle(upgrade.run());
    expect(final()).toMatchObject({ state: 'FAILED', error: 'Blank UUID' });
    // The first attempt plus ENABLE_UPDATE_RETRIES, 1 + 12 = 13. The run never gets past the
    // enable part of the erase step.
    expect(ble.connectionAttempts('dev-1')).toBe(13);
    expect(reporter.exceptions).toEqual([]);
  });

  it('fails a stalled upload after 15 s without progress, six attempts in all, and reports it', async () => {
    const { simulated, upgrade, final } = setUp({
      updateMode: true,
      firmwareVersion: [0, 0, 200],
      smpMisbehave: { stallUploadAfterBytes: 2000 },
    });
    const started = Date.now();
    await settle(upgrade.run());
    expect(final()).toMatchObject({ state: 'FAILED', error: 'Timeout' });
    // The retries repeat the upload alone; the erase before it is not done again.
    expect(simulated.smp.handled.filter((h) => h === '1/5')).toHaveLength(1);
    const retries = reporter.breadcrumbs.filter((b) => b.category === 'Firmware Upgrade Retry');
    expect(retries.map((b) => b.message)).toEqual(Array(6).fill('bleId: dev-1: Timeout'));
    // Six attempts of 15 s of silence and five waits of 1 s between them: 90000 + 5000 = 95000 ms
    // at least.
    expect(Date.now() - started).toBeGreaterThanOrEqual(6 * 15000 + 5 * 1000);
    expect(reporter.exceptions).toHaveLength(1);
    expect(reporter.exceptions[0]!.context).toMatchObject({
      bleId: 'dev-1',
      name: 'K002',
      targetFirmwareWas: '0.0.200',
    });
  });

  it('retries an erase that takes longer than 30 s, at least 500 ms later', async () => {
    const { simulated, upgrade, final } = setUp({ updateMode: true, smpMisbehave: { eraseDelayMs: 31000 } });
    const run = upgrade.run();
    // The first erase is given up 30 s after it starts and the next one waits another 500 ms, so
    // after 30.5 s only one request has been handled. The delay is then removed before the second
    // attempt, which can succeed.
    await jest.advanceTimersByTimeAsync(30500);
    expect(simulated.smp.handled.filter((h) => h === '1/5')).toHaveLength(1);
    simulated.smpMisbehave.eraseDelayMs = 0;
    await settle(run);
    expect(simulated.smp.handled.filter((h) => h === '1/5')).toHaveLength(2);
    expect(final().state).toBe('SUCCESS');
  });

  it('shows an SMP failure with its reason and goes on after n failures', async () => {
    const { simulated, upgrade, final } = setUp({ updateMode: true, smpMisbehave: { failRequests: 2 } });
    await settle(upgrade.run());
    expect(final().state).toBe('SUCCESS');
    // Both refusals hit the erase, which went through at its third attempt.
    expect(simulated.smp.handled.filter((h) => h === '1/5')).toHaveLength(3);
    expect(
      reporter.breadcrumbs.filter((b) => b.category === 'Upgrade Erase Retry').map((b) => b.message),
    ).toEqual(['bleId: dev-1: Erase failed: busy', 'bleId: dev-1: Erase failed: busy']);
  });

  it.each([
    ['an SMP refusal, whose message holds its reason', undefined, 'Erase failed: busy'],
    [
      'a failure whose reason is not in its message',
      Object.assign(new Error('Erase failed'), { reason: 'BUSY' }),
      'Erase failed (BUSY)',
    ],
  ])('names the reason of %s once', async (_what, thrown, shown) => {
    // Without a thrown error the default client talks to the simulated unit, whose 1000 refusals
    // outlast the 11 erase attempts. With one, erase always rejects, so createUpgrade is never
    // called.
    const mcuMgr: McuMgr | undefined = thrown && {
      erase: () => Promise.reject(thrown),
      createUpgrade: () => {
        throw new Error('not reached');
      },
    };
    const { upgrade, final } = setUp({ updateMode: true, smpMisbehave: { failRequests: 1000 } }, { mcuMgr });
    await settle(upgrade.run());
    expect(final()).toMatchObject({ state: 'FAILED', error: shown });
  });

  it('keeps an upload alive while it reports progress, however long it takes', async () => {
    const events: string[] = [];
    let ticks = 0;
    const mcuMgr: McuMgr = {
      erase: async () => undefined,
      createUpgrade: () => {
        const listeners: Record<string, ((e: never) => void)[]> = {
          upgradeStateChanged: [],
          uploadProgress: [],
        };
        return {
          addListener: (event: string, cb: (e: never) => void) => {
            listeners[event]!.push(cb);
            return { remove: () => undefined };
          },
          destroy: () => events.push('destroy'),
          runUpgrade: async () => {
            // 40 s of upload with progress every 10 s, then done.
            for (ticks = 0; ticks < 4; ticks += 1) {
              await new Promise((r) => setTimeout(r, 10000));
              listeners.uploadProgress!.forEach((cb) => cb({ progress: ticks * 25 } as never));
            }
            listeners.upgradeStateChanged!.forEach((cb) => cb({ state: 'SUCCESS' } as never));
          },
        } as never;
      },
    };
    const { upgrade, final, states } = setUp({ updateMode: true }, { mcuMgr });
    await settle(upgrade.run());
    expect(final().state).toBe('SUCCESS');
    expect(states()).toEqual(['ERASE', 'SUCCESS']);
    // The fake serves both the test run and the confirm run, and each attempt destroys its own
    // upgrade when it ends.
    expect(events).toEqual(['destroy', 'destroy']);
  });

  it('never uploads an image with a flipped bit, and says it is damaged', async () => {
    const damaged = buildMcubootImage({ version: [0, 1, 3], size: 8000 });
    // One flipped bit in the middle of the image leaves its size as it was, so the hash check has
    // to find the damage.
    damaged[4000] ^= 0x01;
    await fs.writeBytes(IMAGE_PATH, damaged);
    const { simulated, upgrade, final } = setUp({ updateMode: true });
    await settle(upgrade.run());
    // Zero upload requests show that the image was refused before any of it was sent to the unit.
    const uploadFrames = simulated.smp.handled.filter((h) => h === '1/1').length;
    expect({ ...final(), uploadFrames }).toMatchObject({
      state: 'FAILED',
      error: 'Firmware file is damaged (SHA-256 does not match)',
      uploadFrames: 0,
    });
    expect(simulated.firmwareVersion).not.toEqual([0, 1, 3]);
  });

  it('fails every attempt after destroy with "DeviceUpgrade destroyed"', async () => {
    // The blank unit keeps the run in its enable step, so the attempts that follow destroy() meet
    // the flag. The message shown is then that of the destroyed object and not "Blank UUID".
    const { upgrade, final } = setUp({ serial: 0 });
    const run = upgrade.run();
    upgrade.destroy();
    await settle(run);
    expect(final()).toMatchObject({ state: 'FAILED', error: 'DeviceUpgrade destroyed' });
  });

  it('waits with the step as priority: erase work goes before uploads and confirmations', async () => {
    const order: number[] = [];
    const semaphore = new Semaphore(1);
    const original = semaphore.take.bind(semaphore);
    // Wraps take to record the priority of each call and then passes it on, so the waiting itself
    // is unchanged.
    semaphore.take = (priority = 1) => {
      order.push(priority);
      return original(priority);
    };
    const { upgrade, final } = setUp({ updateMode: true });
    // The cast gets round the readonly field; this has to happen before run(), which takes its
    // first place from it.
    (upgrade as unknown as { connectionSemaphore: Semaphore }).connectionSemaphore = semaphore;
    await settle(upgrade.run());
    expect(final().state).toBe('SUCCESS');
    // Two takes per step, one for update mode and one for the step's own work: erase 1, upload 2,
    // confirm 3. With a single place, the run could not finish if an attempt kept its place.
    expect(order).toEqual([1, 1, 2, 2, 3, 3]);
  });
});

describe('filterOrCaptureException', () => {
  // The last three rows mark the edges of the version rule: 0.0.199 is the first version that is
  // reported, and 0.0.0 or no version counts as unknown and is reported too.
  it.each([
    ['a refused signature', new APISignatureFailure(), '0.0.200', false],
    ['a blank unit', new DeviceUpgradeError('Blank UUID'), '0.0.200', false],
    ['firmware 0.0.150', new Error('Timeout'), '0.0.150', false],
    ['firmware 0.0.0', new Error('Timeout'), '0.0.0', true],
    ['firmware 0.0.199', new Error('Timeout'), '0.0.199', true],
    ['no known firmware', new Error('Timeout'), undefined, true],
  ])('%s: reported %s', (_what, error, firmwareVersion, reported) => {
    const { upgrade } = setUp();
    // The version is set on the target alone, as the filter reads nothing from the unit.
    (upgrade.target as UpdateVexo).firmwareVersion = firmwareVersion;
    upgrade.filterOrCaptureException(error);
    expect(reporter.exceptions.length > 0).toBe(reported);
  });

  it('reports reason, code and domain of the error', () => {
    const { upgrade } = setUp({ firmwareVersion: [0, 0, 200] });
    upgrade.filterOrCaptureException(
      Object.assign(new Error('Upload failed: BUSY'), { reason: 'BUSY', code: 10, domain: 'McuMgr' }),
    );
    expect(reporter.exceptions[0]!.context).toMatchObject({
      reason: 'BUSY',
      code: 10,
      domain: 'McuMgr',
      bleId: 'dev-1',
    });
  });
});
