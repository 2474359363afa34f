/*
 * Edits the team and athlete of the first row and hands the whole row list back through the
 * setter, holding no state of its own. Choosing a team can change the athlete as well, because the
 * athlete field applies to our own team alone. A null athlete and a missing athlete key are kept
 * apart: the first comes from switching team, the second from clearing the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Forms } from '@/components/Elements';
import type { SelectItem } from '@/components/Elements/Select';
import type { MatchEventTeam } from '@/api/generated/graphql';
import type { MatchEventRow } from './matchEventRows';

export type MatchEventDetailsProps = {
  athleteOptions: SelectItem[];
  currentValues: MatchEventRow[];
  disabled?: boolean;
  setCurrentValues: (rows: MatchEventRow[]) => void;
};

const teamOptions: SelectItem<MatchEventTeam>[] = [
  { id: 'our_team', label: 'Our Team' },
  { id: 'opposing_team', label: 'Opposing Team' },
];

/** Removes the athlete key: an athlete cleared in its list is not sent at all. */
export function withoutAthlete({ sessionParticipationId: _cleared, ...row }: MatchEventRow): MatchEventRow {
  // Returns a copy and leaves the given row as it was: a row with kind '1' and athlete 'p1'
  // becomes one with kind '1' and no athlete key.
  return row;
}

/** The team and athlete of a single event. */
export function MatchEventDetails({
  athleteOptions,
  currentValues,
  disabled,
  setCurrentValues,
}: MatchEventDetailsProps) {
  // Needs at least one row, since the first is read straight away.
  const [first, ...rest] = currentValues;
  const ours = first.involvingTeam === 'our_team';
  // Puts the remaining rows back behind the changed one, so an edit here doesn't drop them.
  const setFirst = (row: MatchEventRow) => setCurrentValues([row, ...rest]);
  return (
    <View style={styles.row}>
      <Forms.Field label="Team" style={styles.field}>
        <Forms.Select
          options={teamOptions}
          selectedId={first.involvingTeam}
          placeholder="Which Team"
          modalHeader="Which team?"
          closeOnSelect
          disabled={disabled}
          onChange={(option) => {
            if (!option) return;
            const team = option.id as MatchEventTeam;
            // Reporting the team already set leaves the rows alone, so the current athlete value
            // is kept as it is.
            if (team === first.involvingTeam) return;
            // Only our own athletes can be named; another team drops the athlete.
            setFirst(
              team === 'our_team'
                ? { ...first, involvingTeam: team }
                : { ...first, involvingTeam: team, sessionParticipationId: null },
            );
          }}
          testID="match-event-form-team"
        />
      </Forms.Field>
      <Forms.Field label="Athlete" style={[styles.field, !ours && styles.faded]}>
        <Forms.Select
          options={athleteOptions}
          selectedId={first.sessionParticipationId ?? undefined}
          placeholder="Select Athlete"
          modalHeader="Which Athlete"
          closeOnSelect
          deselectionEnabled
          disabled={disabled || !ours}
          onChange={(option) => {
            // Deselecting gives no option, which becomes undefined; ids are made strings to match
            // the row's field.
            const id = option ? String(option.id) : undefined;
            // Null and undefined count as the same empty choice. A row holding null after a team
            // switch therefore stays null when the list reports nothing chosen.
            if (id === (first.sessionParticipationId ?? undefined)) return;
            setFirst(id ? { ...first, sessionParticipationId: id } : withoutAthlete(first));
          }}
          testID="match-event-form-athletes"
        />
      </Forms.Field>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1, padding: 8 },
  faded: { opacity: 0.3 },
});
