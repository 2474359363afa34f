// Harbour Rugby adds unit data to its sessions by hand (no unit sync). Its organisation owns
// three units, two of them in range of the web build (H008, H009). An earlier training's
// recordings make the server guess Tane for H008 and Ines for H009; in the finished training
// Kofi already has data (on H010). The multiclub person played the earlier training on H010 and
// also has a detected session there to publish. Every recording comes with its figures. The recent sessions must lie within the demo units' recordings, so each
// reset places them from the API's time then.
import { appMessage, membership, person, session, vexo, vexoIdForSerial } from './factories';
import { ids } from './ids';
import { athleteValues, withTeamSet } from './sessionScreens';
import type { SeedData } from './types';
import type { DetectedSessionRow } from './sessionForms';

const MINUTE = 60_000;

export function sessionVexoDataSeed(_clock: Date, now: Date): SeedData {
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * MINUTE).toISOString();
  const detectedSessions: DetectedSessionRow[] = [
    {
      id: ids.multiclubHarbourDetected,
      personId: ids.multiclubPerson,
      clubId: ids.harbourRugby,
      startTime: at(160),
      endTime: at(115),
      pitchCoordinateSetId: null,
      athleteIds: [ids.taneAtHarbour, ids.inesAtHarbour, ids.kofiAtHarbour],
    },
  ];
  return { ...rows(at), detectedSessions };
}

function rows(at: (minutesAgo: number) => string): SeedData {
  return {
    persons: [
      person(ids.taneAthletePerson, { name: 'Tane Walker', email: 'tane@harbour.test', gender: 'Male' }),
      person(ids.inesAthletePerson, { name: 'Ines Duarte', email: 'ines@harbour.test', gender: 'Female' }),
      person(ids.kofiAthletePerson, { name: 'Kofi Mensah', email: 'kofi@harbour.test', gender: 'Male' }),
    ],
    athletes: [
      membership(ids.taneAtHarbour, ids.taneAthletePerson, ids.harbourRugby),
      membership(ids.inesAtHarbour, ids.inesAthletePerson, ids.harbourRugby),
      membership(ids.kofiAtHarbour, ids.kofiAthletePerson, ids.harbourRugby),
    ],
    vexos: [
      vexo(1008, { type: 'Organisation', id: ids.harbourTrust }),
      vexo(1009, { type: 'Organisation', id: ids.harbourTrust }),
      vexo(1010, { type: 'Organisation', id: ids.harbourTrust }),
    ],
    sessions: [
      session(ids.harbourEarlierTraining, {
        kind: 'TrainingSession',
        clubId: ids.harbourRugby,
        description: 'Scrum and lineout drills',
        startTime: at(2 * 24 * 60 + 90),
        endTime: at(2 * 24 * 60),
      }),
      session(ids.harbourFinishedTraining, {
        kind: 'TrainingSession',
        clubId: ids.harbourRugby,
        description: 'Contact conditioning',
        startTime: at(100),
        endTime: at(40),
      }),
    ],
    participations: [
      [ids.taneEarlierParticipation, ids.harbourEarlierTraining, ids.taneAtHarbour],
      [ids.inesEarlierParticipation, ids.harbourEarlierTraining, ids.inesAtHarbour],
      [ids.taneFinishedParticipation, ids.harbourFinishedTraining, ids.taneAtHarbour],
      [ids.inesFinishedParticipation, ids.harbourFinishedTraining, ids.inesAtHarbour],
      [ids.kofiFinishedParticipation, ids.harbourFinishedTraining, ids.kofiAtHarbour],
      [ids.multiclubEarlierParticipation, ids.harbourEarlierTraining, ids.multiclubAthleteAtHarbour],
    ].map(([id, sessionId, athleteId]) => ({ id, sessionId, athleteId, processingWarnings: [] })),
    dataRecordings: [
      [ids.taneEarlierRecording, ids.taneEarlierParticipation, 1008],
      [ids.inesEarlierRecording, ids.inesEarlierParticipation, 1009],
      [ids.kofiFinishedRecording, ids.kofiFinishedParticipation, 1010],
      [ids.multiclubEarlierRecording, ids.multiclubEarlierParticipation, 1010],
    ].map(([id, participationId, serial]) => ({
      id: String(id),
      participationId: String(participationId),
      vexoId: vexoIdForSerial(Number(serial)),
    })),
    metricValues: [
      ...withTeamSet(ids.harbourEarlierTraining, [
        { id: ids.taneEarlierParticipation, values: athleteValues(0.88) },
        { id: ids.inesEarlierParticipation, values: athleteValues(0.81) },
        { id: ids.multiclubEarlierParticipation, values: athleteValues(0.93) },
      ]),
      ...withTeamSet(ids.harbourFinishedTraining, [
        { id: ids.kofiFinishedParticipation, values: athleteValues(0.74) },
      ]),
    ],
    appMessages: [
      appMessage(ids.multiclubHarbourDetectedSessions, {
        personId: ids.multiclubPerson,
        clubId: ids.harbourRugby,
        type: 'DetectedSessionsAvailable',
        triggeredAt: at(110),
      }),
    ],
  };
}
