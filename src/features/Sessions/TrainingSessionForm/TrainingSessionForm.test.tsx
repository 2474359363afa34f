/*
 * Drives the new and edit training session forms through the app's navigation, with answers set
 * per GraphQL operation. Each test opens a screen, waits for a field that appears once the query
 * has answered, acts on it, and then checks the variables sent, the routes or the text shown.
 * coachServer and editServer hold the answers for the good case, and a test overrides just the
 * operation it is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  athletes,
  choose,
  currentRoute,
  finish,
  openScreen,
  routeNames,
  surveys,
  tags,
} from '@/navigation/testing/sessionFormsKit';
import { answer, respond } from '@/testing';
import { NewSessionQuery } from '../NewSession/NewSessionQuery';
import { SURVEY_CHANGED_WARNING } from '../sessionForms/SharedFields';
import { DestroyTrainingSessionMutation } from './DestroyTrainingSessionMutation';
import { EditTrainingSessionMutation } from './EditTrainingSessionMutation';
import { EditTrainingSessionQuery } from './EditTrainingSessionQuery';
import { NewTrainingSessionMutation } from './NewTrainingSessionMutation';
import { NewTrainingSessionQuery } from './NewTrainingSessionQuery';

/**
 * Noon in the local time zone, written as a UTC string, to match the form's own default start.
 */
const noon = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12).toISOString();
};
/**
 * One hour later, the default end.
 */
const onePm = () => new Date(new Date(noon()).getTime() + 3_600_000).toISOString();

/**
 * The cast widens the type of ownAthlete, which would otherwise be inferred as null and refuse an
 * athlete object.
 */
function newForm({ permitted = true, ownAthlete = null as { id: string } | null } = {}) {
  return answer(NewTrainingSessionQuery, {
    currentPerson: { id: '101', athlete: ownAthlete },
    club: {
      id: '201',
      surveys,
      sessionTagDefinitions: tags,
      athletes,
      athleteGroups: [
        { id: 'g-1', name: 'Forwards', colour: '#F75A99', athletes: [{ id: 'a-amy' }, { id: 'gone' }] },
      ],
    },
    permission: { permitted },
  });
}

/**
 * Overrides are spread last, so an answer with the same operation name replaces the default one.
 */
const coachServer = (overrides = {}) => ({
  NewSessionQuery: answer(NewSessionQuery, {
    club: { id: '201', matchDefinitions: [] },
  }),
  NewTrainingSessionQuery: newForm(),
  NewTrainingSessionMutation: answer(NewTrainingSessionMutation, {
    createTrainingSession: { errors: [], trainingSession: { id: '9001' } },
  }),
  ...overrides,
});

