/*
 * Shows the choices for an athlete's new session and, below them, the form of the chosen type. It
 * keeps no state: the selections arrive as props, changes go back through the setters, and each
 * option brings its form as `renderForm`. A query error takes the place of the whole screen,
 * fields included.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Field } from '@/components/Elements/Forms/Field';
import { ErrorMessage } from '@/components/Elements/Messages';
import { Select } from '@/components/Elements/Select/Select';
import { Colours } from '@/theme';
import type { SessionOption } from '../NewSession/NewSession';

export interface NewAthleteSessionProps {
  athleteOptions: { id: string; label: string }[];
  /**
   * Undefined when the person has no memberships.
   */
  selectedAthleteId: string | undefined;
  setSelectedAthleteId: (id: string) => void;
  sessionOptions: SessionOption[];
  /**
   * May name a type that `sessionOptions` doesn't contain, since it is kept when the membership
   * changes.
   */
  selectedSessionType: string;
  setSelectedSessionType: (id: string) => void;
  queryError?: { message: string } | null;
}

/** The athlete's membership ("Club", only with more than one), the session type and its form. */
export function NewAthleteSession({
  athleteOptions,
  selectedAthleteId,
  setSelectedAthleteId,
  sessionOptions,
  selectedSessionType,
  setSelectedSessionType,
  queryError,
}: NewAthleteSessionProps) {
  if (queryError)
    return (
      <View style={styles.message}>
        <ErrorMessage>{queryError.message}</ErrorMessage>
      </View>
    );
  // After a switch to a membership without the chosen type this is undefined: the field then falls
  // back to its placeholder and no form is shown, until a type on offer is picked.
  const chosen = sessionOptions.find((option) => option.id === selectedSessionType);
  return (
    <ScrollView testID="NewSession-scroll-view" style={styles.page} keyboardShouldPersistTaps="handled">
      {athleteOptions.length > 1 ? (
        <Field label="Club">
          <Select
            modalHeader="CLUB"
            placeholder="Choose a club"
            testID="club-select"
            options={athleteOptions}
            selectedId={selectedAthleteId}
            onChange={(option) => {
              // An empty selection is ignored, so a membership can be replaced here but not
              // cleared.
              if (option) setSelectedAthleteId(String(option.id));
            }}
          />
        </Field>
      ) : null}
      <Field label="Session Type">
        <Select
          modalHeader="Session Type"
          placeholder="Select a session type"
          testID="session-type-select"
          options={sessionOptions.map(({ id, label }) => ({ id, label }))}
          selectedId={chosen?.id}
          onChange={(option) => {
            if (option) setSelectedSessionType(String(option.id));
          }}
        />
      </Field>
      {/* A new membership or type starts its form from that choice's defaults. */}
      {chosen ? (
        <React.Fragment key={`${selectedAthleteId}:${chosen.id}`}>{chosen.renderForm()}</React.Fragment>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  message: { padding: 16 },
});
