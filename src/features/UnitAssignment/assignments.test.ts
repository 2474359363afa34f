/*
 * Tests the assignment rules as plain functions, without rendering anything. Small builders make
 * the units and participations, and `guessAll` repeats the guess step, so the first group checks
 * end states rather than single steps. Results are reduced to a map from athlete id to unit id to
 * keep the expected values short. The second group covers moving, clearing, the mutation input and
 * the options of a row.
 */
import {
  assignmentsForMutation,
  assignVexo,
  clearAssignments,
  guessNext,
  listedAthletes,
  rowOptions,
  unassignedVexos,
  type AssignableVexo,
  type AssignmentParticipation,
  type VexoAssignments,
} from './assignments';

const unit = (id: string, name = id.toUpperCase()): AssignableVexo => ({
  id,
  lastName: { id: `n-${id}`, name },
});
/**
 * Without options the athlete has neither a recording nor a last used unit. `recorded` adds one
 * recording, which takes the athlete off the normal mode list.
 */
const participation = (
  athleteId: string,
  { recorded, lastUsed }: { recorded?: AssignableVexo; lastUsed?: AssignableVexo } = {},
): AssignmentParticipation => ({
  __typename: 'TrainingSessionParticipation',
  id: `p-${athleteId}`,
  athlete: { id: athleteId, name: `Athlete ${athleteId}`, lastVexoUsed: lastUsed ?? null },
  dataRecordings: recorded ? [{ id: `r-${athleteId}`, vexo: recorded }] : [],
});

/** Guesses until every listed athlete has an assignment, as the screen does. */
function guessAll(
  participations: AssignmentParticipation[],
  assignable: AssignableVexo[],
  reassignment: boolean,
) {
  const listed = listedAthletes(participations, reassignment);
  let assignments: VexoAssignments = {};
  // The loop ends because each round adds an entry for one listed athlete who had none. Free units
  // are worked out anew each round: with a list fixed at the start, two athletes who both last
  // used u1 would both get it.
  for (;;) {
    const next = guessNext({
      listed,
      assignments,
      unassigned: unassignedVexos(assignable, assignments),
      participations,
    });
    if (!next) return assignments;
    assignments = next;
  }
}
const unitsOf = (assignments: VexoAssignments) =>
  Object.fromEntries(Object.entries(assignments).map(([id, a]) => [id, a.vexo?.id ?? null]));

const [u1, u2, u3] = [unit('u1'), unit('u2'), unit('u3')];

describe('initial guess', () => {
  // In the expected maps null means listed without a unit, while a missing key means not listed at
  // all. In the normal mode case a is missing because of its recording, and b gets its last used
  // u3.
  it.each([
    [
      'the earlier athlete gets a shared last used unit',
      [participation('a', { lastUsed: u1 }), participation('b', { lastUsed: u1 })],
      true,
      { a: 'u1', b: null },
    ],
    [
      'a last used unit that is not assignable is not guessed',
      [participation('a', { lastUsed: unit('x') })],
      true,
      { a: null },
    ],
    [
      'normal mode lists only athletes without a recording',
      [participation('a', { recorded: u2 }), participation('b', { lastUsed: u3 })],
      false,
      { b: 'u3' },
    ],
    [
      // An earlier guess gives way to the athlete whose recording names the unit.
      'a recorded unit moves from an earlier guess instead of being held twice',
      [participation('a', { lastUsed: u1 }), participation('b', { recorded: u1 })],
      true,
      { a: null, b: 'u1' },
    ],
  ])('%s', (_case, participations, reassignment, expected) => {
    expect(unitsOf(guessAll(participations, [u1, u2, u3], reassignment))).toEqual(expected);
  });

  // Three athletes point at the one unit u1: a by last use, b and c by their recordings. It goes
  // to a, then b, then c, each move emptying the holder before, so one holder remains.
  it('never shows a unit twice in the count', () => {
    const guessed = guessAll(
      [
        participation('a', { lastUsed: u1 }),
        participation('b', { recorded: u1 }),
        participation('c', { recorded: u1 }),
      ],
      [u1],
      true,
    );
    expect(Object.values(guessed).filter((a) => a.vexo)).toHaveLength(1);
  });
});

describe('assigning, clearing and saving', () => {
  // Here a holds u1, b has no unit and u2 is free. The tests can share this value because the
  // functions return new maps and leave the one they are given unchanged.
  const start = guessAll([participation('a', { lastUsed: u1 }), participation('b')], [u1, u2], true);

  it('moves a unit another athlete holds, and keeps it when given to its holder again', () => {
    const moved = assignVexo(start, start.b!.athlete, u1);
    expect(unitsOf(moved)).toEqual({ a: null, b: 'u1' });
    expect(unitsOf(assignVexo(moved, moved.b!.athlete, u1))).toEqual({ a: null, b: 'u1' });
    // Taking u1 from b does not hand it back to a, its earlier holder.
    expect(unitsOf(assignVexo(moved, moved.b!.athlete, null))).toEqual({ a: null, b: null });
  });

  it('clears every unit, keeps every athlete and sends each without a unit id', () => {
    const cleared = clearAssignments(start);
    expect(unitsOf(cleared)).toEqual({ a: null, b: null });
    // `guessNext` looks for a missing entry, not for a missing unit. Cleared athletes keep their
    // entries, so nothing is guessed again even though u1 is free.
    expect(
      guessNext({
        listed: listedAthletes([participation('a'), participation('b')], true),
        assignments: cleared,
        unassigned: [u1],
        participations: [],
      }),
    ).toBeNull();
    expect(assignmentsForMutation(cleared)).toEqual([{ athleteId: 'a' }, { athleteId: 'b' }]);
    expect(assignmentsForMutation(start)).toEqual([{ athleteId: 'a', vexoId: 'u1' }, { athleteId: 'b' }]);
  });

  it('offers "Unassigned", then the row\'s unit and the free ones by label, each once', () => {
    // u9 comes in twice, as the row's own unit and among the free ones. Its label sorts last,
    // which shows that the row's own unit gets no special place.
    const options = rowOptions(unit('u9', 'ZZ09'), [
      unit('u2', 'BB02'),
      unit('u9', 'ZZ09'),
      unit('u1', 'AA01'),
    ]);
    expect(options.map((o) => o.label)).toEqual(['Unassigned', 'AA01', 'BB02', 'ZZ09']);
    expect(options[0]!.id).toBe('');
  });
});
