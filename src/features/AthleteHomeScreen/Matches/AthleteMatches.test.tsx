/*
 * Draws the matches page against prepared query answers and checks what appears: which match
 * supplies each map card, the order of the form row and the cards, the tiles of each period, and
 * the messages for an empty or failed load. Builder functions make the participations, and a
 * helper draws the container with them. Each test waits for the query to be answered before it
 * reads the screen, because the sections depend on that answer.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { answer } from '@/testing';
import { drawPage } from '../testing/drawPage';
import { AthleteMatchesQuery } from './AthleteMatchesQuery';
import { MatchesContainer } from './MatchesContainer';

/**
 * Null means the match has no definition at all, which is a different case from a definition with
 * both flags false.
 */
type Features = { heatmaps: boolean; pathmaps: boolean } | null;

const period = (id: string, name: string, heatmap: string | null) => ({
  __typename: 'MatchSessionAthletePeriodMetricSet' as const,
  id,
  matchSessionPeriod: { __typename: 'MatchSessionPeriod' as const, id: `mp-${id}`, name },
  heatmap,
  pathmaps: [],
});

/**
 * One participation covers both tile cases, since its first period has a heatmap and its second
 * has none. The id runs through the record: 'm1' gives participation 'p-m1', periods 'm1-1' and
 * 'm1-2', and 'Opponent m1', which lets a test tell from the text which match was drawn.
 */
const participation = (id: string, startTime: string, features: Features, clubName: string | null) => ({
  __typename: 'MatchSessionParticipation' as const,
  id: `p-${id}`,
  dataRecordings: [],
  metricSet: null,
  periodMetricSets: [
    period(`${id}-1`, '1st Half', `https://api.test/maps/heatmaps/${id}.svg`),
    period(`${id}-2`, '2nd Half', null),
  ],
  matchSession: {
    __typename: 'MatchSession' as const,
    id,
    result: 'win' as const,
    startTime,
    score: 2,
    pitch: { __typename: 'Pitch' as const, id: 'pitch', pitchBackgroundUrl: '/maps/pitches/x.svg' },
    matchDefinition: features && {
      __typename: 'MatchDefinition' as const,
      id: `def-${id}`,
      features: { __typename: 'MatchDefinitionFeatures' as const, ...features },
    },
    opponentScore: 1,
    opponent: `Opponent ${id}`,
    dataProcessing: false,
    club: clubName === null ? null : { __typename: 'Club' as const, id: `c-${id}`, name: clubName },
  },
});

function show(participations: ReturnType<typeof participation>[]) {
  return drawPage(<MatchesContainer />, {
    AthleteMatchesQuery: answer(AthleteMatchesQuery, {
      currentPerson: { id: '103', name: 'Alex Athlete', matchSessionParticipations: participations },
    }),
  });
}

describe('the athlete matches page', () => {
  it('picks the heatmap and the intensity-map matches apart, the latest offering each', async () => {
    // The list runs from newest to oldest. The heatmap search stops at m3, while the pathmap
    // search passes over m3, whose flag is false, and stops at m2. The null definition of m1
    // checks that the page copes with a match that has no features to read.
    const test = show([
      participation('m3', '2027-03-20T15:00:00.000Z', { heatmaps: true, pathmaps: false }, 'Kinvaro FC'),
      participation('m2', '2027-03-13T15:00:00.000Z', { heatmaps: true, pathmaps: true }, null),
      participation('m1', '2027-03-06T15:00:00.000Z', null, 'Kinvaro FC'),
    ]);
    await test.answered('AthleteMatchesQuery');
    expect(within(screen.getByTestId('athlete-match-heatmaps')).getByText('Opponent m3')).toBeTruthy();
    expect(within(screen.getByTestId('athlete-match-pathmaps')).getByText('Opponent m2')).toBeTruthy();
    // Earliest first in the form row; the cards keep the answer's order.
    expect(
      within(screen.getByTestId('matches-results-row'))
        .getAllByTestId(/^match-form-/)
        .map((m) => m.props.testID),
    ).toEqual(['match-form-m1', 'match-form-m2', 'match-form-m3']);
    expect(screen.getAllByTestId(/^match-card-/).map((c) => c.props.testID)).toEqual([
      'match-card-m3',
      'match-card-m2',
      'match-card-m1',
    ]);
    // A match without a club name names the person on our side.
    expect(within(screen.getByTestId('match-card-m2')).getByText('Alex Athlete')).toBeTruthy();
    expect(within(screen.getByTestId('match-card-m3')).getByText('Kinvaro FC')).toBeTruthy();
  });

  it('draws a tile per period, the pitch alone where a period has no heatmap, and opens it without sharing', async () => {
    const test = show([
      participation('m1', '2027-03-06T15:00:00.000Z', { heatmaps: true, pathmaps: true }, 'Kinvaro FC'),
    ]);
    await test.answered('AthleteMatchesQuery');
    const first = screen.getByTestId('athlete-heatmap-1sthalf');
    const second = screen.getByTestId('athlete-heatmap-2ndhalf');
    expect(within(first).getByTestId('period-heatmap')).toBeTruthy();
    expect(within(second).getByTestId('period-heatmap-background')).toBeTruthy();
    expect(within(second).queryByTestId('period-heatmap')).toBeNull();
    expect(screen.getByTestId('athlete-pathmap-1sthalf')).toBeTruthy();
    // getByRole throws when it finds more than one match, so this line also requires the tile to
    // hold exactly one button.
    fireEvent.press(within(first).getByRole('button'));
    // Finding the close button proves that the modal opened; without it, the absent share button
    // below would prove nothing.
    expect(screen.getByTestId('share-modal-close-button')).toBeTruthy();
    expect(screen.queryByTestId('share-modal-share-button')).toBeNull();
  });

  it('leaves both map sections out when no match offers maps', async () => {
    const test = show([
      participation('m1', '2027-03-06T15:00:00.000Z', { heatmaps: false, pathmaps: false }, 'Kinvaro FC'),
    ]);
    await test.answered('AthleteMatchesQuery');
    // A heading that must be there shows the page was drawn, so the two absences below cannot pass
    // on an empty screen.
    expect(screen.getByText('Latest Form')).toBeTruthy();
    expect(screen.queryByText('Latest Heatmap')).toBeNull();
    expect(screen.queryByText('Latest Intensity Map')).toBeNull();
  });

  it.each([
    [
      'no matches',
      {
        AthleteMatchesQuery: answer(AthleteMatchesQuery, {
          currentPerson: { id: '103', name: 'A', matchSessionParticipations: [] },
        }),
      },
      'NoDataUploaded',
    ],
    ['a failed load', { AthleteMatchesQuery: { errors: [{ message: 'Offline' }] } }, null],
  ])('with %s', async (_case, server, testId) => {
    // A row with a test id expects that element on screen. A null id selects the other branch,
    // where the error text must appear and the no-data notice must not.
    const test = drawPage(<MatchesContainer />, server);
    await test.answered('AthleteMatchesQuery');
    if (testId) expect(screen.getByTestId(testId)).toBeTruthy();
    else {
      expect(screen.getByText('Offline')).toBeTruthy();
      expect(screen.queryByTestId('NoDataUploaded')).toBeNull();
    }
  });
});
