/*
 * Renders the Athletes tab in a real navigator with a client that answers queries by name, then
 * checks what is on screen, which queries went out and where presses lead. The builders below make
 * the replies, and their arguments cover what the tests vary, such as gateway sessions or
 * permission. Two small screens print their route params as text, so navigation can be checked by
 * finding that text.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { FeatureQuery } from '@/permissions';
import { createKinvaroStackNavigator } from '@/routing';
import { answer, createTestClient, offSchema, respond, type Server } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { AthleteOverviewContainer } from './AthleteOverviewContainer';
import { MatchAthleteOverviewQuery } from '../AthleteOverview/MatchAthleteOverviewQuery';
import { StartingSquadQuery } from '../StartingSquad/StartingSquadQuery';
import { TrainingSessionAthleteOverviewQuery } from '../AthleteOverview/TrainingSessionAthleteOverviewQuery';

/**
 * The route names and params must match what the container pushes, or a press finds no screen.
 */
type Routes = {
  Tab: undefined;
  EditSessionPositions: { sessionId: string; refetchQuery: string };
  AthleteSession: { athleteId: string; sessionId: string };
};
const Stack = createKinvaroStackNavigator<Routes>();

/** Stands in for the positions screen: shows the query it is told to refetch. */
function EditPositions() {
  const { params } = useRoute<RouteProp<Routes, 'EditSessionPositions'>>();
  // Prints both params so a test can check the session and the query name in one string.
  return <Text>{`refetches ${params.sessionId} ${params.refetchQuery}`}</Text>;
}

/** Stands in for an athlete's session screen. */
function AthleteSession() {
  const { params } = useRoute<RouteProp<Routes, 'AthleteSession'>>();
  return <Text>{`athlete ${params.athleteId} in ${params.sessionId}`}</Text>;
}

/**
 * Mounts a page with default replies and returns the client, whose record of sent variables the
 * tests can read. The caller's replies are spread last, so they replace a default of the same
 * name.
 */
function draw(page: React.ReactElement, server: Server) {
  // Features are off by default, so neither raw top speed nor heart rate metrics are offered.
  const test = createTestClient({
    FeatureQuery: respond(FeatureQuery, () => ({ feature: { enabled: false } })),
    UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem: 'metric' } }),
    StartingSquadQuery: answer(StartingSquadQuery, {
      session: { __typename: 'MatchSession', id: 'm1', sessionParticipations: [] },
    }),
    ...server,
  });
  // The page is the first screen, so it is drawn at once and useNavigation finds a navigator.
  render(
    <test.Provider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tab">{() => page}</Stack.Screen>
          <Stack.Screen name="EditSessionPositions" component={EditPositions} />
          <Stack.Screen name="AthleteSession" component={AthleteSession} />
        </Stack.Navigator>
      </NavigationContainer>
    </test.Provider>,
  );
  return test;
}

/**
 * Only the distance and live time vary; the other metrics are null. The id comes from the distance
 * (5000 gives set-5000), so sets with equal distances would share an id and could merge in the
 * client's cache.
 */
const metrics = (totalDistanceM: number | null, live: number | null = null) => ({
  id: `set-${totalDistanceM}`,
  avgSpeedKph: null,
  maxSpeedKph: null,
  rawMaxSpeedKph: null,
  sprintEvents: null,
  highIntensityEvents: null,
  totalSprintDistanceM: null,
  totalDistanceM,
  totalHighIntensityDistanceM: null,
  metresPerMinute: null,
  accelerationEvents: null,
  decelerationEvents: null,
  avgHeartrateBpm: null,
  maxHeartrateBpm: null,
  totalLivePageDurationSeconds: live,
});
/**
 * Both ids derive from the label, so that recordings with different labels stay separate records.
 */
const recording = (label: string) => [
  { id: `r-${label}`, vexoLabel: label, vexo: { id: `v-${label}`, serial: 17 } },
];

/**
 * Three athletes cover the three outcomes of a row: Avery has a distance and live time, Blake has
 * a set whose distance is null, and Casey has no set. Only the gateway sessions and the permission
 * vary.
 */
