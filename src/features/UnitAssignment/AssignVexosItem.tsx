/*
 * Draws one athlete's row and turns the option chosen in the select back into a unit. The select
 * knows only ids and labels, so a choice is looked up by id among the assignable units before it
 * goes to the parent. The row itself keeps no state: a new choice shows once the parent passes a
 * changed assignment.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Select, type SelectItem } from '@/components/Elements/Select';
import { Colours, Typography } from '@/theme';
import { rowOptions, type AssignableVexo, type VexoAssignment } from './assignments';

export type AssignVexosItemProps = {
  assignment: VexoAssignment;
  assignableVexos: readonly AssignableVexo[];
  unassignedVexos: readonly AssignableVexo[];
  enableVexoReassignment: boolean;
  loading: boolean;
  assignVexo: (athleteId: string, vexo: AssignableVexo | null) => void;
  getMoreVexos: () => void;
};

/** One athlete's card with the choice of their unit. */
export function AssignVexosItem({
  assignment,
  assignableVexos,
  unassignedVexos,
  enableVexoReassignment,
  loading,
  assignVexo,
  getMoreVexos,
}: AssignVexosItemProps) {
  const { athlete } = assignment;
  // Matched by id, not by reference, because the assignment may hold another object for the same
  // unit.
  const selected = assignableVexos.find((v) => v.id === assignment.vexo?.id) ?? null;
  const options = useMemo(() => rowOptions(selected, unassignedVexos), [selected, unassignedVexos]);
  const onChange = (option?: SelectItem) => {
    if (!option) return;
    const id = String(option.id ?? '');
    // Choosing the current unit again stops here. With u1 selected, picking u2 passes on the u2
    // object and picking "Unassigned" passes on null.
    if (id === (selected?.id ?? '')) return;
    assignVexo(athlete.id, id ? (assignableVexos.find((v) => v.id === id) ?? null) : null);
  };
  return (
    <View style={styles.card}>
      <Typography variant="headline4">{athlete.name}</Typography>
      <Select
        options={options}
        selectedId={selected?.id}
        onChange={onChange}
        placeholder=""
        modalHeader={athlete.name}
        searchable
        closeOnSelect
        loading={loading}
        onEndReached={getMoreVexos}
        description={enableVexoReassignment ? 'Not seeing your Vexo? Scroll down to load more' : undefined}
        testID={`VexoAthleteSelect-${athlete.id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 8, padding: 16, gap: 8, marginBottom: 8 },
});
