/*
 * Draws the first wizard step: a select per discovered unit, a count, a clear button and a Next
 * button. It keeps no wizard state; a choice goes up through assignAthlete with the unit's id, and
 * the new assignments and free athletes come back as props. Each row works out its own options,
 * since the athlete it already holds is no longer among the free ones.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Buttons,
  ErrorMessage,
  Forms,
  Headline,
  IndeterminateProgressBar,
  Typography,
} from '@/components/Elements';
import { Select, type SelectItem } from '@/components/Elements/Select';
import { Step } from '@/components/Elements/Step';
import type { AthleteAssignment } from '@/vexo/copySend/types';
import type { Athlete } from './types';

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
export const UNASSIGNED_OPTION: SelectItem = { id: '', label: 'Unassigned' };

/** "Unassigned", then the row's athlete and the free athletes, each once, by name. */
export function athleteOptions(
  athleteId: string | null | undefined,
  athletes: readonly Athlete[],
  unassignedAthletes: readonly Athlete[],
): SelectItem[] {
  // The row's own athlete is taken, hence missing from unassignedAthletes; without this the
  // options would lack the current choice.
  const selected = athletes.find((a) => a.id === athleteId);
  const seen = new Set<string>();
  // The comma expression records the id and then yields true, so the first occurrence stays and
  // repeats drop out.
  const offered = [...(selected ? [selected] : []), ...unassignedAthletes].filter(
    (a) => !seen.has(a.id) && (seen.add(a.id), true),
  );
  // Sorting works on the array that filter just made, not on the props, and the fixed option stays
  // in front. A row holding Bob, with Dan and Ann free, offers Unassigned, Ann, Bob, Dan.
  return [
    UNASSIGNED_OPTION,
    ...offered.sort((a, b) => byCodeUnits(a.name, b.name)).map((a) => ({ id: a.id, label: a.name })),
  ];
}

export interface AthleteAssignmentItemProps {
  assignment: AthleteAssignment;
  athletes: readonly Athlete[];
  unassignedAthletes: readonly Athlete[];
  assignAthlete: (athleteId: string | null | undefined, vexoId: string) => void;
}

export function AthleteAssignmentItemController({
  assignment,
  athletes,
  unassignedAthletes,
  assignAthlete,
}: AthleteAssignmentItemProps) {
  // Recomputed when the row's athlete or the free list changes, so a choice in one row updates
  // what the others offer.
  const options = useMemo(
    () => athleteOptions(assignment.athleteId, athletes, unassignedAthletes),
    [assignment.athleteId, athletes, unassignedAthletes],
  );
  // Turns the select's option back into an athlete id for this unit: no option passes undefined,
  // while Unassigned passes its own id.
  return (
    <AthleteVexoAssignmentItem
      vexoId={assignment.vexo.id}
      vexoName={assignment.vexo.name}
      options={options}
      selectedId={assignment.athleteId || undefined}
      onChange={(option) =>
        assignAthlete(option === undefined ? undefined : String(option.id ?? ''), assignment.vexo.id)
      }
    />
  );
}

export function AthleteVexoAssignmentItem({
  vexoId,
  vexoName,
  options,
  selectedId,
  onChange,
}: {
  vexoId: string;
  vexoName: string;
  options: SelectItem[];
  /**
   * undefined when the unit has no athlete, whether that was stored as null or undefined.
   */
  selectedId: string | undefined;
  onChange: (option?: SelectItem) => void;
}) {
  return (
    <Forms.Field label={vexoName}>
      <Select
        options={options}
        selectedId={selectedId}
        placeholder=""
        modalHeader={vexoName}
        onChange={onChange}
        testID={`VexoAthleteSelect-${vexoId}`}
      />
    </Forms.Field>
  );
}

export interface AthleteVexoAssignmentStepProps {
  assignments: AthleteAssignment[];
  athletes: readonly Athlete[];
  unassignedAthletes: readonly Athlete[];
  assignAthlete: (athleteId: string | null | undefined, vexoId: string) => void;
  clearAssignments: () => void;
  loading: boolean;
  discoveryError: string | undefined;
  disableNext: boolean;
  onNext: () => void;
}

export function AthleteVexoAssignmentStep({
  assignments,
  athletes,
  unassignedAthletes,
  assignAthlete,
  clearAssignments,
  loading,
  discoveryError,
  disableNext,
  onNext,
}: AthleteVexoAssignmentStepProps) {
  // The two progress bars mean different things: the first appears while the query loads, the
  // second belongs to the searching text and stays for as long as the step is open. The count
  // covers the listed units, paired or not.
  return (
    <Step
      stepIndex={0}
      stepCount={2}
      onNext={onNext}
      disableNextButton={disableNext}
      testID="assignment-step"
    >
      <ScrollView contentContainerStyle={styles.content} testID="athlete-assignment-step">
        {loading ? <IndeterminateProgressBar /> : null}
        {discoveryError ? <ErrorMessage>{discoveryError}</ErrorMessage> : null}
        <Headline text="Assign Vexo Units" />
        <View style={styles.searching}>
          <Typography variant="body">Searching for VEXO units</Typography>
          <Typography variant="body" testID="vexos-found">{`${assignments.length} found`}</Typography>
        </View>
        <IndeterminateProgressBar />
        <Buttons.Secondary label="Clear" onPress={clearAssignments} testID="clear-assignments" />
        {assignments.map((assignment) => (
          <AthleteAssignmentItemController
            key={assignment.vexo.id}
            assignment={assignment}
            athletes={athletes}
            unassignedAthletes={unassignedAthletes}
            assignAthlete={assignAthlete}
          />
        ))}
      </ScrollView>
    </Step>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  searching: { flexDirection: 'row', justifyContent: 'space-between' },
});
