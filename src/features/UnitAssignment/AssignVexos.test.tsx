/*
 * Drives the unit assignment screen against a fake server, covering both its normal and its
 * reassignment mode. Small builders make units, athletes and a session, and each test passes the
 * answers for the queries its mode sends. Checks go through the drawn texts, the two callbacks and
 * the recorded mutation requests. Since answers arrive asynchronously, each test first waits for a
 * text that depends on loaded data.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { AssignLiveVexosQuery } from './AssignLiveVexosQuery';
import { AssignableVexosSessionQuery } from './AssignableVexosSessionQuery';
import { AssignVexos } from './AssignVexosContainer';
import { AssignVexosQuery } from './AssignVexosQuery';
import { UpsertDataRecordings } from './UpsertDataRecordings';

/**
 * One number fixes all the ids: unit(1) is u1 with the name KV01, so expectations can name units
 * directly.
 */
const unit = (n: number) => ({
  __typename: 'Vexo' as const,
  id: `u${n}`,
  lastName: { id: `n${n}`, name: `KV${String(n).padStart(2, '0')}` },
});
/**
 * The last used unit is what the screen's first guess is checked against. Recordings start empty,
 * with a widened type so that a test can spread in its own.
 */
const athlete = (id: string, name: string, lastVexoUsed: ReturnType<typeof unit> | null = null) => ({
  __typename: 'TrainingSessionParticipation' as const,
  id: `p-${id}`,
  athlete: { id, name, lastVexoUsed },
  dataRecordings: [] as { id: string; vexo: ReturnType<typeof unit> }[],
});

/**
 * Shaped to serve both the normal query and the session query of reassignment mode.
 */
const session = (
  assignableVexos: ReturnType<typeof unit>[],
  sessionParticipations: ReturnType<typeof athlete>[],
) => ({
  session: {
    __typename: 'TrainingSession' as const,
    id: 's1',
    startTime: '2027-01-01T10:00:00Z',
    endTime: '2027-01-01T11:00:00Z',
    assignableVexos,
    sessionParticipations,
  },
});
/**
 * Sam comes first on purpose for the checks: the screen is expected to list by name, while the
 * save is expected in this order. Sam last used u1 and Jordan has no earlier unit, so one guess is
 * possible.
 */
const squad = [athlete('a2', 'Sam Okafor', unit(1)), athlete('a1', 'Jordan Blake')];
const clean = answer(UpsertDataRecordings, { upsertDataRecordings: { errors: [] } });

/**
 * Each call builds its own client, so the requests counted through test.sent belong to one test.
 */
function renderScreen(server: Server, reassignment = false) {
  const test = createTestClient(server);
  const onSuccess = jest.fn();
  const syncVexoData = jest.fn();
  render(
    <test.Provider>
      <AssignVexos
        sessionId="s1"
        endTime="2027-01-01T11:00:00Z"
        enableVexoReassignment={reassignment}
        refetchQueries={[]}
        onSuccess={onSuccess}
        syncVexoData={syncVexoData}
        goBack={jest.fn()}
      />
    </test.Provider>,
  );
  return { test, onSuccess, syncVexoData };
}

