/*
 * Drives the segment screens through `renderMainStack` with scripted GraphQL answers, and checks
 * what is shown, which variables are sent and where navigation ends. Small builders make the
 * session, its participants and its segments; `openStack` renders the stack and then opens the
 * route under test. The no-data card gets a little navigator of its own, and the title suggestions
 * are tested as a plain function.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { AthleteSelectQuery } from '@/components/Elements/Select/AthleteSelect';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { format, parseISO } from 'date-fns';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { FeatureQuery } from '@/permissions/useFeatureEnabled';
import { answer, createTestClient, respond, type Handler } from '@/testing';
import { CreateSessionSegment } from './CreateSessionSegment';
import { DestroySegmentMutation } from './DestroySegmentMutation';
import { EditSegmentQuery } from './EditSegmentQuery';
import { SegmentFormQuery } from './SegmentFormQuery';
import { SegmentValuesQuery } from './SegmentValuesQuery';
import { NoDataUploadedCard } from '../SegmentSpeedGraph/NoDataUploadedCard';
import { SegmentSpeedGraph } from '../SegmentSpeedGraph/SegmentSpeedGraph';
import { titleSuggestions } from './SegmentFormView';
import { UpdateSessionSegment } from './UpdateSessionSegment';

const START = '2024-05-01T09:00:00Z';
const END = '2024-05-01T10:30:00Z';
/**
 * Writes milliseconds, which START and END don't. The difference shows in exact comparisons: an
 * untouched start is sent as the string that came in, while a computed end carries '.000Z'.
 */
const at = (hhmm: string) => `2024-05-01T${hhmm}:00.000Z`;
/**
 * Formats in the machine's own zone, as the screen does, so the expected texts hold wherever the
 * tests run.
 */
const hm = (iso: string, seconds = false) => format(parseISO(iso), seconds ? 'HH:mm:ss' : 'HH:mm');

/**
 * The participation and the athlete have different ids: 'a' becomes participation 'p-a', and it is
 * the 'p-' form that a save sends.
 */
const athlete = (id: string, name: string) => ({ id: `p-${id}`, athlete: { id, name } });
const participations = [athlete('a', 'Ann Ash'), athlete('b', 'Ben Birch')];
/**
 * A segment that already holds the given athletes. Its participation ids join segment and athlete,
 * so Ben in two segments gives 'g1-b' and 'g2-b', both pointing to the one 'p-b'.
 */
const held = (id: string, start: string, end: string, ids: string[]) => ({
  id,
  title: `Drill ${id}`,
  startTime: start,
  endTime: end,
  segmentParticipations: ids.map((p) => ({ id: `${id}-${p}`, sessionParticipation: athlete(p, p) })),
});

/**
 * Answers each feature query by name: a feature is on only if it is listed, so [] turns them all
 * off.
 */
function features(on: string[]): Handler {
  return respond(FeatureQuery, ({ name }) => ({ feature: { enabled: on.includes(name) } }));
}

/**
 * Club and person have different titles, so a suggestion on screen tells whose list it came from.
 */
const club = { id: 'c1', settings: { id: 'cs', segmentTitles: [{ id: 't1', title: 'Rondo' }] } };
const person = { id: 'me', settings: { id: 'ps', segmentTitles: [{ id: 't2', title: 'Mine' }] } };

/**
 * `withClub` false answers with a null club. `lastSegment` is empty, so the tests expect the
 * predicted start to be the session's own.
 */
function values(segments: ReturnType<typeof held>[], withClub = true) {
  return answer(SegmentValuesQuery, {
    trainingSession: {
      id: 's1',
      startTime: START,
      endTime: END,
      sessionParticipations: participations,
      segments,
      club: withClub ? club : null,
      lastSegment: [],
    },
    currentPerson: person,
  });
}

// The same session as the screen's own query sees it: both fill the cached segment list.
const formQuery = (segments: { id: string; startTime: string; endTime: string }[] = []) =>
  answer(SegmentFormQuery, {
    session: {
      __typename: 'TrainingSession',
      id: 's1',
      startTime: START,
      endTime: END,
      segments: segments.map(({ id, startTime, endTime }) => ({ id, startTime, endTime })),
      sessionParticipations: participations.map(({ id }) => ({ id, dataRecordings: [] })),
    },
  });

/**
 * A payload carries either errors or a segment: with any error the segment is null.
 */
const payload = (errors: { fullMessages: string[]; path: string[] }[] = []) => ({
  errors,
  segment: errors.length ? null : { id: 'g9', title: 'Rondo', startTime: START, endTime: at('09:30') },
});

