/*
 * Runs the distribution screen in a coach's stack against prepared replies, from filling in the
 * form to the outcome of the save. The helper openDistribution also subscribes to both timeline
 * queries, because a refetch by name reaches only active queries; the number of timeline requests
 * then shows whether a refetch took place. Each test ends those subscriptions with close. The
 * selected club is set before and cleared after every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import {
  AthleteTimelineWeekQuery,
  StaffTimelineWeekQuery,
} from '@/features/Timeline/TimelineWeek/timelineWeekQueries';
import { answer, respond, type Answer, type Handler } from '@/testing';
import { AthletesAndSurveysQuery } from './AthletesAndSurveysQuery';
import { CreateSurveyDistribution } from './CreateSurveyDistributionMutation';

beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join', sport: 'football' }));
afterEach(() => currentClubVar(null));

/**
 * One athlete has a default position and the other has none, so the optional second line is tested
 * both ways.
 */
const club = {
  id: '201',
  surveys: [
    { id: 's1', title: 'Wellness check' },
    { id: 's2', title: 'Recovery check' },
  ],
  athletes: [
    {
      id: 'a1',
      name: 'Jamie Lindqvist',
      initials: 'JL',
      profilePicture: null,
      defaultPosition: { id: 'p1', name: 'Goalkeeper' },
    },
    { id: 'a2', name: 'Casey Moreau', initials: 'CM', profilePicture: null, defaultPosition: null },
  ],
};

/**
 * Builds one assignment for each athlete id in the request, so a1 comes back as assignment as-a1
 * and the reply fits whatever was sent.
 */
const distributed = respond(CreateSurveyDistribution, ({ attributes }) => ({
  club: {
    createSurveyDistribution: {
      errors: [],
      surveyDistribution: {
        id: 'd1',
        surveyAssignments: attributes.athleteIds.map((id) => ({ id: `as-${id}`, athlete: { id } })),
      },
    },
  },
}));
/**
 * A refusal carries its errors in the payload and has no distribution.
 */
const refused = (errors: { fullMessages: string[]; path: string[] }[]) =>
  answer(CreateSurveyDistribution, {
    club: { createSurveyDistribution: { errors, surveyDistribution: null } },
  });

const week = { startDate: '2027-01-04', endDate: '2027-01-10' };

/**
 * Extra handlers are spread last, so a test can replace any default reply, as the failed load
 * does.
 */
