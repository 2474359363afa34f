/*
 * Lets the user pick one athlete or none, on top of SelectView. Tapping a row changes only a
 * working id held here; the caller hears of it through onChange when the list closes. A new
 * selectedId from the caller overwrites the working id.
 */
import React, { useMemo, useState } from 'react';
import { SingleListItem } from './ListItems';
import { byLabelCodeOrder } from './selectLogic';
import { SelectView, SectionTitle, type SelectViewPassThroughProps } from './SelectView';
import type { ListItem, SelectItem, SelectSection } from './types';

export type SingleAthleteSelectProps = SelectViewPassThroughProps & {
  options: SelectItem[];
  selectedId: SelectItem['id'];
  /**
   * Called on each closing, even if nothing changed, with the caller's own option object rather
   * than the marked row copy; null stands for unassigned.
   */
  onChange: (option: SelectItem | null) => void;
  placeholder?: string;
  testID?: string;
};

const UNASSIGNED = 'Unassigned';

/** One athlete, or "Unassigned". */
export function SingleAthleteListController({
  options,
  selectedId,
  onChange,
  placeholder: _unused,
  testID,
  ...viewProps
}: SingleAthleteSelectProps) {
  const [working, setWorking] = useState<SelectItem['id']>(selectedId);
  const [show, setShow] = useState(false);
  // A new choice from the caller replaces the working one.
  const [lastSelectedId, setLastSelectedId] = useState(selectedId);
  // Adjusts state during render, so the old choice is never painted. Storing the new id first ends
  // the repetition: going from 3 to 5 sets both to 5, and the next pass skips this block.
  if (selectedId !== lastSelectedId) {
    setLastSelectedId(selectedId);
    setWorking(selectedId);
  }

  // Kept apart from the sections so that a tap rebuilds the marks without sorting again.
  const sorted = useMemo(() => byLabelCodeOrder(options), [options]);
  const sections: SelectSection[] = useMemo(
    () => [
      { title: UNASSIGNED, data: [{ id: null, label: UNASSIGNED, isSelected: working === null }] },
      { title: 'Athletes', data: sorted.map((o) => ({ ...o, isSelected: o.id === working })) },
    ],
    [sorted, working],
  );

  // An id that is not among the options finds nothing, so the trigger reads "Unassigned" and
  // closing reports null.
  const chosen = options.find((o) => o.id === working);

  return (
    <SelectView
      {...viewProps}
      testID={testID}
      sectionData={sections}
      placeholder={chosen?.label ?? UNASSIGNED}
      show={show}
      setShow={setShow}
      closeModal={() => onChange(chosen ?? null)}
      renderSectionHeader={SectionTitle}
      renderListItem={({ item, index }) => (
        <SingleListItem
          itemInfo={{ item, index }}
          onListSelection={(row: ListItem) => setWorking(row.id)}
          testID={testID}
        />
      )}
    />
  );
}

export const SingleAthleteSelect = SingleAthleteListController;
