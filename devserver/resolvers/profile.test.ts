/** @jest-environment node */
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';

/**
 * Drives default positions, session positions, athlete groups and person details through
 * mutations, then checks the payloads and often reads the data back to see what was kept. Refusals
 * are mostly judged by the last name of the error path. Several tests are chains, where a later
 * step relies on what an earlier one saved, so their steps cannot be reordered.
 */
const api = resolverHarness();
const run = api.run;

const UPDATE_ATHLETE = `mutation ($id: ID!, $attributes: UpdateAthleteAttributes!) {
  updateAthlete(athleteId: $id, attributes: $attributes) { errors { fullMessages path } athlete { id defaultPosition { id } } }
}`;
const SESSION = `query ($id: ID!) {
  session(id: $id) { sessionParticipations { athlete { id } position { id } } }
}`;
const UPDATE_SESSION = `mutation ($id: ID!, $attributes: SessionPositionsAttributes!) {
  updateSessionPositions(id: $id, attributes: $attributes) { errors { fullMessages path } session { id } }
}`;
const ADD_GROUP = `mutation ($attributes: AthleteGroupAttributes!) {
  addAthleteGroup(attributes: $attributes) { errors { fullMessages path } athleteGroup { id name colour athletes { id } } }
}`;
const UPDATE_GROUP = `mutation ($groupId: ID!, $attributes: AthleteGroupAttributes!) {
  updateAthleteGroup(groupId: $groupId, attributes: $attributes) { errors { fullMessages path } athleteGroup { id name } }
}`;
const DESTROY_GROUP = `mutation ($groupId: ID!) { destroyAthleteGroup(groupId: $groupId) { errors { fullMessages path } } }`;
const GROUP = `query ($id: ID!) { athleteGroup(id: $id) { id name } }`;
const PERSON = `mutation ($id: ID!, $attributes: UpdatePersonAttributes!) {
  updatePersonDetails(id: $id, attributes: $attributes) { errors { fullMessages path } person { email name } }
}`;

describe('default positions', () => {
  it('sets the position of one’s own membership and refuses another club’s position', async () => {
    const saved = await run('athlete', UPDATE_ATHLETE, {
      id: ids.athleteAtKinvaro,
      attributes: { defaultPosition: ids.midfielderPosition },
    });
    expect(saved.updateAthlete).toEqual({
      errors: [],
      athlete: { id: ids.athleteAtKinvaro, defaultPosition: { id: ids.midfielderPosition } },
    });
    // The hooker position exists but belongs to another club, so it is the club check that fails
    // and not the lookup.
    const foreign = await run('athlete', UPDATE_ATHLETE, {
      id: ids.athleteAtKinvaro,
      attributes: { defaultPosition: ids.hookerPosition },
    });
    expect(foreign.updateAthlete.errors[0].path).toEqual(['attributes', 'defaultPosition']);
    // Read straight from the store: after the refusal the midfielder position from the first step
    // must still be there.
    expect(api.store.athletes.get(ids.athleteAtKinvaro)!.defaultPositionId).toBe(ids.midfielderPosition);
  });

  it('refuses someone else’s membership', async () => {
    // Both memberships are in the same club and the position is not the issue; the membership
    // belongs to someone else. The answer reads as if it did not exist.
    const answer = await run('athlete', UPDATE_ATHLETE, {
      id: ids.caseyAtKinvaro,
      attributes: { defaultPosition: ids.forwardPosition },
    });
    expect(answer.updateAthlete).toEqual({
      errors: [{ fullMessages: ['Athlete could not be found'], path: ['base'] }],
      athlete: null,
    });
  });
});

describe('session positions', () => {
  // Gives pairs of athlete id and position id, with null for no position, so that
  // `Object.fromEntries` can turn them into a lookup by athlete.
  const positions = async () =>
    (await run('coach', SESSION, { id: ids.preSeasonTraining })).session.sessionParticipations.map(
      (p: { athlete: { id: string }; position: { id: string } | null }) => [
        p.athlete.id,
        p.position?.id ?? null,
      ],
    );

  it('starts from the default positions and keeps what staff set; an entry without a position is left', async () => {
    // Taken before the change because the second athlete is compared with their own earlier
    // position, whatever it was.
    const before = Object.fromEntries(await positions());
    const answer = await run('coach', UPDATE_SESSION, {
      id: ids.preSeasonTraining,
      attributes: {
        athletePositions: [
          { athleteId: ids.athleteAtKinvaro, positionId: ids.goalkeeperPosition },
          { athleteId: ids.caseyAtKinvaro },
        ],
      },
    });
    expect(answer.updateSessionPositions.errors).toEqual([]);
    const after = Object.fromEntries(await positions());
    // The first entry must replace the position, while the second, which names an athlete but no
    // position, must change nothing.
    expect(after[ids.athleteAtKinvaro]).toBe(ids.goalkeeperPosition);
    expect(after[ids.caseyAtKinvaro]).toBe(before[ids.caseyAtKinvaro]);
  });

  // The last item of a row is the final name of the expected error path.
  it.each([
    [
      'an athlete',
      'athlete',
      { athleteId: ids.athleteAtKinvaro, positionId: ids.goalkeeperPosition },
      'base',
    ],
    [
      'another club’s position',
      'coach',
      { athleteId: ids.athleteAtKinvaro, positionId: ids.propPosition },
      'positionIds',
    ],
  ])('refuses %s', async (_case, login, entry, field) => {
    // The first case sends an entry that staff could save, so the login alone causes the `base`
    // error. In the second the login is allowed and the position is from another club.
    const answer = await run(login, UPDATE_SESSION, {
      id: ids.preSeasonTraining,
      attributes: { athletePositions: [entry] },
    });
    // `at(-1)` reduces `['attributes', 'positionIds']` to `positionIds` and `['base']` to `base`.
    // The one-item list also demands exactly one error.
    expect(answer.updateSessionPositions.errors.map((e: { path: string[] }) => e.path.at(-1))).toEqual([
      field,
    ]);
  });
});

