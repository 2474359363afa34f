/*
 * Runs the hook against a test client with prepared answers and checks both what it returns and
 * which queries it sent. The reassignment case covers paging and the merging of live units with
 * those of the session. The normal case covers the fetch policy: a cached answer must neither
 * replace the request nor be joined by the new one. Each case also checks that a query of the
 * other mode was not sent, which guards the `skip` flags.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createTestClient, respond } from '@/testing';
import { AssignLiveVexosQuery } from './AssignLiveVexosQuery';
import { AssignableVexosSessionQuery } from './AssignableVexosSessionQuery';
import { AssignVexosQuery } from './AssignVexosQuery';
import { useFetchAssignableVexos } from './useFetchAssignableVexos';

const unit = (n: number) => ({ __typename: 'Vexo' as const, id: `u${n}`, lastName: null });
const units = (from: number, count: number) => Array.from({ length: count }, (_, i) => unit(from + i));
/**
 * Its only unit, u1, is also the first unit of the live pages, which gives the merge a duplicate
 * to remove.
 */
const emptySession = {
  session: {
    __typename: 'TrainingSession' as const,
    id: 's1',
    startTime: '2027-01-01T10:00:00Z',
    endTime: null,
    assignableVexos: [unit(1)],
    sessionParticipations: [],
  },
};

describe('useFetchAssignableVexos', () => {
  it('pages the live-data units only while the list grows, and runs only the queries of its mode', async () => {
    // Keyed by offset: a full page, a short page of 5 and an empty one. After 35 units the next
    // request is expected at 60, a multiple of the page size, and not at 35.
    const pages: Record<number, ReturnType<typeof unit>[]> = { 0: units(1, 30), 30: units(31, 5), 60: [] };
    const test = createTestClient({
      AssignLiveVexosQuery: respond(AssignLiveVexosQuery, ({ offset }) => ({
        session: {
          __typename: 'TrainingSession',
          id: 's1',
          startTime: '2027-01-01T10:00:00Z',
          endTime: null,
          assignableLiveDataVexos: pages[offset ?? 0] ?? [],
        },
      })),
      AssignableVexosSessionQuery: respond(AssignableVexosSessionQuery, () => emptySession),
      AssignVexosQuery: respond(AssignVexosQuery, () => emptySession),
    });
    const { result } = renderHook(
      () => useFetchAssignableVexos({ sessionId: 's1', endTime: null, enableVexoReassignment: true }),
      { wrapper: test.Provider },
    );
    await waitFor(() => expect(result.current.assignableVexos).toHaveLength(30));
    act(() => result.current.getMoreVexos());
    // The second page lands after the first; the session's own unit u1 is not listed twice.
    await waitFor(() => expect(result.current.assignableVexos).toHaveLength(35));
    // It grew, so one more page is asked; that page adds nothing, and paging stops there.
    act(() => result.current.getMoreVexos());
    // Comes straight after the call before it, while the list still has 35 units, and must not
    // lead to a second request at 60.
    act(() => result.current.getMoreVexos());
    await test.answered('AssignableVexosSessionQuery');
    expect(test.sent(AssignLiveVexosQuery).map((v) => v.offset)).toEqual([0, 30, 60]);
    expect(test.sent(AssignVexosQuery)).toHaveLength(0);
  });

  it('in normal mode asks the server every time and keeps the answer out of the cache', async () => {
    const test = createTestClient({ AssignVexosQuery: respond(AssignVexosQuery, () => emptySession) });
    // The cached answer names u9 and the server's names u1, so the unit the hook returns tells
    // which of the two it used.
    test.write(AssignVexosQuery, {
      session: { ...emptySession.session, assignableVexos: [unit(9)] },
    });
    const { result } = renderHook(
      () => useFetchAssignableVexos({ sessionId: 's1', endTime: null, enableVexoReassignment: false }),
      { wrapper: test.Provider },
    );
    await waitFor(() => expect(result.current.assignableVexos.map((v) => v.id)).toEqual(['u1']));
    expect(test.sent(AssignVexosQuery)).toHaveLength(1);
    expect(test.sent(AssignLiveVexosQuery)).toHaveLength(0);
    // What the cache held before is untouched: the answer went past it.
    expect(JSON.stringify(test.client.cache.extract())).not.toContain('"Vexo:u1"');
  });
});
