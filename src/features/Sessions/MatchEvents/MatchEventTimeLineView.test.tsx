/*
 * Checks the match timeline at three levels: the list built from periods, the error text kept
 * after a response, and the rendered view against a test client. The builders feed each other: ev
 * makes one event, period wraps recorded and detected events with its bounds, and session puts two
 * periods into an answer for MatchEventsQuery. The view tests hand canned answers to a client,
 * render under its Provider, then read the screen or the requests the client sent.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { MatchEventTeam } from '@/api/generated/graphql';
import { answer, createTestClient, respond } from '@/testing';
import { buildMatchEvents, type TimelineItem } from './buildMatchEvents';
import { EventDetectionSubscription } from './EventDetectionSubscription';
import { MatchEventsQuery } from './MatchEventsQuery';
import { MatchEventTimeLineView } from './MatchEventTimeLineView';
import { RespondToDetectedMatchEvents } from './RespondToDetectedMatchEvents';
import { respondErrorText } from './useRespondToDetectedMatchEvent';

type Kind = 'MatchEvent' | 'DetectedMatchEvent';
/**
 * Defaults to our team's goal at minute 10 with no athlete. The check is against undefined, so a
 * caller can pass team: null and get an event without a team. An athlete adds a participation
 * whose ids derive from the event id, such as p-ours and a-ours.
 */
const ev = (
  id: string,
  occurredAt: string,
  extra: { name?: string; team?: MatchEventTeam | null; athlete?: string; kind?: Kind } = {},
) => ({
  __typename: extra.kind ?? ('MatchEvent' as const),
  id,
  name: extra.name ?? 'Goal',
  occurredAt,
  involvingTeam: extra.team === undefined ? ('our_team' as const) : extra.team,
  matchEventTypeId: '1',
  matchMinute: 10,
  sessionParticipation: extra.athlete
    ? {
        __typename: 'MatchSessionParticipation' as const,
        id: `p-${id}`,
        athlete: { id: `a-${id}`, name: extra.athlete },
      }
    : null,
  sportDefinition: { __typename: 'SportDefinition' as const, id: 'football' },
});
/**
 * Stamps each event with the type name of the list it goes into, whatever ev set. Null events stay
 * null, which buildMatchEvents treats differently from an empty list. The bounds are labels such
 * as 1-start, so an assertion can tell which period a marker took its time from.
 */
const period = (
  id: string,
  events: ReturnType<typeof ev>[] | null,
  detected: ReturnType<typeof ev>[] = [],
) => ({
  __typename: 'MatchSessionPeriod' as const,
  id,
  startTime: `${id}-start`,
  endTime: `${id}-end`,
  matchEvents: events && events.map((e) => ({ ...e, __typename: 'MatchEvent' as const })),
  detectedMatchEvents: detected.map((d) => ({ ...d, __typename: 'DetectedMatchEvent' as const })),
});
const definition = (periods: string[]) => ({
  id: 'd',
  name: 'D',
  periods: periods.map((name) => ({ name })),
});
const ids = (items: TimelineItem[]) => items.map((i) => `${i.id}:${i.name}`);

describe('buildMatchEvents', () => {
  // Index 0 gets the Started marker and later periods get one named after themselves, so P1 is
  // missing from the four-period result. A sole period is both first and last and yields both
  // outer markers. In the short definition, index 1 has no name and becomes Period 2, while d1 is
  // absent because detected events are added only when matchEvents is not null. In the last row r
  // and d share 14:01 and stay recorded before detected, though late was listed first.
  it.each([
    [
      'four periods',
      definition(['P1', 'P2', 'P3', 'P4']),
      ['1', '2', '3', '4'].map((p) => period(p, [ev(`e${p}`, 'T')])),
      [
        'generic-event-start:D Started',
        'e1:Goal',
        'generic-event-1:P2 Start',
        'e2:Goal',
        'generic-event-2:P3 Start',
        'e3:Goal',
        'generic-event-3:P4 Start',
        'e4:Goal',
        'generic-event-end:D Ended',
      ],
    ],
    [
      'one period',
      definition(['Only']),
      [period('1', [])],
      ['generic-event-start:D Started', 'generic-event-end:D Ended'],
    ],
    ['no definition', null, [period('1', [])], []],
    ['no periods', definition([]), null, []],
    [
      'a definition short of periods, a period without matchEvents',
      definition(['P1']),
      [period('1', []), period('2', null, [ev('d1', 'T')])],
      ['generic-event-start:D Started', 'generic-event-1:Period 2 Start', 'generic-event-end:D Ended'],
    ],
    [
      'recorded before detected at equal times, then time order',
      definition(['P1']),
      [
        period(
          '1',
          [ev('late', '2026-11-14T14:02:00Z'), ev('r', '2026-11-14T14:01:00Z')],
          [ev('d', '2026-11-14T14:01:00Z')],
        ),
      ],
      ['generic-event-start:D Started', 'r:Goal', 'd:Goal', 'late:Goal', 'generic-event-end:D Ended'],
    ],
  ])('%s', (_case, matchDefinition, matchPeriods, expected) => {
    expect(ids(buildMatchEvents({ matchDefinition, matchPeriods }))).toEqual(expected);
  });

  it('marks the generic items and uses the period bounds', () => {
    const [start, end] = buildMatchEvents({
      matchDefinition: definition(['P1']),
      matchPeriods: [period('1', [])],
    });
    expect(start).toMatchObject({
      occurredAt: '1-start',
      involvingTeam: null,
      matchMinute: null,
      matchEventTypeId: 'generic_event',
    });
    expect(end.occurredAt).toBe('1-end');
  });
});

