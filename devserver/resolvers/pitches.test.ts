/** @jest-environment node */
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';

/**
 * Sends pitch queries and mutations as different logins and judges the payloads, mostly by their
 * error paths and by what a later query still lists. Later steps in a test reuse ids from earlier
 * ones, so their order matters. The tests also need fresh data each time: the first adds a third
 * club pitch, while the refusal cases expect to find two.
 */
const api = resolverHarness();
const run = api.run;

const SETTINGS = `query ($ownerId: ID!, $ownerType: OwnerEnum!) {
  settings(ownerId: $ownerId, ownerType: $ownerType) { id pitches { id name sportId currentCoordinateSet { id } } }
}`;
const CREATE = `mutation ($ownerId: ID!, $ownerType: OwnerEnum!, $attributes: PitchAttributes!) {
  createPitch(ownerId: $ownerId, ownerType: $ownerType, attributes: $attributes) {
    errors { fullMessages path }
    pitch { id name sportId currentCoordinateSet { id topLeft { latitude longitude } } }
  }
}`;
const UPDATE = `mutation ($pitchId: ID!, $attributes: PitchAttributes!) {
  updatePitch(pitchId: $pitchId, attributes: $attributes) {
    errors { fullMessages path }
    pitch { id name currentCoordinateSet { id } }
  }
}`;
const ARCHIVE = `mutation ($id: ID!) { archivePitch(id: $id) { errors { fullMessages path } } }`;
const PITCH = `query ($id: ID!) { pitch(id: $id) { id name } }`;

const corner = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * A box of 0.001 degrees each way: the top corners share latitude 53.3726 and the bottom ones
 * 53.3716, the left ones longitude -6.268 and the right ones -6.267.
 */
const outline = {
  topLeft: corner(53.3726, -6.268),
  topRight: corner(53.3726, -6.267),
  bottomLeft: corner(53.3716, -6.268),
  bottomRight: corner(53.3716, -6.267),
};
const club = { ownerId: ids.kinvaroFc, ownerType: 'Club' };

