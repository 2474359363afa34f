/*
 * Draws two athlete pickers side by side and writes each choice into the row at the same position.
 * The position alone decides who goes off and who comes on, so the order of currentValues must be
 * kept.
 */
import React from 'react';
import { View } from 'react-native';
import { Forms } from '@/components/Elements';
import { styles, withoutAthlete, type MatchEventDetailsProps } from './MatchEventDetails';
import type { MatchEventRow } from './matchEventRows';

/** The athletes of a substitution: the first row goes off, the second comes on; both are our team. */
export function SubstituteMatchEventDetails({
  athleteOptions,
  currentValues,
  disabled,
  setCurrentValues,
}: MatchEventDetailsProps) {
  // An undefined id means the athlete was deselected.
  const setAthlete = (index: number, id: string | undefined) => {
    const row = currentValues[index];
    // Null and undefined both count as no athlete, so clearing an empty picker causes no update.
    if (!row || id === (row.sessionParticipationId ?? undefined)) return;
    const next: MatchEventRow = id ? { ...row, sessionParticipationId: id } : withoutAthlete(row);
    // Only the row at index is replaced; the other half keeps its athlete.
    setCurrentValues(currentValues.map((r, i) => (i === index ? next : r)));
  };
  const field = (index: number, label: string, header: string, testID: string) => (
    <Forms.Field label={label} style={styles.field}>
      <Forms.Select
        options={athleteOptions}
        selectedId={currentValues[index]?.sessionParticipationId ?? undefined}
        placeholder="Select Athlete"
        modalHeader={header}
        closeOnSelect
        deselectionEnabled
        disabled={disabled}
        onChange={(option) => setAthlete(index, option ? String(option.id) : undefined)}
        testID={testID}
      />
    </Forms.Field>
  );
  return (
    <View style={styles.row}>
      {field(0, 'Substitution Off', 'Athlete Going Off', 'sub-off-match-event-form')}
      {field(1, 'Substitution On', 'Athlete Coming On', 'sub-on-match-event-form')}
    </View>
  );
}
