/*
 * Runs the session positions screen inside the coach's main stack, with query and mutation answers
 * supplied by each test. The tests open the screen by navigation, pick positions through the
 * selects and then look at the row status, the save button, the request sent and the current
 * route. The fixture is built so that names, defaults and stored positions disagree: row order
 * differs from server order, and "Default" differs from "unchanged".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, type Server } from '@/testing';
import type { QueryName } from '@/api/operationNames';
import { EditSessionPositionsMutation } from './EditSessionPositionsMutation';
import { EditSessionPositionsQuery } from './EditSessionPositionsQuery';

const positions = [
  { id: 'gk', name: 'Goalkeeper' },
  { id: 'fw', name: 'Forward' },
];

/**
 * `defaultId` is the athlete's usual position and `positionId` the one stored for this session.
 * Status compares with the first, the save button with the second.
 */
const participation = (id: string, name: string, defaultId: string | null, positionId: string | null) => ({
  __typename: 'TrainingSessionParticipation' as const,
  id: `p-${id}`,
  athlete: { id, name, defaultPosition: defaultId ? { id: defaultId } : null },
  position: positionId ? { id: positionId } : null,
});

// Server order: zoe, Casey, adam (no default, no position).
const session = {
  __typename: 'TrainingSession' as const,
  id: '601',
  club: { id: '201', positionDefinitions: positions },
  sessionParticipations: [
    participation('z', 'zoe', 'fw', 'fw'),
    participation('c', 'Casey', 'gk', 'fw'),
    participation('a', 'adam', null, null),
  ],
};

// The route names the caller's query; here one that is on screen, so that its refetch shows.
async function open(server: Server, refetchQuery: QueryName = 'EditSessionPositionsQuery') {
  // The caller's entries are spread last, so a test can replace the default session answer as well
  // as add a mutation.
  const test = renderMainStack(
    UserType.Coach,
    {
      EditSessionPositionsQuery: answer(EditSessionPositionsQuery, { session }),
      ...server,
    },
    { homeTabs: 'stub' },
  );
  // The navigator has to be on screen before `navigationRef` can be used.
  await screen.findByTestId('home-tabs');
  act(() =>
    navigationRef.navigate('EditSessionPositions', {
      sessionId: '601',
      refetchQuery,
    }),
  );
  if (refetchQuery) await screen.findByText('EDIT ATHLETE POSITIONS');
  return test;
}

/**
 * `index` counts the rows as sorted on screen: 0 is Casey, 1 adam, 2 zoe. The label is looked up
 * inside that row's modal, since other rows can show the same position name.
 */
function choose(index: number, label: string) {
  const id = `position-select-${index}`;
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(within(screen.getByTestId(`${id}-modal`)).getByText(label));
  fireEvent.press(screen.getByTestId(`${id}-modal-backdrop`));
}

const status = (index: number) => screen.getByTestId(`position-select-${index}-status`);

