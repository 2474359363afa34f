/*
 * Opens the coach's new-session screen on canned GraphQL answers and checks the list of session
 * types, the fresh start of each type's form and the error state. One `server` object answers the
 * screen's own query and those of the forms below it, and the error test replaces a single answer
 * in it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  athletes,
  choose,
  clubDefinitions,
  definitions,
  openScreen,
  permitted,
  pitchField,
  surveys,
  tags,
} from '@/navigation/testing/sessionFormsKit';
import { answer } from '@/testing';
import { NewMatchSessionQuery } from '../MatchSessionForm/NewMatchSessionQuery';
import { NewTrainingSessionQuery } from '../TrainingSessionForm/NewTrainingSessionQuery';
import { NewSessionQuery } from './NewSessionQuery';

/**
 * The part of the club that the training and the match form's answers have in common; each spreads
 * it and adds its own fields.
 */
const club = { id: '201', surveys, sessionTagDefinitions: tags, athletes };
const server = {
  NewSessionQuery: answer(NewSessionQuery, {
    club: { id: '201', matchDefinitions: definitions },
  }),
  NewTrainingSessionQuery: answer(NewTrainingSessionQuery, {
    currentPerson: { id: '101', athlete: null },
    club: { ...club, athleteGroups: [] },
    permission: { permitted: true },
  }),
  NewMatchSessionQuery: answer(NewMatchSessionQuery, {
    currentPerson: { id: '101', athlete: null },
    club: { ...club, pitches: [], matchDefinitions: clubDefinitions, sport: 'association_football' },
    newSessionPermission: { permitted: true },
  }),
  PitchFieldQuery: pitchField([]),
  CheckPermissionQuery: permitted(true),
};

describe('NewCoachSession', () => {
  it('offers Training first, then the club’s match definitions in the server’s order', async () => {
    await openScreen('NewCoachSession', {}, server);
    await screen.findByTestId('TrainingSession-start-touch-area');
    expect(screen.getByTestId('SessionType-select')).toHaveTextContent('Training', { exact: false });
    fireEvent.press(screen.getByTestId('SessionType-select'));
    const list = within(screen.getByTestId('SessionType-select-modal'));
    for (const [index, label] of ['Training', 'Full Match', 'Three Thirds'].entries())
      expect(list.getByTestId(`SessionType-select-item-${index}`)).toHaveTextContent(label, { exact: false });
    // Two definitions plus "Training" fill indexes 0 to 2, so there must be nothing at 3.
    expect(list.queryByTestId('SessionType-select-item-3')).toBeNull();
  });

  it('starts each type from its own defaults', async () => {
    await openScreen('NewCoachSession', {}, server);
    await screen.findByTestId('TrainingSession-start-touch-area');
    choose('SessionType-select', 'Full Match');
    // Typed only to leave a trace in this form, which must be gone once another type is chosen.
    fireEvent.changeText(await screen.findByTestId('match-opponent'), 'Eastside');
    expect(screen.getAllByTestId(/^matchSession-period-\d$/)).toHaveLength(2);
    choose('SessionType-select', 'Three Thirds');
    // Period test ids count from zero, so index 2 is the third period, which "Full Match" with its
    // two periods doesn't have.
    expect(await screen.findByTestId('matchSession-period-2')).toBeTruthy();
    // Both types show a match form, so React would keep "Eastside" if the form weren't keyed by
    // the type's id.
    expect(screen.getByTestId('match-opponent').props.value).toBe('');
  });

  it('shows only the error when the query fails, also with data', async () => {
    await openScreen(
      'NewCoachSession',
      {},
      {
        ...server,
        NewSessionQuery: answer(
          NewSessionQuery,
          { club: null },
          { errors: [{ message: 'Club is unavailable' }] },
        ),
      },
    );
    expect(await screen.findByText('Club is unavailable')).toBeTruthy();
    // The controller returns the error before it reaches the type field, so the field must be
    // absent.
    expect(screen.queryByTestId('SessionType-select')).toBeNull();
  });
});
