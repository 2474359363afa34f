// The demo data must hold only what the app's own forms can show and send back unchanged.
import { athleteGroupColours } from '@/features/Settings/AthleteGroups/athleteGroupValues';
import { resolverHarness } from '../testing/resolvers';
import { buildSeed } from '.';
import { ids } from './ids';
import type { AthleteGroupRow, FeatureFlagRow, PersonRow, PitchCoordinateSetRow, SessionRow } from './types';

/**
 * Built at module load because the `it.each` table below reads it while the tests are being
 * collected, before hooks such as `beforeAll` would run. The checks that share it only read it.
 */
const seed = buildSeed();
/**
 * A table absent from the seed reads as an empty list. The row type is asserted by the caller and
 * not checked, so it has to be the one that belongs to the table name.
 */
const rows = <T>(table: string) => (seed[table] ?? []) as T[];

describe('the demo seed', () => {
  // Each case pairs a title with the list of rows that break its rule. `flatMap` drops a fitting
  // row by returning an empty list and turns a misfit into a "name: value" string, so a failure
  // says which record to mend.
  it.each([
    [
      'genders the profile offers',
      rows<PersonRow>('persons').flatMap((p) =>
        p.gender === null || ['Male', 'Female', 'Other', 'Prefer not to say'].includes(p.gender)
          ? []
          : [`${p.name}: ${p.gender}`],
      ),
    ],
    [
      "group colours of the form's palette",
      rows<AthleteGroupRow>('athleteGroups').flatMap((g) =>
        (athleteGroupColours as readonly (string | null)[]).includes(g.colour)
          ? []
          : [`${g.name}: ${g.colour}`],
      ),
    ],
    [
      'an outline of its own pitch for every session on a pitch',
      rows<SessionRow>('sessions').flatMap((s) => {
        // A session without a pitch needs no outline, so it passes.
        if (!s.pitchId) return [];
        const outline = rows<PitchCoordinateSetRow>('pitchCoordinateSets').find(
          (o) => o.id === s.pitchCoordinateSetId,
        );
        // An outline id that finds no row leaves `outline` undefined, which cannot equal the pitch
        // id, so the session is reported. The outline need only belong to the same pitch, not be
        // its newest: the league match keeps the first outline of a pitch redrawn later.
        return outline?.pitchId === s.pitchId ? [] : [`${s.id}: ${s.pitchCoordinateSetId ?? 'none'}`];
      }),
    ],
  ])('holds only %s', (_, misfits) => {
    // Comparing with an empty list, not checking a length, makes the failure print the misfits
    // themselves.
    expect(misfits).toEqual([]);
  });

  it('gives a club heart-rate pairing', () => {
    const flags = rows<FeatureFlagRow>('featureFlags');
    // The whole list of owners is compared, so a second club with the flag fails this just as its
    // absence would.
    expect(flags.filter((f) => f.name === 'bt_hr_sensor_pairing').map((f) => f.ownerId)).toEqual([
      ids.harbourRugby,
    ]);
  });
});

describe('a participation whose unit sent nothing', () => {
  const api = resolverHarness();

  it('has no metric set, beside one that has', async () => {
    // `coach` is the login of the seeded person who is staff at Kinvaro FC, the club of both
    // athletes expected below.
    const data = await api.run(
      'coach',
      `{ trainingSession(id: "${ids.emptyTraining}") {
        sessionParticipations { athlete { id } athleteMetricSet { id } } } }`,
    );
    // Keying by athlete id keeps the check independent of the order in which participations come
    // back. A missing set becomes an explicit null, so the athlete still appears in the result.
    const sets = Object.fromEntries(
      data.trainingSession.sessionParticipations.map(
        (p: { athlete: { id: string }; athleteMetricSet: { id: string } | null }) => [
          p.athlete.id,
          p.athleteMetricSet?.id ?? null,
        ],
      ),
    );
    // Both athletes must be present and no others. The set's id is built from the session and
    // athlete ids, which ties it to this training.
    expect(sets).toEqual({
      [ids.athleteAtKinvaro]: `athlete-training-${ids.emptyTraining}-${ids.athleteAtKinvaro}`,
      [ids.caseyAtKinvaro]: null,
    });
  });
});
