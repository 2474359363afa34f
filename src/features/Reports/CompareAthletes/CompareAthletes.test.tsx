/*
 * Runs the two-sided comparison screen against mocked answers, then checks the period helpers
 * directly. The session builder makes one side's data, compareAnswer joins two of them with the
 * athletes and the person's zone bounds, and open starts the screen on that answer together with
 * the feature flag. Screen tests read the rows back by test id, so they cover the query result,
 * the period choice and the drawing at once. The last group calls the helpers on the same fixtures
 * without a screen.
 */
import { screen, within } from '@testing-library/react-native';
import { choose, openScreen } from '@/navigation/testing/sessionFormsKit';
import type { Answer } from '@/testing';
import { getPeriodMetrics, namesShown, periodsOf, type CompareSession } from './periods';

type Kind = 'MatchSession' | 'TrainingSession';
/**
 * The whole-session set's typename by kind. Period sets use a third typename, written where they
 * are built.
 */
const setType = {
  MatchSession: 'MatchSessionAthleteMetricSet',
  TrainingSession: 'TrainingSessionAthleteMetricSet',
};

/**
 * Only the distance differs between two sets, so the totalDistanceM row tells which set was read.
 * The single speed point is a tenth of it: 8000 gives 800. The empty distanceMOverTime and the
 * null timeAtKph make the screen draw with missing series as well.
 */
const metrics = (typename: string, id: string, distance: number) => ({
  __typename: typename,
  id,
  distanceMOverTime: [],
  distanceMAtKph: [{ __typename: 'SpeedValue', startInclusive: 0, value: distance / 10 }],
  totalHighIntensityDistanceM: 500,
  maxSpeedKph: 30,
  rawMaxSpeedKph: 31,
  metresPerMinute: 100,
  timeAtKph: null,
  sprintEvents: 5,
  totalSprintDistanceM: 120,
  totalDistanceM: distance,
});

/**
 * Builds one side's session of either kind. Leaving out periods, or passing null, gives a match an
 * empty list of period sets; participation: false gives a null participation, as for an athlete
 * who missed the session; club: false gives a null club. Set ids derive from the session id, for
 * example "m-whole" and "m-p1" for session "m", and the helper tests rely on them.
 */
function session(
  id: string,
  kind: Kind,
  options: {
    start: string;
    periods?: string[] | null;
    distance: number;
    participation?: boolean;
    club?: boolean;
  },
) {
  // A period holds a tenth of the whole distance plus its index, so each period of a side has its
  // own number: with 8000 the first half has 800 and the second 801.
  const period = (name: string, i: number) => ({
    ...metrics('MatchSessionAthletePeriodMetricSet', `${id}-p${i}`, options.distance / 10 + i),
    matchSessionPeriod: { __typename: 'MatchSessionPeriod', id: `${id}-period-${i}`, name },
  });
  const participation =
    kind === 'MatchSession'
      ? {
          __typename: 'MatchSessionParticipation',
          id: `${id}-part`,
          wholeMatch: metrics(setType[kind], `${id}-whole`, options.distance),
          periodMetricSets: (options.periods ?? []).map(period),
          position: { __typename: 'PositionDefinition', id: 'pos', name: 'Forward' },
        }
      : {
          __typename: 'TrainingSessionParticipation',
          id: `${id}-part`,
          athleteMetricSet: metrics(setType[kind], `${id}-set`, options.distance),
          position: null,
        };
  return {
    __typename: kind,
    id,
    metricSetVersion: 3,
    startTime: options.start,
    club:
      options.club === false
        ? null
        : {
            __typename: 'Club',
            id: '201',
            settings: { __typename: 'Settings', id: 'cs', labelledSpeedzonesLowerBoundsKph: null },
          },
    sessionParticipation: options.participation === false ? null : participation,
  };
}

