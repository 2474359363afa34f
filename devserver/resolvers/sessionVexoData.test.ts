/** @jest-environment node */
import { ids } from '../data/ids';
import { vexoIdForSerial } from '../data/factories';
import { resolverHarness } from '../testing/resolvers';
import { VEXO_SYNCS, type VexoSyncRow } from '../vexoSync';
import { ALREADY_RECORDED, FOREIGN_VEXO } from './sessionVexoData';

/**
 * The tests write to the store and still count on the seeded rows. Two accepted cases below each
 * create a recording for the same athlete in the same empty training, which works only if every
 * test starts from fresh data.
 */
const api = resolverHarness();

/**
 * $clubId reaches only guessAssignment. The unit list comes from the session's own club, so a test
 * can change the guessing club without changing the units listed.
 */
const UNIT_DATA = `query ($clubId: ID, $sessionId: ID!) {
  currentPerson { id vexosCurrentlyOwned { id } }
  session(id: $sessionId) {
    id
    sessionParticipations { athlete { id } dataRecordings { id } }
    club { id vexosCurrentlyOwned { id guessAssignment(clubId: $clubId) { id athlete { id } } } }
  }
}`;
const CREATE = `mutation ($athleteId: ID!, $sessionId: ID!, $vexoRawFileId: ID, $attributes: DataRecordingAttributes!) {
  createDataRecording(athleteId: $athleteId, sessionId: $sessionId, vexoRawFileId: $vexoRawFileId, attributes: $attributes) {
    errors { fullMessages path }
    dataRecording { id vexo { id } }
    sessionParticipation { id dataRecordings { id } }
    session { id dataProcessing }
  }
}`;
const ATHLETE = `query ($id: ID!) { athlete(id: $id) { id name initials profilePicture { thumbnailUrl } } }`;

const unit = (serial: number) => vexoIdForSerial(serial);

/**
 * Puts the upload row straight into the table. createDataRecording compares only its personId and
 * vexoId, so the default person must be the one behind the multiclub login; the remaining fields
 * just fill the row.
 */
function upload(vexoId: string, personId: string = ids.multiclubPerson): string {
  return api.store.table<VexoSyncRow>(VEXO_SYNCS).insert({
    vexoId,
    personId,
    clubId: ids.harbourRugby,
    startTime: null,
    endTime: null,
    filename: 'f',
    version: 3,
    body: 'AA==',
  }).id;
}

describe('adding unit data to a session', () => {
  it("lists the club's units with the athlete of each unit's latest recording in the club", async () => {
    const data = await api.run('multiclub', UNIT_DATA, {
      clubId: ids.harbourRugby,
      sessionId: ids.harbourFinishedTraining,
    });
    // Folds the units into a map from unit id to guessed athlete id, with null for no guess, so
    // the comparison below ignores list order but still fails on an extra or absent unit.
    const guesses = Object.fromEntries(
      data.session.club.vexosCurrentlyOwned.map((v: any) => [v.id, v.guessAssignment?.athlete.id ?? null]),
    );
    expect(guesses).toEqual({
      [unit(1008)]: ids.taneAtHarbour,
      [unit(1009)]: ids.inesAtHarbour,
      [unit(1010)]: ids.kofiAtHarbour,
    });
    // Another club's view guesses nothing; the person owns no unit here.
    const other = await api.run('multiclub', UNIT_DATA, {
      clubId: ids.kinvaroFc,
      sessionId: ids.harbourFinishedTraining,
    });
    // The session is unchanged, so these are still Harbour Rugby's units. Only the guessing club
    // differs, and guessFor counts recordings from sessions of that club alone.
    expect(other.session.club.vexosCurrentlyOwned.every((v: any) => v.guessAssignment === null)).toBe(true);
    expect(data.currentPerson.vexosCurrentlyOwned).toEqual([]);
  });

  it('links an upload to the participation, sets the session processing, and refuses a second one', async () => {
    const vexoRawFileId = upload(unit(1008));
    const variables = {
      athleteId: ids.taneAtHarbour,
      sessionId: ids.harbourFinishedTraining,
      vexoRawFileId,
      attributes: { vexoId: unit(1008) },
    };
    const created = (await api.run('multiclub', CREATE, variables)).createDataRecording;
    expect(created.errors).toEqual([]);
    expect(created.dataRecording.vexo.id).toBe(unit(1008));
    // The payload holds a copy of the participation found before the insert, yet its
    // dataRecordings field queries the store when it is resolved, so the new recording is already
    // listed.
    expect(created.sessionParticipation).toEqual({
      id: ids.taneFinishedParticipation,
      dataRecordings: [{ id: created.dataRecording.id }],
    });
    expect(created.session).toEqual({ id: ids.harbourFinishedTraining, dataProcessing: true });

    // A fresh upload of the same unit passes the upload check, which runs before the check for an
    // existing recording, so the refusal can come only from the latter.
    const again = (await api.run('multiclub', CREATE, { ...variables, vexoRawFileId: upload(unit(1008)) }))
      .createDataRecording;
    // This refusal points at athleteId while the others of createDataRecording point at base; the
    // app relies on that path to recognise it.
    expect(again.errors).toEqual([{ fullMessages: [ALREADY_RECORDED], path: ['athleteId'] }]);
    expect(again.dataRecording).toBeNull();
  });

  // Each row overrides one variable of an otherwise valid call, so a single check is responsible
  // for the message.
  it.each([
    [
      'an athlete of another session',
      { athleteId: ids.athleteAtKinvaro },
      'Athlete is not part of this session',
    ],
    ['an upload of another unit', { vexoRawFileId: 'other' }, 'The upload does not belong to this vexo'],
  ])('refuses %s', async (_, change, message) => {
    // The spread of change must stay last to win over the valid defaults. A missing upload,
    // another person's and another unit's all get the same message.
    const variables = {
      athleteId: ids.inesAtHarbour,
      sessionId: ids.harbourFinishedTraining,
      vexoRawFileId: upload(unit(1009)),
      attributes: { vexoId: unit(1009) },
      ...change,
    };
    const { createDataRecording } = await api.run('multiclub', CREATE, variables);
    expect(createDataRecording.errors[0].fullMessages).toEqual([message]);
  });

  it('refuses people who are not staff of the session’s club, and hides its units and athletes from them', async () => {
    const variables = {
      athleteId: ids.athleteAtKinvaro,
      sessionId: ids.preSeasonTraining,
      attributes: { vexoId: unit(1002) },
    };
    // The caller is the very athlete named in the variables, which shows that recording for
    // oneself still needs staff rights.
    const { createDataRecording } = await api.run('athlete', CREATE, variables);
    expect(createDataRecording.errors[0].fullMessages).toEqual([
      'You are not allowed to add data to this session',
    ]);
    // A hidden athlete reads as null, just like an unknown id, so the answer does not reveal that
    // the record exists.
    expect((await api.run('athlete', ATHLETE, { id: ids.caseyAtKinvaro })).athlete).toBeNull();
    // One's own record is matched by personId and needs no staff role.
    expect((await api.run('athlete', ATHLETE, { id: ids.athleteAtKinvaro })).athlete.name).toBe(
      'Jamie Lindqvist',
    );
    expect((await api.run('multiclub', ATHLETE, { id: ids.kofiAtHarbour })).athlete).toMatchObject({
      name: 'Kofi Mensah',
      initials: 'KM',
    });
  });
});

