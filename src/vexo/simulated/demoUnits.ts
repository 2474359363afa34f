import { minuteRecording } from './minuteRecording';
import type { SimulatedVexoOptions } from './SimulatedVexoUnit';

/**
 * How far back the demo units' recordings reach, at any time: far enough for the sessions the
 * local API placed when it started, for a demo that runs a day and more.
 */
export const DEMO_RECORDING_HOURS = 48;

/**
 * Units in range of the web build and the demo, all known to the local API's seed: 1002 and
 * 1004 belong to Kinvaro FC's organisation, 1001 is the demo athlete's own, 1006 has no owner,
 * 1008 and 1009 belong to Harbour Rugby's organisation, 1003 to Noa Berger (only service staff
 * may command it).
 * 1004 has older firmware that takes its name as plain text. 1006, 1008 and 1009 are of a board
 * the API has no firmware for, and one more unit runs factory-test firmware (no information
 * service, so only the firmware update finds it). K002, K004 and J001 also act as indoor tags.
 */
/** The demo units' names, which the local API's seed gives them too. */
export const DEMO_UNIT_NAMES: Readonly<Record<number, string>> = {
  1001: 'J001',
  1002: 'K002',
  1003: 'NB03',
  1004: 'K004',
  1006: 'F006',
  1008: 'H008',
  1009: 'H009',
};

/** A board revision the local API has no firmware for. */
const OTHER_BOARD: [number, number, number] = [2, 0, 9];

export function demoUnits(now: () => number = Date.now): SimulatedVexoOptions[] {
  // The units have been recording all along and keep their latest hours.
  const keepsMinutes = DEMO_RECORDING_HOURS * 60;
  const unit = (
    serial: number,
    bleId: string,
    firmwareVersion: [number, number, number],
    legacyName = false,
  ) => ({
    bleId,
    serial,
    name: DEMO_UNIT_NAMES[serial]!,
    firmwareVersion,
    legacyName,
    notificationIntervalMs: 2,
    recordedData: minuteRecording({ serial, sinceMinute: 0, keepsMinutes, now }),
  });
  // The first three also act as indoor tags in the demo hall of ./anchor.
  const anchorPairs: [number, number][] = [
    [2, 1],
    [1, 4],
    [2, 3],
  ];
  return [
    { ...unit(1002, 'SIM:00:00:00:03:EA', [0, 0, 156]), indoorTag: { anchorPairs } },
    {
      ...unit(1004, 'SIM:00:00:00:03:EC', [0, 0, 156], true),
      indoorTag: { anchorPairs, centre: { x: 14, y: 6, z: 1 }, radius: 3 },
    },
    {
      ...unit(1001, 'SIM:00:00:00:03:E9', [0, 1, 3]),
      indoorTag: { anchorPairs, centre: { x: 10, y: 5, z: 1 }, radius: 4 },
    },
    { ...unit(1006, 'SIM:00:00:00:03:EE', [0, 0, 156]), boardVersion: OTHER_BOARD },
    { ...unit(1008, 'SIM:00:00:00:03:F0', [0, 0, 156]), boardVersion: OTHER_BOARD },
    { ...unit(1009, 'SIM:00:00:00:03:F1', [0, 0, 156]), boardVersion: OTHER_BOARD },
    // Named as the rename form writes names: two initials, two digits.
    unit(1003, 'SIM:00:00:00:03:EB', [0, 1, 3]),
    { bleId: 'SIM:00:00:00:FF:01', serial: 99001, name: 'TEST', factoryTest: true },
  ];
}
