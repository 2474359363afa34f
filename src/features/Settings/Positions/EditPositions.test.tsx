/*
 * Runs the positions screen inside the real main stack against canned GraphQL answers, and checks
 * the row building on its own. One `data` fixture feeds both parts. `open` brings the screen up,
 * `choose` makes an edit through a select, and the tests then look at the sent mutations, the
 * button and the current route. The number in a select's test id is its place in the sorted rows,
 * so it depends on the club names in `data`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, respond, type Server } from '@/testing';
import { EditPositionsQuery } from './EditPositionsQuery';
import { membershipRows } from './positionRows';
import { UpdatePositionsMutation } from './UpdatePositionsMutation';

const club = (id: string, name: string, positions: { id: string; name: string }[] | null) => ({
  id,
  name,
  sport: 'rugby' as const,
  initials: name.slice(0, 2).toUpperCase(),
  positionDefinitions: positions,
});

/**
 * Sorted and filtered, this gives select 0 for Alpha (a4), 1 for Zeta (a2) and 2 for harbour Rugby
 * (a1). The null list of c3 and the empty one of c2 are different cases, so keep both.
 */
const data = {
  currentPerson: {
    id: '102',
    athletes: [
      { id: 'a1', club: club('c1', 'harbour Rugby', [{ id: 'p1', name: 'Prop' }]), defaultPosition: null },
      { id: 'a2', club: club('c2', 'Zeta', []), defaultPosition: null },
      { id: 'a3', club: club('c3', 'Kinvaro Women', null), defaultPosition: null },
      {
        id: 'a4',
        club: club('c4', 'Alpha', [
          { id: 'p4', name: 'Wing' },
          { id: 'p5', name: 'Hooker' },
        ]),
        defaultPosition: { id: 'p4', name: 'Wing' },
      },
    ],
  },
  sports: [{ id: 'rugby', name: 'Rugby' }],
};

/**
 * With errors the athlete is null, so `positionId` plays no part in a failed answer.
 */
const updated = (id: string, positionId: string, errors: { fullMessages: string[]; path: string[] }[] = []) =>
  answer(UpdatePositionsMutation, {
    updateAthlete: { errors, athlete: errors.length ? null : { id, defaultPosition: { id: positionId } } },
  });

async function open(server: Server) {
  // `server` is spread last, so a test can replace the default query answer as well as add its own
  // mutation.
  const test = renderMainStack(
    UserType.Athlete,
    {
      EditPositionsQuery: answer(EditPositionsQuery, data),
      ...server,
    },
    { homeTabs: 'stub' },
  );
  // The screen is opened on top of the home tabs, which gives the return after a save somewhere to
  // pop to.
  await screen.findByTestId('home-tabs');
  act(() => navigationRef.navigate('EditPositions', {}));
  await screen.findByText('EDIT MY POSITIONS');
  return test;
}

/**
 * The backdrop press closes the modal, leaving the screen ready for the next press.
 */
function choose(selectId: string, label: string) {
  fireEvent.press(screen.getByTestId(selectId));
  fireEvent.press(within(screen.getByTestId(`${selectId}-modal`)).getByText(label));
  fireEvent.press(screen.getByTestId(`${selectId}-modal-backdrop`));
}

describe('membership rows', () => {
  it('lists clubs in plain text order, leaves out a club without a list and keeps an empty one', () => {
    const rows = membershipRows(answer(EditPositionsQuery, data).data as never);
    // "Z" is code unit 90 and "h" is 104, so Zeta comes before harbour Rugby.
    expect(rows.map((row) => [row.label, row.subLabel, row.defaultPosition])).toEqual([
      ['Alpha', 'Rugby', 'p4'],
      ['Zeta', 'Rugby', null],
      ['harbour Rugby', 'Rugby', null],
    ]);
  });
});

describe('My Positions', () => {
  it('sends one update per membership with a position, then "Success" and the home tabs', async () => {
    const test = await open({
      UpdatePositionsMutation: respond(UpdatePositionsMutation, ({ id, attributes }) =>
        updated(id, String(attributes.defaultPosition)),
      ),
    });
    expect(screen.getByTestId('save-changes')).toBeDisabled();
    choose('position-select-2', 'Prop');
    fireEvent.press(screen.getByTestId('save-changes'));
    await test.answered('UpdatePositionsMutation');
    // a4 is sent although it was not edited, because a save sends each membership that has a
    // position. a2 has none and is left out. The order is that of the rows.
    expect(test.sent(UpdatePositionsMutation)).toEqual([
      { id: 'a4', attributes: { defaultPosition: 'p4' } },
      { id: 'a1', attributes: { defaultPosition: 'p1' } },
    ]);
    expect(await screen.findByText('SUCCESS')).toBeTruthy();
    // The pop waits on a timer, so the route is still EditPositions when "Success" first shows.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('EditPositions'));
    // The stack lets go of the popped screen after the route has changed.
    await act(async () => screen.unmount());
  });

  it('stays with the messages when one update fails, however the others go', async () => {
    const test = await open({
      UpdatePositionsMutation: respond(UpdatePositionsMutation, ({ id, attributes }) =>
        id === 'a1'
          ? updated(id, '', [
              { fullMessages: ['Default position is', 'not allowed'], path: ['attributes', 'x'] },
            ])
          : updated(id, String(attributes.defaultPosition)),
      ),
    });
    choose('position-select-2', 'Prop');
    fireEvent.press(screen.getByTestId('save-changes'));
    // The texts of one error entry are joined with a comma and a space.
    expect(await screen.findByText('Default position is, not allowed')).toBeTruthy();
    await test.answered('UpdatePositionsMutation');
    // The update of a4 went through, but one failed outcome is enough to withhold "Success".
    expect(screen.queryByText('SUCCESS')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditPositions');
  });

  it('keeps "Save Changes" off while its updates run and after "Success": a second tap sends nothing', async () => {
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const reply = respond(UpdatePositionsMutation, ({ id, attributes }) =>
      updated(id, String(attributes.defaultPosition)),
    );
    const test = await open({
      UpdatePositionsMutation: async (variables) => {
        await held;
        return reply(variables);
      },
    });
    choose('position-select-2', 'Prop');
    fireEvent.press(screen.getByTestId('save-changes'));
    // Both requests are out while their answers are still held, which is the state the next two
    // lines test.
    await waitFor(() => expect(test.sent(UpdatePositionsMutation)).toHaveLength(2));
    expect(screen.getByTestId('save-changes')).toBeDisabled();
    fireEvent.press(screen.getByTestId('save-changes'));
    release();
    expect(await screen.findByText('SUCCESS')).toBeTruthy();
    // The edit still counts as a change here, so it is `success` that keeps the button off.
    expect(screen.getByTestId('save-changes')).toBeDisabled();
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(test.sent(UpdatePositionsMutation)).toHaveLength(2);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('EditPositions'));
    // The stack lets go of the popped screen after the route has changed.
    await act(async () => screen.unmount());
  });

  it('shows a top-level error of an update', async () => {
    await open({
      UpdatePositionsMutation: answer(UpdatePositionsMutation, null, {
        errors: [{ message: 'Not allowed' }],
      }),
    });
    // Moves Alpha from Wing to Hooker. It is the one membership with a position, so a single
    // update is sent and gets the error.
    fireEvent.press(screen.getByTestId('position-select-0'));
    fireEvent.press(within(screen.getByTestId('position-select-0-modal')).getByText('Hooker'));
    fireEvent.press(screen.getByTestId('position-select-0-modal-backdrop'));
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(await screen.findByText('Not allowed')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditPositions');
  });
});
