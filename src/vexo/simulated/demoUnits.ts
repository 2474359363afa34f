import type { SimulatedVexoOptions } from './SimulatedVexoUnit';

/** Units in range of the web build and the demo. */
export function demoUnits(): SimulatedVexoOptions[] {
  return [
    {
      bleId: 'SIM:00:00:00:00:2A',
      serial: 42,
      name: 'V042',
      firmwareVersion: [0, 0, 156],
      notificationIntervalMs: 2,
    },
    {
      bleId: 'SIM:00:00:00:01:00',
      serial: 256,
      name: 'V256',
      firmwareVersion: [0, 0, 156],
      notificationIntervalMs: 2,
    },
    {
      bleId: 'SIM:00:00:00:03:E7',
      serial: 999,
      name: 'V999',
      firmwareVersion: [0, 1, 3],
      notificationIntervalMs: 2,
    },
  ];
}