describe('the unit a recording names', () => {
  const UPSERT = `mutation ($sessionId: ID!, $attributes: [UpsertDataRecordingsAttributes!]!) {
    upsertDataRecordings(sessionId: $sessionId, attributes: $attributes) { errors { fullMessages path } }
  }`;
  const LAST_USED = `query ($id: ID!) { athlete(id: $id) { lastVexoUsed { id } } }`;
  // Asks the API anew on each call, because the value is compared before and after the mutations.
  const lastVexoUsed = async () =>
    (await api.run('coach', LAST_USED, { id: ids.athleteAtKinvaro })).athlete.lastVexoUsed?.id;
  // Reads the units from the store, since the upsert payload returns only errors. The athlete must
  // take part in the session, otherwise reading the participation's id throws.
  const recordedUnits = (sessionId: string) => {
    const participation = api.store.participations.find(
      (p) => p.sessionId === sessionId && p.athleteId === ids.athleteAtKinvaro,
    )!;
    return api.store.dataRecordings.where((r) => r.participationId === participation.id).map((r) => r.vexoId);
  };

  // Athlete 501 of Kinvaro FC (organisation Kinvaro Group) owns unit 1001.
  it.each([
    ["another club's unit (Harbour Rugby)", 1008, false],
    ["another person's unit", 1003, false],
    ['a unit nobody owns', 1006, false],
    ["the session's organisation's unit", 1701, true],
    ["the athlete's own unit", 1001, true],
  ])('%s (%s): accepted %s by both mutations', async (_case, serial, accepted) => {
    const vexoId = unit(serial);
    // Taken before either mutation runs, so a refused case can prove that the last used unit did
    // not move.
    const lastBefore = await lastVexoUsed();
    // Both mutations refuse with the same message but a different path: the upsert points into its
    // attributes, createDataRecording at base.
    const refusal = { fullMessages: [FOREIGN_VEXO], path: ['attributes', 'vexoId'] };

    const upserted = await api.run('coach', UPSERT, {
      sessionId: ids.squadTraining,
      attributes: [{ athleteId: ids.athleteAtKinvaro, vexoId }],
    });
    expect(upserted.upsertDataRecordings.errors).toEqual(accepted ? [] : [refusal]);
    // The squad training is seeded with a recording of unit 1001. An accepted upsert swaps the
    // unit and keeps one recording, so 1701 gives [1701], not [1001, 1701]; a refused one leaves
    // [1001].
    expect(recordedUnits(ids.squadTraining)).toEqual([accepted ? vexoId : unit(1001)]);

    // createDataRecording turns down a participation that already has a recording, so this half
    // uses a session where the athlete takes part but has none yet.
    const created = (
      await api.run('coach', CREATE, {
        athleteId: ids.athleteAtKinvaro,
        sessionId: ids.emptyTraining,
        attributes: { vexoId },
      })
    ).createDataRecording;
    expect(created.errors).toEqual(accepted ? [] : [{ ...refusal, path: ['base'] }]);
    expect(created.dataRecording?.vexo.id ?? null).toBe(accepted ? vexoId : null);
    // A refusal must come before the insert, hence the empty list.
    expect(recordedUnits(ids.emptyTraining)).toEqual(accepted ? [vexoId] : []);
    expect(await lastVexoUsed()).toBe(accepted ? vexoId : lastBefore);
  });
});
