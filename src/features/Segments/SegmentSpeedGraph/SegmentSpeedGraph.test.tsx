/*
 * Tests the form's speed graph through the props it hands to the chart, and the no-data card
 * through its button label. A shared helper renders the graph with working defaults, which each
 * test overrides only where its case differs. Setters are mocks, so form values do not change by
 * themselves: a test checks the call and, where needed, redraws with new props.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SpeedGraph } from '@/components/Elements';
import type { SeriesPair } from '@/components/Elements/Graphs';
import { Colours } from '@/theme';
import { answer, createTestClient, type Server } from '@/testing';
import type { AthleteOption, SegmentFormValues } from '../SegmentForm/segmentTimeRules';
import { AthleteSpeedDataQuery } from './AthleteSpeedDataQuery';
import { NoDataUploadedCardContainer } from './NoDataUploadedCardContainer';
import { NoDataUploadedQuery } from './NoDataUploadedQuery';
import { SegmentSpeedGraph, type SegmentSpeedGraphProps } from './SegmentSpeedGraph';

// Local times, so the merged day and time read the same under every zone.
const local = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2024, 4, day, hour, minute, second).toISOString();
const SESSION = { startTime: local(1, 9, 0), endTime: local(1, 10, 30) };

/**
 * The participation id is the athlete id with a "p-" prefix, so option "a" matches the
 * participation in the speed answer below.
 */
const option = (id: string, label: string): AthleteOption => ({
  id,
  label,
  data: { sessionParticipationId: `p-${id}` },
});
const values: SegmentFormValues = {
  title: 'Rondo',
  startTime: local(1, 9, 10),
  endTime: local(1, 9, 20),
  sessionId: 's1',
};

const speedAnswer = answer(AthleteSpeedDataQuery, {
  trainingSessionParticipation: {
    id: 'p-a',
    athlete: { id: 'a' },
    athleteMetricSet: { id: 'm-a', sampledSpeedKphOverTime: [[local(1, 9, 5), 12]] },
  },
});

/**
 * Overrides are spread last in both places, so a test can replace any default prop or add answers
 * for further operations.
 */
function draw(props: Partial<SegmentSpeedGraphProps> = {}, server: Server = {}) {
  const test = createTestClient({ AthleteSpeedDataQuery: speedAnswer, ...server });
  const all: SegmentSpeedGraphProps = {
    athleteOptions: [option('a', 'Ann Ash')],
    loading: false,
    showNoDataMessage: true,
    setShowNoDataMessage: jest.fn(),
    noDataUploaded: false,
    currentValues: values,
    setCurrentValues: jest.fn(),
    sessionStartDate: SESSION.startTime,
    existingSegments: [],
    trainingSessionTimes: SESSION,
    ...props,
  };
  const view = (p: SegmentSpeedGraphProps) => (
    <test.Provider>
      <NavigationContainer>
        <SegmentSpeedGraph {...p} />
      </NavigationContainer>
    </test.Provider>
  );
  const { rerender } = render(view(all));
  return {
    test,
    props: all,
    // Each redraw starts from the first render's props, so changes from an earlier redraw do not
    // add up.
    redraw: (more: Partial<SegmentSpeedGraphProps>) => rerender(view({ ...all, ...more })),
  };
}

/**
 * Reads the props of the mounted chart afresh on each call, so highlights and handlers can be
 * checked without measuring the drawing. It throws when no chart is mounted.
 */
const graph = () => screen.UNSAFE_getByType(SpeedGraph).props;

