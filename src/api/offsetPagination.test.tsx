/*
 * Checks how pages of a list are joined in the cache and when the next page is requested. The
 * merge function is tried first on plain reference lists, then through the app's real cache, where
 * pages written at different offsets must end up in one list. The hook is driven by re-rendering
 * with a new item count and calling the function it returns, while a mock records the requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { gql, InMemoryCache, type Reference } from '@apollo/client';
import { offsetMerge, useOffsetPagination } from './offsetPagination';
import { createCache } from './cache';

const ref = (id: number): Reference => ({ __ref: `TrainingSession:${id}` });
/**
 * The end is exclusive: `refs(30, 60)` holds ids 30 to 59, so a page's end is the next page's
 * offset.
 */
const refs = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => ref(from + i));
const ids = (list: Reference[]) => list.map((r) => Number(r.__ref.split(':')[1]));

describe('offsetMerge', () => {
  it.each([
    ['appends a page at its offset', refs(0, 30), refs(30, 60), 30, refs(0, 60)],
    ['starts from nothing', undefined, refs(0, 3), undefined, refs(0, 3)],
    [
      'overwrites positions of a page written again at 0 and keeps the rest',
      refs(0, 5),
      [ref(9), ref(8)],
      0,
      [ref(9), ref(8), ref(2), ref(3), ref(4)],
    ],
    [
      'drops a repeat, moving later items up',
      refs(0, 3),
      [ref(1), ref(7)],
      3,
      [ref(0), ref(1), ref(2), ref(7)],
    ],
    ['leaves the list as it is for an empty page', refs(0, 3), [], 30, refs(0, 3)],
    ['closes the gap of a page written past the end', refs(0, 2), [ref(5)], 4, [ref(0), ref(1), ref(5)]],
  ])('%s', (_name, existing, incoming, offset, expected) => {
    // A case without an offset passes null `args`, and its page lands at the start. For the
    // repeat, items 0, 1, 2 with 1 and 7 written at 3 would give 0, 1, 2, 1, 7; the second 1 is
    // dropped and 7 moves up to position 3.
    expect(offsetMerge(existing, incoming, { args: offset === undefined ? null : { offset } })).toEqual(
      expected,
    );
  });

  it.each([
    ['Club.sessions', 'Club', 'sessions', 'TrainingSession'],
    ['Athlete.sessions', 'Athlete', 'sessions', 'MatchSession'],
    ['Staff.reports', 'Staff', 'reports', 'Report'],
  ])('grows the one stored list of %s, whatever the read arguments', (_name, owner, field, itemType) => {
    const cache: InMemoryCache = createCache();
    const query = gql`
      query PagedListQuery($offset: Int) {
        owner {
          id
          ${field}(offset: $offset, limit: 30) {
            id
          }
        }
      }
    `;
    const page = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) => ({ __typename: itemType, id: String(from + i) }));
    // All writes share one owner id, so they meet in the same cached object and differ only in the
    // offset argument.
    const write = (offset: number, items: ReturnType<typeof page>) =>
      cache.writeQuery({
        query,
        variables: { offset },
        data: { owner: { __typename: owner, id: '1', [field]: items } },
      });
    write(0, page(0, 30));
    write(30, page(30, 45));
    // An empty page past the end changes nothing.
    write(60, []);
    // Reading with offset 0 returns all 45 items, not the first 30: the arguments neither select a
    // separate list nor cut the stored one.
    const read = cache.readQuery<{ owner: Record<string, { id: string }[]> }>({
      query,
      variables: { offset: 0 },
    });
    // `refs` and `ids` serve here only to produce the numbers 0 to 44, so its type name does not
    // matter for the other item types.
    expect(read?.owner[field]!.map((s) => Number(s.id))).toEqual(ids(refs(0, 45)));
  });
});

describe('useOffsetPagination', () => {
  it('asks for the next page only when the list has grown since the last request', () => {
    const fetchMore = jest.fn();
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => useOffsetPagination(fetchMore, 30, count),
      {
        initialProps: { count: 0 },
      },
    );
    act(() => result.current());
    expect(fetchMore).not.toHaveBeenCalled(); // an empty list never asks

    rerender({ count: 30 });
    act(() => result.current());
    act(() => result.current()); // no new items yet
    // Of the two calls at 30 items only the first asks, with the current count as the offset.
    expect(fetchMore.mock.calls).toEqual([[{ variables: { offset: 30 } }]]);

    rerender({ count: 60 });
    act(() => result.current());
    expect(fetchMore).toHaveBeenLastCalledWith({ variables: { offset: 60 } });

    rerender({ count: 60 }); // an empty page came back
    act(() => result.current());
    // The count stayed at 60, the offset already requested, so the end of the list does not cause
    // repeated requests.
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });
});