describe('new training session', () => {
  it('sends the values that hold something, replaces itself with the session, then runs onSave', async () => {
    // The check sits inside the callback because the order matters: the session's screen must
    // already be current when onSave runs.
    const onSave = jest.fn(() => expect(currentRoute()?.name).toBe('TrainingSession'));
    const test = await openScreen('NewCoachSession', { onSave }, coachServer());
    // The spy is set after the screen has opened, so the first recorded call is the create
    // mutation.
    const mutate = jest.spyOn(test.client, 'mutate');
    fireEvent.changeText(await screen.findByTestId('TrainingSession-description'), 'Sprints');
    choose('training-session-athletes-list', 'Amy Bell');
    await finish();
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'TrainingSession', params: { id: '9001' } }),
    );
    expect(onSave).toHaveBeenCalledTimes(1);
    // The form's route is gone from the stack, which tells replace from a push.
    expect(routeNames()).toEqual(['HomeTabs', 'TrainingSession']);
    expect(mutate.mock.calls[0]![0].refetchQueries).toEqual([
      'AthleteTimelineWeekQuery',
      'StaffTimelineWeekQuery',
    ]);
    // The whole list is compared, so this also proves a single request and that untouched fields
    // such as the survey are not sent.
    expect(test.sent(NewTrainingSessionMutation)).toEqual([
      {
        clubId: '201',
        attributes: { startTime: noon(), endTime: onePm(), athleteIds: ['a-amy'], description: 'Sprints' },
      },
    ]);
  });

  // Each row holds the case name, the detected session, the coach's own athlete and the athlete
  // ids expected in the request.
  it.each([
    ['no detected session, not an athlete of the club', undefined, null, []],
    ['no detected session, an athlete of the club', undefined, { id: 'a-me' }, ['a-me']],
    [
      'a detected session: its athletes of the club, then the own athlete',
      {
        id: 'd1',
        startTime: '2026-12-30T18:05:00.000Z',
        endTime: '2026-12-30T19:00:00.000Z',
        pitchCoordinateSetId: null,
        athletes: [{ id: 'a-zed' }, { id: 'other-club' }],
      },
      { id: 'a-me' },
      ['a-zed', 'a-me'],
    ],
  ])('starts with the athletes of %s', async (_case, detectedSession, ownAthlete, athleteIds) => {
    const test = await openScreen(
      'NewCoachSession',
      { detectedSession },
      coachServer({ NewTrainingSessionQuery: newForm({ ownAthlete }) }),
    );
    // Finishing before the query has answered would send values without the club's athletes.
    await screen.findByTestId('TrainingSession-description');
    await finish();
    const [sent] = test.sent(NewTrainingSessionMutation);
    expect(sent!.attributes.athleteIds).toEqual(athleteIds);
    // Rows without a detected session fall back to noon.
    expect(sent!.attributes.startTime).toBe(detectedSession?.startTime ?? noon());
  });

  // The answer differs from the default only in its permission, so the locks can come from nothing
  // else.
  it('disables every field and "finish" without the permission to create sessions', async () => {
    await openScreen(
      'NewCoachSession',
      {},
      coachServer({ NewTrainingSessionQuery: newForm({ permitted: false }) }),
    );
    await screen.findByTestId('TrainingSession-description');
    for (const id of [
      'TrainingSession-start-touch-area',
      'TrainingSession-end-touch-area',
      'training-session-athletes-list',
      'form-finish',
    ])
      expect(screen.getByTestId(id)).toBeDisabled();
    // A text input is locked through its editable prop, so it is checked apart from the others.
    expect(screen.getByTestId('TrainingSession-description')).toHaveProp('editable', false);
  });

  // One error names a field and the other the base, to cover both places where the form shows
  // messages.
  it('shows what the server refuses and keeps the values', async () => {
    const test = await openScreen(
      'NewCoachSession',
      {},
      coachServer({
        NewTrainingSessionMutation: answer(NewTrainingSessionMutation, {
          createTrainingSession: {
            errors: [
              { fullMessages: ['End time must be after the start time'], path: ['attributes', 'endTime'] },
              { fullMessages: ['You are not allowed to create sessions for this club'], path: ['base'] },
            ],
            trainingSession: null,
          },
        }),
      }),
    );
    fireEvent.changeText(await screen.findByTestId('TrainingSession-description'), 'Sprints');
    await finish();
    expect(await screen.findByText('End time must be after the start time')).toBeTruthy();
    expect(screen.getByText('You are not allowed to create sessions for this club')).toBeTruthy();
    // A refusal must not reset the form: the text stays, the route stays, and finish can be
    // pressed again.
    expect(screen.getByTestId('TrainingSession-description').props.value).toBe('Sprints');
    expect(currentRoute()?.name).toBe('NewCoachSession');
    expect(screen.getByTestId('form-finish')).toBeEnabled();
    expect(test.sent(NewTrainingSessionMutation)).toHaveLength(1);
  });
});

/**
 * The literal type on __typename is needed for the object to fit the query's typed answer.
 */
const stored = {
  __typename: 'TrainingSession' as const,
  id: '601',
  startTime: '2026-12-28T10:00:00.000Z',
  endTime: '2026-12-28T11:30:00.000Z',
  description: 'Pre-season',
  sessionParticipations: [{ id: 'p1', athlete: { id: 'a-zed' } }],
  surveyDistribution: { id: 'dist-1', survey: { id: 'sv-1' } },
  tags: [{ id: 'tag-1' }],
  club: { id: '201', surveys, sessionTagDefinitions: tags, athletes },
};