describe('the segment speed graph', () => {
  it('greys the other segments up to their last minute and marks the form’s times, the edited one left out', async () => {
    // The edited segment is also in the existing list. Its id keeps it from being greyed out under
    // its own selection, which is why three segments give two highlights.
    const { test } = draw({
      segmentId: 'edited',
      existingSegments: [
        { id: 'early', title: 'Warm-up', startTime: local(1, 9, 0), endTime: local(1, 9, 15, 30) },
        { id: 'edited', title: 'Rondo', startTime: local(1, 9, 10), endTime: local(1, 9, 20) },
        { id: 'last', title: null, startTime: local(1, 10, 20), endTime: local(1, 10, 30) },
      ],
    });
    await test.answered('AthleteSpeedDataQuery');
    expect(graph().highlights).toEqual([
      // Ending at 09:15:30, it reaches the first sample of the next minute.
      { start: local(1, 9, 0), end: local(1, 9, 16, 30), label: 'Warm-up', color: Colours.grey200 },
      // Ending in the session's last minute, it reaches the session's end.
      { start: local(1, 10, 20), end: SESSION.endTime, label: '', color: Colours.grey200 },
    ]);
    // The form's end of 09:20 is drawn as 09:21, so the marked span covers the whole last minute.
    // The form values themselves stay as they were.
    expect(graph().currentlySelecting).toEqual({
      start: values.startTime,
      end: local(1, 9, 21),
      label: 'Selected',
      color: Colours.orange500,
    });
  });

  it.each([
    ['Set start time', 'set-start-time', 'startTime'],
    ['Set end time', 'set-end-time', 'endTime'],
  ] as const)('"%s" puts the tapped time on the session’s day', async (_label, button, field) => {
    const { test, props } = draw();
    await test.answered('AthleteSpeedDataQuery');
    // The hint is present before any tap; the buttons are pressed only after a point has been
    // selected.
    expect(screen.getByText('TAP THE GRAPH TO SELECT A TIME')).toBeTruthy();
    // A sample stamped on another day: only its time of day counts.
    const tapped: SeriesPair = [new Date(2024, 4, 3, 10, 12, 37).getTime(), 14];
    // The handler is called directly and not through fireEvent, so act is needed to flush the
    // state update before the time is read.
    act(() => graph().onSelect(tapped));
    expect(screen.getByTestId('selected-point-time')).toHaveTextContent('10:12:37');
    fireEvent.press(screen.getByTestId(button));
    // The setter receives the complete form values with one field replaced. The tap on 3 May at
    // 10:12:37 becomes 1 May at 10:12:37: the session's day, with the seconds kept.
    expect(props.setCurrentValues).toHaveBeenCalledWith({ ...values, [field]: local(1, 10, 12, 37) });
  });

  // The same flag is expected for the picker and the info icon, since both appear only when there
  // is more than one athlete to choose from.
  it.each([
    ['one athlete', false, [option('a', 'Ann Ash')]],
    ['two athletes', true, [option('a', 'Ann Ash'), option('b', 'Ben Birch')]],
  ])('with %s, the picker and the info icon show: %s', async (_case, picker, athleteOptions) => {
    const { test } = draw({ athleteOptions });
    await test.answered('AthleteSpeedDataQuery');
    expect(screen.getByTestId('segment-speed-graph')).toBeTruthy();
    expect(!!screen.queryByTestId('segment-athlete-picker')).toBe(picker);
    expect(!!screen.queryByTestId('info-modal-button')).toBe(picker);
    // With nobody chosen yet, the first option is the one shown.
    if (picker) expect(screen.getByText("Showing Ann Ash's speed")).toBeTruthy();
  });

  // Each case withholds one thing the graph waits for, while the rest of the props stay valid.
  it.each([
    ['the form’s end is empty', { currentValues: { ...values, endTime: '' } }],
    ['the session has no end', { trainingSessionTimes: { ...SESSION, endTime: '' } }],
    ['the form’s query loads', { loading: true }],
  ])('keeps the loading view while %s', async (_case, props) => {
    const { test } = draw(props);
    // Waiting for the speed answer shows that the loading view is held by the overridden prop and
    // not by a request still running.
    await test.answered('AthleteSpeedDataQuery');
    expect(screen.getByTestId('segment-speed-graph-loading')).toBeTruthy();
    expect(screen.queryByTestId('segment-speed-graph')).toBeNull();
  });

  it('without uploaded data shows the card, and once it is closed an empty view', async () => {
    const { test, props, redraw } = draw(
      { noDataUploaded: true },
      {
        NoDataUploadedQuery: answer(NoDataUploadedQuery, {
          currentPerson: {
            id: 'me',
            feature: { enabled: false },
            vexoReassignmentEnabled: { enabled: false },
          },
          trainingSession: { id: 's1', endTime: SESSION.endTime, club: null },
        }),
      },
    );
    await test.answered('NoDataUploadedQuery');
    fireEvent.press(screen.getByTestId('close-button'));
    // The mock setter changes nothing, so the card would stay open. The redraw below passes the
    // false value in the parent's place.
    expect(props.setShowNoDataMessage).toHaveBeenCalledWith(false);
    redraw({ noDataUploaded: true, showNoDataMessage: false });
    expect(screen.getByTestId('empty-no-data-view')).toBeTruthy();
    expect(screen.queryByTestId('no-data-uploaded')).toBeNull();
    expect(screen.queryByTestId('segment-speed-graph')).toBeNull();
  });
});

// Checks the container and the card together: flags go in through the query answer, and the label
// comes out on the button.
describe('the no-data card’s flags', () => {
  const flags = (sync: boolean, reassign: boolean) => ({
    feature: { enabled: sync },
    vexoReassignmentEnabled: { enabled: reassign },
  });
  // In each row the club and the person differ in the reassignment flag where a club exists, so
  // reading the wrong owner would produce the other label. The sync flag varies too, and must not
  // affect the text.
  it.each([
    // The club decides when the session has one, whatever the person's flags say.
    ['the club’s', 'Assign Vexos', { id: 'c1', ...flags(false, true) }, flags(true, false)],
    [
      'the club’s, reassignment off,',
      'Add Vexo Data',
      { id: 'c1', ...flags(true, false) },
      flags(true, true),
    ],
    // Without a club, the person's.
    ['the person’s', 'Assign Vexos', null, flags(false, true)],
    ['the person’s, reassignment off,', 'Add Vexo Data', null, flags(true, false)],
  ])('follows %s flags: "%s"', async (_case, label, club, person) => {
    const test = createTestClient({
      NoDataUploadedQuery: answer(NoDataUploadedQuery, {
        currentPerson: { id: 'me', ...person },
        trainingSession: { id: 's1', endTime: SESSION.endTime, club },
      }),
    });
    render(
      <test.Provider>
        <NavigationContainer>
          <NoDataUploadedCardContainer trainingSessionId="s1" onDismiss={jest.fn()} />
        </NavigationContainer>
      </test.Provider>,
    );
    // The button does not exist while the query runs, so the label can be read only after the
    // answer.
    await test.answered('NoDataUploadedQuery');
    // The expected label is put in capitals because the button displays its text that way.
    expect(screen.getByText(label.toUpperCase())).toBeTruthy();
  });
});
