/*
 * Pins down the rules of the select lists without rendering anything: how rows are marked and
 * filtered, how groups follow the chosen items, and how select all behaves. The group tests feed
 * the result of one call into the next, as chosen groups depend on the earlier state as well as on
 * the selection.
 */
import {
  buildMultiSections,
  filterSections,
  initialChosenGroups,
  mapForSections,
  toggleGroup,
  toggleSelectAll,
  updateGroupState,
} from './selectLogic';
import type { SelectGroup, SelectItem } from './types';

const item = (id: string, label = id): SelectItem => ({ id, label });
const [x, y, z] = [item('x'), item('y'), item('z')];

describe('mapForSections', () => {
  it('marks chosen rows, and disabled ones only when a disabled list is given', () => {
    // The null entry in the selection has to be skipped rather than throw. With no disabled list
    // the rows lack the isDisabled key altogether, which the "in" check tells apart from false.
    const section = mapForSections([x, y], [y, null as unknown as SelectItem], undefined, undefined, 'T');
    expect(section.data.map((r) => [r.id, r.isSelected, 'isDisabled' in r])).toEqual([
      ['x', false, false],
      ['y', true, false],
    ]);
    expect(mapForSections([x, y], [], [x], undefined, '').data.map((r) => r.isDisabled)).toEqual([
      true,
      false,
    ]);
  });
});

describe('filterSections', () => {
  it('matches the label in any case, then sorts with the section comparison', () => {
    const options = ['Tom', 'OMAR', 'Mark'].map((n) => item(n));
    // "ar" is found in "omar" and "mark" but not in "tom". Without a comparison the rows keep the
    // order of the options.
    const [plain] = filterSections([mapForSections(options, [], [], undefined, '')], 'ar');
    expect(plain.data.map((r) => r.label)).toEqual(['OMAR', 'Mark']);
    const byLabel = (a: SelectItem, b: SelectItem) => a.label.localeCompare(b.label);
    const [sorted] = filterSections([mapForSections(options, [], [], byLabel, '')], 'AR');
    expect(sorted.data.map((r) => r.label)).toEqual(['Mark', 'OMAR']);
  });
});

describe('multi-select groups', () => {
  // The two groups share y, which makes the overlap cases below possible.
  const A: SelectGroup = { id: 'A', name: 'A', items: [x, y] };
  const B: SelectGroup = { id: 'B', name: 'B', items: [y, z] };

  it('unchoosing a group keeps the items another chosen group holds', () => {
    // B still holds y and z, so unchoosing A takes away only x.
    const next = toggleGroup(A, [x, y, z], ['A', 'B'], [A, B]);
    expect(next.selection.map((e) => e.id)).toEqual(['y', 'z']);
    // A is neither chosen before nor full without x, so it stays out; B has both its items and is
    // not partly chosen.
    expect(updateGroupState(next.chosen, next.selection, [A, B])).toEqual({ chosen: ['B'], partly: [] });
  });

  it('choosing a group puts its items first, without doubles', () => {
    // B brings y and z to the front, the old z is dropped as a double, and x follows.
    expect(toggleGroup(B, [z, x], [], [A, B]).selection.map((e) => e.id)).toEqual(['y', 'z', 'x']);
  });

  it('follows items chosen one by one: full, then partly, then not chosen', () => {
    let chosen = initialChosenGroups([A], []);
    expect(chosen).toEqual([]);
    // One of two items is not enough for a group to join.
    let state = updateGroupState(chosen, [x], [A]);
    expect(state).toEqual({ chosen: [], partly: [] });
    state = updateGroupState(state.chosen, [x, y], [A]);
    expect(state).toEqual({ chosen: ['A'], partly: [] });
    // The same selection as in the first step gives another result, because A was chosen in
    // between: it stays and is marked partly chosen.
    state = updateGroupState(state.chosen, [x], [A]);
    expect(state).toEqual({ chosen: ['A'], partly: ['A'] });
    chosen = updateGroupState(state.chosen, [], [A]).chosen;
    expect(chosen).toEqual([]);
  });
});

describe('select all', () => {
  const options = [x, y, z, item('w')];
  const selectAll = { buttonText: 'All Athletes' };
  const allRow = (selection: SelectItem[], opts = options) =>
    buildMultiSections({ options: opts, selection, groupState: { chosen: [], partly: [] }, selectAll })[0]
      .data[0];

  it('chooses every enabled option, shows indeterminate, and clears on a second tap', () => {
    // Two of the four options are disabled, so x and y are chosen. The row then compares 2 with 4
    // and shows the indeterminate icon.
    const first = toggleSelectAll([], options, [z, item('w')]);
    expect(first.map((e) => e.id)).toEqual(['x', 'y']);
    expect(allRow(first)).toMatchObject({
      label: 'All Athletes',
      isSelected: true,
      checkBoxIconName: 'Checkbox-Indeterminate',
    });
    // A non-empty selection is cleared whatever the disabled list holds.
    expect(toggleSelectAll(first, options, [z])).toEqual([]);
    expect(allRow(options)).toMatchObject({ isSelected: true, checkBoxIconName: 'Tick' });
    expect(allRow([])).toMatchObject({ isSelected: false });
  });

  it('with no options and nothing chosen shows a ticked row that chooses nothing', () => {
    // Zero chosen equals zero options, so the row counts as complete.
    expect(allRow([], [])).toMatchObject({ isSelected: true, checkBoxIconName: 'Tick' });
    expect(toggleSelectAll([], [], undefined)).toEqual([]);
  });

  it('orders the sections: select all, groups, options', () => {
    const sections = buildMultiSections({
      options,
      selection: [],
      groups: [{ id: 'g', name: 'Backs', colour: '#ff0000', items: [x] }],
      groupState: { chosen: [], partly: [] },
      selectAll: { listHeaderText: 'Athletes' },
    });
    // The first title is the default, as headerText is not given, while listHeaderText names the
    // options section.
    expect(sections.map((s) => s.title)).toEqual(['Select All', 'Groups', 'Athletes']);
    // The icon name is set even for a group that is not chosen; isSelected carries that
    // separately.
    expect(sections[1].data[0]).toMatchObject({ type: 'group', label: 'Backs', checkBoxIconName: 'Tick' });
  });
});
