/*
 * Runs a list from which one option, or none, can be chosen. The committed option comes from the
 * caller's `selectedId`; presses change a working copy, which marks the row in the list. When the
 * list closes, `SelectView` calls `closeModal` and the working option goes to `onChange`. The
 * field keeps showing the committed label until the caller passes a new `selectedId`.
 */
import React, { useMemo, useState } from 'react';
import { SingleListItem } from './ListItems';
import { mapForSections } from './selectLogic';
import { SelectView, type SelectViewPassThroughProps } from './SelectView';
import type { CompareFunc, ListItem, SelectItem } from './types';

export type SelectProps<T = unknown> = SelectViewPassThroughProps & {
  options: SelectItem<T>[];
  selectedId?: SelectItem['id'];
  onChange: (option?: SelectItem<T>) => void;
  placeholder: string;
  /**
   * Reports on the press and then closes the list, which reports again, so `onChange` must cope
   * with the same value twice.
   */
  closeOnSelect?: boolean;
  deselectionEnabled?: boolean;
  compareFunc?: CompareFunc;
  itemTestId?: (option: SelectItem) => string;
  indeterminateLoading?: boolean;
  testID?: string;
};

/** One option, or none; the choice is reported whenever the list goes away. */
export function SelectController<T = unknown>({
  options,
  selectedId,
  onChange,
  placeholder,
  closeOnSelect,
  deselectionEnabled,
  compareFunc,
  itemTestId,
  indeterminateLoading,
  testID,
  ...viewProps
}: SelectProps<T>) {
  // An unknown id gives undefined, just like no id. If the matching option arrives later, the
  // committed id changes and that option becomes the working one.
  const committed = useMemo(
    () => (selectedId === undefined ? undefined : options.find((o) => o.id === selectedId)),
    [options, selectedId],
  );
  const [working, setWorking] = useState<SelectItem<T> | undefined>(committed);
  const [show, setShow] = useState(false);
  // A new choice from the caller replaces the working one; a list that grows or is rebuilt
  // (a page arriving while the list is open) keeps the row the person marked.
  const [lastCommittedId, setLastCommittedId] = useState(committed?.id);
  if (committed?.id !== lastCommittedId) {
    setLastCommittedId(committed?.id);
    setWorking(committed);
  }

  const sections = useMemo(
    () => [mapForSections(options, [working], undefined, compareFunc, '')],
    [options, working, compareFunc],
  );

  const onListSelection = (row: ListItem) => {
    // A press on the chosen row does nothing unless deselection is enabled, so a choice can be
    // swapped but not removed.
    if (row.isSelected && !deselectionEnabled) return;
    // Finds the caller's option by id, so `onChange` gets that object and not the row with its
    // list flags.
    const option = options.find((o) => o.id === row.id);
    const next = row.isSelected ? undefined : option;
    setWorking(next);
    if (closeOnSelect) {
      onChange(next);
      setShow(false);
    }
  };

  return (
    <SelectView
      {...viewProps}
      testID={testID}
      sectionData={sections}
      placeholder={committed?.label ?? placeholder}
      show={show}
      setShow={setShow}
      closeModal={() => onChange(working)}
      indeterminateLoading={indeterminateLoading}
      renderListItem={({ item, index }) => (
        <SingleListItem
          itemInfo={{ item, index }}
          onListSelection={onListSelection}
          itemTestId={itemTestId}
          testID={testID}
        />
      )}
    />
  );
}

export const Select = SelectController;
