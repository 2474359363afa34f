/*
 * Tests the screen that picks two athletes and sessions to compare, reached from a session or from
 * the coach's entry. Mocked answers supply the club first and each athlete's sessions in a second
 * query, so tests wait for that second answer before reading a session picker. Both sides use the
 * same test ids, so the helpers search within one side and close each list they open. The last
 * group checks the filter and label functions without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AthletesWithSessionsQuery } from '@/components/ComparisonSelector/AthletesWithSessionsQuery';
import { athleteOptions, filterSessions, sessionLabel } from '@/components/ComparisonSelector/filterSessions';
import { choose, currentRoute, openScreen } from '@/navigation/testing/sessionFormsKit';
import { answer, respond, type Answer } from '@/testing';
import { AthletesComparisonQuery } from './AthletesComparisonQuery';
import { CoachAthletesComparisonQuery } from './CoachAthletesComparisonQuery';

/**
 * Given out of alphabetical order and with one null position, so that sorting and the missing
 * second line both show.
 */
const athletes = [
  { id: 'a-zed', name: 'zed Young', defaultPosition: null },
  { id: 'a-amy', name: 'Amy Bell', defaultPosition: { id: 'pos-1', name: 'Forward' } },
  { id: 'a-bo', name: 'Bo Carr', defaultPosition: { id: 'pos-2', name: 'Goalkeeper' } },
];
/**
 * Each definition becomes an entry of the type picker, even the one without periods.
 */
const definitions = [
  { id: 'md-halves', name: 'Two Halves', periods: [{ name: 'First Half' }, { name: 'Second Half' }] },
  { id: 'md-quarters', name: 'Four Quarters', periods: [] },
];

// Friday 1, Thursday 2 (the same day twice) and Tuesday 3.
const sessions = [
  { __typename: 'MatchSession' as const, id: 's-match', startTime: '2027-01-01T12:00:00Z' },
  { __typename: 'TrainingSession' as const, id: 's-train', startTime: '2026-12-31T10:00:00Z' },
  { __typename: 'TrainingSession' as const, id: 's-train-2', startTime: '2026-12-31T18:00:00Z' },
  { __typename: 'MatchSession' as const, id: 's-quarters', startTime: '2026-12-29T12:00:00Z' },
];

/**
 * The session was played under md-halves, which decides the type the selector starts on. Tests
 * pass another athlete list to reach the one-athlete and no-athlete cases.
 */
const sessionAnswer = (clubAthletes = athletes): Answer =>
  answer(AthletesComparisonQuery, {
    session: {
      __typename: 'MatchSession',
      id: 's-match',
      matchDefinition: { id: 'md-halves' },
      club: {
        id: '201',
        sport: 'association_football',
        matchDefinitions: definitions,
        athletes: clubAthletes,
      },
    },
  });

/**
 * Bo gets only s-train, a training session, while other athletes get all four sessions. That makes
 * Bo the athlete without a match.
 */
const sideSessions = respond(AthletesWithSessionsQuery, (vars) => ({
  athlete: { id: vars.athleteId, sessions: vars.athleteId === 'a-bo' ? sessions.slice(1, 2) : sessions },
}));

/**
 * Server entries are spread last, so a test can replace either default answer.
 */
const openSelector = (server: Record<string, Answer | ReturnType<typeof respond>> = {}) =>
  openScreen(
    'ComparisonSelector',
    { athleteId: 'a-amy', sessionId: 's-match' },
    { AthletesComparisonQuery: sessionAnswer(), AthletesWithSessionsQuery: sideSessions, ...server },
  );

/**
 * Limits a search to one side, since the same select exists on both.
 */
const side = (n: 1 | 2) => within(screen.getByTestId(`comparison-side-${n}`));
/**
 * Opens a select, collects each text in its list and closes it again. Headings are collected too,
 * so callers filter for the texts they mean. The closing press is a close without a pick, which on
 * the type select clears the session picks.
 */
