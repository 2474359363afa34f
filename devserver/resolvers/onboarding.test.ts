/** @jest-environment node */
import { vexoIdForSerial } from '../data/factories';
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';

/**
 * The tests rely on starting from the initial data: the first one saves a gender for the new
 * person, and the next expects it to be null after a refused change.
 */
const api = resolverHarness();
const run = api.run;

/**
 * Asked before and after each step below, so the test sees the stage change as a result of the
 * stored data.
 */
const FLOW = '{ appAuthenticationFlow(clubId: "") }';
const UPDATE = `mutation ($id: ID!, $attributes: UpdatePersonAttributes!) {
  updatePersonDetails(id: $id, attributes: $attributes) { person { id gender dateOfBirth unitSystem } errors { fullMessages path } }
}`;
const ASSIGN = `mutation ($vexoId: ID!, $ownerId: ID!, $ownerType: VexoOwnerType!) {
  assignVexo(vexoId: $vexoId, ownerId: $ownerId, ownerType: $ownerType) {
    vexo { id owner { ... on Person { id hasRegisteredVexo } } } errors { fullMessages path }
  }
}`;

describe('onboarding demo accounts', () => {
  it('moves the new person from details to unit registration to the athlete home', async () => {
    expect((await run('newperson', FLOW)).appAuthenticationFlow).toBe('DETAILS');
    // The date is written in full ISO form with milliseconds because the resolver stores it that
    // way. A shorter form would come back as different text.
    const saved = await run('newperson', UPDATE, {
      id: ids.newPerson,
      attributes: { dateOfBirth: '2000-01-02T00:00:00.000Z', gender: 'Female', unitSystem: 'imperial' },
    });
    expect(saved.updatePersonDetails).toEqual({
      person: {
        id: ids.newPerson,
        gender: 'Female',
        dateOfBirth: '2000-01-02T00:00:00.000Z',
        unitSystem: 'imperial',
      },
      errors: [],
    });
    expect((await run('newperson', FLOW)).appAuthenticationFlow).toBe('VEXO_ASSIGNMENT');
    // The owner and its `hasRegisteredVexo` are read in the same answer, so they have to reflect
    // the assignment just made.
    const assigned = await run('newperson', ASSIGN, {
      vexoId: vexoIdForSerial(2001),
      ownerId: ids.newPerson,
      ownerType: 'Person',
    });
    expect(assigned.assignVexo).toEqual({
      vexo: { id: vexoIdForSerial(2001), owner: { id: ids.newPerson, hasRegisteredVexo: true } },
      errors: [],
    });
    expect((await run('newperson', FLOW)).appAuthenticationFlow).toBe('ATHLETE_DASHBOARD');
  });

  it('refuses details of someone else and invalid values, field by field', async () => {
    // The gender sent differs from the stored one, so the check on the store below would notice if
    // the refused change had been written.
    const other = await run('newperson', UPDATE, { id: ids.coachPerson, attributes: { gender: 'Male' } });
    expect(other.updatePersonDetails.errors).toEqual([
      { fullMessages: ['You can only change your own details'], path: ['base'] },
    ]);
    expect(api.store.persons.get(ids.coachPerson)!.gender).toBe('Female');
    // Two invalid fields are sent at once to show that checking goes on after the first. The
    // errors come in the order of the checks, with the date before the gender.
    const bad = await run('newperson', UPDATE, {
      id: ids.newPerson,
      attributes: { dateOfBirth: 'soon', gender: 'x' },
    });
    expect(bad.updatePersonDetails.errors.map((e: { path: string[] }) => e.path)).toEqual([
      ['attributes', 'dateOfBirth'],
      ['attributes', 'gender'],
    ]);
    // A refused call must write nothing, so the gender is still unset.
    expect(api.store.persons.get(ids.newPerson)!.gender).toBeNull();
  });

  // The columns are the case's name, the unit, the future owner's id and type, and the expected
  // message. The first two cases are refused because of the unit, the last two because of who
  // would own it.
  it.each([
    ['an unknown unit', vexoIdForSerial(999999), ids.vexoAssignPerson, 'Person', 'Vexo could not be found'],
    [
      "another person's unit",
      vexoIdForSerial(1001),
      ids.vexoAssignPerson,
      'Person',
      'This Vexo is already registered to someone else',
    ],
    [
      'a unit for someone else',
      vexoIdForSerial(2002),
      ids.athletePerson,
      'Person',
      'You can only register a Vexo to yourself',
    ],
    [
      'a unit for an organisation',
      vexoIdForSerial(2002),
      '301',
      'Organisation',
      'You are not allowed to assign Vexos to an organisation',
    ],
  ])('refuses %s', async (_what, vexoId, ownerId, ownerType, message) => {
    // A refusal leaves the unit null and sets the path to "base", since the problem concerns the
    // request as a whole and not one field.
    const answer = await run('vexoassign', ASSIGN, { vexoId, ownerId, ownerType });
    expect(answer.assignVexo).toEqual({ vexo: null, errors: [{ fullMessages: [message], path: ['base'] }] });
  });

  it('serves the club athlete groups with their athletes', async () => {
    const answer = await run(
      'coach',
      '{ club(id: "201") { athleteGroups { name colour athletes { id } } } }',
    );
    // Athlete 506 is in both groups, so groups may overlap. Only the first two are compared, which
    // leaves room for further groups in the data.
    expect(answer.club.athleteGroups.slice(0, 2)).toEqual([
      { name: 'Forwards', colour: '#CB0885', athletes: [{ id: '501' }, { id: '506' }] },
      { name: 'Defenders', colour: '#5DCCCF', athletes: [{ id: '506' }, { id: '507' }] },
    ]);
  });
});
