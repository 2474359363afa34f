/*
 * Drives the training page through its container against a fake server, checking the chart, the
 * cards and the empty, failed and running states. Each test builds its participations, draws the
 * page, and waits for the named queries to be answered before it looks at the screen. The chart
 * tests must also send a layout event, because no native layout runs under the test renderer to
 * give the graph a size.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { svgNode, svgTexts } from '@/components/Elements/Graphs/testing/svg';
import { answer } from '@/testing';
import { drawPage } from '../testing/drawPage';
import { TrainingContainer } from './TrainingContainer';
import { TrainingQuery } from './TrainingQuery';

// Local times, so the labels do not depend on the zone the tests run in.
const local = (day: number, hour: number, minute = 0) => new Date(2027, 2, day, hour, minute).toISOString();

/**
 * Months count from zero in the Date constructor, so local(3, 18) is 18:00 on 3 March. The default
 * end of 19:30 applies only when the argument is left out; an explicit null stays null and stands
 * for a session still running. A null distance drops the whole metric set, not just the distance.
 */
const participation = (
  id: string,
  day: number,
  distance: number | null,
  end: string | null = local(day, 19, 30),
) => ({
  __typename: 'TrainingSessionParticipation' as const,
  id: `p-${id}`,
  session: {
    __typename: 'TrainingSession' as const,
    id,
    description: id === 's1' ? 'Passing drills' : null,
    tags:
      id === 's1'
        ? [{ __typename: 'SessionTagDefinition' as const, id: 't1', colour: null, label: 'Recovery' }]
        : [],
    startTime: local(day, 18),
    endTime: end,
    dataProcessing: false,
  },
  metricSet:
    distance === null
      ? null
      : {
          __typename: 'TrainingSessionAthleteMetricSet' as const,
          id: `m-${id}`,
          totalDistanceM: distance,
          totalHighIntensityDistanceM: 800,
          maxSpeedKph: 28,
          rawMaxSpeedKph: 29,
          metresPerMinute: 90,
        },
});

/**
 * The person has the same id as in the unit setting that drawPage answers, so both queries speak
 * of one person.
 */
function show(participations: ReturnType<typeof participation>[]) {
  return drawPage(<TrainingContainer />, {
    TrainingQuery: answer(TrainingQuery, {
      currentPerson: { id: '103', trainingSessionParticipations: participations },
    }),
  });
}

describe('the athlete training page', () => {
  it('draws a bar per session newest first, also two on the same day, a missing metric set as 0', async () => {
    // Answered in no particular order; s2 and s3 both start on the 9th.
    const test = show([
      participation('s1', 3, 4000),
      participation('s2', 9, 6000),
      participation('s4', 12, null),
      participation('s3', 9, 5000),
    ]);
    // The chart converts distances by the unit setting, so that answer is awaited too before any
    // bar is measured.
    await test.answered('TrainingQuery', 'UnitSettingQuery');
    fireEvent(screen.getByTestId('BarGraph'), 'layout', {
      nativeEvent: { layout: { width: 340, height: 160, x: 0, y: 0 } },
    });
    expect(svgTexts(svgNode('bar-graph-x-axis'))).toEqual(['12th', '9th', '9th', '3rd']);
    const heights = svgNode('bar-graph-bars')
      .findAllByType(Rect)
      .map((bar) => Number(bar.props.height));
    expect(heights).toHaveLength(4);
    // The first bar is s4 of the 12th, whose missing metric set counts as 0.
    expect(heights[0]).toBe(0);
    expect(heights[1]).toBeGreaterThan(0);
    expect(heights[2]).toBeGreaterThan(0);
    // s2 and s3 start at the same moment. The sort keeps them in their given order and the
    // reversal swaps them, so bar 1 is s3 with 5000 m, and bar 3 is s1 with 4000 m.
    expect(heights[3]).toBeLessThan(heights[1]!);
  });

  it('heads each card with the day and the time span, with the description and tags', async () => {
    // This session ends at 00:15 on the 4th: the heading keeps the day of the start, and the span
    // shows times without a date.
    const test = show([participation('s1', 3, 4000, local(4, 0, 15))]);
    await test.answered('TrainingQuery');
    expect(screen.getByText('03 March 2027')).toBeTruthy();
    expect(screen.getByText('18:00-00:15')).toBeTruthy();
    // The card is given the description and tags for both its collapsed and its open state, so
    // more than one match is accepted.
    expect(screen.getAllByText('Passing drills').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Recovery').length).toBeGreaterThan(0);
  });

  it('says there are no sessions yet, never NoDataUploaded', async () => {
    const test = show([]);
    await test.answered('TrainingQuery');
    expect(screen.getByText('Training Sessions')).toBeTruthy();
    expect(screen.getByText('No training sessions created yet')).toBeTruthy();
    expect(screen.queryByTestId('TrainingDistanceChart')).toBeNull();
    expect(screen.queryByTestId('NoDataUploaded')).toBeNull();
  });

  it('shows a failed load above the heading, without the empty text', async () => {
    const test = drawPage(<TrainingContainer />, { TrainingQuery: { errors: [{ message: 'Timed out' }] } });
    await test.answered('TrainingQuery');
    expect(screen.getByText('Timed out')).toBeTruthy();
    expect(screen.getByText('Training Sessions')).toBeTruthy();
    // The empty text needs an answered person. A failed load has none, so the page does not claim
    // that there are no sessions.
    expect(screen.queryByText('No training sessions created yet')).toBeNull();
  });

  it('heads a running session with its start alone', async () => {
    const test = show([participation('s1', 3, 4000, null)]);
    await test.answered('TrainingQuery');
    expect(screen.getByText('18:00')).toBeTruthy();
  });

  it('draws a session whose start cannot be read without its day, time or bar label', async () => {
    const unreadable = participation('s2', 9, 6000);
    // As text 'soon' sorts after any start that begins with a digit, so this session counts as the
    // newest and its blank label comes first on the axis.
    unreadable.session.startTime = 'soon';
    const test = show([participation('s1', 3, 4000), unreadable]);
    await test.answered('TrainingQuery', 'UnitSettingQuery');
    expect(screen.getByTestId('training-card-s2')).toBeTruthy();
    expect(screen.getByText('03 March 2027')).toBeTruthy();
    fireEvent(screen.getByTestId('BarGraph'), 'layout', {
      nativeEvent: { layout: { width: 340, height: 160, x: 0, y: 0 } },
    });
    expect(svgTexts(svgNode('bar-graph-x-axis'))).toEqual(['', '3rd']);
  });
});