async function openDistribution(create: Answer | Handler, handlers: Record<string, Answer | Handler> = {}) {
  const test = renderMainStack(
    UserType.Coach,
    {
      AthletesAndSurveysQuery: answer(AthletesAndSurveysQuery, { club }),
      AthleteTimelineWeekQuery: answer(AthleteTimelineWeekQuery, {
        currentPerson: { id: '101', timeline: [] },
      }),
      StaffTimelineWeekQuery: answer(StaffTimelineWeekQuery, {
        currentPerson: { id: '101', staff: { id: '301' } },
        club: { id: '201', name: 'Kinvaro FC', timeline: [] },
      }),
      CreateSurveyDistribution: create,
      ...handlers,
    },
    { homeTabs: 'stub' },
  );
  await screen.findByTestId('home-tabs');
  // The home timelines are on screen: they are what a distribution refetches.
  const watching = [AthleteTimelineWeekQuery, StaffTimelineWeekQuery].map((query) =>
    test.client.watchQuery({ query, variables: week }).subscribe(() => {}),
  );
  // Both first loads are answered before the form opens, so each timeline count starts at 1 and a
  // refetch makes it 2.
  await test.answered('AthleteTimelineWeekQuery', 'StaffTimelineWeekQuery');
  // Taken before navigating, because the screen stamps its default time when it opens; this is the
  // lower bound for the time that is sent.
  const opened = Date.now();
  act(() => navigationRef.navigate('NewSurveyDistribution', {}));
  await test.answered('AthletesAndSurveysQuery');
  return { test, opened, close: () => watching.forEach((w) => w.unsubscribe()) };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const save = () => press('survey-distribution-save');
const saveLabel = () => screen.getByTestId('survey-distribution-save').props.accessibilityLabel;
const route = () => navigationRef.getCurrentRoute()?.name;

function chooseSurvey(title: string) {
  press('survey-select-list');
  fireEvent.press(screen.getByText(title));
  press('survey-select-list-modal-backdrop');
}

describe('new survey distribution', () => {
  it('sends the opening moment, the survey and all athletes, refetches the timelines and returns home half a second later', async () => {
    const { test, opened, close } = await openDistribution(distributed);
    chooseSurvey('Recovery check');
    press('survey-distribution-athletes-list');
    expect(screen.getByText('Goalkeeper')).toBeTruthy();
    // Only the athlete with a default position has a second line.
    expect(screen.queryAllByText('Goalkeeper')).toHaveLength(1);
    // One press selects both athletes, hence the 2 selected below and the ids a1 and a2 in the
    // request.
    fireEvent.press(screen.getByText('All Athletes'));
    press('survey-distribution-athletes-list-modal-backdrop');
    expect(screen.getByText('2 selected')).toBeTruthy();

    // Fake timers start only after the loading is done, so that the test controls the delay before
    // the return home.
    jest.useFakeTimers();
    try {
      save();
      // Lets pending promises settle, so the mutation can be answered without moving the clock.
      await act(async () => {});
      await waitFor(() => expect(saveLabel()).toBe('Success'));
      const [{ clubId, attributes }] = test.sent(CreateSurveyDistribution);
      expect(clubId).toBe('201');
      expect(attributes).toEqual({
        surveyId: 's2',
        distributeAt: expect.any(String),
        athleteIds: ['a1', 'a2'],
      });
      // This is the form toISOString gives: UTC with three digits of milliseconds.
      expect(attributes.distributeAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // Allows the sent time to lie up to 1000 ms before the recorded moment. There is no upper
      // bound here.
      expect(Date.parse(attributes.distributeAt)).toBeGreaterThanOrEqual(opened - 1000);
      expect(route()).toBe('NewSurveyDistribution');
      // 499 ms must not be enough and one more must be, which pins the delay at exactly 500 ms
      // from both sides.
      act(() => jest.advanceTimersByTime(499));
      expect(route()).toBe('NewSurveyDistribution');
      act(() => jest.advanceTimersByTime(1));
      expect(route()).toBe('HomeTabs');
    } finally {
      // Restored even when an assertion fails, or the fake clock would leak into the tests that
      // follow.
      jest.useRealTimers();
    }
    await waitFor(() => expect(test.sent('StaffTimelineWeekQuery')).toHaveLength(2));
    expect(test.sent('AthleteTimelineWeekQuery')).toHaveLength(2);
    close();
  });

  it('reads "Save" while the request is out and "Success" only after an answer without errors', async () => {
    // Replaced by the real resolver once the handler runs. Until then a call does nothing, so the
    // test first waits for the save button to be disabled.
    let release: (a: Answer) => void = () => {};
    const { close } = await openDistribution(() => new Promise<Answer>((resolve) => (release = resolve)));
    save();
    await waitFor(() =>
      expect(screen.getByTestId('survey-distribution-save').props.accessibilityState?.disabled).toBe(true),
    );
    expect(saveLabel()).toBe('Save');
    // The held reply is a refusal, so the label has to stay at Save both while waiting and
    // afterwards.
    act(() => release(refused([{ fullMessages: ['Choose a survey'], path: ['attributes', 'surveyId'] }])));
    expect(await screen.findByText('Choose a survey')).toBeTruthy();
    expect(saveLabel()).toBe('Save');
    close();
  });

  // The first three paths belong to fields that show their own error. The last two have no place
  // on the form and appear in the general box by the save button.
  it.each([
    ['surveyId', ['attributes', 'surveyId'], 'Choose a survey'],
    ['athleteIds', ['attributes', 'athleteIds'], 'Choose at least one athlete'],
    ['surveyDistribution', ['surveyDistribution'], 'Distribution time is not a valid date and time'],
    ['base', ['base'], 'You are not allowed to do that'],
    ['a field not on the form', ['attributes', 'club'], 'Club is archived'],
  ])('shows the error at %s and stays with the values, the timelines refetched', async (_, path, message) => {
    const { test, close } = await openDistribution(refused([{ fullMessages: [message], path }]));
    chooseSurvey('Wellness check');
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(route()).toBe('NewSurveyDistribution');
    expect(screen.getByText('Wellness check')).toBeTruthy();
    // Two requests are the first load and one refetch, which happens although the distribution was
    // refused.
    await waitFor(() => expect(test.sent('StaffTimelineWeekQuery')).toHaveLength(2));
    close();
  });

  // The last column is the total of staff timeline requests. A top-level error is still an answer,
  // so the refetch makes it 2; a request that failed outright leaves it at 1.
  it.each([
    ['a top-level error', { errors: [{ message: 'Club not found' }] } as Answer, 2],
    [
      'a failed request',
      () => {
        throw new Error('Network request failed');
      },
      1,
    ],
  ])('shows %s in the form’s error box', async (_, reply, timelineRequests) => {
    const { test, close } = await openDistribution(reply);
    save();
    expect(await screen.findByText(/Club not found|Network request failed/)).toBeTruthy();
    // Waiting first matters for the row that expects 2, since the refetch may still be on its way
    // when the message appears.
    await test.answered('CreateSurveyDistribution', 'StaffTimelineWeekQuery');
    expect(test.sent('StaffTimelineWeekQuery')).toHaveLength(timelineRequests);
    expect(saveLabel()).toBe('Save');
    close();
  });

  // The container passes empty lists when there is no data, so the form is rendered along with the
  // error.
  it('shows a failed load above the form', async () => {
    const { close } = await openDistribution(distributed, {
      AthletesAndSurveysQuery: () => {
        throw new Error('Surveys unavailable');
      },
    });
    expect(await screen.findByText(/Surveys unavailable/)).toBeTruthy();
    close();
  });
});
