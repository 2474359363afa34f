/*
 * Checks where the average-position circles are drawn, which of them appear, and which page the
 * surrounding overview shows. The drawing cases go through draw, which renders one period, reports
 * a layout and reads back the centre and fill of each circle in drawing order. The overview cases
 * only look for the explanation page or the map heading.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { AveragePositionsOverviewView } from './AveragePositionsOverview';
import { AveragePositionView, SUBSTITUTE_FILL } from './AveragePositionView';

describe('AveragePositionView', () => {
  const entry = (athleteId: string, x: number, y: number, startingSquad: boolean) => ({
    athleteId,
    initials: athleteId.toUpperCase(),
    startingSquad,
    data: { id: athleteId, maxX: 68, maxY: 105, xPosition: x, yPosition: y },
  });
  // The substitute stands between the starters and shares its coordinates with a2, so the expected
  // order reveals which circle is painted on top.
  const positions = [entry('a1', 68, 105, true), entry('s1', 0, 0, false), entry('a2', 0, 0, true)];

  function draw(showSubstitutes: boolean, list = positions) {
    render(
      <AveragePositionView
        averagePositions={list}
        backgroundImage="https://x/pitch.svg"
        showSubstitutes={showSubstitutes}
      />,
    );
    // The view starts with a size of 0 by 0 and no real layout runs in the test, so it has to be
    // reported by hand. At 136 by 210, a pitch of 68 by 105 is scaled by 2.
    fireEvent(screen.getByTestId('period-average-position'), 'layout', {
      nativeEvent: { layout: { width: 136, height: 210 } },
    });
    return screen.UNSAFE_queryAllByType(Circle).map((c) => [c.props.cx, c.props.cy, c.props.fill]);
  }

  it('places starters by the first position’s scales and leaves substitutes out', () => {
    // The vertical axis is flipped: a yPosition of 105 lands at 0, the top, and a yPosition of 0
    // lands at 210, the bottom.
    expect(draw(false)).toEqual([
      [136, 0, '#FF901B'],
      [0, 210, '#FF901B'],
    ]);
  });

  it('adds substitutes as pale circles, later ones drawn over earlier ones', () => {
    expect(draw(true)).toEqual([
      [136, 0, '#FF901B'],
      [0, 210, SUBSTITUTE_FILL],
      [0, 210, '#FF901B'],
    ]);
  });

  it('shows the pitch with an empty view when the period has no positions, and no circle for substitutes only', () => {
    render(
      <AveragePositionView
        averagePositions={[]}
        backgroundImage="https://x/pitch.svg"
        showSubstitutes={false}
      />,
    );
    expect(screen.getByTestId('blank-average-position')).toBeTruthy();
    screen.unmount();
    // The list is not empty, so the blank view stays away even though the filter leaves nothing to
    // draw.
    expect(draw(false, [entry('s1', 1, 1, false)])).toEqual([]);
    expect(screen.queryByTestId('blank-average-position')).toBeNull();
  });
});

describe('AveragePositionsOverviewView', () => {
  it.each([
    ['without a pitch, the explanation page', undefined, true],
    ['with a pitch, the maps', 'https://x/pitch.svg', false],
  ])('for chosen athletes shows %s', (_case, pitchBackground, explained) => {
    render(
      <AveragePositionsOverviewView
        loading={false}
        pitchBackground={pitchBackground}
        showInfo={false}
        matchSessionPeriods={[]}
        matchSessionParticipations={[]}
        selectedAthletes={[{ id: 'a1', label: 'Jamie Lindqvist' }]}
      />,
    );
    expect(!!screen.queryByTestId('average-positions-overview-info')).toBe(explained);
    expect(!!screen.queryByText('Selected Athletes')).toBe(!explained);
  });
});