// The previous text is 'kept' in each row. A request error replaces it with Offline; two payload
// entries are joined within and then between, giving a, b, c, d; an empty payload joins to nothing
// and leaves the earlier text in place.
it.each([
  ['request error only', { message: 'Offline' }, undefined, 'Offline'],
  [
    'two entries of two messages',
    undefined,
    [{ fullMessages: ['a', 'b'] }, { fullMessages: ['c', 'd'] }],
    'a, b, c, d',
  ],
  ['a later success keeps the text', undefined, [], 'kept'],
])('respond error text: %s', (_case, requestError, errors, text) => {
  expect(respondErrorText('kept', requestError, errors)).toBe(text);
});

/**
 * det1 shares 14:01 with ours but comes from the detected list, and det2 sits alone in the second
 * period, so a bulk answer has to collect across periods. The detecting flag decides between the
 * two banners and locks the buttons of detected rows.
 */
const session = (
  detecting: boolean,
  events = [
    ev('ours', '2026-11-14T14:01:00Z', { athlete: 'Casey Lee' }),
    ev('nobody', '2026-11-14T14:02:00Z'),
    ev('theirs', '2026-11-14T14:03:00Z', { team: 'opposing_team', athlete: 'Hidden', name: 'Mystery Kick' }),
    ev('both', '2026-11-14T14:04:00Z', { team: 'both_teams', name: 'Corner Kick' }),
  ],
) =>
  answer(MatchEventsQuery, {
    session: {
      __typename: 'MatchSession',
      id: 'm1',
      opponent: 'Rovers',
      startTime: '2026-11-14T14:00:00Z',
      liveDataReady: false,
      lastPageReceivedAt: null,
      gatewaySessions: [],
      club: { id: 'c1', name: 'Kinvaro FC' },
      detectingMatchEvents: detecting,
      matchDefinition: {
        id: 'd',
        name: 'League Match',
        periods: [{ name: '1st Half' }, { name: '2nd Half' }],
      },
      matchSessionPeriods: [
        period('p1', events, [
          ev('det1', '2026-11-14T14:01:00Z', { team: 'opposing_team', athlete: 'Robin' }),
        ]),
        period('p2', [], [ev('det2', '2026-11-14T14:09:00Z', { athlete: undefined })]),
      ],
    },
  });