describe('athlete groups', () => {
  it('adds, changes and deletes a group of the club for those who edit its settings', async () => {
    // The colour is one of the palette's and both athletes are in the club, so the group passes
    // its checks; the order of the athletes is kept in the answer.
    const added = await run('coach', ADD_GROUP, {
      attributes: {
        name: 'Wingers',
        colour: '#5DCCCF',
        athleteIds: [ids.caseyAtKinvaro, ids.robinAtKinvaro],
        clubId: ids.kinvaroFc,
      },
    });
    expect(added.addAthleteGroup.errors).toEqual([]);
    // The rename and the deletion below work on this new group, so the seeded ones stay as they
    // are.
    const id = added.addAthleteGroup.athleteGroup.id;
    expect(added.addAthleteGroup.athleteGroup.athletes).toEqual([
      { id: ids.caseyAtKinvaro },
      { id: ids.robinAtKinvaro },
    ]);
    // An update carries the whole group, not just the new name. An empty athlete list is valid and
    // leaves the group without members.
    const renamed = await run('coach', UPDATE_GROUP, {
      groupId: id,
      attributes: { name: 'Wide men', colour: '#5DCCCF', athleteIds: [], clubId: ids.kinvaroFc },
    });
    expect(renamed.updateAthleteGroup).toEqual({ errors: [], athleteGroup: { id, name: 'Wide men' } });
    expect((await run('coach', DESTROY_GROUP, { groupId: id })).destroyAthleteGroup.errors).toEqual([]);
    // The lookup must give null after the deletion; an empty error list alone would not show that
    // the group is gone.
    expect((await run('coach', GROUP, { id })).athleteGroup).toBeNull();
  });

  it('gives the messages of a blank name and colour and of athletes from elsewhere', async () => {
    // Three faults in one request show that the check gathers messages instead of stopping at the
    // first. The list also fixes their order: name, colour, athletes.
    const answer = await run('coach', ADD_GROUP, {
      attributes: { name: '', colour: '', athleteIds: [ids.taneAtHarbour], clubId: ids.kinvaroFc },
    });
    expect(answer.addAthleteGroup.errors.map((e: { path: string[] }) => e.path.at(-1))).toEqual([
      'name',
      'colour',
      'athleteIds',
    ]);
  });

  it('refuses athletes, who may not edit the club’s settings', async () => {
    const answer = await run('athlete', DESTROY_GROUP, { groupId: ids.forwards });
    expect(answer.destroyAthleteGroup.errors[0].path).toEqual(['base']);
    // Read back as the coach, who may see the group, to show that the refused deletion left it in
    // place.
    expect((await run('coach', GROUP, { id: ids.forwards })).athleteGroup).toEqual({
      id: ids.forwards,
      name: 'Forwards',
    });
  });
});

describe('person details', () => {
  // Each case sends one field, so its error cannot come from another. The capitals in `COACH@`
  // check that a taken address is recognised in a different letter case.
  it.each([
    ['a malformed e-mail', { email: 'not-an-address' }, 'email'],
    ['another person’s e-mail', { email: 'COACH@kinvaro.test' }, 'email'],
    ['a blank name', { name: '  ' }, 'name'],
  ])('refuses %s', async (_case, attributes, field) => {
    const answer = await run('athlete', PERSON, { id: ids.athletePerson, attributes });
    expect(answer.updatePersonDetails.errors.map((e: { path: string[] }) => e.path.at(-1))).toEqual([field]);
  });

  it('saves the e-mail and the name', async () => {
    // The new values are read from the returned person, so the payload must carry the saved record
    // and not the earlier one.
    const answer = await run('athlete', PERSON, {
      id: ids.athletePerson,
      attributes: { email: 'sam@example.test', name: 'Sam Newname' },
    });
    expect(answer.updatePersonDetails).toEqual({
      errors: [],
      person: { email: 'sam@example.test', name: 'Sam Newname' },
    });
  });
});
