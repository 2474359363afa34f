/*
 * Opens the athlete's new-session screen on canned GraphQL answers and checks what it offers,
 * which variables the mutations carry and where a save leads. `server` builds the answers for a
 * list of memberships and `open` starts the screen with them, so the tests differ in memberships,
 * route params and the choices they make. The club membership takes its formats from the club, the
 * one without a club from the sports list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import {
  choose,
  currentRoute,
  definitions,
  finish,
  openScreen,
  pitchField,
  routeNames,
  surveys,
  tags,
} from '@/navigation/testing/sessionFormsKit';
import { UserType } from '@/navigation/UserType';
import { answer } from '@/testing';
import type { MembershipRecord, SportRecord } from './athleteSessionOptions';
import { NewAthleteMatchSessionMutation } from './NewAthleteMatchSessionMutation';
import { NewAthleteSessionQuery } from './NewAthleteSessionQuery';
import { NewAthleteTrainingSessionMutation } from './NewAthleteTrainingSessionMutation';

const kinvaro: MembershipRecord = {
  id: '501',
  club: {
    id: '201',
    name: 'Kinvaro FC',
    sport: 'association_football',
    surveys,
    sessionTagDefinitions: tags,
    matchDefinitions: definitions,
  },
};
/**
 * The null `club` is what makes a membership individual: it is labelled "Individual", sends an
 * empty club id and takes its match formats from `sports`.
 */
const individual: MembershipRecord = { id: '591', club: null };
/**
 * Football and rugby give one format each and hockey none, so an individual membership should
 * offer three types with "Training", at indexes 0 to 2.
 */
const sports: SportRecord[] = [
  {
    id: 'association_football',
    name: 'Football',
    matchDefinitions: [{ ...definitions[0]!, id: 'fb-11', name: '11-a-side' }],
  },
  { id: 'hockey', name: 'Hockey', matchDefinitions: [] },
  { id: 'rugby', name: 'Rugby', matchDefinitions: [{ ...definitions[0]!, id: 'rb-7', name: 'Sevens' }] },
];

/**
 * The two create mutations answer with different ids, 9101 for training and 9102 for a match, so
 * the route's params also show which of them ran.
 */
function server(memberships: MembershipRecord[]) {
  return {
    NewAthleteSessionQuery: answer(NewAthleteSessionQuery, {
      currentPerson: { id: '103', name: 'Jamie Lindqvist', athletes: memberships },
      sports,
    }),
    PitchFieldQuery: pitchField([]),
    NewAthleteTrainingSessionMutation: answer(NewAthleteTrainingSessionMutation, {
      createTrainingSession: { errors: [], trainingSession: { id: '9101' } },
    }),
    NewAthleteMatchSessionMutation: answer(NewAthleteMatchSessionMutation, {
      createMatchSession: { errors: [], matchSession: { id: '9102' } },
    }),
  };
}

const open = (memberships: MembershipRecord[], params = {}) =>
  openScreen('NewAthleteSession', params, server(memberships), UserType.Athlete);

