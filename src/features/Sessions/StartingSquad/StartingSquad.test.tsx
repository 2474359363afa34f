/*
 * Tests the starting squad hooks and view against a test client with canned answers. The hook
 * tests load a match, submit a set of ticked options and inspect the mutations the client sent,
 * since the bench is saved as the participations left unticked. The last test renders the view to
 * see its message for a session that is not a match.
 */
import React from 'react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { StartingSquadMutation } from './StartingSquadMutation';
import { StartingSquadQuery } from './StartingSquadQuery';
import { StartingSquadView } from './StartingSquadView';
import { useSetBench } from './useSetBench';
import { useStartingSquad } from './useStartingSquad';

/**
 * One participation per flag, with IDs counted from 1: [true, false] gives p1 starting and p2 on
 * the bench.
 */
const match = (flags: boolean[]) =>
  answer(StartingSquadQuery, {
    session: {
      __typename: 'MatchSession',
      id: 'm1',
      sessionParticipations: flags.map((startingSquad, i) => ({
        __typename: 'MatchSessionParticipation' as const,
        id: `p${i + 1}`,
        startingSquad,
        athlete: { id: `a${i + 1}`, name: `Player ${i + 1}` },
      })),
    },
  });
const noErrors = respond(StartingSquadMutation, () => ({ setBenchedPlayers: { errors: [] } }));

/**
 * Both hooks run in one render because `useSetBench` takes the options that `useStartingSquad`
 * loads, just as the view wires them.
 */
function squadHooks(server: Server) {
  const test = createTestClient(server);
  const hook = renderHook(
    () => {
      const squad = useStartingSquad('m1');
      return { squad, bench: useSetBench('m1', squad.options) };
    },
    { wrapper: test.Provider },
  );
  return { test, result: hook.result };
}

describe('starting squad', () => {
  // Columns are the saved flags, the indexes left ticked and the IDs sent. The third row shows
  // that the full bench goes out, not just the change: p2 was already benched, p1 is newly
  // unticked, and both are sent.
  it.each([
    ['closing unchanged sends nothing', [true, true, true], [0, 1, 2], null],
    ['one untick sends that participation', [true, true, true], [0, 2], ['p2']],
    ['a second untick sends both', [true, false, true], [2], ['p1', 'p2']],
    ['ticking everyone sends an empty bench', [false, false, true], [0, 1, 2], []],
  ])('%s', async (_case, flags, ticked, sent) => {
    const { test, result } = squadHooks({
      StartingSquadQuery: match(flags),
      StartingSquadMutation: noErrors,
    });
    // The options must have arrived before they are indexed below.
    await waitFor(() => expect(result.current.squad.options).toHaveLength(3));
    const options = result.current.squad.options;
    await act(() => result.current.bench.submitForm(ticked.map((i) => options[i]!)));
    // null expects no mutation, while [] expects one mutation carrying an empty list, which clears
    // the bench.
    expect(test.sent(StartingSquadMutation).map((v) => v.matchSessionParticipations)).toEqual(
      sent ? [sent] : [],
    );
  });

  it('joins the messages of every error with commas and lets the change be sent again', async () => {
    const { test, result } = squadHooks({
      StartingSquadQuery: match([true, true]),
      StartingSquadMutation: answer(StartingSquadMutation, {
        setBenchedPlayers: {
          errors: [
            { fullMessages: ['One', 'Two'], path: ['base'] },
            { fullMessages: ['Three', 'Four'], path: ['matchSessionParticipations'] },
          ],
        },
      }),
    });
    await waitFor(() => expect(result.current.squad.options).toHaveLength(2));
    await act(() => result.current.bench.submitForm([result.current.squad.options[0]!]));
    expect(result.current.bench.mutationErrors).toBe('One,Two,Three,Four');
    expect(result.current.bench.submitting).toBe(false);
    // The same choice after a failed save must go out again, so a failure may not be remembered as
    // the saved state.
    await act(() => result.current.bench.submitForm([result.current.squad.options[0]!]));
    expect(test.sent(StartingSquadMutation)).toHaveLength(2);
  });

  it('says "Session not found" for a training session', async () => {
    const test = createTestClient({
      StartingSquadQuery: answer(StartingSquadQuery, {
        session: { __typename: 'TrainingSession', id: 't1' },
      }),
    });
    render(
      <test.Provider>
        <StartingSquadView sessionId="t1" />
      </test.Provider>,
    );
    expect(await screen.findByText('Session not found')).toBeTruthy();
  });
});
