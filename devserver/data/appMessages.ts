// Demo data of app messages and push: messages of every type for the demo
// people, and the segments a processed-segment push points at.
import { appMessage } from './factories';
import { ids } from './ids';
import type { AppMessageRow, SeedData, SegmentRow } from './types';

/**
 * Each person's messages run from newest to oldest, and each person has one already read beside at
 * least one not marked so. The multiclub person's two belong to different clubs, one unread at
 * Kinvaro Women and one read at Kinvaro FC, so lists kept per club differ from lists per person.
 */
const appMessages: AppMessageRow[] = [
  appMessage(ids.coachSurvey, {
    personId: ids.coachPerson,
    clubId: ids.kinvaroFc,
    type: 'LegacySurveyDistributed',
    triggeredAt: '2026-12-31T08:30:00Z',
  }),
  appMessage(ids.coachFirmware, {
    personId: ids.coachPerson,
    clubId: ids.kinvaroFc,
    type: 'FirmwareUpdateAvailable',
    triggeredAt: '2026-12-29T07:00:00Z',
  }),
  appMessage(ids.coachReadDetectedSessions, {
    personId: ids.coachPerson,
    clubId: ids.kinvaroFc,
    type: 'DetectedSessionsAvailable',
    read: true,
    triggeredAt: '2026-12-27T16:45:00Z',
  }),
  appMessage(ids.multiclubWomenDetectedSessions, {
    personId: ids.multiclubPerson,
    clubId: ids.kinvaroWomen,
    type: 'DetectedSessionsAvailable',
    triggeredAt: '2026-12-30T12:00:00Z',
  }),
  appMessage(ids.multiclubKinvaroFirmware, {
    personId: ids.multiclubPerson,
    clubId: ids.kinvaroFc,
    type: 'FirmwareUpdateAvailable',
    read: true,
    triggeredAt: '2026-12-28T12:00:00Z',
  }),
  appMessage(ids.athleteFirmware, {
    personId: ids.athletePerson,
    clubId: ids.kinvaroFc,
    type: 'FirmwareUpdateAvailable',
    triggeredAt: '2026-12-30T19:20:00Z',
  }),
  appMessage(ids.athleteReadSurvey, {
    personId: ids.athletePerson,
    clubId: ids.kinvaroFc,
    type: 'LegacySurveyDistributed',
    read: true,
    triggeredAt: '2026-12-26T10:00:00Z',
  }),
];

/**
 * Both segments belong to the same session and don't overlap: the first ends at 10:20 and the
 * second starts at 10:25, running 45 minutes.
 */
const segments: SegmentRow[] = [
  {
    id: ids.warmUpSegment,
    sessionId: ids.preSeasonTraining,
    title: 'Warm-up',
    startTime: '2026-12-28T10:00:00Z',
    endTime: '2026-12-28T10:20:00Z',
  },
  {
    id: ids.smallSidedGamesSegment,
    sessionId: ids.preSeasonTraining,
    title: 'Small-sided games',
    startTime: '2026-12-28T10:25:00Z',
    endTime: '2026-12-28T11:10:00Z',
  },
];

/**
 * A constant, not a function of the seed clock as in athleteHomeSeed, so these times stay put when
 * the clock changes. The mobile device table starts with no rows.
 */
export const appMessagesSeed: SeedData = { appMessages, segments, mobileDevices: [] };