/**
 * By default both sides have the same name, which makes the screen add the session dates; pass
 * name2 to compare two people. The clubs made by the session builder keep null zone bounds, so the
 * bounds on currentPerson are the ones that get drawn.
 */
function compareAnswer(session1: object | null, session2: object | null, name2 = 'Jamie Lindqvist'): Answer {
  return {
    data: {
      currentPerson: {
        __typename: 'Person',
        id: '101',
        settings: {
          __typename: 'Settings',
          id: 'ps',
          labelledSpeedzonesLowerBoundsKph: {
            __typename: 'SpeedzoneLowerBounds',
            jogging: 7,
            lowIntensity: 11,
            mediumIntensity: 15,
            highIntensity: 19,
            sprinting: 24,
          },
        },
      },
      athlete1: { __typename: 'Athlete', id: 'a1', name: 'Jamie Lindqvist' },
      athlete2: { __typename: 'Athlete', id: 'a2', name: name2 },
      session1,
      session2,
    },
  };
}

/**
 * Opens the screen with fixed route ids. The answer passed in decides what is shown, so the ids of
 * its athletes and sessions match the route only by convention.
 */
const open = (answer: Answer, rawTopSpeed = false) =>
  openScreen(
    'CompareAthletes',
    { athlete1Id: 'a1', athlete2Id: 'a2', session1Id: 's1', session2Id: 's2' },
    {
      CompareAthletesQuery: answer,
      // Answers by flag name: the flag is on only when the test asks for it and the query is for
      // raw_top_speed, so a query for another flag gets false.
      FeatureQuery: (vars) => ({
        data: {
          feature: { __typename: 'Feature', enabled: rawTopSpeed && vars.name === 'raw_top_speed' },
        },
      }),
    },
  );

/** The metric ids of the rows, in order. */
const rowIds = () =>
  within(screen.getByTestId('compare-metric-rows'))
    .getAllByTestId(/^compare-[A-Za-z]+$/)
    .map((n) => String(n.props.testID).replace('compare-', ''));
/**
 * Reads the children of the value node as they are, so the expected text must match exactly,
 * thousands separator included.
 */
const valueText = (id: string, side: 1 | 2) =>
  screen.getByTestId(`compare-${id}-${side}-value`).props.children;

/**
 * A match with two named halves. The extra options are spread last and can override the defaults,
 * the periods among them.
 */
const halves = (id: string, start: string, distance: number, extra = {}) =>
  session(id, 'MatchSession', { start, periods: ['First Half', 'Second Half'], distance, ...extra });

