/*
 * Shows a picker of a match's athletes and saves the bench from what is left unticked.
 * `useStartingSquad` supplies the options, which feed both the initial ticks and `useSetBench`,
 * whose submit function, progress and errors go back into the picker. The same picker appears
 * either inside a labelled field or alone, opened at once.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessage } from '@/components/Elements';
import { Field } from '@/components/Elements/Forms';
import { MultiSelect } from '@/components/Elements/Select';
import { Colours, KVIcon, Typography } from '@/theme';
import { useSetBench } from './useSetBench';
import { useStartingSquad } from './useStartingSquad';

export type StartingSquadViewProps = {
  sessionId: string;
  /** Only the picker, opened at once, with no field of its own. */
  modalOnly?: boolean;
  /** Called once the picker has closed. */
  onClose?: () => void;
};

/**
 * Shared by both layouts: it is the whole description in the modal-only one and the second line of
 * `Description` otherwise.
 */
const UNTICK = 'Untick any players that started on the bench';

function Description() {
  return (
    <View style={styles.description}>
      <KVIcon name="Group" color={Colours.grey300} size={24} />
      <View style={styles.lines}>
        <Typography variant="body" color={Colours.grey300}>
          Starting squad players are marked by this icon
        </Typography>
        <Typography variant="body" color={Colours.grey300}>
          {UNTICK}
        </Typography>
      </View>
    </View>
  );
}

/** Who started a match: the match's athletes with the starting squad ticked. */
export function StartingSquadView({ sessionId, modalOnly = false, onClose }: StartingSquadViewProps) {
  const { options, loading, error } = useStartingSquad(sessionId);
  const { submitting, mutationErrors, setMutationErrors, submitForm } = useSetBench(sessionId, options);
  // Only an explicit true counts as ticked; missing data leaves the player unticked. The memo
  // keeps the same array between renders until `options` changes.
  const selected = useMemo(() => options.filter((o) => o.data?.startingSquad === true), [options]);

  // Both early returns wait for loading to end, so the picker stays mounted with its loading state
  // meanwhile, and an empty list is not yet reported as a missing session.
  if (!loading && error) return <ErrorMessage>{error.message}</ErrorMessage>;
  if (!loading && options.length === 0) return <ErrorMessage>Session not found</ErrorMessage>;

  const picker = (
    <MultiSelect
      options={options}
      selected={selected}
      onChange={(ticked) => void submitForm(ticked)}
      modalHeader="Which players started?"
      placeholder="Select Players"
      description={modalOnly ? UNTICK : <Description />}
      errors={mutationErrors}
      setErrors={setMutationErrors}
      loading={loading || submitting}
      onClose={onClose}
      startOpen={modalOnly}
      overrideComponent={modalOnly ? () => null : undefined}
      testID="StartingSquadMultiSelect"
    />
  );
  // Without the field, `overrideComponent` also renders nothing in the picker's place, and
  // `startOpen` is what brings the modal up.
  return modalOnly ? picker : <Field label="Select Starting Squad">{picker}</Field>;
}

const styles = StyleSheet.create({
  description: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginBottom: 8, alignItems: 'center' },
  lines: { flex: 1 },
});
