/*
 * Checks the web build's demo setup from the app's side: which units a scan finds, which codes the
 * scanner offers, and whether the units' recordings cover the session the local API seeds. The
 * scan and scanner tests install the demo into module-wide platform hooks, so they rely on the
 * reset after each test. The recording tests build the units directly and pass in a clock of their
 * own.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createBleManager, setBleManagerFactory } from '@/platform/ble';
import { cameraScanner, setCameraScanner } from '@/platform/camera';
import { createFakeCamera } from '@/platform/camera/fake';
import { vexoUUIDtoSerialNo } from '@/vexo/core';
import { VexoDiscoveryManager, type BluetoothVexo } from '@/vexo/discovery';
import { buildSeed } from '../../../devserver/data';
import type { DetectedSessionRow } from '../../../devserver/data/sessionForms';
import { ids } from '../../../devserver/data/ids';
import type { VexoRow } from '../../../devserver/data/types';
import { installDemoVexoUnits } from './demo.web';
import { demoUnits } from './demoUnits';
import { minuteOf, recordedMinutes } from './minuteRecording';

afterEach(() => {
  // The installed factory and scanner outlive a test, and the scan test has to begin with nothing
  // in range.
  setBleManagerFactory(undefined);
  setCameraScanner(createFakeCamera());
  jest.useRealTimers();
});

/**
 * Scans for one simulated second on a central of its own. Fake timers must be on before the call,
 * since the wait advances them.
 */
async function discovered(): Promise<BluetoothVexo[]> {
  const ble = createBleManager();
  const found: BluetoothVexo[] = [];
  const discovery = new VexoDiscoveryManager();
  discovery.startVexoScan(ble, (vexo) => found.push(vexo), jest.fn());
  await jest.advanceTimersByTimeAsync(1000);
  discovery.stopVexoScan();
  await ble.destroy();
  return found;
}

test('the web build finds the demo units; without them the central has nothing in range', async () => {
  jest.useFakeTimers();
  expect(await discovered()).toEqual([]);

  installDemoVexoUnits();
  const found = await discovered();
  // Units arrive in the order demoUnits() lists them; the factory-test unit and the anchors must
  // not appear.
  expect(found.map((v) => [v.name, v.firmwareVersion, vexoUUIDtoSerialNo(v.id)])).toEqual([
    ['K002', '0.0.156', '1002'],
    ['K004', '0.0.156', '1004'],
    ['J001', '0.1.3', '1001'],
    ['F006', '0.0.156', '1006'],
    ['H008', '0.0.156', '1008'],
    ['H009', '0.0.156', '1009'],
    ['NB03', '0.1.3', '1003'],
  ]);
  // A shared central would be unusable for a second scan, because discovered() destroys the one it
  // used.
  expect(createBleManager()).not.toBe(createBleManager());
});

test('the web build offers the codes of units the local API knows, one per unit in range', () => {
  installDemoVexoUnits();
  const { ScannerView } = cameraScanner();
  render(React.createElement(ScannerView, { active: true, onCodes: jest.fn() }));
  // "camera-code-" is 12 characters long, so the slice leaves just the serial.
  const codes = screen.getAllByTestId(/^camera-code-/).map((node) => String(node.props.testID).slice(12));
  const known = new Set((buildSeed().vexos as VexoRow[]).map((v) => String(v.serial)));
  expect(codes.filter((code) => !known.has(code))).toEqual([]);
  expect(codes.sort()).toEqual(['1001', '1002', '1003', '1004', '1006', '1008', '1009']);
});

describe("the demo units' records and the local API's unit-data sessions", () => {
  const HOUR = 3_600_000;
  const apiStart = Date.parse('2027-01-04T09:00:00Z');
  // The detected session that the Add Vexo Data road copies, as a reset at apiStart places it.
  const seeded = buildSeed(undefined, undefined, new Date(apiStart)).detectedSessions as DetectedSessionRow[];
  const detected = seeded.find((d) => d.id === ids.multiclubHarbourDetected)!;
  const window = [minuteOf(Date.parse(detected.startTime)), minuteOf(Date.parse(detected.endTime))];

  test.each([
    ['opened as the API starts', 0],
    ['opened an hour later', 1],
    ['opened a day later', 24],
    ['still open a day and a half later', 36],
  ])('cover the session, %s', (_, hoursLater) => {
    // With 48 hours kept, the 36-hour case still reaches back to 12 hours before apiStart; a
    // session starting earlier would lose its first minutes.
    const now = apiStart + hoursLater * HOUR;
    const h008 = demoUnits(() => now).find((u) => u.serial === 1008)!;
    const { minutes } = recordedMinutes(h008.recordedData!(window[0]!, window[1]!));
    expect([minutes.length, minutes[0]]).toEqual([window[1]! - window[0]!, window[0]]);
  });

  test('keep only their latest hours as the clock moves on', () => {
    let now = apiStart;
    const unit = demoUnits(() => now).find((u) => u.serial === 1002)!;
    // The recording reads the clock at each request, so a move after demoUnits() counts. Asking
    // from minute 0 then gives the latest 2880 minutes, ending just before the current one.
    now += 72 * HOUR;
    const { minutes } = recordedMinutes(unit.recordedData!(0, minuteOf(now)));
    expect([minutes[0], minutes.length]).toEqual([minuteOf(now) - 48 * 60, 48 * 60]);
  });
});
