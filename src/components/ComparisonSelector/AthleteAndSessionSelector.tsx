import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ErrorLike } from '@apollo/client';
import { ErrorMessage, Forms, IndeterminateProgressBar } from '@/components/Elements';
import { Select, type SelectItem } from '@/components/Elements/Select';

export type AthleteAndSessionSelectorProps = {
  athleteOptions: SelectItem[];
  sessionOptions: SelectItem[];
  currentAthleteId?: string | null;
  currentSessionId?: string | null;
  /** Without it only the session picker is shown, always enabled. */
  onChangeAthlete?: (athleteId: string) => void;
  onChangeSession: (sessionId: string) => void;
  onEndReached?: () => void;
  loading?: boolean;
  error?: ErrorLike | null;
};

/**
 * One side's pickers: the athlete (when there is a choice) beside the session date where the
 * window has room for both, one above the other where it does not.
 */
export function AthleteAndSessionSelector({
  athleteOptions,
  sessionOptions,
  currentAthleteId,
  currentSessionId,
  onChangeAthlete,
  onChangeSession,
  onEndReached,
  loading,
  error,
}: AthleteAndSessionSelectorProps) {
  const showAthlete = athleteOptions.length > 1 && onChangeAthlete !== undefined;
  return (
    <View>
      {loading ? <IndeterminateProgressBar /> : null}
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      <View style={styles.row}>
        {showAthlete ? (
          <Forms.Field label="Athlete" style={styles.field}>
            <Select
              modalHeader="Athlete"
              placeholder="Athlete"
              options={athleteOptions}
              selectedId={currentAthleteId ?? undefined}
              // Two athletes may share a first name: the name wraps rather than being cut.
              triggerLines={2}
              testID="athlete-select"
              onChange={(option) => {
                if (option?.id != null) onChangeAthlete(String(option.id));
              }}
            />
          </Forms.Field>
        ) : null}
        <Forms.Field label="Session Date" style={styles.field}>
          <Select
            modalHeader="Session Date"
            placeholder="Session Date"
            options={sessionOptions}
            selectedId={currentSessionId ?? undefined}
            disabled={onChangeAthlete !== undefined && !currentAthleteId}
            onEndReached={onEndReached}
            // A weekday and a full date fill more than half a phone's width.
            triggerLines={2}
            testID="session-date-select"
            onChange={(option) => {
              if (option?.id != null) onChangeSession(String(option.id));
            }}
          />
        </Forms.Field>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A field narrower than this would cut a whole name: the second one moves to its own line.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: 240, borderBottomWidth: 0 },
});
