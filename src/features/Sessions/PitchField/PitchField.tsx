/*
 * Renders the pitch choice of a form as a labelled select. It keeps no selection itself: the
 * chosen outline id comes in as a prop and changes go out through the setter. Pitches without a
 * current outline are left out, because the outline's id is the value being chosen.
 */
import React, { useMemo } from 'react';
import { Field } from '@/components/Elements/Forms/Field';
import { Select } from '@/components/Elements/Select/Select';
import type { SelectItem } from '@/components/Elements/Select/types';
import type { PitchRecord } from './generatePitchList';

export const PITCH_HELP_TEXT =
  'Select a pitch below. If the pitch you require does not appear below, contact your club staff to setup any pitches your team use regularly.';

export interface PitchFieldProps {
  /**
   * Switches between two modes: an "add" entry in the select, or the help text that points to club
   * staff.
   */
  allowAdd: boolean;
  disabled?: boolean;
  /** The form's message for `pitchCoordinateSetId`. */
  error?: string;
  /**
   * Takes precedence over the form's own `error` when both are set.
   */
  queryError?: { message: string } | null;
  queryLoading: boolean;
  /** The form is submitting. */
  loading: boolean;
  pitchList: PitchRecord[];
  selectedPitchCoordinateSetId: string | null | undefined;
  setPitchCoordinateSetId: (id: string | undefined) => void;
  onAddPitch: () => void;
  testID?: string;
}

/** The "Pitch" field: the options are outlines, each shown by its pitch's name. */
export function PitchField({
  allowAdd,
  disabled,
  error,
  queryError,
  queryLoading,
  loading,
  pitchList,
  selectedPitchCoordinateSetId,
  setPitchCoordinateSetId,
  onAddPitch,
  testID,
}: PitchFieldProps) {
  // The option id is the outline's, not the pitch's. A redrawn pitch and the outline a match was
  // saved with share a pitch id, so keying by pitch would make the two indistinguishable.
  const options = useMemo<SelectItem[]>(
    () =>
      pitchList
        .filter((pitch) => pitch.currentCoordinateSet)
        .map((pitch) => ({ id: pitch.currentCoordinateSet!.id, label: pitch.name })),
    [pitchList],
  );
  // `||` turns both null and an empty string into "nothing selected". A change without an option
  // is ignored, so this field never clears the selection through the setter.
  return (
    <Field label="Pitch" error={queryError?.message ?? error}>
      <Select
        modalHeader="Pitch"
        placeholder="Select Pitch"
        options={options}
        selectedId={selectedPitchCoordinateSetId || undefined}
        disabled={queryLoading || loading || Boolean(disabled)}
        testID={testID}
        description={allowAdd ? undefined : PITCH_HELP_TEXT}
        addOptionText={allowAdd ? 'Add a new pitch' : undefined}
        onAddOption={allowAdd ? onAddPitch : undefined}
        onChange={(option) => {
          if (option) setPitchCoordinateSetId(String(option.id));
        }}
      />
    </Field>
  );
}