const modalTexts = (select: Pick<typeof screen, 'getByTestId'>, id: string) => {
  fireEvent.press(select.getByTestId(id));
  // The list is looked up on the whole screen, not within the side; that works because just one
  // list is open at a time.
  const texts = within(screen.getByTestId(`${id}-modal`))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
  // Without this the list would stay open and the next helper could find two of the same test id.
  fireEvent.press(screen.getByTestId(`${id}-modal-backdrop`));
  return texts;
};
/** Opens one side's select, presses the option with this label and closes the list. */
const chooseIn = (n: 1 | 2, id: string, label: string) => {
  fireEvent.press(side(n).getByTestId(id));
  fireEvent.press(within(screen.getByTestId(`${id}-modal`)).getByText(label));
  fireEvent.press(screen.getByTestId(`${id}-modal-backdrop`));
};
/**
 * Waits until side 1's sessions have loaded: before that the picker cannot show the date of
 * s-match, even though it is already picked.
 */
const sessionShown = () =>
  waitFor(() => expect(side(1).getByTestId('session-date-select')).toHaveTextContent(/Friday 01 Jan 2027/));
/**
 * A button without an accessibility state counts as enabled.
 */
const compareEnabled = () => !screen.getByTestId('CompareAthletesButton').props.accessibilityState?.disabled;

