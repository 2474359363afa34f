import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Field } from '@/components/Elements/Forms/Field';
import { Select } from '@/components/Elements/Select/Select';
import { Colours } from '@/theme';

/** One session type: its label in the type field and the form shown below it. */
export interface SessionOption {
  id: string;
  label: string;
  renderForm: () => React.ReactNode;
}

export const TRAINING_SESSION_TYPE = 'trainingSession';

export interface NewSessionProps {
  sessionOptions: SessionOption[];
  sessionType: string | undefined;
  setSessionType: (id: string) => void;
}

/** The session type field and, below it, the form of the chosen type. */
export function NewSession({ sessionOptions, sessionType, setSessionType }: NewSessionProps) {
  const chosen = sessionOptions.find((option) => option.id === sessionType);
  return (
    <ScrollView testID="NewSession-scroll-view" style={styles.page} keyboardShouldPersistTaps="handled">
      <Field label="Session Type">
        <Select
          modalHeader="Session Type"
          placeholder="Select a session type"
          testID="SessionType-select"
          options={sessionOptions.map(({ id, label }) => ({ id, label }))}
          selectedId={chosen?.id}
          onChange={(option) => {
            if (option) setSessionType(String(option.id));
          }}
        />
      </Field>
      {/* Keyed by type: another type starts its form from its own defaults. */}
      {chosen ? <React.Fragment key={chosen.id}>{chosen.renderForm()}</React.Fragment> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colours.white } });
