// Demo data of app messages and push: messages of every type for the demo
// people, and the segments a processed-segment push points at.
import type { AppMessageRow, Row, SeedData } from './types';
import { KINVARO_FC } from './core';

export interface SegmentRow extends Row {
  sessionId: string;
  title: string | null;
  startTime: string;
  endTime: string;
}

/** A phone registered for push by a person. */
export interface MobileDeviceRow extends Row {
  personId: string;
  firebaseToken: string;
}

const appMessages: AppMessageRow[] = [
  {
    id: '711',
    personId: '101',
    clubId: KINVARO_FC,
    type: 'LegacySurveyDistributed',
    read: false,
    dismissed: false,
    triggeredAt: '2026-12-31T08:30:00Z',
  },
  {
    id: '712',
    personId: '101',
    clubId: KINVARO_FC,
    type: 'FirmwareUpdateAvailable',
    read: false,
    dismissed: false,
    triggeredAt: '2026-12-29T07:00:00Z',
  },
  {
    id: '713',
    personId: '101',
    clubId: KINVARO_FC,
    type: 'DetectedSessionsAvailable',
    read: true,
    dismissed: false,
    triggeredAt: '2026-12-27T16:45:00Z',
  },
  {
    id: '714',
    personId: '102',
    clubId: '202',
    type: 'DetectedSessionsAvailable',
    read: false,
    dismissed: false,
    triggeredAt: '2026-12-30T12:00:00Z',
  },
  {
    id: '715',
    personId: '102',
    clubId: KINVARO_FC,
    type: 'FirmwareUpdateAvailable',
    read: true,
    dismissed: false,
    triggeredAt: '2026-12-28T12:00:00Z',
  },
  {
    id: '716',
    personId: '103',
    clubId: KINVARO_FC,
    type: 'FirmwareUpdateAvailable',
    read: false,
    dismissed: false,
    triggeredAt: '2026-12-30T19:20:00Z',
  },
  {
    id: '717',
    personId: '103',
    clubId: KINVARO_FC,
    type: 'LegacySurveyDistributed',
    read: true,
    dismissed: false,
    triggeredAt: '2026-12-26T10:00:00Z',
  },
];

const segments: SegmentRow[] = [
  {
    id: '1201',
    sessionId: '601',
    title: 'Warm-up',
    startTime: '2026-12-28T10:00:00Z',
    endTime: '2026-12-28T10:20:00Z',
  },
  {
    id: '1202',
    sessionId: '601',
    title: 'Small-sided games',
    startTime: '2026-12-28T10:25:00Z',
    endTime: '2026-12-28T11:10:00Z',
  },
];

const seed: SeedData = { appMessages, segments, mobileDevices: [] };

export default seed;
