/*
 * Runs the group screens inside the real coach navigation against canned server answers, and
 * checks both what is drawn and which variables are sent. Each test goes through `open`, which
 * walks from the home to the list and on to a form, so that leaving a form has a list to return
 * to. The selected club is shared state outside the components and is set and cleared around each
 * test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, type Server } from '@/testing';
import { AthleteGroupsQuery } from './AthleteGroupsQuery';
import { athleteGroupColours } from './athleteGroupValues';
import { DestroyAthleteGroupMutation } from './DestroyAthleteGroupMutation';
import { EditAthleteGroupQuery } from './EditAthleteGroupQuery';
import { NewAthleteGroupMutation } from './NewAthleteGroupMutation';
import { NewAthleteGroupQuery } from './NewAthleteGroupQuery';
import { UpdateAthleteGroupMutation } from './UpdateAthleteGroupMutation';

const athletes = [
  { id: 'a1', name: 'Casey Mbeki', defaultPosition: { id: 'p1', name: 'Forward' } },
  { id: 'a2', name: 'Robin Achterberg', defaultPosition: null },
];
/**
 * Deliberately not in alphabetical order, so a list that sorted by name would fail the order
 * check.
 */
const groups = [
  { id: 'g2', name: 'Zebras', colour: '#CF0E0E' },
  { id: 'g1', name: 'Ants', colour: '#5DCCCF' },
];
const list = (shown = groups) => answer(AthleteGroupsQuery, { club: { id: '201', athleteGroups: shown } });
/**
 * The group the edit screen loads; its athletes are bare ids, to be matched with the club's
 * athletes for names.
 */
const group = { id: 'g1', name: 'Ants', colour: '#5DCCCF', athletes: [{ id: 'a2' }] };
/**
 * A successful answer in the shape both the add and the update mutation return: no errors and a
 * group with the given name and colour.
 */
const payload = (values: { name: string; colour: string }) => ({
  errors: [],
  athleteGroup: { id: 'g9', athletes: [], ...values },
});

// The queries and saved attributes take their club id from here, hence the '201' in the expected
// variables.
beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
afterEach(() => currentClubVar(null));

/**
 * Opens a route with default answers, which entries in `server` replace because they are spread
 * last. Both form routes wait for the "Ants" card first, so a test that answers with an empty list
 * can open only the list itself.
 */
async function open(route: 'AthleteGroupsList' | 'NewAthleteGroup' | 'EditAthleteGroup', server: Server) {
  const test = renderMainStack(
    UserType.Coach,
    {
      AthleteGroupsQuery: list(),
      NewAthleteGroupQuery: answer(NewAthleteGroupQuery, { club: { id: '201', athletes } }),
      EditAthleteGroupQuery: answer(EditAthleteGroupQuery, {
        athleteGroup: group,
        club: { id: '201', athletes },
      }),
      ...server,
    },
    { homeTabs: 'stub' },
  );
  await screen.findByTestId('home-tabs');
  act(() => navigationRef.navigate('AthleteGroupsList', {}));
  if (route !== 'AthleteGroupsList') {
    await screen.findByTestId('Ants');
    act(() =>
      route === 'NewAthleteGroup'
        ? navigationRef.navigate('NewAthleteGroup', {})
        : navigationRef.navigate('EditAthleteGroup', { groupId: 'g1' }),
    );
    await screen.findByText('Group Name');
  }
  return test;
}