const training = (gatewaySessions: { id: string }[], permitted = false) =>
  answer(TrainingSessionAthleteOverviewQuery, {
    session: {
      __typename: 'TrainingSession',
      id: 't1',
      startTime: '2020-01-01T10:00:00Z',
      endTime: '2020-01-01T10:10:00Z',
      club: { id: 'c1', positionDefinitions: [{ id: 'pos' }] },
      gatewaySessions,
      sessionParticipations: [
        {
          __typename: 'TrainingSessionParticipation',
          id: 'p1',
          athlete: { id: 'a1', name: 'Avery' },
          position: { id: 'pos', name: 'Forward' },
          dataRecordings: recording('KA01'),
          metricSet: metrics(5000, 300),
        },
        {
          __typename: 'TrainingSessionParticipation',
          id: 'p2',
          athlete: { id: 'a2', name: 'Blake' },
          position: null,
          dataRecordings: recording('KB02'),
          metricSet: metrics(null),
        },
        {
          __typename: 'TrainingSessionParticipation',
          id: 'p3',
          athlete: { id: 'a3', name: 'Casey' },
          position: null,
          dataRecordings: [],
          metricSet: null,
        },
      ],
    },
    updatePositionsPermission: { permitted },
  });

describe('training Athletes tab', () => {
  it('with a gateway session shows data-capture bars, "NO DATA" and "NO DATA UPLOADED"', async () => {
    draw(<AthleteOverviewContainer kind="training" sessionId="t1" loading={false} />, {
      TrainingSessionAthleteOverviewQuery: training([{ id: 'g1' }]),
    });
    // 300 live seconds over a finished ten-minute session; the athlete without live data shows 0.
    expect(await screen.findByText('50% Data Capture')).toBeTruthy();
    // This is Blake's bar. Casey gets the empty row without a bar, so the text occurs once, as
    // getByText demands.
    expect(screen.getByText('0% Data Capture')).toBeTruthy();
    // Blake's set exists but lacks the distance, which reads differently from Casey's missing set.
    expect(screen.getByText('NO DATA')).toBeTruthy();
    expect(screen.getByText('NO DATA UPLOADED')).toBeTruthy();
    expect(screen.getByText('Athlete Overview')).toBeTruthy();
    // The club has position definitions, but the permission defaults to false, and the card needs
    // both.
    expect(screen.queryByText('CONFIGURE')).toBeNull();
  });

  it('without gateway sessions draws plain bars, and the Configure card comes with the permission', async () => {
    draw(<AthleteOverviewContainer kind="training" sessionId="t1" loading={false} />, {
      TrainingSessionAthleteOverviewQuery: training([], true),
    });
    // Opens the settings, which hold the entry looked for next.
    fireEvent.press(await screen.findByText('CONFIGURE'));
    expect(await screen.findByTestId('athlete-list-edit-positions')).toBeTruthy();
    expect(screen.queryByText(/Data Capture/)).toBeNull();
    // The live bar is given no average, so a mark here confirms the metric bar.
    expect(screen.getAllByTestId('barAverage').length).toBeGreaterThan(0);
  });

  it('refuses a session that holds a participation of the other kind', async () => {
    // A training session listing a match participation breaks the contract.
    const mixed = offSchema(TrainingSessionAthleteOverviewQuery, {
      session: {
        __typename: 'TrainingSession',
        id: 't1',
        startTime: '2020-01-01T10:00:00Z',
        endTime: '2020-01-01T10:10:00Z',
        club: null,
        gatewaySessions: [],
        sessionParticipations: [
          {
            __typename: 'MatchSessionParticipation',
            id: 'm',
            dataRecordings: [],
            athlete: { __typename: 'Athlete', id: 'x', name: 'X' },
            position: null,
          },
        ],
      },
      updatePositionsPermission: { permitted: false },
    });
    draw(<AthleteOverviewContainer kind="training" sessionId="t1" loading={false} />, {
      TrainingSessionAthleteOverviewQuery: mixed,
    });
    // The refusal replaces the whole list instead of leaving the odd participation out.
    expect(await screen.findByText('This type of session was not expected!')).toBeTruthy();
  });
});

