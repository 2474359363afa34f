/*
 * Pins down how new segments get their first times, when an athlete counts as busy, and which
 * athletes are selected and saved. The pure rules are called directly with fixed timestamps, while
 * the hook runs through renderHook with a mocked setter. Small builders create sessions, athletes
 * and segments, so each table row shows just the times or ids that matter.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  buildInitialValues,
  lastMinuteInclusive,
  overlappingSegmentsForAthlete,
  predictStartTime,
  type SegmentFormValues,
} from './segmentTimeRules';
import { participationIdsToSave, useSegmentAthletes } from './useSegmentAthletes';

/**
 * The default end applies only when the argument is undefined, so a row can pass null to get a
 * session without an end.
 */
const session = (lastEnd?: string, endTime: string | null = '2024-05-01T10:30:00Z') => ({
  id: 's1',
  startTime: '2024-05-01T09:00:00Z',
  endTime,
  lastSegment: lastEnd ? [{ endTime: lastEnd }] : [],
});

describe('buildInitialValues', () => {
  // The session lasts 90 minutes, so the predicted length is 30. With a last end of 09:30:45 the
  // start is one minute later, 09:31:45, and the end 10:01:45. From 10:11 the candidate would be
  // 10:41, past the session, so 10:30 is used.
  it.each([
    ['no segments', undefined, '2024-05-01T10:30:00Z', '2024-05-01T09:00:00Z', '2024-05-01T09:30:00.000Z'],
    [
      'last end with seconds',
      '2024-05-01T09:30:45Z',
      '2024-05-01T10:30:00Z',
      '2024-05-01T09:31:45.000Z',
      '2024-05-01T10:01:45.000Z',
    ],
    [
      'last end at the session end',
      '2024-05-01T10:30:00Z',
      '2024-05-01T10:30:00Z',
      '2024-05-01T09:00:00Z',
      '2024-05-01T09:30:00.000Z',
    ],
    [
      'last end after the session end',
      '2024-05-01T10:45:00Z',
      '2024-05-01T10:30:00Z',
      '2024-05-01T09:00:00Z',
      '2024-05-01T09:30:00.000Z',
    ],
    // Not clamped: the start lies after the end, which stays the session's end.
    [
      'last end 20 s before the end',
      '2024-05-01T10:29:40Z',
      '2024-05-01T10:30:00Z',
      '2024-05-01T10:30:40.000Z',
      '2024-05-01T10:30:00Z',
    ],
    [
      'capped end keeps the session text',
      '2024-05-01T10:10:00Z',
      '2024-05-01T10:30:00Z',
      '2024-05-01T10:11:00.000Z',
      '2024-05-01T10:30:00Z',
    ],
    ['no session end', '2024-05-01T09:10:00Z', null, '2024-05-01T09:00:00Z', ''],
    // Offsets compare as instants: 11:30+02:00 is the session end.
    [
      'offset end equal to the session end',
      '2024-05-01T12:30:00+02:00',
      '2024-05-01T10:30:00Z',
      '2024-05-01T09:00:00Z',
      '2024-05-01T09:30:00.000Z',
    ],
  ])('%s', (_, lastEnd, end, startTime, endTime) => {
    // The comparison is on exact text: a computed time ends in .000Z, while one copied from the
    // session keeps its own spelling.
    expect(buildInitialValues({ trainingSession: session(lastEnd, end) })).toEqual({
      title: '',
      startTime,
      endTime,
      sessionId: 's1',
    });
  });

  it('cuts a third of the minutes to whole minutes and gives nothing without a session', () => {
    const s = {
      id: 's',
      startTime: '2024-05-01T09:00:00Z',
      endTime: '2024-05-01T10:40:30Z',
      lastSegment: [],
    };
    // The session lasts 100 minutes and 30 seconds, counted as 100 whole minutes; a third is 33.3,
    // cut to 33.
    expect(buildInitialValues({ trainingSession: s })?.endTime).toBe('2024-05-01T09:33:00.000Z');
    expect(buildInitialValues({ trainingSession: undefined })).toBeUndefined();
    // With no last segment the start is returned before anything is parsed, so plain letters will
    // do.
    expect(predictStartTime(null, 'a', 'b')).toBe('a');
  });
});

describe('lastMinuteInclusive', () => {
  // In the first row both times fall in minute 10:29, so the end comes back unchanged. The other
  // rows are in an earlier minute and move on by exactly one, keeping their seconds.
  it.each([
    ['2024-05-01T10:29:10Z', '2024-05-01T10:29:50Z', '2024-05-01T10:29:50Z'],
    ['2024-05-01T10:15:30Z', '2024-05-01T10:29:50Z', '2024-05-01T10:16:30.000Z'],
    ['2024-05-01T10:29:00Z', '2024-05-01T10:30:00Z', '2024-05-01T10:30:00.000Z'],
  ])('%s with end %s', (time, end, expected) => {
    expect(lastMinuteInclusive(time, end)).toBe(expected);
  });
});

/**
 * Participation and athlete ids differ by the p- prefix, so mixing them up makes a test fail.
 */