describe('the athlete group list', () => {
  it('keeps the server’s order with each group’s ribbon and opens a group', async () => {
    await open('AthleteGroupsList', {});
    // The pattern is anchored to the two names, as each card's test id is its group's name;
    // matches come back in drawing order.
    const cards = await screen.findAllByTestId(/^(Ants|Zebras)$/);
    expect(
      cards.map((card) => [card.props.testID, StyleSheet.flatten(card.props.style).borderLeftColor]),
    ).toEqual([
      ['Zebras', '#CF0E0E'],
      ['Ants', '#5DCCCF'],
    ]);
    fireEvent.press(screen.getByTestId('Ants'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ groupId: 'g1' }));
  });

  it('shows the empty text and the add icon without groups', async () => {
    const test = await open('AthleteGroupsList', { AthleteGroupsQuery: list([]) });
    // Waits for the empty answer, so the text is checked against what the server sent and not the
    // state before it.
    await test.answered('AthleteGroupsQuery');
    expect(screen.getByTestId('noGroupsText')).toHaveTextContent(
      'You haven’t created any Athlete Groups yet. Tap the Plus icon at the top of the screen to create a new group.',
    );
    fireEvent.press(screen.getByTestId('NewAthleteGroupIcon'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewAthleteGroup'));
  });
});

describe('the group forms', () => {
  it('offers the eight colours in order and sends the values as they stand, then pops after 1000 ms', async () => {
    const test = await open('NewAthleteGroup', {
      NewAthleteGroupMutation: answer(NewAthleteGroupMutation, {
        addAthleteGroup: payload({ name: '', colour: '#B6E99A' }),
      }),
    });
    expect(screen.getAllByTestId(/^colour-option-/).map((o) => o.props.testID)).toEqual(
      athleteGroupColours.map((colour) => `colour-option-${colour}`),
    );
    // The check above compares the picker with the same constant it draws from, so only this
    // literal list notices a changed colour or order.
    expect(athleteGroupColours).toEqual([
      '#CF0E0E',
      '#1E5A29',
      '#B6E99A',
      '#CB0885',
      '#70259E',
      '#C48FE5',
      '#12B476',
      '#5DCCCF',
    ]);
    fireEvent.press(screen.getByTestId('athlete-group-athlete-select'));
    const modal = screen.getByTestId('athlete-group-athlete-select-modal');
    // Robin is pressed before Casey, although the club lists Casey first; the ids are expected as
    // a2, a1, in the order of pressing.
    fireEvent.press(within(modal).getByText('Robin Achterberg'));
    fireEvent.press(within(modal).getByText('Casey Mbeki'));
    fireEvent.press(screen.getByTestId('athlete-group-athlete-select-modal-backdrop'));
    fireEvent.press(screen.getByTestId('colour-option-#B6E99A'));
    // Counted before saving, because opening the list has already sent this query; the save must
    // add exactly one more.
    const listed = test.sent('AthleteGroupsQuery').length;
    fireEvent.press(screen.getByTestId('athlete-group-save'));
    await test.answered('NewAthleteGroupMutation');
    // The name was never typed and is still sent, as an empty text: the form leaves judging it to
    // the server.
    expect(test.sent(NewAthleteGroupMutation)).toEqual([
      { attributes: { athleteIds: ['a2', 'a1'], colour: '#B6E99A', name: '', clubId: '201' } },
    ]);
    expect(await screen.findByText('SUCCESS')).toBeTruthy();
    await waitFor(() => expect(test.sent('AthleteGroupsQuery').length).toBe(listed + 1));
    // The list is refreshed while the form is still up, since going back waits for
    // `GROUP_POP_DELAY_MS`.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewAthleteGroup');
    // The longer timeout is needed because the default wait of 1000 ms is no longer than the delay
    // before the pop.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AthleteGroupsList'), {
      timeout: 2000,
    });
  });

  // `name` and `colour` have fields of their own. `clubId` is not among the form's shown fields,
  // so its message must turn up under the button.
  it('shows the field messages, and those of no field under the button, and stays', async () => {
    await open('NewAthleteGroup', {
      NewAthleteGroupMutation: answer(NewAthleteGroupMutation, {
        addAthleteGroup: {
          athleteGroup: null,
          errors: [
            { fullMessages: ["Name can't be blank"], path: ['attributes', 'name'] },
            { fullMessages: ["Colour can't be blank"], path: ['attributes', 'colour'] },
            { fullMessages: ['Club could not be found'], path: ['attributes', 'clubId'] },
          ],
        },
      }),
    });
    fireEvent.press(screen.getByTestId('athlete-group-save'));
    expect(await screen.findByText("Name can't be blank")).toBeTruthy();
    expect(screen.getByText("Colour can't be blank")).toBeTruthy();
    expect(screen.getByText('Club could not be found')).toBeTruthy();
    // The label must not turn to "Success" when the answer carries errors, even though the request
    // itself went through.
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewAthleteGroup');
  });

  it('opens a group with its values and saves them unchanged', async () => {
    const test = await open('EditAthleteGroup', {
      UpdateAthleteGroupMutation: answer(UpdateAthleteGroupMutation, {
        updateAthleteGroup: payload({ name: 'Ants', colour: '#5DCCCF' }),
      }),
    });
    expect(screen.getByTestId('athlete-group-name')).toHaveProp('value', 'Ants');
    // The group holds a2 alone, so one of the club's two athletes is preselected.
    expect(screen.getByText('1 selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('athlete-group-save'));
    await test.answered('UpdateAthleteGroupMutation');
    // An untouched form sends the whole set of attributes, not just changes, with the group's id
    // beside them.
    expect(test.sent(UpdateAthleteGroupMutation)).toEqual([
      { groupId: 'g1', attributes: { athleteIds: ['a2'], colour: '#5DCCCF', name: 'Ants', clubId: '201' } },
    ]);
  });

  it('deletes the group after the confirmation and returns to the list', async () => {
    const test = await open('EditAthleteGroup', {
      DestroyAthleteGroupMutation: answer(DestroyAthleteGroupMutation, {
        destroyAthleteGroup: { errors: [] },
      }),
    });
    // The first press only brings up the confirmation; the mutation is expected after the second.
    fireEvent.press(screen.getByTestId('DestroyAthleteGroup'));
    fireEvent.press(await screen.findByTestId('DestroyAthleteGroup-confirm'));
    await test.answered('DestroyAthleteGroupMutation');
    expect(test.sent(DestroyAthleteGroupMutation)).toEqual([{ groupId: 'g1' }]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AthleteGroupsList'));
  });
});