/**
 * One athlete who started and left at minute 60. The club's position definitions and the
 * permission vary, since the Configure card needs both.
 */
const match = (positionDefinitions: { id: string }[] | null, permitted: boolean) =>
  answer(MatchAthleteOverviewQuery, {
    session: {
      __typename: 'MatchSession',
      id: 'm1',
      startTime: '2020-01-01T10:00:00Z',
      endTime: '2020-01-01T11:30:00Z',
      club: { id: 'c1', positionDefinitions },
      sessionParticipations: [
        {
          __typename: 'MatchSessionParticipation',
          id: 'p1',
          athlete: { id: 'a1', name: 'Avery' },
          position: null,
          dataRecordings: recording('KA01'),
          metricSet: metrics(7000, 600),
          pitchEntryEvents: [],
          pitchExitEvents: [{ id: 'e1', name: 'Substitution Off', matchMinute: 60, sportDefinition: null }],
          matchMinutesPlayed: 60,
          startingSquad: true,
        },
      ],
    },
    updatePositionsPermission: { permitted },
  });

describe('match Athletes tab', () => {
  it('shows metric bars even with gateway sessions, the starting-squad mark, unit tag and minutes', async () => {
    draw(<AthleteOverviewContainer kind="match" sessionId="m1" loading={false} />, {
      MatchAthleteOverviewQuery: match(null, true),
    });
    expect(await screen.findByTestId('athlete-list-starting-squad-icon')).toBeTruthy();
    expect(screen.getByText('KA01')).toBeTruthy();
    expect(screen.getByText('60 Mins')).toBeTruthy();
    // The training query is skipped for a match, so no gateway sessions are seen and the session
    // does not count as live.
    expect(screen.queryByText(/Data Capture/)).toBeNull();
    // No positions defined for the club: no Configure card.
    expect(screen.queryByText('EDIT ATHLETE POSITIONS')).toBeNull();
    // With one athlete in the reply there is one item to press; the text that follows checks both
    // ids passed on.
    fireEvent.press(screen.getByTestId('athlete-list-item'));
    expect(await screen.findByText('athlete a1 in m1')).toBeTruthy();
  });
});

describe('either kind of Athletes tab', () => {
  // The positions screen refetches by name: another kind's name would leave this tab stale.
  it.each([
    ['match', 'm1', 'MatchAthleteOverviewQuery', 'TrainingSessionAthleteOverviewQuery'],
    ['training', 't1', 'TrainingSessionAthleteOverviewQuery', 'MatchAthleteOverviewQuery'],
  ] as const)(
    'a %s sends only its own query and names it to the positions screen',
    async (kind, id, own, other) => {
      // Both overview queries have a reply, so sending the wrong one would show in the client's
      // record.
      const test = draw(<AthleteOverviewContainer kind={kind} sessionId={id} loading={false} />, {
        MatchAthleteOverviewQuery: match([{ id: 'pos' }], true),
        TrainingSessionAthleteOverviewQuery: training([], true),
        // The match's settings list its starting squad: the same participation, so the cache keeps it.
        StartingSquadQuery: answer(StartingSquadQuery, {
          session: {
            __typename: 'MatchSession',
            id: 'm1',
            sessionParticipations: [{ id: 'p1', startingSquad: true, athlete: { id: 'a1', name: 'Avery' } }],
          },
        }),
      });
      // Both replies grant the permission and define a position, which the Configure card
      // requires.
      fireEvent.press(await screen.findByText('CONFIGURE'));
      fireEvent.press(await screen.findByTestId('athlete-list-edit-positions'));
      expect(await screen.findByText(`refetches ${id} ${own}`)).toBeTruthy();
      // The whole list is compared, so a second request or an extra variable would fail.
      expect(test.sent(own)).toEqual([{ id }]);
      // An empty list proves that skip held back the other query.
      expect(test.sent(other)).toEqual([]);
    },
  );
});