describe('CompareAthletes', () => {
  it('compares one athlete across two matches period by period, by position', async () => {
    const test = await open(
      compareAnswer(
        halves('s1', '2026-12-20T13:00:00Z', 8000),
        session('s2', 'MatchSession', {
          start: '2026-12-05T13:00:00Z',
          periods: ['H1', 'H2'],
          distance: 6000,
        }),
      ),
    );
    await screen.findByTestId('compare-athletes-view');
    // Waiting for the flag's answer makes the six rows below mean that the flag was answered as
    // off, not that it was still pending.
    await test.answered('FeatureQuery');
    // Both sides have one name, so each heading carries its own session's day and month.
    expect(within(screen.getByTestId('compare-side-1')).getByText('Jamie Lindqvist 20/12')).toBeTruthy();
    expect(within(screen.getByTestId('compare-side-2')).getByText('Jamie Lindqvist 05/12')).toBeTruthy();
    expect(within(screen.getByTestId('compare-side-1')).getByText('Metric Version 3')).toBeTruthy();
    expect(within(screen.getByTestId('compare-side-1')).getByText('Forward')).toBeTruthy();
    expect(rowIds()).toEqual([
      'totalDistanceM',
      'totalHighIntensityDistanceM',
      'totalSprintDistanceM',
      'sprintEvents',
      'maxSpeedKph',
      'metresPerMinute',
    ]);
    expect(valueText('totalDistanceM', 1)).toBe('8,000');
    expect(valueText('totalDistanceM', 2)).toBe('6,000');
    // The second half of each side, matched by position though side 2 names it otherwise.
    choose('comparison-period-select', 'Second Half');
    // Position 1 on each side: 8000 / 10 + 1 = 801 and 6000 / 10 + 1 = 601. A lookup by name would
    // find nothing on side 2, whose second period is called H2.
    expect(valueText('totalDistanceM', 1)).toBe('801');
    expect(valueText('totalDistanceM', 2)).toBe('601');
    // The breakdown's own picker follows the choice made in the first one, since both show the
    // same selected label.
    expect(screen.getByTestId('PeriodSelect')).toHaveTextContent(/Second Half/);
    // Closing the breakdown's picker on another period changes both cards.
    choose('PeriodSelect', 'Whole Match');
    expect(valueText('totalDistanceM', 1)).toBe('8,000');
  });

  // Both first sessions give a single period: the training one its only set, the match just the
  // whole match because its list of period sets is empty. With one entry there is nothing to
  // choose, so neither picker may appear.
  it.each([
    [
      'training sessions',
      session('s1', 'TrainingSession', { start: '2026-12-20T10:00:00Z', distance: 5000 }),
    ],
    [
      'a match without period sets',
      session('s1', 'MatchSession', { start: '2026-12-20T10:00:00Z', distance: 5000 }),
    ],
  ])('shows no period field for %s and compares the whole sets', async (_, first) => {
    await open(
      compareAnswer(
        first,
        session('s2', 'TrainingSession', { start: '2026-12-10T10:00:00Z', distance: 4000 }),
        'Casey Moore',
      ),
    );
    await screen.findByTestId('compare-athletes-view');
    expect(screen.queryByTestId('comparison-period-select')).toBeNull();
    expect(screen.queryByTestId('PeriodSelect')).toBeNull();
    // Two different names stay without a date.
    expect(within(screen.getByTestId('compare-side-2')).getByText('Casey Moore')).toBeTruthy();
    // Only side 1 is read because the two cases differ on side 2: for the match the period is
    // "wholeMatch", which side 2's training participation cannot supply.
    expect(valueText('totalDistanceM', 1)).toBe('5,000');
  });

  it('adds Raw Top Speed after Top Speed with its flag', async () => {
    const test = await open(
      compareAnswer(
        session('s1', 'TrainingSession', { start: '2026-12-20T10:00:00Z', distance: 5000 }),
        session('s2', 'TrainingSession', { start: '2026-12-10T10:00:00Z', distance: 4000 }),
      ),
      true,
    );
    await screen.findByTestId('compare-athletes-view');
    await test.answered('FeatureQuery');
    expect(await screen.findByText('Raw Top Speed')).toBeTruthy();
    const ids = rowIds();
    expect(ids).toHaveLength(7);
    // Checks the place relative to Top Speed, because the count alone would also pass with the
    // extra row at the end.
    expect(ids.indexOf('rawMaxSpeedKph')).toBe(ids.indexOf('maxSpeedKph') + 1);
  });

  it('shows NO DATA for a side without a participation or with fewer periods', async () => {
    await open(
      compareAnswer(
        halves('s1', '2026-12-20T13:00:00Z', 8000),
        session('s2', 'MatchSession', { start: '2026-12-05T13:00:00Z', periods: ['Only'], distance: 6000 }),
      ),
    );
    await screen.findByTestId('compare-athletes-view');
    // Second Half is position 1, while side 2 has only position 0, so its lookup gives null and
    // each of its values counts as missing.
    choose('comparison-period-select', 'Second Half');
    expect(valueText('totalDistanceM', 1)).toBe('801');
    expect(valueText('totalDistanceM', 2)).toBe('NO DATA');
  });

  // The period of a training session is taken from its type, not from side 1's participation. The
  // set is therefore still looked up for side 2, while side 1's null participation gives no data.
  it('compares side 2 of a training session that side 1 missed', async () => {
    await open(
      compareAnswer(
        session('s1', 'TrainingSession', {
          start: '2026-12-20T10:00:00Z',
          distance: 5000,
          participation: false,
        }),
        session('s2', 'TrainingSession', { start: '2026-12-10T10:00:00Z', distance: 4000 }),
      ),
    );
    await screen.findByTestId('compare-athletes-view');
    expect(valueText('totalDistanceM', 1)).toBe('NO DATA');
    expect(valueText('totalDistanceM', 2)).toBe('4,000');
  });

  // Data and errors arrive together here. Session 2 is null, so the comparison must not be drawn,
  // and the message has to reach the loading view instead.
  it('keeps the loading view with the error while a session is missing', async () => {
    await open({
      ...compareAnswer(halves('s1', '2026-12-20T13:00:00Z', 8000), null),
      errors: [{ message: 'Session not found' }],
    } as Answer);
    expect(await screen.findByText('Session not found')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('compare-athletes-view')).toBeNull();
  });

  it('draws the person’s zone bounds when session 1’s club keeps none', async () => {
    await open(
      compareAnswer(
        session('s1', 'TrainingSession', { start: '2026-12-20T10:00:00Z', distance: 5000, club: false }),
        session('s2', 'TrainingSession', { start: '2026-12-10T10:00:00Z', distance: 4000 }),
      ),
    );
    await screen.findByTestId('compare-athletes-view');
    // 15 is the person's mediumIntensity from compareAnswer. With a null club on session 1,
    // nothing comes before it.
    expect(screen.getByText(/Medium - 15\.0/)).toBeTruthy();
  });
});