describe('AssignVexos screen', () => {
  // The second case gives every athlete a recording with unit 9 while unit 1 is still assignable,
  // so the message must come from the athletes and not from a lack of units.
  it.each([
    ['no assignable unit', session([], squad), 'No session data found, sync your VEXO data to continue'],
    [
      'every athlete already recorded',
      session(
        [unit(1)],
        squad.map((p) => ({ ...p, dataRecordings: [{ id: `r-${p.id}`, vexo: unit(9) }] })),
      ),
      'All athletes in the session have been assigned data',
    ],
  ])('with %s says so', async (_case, data, text) => {
    const { syncVexoData } = renderScreen({ AssignVexosQuery: answer(AssignVexosQuery, data) });
    expect(await screen.findByText(text)).toBeTruthy();
    // The sync button is checked just for the case whose message asks the user to sync.
    if (text.startsWith('No session')) {
      fireEvent.press(screen.getByTestId('assign-vexos-sync'));
      expect(syncVexoData).toHaveBeenCalled();
    }
  });

  it('lists the athletes by name with their guesses, and saves once per clean answer', async () => {
    const { test, onSuccess } = renderScreen({
      AssignVexosQuery: answer(AssignVexosQuery, session([unit(1), unit(2)], squad)),
      UpsertDataRecordings: respond(UpsertDataRecordings, ({ attributes }) => ({
        upsertDataRecordings: {
          errors: [attributes].flat().some((a) => !a.vexoId)
            ? [{ fullMessages: ['Jordan needs a unit', 'Check the units'], path: ['base'] }]
            : [],
        },
      })),
    });
    // Sam's last unit u1 is among the assignable ones and counts as assigned; Jordan has no guess.
    expect(await screen.findByText('1/2 ATHLETES ASSIGNED')).toBeTruthy();
    const names = screen.getAllByText(/Jordan Blake|Sam Okafor/).map((n) => n.props.children);
    expect(names.slice(0, 2)).toEqual(['Jordan Blake', 'Sam Okafor']);

    // Jordan's entry goes out without a vexoId, so the server answers with errors. Both messages
    // must show, the success callback must stay silent and the guesses must remain for another
    // try.
    fireEvent.press(screen.getByTestId('assign-vexos-confirm'));
    expect(await screen.findByText('Jordan needs a unit')).toBeTruthy();
    expect(screen.getByText('Check the units')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('1/2 ATHLETES ASSIGNED')).toBeTruthy();

    fireEvent.press(screen.getByTestId('assign-vexos-clear'));
    expect(screen.getByText('0/2 ATHLETES ASSIGNED')).toBeTruthy();
    // With nothing assigned, confirming is disabled. The single request counted below is the
    // failed save, so clearing sends nothing.
    expect(screen.getByTestId('assign-vexos-confirm').props.accessibilityState.disabled).toBe(true);
    expect(test.sent(UpsertDataRecordings)).toHaveLength(1);
  });

  it('in reassignment mode merges the live units, the assignable ones and the recorded ones', async () => {
    // Thirty units answer offset 0, and any other offset answers with u31 alone.
    const live = Array.from({ length: 30 }, (_, i) => unit(i + 1));
    // Unit 77 is in neither the live nor the assignable list, so it can reach the screen through
    // Avery's recording alone.
    const recorded = { ...athlete('a3', 'Avery Lind'), dataRecordings: [{ id: 'r3', vexo: unit(77) }] };
    const { test, onSuccess } = renderScreen(
      {
        AssignLiveVexosQuery: respond(AssignLiveVexosQuery, ({ offset }) => ({
          session: {
            __typename: 'TrainingSession',
            id: 's1',
            startTime: '2027-01-01T10:00:00Z',
            endTime: '2027-01-01T11:00:00Z',
            assignableLiveDataVexos: offset === 0 ? live : [unit(31)],
          },
        })),
        AssignableVexosSessionQuery: answer(
          AssignableVexosSessionQuery,
          session([unit(50)], [...squad, recorded]),
        ),
        UpsertDataRecordings: clean,
      },
      true,
    );
    // Sam's guess u1 comes from the live units, as u50 is the one assignable unit here, and Avery
    // keeps the recorded u77. Jordan is the one left without a unit.
    expect(await screen.findByText('2/3 ATHLETES ASSIGNED')).toBeTruthy();
    const select = screen.getByTestId('VexoAthleteSelect-a1');
    fireEvent.press(select);
    // The select is opened without choosing anything, so the save below still has no unit for
    // Jordan.
    const modal = await screen.findByText('Not seeing your Vexo? Scroll down to load more');
    expect(modal).toBeTruthy();
    fireEvent.press(screen.getByTestId('assign-vexos-confirm'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Entries follow the session's order, not the order by name. toEqual ignores undefined
    // properties, so Jordan's entry passes whether vexoId is absent or undefined.
    expect(test.sent(UpsertDataRecordings)[0]!.attributes).toEqual([
      { athleteId: 'a2', vexoId: 'u1' },
      { athleteId: 'a1' },
      { athleteId: 'a3', vexoId: 'u77' },
    ]);
  });
});
