/*
 * Tests the plain functions behind the positional maps, without rendering or a server. Small
 * builders make participations, periods and positions with just the fields the functions read. The
 * cases cover who can be chosen, what is chosen at first, which sub-tabs are offered and how
 * positions are joined to athletes.
 */
import {
  firstSelection,
  getAvailableAthletes,
  mapTabs,
  periodAveragePositions,
  type MapsParticipation,
  type MapsPeriod,
} from './positionalMapsLogic';

/**
 * The given fields are spread last, so a test names only what differs. The participation's id
 * (p-a1) is kept apart from the athlete's (a1), so a lookup that mixes the two finds nothing.
 */
function participation(id: string, fields: Partial<MapsParticipation> = {}): MapsParticipation {
  return {
    __typename: 'MatchSessionParticipation',
    id: `p-${id}`,
    startingSquad: true,
    periodMetricSets: [],
    athlete: { __typename: 'Athlete', id, name: `Athlete ${id}` },
    position: null,
    pitchEntryEvents: null,
    pitchExitEvents: null,
    matchMinutesPlayed: null,
    ...fields,
  } as MapsParticipation;
}

/**
 * Athletes a1 to a12, all starters.
 */
const twelve = Array.from({ length: 12 }, (_, i) => participation(`a${i + 1}`));

describe('athlete options and the first selection', () => {
  // The columns are the case's name, the participations, the person's own athlete ids, whether a
  // club is selected, the expected number of options, whether the filter shows and how many
  // options start selected.
  it.each([
    ['staff on a match of 12', twelve, [], true, 12, true, 0],
    ['an athlete without a club who played', twelve, ['a3'], false, 1, false, 1],
    ['an athlete who did not play', twelve, ['zz'], false, 0, false, 0],
    ['staff on a match of one', [participation('a1')], [], true, 1, false, 1],
  ])('%s', (_name, participations, own, club, optionCount, filterShown, selectedCount) => {
    const options = getAvailableAthletes(
      own.map((id) => ({ id })),
      participations,
      club,
    );
    expect(options).toHaveLength(optionCount);
    // The count is of all participations, not of the options: an athlete's own view of a match of
    // 12 passes 12 with a single option, and that option starts selected.
    const first = firstSelection(options, participations.length);
    expect(first.showInfo).toBe(filterShown);
    expect(first.selection).toHaveLength(selectedCount);
  });

  it('writes an option with position, match events, minutes and the starter icon', () => {
    const [option] = getAvailableAthletes(
      null,
      [
        participation('a1', {
          position: { __typename: 'PositionDefinition', id: 'x', name: 'Wing' },
          pitchEntryEvents: [
            { __typename: 'PitchEvent', id: 'on', name: 'Sub on', matchMinute: 45, sportDefinition: null },
          ],
          pitchExitEvents: [
            {
              __typename: 'PitchEvent',
              id: 'off',
              name: 'Full time',
              matchMinute: 90,
              sportDefinition: null,
            },
          ],
          matchMinutesPlayed: 45,
        }),
      ],
      true,
    );
    expect(option).toMatchObject({
      id: 'a1',
      label: 'Athlete a1',
      secondaryLabel: 'Wing',
      minutesPlayed: 45,
      rightContentIcon: 'Group',
    });
    // Entry events come before exit events.
    expect(option!.matchEvents!.map((e) => e.id)).toEqual(['on', 'off']);
  });
});

describe('sub-tabs', () => {
  it.each([
    [{ heatmaps: false, pathmaps: true, avgPositions: false }, ['pathmapOverview']],
    [{ heatmaps: true, pathmaps: true, avgPositions: false }, ['heatmapOverview', 'pathmapOverview']],
    [
      { heatmaps: true, pathmaps: true, avgPositions: true },
      ['positionOverview', 'heatmapOverview', 'pathmapOverview'],
    ],
  ])('%j offers %j, the first shown first', (features, keys) => {
    expect(mapTabs(features).map((t) => t.key)).toEqual(keys);
  });
});

describe('average positions per period', () => {
  const position = (x: number, y: number) => ({
    __typename: 'AveragePosition' as const,
    id: `${x}-${y}`,
    maxX: 68,
    maxY: 105,
    xPosition: x,
    yPosition: y,
  });
  // A null average makes a set that exists for the athlete but holds no position.
  const set = (athleteId: string, avg: ReturnType<typeof position> | null) => ({
    __typename: 'MatchSessionAthletePeriodMetricSet' as const,
    id: `set-${athleteId}`,
    averagePosition: avg,
    athlete: { __typename: 'Athlete' as const, id: athleteId, initials: athleteId.toUpperCase() },
  });
  // In the first half a2 has a set without a position, and a9 has a position but no participation.
  // Both must drop out, which leaves a1 alone.
  const periods = [
    {
      __typename: 'MatchSessionPeriod',
      id: 'h1',
      name: '1st Half',
      matchSessionAthletePeriodMetricSets: [
        set('a1', position(1, 2)),
        set('a2', null),
        set('a9', position(3, 3)),
      ],
    },
    {
      __typename: 'MatchSessionPeriod',
      id: 'h2',
      name: '2nd Half',
      matchSessionAthletePeriodMetricSets: [set('a2', position(5, 6)), set('a1', position(7, 8))],
    },
  ] as MapsPeriod[];
  const participations = [participation('a1'), participation('a2', { startingSquad: false })];
  // The selection puts a2 before a1, the reverse of the participations, so the second half shows
  // which order is followed.
  const selected = ['a2', 'a1', 'a9'].map((id) => ({ id, label: id }));

  it('follows the selection order, skips missing positions and athletes without a participation', () => {
    const result = periodAveragePositions(selected, periods, participations);
    expect(result.map((p) => p.positions.map((x) => [x.athleteId, x.startingSquad]))).toEqual([
      [['a1', true]],
      [
        ['a2', false],
        ['a1', true],
      ],
    ]);
    // Periods that are null give an empty list instead of an error.
    expect(periodAveragePositions(selected, null, participations)).toEqual([]);
  });
});