describe('session positions', () => {
  it('sorts the rows by name and marks each position Default or Custom against the athlete’s default', async () => {
    // Casey has default "gk" but stored "fw", hence Custom. adam has neither, which counts as
    // Default, and zoe's "fw" matches her default.
    await open({});
    // Plain text order: Casey, adam, zoe.
    expect(screen.getAllByTestId(/-status$/).map((s) => s.props.children)).toEqual([
      'Custom',
      'Default',
      'Default',
    ]);
    expect(screen.getByTestId('save-changes')).toBeDisabled();
    // adam goes from none to "gk", which differs from both his default and his stored position.
    choose(1, 'Goalkeeper');
    expect(status(1)).toHaveTextContent('Custom');
    expect(screen.getByTestId('save-changes')).not.toBeDisabled();
    choose(1, 'Forward');
    choose(0, 'Goalkeeper');
    // Casey: the default again, yet a change from the session's stored position.
    expect(status(0)).toHaveTextContent('Default');
    // After these three choices Casey is back at the stored "fw" while adam holds "fw" against a
    // stored none, so one difference is left.
    choose(1, 'Goalkeeper');
    choose(0, 'Forward');
    choose(1, 'Forward');
    // adam still differs from his stored none.
    expect(screen.getByTestId('save-changes')).not.toBeDisabled();
  });

  it('disables saving again once every choice is back at the stored position', async () => {
    // Casey goes from "fw" to "gk" and back, which leaves nothing to save.
    await open({});
    choose(0, 'Goalkeeper');
    expect(screen.getByTestId('save-changes')).not.toBeDisabled();
    choose(0, 'Forward');
    expect(screen.getByTestId('save-changes')).toBeDisabled();
  });

  it('sends every participation in the server’s order, refetches the named query and pops', async () => {
    // Holds the mutation's answer back until `release` is called, so the screen can be examined
    // while the save is under way. The promise's executor runs at once, so `release` is set before
    // anything uses it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const test = await open({
      EditSessionPositionsMutation: async () => {
        await held;
        return answer(EditSessionPositionsMutation, {
          updateSessionPositions: { errors: [], session: { __typename: 'TrainingSession', id: '601' } },
        });
      },
    });
    choose(0, 'Goalkeeper');
    fireEvent.press(screen.getByTestId('save-changes'));
    // Not "Success" while the answer is on its way.
    await waitFor(() => expect(test.sent(EditSessionPositionsMutation)).toHaveLength(1));
    expect(screen.queryByText('SUCCESS')).toBeNull();
    // Server order z, c, a, not the sorted rows. Unchanged athletes are sent too, and adam, who
    // has no position, goes without a `positionId`; a null there would fail the comparison.
    expect(test.sent(EditSessionPositionsMutation)[0]).toEqual({
      id: '601',
      attributes: {
        athletePositions: [
          { athleteId: 'z', positionId: 'fw' },
          { athleteId: 'c', positionId: 'gk' },
          { athleteId: 'a' },
        ],
      },
    });
    // Counted before the answer is let go, so that exactly one further query can be put down to
    // the save.
    const before = test.sent('EditSessionPositionsQuery').length;
    release();
    expect(await screen.findByText('SUCCESS')).toBeTruthy();
    // The pop comes a moment after "Success", so the route has to be waited for.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('EditSessionPositions'));
    expect(test.sent('EditSessionPositionsQuery').length).toBe(before + 1);
  });

  it.each([
    [
      'a positions message',
      answer(EditSessionPositionsMutation, {
        updateSessionPositions: {
          errors: [{ fullMessages: ['Positions must be the club’s'], path: ['attributes', 'positionIds'] }],
          session: null,
        },
      }),
      'Positions must be the club’s',
    ],
    [
      'a message of another field',
      answer(EditSessionPositionsMutation, {
        updateSessionPositions: {
          errors: [{ fullMessages: ['Athletes must take part'], path: ['attributes', 'athleteIds'] }],
          session: null,
        },
      }),
      'Athletes must take part',
    ],
    [
      'a top-level error',
      answer(EditSessionPositionsMutation, null, { errors: [{ message: 'Only staff' }] }),
      'Only staff',
    ],
  ])('stays and shows %s under the button', async (_case, reply, message) => {
    await open({ EditSessionPositionsMutation: reply });
    // Without a change the save button is disabled and the press would send nothing.
    choose(0, 'Goalkeeper');
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('SAVE CHANGES')).toBeTruthy();
    // A failed save must not pop the screen, or the message would be lost with it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditSessionPositions');
  });

  it('says "Session not found" without a session', async () => {
    // `open` waits for the screen's heading, which does not appear without a session, so its
    // rejection is expected and swallowed. The real check is the next one.
    await open({ EditSessionPositionsQuery: answer(EditSessionPositionsQuery, { session: null }) }).catch(
      () => undefined,
    );
    expect(await screen.findByText('Session not found')).toBeTruthy();
  });
});
