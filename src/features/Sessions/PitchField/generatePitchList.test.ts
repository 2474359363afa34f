/*
 * Covers how the pitch list is built and how the hook acts on the selection. The first suite calls
 * the pure function with tables of input and expected output. The second renders the hook with a
 * mocked setter and changes its props step by step. The mock never feeds a selection back, so
 * tests that need a new selection pass it in themselves.
 */
import { renderHook } from '@testing-library/react-native';
import { ClubSport } from '@/api/GraphqlEnums';
import {
  generatePitchList,
  usePitchField,
  type PitchRecord,
  type UsePitchFieldInput,
} from './generatePitchList';

/**
 * Pitch and outline ids are separate arguments because the rules compare both: the same pitch with
 * another outline counts as redrawn.
 */
const pitch = (
  id: string,
  name: string,
  outline: string,
  sportId: ClubSport = ClubSport.association_football,
): PitchRecord => ({
  id,
  name,
  sportId,
  currentCoordinateSet: { id: outline },
});

const north = pitch('p1', 'North Field', 'c1');
const south = pitch('p2', 'South Field', 'c2');
const rugby = pitch('p3', 'Rugby Ground', 'c3', 'rugby');
/**
 * South stands before north on purpose: the function keeps this order, while the hook sorts by
 * name.
 */
const owned = [south, north, rugby];

describe('generatePitchList', () => {
  // In the redrawn case the match holds outline c0 while the list has c1 for the same pitch p1, so
  // the listed one is renamed and the match's own is appended. In the last case p3 is filtered out
  // by sport first, so there is no listed entry left to mark.
  it.each([
    ['not loaded', undefined, undefined, []],
    ['only the sport of the field', owned, undefined, [south, north]],
    ['the match outline is still current: no " (updated)" entry', owned, north, [south, north]],
    [
      'a pitch redrawn after the match: its new outline marked, the match outline kept',
      owned,
      pitch('p1', 'North Field', 'c0'),
      [south, pitch('p1', 'North Field (updated)', 'c1'), pitch('p1', 'North Field', 'c0')],
    ],
    [
      'the match pitch no longer among the owner’s: still offered under its plain name',
      owned,
      pitch('p9', 'Old Park', 'c9'),
      [south, north, pitch('p9', 'Old Park', 'c9')],
    ],
    [
      'the match pitch of another sport is kept whatever its sport',
      owned,
      pitch('p3', 'Rugby Ground', 'c8', 'rugby'),
      [south, north, pitch('p3', 'Rugby Ground', 'c8', 'rugby')],
    ],
  ] as const)('%s', (_case, pitches, current, expected) => {
    expect(generatePitchList(pitches, current, 'association_football')).toEqual(expected);
  });
});

describe('usePitchField', () => {
  // The defaults describe a loaded football field with nothing selected and no outline handed
  // back, so a test names just what differs.
  function setup(overrides: Partial<UsePitchFieldInput> = {}) {
    const setPitchCoordinateSetId = jest.fn();
    const initialProps: UsePitchFieldInput = {
      loading: false,
      sportId: 'association_football',
      currentPitch: undefined,
      setPitchCoordinateSetId,
      selectedPitchCoordinateSetId: '',
      pitches: owned,
      initialPitchCoordinateSetId: undefined,
      ...overrides,
    };
    const hook = renderHook((props: UsePitchFieldInput) => usePitchField(props), { initialProps });
    // The patch is laid over the initial props, not over those of the previous update. A value set
    // in one update must be repeated in the next or it falls back to its initial one.
    const update = (patch: Partial<UsePitchFieldInput>) => hook.rerender({ ...initialProps, ...patch });
    return { ...hook, setPitchCoordinateSetId, update };
  }

  it('offers the list by name and selects the listed outline', () => {
    const { result } = setup({ selectedPitchCoordinateSetId: 'c2' });
    expect(result.current.pitchList.map((p) => p.name)).toEqual(['North Field', 'South Field']);
    // The hook returns the whole record found by its outline id.
    expect(result.current.selectedPitch).toEqual(south);
  });

  it('keeps a redrawn match outline selected under the plain name', () => {
    const { result, setPitchCoordinateSetId } = setup({
      currentPitch: pitch('p1', 'North Field', 'c0'),
      selectedPitchCoordinateSetId: 'c0',
    });
    // The plain name sorts before '(updated)' because a string that is a prefix of another
    // compares as smaller.
    expect(result.current.pitchList.map((p) => p.name)).toEqual([
      'North Field',
      'North Field (updated)',
      'South Field',
    ]);
    expect(result.current.selectedPitch?.name).toBe('North Field');
    // c0 is on the list through the match's own pitch, so the rule that drops unknown outlines
    // does not fire.
    expect(setPitchCoordinateSetId).not.toHaveBeenCalled();
  });

  it('clears an outline the list does not offer once loading is over', () => {
    // A detected session's outline on a pitch of another sport.
    const { setPitchCoordinateSetId, update } = setup({
      loading: true,
      pitches: undefined,
      selectedPitchCoordinateSetId: 'c3',
    });
    // The list is empty at this point, yet nothing is cleared while loading is true.
    expect(setPitchCoordinateSetId).not.toHaveBeenCalled();
    // c3 belongs to the rugby pitch, which the football filter removes, so it stays unknown even
    // with the pitches loaded.
    update({ loading: false, pitches: owned, selectedPitchCoordinateSetId: 'c3' });
    expect(setPitchCoordinateSetId.mock.calls).toEqual([[undefined]]);
  });

  it('selects the outline handed back by the pitch screens on first show and when it changes', () => {
    // Both new outlines must be on the list, or selecting them in the updates would also trigger a
    // clearing call and spoil the counts.
    const withNew = [...owned, pitch('p4', 'East Field', 'c4'), pitch('p5', 'West Field', 'c5')];
    const { setPitchCoordinateSetId, update } = setup({
      pitches: withNew,
      initialPitchCoordinateSetId: 'c4',
    });
    expect(setPitchCoordinateSetId.mock.calls).toEqual([['c4']]);
    // The param is still c4, so its effect does not run again; otherwise a later choice by the
    // user could be overwritten on re-render.
    update({ pitches: withNew, selectedPitchCoordinateSetId: 'c4', initialPitchCoordinateSetId: 'c4' });
    expect(setPitchCoordinateSetId).toHaveBeenCalledTimes(1);
    update({ pitches: withNew, selectedPitchCoordinateSetId: 'c4', initialPitchCoordinateSetId: 'c5' });
    expect(setPitchCoordinateSetId.mock.calls).toEqual([['c4'], ['c5']]);
  });
});