describe('ComparisonSelector from an athlete session', () => {
  it('starts on the match’s type with the athlete and session on both sides, and compares them', async () => {
    await openSelector();
    await screen.findByTestId('comparison-side-2');
    expect(within(screen.getByTestId('comparison-selector')).getByText('Compare Athletes')).toBeTruthy();
    // The type is named after the match's definition, md-halves.
    expect(screen.getByTestId('comparison-type-select')).toHaveTextContent(/Athlete Two Halves Sessions/);
    // Athletes by upper-cased name, the position beneath.
    const names = modalTexts(side(1), 'athlete-select').filter((t) =>
      /Bell|Carr|Young|Forward|Goalkeeper/.test(t),
    );
    // zed Young has no position, so no second text follows the name.
    expect(names).toEqual(['Amy Bell', 'Forward', 'Bo Carr', 'Goalkeeper', 'zed Young']);
    // A match type lists every match session, whatever its definition.
    await sessionShown();
    // The date labels end in a four-digit year; the filter drops the other texts of the list.
    expect(modalTexts(side(2), 'session-date-select').filter((t) => /\d{4}$/.test(t))).toEqual([
      'Friday 01 Jan 2027',
      'Tuesday 29 Dec 2026',
    ]);
    expect(compareEnabled()).toBe(true);
    // The press leads to a navigation, and the async act lets it settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('CompareAthletesButton')));
    expect(currentRoute()?.name).toBe('CompareAthletes');
    // The same athlete and session on both sides is a valid comparison, so nothing has to be
    // changed before the button works.
    expect(currentRoute()?.params).toEqual({
      athlete1Id: 'a-amy',
      athlete2Id: 'a-amy',
      session1Id: 's-match',
      session2Id: 's-match',
    });
  });

  // The closing of the picker clears the dates, not a change of type: picking the same type again,
  // or nothing at all, has the same effect.
  it.each([
    ['another type', 'Athlete Training Sessions'],
    ['the type in force', 'Athlete Two Halves Sessions'],
    ['no new pick', null],
  ])('clears both session picks when the type picker closes on %s', async (_, label) => {
    await openSelector();
    await sessionShown();
    if (label) choose('comparison-type-select', label);
    else {
      // The case without a label opens the list and closes it by the backdrop, with no option
      // pressed.
      fireEvent.press(screen.getByTestId('comparison-type-select'));
      fireEvent.press(screen.getByTestId('comparison-type-select-modal-backdrop'));
    }
    expect(side(1).getByTestId('session-date-select')).toHaveTextContent(/Session Date/);
    expect(side(2).getByTestId('session-date-select')).toHaveTextContent(/Session Date/);
    // Both session picks are gone, so there is nothing to compare until new ones are made.
    expect(compareEnabled()).toBe(false);
    if (label === 'Athlete Training Sessions') {
      // Training comes first, then the definitions in the order the club gave them.
      expect(modalTexts(screen, 'comparison-type-select').filter((t) => /^Athlete /.test(t))).toEqual([
        'Athlete Training Sessions',
        'Athlete Two Halves Sessions',
        'Athlete Four Quarters Sessions',
      ]);
      // Two trainings on one day carry one label.
      expect(modalTexts(side(1), 'session-date-select').filter((t) => /\d{4}$/.test(t))).toEqual([
        'Thursday 31 Dec 2026',
        'Thursday 31 Dec 2026',
      ]);
    }
  });

  it('changes side 1’s athlete without its session pick or side 2', async () => {
    const test = await openSelector();
    await sessionShown();
    chooseIn(1, 'athlete-select', 'Bo Carr');
    // Bo's sessions come from a request of their own, so the picker is read only after that
    // answer.
    await test.answered('AthletesWithSessionsQuery');
    expect(side(1).getByTestId('athlete-select')).toHaveTextContent(/Bo Carr/);
    // Bo took no part in the match: the picker shows its placeholder, the pick stays.
    expect(side(1).getByTestId('session-date-select')).toHaveTextContent(/Session Date/);
    // The button goes by the stored pick, not by what the picker can show for the new athlete.
    expect(compareEnabled()).toBe(true);
    expect(side(2).getByTestId('athlete-select')).toHaveTextContent(/Amy Bell/);
    expect(side(2).getByTestId('session-date-select')).toHaveTextContent(/Friday 01 Jan 2027/);
  });

  it('asks for offset 30 at the end of the list, and again after an athlete change', async () => {
    // Thirty matches on thirty different days, from 30 December back to 1 December 2026, all
    // returned for offset 0. Other offsets return nothing, so the next page ends the list.
    const many = Array.from({ length: 30 }, (_, i) => ({
      __typename: 'MatchSession' as const,
      id: `m${i}`,
      startTime: new Date(Date.UTC(2026, 11, 30 - i, 12)).toISOString(),
    }));
    const test = await openSelector({
      AthletesWithSessionsQuery: respond(AthletesWithSessionsQuery, (vars) => ({
        athlete: { id: vars.athleteId, sessions: vars.offset === 0 ? many : [] },
      })),
    });
    await test.answered('AthletesWithSessionsQuery');
    // Opens side 1's list, reports its end as scrolling would, and closes it.
    const endOfSide1 = () => {
      fireEvent.press(side(1).getByTestId('session-date-select'));
      fireEvent(screen.getByTestId('session-date-select-list'), 'onEndReached');
      fireEvent.press(screen.getByTestId('session-date-select-modal-backdrop'));
    };
    endOfSide1();
    await test.answered('AthletesWithSessionsQuery');
    // The page added nothing: no second request.
    endOfSide1();
    // A new athlete starts a new list, so the end reached for Amy must not stop the paging for Bo.
    chooseIn(1, 'athlete-select', 'Bo Carr');
    await test.answered('AthletesWithSessionsQuery');
    endOfSide1();
    await test.answered('AthletesWithSessionsQuery');
    // Requests are written as athlete and offset, and the first pages are dropped, since only the
    // further pages matter. Amy's list reached its end twice but may appear once.
    const pages = test.sent(AthletesWithSessionsQuery).map((v) => `${v.athleteId}@${v.offset}`);
    expect(pages.filter((p) => !p.endsWith('@0'))).toEqual(['a-amy@30', 'a-bo@30']);
  });

  it('shows no athlete picker with one athlete', async () => {
    // The slice keeps Amy alone, the athlete the screen is opened for.
    await openSelector({ AthletesComparisonQuery: sessionAnswer(athletes.slice(1, 2)) });
    await screen.findByTestId('comparison-side-2');
    // With one athlete there is no choice to offer, yet the session picker has to stay.
    expect(screen.queryByTestId('athlete-select')).toBeNull();
    expect(side(1).getByTestId('session-date-select')).toBeTruthy();
  });
});

