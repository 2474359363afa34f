/*
 * Tests the edit screen of a match session from opening it to the variables it sends, and the
 * function that builds its initial values. One stored match feeds the query, the mutation's answer
 * and the values expected back, so a value lost on the way shows up as a difference. Its pitch was
 * redrawn after saving, which is what the pitch picker test turns on. The server helper supplies
 * the usual answers, and a test can replace the session or single handlers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  athletes,
  choose,
  currentRoute,
  finish,
  openScreen,
  permitted,
  pitch,
  pitchField,
  routeNames,
  surveys,
  tags,
} from '@/navigation/testing/sessionFormsKit';
import { answer, respond } from '@/testing';
import { SURVEY_CHANGED_WARNING } from '../sessionForms/SharedFields';
import { DestroyMatchSessionMutation } from './DestroyMatchSessionMutation';
import { EditMatchSessionMutation } from './EditMatchSessionMutation';
import { EditMatchSessionQuery } from './EditMatchSessionQuery';
import { isMatchSession, matchSessionInitialValues, type LoadedEditSession } from './useEditMatchSession';

/**
 * The update sends just the start and end of each period, so the ids and names here must not show
 * up in the request.
 */
const periods = [
  {
    id: 'mp1',
    name: 'First Half',
    startTime: '2026-12-29T14:00:00.000Z',
    endTime: '2026-12-29T14:45:00.000Z',
  },
  {
    id: 'mp2',
    name: 'Second Half',
    startTime: '2026-12-29T15:00:00.000Z',
    endTime: '2026-12-29T15:45:00.000Z',
  },
];

/**
 * satisfies checks the object against the loaded type while keeping its narrower one, so its match
 * fields can be read directly.
 */
const stored = {
  __typename: 'MatchSession' as const,
  id: '602',
  description: 'League match',
  surveyDistribution: { id: 'dist-1', survey: { id: 'sv-1' } },
  tags: [{ id: 'tag-1' }],
  club: { id: '201', sport: 'rugby' as const, surveys, sessionTagDefinitions: tags, athletes },
  opponent: 'Eastside Rovers',
  score: 1,
  opponentScore: 1,
  result: 'draw' as const,
  // Saved on the main pitch's first outline; the pitch was redrawn since.
  pitch: {
    id: 'p-main',
    name: 'Main Pitch',
    sportId: 'association_football' as const,
    pitchBackgroundUrl: null,
  },
  pitchCoordinateSet: { id: 'c-old' },
  sessionParticipations: [{ id: 'pp1', athlete: { id: 'a-amy' } }],
  matchSessionPeriods: periods,
  matchDefinition: { id: 'md-full' },
} satisfies LoadedEditSession;

/**
 * Null stands for a match the server does not return. The overrides come last and so replace a
 * handler of the same name.
 */
const server = (session: LoadedEditSession | null = stored, overrides = {}) => ({
  EditMatchSessionQuery: answer(EditMatchSessionQuery, {
    currentPerson: { id: '101' },
    session,
  }),
  PitchFieldQuery: pitchField([
    pitch('p-main', 'Main Pitch', 'c-main'),
    pitch('p-ground', 'Ground', 'c-ground'),
  ]),
  CheckPermissionQuery: permitted(true),
  EditMatchSessionMutation: respond(EditMatchSessionMutation, () => {
    const { club: _club, result: _result, pitch: _pitch, matchDefinition: _definition, ...saved } = stored;
    return { updateMatchSession: { errors: [], matchSession: saved } };
  }),
  DestroyMatchSessionMutation: answer(DestroyMatchSessionMutation, { destroySession: { errors: [] } }),
  ...overrides,
});

