/*
 * Renders the training page against a test client and checks the session list, the athlete filter
 * and the distance request that follows from it. `client` prepares the current club and the
 * answers, `draw` renders the container inside them and waits for the training answer. The chart
 * runs a query of its own, so a test that looks at it waits for that answer separately. The
 * loading and error test skips the container and gives the view its props directly.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { currentClubVar } from '@/api/cache';
import { svgNode, svgTexts } from '@/components/Elements/Graphs/testing/svg';
import { answer, createTestClient, respond } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { CoachTrainingDistanceChartQuery } from './CoachTrainingDistanceChartQuery';
import { CoachTrainingQuery } from './CoachTrainingQuery';
import { CoachTrainingContainer, CoachTrainingView } from './CoachTrainingView';

// The current club lives outside the components and `client` sets it, so it is cleared to keep it
// from reaching the next test.
afterEach(() => currentClubVar(null));

const athletes = [
  { id: 'a1', name: 'Jamie Lindqvist', defaultPosition: { id: 'd1', name: 'Forward' } },
  { id: 'a2', name: 'Casey Mbeki', defaultPosition: null },
];
/**
 * JavaScript counts months from 0, so 2 is March. The times are built from local parts, so they
 * read 09:05 and 10:30 in whatever zone the test runs. The cast on `endTime` lets a test put null
 * there for a running session.
 */
const session = (id: string, day: number) => ({
  id,
  description: `Session ${id}`,
  startTime: new Date(2027, 2, day, 9, 5).toISOString(),
  endTime: new Date(2027, 2, day, 10, 30).toISOString() as string | null,
  dataProcessing: false,
  trainingSessionMetricSet: null,
  tags: [],
  sessionParticipations: [],
});

/**
 * The current club gets the same id as the club in the answers; both queries read `currentClub`
 * from the client side.
 */
function client(trainingSessions: ReturnType<typeof session>[]) {
  currentClubVar({ id: '201', name: 'Kinvaro FC' });
  return createTestClient({
    UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem: 'metric' } }),
    CoachTrainingQuery: answer(CoachTrainingQuery, {
      club: { id: '201', name: 'Kinvaro FC', athletes, trainingSessions },
    }),
    // Newest first, as the server answers.
    CoachTrainingDistanceChartQuery: respond(CoachTrainingDistanceChartQuery, () => ({
      club: {
        id: '201',
        dayBreakdown: [
          { date: '2027-03-10', summary: { avgTotalDistanceM: 3000 } },
          { date: '2027-03-09', summary: null },
          { date: '2027-03-08', summary: { avgTotalDistanceM: 1000 } },
        ],
      },
    })),
  });
}

async function draw(trainingSessions: ReturnType<typeof session>[]) {
  const test = client(trainingSessions);
  render(
    <test.Provider>
      <NavigationContainer>
        <CoachTrainingContainer />
      </NavigationContainer>
    </test.Provider>,
  );
  await test.answered('CoachTrainingQuery');
  return test;
}

describe('CoachTraining', () => {
  it('lists the cards in the answer order under the distance chart, bars oldest first', async () => {
    // The view does not sort sessions: t2 of 9 March is answered first and must stay above t1 of 2
    // March.
    const test = await draw([session('t2', 9), session('t1', 2)]);
    await test.answered('CoachTrainingDistanceChartQuery', 'UnitSettingQuery');
    expect(screen.getByText('Recent Training Session Distance')).toBeTruthy();
    expect(screen.getByTestId('SelectAthletes-showing').props.children).toBe('Team Average');
    // The whole team is selected at the start, so the first request already names both athletes.
    expect(test.sent(CoachTrainingDistanceChartQuery)[0]!.athleteIds).toEqual(['a1', 'a2']);
    // The pattern is anchored at both ends, so it matches the cards themselves and no longer id
    // built on theirs.
    const cards = screen.getAllByTestId(/^training-card-t\d$/);
    expect(cards.map((c) => c.props.testID)).toEqual(['training-card-t2', 'training-card-t1']);
    fireEvent(screen.getByTestId('BarGraph'), 'layout', {
      nativeEvent: { layout: { width: 340, height: 160, x: 0, y: 0 } },
    });
    // The answer runs from the 10th back to the 8th, so this order shows that the days were sorted
    // before they were drawn.
    expect(svgTexts(svgNode('bar-graph-x-axis'))).toEqual(['8th', '9th', '10th']);
  });

  it('asks the chart for nobody when the filter closes with nobody chosen', async () => {
    const test = await draw([session('t1', 2)]);
    fireEvent.press(screen.getByTestId('SelectAthletes'));
    // Everyone is already selected, so pressing the team row clears the selection instead of
    // filling it.
    fireEvent.press(within(screen.getByTestId('SelectAthletes-modal')).getByText('Team Average (default)'));
    fireEvent.press(screen.getByTestId('SelectAthletes-modal-backdrop'));
    await test.answered('CoachTrainingDistanceChartQuery');
    expect(screen.getByTestId('SelectAthletes-showing').props.children).toBe('0x athletes selected');
    // The last request counts, as an earlier one may still name the whole team. An empty selection
    // has to arrive as an empty list.
    expect(test.sent(CoachTrainingDistanceChartQuery).at(-1)!.athleteIds).toEqual([]);
  });

  it('says so for a club without training sessions, without the distance section', async () => {
    await draw([]);
    expect(screen.getByText('Training Sessions')).toBeTruthy();
    expect(screen.getByText('No training sessions created yet')).toBeTruthy();
    expect(screen.queryByText('Recent Training Session Distance')).toBeNull();
  });

  it('while the first answer loads shows the heading without the empty text, and an error on top', () => {
    // No answers are needed, since the view gets `loading` and an error but no club. The empty
    // text requires a loaded club, so it must stay away here.
    const test = createTestClient({});
    render(
      <test.Provider>
        <CoachTrainingView loading error={{ message: 'Network request failed' }} />
      </test.Provider>,
    );
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('Training Sessions')).toBeTruthy();
    expect(screen.queryByText('No training sessions created yet')).toBeNull();
  });

  it('heads a running session with its start, and draws one whose start cannot be read without it', async () => {
    const running = { ...session('s1', 3), endTime: null };
    const unreadable = { ...session('s2', 4), startTime: 'soon' };
    await draw([running, unreadable]);
    // Without an end the span is the start alone, with no dash behind it.
    expect(within(screen.getByTestId('training-card-s1')).getByText('09:05')).toBeTruthy();
    expect(within(screen.getByTestId('training-card-s2')).getByText('Session s2')).toBeTruthy();
    // Both headers are made from `startTime`, so neither a time nor the year may show, while the
    // rest of the card is still drawn.
    expect(within(screen.getByTestId('training-card-s2')).queryByText(/\d\d:\d\d|2027/)).toBeNull();
  });
});
