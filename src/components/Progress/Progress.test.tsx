/*
 * Tests the week chart through the props it hands to LineGraph, and the explanation modal through
 * its text and buttons. The chart takes today's weekday from the clock, so a helper renders it at
 * a chosen moment and returns the graph's props for the tests to compare.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LineGraph } from '@/components/Elements/Graphs';
import { Colours } from '@/theme';
import { ProgressExplanationModal, WeekBreakdownChart } from '.';

/**
 * The clock is faked only around the render, which is when the component reads it. The finally
 * block restores real timers even if rendering throws, so a failure here doesn't upset later
 * tests.
 */
const chart = (now: Date) => {
  jest.useFakeTimers({ now });
  try {
    render(
      <WeekBreakdownChart
        thisWeek={[1, 2, 3, 0, 0, 0, 0]}
        lastWeek={[4, 5, 6, 7, 8, 9, 10]}
        unit="m"
        colourThisWeek={Colours.pink500}
        colourLastWeek={Colours.pink100}
        name="Distance"
        icon="Distance"
        precision={0}
        valuePrefix="~"
        testID="chart"
      />,
    );
  } finally {
    jest.useRealTimers();
  }
  return screen.UNSAFE_getByType(LineGraph).props as React.ComponentProps<typeof LineGraph>;
};

describe('WeekBreakdownChart', () => {
  it('draws last week then this week, Monday to Sunday, with the tooltip settings', () => {
    // A Wednesday; the month argument counts from 0.
    const props = chart(new Date(2027, 0, 6, 12));
    expect(screen.getByText('Distance')).toBeTruthy();
    expect(props.xAxis?.values).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(props.data.map((s) => [s.name, s.id, s.colour, s.values])).toEqual([
      ['Last week', 'last-week', Colours.pink100, [4, 5, 6, 7, 8, 9, 10]],
      ['This week', 'this-week', Colours.pink500, [1, 2, 3, 0, 0, 0, 0]],
    ]);
    // Both series share one tooltip object, so checking the first covers the settings of both.
    expect(props.data.every((s) => s.pointIcons)).toBe(true);
    expect(props.data[0]!.tooltip).toEqual({ unit: 'm', prefix: '~', precision: 0 });
    expect(props.yAxis).toBeUndefined();
  });

  // The days are Monday-first: Monday gives (1 + 6) % 7 = 0, Wednesday (3 + 6) % 7 = 2, and
  // Sunday, which getDay numbers 0, gives 6. The Monday and Sunday times lie five minutes inside
  // the week's ends, in local time.
  it.each([
    ['Monday', new Date(2027, 0, 4, 0, 5), 0],
    ['Wednesday', new Date(2027, 0, 6, 12), 2],
    ['Sunday', new Date(2027, 0, 10, 23, 55), 6],
  ])("highlights today's weekday on %s", (_, now, index) => {
    const props = chart(now);
    expect(props.xAxis?.xIndexHighlight).toBe(index);
    expect(props.data[1]!.xIndexHighlight).toBe(index);
    // Today belongs to this week's line, so last week's has no highlighted point.
    expect(props.data[0]!.xIndexHighlight).toBeUndefined();
  });
});

describe('ProgressExplanationModal', () => {
  // The flag changes two texts, the description and one word of the tip, and each row checks both.
  it.each([
    [true, 'average', "your team's average metrics"],
    [false, 'total', 'comparison of your metrics'],
  ])('teamAverages %s speaks of the %s', (teamAverages, word, wording) => {
    render(<ProgressExplanationModal showModal setShowModal={jest.fn()} teamAverages={teamAverages} />);
    expect(screen.getByText('Track your progress with Stat Breakdown')).toBeTruthy();
    expect(screen.getByText(new RegExp(wording))).toBeTruthy();
    expect(
      screen.getByText(`Tapping each point on the graph shows the ${word} recorded value for that day.`),
    ).toBeTruthy();
  });

  it.each(['closeProgressExplanationModal', 'progressExplanationGotIt'])('%s closes it', (testID) => {
    const setShowModal = jest.fn();
    render(<ProgressExplanationModal showModal setShowModal={setShowModal} teamAverages />);
    fireEvent.press(screen.getByTestId(testID));
    // The parent owns the visibility and showModal stays true here, so the request to close is
    // what can be checked.
    expect(setShowModal).toHaveBeenCalledWith(false);
  });
});