describe('NewAthleteSession', () => {
  it('hides "Club" with one membership and records a training session for it alone', async () => {
    const onSave = jest.fn();
    const test = await open([kinvaro], { onSave });
    // Spied on before the form is finished, so the first recorded call below is the save.
    const mutate = jest.spyOn(test.client, 'mutate');
    await screen.findByTestId('TrainingSession-description');
    // One membership gives one option, and the field appears only with two or more.
    expect(screen.queryByTestId('club-select')).toBeNull();
    expect(screen.queryByTestId('training-session-athletes-list')).toBeNull();
    expect(screen.getByTestId('attach-training-survey')).toBeTruthy();
    await finish();
    // The home on its "Timeline" tab, with the new session on top.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'TrainingSession', params: { id: '9101' } }),
    );
    // `popTo` removes the creation screen before the new session is pushed, so going back leads
    // home and not to a form that was already saved.
    expect(routeNames()).toEqual(['HomeTabs', 'TrainingSession']);
    expect(navigationRef.getRootState()?.routes[0]?.params).toMatchObject({ screen: 'Timeline' });
    expect(onSave).toHaveBeenCalledTimes(1);
    // The athlete's own forms ask nothing to be refetched.
    expect(mutate.mock.calls[0]![0].refetchQueries).toBeUndefined();
    const [sent] = test.sent(NewAthleteTrainingSessionMutation);
    // The athlete id is the membership's 501, not the person's 103.
    expect(sent).toMatchObject({ clubId: '201', attributes: { athleteIds: ['501'] } });
  });

  it('offers every sport’s definitions for "Individual", named with the sport, and sends an empty club', async () => {
    const test = await open([kinvaro, individual]);
    await screen.findByTestId('club-select');
    fireEvent.press(screen.getByTestId('club-select'));
    const clubs = within(screen.getByTestId('club-select-modal'));
    expect(clubs.getByTestId('club-select-item-0')).toHaveTextContent('Kinvaro FC', { exact: false });
    expect(clubs.getByTestId('club-select-item-1')).toHaveTextContent('Individual', { exact: false });
    // The list was opened only to read its entries, so it is closed before `choose` makes the
    // selection.
    fireEvent.press(screen.getByTestId('club-select-modal-backdrop'));
    choose('club-select', 'Individual');
    fireEvent.press(screen.getByTestId('session-type-select'));
    const types = within(screen.getByTestId('session-type-select-modal'));
    for (const [i, label] of ['Training', 'Football 11-a-side', 'Rugby Sevens'].entries())
      expect(types.getByTestId(`session-type-select-item-${i}`)).toHaveTextContent(label, { exact: false });
    // An entry at index 3 would mean that hockey had added an option despite its empty list.
    expect(types.queryByTestId('session-type-select-item-3')).toBeNull();
    fireEvent.press(types.getByText('Rugby Sevens'));
    fireEvent.press(screen.getByTestId('session-type-select-modal-backdrop'));
    await screen.findByTestId('match-opponent');
    // Surveys come from the club, so an individual membership has none to attach.
    expect(screen.queryByTestId('attach-match-survey')).toBeNull();
    await finish();
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'MatchSession', params: { id: '9102' } }),
    );
    // The membership id goes out as the athlete and the chosen option's id as the match type. The
    // result is "draw" although the test enters no score.
    expect(test.sent(NewAthleteMatchSessionMutation)[0]).toMatchObject({
      clubId: '',
      attributes: { athleteIds: ['591'], matchTypeId: 'rb-7', result: 'draw' },
    });
    // Without a club the pitches are looked up for the person, so the owner is 103 and not the
    // membership's 591.
    expect(test.sent('PitchFieldQuery')).toEqual([{ ownerId: '103', ownerType: 'Person' }]);
  });

  it('shows no form when the new membership does not offer the chosen match type', async () => {
    await open([kinvaro, individual]);
    await screen.findByTestId('club-select');
    choose('session-type-select', 'Full Match');
    await screen.findByTestId('match-opponent');
    // The chosen type stays in state through the switch, but its id is not among the individual
    // options, `trainingSession`, `fb-11` and `rb-7`. No option matches, so the form goes and the
    // placeholder returns.
    choose('club-select', 'Individual');
    await waitFor(() => expect(screen.queryByTestId('match-opponent')).toBeNull());
    expect(screen.getByTestId('session-type-select')).toHaveTextContent('Select a session type', {
      exact: false,
    });
    expect(screen.queryByTestId('form-finish')).toBeNull();
  });

  it('lays a match from a detected session out from its start, with its pitch outline', async () => {
    // Months count from zero, so 11 is December. The times are built in local time and stored as
    // ISO strings, the form in which the first period's start is compared below.
    const detectedSession = {
      id: 'd1',
      startTime: new Date(2026, 11, 30, 18, 5).toISOString(),
      endTime: new Date(2026, 11, 30, 19, 0).toISOString(),
      pitchCoordinateSetId: 'c-1',
      athletes: [{ id: 'someone' }],
    };
    const test = await open([kinvaro], { detectedSession });
    await screen.findByTestId('TrainingSession-description');
    choose('session-type-select', 'Full Match');
    await screen.findByTestId('match-opponent');
    await finish();
    const [{ attributes }] = test.sent(NewAthleteMatchSessionMutation) as unknown as [
      { attributes: { periods: { startTime: string }[]; athleteIds: string[] } },
    ];
    expect(attributes.periods[0]!.startTime).toBe(detectedSession.startTime);
    // The detected session lists the athlete "someone", yet only the membership's own id is sent.
    expect(attributes.athleteIds).toEqual(['501']);
  });
});