/**
 * Waits for the home tabs before navigating, because the navigation ref works only once the
 * container is mounted. The caller's handlers are spread last, so an own SegmentFormQuery replaces
 * the empty default.
 */
async function openStack(route: () => void, handlers: Record<string, Handler | ReturnType<typeof answer>>) {
  const test = renderMainStack(
    UserType.Coach,
    { SegmentFormQuery: formQuery(), ...handlers },
    { homeTabs: 'stub' },
  );
  await screen.findByTestId('home-tabs');
  act(route);
  return test;
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('new segment', () => {
  it('predicts the times and, untouched but for the title, sends exactly four attributes', async () => {
    const test = await openStack(
      () => navigationRef.navigate('NewTrainingSessionSegment', { trainingSessionId: 's1' }),
      {
        FeatureQuery: features([]),
        SegmentValuesQuery: values([]),
        CreateSessionSegment: respond(CreateSessionSegment, () => ({ createSessionSegment: payload() })),
      },
    );
    await screen.findByTestId('segment-start-time-touch-area');
    await waitFor(() =>
      expect(screen.getByTestId('segment-start-time-touch-area')).toHaveTextContent(
        new RegExp(`${hm(START)}$`),
      ),
    );
    // The session starts at 09:00, and the predicted segment lasts 30 minutes.
    expect(screen.getByTestId('segment-end-time-touch-area')).toHaveTextContent(
      new RegExp(`${hm(at('09:30'))}$`),
    );
    expect(screen.getByTestId('segment-bar')).toBeTruthy();

    // Focusing the title opens a second input, and typing goes there. 'ron' finds 'Rondo' whatever
    // the case, and pressing the suggestion sets the title.
    fireEvent(screen.getByTestId('segment-title'), 'focus');
    fireEvent.changeText(screen.getByTestId('segment-title-modal'), 'ron');
    fireEvent.press(screen.getByText('Rondo'));
    fireEvent.press(screen.getByTestId('segment-save'));

    await waitFor(() => expect(test.sent(CreateSessionSegment)).toHaveLength(1));
    // Compares the whole variables object: no athletes were chosen, so no
    // `sessionParticipationIds` are expected beside the four attributes.
    expect(test.sent(CreateSessionSegment)[0]).toEqual({
      attributes: { title: 'Rondo', startTime: START, endTime: at('09:30'), sessionId: 's1' },
    });
    await waitFor(() => expect(routeName()).not.toBe('NewTrainingSessionSegment'));
  });

  // After the name, the columns are the features turned on, whether there is a club, whether
  // seconds show and whether the athlete field shows. The last row separates the two effects:
  // seconds need only the feature, the athlete field needs a club as well.
  it.each([
    ['off: minutes only and no athlete field', [], true, false, false],
    ['on: seconds and the athlete field', ['select_segment_athletes'], true, true, true],
    ['on without a club: seconds but no athlete field', ['select_segment_athletes'], false, true, false],
  ])('select_segment_athletes %s', async (_name, on, withClub, seconds, athleteField) => {
    const test = await openStack(
      () => navigationRef.navigate('NewTrainingSessionSegment', { trainingSessionId: 's1' }),
      {
        FeatureQuery: features(on),
        SegmentValuesQuery: values([], withClub),
        AthleteSelectQuery: answer(AthleteSelectQuery, { club: { id: 'c1', athleteGroups: [] } }),
      },
    );
    await screen.findByTestId('segment-start-time-touch-area');
    // Both answers must be in before the checks below; a field that is missing only because its
    // query is still open would pass for one that is turned off.
    await test.answered('FeatureQuery', 'SegmentValuesQuery');
    expect(screen.getByTestId('segment-start-time-touch-area')).toHaveTextContent(
      new RegExp(`${hm(START, seconds)}$`),
    );
    expect(!!screen.queryByTestId('athlete-selector')).toBe(athleteField);
  });

  it.each([
    ['off: the time bar', [], true],
    ['on: the speed graph panel instead of the time bar', ['interactive_segment_creation'], false],
  ])('interactive_segment_creation %s', async (_name, on, bar) => {
    const test = await openStack(
      () => navigationRef.navigate('NewTrainingSessionSegment', { trainingSessionId: 's1' }),
      { FeatureQuery: features(on), SegmentValuesQuery: values([]) },
    );
    await screen.findByTestId('segment-start-time-touch-area');
    await test.answered('FeatureQuery', 'SegmentValuesQuery', 'SegmentFormQuery');
    expect(!!screen.queryByTestId('segment-bar')).toBe(bar);
    // The graph is looked up by component type, and the count is the reverse of the bar: exactly
    // one of the two is drawn.
    expect(screen.UNSAFE_queryAllByType(SegmentSpeedGraph)).toHaveLength(bar ? 0 : 1);
  });

  it('takes the time bar away while a save is in flight', async () => {
    let answerSave: () => void = () => undefined;
    // This promise holds back the server's answer until `answerSave` is called, which keeps the
    // save in flight long enough to look at the screen. Inside this test the name hides the
    // segment builder `held`.
    const held = new Promise<void>((resolve) => {
      answerSave = resolve;
    });
    await openStack(() => navigationRef.navigate('NewTrainingSessionSegment', { trainingSessionId: 's1' }), {
      FeatureQuery: features([]),
      SegmentValuesQuery: values([]),
      CreateSessionSegment: respond(CreateSessionSegment, async () => {
        await held;
        // An error answer keeps the form open; a success would leave the screen, and the bar's
        // return couldn't be checked.
        return { createSessionSegment: payload([{ fullMessages: ['Try again'], path: ['base'] }]) };
      }),
    });
    expect(await screen.findByTestId('segment-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('segment-save'));
    await waitFor(() => expect(screen.queryByTestId('segment-bar')).toBeNull());
    // Released inside `act` so that the state updates it sets off are processed before the next
    // check.
    await act(async () => answerSave());
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.getByTestId('segment-bar')).toBeTruthy();
  });

  it('shows field errors under their fields and the base error under Save', async () => {
    await openStack(() => navigationRef.navigate('NewTrainingSessionSegment', { trainingSessionId: 's1' }), {
      FeatureQuery: features([]),
      SegmentValuesQuery: values([]),
      CreateSessionSegment: respond(CreateSessionSegment, () => ({
        createSessionSegment: payload([
          { fullMessages: ["Title can't be blank"], path: ['attributes', 'title'] },
          { fullMessages: ['End time must be after the start time'], path: ['attributes', 'endTime'] },
          { fullMessages: ['Only staff of the club can change its segments'], path: ['base'] },
        ]),
      })),
    });
    fireEvent.press(await screen.findByTestId('segment-save'));
    expect(await screen.findByText("Title can't be blank")).toBeTruthy();
    expect(screen.getByText('End time must be after the start time')).toBeTruthy();
    expect(screen.getByText('Only staff of the club can change its segments')).toBeTruthy();
    // The button reads SAVE again and the route is unchanged, so a refused save can be corrected
    // and repeated.
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(routeName()).toBe('NewTrainingSessionSegment');
  });
});

describe('edit segment', () => {
  // The edit form stands over the segment's view, as when opened from there.
  const openEditFromView = () => {
    // Leaves three levels: home tabs, the view, the edit form. The tests rely on this depth, since
    // one step back uncovers the view and popping two reaches the tabs.
    navigationRef.navigate('ViewTrainingSessionSegment', { segmentId: 'g2', trainingSessionId: 's1' });
    navigationRef.dispatch(
      StackActions.push('EditTrainingSessionSegment', { segmentId: 'g2', trainingSessionId: 's1' }),
    );
  };
  const editAnswers = (segment: ReturnType<typeof held>) => {
    // g1 holds Ben from 09:00 to 09:30 in both edit tests. The same list answers both queries, so
    // neither overwrites the cached session with different segments.
    const segments = [held('g1', at('09:00'), at('09:30'), ['b']), segment];
    return {
      SegmentFormQuery: formQuery(segments),
      EditSegmentQuery: answer(EditSegmentQuery, {
        trainingSession: {
          id: 's1',
          startTime: START,
          endTime: END,
          sessionParticipations: participations,
          segments,
          club,
        },
        currentPerson: person,
        segment,
      }),
    };
  };

  it('sends only athletes the times leave free, shows Success and steps back after the delay', async () => {
    // Ben is in g1 until 09:30, so the edited segment cannot keep him from 09:20.
    const edited = held('g2', at('09:20'), at('09:50'), ['a', 'b']);
    const test = await openStack(openEditFromView, {
      FeatureQuery: features([]),
      ...editAnswers(edited),
      UpdateSessionSegment: respond(UpdateSessionSegment, () => ({ updateSessionSegment: payload() })),
    });
    fireEvent.press(await screen.findByTestId('segment-save'));
    await screen.findByText('SUCCESS');
    // While Success shows, the form must still be the current route; the step back comes only
    // after the delay.
    expect(routeName()).toBe('EditTrainingSessionSegment');
    // Ann stays although g2 itself is in the session's list at the very same times: a segment
    // doesn't block its own athletes.
    expect(test.sent(UpdateSessionSegment)[0]).toEqual({
      id: 'g2',
      attributes: {
        title: 'Drill g2',
        startTime: at('09:20'),
        endTime: at('09:50'),
        sessionId: 's1',
        sessionParticipationIds: ['p-a'],
      },
    });
    // The delay is 500 ms, within the second that `waitFor` allows by default.
    await waitFor(() => expect(routeName()).toBe('ViewTrainingSessionSegment'));
  });

  it('deleting pops past the deleted segment’s view', async () => {
    const test = await openStack(openEditFromView, {
      FeatureQuery: features([]),
      ...editAnswers(held('g2', at('09:40'), at('09:50'), ['a'])),
      DestroySegmentMutation: answer(DestroySegmentMutation, { destroySessionSegment: { errors: [] } }),
    });
    fireEvent.press(await screen.findByTestId('delete-segment-button'));
    // The first press only asks for confirmation; the second sends the mutation.
    fireEvent.press(await screen.findByTestId('delete-segment-button-confirm'));
    // Arriving at the tabs and not at the view shows that both screens were popped.
    await waitFor(() => expect(routeName()).toBe('HomeTabs'));
    expect(test.sent(DestroySegmentMutation)).toEqual([{ id: 'g2' }]);
  });
});

describe('no-data card', () => {
  // A navigator with stub targets is enough here, since only the route name and its params are
  // examined.
  type Params = { Form: undefined; AssignVexos: object; AddSessionVexoData: object };
  const Stack = createNativeStackNavigator<Params>();
  const ref = createNavigationContainerRef<Params>();

  // The two switches act independently: sync picks the screen that opens, reassignment picks the
  // label. The four rows cover every combination.
  it.each([
    [true, true, 'Assign Vexos', 'AssignVexos'],
    [true, false, 'Add Vexo Data', 'AssignVexos'],
    [false, true, 'Assign Vexos', 'AddSessionVexoData'],
    [false, false, 'Add Vexo Data', 'AddSessionVexoData'],
  ])('sync %s, reassignment %s: "%s" opens %s', async (sync, reassignment, label, target) => {
    const test = createTestClient();
    const Form = () => (
      <NoDataUploadedCard
        onDismiss={jest.fn()}
        sessionId="s1"
        clubId="c1"
        vexoSyncEnabled={sync}
        vexoReassignmentEnabled={reassignment}
        loading={false}
        endTime={END}
      />
    );
    const Other = () => <Text>other</Text>;
    render(
      <test.Provider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Form" component={Form} />
            <Stack.Screen name="AssignVexos" component={Other} />
            <Stack.Screen name="AddSessionVexoData" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </test.Provider>,
    );
    fireEvent.press(await screen.findByText(label.toUpperCase()));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(target));
    const params = ref.getCurrentRoute()?.params as Record<string, unknown>;
    if (target === 'AssignVexos') {
      // A partial match, because these params also hold the `onSuccess` function; the other
      // route's params are plain values and are compared whole.
      expect(params).toMatchObject({
        sessionId: 's1',
        endTime: END,
        enableVexoReassignment: reassignment,
        refetchQueries: ['AssignVexosQuery'],
      });
      // Called by hand in place of the stub screen, to show that the callback leads back to the
      // form.
      act(() => (params.onSuccess as () => void)());
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Form'));
    } else {
      expect(params).toEqual({ sessionId: 's1', clubId: 'c1' });
    }
  });
});

describe('title suggestions', () => {
  // Null stays null and doesn't become [], because the cases below tell a missing list from an
  // empty one.
  const titled = (titles: string[] | null) => (titles === null ? null : titles.map((title) => ({ title })));
  const data = (club: string[] | null | 'none', mine: string[]) => ({
    trainingSession: {
      id: 's1',
      startTime: START,
      endTime: END,
      sessionParticipations: [],
      segments: [],
      club: club === 'none' ? null : { id: 'c1', settings: { segmentTitles: titled(club) } },
    },
    currentPerson: { settings: { segmentTitles: titled(mine) } },
  });
  // Only a missing club or a missing list falls through to the person's titles. An empty club list
  // counts as an answer, so it suggests nothing even though the person has 'Mine'.
  it.each([
    ['a club with titles: the club’s', data(['Rondo'], ['Mine']), ['Rondo']],
    ['a club with none: none, even when the person has some', data([], ['Mine']), []],
    ['a club without a list: the person’s', data(null, ['Mine']), ['Mine']],
    ['no club: the person’s', data('none', ['Mine']), ['Mine']],
  ])('%s', (_case, given, expected) => {
    expect(titleSuggestions(given)).toEqual(expected);
  });
});
