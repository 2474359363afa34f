/*
 * Renders the container against a test client with prepared answers and checks what a user would
 * see. The fixtures build a match from a list of participations, and the number of athletes
 * decides whether the filter appears. Because the answers arrive asynchronously, each test first
 * waits for something that shows up only after loading.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { AthleteSelectQuery } from '@/components/Elements/Select/AthleteSelect';
import { answer, createTestClient } from '@/testing';
import { PositionalMapsContainer } from './PositionalMapsContainer';
import { PositionalMapsQuery } from './PositionalMapsQuery';

/**
 * Has no athletes of their own, which together with the selected club makes this the staff case.
 */
const person = { __typename: 'Person' as const, id: '101', athletes: [] };
const athlete = (id: string) => ({
  __typename: 'MatchSessionParticipation' as const,
  id: `p-${id}`,
  startingSquad: true,
  periodMetricSets: [],
  athlete: { __typename: 'Athlete' as const, id, name: `Athlete ${id}` },
  position: null,
  pitchEntryEvents: null,
  pitchExitEvents: null,
  matchMinutesPlayed: null,
});
/**
 * Only heatmaps are switched on, so a single sub-tab is expected. The participations are the one
 * part that differs between tests.
 */
const match = (participations: ReturnType<typeof athlete>[]) => ({
  currentPerson: person,
  session: {
    __typename: 'MatchSession' as const,
    id: 'm1',
    matchDefinition: {
      __typename: 'MatchDefinition' as const,
      id: 'd',
      name: 'Full Match',
      features: {
        __typename: 'MatchDefinitionFeatures' as const,
        heatmaps: true,
        pathmaps: false,
        avgPositions: false,
      },
    },
    pitch: { __typename: 'Pitch' as const, id: 'p', pitchBackgroundUrl: '/maps/pitches/rugby.svg' },
    matchSessionPeriods: [],
    sessionParticipations: participations,
  },
});

/**
 * The second answer serves the athlete filter, which has a query of its own besides the one of the
 * container.
 */
function show(data: Parameters<typeof answer<typeof PositionalMapsQuery>>[1]) {
  const test = createTestClient({
    PositionalMapsQuery: answer(PositionalMapsQuery, data),
    AthleteSelectQuery: answer(AthleteSelectQuery, {
      club: { __typename: 'Club', id: 'c1', athleteGroups: [] },
    }),
  });
  render(
    <test.Provider>
      <PositionalMapsContainer matchSessionId="m1" parentLoading={false} />
    </test.Provider>,
  );
}

beforeEach(() => {
  // The variable is shared by the whole module, so it is set before each test and not left to the
  // order in which they run.
  currentClubVar({ __typename: 'Club', id: 'c1', name: 'Kinvaro FC' });
});

describe('PositionalMapsContainer', () => {
  it('refuses a session that is not a match', async () => {
    // The type name alone leads to the refusal, so no match fields are given.
    show({ currentPerson: person, session: { __typename: 'TrainingSession', id: 'm1' } });
    expect(await screen.findByText('This type of session was not expected')).toBeTruthy();
  });

  it('gives staff with several athletes the filter and the explanation of the only sub-tab offered', async () => {
    show(match([athlete('a1'), athlete('a2')]));
    expect(await screen.findByText('What are heatmaps?')).toBeTruthy();
    // The same test id is handed to the select and on to its custom button, so more than one match
    // is accepted.
    expect((await screen.findAllByTestId('positional-maps-athlete-selector')).length).toBeGreaterThan(0);
    expect(screen.getByText('0x athletes selected')).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, which makes it the one to use for
    // absence.
    expect(screen.queryByTestId('tabbar-positionOverview')).toBeNull();
  });

  it('shows no filter for a match of one athlete', async () => {
    show(match([athlete('a1')]));
    // Waiting for the page first matters: the filter is also absent while loading, and the next
    // check would then prove nothing.
    expect(await screen.findByTestId('positional-maps')).toBeTruthy();
    expect(screen.queryByTestId('positional-maps-athlete-selector')).toBeNull();
  });
});
