/*
 * Runs a list from which several options can be chosen, directly, by group or all at once. Presses
 * change a working selection and a group state kept beside it; `buildMultiSections` turns both
 * into the rows that `SelectView` shows. The caller hears nothing until the list is dismissed,
 * when `onChange` gets the whole working selection. Closing is a second step, which waits for the
 * caller's errors and loading to end.
 */
import React, { useMemo, useState } from 'react';
import { MultiListItem } from './ListItems';
import {
  buildMultiSections,
  DEFAULT_SELECT_ALL_TEXT,
  initialChosenGroups,
  multiTriggerText,
  toggleGroup,
  toggleItem,
  toggleSelectAll,
  updateGroupState,
  type GroupState,
} from './selectLogic';
import { SelectView, SectionTitle, type SelectViewPassThroughProps } from './SelectView';
import type { CompareFunc, ListItem, SelectAllConfig, SelectGroup, SelectItem } from './types';

export type MultiSelectProps = Omit<SelectViewPassThroughProps, 'errors' | 'loading'> & {
  options: SelectItem[];
  /**
   * Compared by identity: a new array replaces the working selection, even one with equal content.
   * Keep the same array between renders while the list is open, or choices not yet reported are
   * lost.
   */
  selected: SelectItem[];
  onChange: (selection: SelectItem[]) => void;
  groups?: SelectGroup[];
  selectAll?: SelectAllConfig;
  disabledOptions?: SelectItem[];
  disabledMessage?: string;
  placeholder: string;
  compareFunc?: CompareFunc;
  errors?: string | null;
  loading?: boolean;
  /**
   * Called without an argument at the start of each dismissal, so that an old error doesn't hold
   * the list open.
   */
  setErrors?: (errors?: string) => void;
  onClose?: () => void;
  /**
   * Read on the first render alone; a later change neither opens nor closes the list.
   */
  startOpen?: boolean;
  indeterminateLoading?: boolean;
  testID?: string;
};

/** Several options, with optional groups and a select-all row. */
export function MultiSelectController({
  options,
  selected,
  onChange,
  groups,
  selectAll,
  disabledOptions,
  disabledMessage,
  placeholder,
  compareFunc,
  errors,
  loading,
  setErrors,
  onClose,
  startOpen = false,
  testID,
  ...viewProps
}: MultiSelectProps) {
  const [working, setWorking] = useState<SelectItem[]>(selected);
  // Groups follow the working selection: every change of it, or of the groups, passes here.
  const [groupState, setGroupState] = useState<GroupState>(() =>
    updateGroupState(initialChosenGroups(groups, selected), selected, groups),
  );
  const [show, setShow] = useState(startOpen);
  const [closing, setClosing] = useState(false);

  // A new list from the caller (by identity) replaces the working selection.
  const [lastSelected, setLastSelected] = useState(selected);
  const [lastGroups, setLastGroups] = useState(groups);
  if (lastSelected !== selected || lastGroups !== groups) {
    // When just the groups changed, the choices made so far stay and only the group state is
    // worked out again.
    const selection = lastSelected !== selected ? selected : working;
    setLastSelected(selected);
    setLastGroups(groups);
    setWorking(selection);
    setGroupState((before) => updateGroupState(before.chosen, selection, groups));
  }

  // A dismissal waits until the caller has no errors and is done loading; SelectView then
  // reports the closed list through `closeModal`.
  if (closing && !errors && !loading) {
    setShow(false);
    setClosing(false);
  }

  const dismiss = () => {
    setErrors?.();
    onChange(working);
    setClosing(true);
  };

  const sections = useMemo(
    () =>
      buildMultiSections({
        options,
        selection: working,
        groups,
        groupState,
        selectAll,
        disabledOptions,
        compareFunc,
      }),
    [options, working, groups, groupState, selectAll, disabledOptions, compareFunc],
  );

  // Null when there is no select-all row, so that no label can match it in `onListSelection`.
  const selectAllLabel = selectAll ? (selectAll.buttonText ?? DEFAULT_SELECT_ALL_TEXT) : null;

  const onListSelection = (row: ListItem) => {
    let next: SelectItem[];
    let chosenGroups = groupState.chosen;
    if (row.type === 'group') {
      const group = (groups ?? []).find((g) => g.id === row.id);
      if (!group) return;
      // The chosen groups are passed along because groups can share items. With A = x, y and B =
      // y, z both chosen, dropping A removes x but keeps y for B.
      const result = toggleGroup(group, working, groupState.chosen, groups ?? []);
      next = result.selection;
      chosenGroups = result.chosen;
    } else if (selectAllLabel !== null && row.label === selectAllLabel) {
      next = toggleSelectAll(working, options, disabledOptions);
    } else {
      // Looks up the caller's own option, so the selection holds that object and not the list row
      // made from it.
      const option = options.find((o) => o.id === row.id) ?? row;
      next = toggleItem(option, working);
    }
    // Selection and group state are set together from the same `next`, so no render shows group
    // marks that belong to an older selection.
    setWorking(next);
    setGroupState(updateGroupState(chosenGroups, next, groups));
  };

  return (
    <SelectView
      {...viewProps}
      testID={testID}
      sectionData={sections}
      placeholder={multiTriggerText(working.length, placeholder)}
      show={show}
      setShow={(next) => (next ? setShow(true) : dismiss())}
      closeModal={onClose}
      errors={errors}
      loading={loading}
      renderSectionHeader={SectionTitle}
      renderListItem={({ item, index }) => (
        <MultiListItem
          itemInfo={{ item, index }}
          onListSelection={onListSelection}
          checkBoxIconName={item.checkBoxIconName}
          ribbonColour={(item.data as { colour?: string } | undefined)?.colour}
          disabledMessage={disabledMessage}
          testID={testID}
        />
      )}
    />
  );
}

export const MultiSelect = MultiSelectController;
