// Firmware images the local API offers. The newest release of a board on "master" is what the
// automatic update installs; 0.1.4 of the debug variant has no file behind its address.
import type { Row, SeedData } from './types';

export interface FirmwareVersionRow extends Row {
  branchName: string;
  boardName: 'kinvaro_vexo_v2_0_8' | 'kinvaro_vexo_v2_0_9' | 'kinvaro_vexo_v2_1_1';
  firmwareVersion: string;
  project: 'vexo' | 'vexo_factory_test';
  variant: 'debug' | 'release';
  /** The latest firmware of its board for the automatic update. */
  latest?: boolean;
  /** The file is gone: its address answers 404. */
  missing?: boolean;
}

const version = (
  id: string,
  firmwareVersion: string,
  fields: Partial<FirmwareVersionRow> = {},
): FirmwareVersionRow => ({
  id,
  branchName: 'master',
  boardName: 'kinvaro_vexo_v2_0_8',
  firmwareVersion,
  project: 'vexo',
  variant: 'release',
  ...fields,
});

export const firmwareVersions: FirmwareVersionRow[] = [
  version('fw-208-013', '0.1.3', { latest: true }),
  version('fw-208-012', '0.1.2'),
  version('fw-208-0200', '0.0.200', { branchName: 'feature/radio' }),
  version('fw-208-014-debug', '0.1.4', { variant: 'debug', branchName: 'develop', missing: true }),
  version('fw-211-013', '0.1.3', { boardName: 'kinvaro_vexo_v2_1_1', latest: true }),
  version('fw-208-factory', '1.0.0', { project: 'vexo_factory_test' }),
];

export const firmwareSeed: SeedData = { firmwareVersions };
