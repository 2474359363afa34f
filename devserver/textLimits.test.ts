/** @jest-environment node */
import { loadSchema } from '../schema/load';
import { ids } from './data/ids';
import { resolverHarness } from './testing/resolvers';
import { textsWithoutLimit } from './textLimits';

/**
 * Registers a beforeEach that replaces api.store, so each test starts from fresh seed data. Read
 * the store through api inside a test; a reference taken out here would be undefined.
 */
const api = resolverHarness();
/**
 * Asked for in every mutation, since refusals are expected in the payload and not as GraphQL
 * errors.
 */
const ERRORS = 'errors { fullMessages path }';

const PERSON = `mutation ($id: ID!, $attributes: UpdatePersonAttributes!) {
  updatePersonDetails(id: $id, attributes: $attributes) { person { id } ${ERRORS} }
}`;
const TRAINING = `mutation ($clubId: ID!, $attributes: TrainingSessionAttributes!) {
  createTrainingSession(clubId: $clubId, attributes: $attributes) { trainingSession { id } ${ERRORS} }
}`;
const ASK = `mutation ($staffId: ID!, $question: String!) {
  createQuestion(staffId: $staffId, question: $question) { question { id } ${ERRORS} }
}`;
const GROUP = `mutation ($attributes: AthleteGroupAttributes!) {
  addAthleteGroup(attributes: $attributes) { athleteGroup { id colour } ${ERRORS} }
}`;

const times = { startTime: '2027-01-02T12:00:00.000Z', endTime: '2027-01-02T13:00:00.000Z' };
/**
 * Everything but the colour is fixed, so that a refusal can only be about the colour.
 */
const group = (colour: string) => ({ name: 'Wingers', colour, clubId: ids.kinvaroFc, athleteIds: [] });

describe('bad input in writes', () => {
  it('states a length limit for every text the API stores', () => {
    // Comparing with an empty list, not a length, makes a failure print the entries at fault.
    expect(textsWithoutLimit(loadSchema())).toEqual([]);
  });

  // Each row gives a label, a mutation, its variables and the exact errors. The path follows the
  // arguments, so a top-level question is just 'question'. The 10 KB colour is outside the palette
  // too, yet only the length error is expected.
  it.each([
    [
      'a name one character too long',
      PERSON,
      { id: ids.coachPerson, attributes: { name: 'é'.repeat(101) } },
      [{ fullMessages: ['Name is too long (maximum is 100 characters)'], path: ['attributes', 'name'] }],
    ],
    [
      'a 200 KB description',
      TRAINING,
      { clubId: ids.kinvaroFc, attributes: { ...times, description: 'x'.repeat(200_000) } },
      [
        {
          fullMessages: ['Description is too long (maximum is 2000 characters)'],
          path: ['attributes', 'description'],
        },
      ],
    ],
    [
      'a question of 2001 characters',
      ASK,
      { staffId: ids.coachAtKinvaro, question: 'q'.repeat(2001) },
      [{ fullMessages: ['Question is too long (maximum is 2000 characters)'], path: ['question'] }],
    ],
    [
      'a colour outside the palette',
      GROUP,
      { attributes: group('#123456') },
      [{ fullMessages: ['Colour must be one of the group colours'], path: ['attributes', 'colour'] }],
    ],
    [
      'a colour of 10 KB',
      GROUP,
      { attributes: group('#'.repeat(10_000)) },
      [{ fullMessages: ['Colour is too long (maximum is 16 characters)'], path: ['attributes', 'colour'] }],
    ],
  ])('refuses %s on its field and stores nothing', async (_label, source, variables, errors) => {
    // Serialised to text because the store edits rows in place: comparing the row objects would
    // compare them with themselves and miss a change.
    const stored = () =>
      JSON.stringify([
        api.store.persons.all(),
        api.store.sessions.all(),
        api.store.table('athleteGroups').all(),
      ]);
    const before = stored();
    // Each mutation asks for one root field, so the first value is its payload whatever the field
    // is called. run() has already checked that there are no top-level errors.
    const answer = Object.values(await api.run('coach', source, variables))[0] as Record<string, unknown>;
    expect(answer.errors).toEqual(errors);
    // Besides the errors, each field of the payload must be null: a refused write may not hand
    // back an object.
    expect(Object.values(answer).filter((value) => value !== null && value !== answer.errors)).toEqual([]);
    expect(stored()).toBe(before);
  });

  // The other side of the limits. A hundred é take 200 bytes in UTF-8, so passing shows that the
  // limit counts characters and not bytes.
  it.each([
    ['a name at its limit', PERSON, { id: ids.coachPerson, attributes: { name: 'é'.repeat(100) } }],
    ['a palette colour in any letter case', GROUP, { attributes: group('#cf0e0e') }],
  ])('takes %s', async (_label, source, variables) => {
    const answer = Object.values(await api.run('coach', source, variables))[0] as Record<string, unknown>;
    expect(answer.errors).toEqual([]);
  });

  it('stores a palette colour as the palette spells it', async () => {
    const { addAthleteGroup } = await api.run('coach', GROUP, { attributes: group('#cf0e0e') });
    // Sent in lower case and returned in capitals, so clients can compare colours as plain text.
    expect(addAthleteGroup.athleteGroup.colour).toBe('#CF0E0E');
  });
});
