/*
 * Tests the fixture kit in two stages. `answer` is checked first by itself: what it fills in,
 * which misfits it names, and what the type-checker refuses. Then answers go through the test
 * client, which checks handler data against the document of the request and records misfits that
 * would fail the test afterwards. Most cases share the `PERSON` document and vary the `person`
 * fixture by one or two overrides.
 */
import { gql } from '@apollo/client';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { answer, checkAnswer, FixtureError, offSchema, respond, takeLateProblems } from './fixtures';
import { createTestClient } from './testClient';

const PERSON = gql`
  query KitPersonQuery($clubId: ID, $withStaff: Boolean!) {
    currentPerson {
      id
      shownAs: name
      unitSystem
      staffClubs {
        id
      }
      staff(clubId: $clubId) @include(if: $withStaff) {
        id
      }
      ...PersonClubs
      vexos {
        id
        owner {
          ... on Person {
            id
          }
          ... on Organisation {
            id
            name
          }
        }
      }
    }
  }
  fragment PersonClubs on Person {
    clubs {
      name
    }
  }
`;

/** A fitting person; an override of undefined leaves the field out. */
const person = (overrides: Record<string, unknown> = {}) =>
  Object.fromEntries(
    Object.entries({
      id: 'p1',
      shownAs: 'Sam',
      unitSystem: 'metric',
      staffClubs: [{ id: 'c1' }],
      clubs: [{ name: 'Rovers' }],
      vexos: [{ id: 'v1', owner: { __typename: 'Organisation', id: 'o1', name: 'League' } }],
      ...overrides,
    }).filter(([, value]) => value !== undefined),
  );
/**
 * Must match the checker's wording exactly, as the problems are compared as whole strings.
 */
const missing = (field: string) =>
  `KitPersonQuery.currentPerson.${field}: missing (the document selects it; give null for none)`;

/**
 * Turns the thrown error into a list of its problems, or an empty list when the data fits. The
 * first line of the message is a heading and is dropped; the rest lose their indent. Other errors
 * are rethrown, so a crash in the checker is not mistaken for a misfit.
 */
const problemsOf = (data: unknown): string[] => {
  try {
    checkAnswer(PERSON, data);
  } catch (error) {
    if (error instanceof FixtureError)
      return error.message
        .split('\n')
        .slice(1)
        .map((line) => line.trim());
    throw error;
  }
  return [];
};

describe('answer', () => {
  it('fills in __typename from the schema, keeps aliases, and leaves conditional fields optional', () => {
    expect(answer(PERSON, { currentPerson: person() }).data).toEqual({
      currentPerson: {
        __typename: 'Person',
        ...person(),
        staffClubs: [{ __typename: 'Club', id: 'c1' }],
        clubs: [{ __typename: 'Club', name: 'Rovers' }],
        vexos: [
          {
            __typename: 'Vexo',
            id: 'v1',
            owner: { __typename: 'Organisation', id: 'o1', name: 'League' },
          },
        ],
      },
    });
  });

  // Each row holds a name, the overrides and the full list of problems expected. A misspelling
  // gives two: the right field is missing and the wrong one is unknown. "Not selected" is used for
  // a field the type does have, "has no field" for one it lacks. A wrong or absent `__typename`
  // gives only one, because the checker does not go into an object whose type it cannot settle.
  it.each([
    [
      'a misspelt field',
      { unitSytem: 'metric', unitSystem: undefined },
      [missing('unitSystem'), 'KitPersonQuery.currentPerson.unitSytem: Person has no field unitSytem'],
    ],
    [
      'a field the document does not select',
      { email: 'sam@example.com' },
      ['KitPersonQuery.currentPerson.email: not selected by the document'],
    ],
    [
      'a name where the document has an alias',
      { shownAs: undefined, name: 'Sam' },
      [missing('shownAs'), 'KitPersonQuery.currentPerson.name: not selected by the document'],
    ],
    [
      'a field left out, also one a fragment selects',
      { staffClubs: undefined, clubs: undefined },
      [missing('staffClubs'), missing('clubs')],
    ],
    [
      'a value outside the enum',
      { unitSystem: 'furlongs' },
      [
        'KitPersonQuery.currentPerson.unitSystem: "furlongs" is not a valid UnitSystem (imperial, metres_per_second, metric)',
      ],
    ],
    [
      'null for a non-null field, a number for an ID',
      { unitSystem: null, id: 7 },
      [
        'KitPersonQuery.currentPerson.id: 7 is not a valid ID',
        'KitPersonQuery.currentPerson.unitSystem: null where the schema has UnitSystem!',
      ],
    ],
    [
      'an object for a list',
      { staffClubs: { id: 'c1' } },
      ['KitPersonQuery.currentPerson.staffClubs: an object where the schema has [Club!]!'],
    ],
    [
      'a wrong __typename',
      { staffClubs: [{ __typename: 'Team', id: 'c1' }] },
      ['KitPersonQuery.currentPerson.staffClubs[0].__typename: "Team" where the schema has Club'],
    ],
    [
      'a union member without __typename',
      { vexos: [{ id: 'v1', owner: { id: 'p1' } }] },
      [
        'KitPersonQuery.currentPerson.vexos[0].owner.__typename: undefined; a VexoOwner needs one of Organisation, Person',
      ],
    ],
    [
      'a field of another union member',
      { vexos: [{ id: 'v1', owner: { __typename: 'Person', id: 'p1', name: 'Sam' } }] },
      ['KitPersonQuery.currentPerson.vexos[0].owner.name: not selected by the document'],
    ],
  ])('names every misfit: %s', (_case, overrides, problems) => {
    // Sorted on both sides, so a row need not follow the order in which the checker walks the
    // fields.
    expect(problemsOf({ currentPerson: person(overrides) }).sort()).toEqual([...problems].sort());
  });

  it('types the data by a generated document', () => {
    expect(answer(UnitSettingQuery, { currentPerson: { id: 'p1', unitSystem: 'imperial' } }).data).toEqual({
      currentPerson: { __typename: 'Person', id: 'p1', unitSystem: 'imperial' },
    });
    // @ts-expect-error a misspelt field fails the type-check
    expect(() => answer(UnitSettingQuery, { currentPerson: { id: 'p1', unitSytem: 'metric' } })).toThrow();
    // @ts-expect-error so does a value outside the enum
    expect(() => answer(UnitSettingQuery, { currentPerson: { id: 'p1', unitSystem: 'furlongs' } })).toThrow();
    // @ts-expect-error and a handler's answer the same way
    respond(UnitSettingQuery, () => ({ currentPerson: { id: 7 } }));
  });

  it('refuses a document that does not fit the schema, and data of null without errors', () => {
    // The document itself is at fault here: it is validated before the data is looked at, so no
    // value for `shoeSize` could pass.
    const bad = gql`
      query KitBadQuery {
        currentPerson {
          shoeSize
        }
      }
    `;
    expect(() => answer(bad, { currentPerson: { shoeSize: 9 } })).toThrow(
      'KitBadQuery does not fit the schema:\n  Cannot query field "shoeSize" on type "Person".',
    );
    expect(() => answer(PERSON, null)).toThrow('KitPersonQuery: an answer without data needs errors');
    // Null data skips the field check once there is at least one error. The operation tag on the
    // answer is not enumerable, so `toEqual` does not see it.
    expect(answer(PERSON, null, { errors: [{ message: 'Forbidden' }] })).toEqual({
      data: null,
      errors: [{ message: 'Forbidden' }],
    });
  });
});