/**
 * The edit answer echoes the id it was sent and returns the stored session as saved.
 */
const editServer = (overrides = {}) => ({
  EditTrainingSessionQuery: answer(EditTrainingSessionQuery, { session: stored }),
  EditTrainingSessionMutation: respond(EditTrainingSessionMutation, ({ id }) => {
    // The club is taken out because the edit mutation does not select it.
    const { club: _club, ...saved } = stored;
    return { updateTrainingSession: { errors: [], trainingSession: { ...saved, id } } };
  }),
  DestroyTrainingSessionMutation: answer(DestroyTrainingSessionMutation, { destroySession: { errors: [] } }),
  ...overrides,
});

describe('edit training session', () => {
  it('sends the loaded values back and pops to the session', async () => {
    // Starting from the session's screen gives the pop after saving a screen to return to.
    const test = await openScreen('TrainingSession', { id: '601' }, editServer());
    fireEvent.press(await screen.findByTestId('EditTrainingSession'));
    await screen.findByTestId('TS-formview');
    await finish();
    await waitFor(() => expect(currentRoute()?.name).toBe('TrainingSession'));
    // Nothing was changed, so the attributes are the stored session turned into form values:
    // participations become athlete ids, the distribution a survey id and the tags their ids.
    expect(test.sent(EditTrainingSessionMutation)).toEqual([
      {
        id: '601',
        attributes: {
          athleteIds: ['a-zed'],
          startTime: stored.startTime,
          endTime: stored.endTime,
          description: 'Pre-season',
          surveyId: 'sv-1',
          trainingSessionTagDefinitionIds: ['tag-1'],
        },
      },
    ]);
  });

  it('warns when the distributed survey is removed, and leaves it out of the attributes', async () => {
    const test = await openScreen('EditTrainingSession', { id: '601' }, editServer());
    await screen.findByTestId('TS-formview');
    // The warning must be absent at first, or finding it later would prove nothing.
    expect(screen.queryByText(SURVEY_CHANGED_WARNING)).toBeNull();
    // This survey is already attached, so choosing it again removes it.
    choose('attach-training-survey', 'Wellness check');
    expect(screen.getByText(SURVEY_CHANGED_WARNING)).toBeTruthy();
    await finish();
    // The key itself must be missing, not merely hold undefined.
    expect(test.sent(EditTrainingSessionMutation)[0]!.attributes).not.toHaveProperty('surveyId');
  });

  it('deletes from the header and returns to the root, refetching the homes', async () => {
    const test = await openScreen('TrainingSession', { id: '601' }, editServer());
    fireEvent.press(await screen.findByTestId('EditTrainingSession'));
    // Set just before the delete, so that its first recorded call is the delete mutation.
    const mutate = jest.spyOn(test.client, 'mutate');
    fireEvent.press(await screen.findByTestId('DestroyTrainingSession'));
    // The first press only asks; the mutation goes out after the confirmation.
    fireEvent.press(await screen.findByTestId('DestroyTrainingSession-confirm'));
    // Both the edit screen and the session's screen below it are gone.
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    expect(test.sent(DestroyTrainingSessionMutation)).toEqual([{ id: '601' }]);
    expect(mutate.mock.calls[0]![0].refetchQueries).toEqual([
      'AthleteTimelineWeekQuery',
      'StaffTimelineWeekQuery',
      'HighlightsQuery',
      'CoachHighlightsQuery',
      'CoachTrainingQuery',
      'TrainingQuery',
    ]);
  });

  // A null session is a complete answer, so the screen must leave the loading state and show the
  // message.
  it('says "Session not found" when no session comes back', async () => {
    await openScreen(
      'EditTrainingSession',
      { id: '404' },
      editServer({
        EditTrainingSessionQuery: answer(EditTrainingSessionQuery, { session: null }),
      }),
    );
    expect(await screen.findByText('Session not found')).toBeTruthy();
  });
});
