/*
 * Drives the survey list and the new-survey form through the main navigation stack as a coach,
 * with server answers supplied per operation name. The current club sits in a reactive variable
 * that outlives a single test, so it is set before and cleared after each one. openSurveySetup
 * mounts the stack, moves to the list and hands back the test object, through which a test reads
 * the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, respond } from '@/testing';
import { CreateSurveyMutation } from '../NewSurvey/CreateSurveyMutation';
import { SurveysListQuery } from './SurveysListQuery';

beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
afterEach(() => currentClubVar(null));

/**
 * Builds a whole query answer from ids and titles; distributed is fixed because these tests do not
 * look at it.
 */
const list = (surveys: { id: string; title: string }[]) =>
  answer(SurveysListQuery, {
    club: { id: '201', surveys: surveys.map((s) => ({ ...s, distributed: false })) },
  });

async function openSurveySetup(handlers: Parameters<typeof renderMainStack>[1]) {
  const test = renderMainStack(UserType.Coach, handlers, { homeTabs: 'stub' });
  // The navigator must be mounted before navigationRef can move it, so the tabs are awaited first.
  await screen.findByTestId('home-tabs');
  act(() => navigationRef.navigate('SurveySetup', {}));
  return test;
}

describe('survey setup', () => {
  it('shows "No Surveys" for a club without surveys', async () => {
    await openSurveySetup({ SurveysListQuery: list([]) });
    expect(await screen.findByText('No Surveys')).toBeTruthy();
  });

  it('draws nothing but the add button before the first answer', async () => {
    // The handler swaps in the promise's own resolve, so the answer stays pending until the test
    // calls release.
    let release: (a: ReturnType<typeof list>) => void = () => {};
    const test = await openSurveySetup({
      SurveysListQuery: () => new Promise((resolve) => (release = resolve)),
    });
    expect(await screen.findByTestId('new-survey-fab')).toBeTruthy();
    expect(screen.queryByTestId('no-surveys')).toBeNull();
    act(() => release(list([])));
    await test.answered('SurveysListQuery');
    expect(await screen.findByTestId('no-surveys')).toBeTruthy();
  });

  it('heads the list with the error of an answer that also carries data', async () => {
    const { data } = list([{ id: 's1', title: 'Wellness check' }]);
    // Data and errors arrive together; the query's 'all' error policy keeps both, where Apollo's
    // default would drop the data.
    await openSurveySetup({ SurveysListQuery: { data, errors: [{ message: 'Some surveys are missing' }] } });
    expect(await screen.findByText('Some surveys are missing')).toBeTruthy();
    expect(screen.getByText('Wellness check')).toBeTruthy();
  });

  it('lists the surveys and opens one', async () => {
    await openSurveySetup({ SurveysListQuery: list([{ id: 's1', title: 'Wellness check' }]) });
    fireEvent.press(await screen.findByText('Wellness check'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Survey', params: { id: 's1' } }),
    );
  });

  it('creates a session survey, keeps a field error on screen and pops after success', async () => {
    // Counts the create requests: the first is refused with a title error, the second succeeds.
    let attempt = 0;
    const test = await openSurveySetup({
      SurveysListQuery: list([]),
      CreateSurveyMutation: respond(CreateSurveyMutation, () =>
        ++attempt === 1
          ? {
              createSurvey: {
                survey: null,
                errors: [{ fullMessages: ["Title can't be blank"], path: ['title'] }],
              },
            }
          : { createSurvey: { survey: { id: 's9', sessionSurvey: true }, errors: [] } },
      ),
    });
    fireEvent.press(await screen.findByTestId('new-survey-fab'));
    expect(await screen.findByTestId('survey-session-checkbox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-save'));
    expect(await screen.findByText("Title can't be blank")).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewSurvey');

    fireEvent.changeText(screen.getByTestId('survey-title'), 'Morning check-in');
    fireEvent.press(screen.getByTestId('survey-save'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SurveySetup'));
    // The last request is the one sent after the title was typed; the refused one came before it.
    expect(test.sent('CreateSurveyMutation').at(-1)).toEqual({
      clubId: '201',
      attributes: { title: 'Morning check-in', sessionSurvey: true },
    });
    // A lower bound: the list is asked for on opening and at least twice more by the time the form
    // has closed, and further refetches do not fail the test.
    expect(test.sent('SurveysListQuery').length).toBeGreaterThanOrEqual(3);
  });
});