describe('pitches of the local API', () => {
  it('creates a club pitch with the club’s sport and lists it; a redraw makes a new outline', async () => {
    // No `sportId` is sent, so `createPitch` has to take it from the club.
    const created = await run('coach', CREATE, {
      ...club,
      attributes: { name: 'Training Ground', pitchCoordinateSet: outline },
    });
    expect(created.createPitch.errors).toEqual([]);
    const pitch = created.createPitch.pitch;
    expect(pitch).toMatchObject({ name: 'Training Ground', sportId: 'association_football' });
    expect(pitch.currentCoordinateSet.topLeft).toEqual(outline.topLeft);

    // Listing as the athlete shows that a member who is not staff sees the new pitch. `toEqual` on
    // the ids also fixes the order, with the new pitch last.
    const listed = await run('athlete', SETTINGS, club);
    expect(listed.settings.pitches.map((p: { id: string }) => p.id)).toEqual([
      ids.kinvaroParkPitch,
      ids.kinvaroRugbyPitch,
      pitch.id,
    ]);

    // The outline is sent again with equal numbers, so the stored one must be kept with its id.
    // Sending the sport is accepted here because it equals the pitch's own.
    const same = await run('coach', UPDATE, {
      pitchId: pitch.id,
      attributes: { name: 'Renamed', sportId: 'association_football', pitchCoordinateSet: outline },
    });
    expect(same.updatePitch.pitch).toEqual({
      id: pitch.id,
      name: 'Renamed',
      currentCoordinateSet: { id: pitch.currentCoordinateSet.id },
    });
    // One corner moves by 0.0001 degrees, which is enough to count as a redraw and to get a new
    // outline id.
    const moved = { ...outline, topLeft: corner(53.3727, -6.2681) };
    const redrawn = await run('coach', UPDATE, {
      pitchId: pitch.id,
      attributes: { name: 'Renamed', pitchCoordinateSet: moved },
    });
    expect(redrawn.updatePitch.pitch.currentCoordinateSet.id).not.toBe(pitch.currentCoordinateSet.id);
  });

  // Each row holds a label, the attributes to send and the path of the one error expected.
  it.each([
    [
      'four equal corners',
      {
        name: 'A',
        pitchCoordinateSet: {
          ...outline,
          topRight: outline.topLeft,
          bottomLeft: outline.topLeft,
          bottomRight: outline.topLeft,
        },
      },
      ['base'],
    ],
    [
      'a corner out of range',
      { name: 'A', pitchCoordinateSet: { ...outline, topLeft: corner(91, 0) } },
      ['base'],
    ],
    ['no outline', { name: 'A' }, ['base']],
    ['a blank name', { name: '  ', pitchCoordinateSet: outline }, ['attributes', 'name']],
  ])('refuses %s with payload errors and stores nothing', async (_case, attributes, paths) => {
    const answer = await run('coach', CREATE, { ...club, attributes });
    expect(answer.createPitch.pitch).toBeNull();
    // `paths` is a single path, so wrapping it in a list demands exactly one error: a blank name
    // with a good outline must not raise an outline error too.
    expect(answer.createPitch.errors.map((e: { path: string[] }) => e.path)).toEqual([paths]);
    // The two pitches are those the club starts with; a third would mean the refused one had been
    // stored.
    expect((await run('coach', SETTINGS, club)).settings.pitches).toHaveLength(2);
  });

  it('asks a person’s own pitch for a sport, and lets only that person see or change it', async () => {
    const own = { ownerId: ids.athletePerson, ownerType: 'Person' };
    // A person has no sport to fall back on as a club has, so leaving it out is an error on the
    // field itself.
    const noSport = await run('athlete', CREATE, {
      ...own,
      attributes: { name: 'Garden', pitchCoordinateSet: outline },
    });
    expect(noSport.createPitch.errors).toEqual([
      { fullMessages: ["Sport can't be blank"], path: ['attributes', 'sportId'] },
    ]);

    // To another login the person's settings and pitch read as null, and archiving answers as if
    // the pitch did not exist.
    expect((await run('coach', SETTINGS, own)).settings).toBeNull();
    expect((await run('coach', PITCH, { id: ids.athleteBackFieldPitch })).pitch).toBeNull();
    const refused = await run('coach', ARCHIVE, { id: ids.athleteBackFieldPitch });
    expect(refused.archivePitch.errors).toEqual([{ fullMessages: ['Pitch not found'], path: ['base'] }]);
    // The attributes are complete, sport included, so the refusal can come only from who is asking
    // and for which owner.
    const foreign = await run('coach', CREATE, {
      ...own,
      attributes: { name: 'X', sportId: 'rugby', pitchCoordinateSet: outline },
    });
    expect(foreign.createPitch.errors[0].path).toEqual(['base']);

    expect((await run('athlete', ARCHIVE, { id: ids.athleteBackFieldPitch })).archivePitch.errors).toEqual(
      [],
    );
    // Archiving hides the pitch from both the owner's list and the lookup by id, even for the
    // owner.
    const left = (await run('athlete', SETTINGS, own)).settings.pitches;
    expect(left.map((p: { id: string }) => p.id)).toEqual([ids.athleteRugbyPitch]);
    expect((await run('athlete', PITCH, { id: ids.athleteBackFieldPitch })).pitch).toBeNull();
  });

  it('lets club athletes see the club’s pitches but not change them', async () => {
    // The name and outline are valid, so the error is about the athlete's rights. The message is
    // the one for a missing pitch, although the query below shows that the same athlete can read
    // it.
    const answer = await run('athlete', UPDATE, {
      pitchId: ids.kinvaroParkPitch,
      attributes: { name: 'Mine now', pitchCoordinateSet: outline },
    });
    expect(answer.updatePitch.errors).toEqual([{ fullMessages: ['Pitch not found'], path: ['base'] }]);
    expect((await run('athlete', PITCH, { id: ids.kinvaroParkPitch })).pitch.name).toBe('Kinvaro Park');
  });

  it('finds known places by address or team name, as typed around spaces and case; null otherwise', async () => {
    const search = (address: string) =>
      run('coach', `query ($a: String!) { searchPlace(address: $a) { latitude longitude } }`, { a: address });
    // Trimming and letter case are both tried here: the typed text has to match as `kinvaro park`.
    // The team name leads to the same coordinates as the address.
    expect((await search('  kinvaro park ')).searchPlace).toEqual({ latitude: 53.3721, longitude: -6.2675 });
    expect((await search('Kinvaro FC')).searchPlace).toEqual({ latitude: 53.3721, longitude: -6.2675 });
    expect((await search('Nowhere Lane')).searchPlace).toBeNull();
    expect((await search('')).searchPlace).toBeNull();
  });

  it('gives every sport but other a pitch picture, and allows New Pitch without a club', async () => {
    const { sports } = await run('coach', `{ sports { id pitchDefinition { ratio } } }`);
    // Filtering for sports without a definition and expecting just `other` checks both halves at
    // once: `other` has no picture, and no further sport lacks one.
    expect(
      sports.filter((s: { pitchDefinition: unknown }) => !s.pitchDefinition).map((s: { id: string }) => s.id),
    ).toEqual(['other']);
    // The two calls differ only in the club id, so the change from permitted to refused comes from
    // the club, where this login is an athlete.
    const ask = (clubId: string) =>
      run(
        'athlete',
        `query ($c: ID) { permission(requestedAction: New, subject: Pitch, clubId: $c) { permitted } }`,
        { c: clubId },
      );
    expect((await ask('')).permission.permitted).toBe(true);
    expect((await ask(ids.kinvaroFc)).permission.permitted).toBe(false);
  });
});