describe('messages', () => {
  // In each case the message stands in place of the selector, so the compare button must be absent
  // as well. Two cases enter from a session, the third from the coach's entry, whose text comes
  // from its own container.
  it.each([
    [
      'a club without athletes',
      'ComparisonSelector' as const,
      { AthletesComparisonQuery: sessionAnswer([]) },
      'Please add athletes and sessions to use the comparison tool',
    ],
    [
      'no such session',
      'ComparisonSelector' as const,
      { AthletesComparisonQuery: answer(AthletesComparisonQuery, { session: null }) },
      'Session not found',
    ],
    [
      'a club without sessions',
      'CoachCompareAthletes' as const,
      {
        CoachAthletesComparisonQuery: answer(CoachAthletesComparisonQuery, {
          club: { id: '201', sport: 'association_football', matchDefinitions: [], athletes, sessions: [] },
        }),
      },
      'You do not have any sessions yet, please add some to use the comparison tool',
    ],
  ])('%s', async (_, name, server, text) => {
    // The coach's route takes no params while the selector needs two ids. The cast is there
    // because the compiler cannot tie the params to a route name that varies by case.
    await openScreen(
      name,
      (name === 'ComparisonSelector' ? { athleteId: 'a-amy', sessionId: 'x' } : undefined) as never,
      server,
    );
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('CompareAthletesButton')).toBeNull();
  });

  // "First" means the club's own order: zed Young leads the fixture, although the picker would
  // sort that name last. The type follows the session's definition, md-quarters.
  it('starts the coach entry from the club’s first athlete and the first session’s type', async () => {
    await openScreen('CoachCompareAthletes', undefined as never, {
      CoachAthletesComparisonQuery: answer(CoachAthletesComparisonQuery, {
        club: {
          id: '201',
          sport: 'association_football',
          matchDefinitions: definitions,
          athletes,
          sessions: [
            { __typename: 'MatchSession', id: 's-quarters', matchDefinition: { id: 'md-quarters' } },
          ],
        },
      }),
      AthletesWithSessionsQuery: sideSessions,
    });
    await screen.findByTestId('comparison-side-2');
    expect(screen.getByTestId('comparison-type-select')).toHaveTextContent(/Athlete Four Quarters Sessions/);
    expect(side(1).getByTestId('athlete-select')).toHaveTextContent(/zed Young/);
    // Shown while its query loaded, the selector started without sessions.
    expect(side(1).getByTestId('session-date-select')).toHaveTextContent(/Session Date/);
    // No session is picked on either side yet, so the comparison cannot start.
    expect(compareEnabled()).toBe(false);
  });
});

describe('filterSessions and labels', () => {
  // Only TrainingSession selects trainings. Other types, including a definition's id or undefined,
  // keep all matches: md-halves keeps s-quarters too, though its name points to another format.
  // The order of the input is kept.
  it.each([
    ['TrainingSession', ['s-train', 's-train-2']],
    ['md-halves', ['s-match', 's-quarters']],
    ['MatchSession', ['s-match', 's-quarters']],
    [undefined, ['s-match', 's-quarters']],
  ])('type %s keeps %j', (type, kept) => {
    expect(filterSessions(sessions, type).map((s) => s.id)).toEqual(kept);
  });

  // Covers unusable input as well: a time that cannot be parsed comes back unchanged, and a null
  // session list or an undefined athlete list gives an empty result instead of an error.
  it('labels a session by weekday and date, and keeps an unreadable time as it came', () => {
    expect(sessionLabel('2027-01-01T12:00:00Z')).toBe('Friday 01 Jan 2027');
    expect(sessionLabel('soon')).toBe('soon');
    expect(filterSessions(null, 'TrainingSession')).toEqual([]);
    expect(athleteOptions(undefined)).toEqual([]);
  });
});
