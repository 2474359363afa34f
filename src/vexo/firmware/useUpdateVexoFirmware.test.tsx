/*
 * Drives the batch update hook against six simulated units under fake timers, so minutes of radio
 * time pass in 50 ms steps. One test runs the batch to its end and records the peak number of
 * connections; the other unmounts the hook midway and checks that the units are then left alone.
 * Both start from setUp and rely on beforeEach having stored the image that the targets point to.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { setFileSystem } from '@/platform/fileSystem';
import { createFakeFileSystem } from '@/platform/fileSystem/fake';
import { createTestClient } from '@/testing';
import { createSimulatedVexoCentral } from '@/vexo/simulated';
import { buildMcubootImage } from '@/vexo/simulated/mcubootImage';
import type { VexoUpgradeTarget } from './types';
import { useUpdateVexoFirmware } from './useUpdateVexoFirmware';

const IMAGE = 'file:///cache/custom-0.2.0.bin';
const SERIALS = [1001, 1002, 1003, 1004, 1005, 1006];

beforeEach(() => {
  jest.useFakeTimers();
  setCrashReporter(createFakeCrashReporter());
  const fs = createFakeFileSystem();
  setFileSystem(fs);
  // The version built in here is the one the units must report at the end of the first test.
  void fs.writeBytes(IMAGE, buildMcubootImage({ version: [0, 2, 0], size: 6000 }));
});
afterEach(() => jest.useRealTimers());

/** Six units already in update mode, and the hook of a screen that updates them from one file. */
function setUp() {
  const ble = createSimulatedVexoCentral({
    units: SERIALS.map((serial) => ({
      bleId: `dev-${serial}`,
      serial,
      name: `K${serial}`,
      updateMode: true,
      // Each unit holds its connection through a slow erase.
      smpMisbehave: { eraseDelayMs: 2000 },
    })),
  });
  const test = createTestClient({});
  const hook = renderHook(() => useUpdateVexoFirmware(ble), { wrapper: test.Provider });
  // The targets carry a filePath and no firmwareVersion, so the hook also runs its image check on
  // them.
  const targets: VexoUpgradeTarget[] = SERIALS.map((serial) => {
    const unit = ble.device(`dev-${serial}`);
    return {
      vexo: { bleId: `dev-${serial}`, id: unit.unitId, name: unit.name, firmwareVersion: '0.0.156' },
      filePath: IMAGE,
    };
  });
  // Reads hook.result.current at call time, because each render replaces it and a captured value
  // would go stale.
  const states = () => hook.result.current.upgradeProgress.map((p) => p.state);
  return { ble, hook, targets, states };
}

describe('useUpdateVexoFirmware', () => {
  it('works on four units at once at most, and brings all six to the new firmware', async () => {
    const { ble, hook, targets, states } = setUp();
    await act(async () => {
      void hook.result.current.updateDevices(targets);
    });
    let most = 0;
    // The limit of 20 simulated minutes turns a hung upgrade into a failed assertion instead of an
    // endless loop. An empty list would satisfy every(), so the loop needs the six init dispatches
    // flushed by the act above.
    for (let t = 0; t < 20 * 60_000 && !states().every((s) => s === 'SUCCESS'); t += 50) {
      await act(() => jest.advanceTimersByTimeAsync(50));
      most = Math.max(most, ble.connectedCount);
    }
    expect(states()).toEqual(Array(6).fill('SUCCESS'));
    // An exact 4 fails in both directions: when a fifth unit connects, and when units are handled
    // in smaller groups than allowed.
    expect(most).toBe(4);
    expect(SERIALS.map((serial) => ble.device(`dev-${serial}`).firmwareVersion)).toEqual(
      Array(6).fill([0, 2, 0]),
    );
  });

  it('stops every upgrade when the screen is left mid-update, and starts no new one', async () => {
    const { ble, hook, targets, states } = setUp();
    await act(async () => {
      void hook.result.current.updateDevices(targets);
    });
    for (let t = 0; t < 5 * 60_000 && ble.connectedCount < 4; t += 50) {
      await act(() => jest.advanceTimersByTimeAsync(50));
    }
    expect(states()).toContain('ERASE');
    expect(ble.connectedCount).toBe(4);
    hook.unmount();
    // The attempts under way end within their time limits; then nothing touches the units.
    await act(() => jest.advanceTimersByTimeAsync(2 * 60_000));
    // Taken after the time allowed for attempts under way, so an equal count 20 minutes later
    // shows that neither the waiting units nor a retry connected again.
    const attempts = SERIALS.map((serial) => ble.connectionAttempts(`dev-${serial}`));
    await act(() => jest.advanceTimersByTimeAsync(20 * 60_000));
    expect(SERIALS.map((serial) => ble.connectionAttempts(`dev-${serial}`))).toEqual(attempts);
    expect(ble.connectedCount).toBe(0);
    expect(SERIALS.map((serial) => ble.device(`dev-${serial}`).firmwareVersion)).toEqual(
      Array(6).fill([0, 0, 156]),
    );
  });
});
