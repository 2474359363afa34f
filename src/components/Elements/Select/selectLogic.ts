/*
 * Holds the pure rules behind the select lists: building marked rows, filtering them and working
 * out the next selection after a tap. Items are compared by id, not by object identity, and the
 * functions return new arrays instead of changing their inputs. For groups, toggleGroup gives the
 * new selection and a first list of chosen groups, which updateGroupState then settles against
 * that selection. buildMultiSections turns the outcome into sections, and filterSections narrows
 * them.
 */
import type { CompareFunc, ListItem, SelectGroup, SelectItem, SelectSection } from './types';

type Id = SelectItem['id'];

/**
 * Missing lists and missing entries are skipped, but an entry whose id is null stays, since null
 * is a valid id.
 */
const idSet = (entries: readonly (SelectItem | null | undefined)[] | null | undefined) =>
  new Set<Id>((entries ?? []).filter((e): e is SelectItem => e != null).map((e) => e.id));

/** One section of copies of the options, marked chosen and (when a disabled list is given) disabled. */
export function mapForSections(
  options: readonly SelectItem[],
  selected: readonly (SelectItem | null | undefined)[] | null | undefined,
  disabled: readonly SelectItem[] | null | undefined,
  compareFunc: CompareFunc | undefined,
  title: string,
): SelectSection {
  const chosen = idSet(selected);
  // An empty disabled list counts as none, so the rows then carry no isDisabled key.
  const disabledIds = disabled && disabled.length > 0 ? idSet(disabled) : null;
  return {
    title,
    compareFunc,
    data: options.map((option) => {
      const row: ListItem = { ...option, isSelected: chosen.has(option.id) };
      if (disabledIds) row.isDisabled = disabledIds.has(option.id);
      return row;
    }),
  };
}

/** Keeps the rows whose label holds the search text (any case), sorted by the section's comparison. */
export function filterSections(sections: readonly SelectSection[], search: string): SelectSection[] {
  // An empty search keeps every row, since any label includes the empty string. Spaces are not
  // trimmed and do count.
  const needle = search.toLowerCase();
  return sections.map((section) => {
    // The filter yields a fresh array, so the sort in place on the next line does not reorder the
    // caller's section.
    const data = section.data.filter((row) => row.label.toLowerCase().includes(needle));
    if (section.compareFunc) data.sort(section.compareFunc);
    return { ...section, data };
  });
}

// ---- MultiSelect ----

export interface GroupState {
  chosen: Id[];
  /**
   * A subset of chosen: groups that are chosen but lack at least one of their items.
   */
  partly: Id[];
}

const allItemsIn = (group: SelectGroup, ids: Set<Id>) => group.items.every((item) => ids.has(item.id));

export function initialChosenGroups(
  groups: readonly SelectGroup[] | undefined,
  selected: readonly SelectItem[],
): Id[] {
  const ids = idSet(selected);
  return (groups ?? []).filter((group) => allItemsIn(group, ids)).map((group) => group.id);
}

/** Groups follow the selection: full groups join, groups with nothing selected leave. */
export function updateGroupState(
  chosenBefore: readonly Id[],
  selection: readonly SelectItem[],
  groups: readonly SelectGroup[] | undefined,
): GroupState {
  const ids = idSet(selection);
  const before = new Set(chosenBefore);
  // Joining takes all items, staying takes one. For a group of x and y, choosing x leaves it out,
  // x and y bring it in, going back to x keeps it as partly chosen, and an empty selection removes
  // it. A group without items never passes the second test.
  const chosenGroups = (groups ?? []).filter(
    (group) =>
      (before.has(group.id) || allItemsIn(group, ids)) && group.items.some((item) => ids.has(item.id)),
  );
  return {
    chosen: chosenGroups.map((g) => g.id),
    partly: chosenGroups.filter((g) => g.items.some((item) => !ids.has(item.id))).map((g) => g.id),
  };
}

/**
 * Whether this chooses or unchooses depends on chosenGroups, not on the items, so a partly chosen
 * group is unchosen. Only this group's entry in chosen changes; other groups that become full or
 * empty need updateGroupState afterwards.
 */