describe('periods and sets', () => {
  // The builder's typenames are plain strings to the compiler, so the fixtures need the cast
  // through unknown to pass as generated types.
  const match = halves('m', '2026-12-20T13:00:00Z', 8000) as unknown as CompareSession;
  const bare = session('m', 'MatchSession', {
    start: '2026-12-20T13:00:00Z',
    distance: 1,
    participation: false,
  });

  it('takes periods from session 1 only, none for a match without a participation', () => {
    expect(periodsOf(match).map((p) => [p.id, p.label])).toEqual([
      ['wholeMatch', 'Whole Match'],
      [0, 'First Half'],
      [1, 'Second Half'],
    ]);
    expect(periodsOf(bare as unknown as CompareSession)).toEqual([]);
    // Unlike a match, a missed training still has its one period. The empty label is enough
    // because a single period is not offered for choice.
    const missedTraining = session('t', 'TrainingSession', {
      start: '2026-12-20T10:00:00Z',
      distance: 1,
      participation: false,
    });
    expect(periodsOf(missedTraining as unknown as CompareSession)).toEqual([
      { id: 'athleteMetricSet', label: '' },
    ]);
  });

  // A position works as a number or as its text, since the breakdown's picker hands back text ids.
  // 5 lies past the two period sets, and "athleteMetricSet" belongs to training sessions.
  // "position" is a real field of the participation but no metric set, so it must not leak out
  // through the lookup. The empty id selects nothing.
  it.each([
    ['wholeMatch', 'm-whole'],
    [1, 'm-p1'],
    ['1', 'm-p1'],
    [5, null],
    ['athleteMetricSet', null],
    ['position', null],
    ['', null],
  ])('period %j gives set %s', (period, id) => {
    expect(getPeriodMetrics(match.sessionParticipation, period)?.id ?? null).toBe(id);
  });

  it('adds the day and month only when both names are the same', () => {
    expect(namesShown('A', 'B', match, match)).toEqual(['A', 'B']);
    // An unreadable start time must not throw; it leaves the date empty, and the space after the
    // name remains.
    expect(namesShown('A', 'A', match, { ...match, startTime: 'bad' })).toEqual(['A 20/12', 'A ']);
  });
});
