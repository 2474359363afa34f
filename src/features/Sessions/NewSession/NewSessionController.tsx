/*
 * Offers the session types of a club and keeps the one chosen, starting with training.
 * `buildSessionOptions` turns the match definitions into options that each know how to render
 * their form, and `NewSession` shows the type field and the chosen form. An error or a first load
 * is shown in place of both.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessage } from '@/components/Elements/Messages';
import { IndeterminateProgressBar } from '@/components/Elements/ProgressBar';
import { NewMatchSessionFormContainer } from '../MatchSessionForm/NewMatchSessionFormContainer';
import type { MatchDefinitionRecord } from '../sessionForms/types';
import { NewTrainingSessionFormContainer } from '../TrainingSessionForm/NewTrainingSessionFormContainer';
import type { DetectedSessionRecord } from '../types';
import { NewSession, TRAINING_SESSION_TYPE, type SessionOption } from './NewSession';

export interface NewSessionControllerProps {
  detectedSession?: DetectedSessionRecord;
  error?: { message: string } | null;
  /**
   * The container sets this only while there is no data yet, so a refetch doesn't replace a form
   * that is being filled in.
   */
  loading: boolean;
  matchDefinitions: MatchDefinitionRecord[];
  onSave?: () => void;
}

/** "Training" first, then one option per match definition of the club, in the server's order. */
export function buildSessionOptions({
  detectedSession,
  matchDefinitions,
  onSave,
}: Pick<NewSessionControllerProps, 'detectedSession' | 'matchDefinitions' | 'onSave'>): SessionOption[] {
  // Each id selects the option in the type field and also keys its form, so ids have to be
  // distinct. With no definitions the list still holds "Training".
  return [
    {
      id: TRAINING_SESSION_TYPE,
      label: 'Training',
      // A function and not an element, so the form is created only when its type is shown.
      renderForm: () => <NewTrainingSessionFormContainer detectedSession={detectedSession} onSave={onSave} />,
    },
    ...matchDefinitions.map((definition) => ({
      id: definition.id,
      label: definition.name,
      // The periods and their lengths come from the definition, so a type with three periods
      // starts its form with three.
      renderForm: () => (
        <NewMatchSessionFormContainer
          detectedSession={detectedSession}
          onSave={onSave}
          matchTypeId={definition.id}
          periods={definition.periods}
          periodLengthMinutes={definition.periodLengthMinutes}
          periodBreakTimeMinutes={definition.periodBreakTimeMinutes}
        />
      ),
    })),
  ];
}

export function NewSessionController({
  detectedSession,
  error,
  loading,
  matchDefinitions,
  onSave,
}: NewSessionControllerProps) {
  // "Training" is a valid default even before the definitions have arrived, as it doesn't depend
  // on them.
  const [sessionType, setSessionType] = useState(TRAINING_SESSION_TYPE);
  // The early returns stand below this because React needs the same hooks to run on each render.
  const sessionOptions = useMemo(
    () => buildSessionOptions({ detectedSession, matchDefinitions, onSave }),
    [detectedSession, matchDefinitions, onSave],
  );
  // Checked before `loading` and without regard to the definitions, so an error hides the form
  // even when partial data came with it.
  if (error)
    return (
      <View style={styles.message}>
        <ErrorMessage>{error.message}</ErrorMessage>
      </View>
    );
  // Without this the type field would first offer "Training" alone and grow once the definitions
  // arrive.
  if (loading) return <IndeterminateProgressBar />;
  return (
    <NewSession sessionOptions={sessionOptions} sessionType={sessionType} setSessionType={setSessionType} />
  );
}

const styles = StyleSheet.create({ message: { padding: 16 } });