describe('the test client', () => {
  // `network-only` sends each query to the fake server instead of letting the cache answer it.
  const query = (client: ReturnType<typeof createTestClient>['client'], withStaff = false) =>
    client.query({ query: PERSON, variables: { withStaff }, fetchPolicy: 'network-only' });

  it('refuses an answer filed under another operation', () => {
    // The answer carries the name of the operation it was built for, so the mismatch is found when
    // the client is created, before a request is sent.
    expect(() => createTestClient({ OtherQuery: answer(PERSON, { currentPerson: person() }) })).toThrow(
      'OtherQuery is answered with a fixture of KitPersonQuery',
    );
  });

  it('checks plain answers and handlers against the document it was sent, and fails the test after', async () => {
    // The handler itself returns data unchecked; the check comes when the request is served.
    // Without staff the overrides are empty and the answer fits; with staff it adds `club`, which
    // the document does not select.
    const { client, sent } = createTestClient({
      KitPersonQuery: respond(PERSON, (variables) => ({
        currentPerson: person(variables.withStaff ? { staff: { id: 's1', club: 'c1' } } : {}),
      })),
    });
    await expect(query(client)).resolves.toMatchObject({ data: { currentPerson: { id: 'p1' } } });
    // The misfit arrives as `error` on a resolved result, so a screen could overlook it; that is
    // why it is also kept for after the test.
    const refused = await query(client, true);
    expect(refused.error?.message).toContain(
      'KitPersonQuery.currentPerson.staff.club: not selected by the document',
    );
    // Requests are listed in the order sent, including the one whose answer was refused.
    expect(sent(PERSON)).toEqual([{ withStaff: false }, { withStaff: true }]);
    // The kit would fail this test once it has run; take the problem so that it passes.
    expect(takeLateProblems().map((problem) => problem.name)).toEqual(['FixtureError']);
  });

  it('passes an offSchema answer as it stands', async () => {
    // Through `answer` this null would throw, as the schema has `UnitSystem!`. `offSchema` marks
    // the answer as unchecked, so it is served untouched.
    const { client } = createTestClient({
      // The server breaks its contract: no unit system.
      KitPersonQuery: offSchema(PERSON, { currentPerson: { ...person(), unitSystem: null } }),
    });
    const { data } = await query(client);
    // The null reaches the caller, and no misfit is recorded that would fail the test afterwards.
    expect(data).toMatchObject({ currentPerson: { unitSystem: null } });
  });
});