const athlete = (id: string) => ({ id: `p-${id}`, athlete: { id, name: `Athlete ${id}` } });
/**
 * Null athleteIds stays null, which stands for a segment whose participations are not there.
 */
const held = (id: string, start: string, end: string, athleteIds: string[] | null) => ({
  id,
  startTime: `2024-05-01T${start}:00Z`,
  endTime: `2024-05-01T${end}:00Z`,
  segmentParticipations: athleteIds && athleteIds.map((a) => ({ sessionParticipation: athlete(a) })),
});
const option = { id: 'a', label: 'A', data: { sessionParticipationId: 'p-a' } };

describe('overlappingSegmentsForAthlete', () => {
  const segments = [held('g1', '09:00', '09:30', ['a'])];
  // Both bounds are inclusive: a range starting at 09:30 still touches a segment ending at 09:30,
  // but one starting at 09:31 does not. The 08:00 to 11:00 row has neither end inside the segment
  // and is caught by containment alone.
  it.each([
    ['09:30', '10:00', true],
    ['08:30', '09:00', true],
    ['08:00', '11:00', true],
    ['09:10', '09:20', true],
    ['09:31', '10:00', false],
    ['08:00', '08:59', false],
    // Start after end: only a segment holding one of the two ends overlaps.
    ['10:00', '08:00', false],
  ])('range %s to %s overlaps: %s', (start, end, overlaps) => {
    const found = overlappingSegmentsForAthlete(
      `2024-05-01T${start}:00Z`,
      `2024-05-01T${end}:00Z`,
      option,
      segments,
    );
    expect(found.length > 0).toBe(overlaps);
  });

  it('ignores the current segment, segments without participations and other athletes', () => {
    const all = [
      held('g1', '09:00', '09:30', ['a']),
      held('g2', '09:00', '09:30', null),
      held('g3', '09:00', '09:30', ['b']),
    ];
    // The const tuple lets the range be spread into the first two parameters.
    const range = ['2024-05-01T09:10:00Z', '2024-05-01T09:20:00Z'] as const;
    expect(overlappingSegmentsForAthlete(...range, option, all, { id: 'g1' })).toEqual([]);
    // The same call without a current segment finds g1, which shows that the exclusion alone
    // emptied the previous result.
    expect(overlappingSegmentsForAthlete(...range, option, all).map((s) => s.id)).toEqual(['g1']);
  });
});

describe('useSegmentAthletes', () => {
  const participations = [athlete('a'), athlete('b'), athlete('c')];
  // Athlete b is held until 09:30 and the form's range starts at 09:15, so b is the one disabled
  // athlete.
  const existing = [held('g1', '09:00', '09:30', ['b'])];
  // The key is left out entirely when no ids are given, because a missing list and an empty one
  // mean different things.
  const values = (ids?: string[]): SegmentFormValues => ({
    title: '',
    startTime: '2024-05-01T09:15:00Z',
    endTime: '2024-05-01T09:45:00Z',
    sessionId: 's1',
    ...(ids ? { sessionParticipationIds: ids } : {}),
  });
  const setup = (currentValues: SegmentFormValues | undefined) => {
    // The mock records calls without changing currentValues, so results reflect the values given
    // at setup.
    const setCurrentValues = jest.fn();
    const { result } = renderHook(() =>
      useSegmentAthletes({
        sessionParticipations: participations,
        currentValues,
        setCurrentValues,
        existingSegments: existing,
      }),
    );
    return { result, setCurrentValues };
  };
  const ids = (options: { id: string }[]) => options.map((o) => o.id);

  // A missing list selects all free athletes, an empty one selects nobody, and a listed athlete
  // who is disabled, such as p-b, is not shown as selected.
  it.each([
    ['without a list, every free athlete', undefined, ['b'], ['a', 'c']],
    ['with an empty list, nobody', [], ['b'], []],
    ['with a list, its free athletes', ['p-b', 'p-c'], ['b'], ['c']],
  ])('%s', (_, list, disabled, selected) => {
    const { result } = setup(values(list));
    expect(ids(result.current.athleteOptions)).toEqual(['a', 'b', 'c']);
    expect(ids(result.current.disabledAthletes)).toEqual(disabled);
    expect(ids(result.current.selectedAthletes)).toEqual(selected);
  });

  it('disables nobody without values, and choosing all skips the disabled', () => {
    expect(setup(undefined).result.current.disabledAthletes).toEqual([]);
    const { result, setCurrentValues } = setup(values());
    // All three options are passed in, yet just p-a and p-c reach the form, since b is busy.
    act(() => result.current.setSelectedAthletes(result.current.athleteOptions));
    expect(setCurrentValues).toHaveBeenCalledWith(values(['p-a', 'p-c']));
  });

  it('a save drops ids that the current times disable', () => {
    // The stored list may still hold p-b from before the times changed; saving filters it out. A
    // missing list stays undefined instead of turning into an empty one.
    const { result } = setup(values(['p-a', 'p-b']));
    expect(participationIdsToSave(values(['p-a', 'p-b']), result.current.disabledAthletes)).toEqual(['p-a']);
    expect(participationIdsToSave(values(), result.current.disabledAthletes)).toBeUndefined();
  });
});