describe('edit match session', () => {
  it('keeps the match’s own outline selected beside the redrawn pitch, and sends the loaded values back', async () => {
    const test = await openScreen('MatchSession', { id: '602' }, server());
    fireEvent.press(await screen.findByTestId('EditMatchSession'));
    await screen.findByTestId('EditMatchSession-scroll-view');
    // The redrawn outline comes from this answer, so the picker is not opened before it has
    // arrived.
    await test.answered('PitchFieldQuery');
    expect(screen.getByTestId('matchSessionPitch')).toHaveTextContent('Main Pitch', { exact: false });
    fireEvent.press(screen.getByTestId('matchSessionPitch'));
    const list = within(screen.getByTestId('matchSessionPitch-modal'));
    // Two pitches give three options, as the saved outline c-old is listed next to the current
    // c-main. Only the saved one, at index 1, is ticked.
    expect(
      [0, 1, 2].map((i) => list.getByTestId(`matchSessionPitch-item-${i}`).props.accessibilityState),
    ).toEqual([
      { checked: false, selected: false },
      { checked: true, selected: true },
      { checked: false, selected: false },
    ]);
    expect(list.getByTestId('matchSessionPitch-item-0')).toHaveTextContent('Ground', { exact: false });
    expect(list.getByTestId('matchSessionPitch-item-1')).toHaveTextContent('Main Pitch', { exact: false });
    expect(list.getByTestId('matchSessionPitch-item-2')).toHaveTextContent('Main Pitch (updated)', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('matchSessionPitch-modal-backdrop'));
    await finish();
    await waitFor(() => expect(currentRoute()?.name).toBe('MatchSession'));
    // Nothing was edited, so the loaded values go back as they were, with c-old kept instead of
    // c-main.
    expect(test.sent(EditMatchSessionMutation)).toEqual([
      {
        id: '602',
        attributes: {
          athleteIds: ['a-amy'],
          matchTypeId: 'md-full',
          opponent: 'Eastside Rovers',
          score: 1,
          opponentScore: 1,
          result: 'draw',
          periods: periods.map(({ startTime, endTime }) => ({ startTime, endTime })),
          pitchCoordinateSetId: 'c-old',
          description: 'League match',
          surveyId: 'sv-1',
          sessionTagDefinitionIds: ['tag-1'],
        },
      },
    ]);
  });

  it('applies no result rule, and warns when the distributed survey is removed', async () => {
    const test = await openScreen('EditMatchSession', { id: '602' }, server());
    await screen.findByTestId('EditMatchSession-scroll-view');
    // The score becomes 2 to 1 while the stored result is a draw, which stays as it is.
    fireEvent.changeText(screen.getByTestId('Your Score'), '2');
    // Choosing the survey that is already attached removes it.
    choose('attach-match-survey', 'Wellness check');
    expect(screen.getByText(SURVEY_CHANGED_WARNING)).toBeTruthy();
    expect(screen.getByTestId('match-result')).toHaveTextContent('Draw', { exact: false });
    await finish();
    const [{ attributes }] = test.sent(EditMatchSessionMutation) as unknown as [
      { attributes: Record<string, unknown> },
    ];
    expect(attributes).toMatchObject({ score: 2, opponentScore: 1, result: 'draw' });
    // A removed survey is sent as a missing key, not as null.
    expect(attributes).not.toHaveProperty('surveyId');
  });

  it('deletes from the header and returns to the root', async () => {
    const test = await openScreen('MatchSession', { id: '602' }, server());
    fireEvent.press(await screen.findByTestId('EditMatchSession'));
    // The spy is set just before the deletion, so its first recorded call is that mutation and its
    // refetch list can be read.
    const mutate = jest.spyOn(test.client, 'mutate');
    fireEvent.press(await screen.findByTestId('DestroyMatchSession'));
    fireEvent.press(await screen.findByTestId('DestroyMatchSession-confirm'));
    // Both the edit screen and the match screen have to go, since the match they show no longer
    // exists.
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    expect(test.sent(DestroyMatchSessionMutation)).toEqual([{ id: '602' }]);
    expect(mutate.mock.calls[0]![0].refetchQueries).toEqual([
      'AthleteTimelineWeekQuery',
      'StaffTimelineWeekQuery',
      'HighlightsQuery',
      'CoachHighlightsQuery',
      'AthleteMatchesQuery',
      'CoachMatchesQuery',
    ]);
  });

  it('keeps the loading view, with the message, for a match the server does not return', async () => {
    await openScreen(
      'EditMatchSession',
      { id: '404' },
      server(null, {
        EditMatchSessionQuery: answer(
          EditMatchSessionQuery,
          { currentPerson: { id: '101' }, session: null },
          { errors: [{ message: 'Session not found' }] },
        ),
      }),
    );
    // The message and the loading view are expected together: without a session there are no
    // values to build the form from.
    expect(await screen.findByText('Session not found')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('EditMatchSession-scroll-view')).toBeNull();
  });
});

describe('matchSessionInitialValues', () => {
  it('gives the fallbacks for a session that is not a match', () => {
    // The fields both kinds share, as stored for the match.
    const { id, description, surveyDistribution, club } = stored;
    // A training session has no opponent, score, periods or pitch here, so the match fields fall
    // back to blanks, zeros and empty lists.
    const training: LoadedEditSession = {
      __typename: 'TrainingSession',
      id,
      description,
      surveyDistribution,
      tags: stored.tags,
      club,
    };
    expect(isMatchSession(training)).toBe(false);
    // toEqual skips undefined properties, so result may be absent or undefined. The training
    // session's description, survey and tags are not carried over.
    expect(matchSessionInitialValues(training)).toEqual({
      athleteIds: [],
      matchTypeId: '',
      opponent: '',
      score: 0,
      opponentScore: 0,
      periods: [],
      pitchCoordinateSetId: '',
    });
  });
});