export function toggleGroup(
  group: SelectGroup,
  selection: readonly SelectItem[],
  chosenGroups: readonly Id[],
  groups: readonly SelectGroup[],
): { selection: SelectItem[]; chosen: Id[] } {
  if (!chosenGroups.includes(group.id)) {
    const groupIds = idSet(group.items);
    // The group's items go first, and their earlier entries are dropped so that none appears
    // twice.
    return {
      selection: [...group.items, ...selection.filter((entry) => !groupIds.has(entry.id))],
      chosen: [...chosenGroups, group.id],
    };
  }
  const others = groups.filter((g) => g.id !== group.id && chosenGroups.includes(g.id));
  // Items that another chosen group holds must survive. With A of x and y, B of y and z, and both
  // chosen, unchoosing A removes x alone.
  const kept = idSet(others.flatMap((g) => g.items));
  const removed = new Set([...idSet(group.items)].filter((id) => !kept.has(id)));
  return {
    selection: selection.filter((entry) => !removed.has(entry.id)),
    chosen: chosenGroups.filter((id) => id !== group.id),
  };
}

export function toggleSelectAll(
  selection: readonly SelectItem[],
  options: readonly SelectItem[],
  disabledOptions: readonly SelectItem[] | undefined,
): SelectItem[] {
  // Any selection, even a single item, is cleared; choosing all happens only from an empty one.
  if (selection.length > 0) return [];
  const disabled = idSet(disabledOptions);
  return options.filter((option) => !disabled.has(option.id));
}

/**
 * Matches by id, so a fresh copy of a chosen item still unchooses it. A newly chosen item goes to
 * the end.
 */
export function toggleItem(item: SelectItem, selection: readonly SelectItem[]): SelectItem[] {
  if (selection.some((entry) => entry.id === item.id))
    return selection.filter((entry) => entry.id !== item.id);
  return [...selection, item];
}

export const SELECT_ALL_ID = 'AllSelected';
export const DEFAULT_SELECT_ALL_TEXT = 'Select All';

/**
 * Section order is select all, groups, options. The first two appear only when configured, while
 * the options section is added even when empty. Only the options section carries the comparison,
 * so searching sorts no other.
 */
export function buildMultiSections(args: {
  options: readonly SelectItem[];
  selection: readonly SelectItem[];
  groups?: readonly SelectGroup[];
  groupState: GroupState;
  selectAll?: { headerText?: string; buttonText?: string; listHeaderText?: string };
  disabledOptions?: readonly SelectItem[];
  compareFunc?: CompareFunc;
}): SelectSection[] {
  const { options, selection, groups, groupState, selectAll, disabledOptions, compareFunc } = args;
  const sections: SelectSection[] = [];
  if (selectAll) {
    // Compares counts, not ids, and disabled options count too: 2 chosen of 4 shows the
    // indeterminate icon even if the other 2 are disabled.
    const all = selection.length === options.length;
    sections.push({
      title: selectAll.headerText ?? DEFAULT_SELECT_ALL_TEXT,
      data: [
        {
          id: SELECT_ALL_ID,
          label: selectAll.buttonText ?? DEFAULT_SELECT_ALL_TEXT,
          isSelected: selection.length > 0 || all,
          checkBoxIconName: all ? 'Tick' : 'Checkbox-Indeterminate',
        },
      ],
    });
  }
  if (groups && groups.length > 0) {
    sections.push({
      title: 'Groups',
      data: groups.map((group) => ({
        id: group.id,
        label: group.name,
        data: group,
        type: 'group',
        isSelected: groupState.chosen.includes(group.id),
        checkBoxIconName: groupState.partly.includes(group.id) ? 'Checkbox-Indeterminate' : 'Tick',
      })),
    });
  }
  sections.push(
    mapForSections(options, selection, disabledOptions, compareFunc, selectAll?.listHeaderText ?? ''),
  );
  return sections;
}

/**
 * Three chosen items give "3 selected"; an empty placeholder stays empty whatever the count.
 */
export function multiTriggerText(count: number, placeholder: string): string {
  return count > 0 && placeholder !== '' ? `${count} selected` : placeholder;
}

/** Orders by label by character code; equal labels keep their order. */
export function byLabelCodeOrder<T extends { label: string }>(items: readonly T[]): T[] {
  // Sorts a copy, because sort works in place. Upper case comes before lower case: "b", "Z", "a"
  // becomes "Z", "a", "b".
  return [...items].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}