describe('MatchEventTimeLineView', () => {
  it('draws sides, athlete lines, display names, strips and detected items', async () => {
    const test = createTestClient({ MatchEventsQuery: session(false) });
    render(<MatchEventTimeLineView sessionId="m1" />, { wrapper: test.Provider });
    const ours = await screen.findByTestId('ours');
    expect(within(ours).getByText('Casey Lee')).toBeTruthy();
    expect(within(screen.getByTestId('nobody')).getByText('Club Athlete')).toBeTruthy();
    const theirs = screen.getByTestId('theirs');
    // The title shows the display name in capitals in place of Mystery Kick, and the opposing
    // athlete's name is left out even though the data has it.
    expect(within(theirs).getByText('EVENT')).toBeTruthy();
    expect(within(theirs).queryByText('Hidden')).toBeNull();
    expect(within(screen.getByTestId('both')).getByText("10' - Corner Kick")).toBeTruthy();
    expect(screen.getByText('League Match Started')).toBeTruthy();
    expect(screen.getByText('2nd Half Start')).toBeTruthy();
    // Detected: always on the left, with the athlete whatever the team, none without a participation.
    expect(within(screen.getByTestId('det1')).getByText('Robin')).toBeTruthy();
    expect(within(screen.getByTestId('det2')).queryByText('Club Athlete')).toBeNull();
    expect(screen.getByText('Match Events Detected')).toBeTruthy();
  });

  it('bulk confirm sends every detected id of all periods in one request', async () => {
    const test = createTestClient({
      MatchEventsQuery: session(false),
      RespondToDetectedMatchEvents: respond(RespondToDetectedMatchEvents, () => ({
        respondToDetectedMatchEvents: { errors: [], detectedMatchEvents: [] },
      })),
    });
    render(<MatchEventTimeLineView sessionId="m1" />, { wrapper: test.Provider });
    fireEvent.press(await screen.findByTestId('bulkConfirmDetectedEventButton'));
    // The ids follow timeline order. Comparing the whole list of sent variables makes one request
    // per id fail the test.
    await waitFor(() =>
      expect(test.sent(RespondToDetectedMatchEvents)).toEqual([{ ids: ['det1', 'det2'], acceptEvent: true }]),
    );
  });

  // The query answer says detecting and the subscription answer says not. Both describe
  // MatchSession m1, so the second updates the cached session that the view reads, and the count
  // of one sent query shows that no refetch took place.
  it('the end of detection enables the buttons and shows the bulk banner without refetching', async () => {
    const test = createTestClient({
      MatchEventsQuery: session(true),
      EventDetectionSubscription: answer(EventDetectionSubscription, {
        session: { __typename: 'MatchSession', id: 'm1', detectingMatchEvents: false },
      }),
    });
    render(<MatchEventTimeLineView sessionId="m1" />, { wrapper: test.Provider });
    await screen.findByText('Match Events Detected');
    expect(screen.queryByText('Detecting Match Events')).toBeNull();
    expect(test.sent('MatchEventsQuery')).toHaveLength(1);
    expect(test.sent('EventDetectionSubscription')).toEqual([{ id: 'm1' }]);
  });

  it('while detecting, the detected buttons do nothing', async () => {
    const test = createTestClient({ MatchEventsQuery: session(true) });
    render(<MatchEventTimeLineView sessionId="m1" />, { wrapper: test.Provider });
    await screen.findByText('Detecting Match Events');
    fireEvent.press(screen.getAllByTestId('confirmDetectedEventButton')[0]);
    await test.answered('MatchEventsQuery');
    expect(test.sent('RespondToDetectedMatchEvents')).toEqual([]);
    expect(screen.queryByText('Match Events Detected')).toBeNull();
  });

  it('a session that is not a match shows the message', async () => {
    // Carries just the type name and id, since the hook drops a session of another type before the
    // view reads match fields.
    const test = createTestClient({
      MatchEventsQuery: answer(MatchEventsQuery, { session: { __typename: 'TrainingSession', id: 't1' } }),
    });
    render(<MatchEventTimeLineView sessionId="t1" />, { wrapper: test.Provider });
    expect(
      await screen.findByText('This type of session was not expected, or could not be found'),
    ).toBeTruthy();
  });

  it('before the first answer only the loading view shows; a missing session shows only the message', async () => {
    render(<MatchEventTimeLineView sessionId="m1" />, { wrapper: createTestClient({}).Provider });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('add-event-button-timeline')).toBeNull();

    const test = createTestClient({ MatchEventsQuery: answer(MatchEventsQuery, { session: null }) });
    // The first tree has to go before the second render, so its loading view is not left mounted
    // beside the new one.
    screen.unmount();
    render(<MatchEventTimeLineView sessionId="gone" />, { wrapper: test.Provider });
    expect(
      await screen.findByText('This type of session was not expected, or could not be found'),
    ).toBeTruthy();
    expect(screen.queryByTestId('match-event-timeline-list')).toBeNull();
    expect(screen.queryByTestId('add-event-button-timeline')).toBeNull();
  });

  it('a failed confirm shows the request message above its item and enables the buttons again', async () => {
    const test = createTestClient({
      MatchEventsQuery: session(false),
      RespondToDetectedMatchEvents: () => {
        throw new Error('Network down');
      },
    });
    render(<MatchEventTimeLineView sessionId="m1" />, { wrapper: test.Provider });
    const [confirm] = await screen.findAllByTestId('confirmDetectedEventButton');
    fireEvent.press(confirm);
    // findByText fails on more than one match, so this also shows that the separate bulk hook did
    // not pick up the row's error.
    expect(await screen.findByText(/Network down/)).toBeTruthy();
    await test.answered('RespondToDetectedMatchEvents');
    // The row's submitting flag has to fall back to false after the failure, or the user could not
    // try again.
    expect(screen.getAllByTestId('confirmDetectedEventButton')[0]).not.toBeDisabled();
  });
});
