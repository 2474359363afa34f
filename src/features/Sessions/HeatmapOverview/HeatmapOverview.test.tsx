/*
 * Renders the heatmap controller with two fixed athletes, one with two period sets and one with
 * none, and checks what appears for different selections. The second test also follows sharing
 * from disabled to enabled by firing the image's load event by hand, since no real picture is
 * fetched.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MapsParticipation } from '../PositionalMaps/positionalMapsLogic';
import { HeatmapOverviewController } from './HeatmapOverview';

/**
 * An empty heatmap string stands for a period that has no picture.
 */
const periodSet = (id: string, name: string, heatmap: string) => ({
  __typename: 'MatchSessionAthletePeriodMetricSet' as const,
  id,
  heatmap,
  pathmaps: null,
  matchSessionPeriod: { __typename: 'MatchSessionPeriod' as const, id: `period-${name}`, name },
});
/**
 * The cast lets the fixture stand in for the full participation type.
 */
const participation = (id: string, sets: ReturnType<typeof periodSet>[]) =>
  ({
    __typename: 'MatchSessionParticipation',
    id: `p-${id}`,
    startingSquad: true,
    periodMetricSets: sets,
    athlete: { __typename: 'Athlete', id, name: `Athlete ${id}` },
    position: { __typename: 'PositionDefinition', id: 'w', name: 'Wing' },
    pitchEntryEvents: null,
    pitchExitEvents: null,
    matchMinutesPlayed: null,
  }) as MapsParticipation;

const participations = [
  participation('a1', [periodSet('s1', '1st Half', 'https://x/h1.svg'), periodSet('s2', '2nd Half', '')]),
  participation('a2', []),
];

function show(selected: string[]) {
  render(
    <HeatmapOverviewController
      selectedAthletes={selected.map((id) => ({ id, label: id }))}
      loading={false}
      backgroundUrl="https://x/pitch.svg"
      sessionPeriods={[]}
      sessionId="m1"
      sessionParticipations={participations}
      showInfo
    />,
  );
}

describe('the heatmaps sub-tab', () => {
  it('leaves out an athlete without period sets, so choosing only them shows the explanation', () => {
    show(['a2']);
    expect(screen.getByText('What are heatmaps?')).toBeTruthy();
  });

  it('draws a tile per period, the heatmap only where there is one, and greys sharing until one has loaded', () => {
    show(['a1', 'a2']);
    expect(screen.getByText('Each selected athlete has their own set of heatmaps.')).toBeTruthy();
    expect(screen.queryByTestId('heatmap-row-a2')).toBeNull();
    // Athlete a1 has two periods, so two pitches are drawn, but the 2nd Half has an empty heatmap
    // and adds no image: two backgrounds, one heatmap.
    expect(screen.getAllByTestId('heatmap-background')).toHaveLength(2);
    expect(screen.getAllByTestId('heatmap-image')).toHaveLength(1);

    // Opens the tile without a heatmap, where the share button starts disabled.
    fireEvent.press(screen.getByTestId('heatmap-2ndhalf'));
    expect(screen.getByTestId('share-modal-share-button').props.accessibilityState?.disabled).toBe(true);
    // The load comes from the 1st Half image, yet it enables sharing in the 2nd Half modal,
    // because the loaded flag is shared by the tiles.
    fireEvent(screen.getAllByTestId('heatmap-image')[0]!, 'load', {
      nativeEvent: { source: { width: 1, height: 1 } },
    });
    expect(screen.getByTestId('share-modal-share-button').props.accessibilityState?.disabled).toBeFalsy();
  });
});
