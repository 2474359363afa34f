/*
 * Decides what the wizard shows: a message, the loading view, the pairing step or the copy and
 * send step. The pairs are held here, above both steps, so they are still there when the user goes
 * back from sending to pairing. Discovered units pass through validation first; valid ones go to
 * the pairing step, and the complaints about the others can become its error text. The session
 * must have ended before either step appears.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { ErrorMessage, LoadingScreen } from '@/components/Elements';
import { crashReporter } from '@/platform/crashReporter';
import type { BleManager } from '@/platform/ble/types';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { useValidVexos } from '@/vexo/sync/useValidVexos';
import type { UploadEnvironment } from '@/vexo/upload/environment';
import { AthleteAssignmentController } from './AthleteAssignmentController';
import { CopySendContainer } from './CopySendContainer';
import { AddVexoDataStep, type Participation, type UnitDataEntry } from './types';
import { useAthleteAssignments } from './useAthleteAssignments';

export const SESSION_NOT_FOUND = 'Session not found';
export const FUTURE_END_TIME =
  'You cannot upload data to a session with an end time in the future. Please wait for the session to end or change the end time to be in the past.';

export interface AddVexoDataControllerProps {
  bleManager: BleManager;
  clubId: string | null | undefined;
  bluetoothVexos: readonly BluetoothVexo[];
  discoveryError: string | undefined;
  unitData: readonly UnitDataEntry[] | undefined;
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  errorMessage: string | undefined;
  loading: boolean;
  sessionId: string | undefined;
  participations: readonly Participation[] | undefined;
  /** Replaces the screen with the data sent page. */
  onFinish: () => void;
  env?: UploadEnvironment;
}

/** Whether the session's end has passed; turns true by itself when it does. */
function useEnded(endTime: string | null | undefined): boolean {
  // A missing or unparsable end gives NaN. Both comparisons below are then false, so no timer
  // starts and the session never counts as ended.
  const end = endTime ? Date.parse(endTime) : NaN;
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!(end > now)) return undefined;
    // The extra millisecond puts the wake-up just past the end: 60 000 ms to go gives a 60 001 ms
    // timer. setTimeout keeps its delay in 32 bits and a longer one would fire at once, so waits
    // are capped at 2 ** 31 - 1 ms, about 24.8 days. When a capped timer fires, the new now
    // re-runs the effect and arms the rest.
    const timer = setTimeout(() => setNow(Date.now()), Math.min(end - now + 1, 2 ** 31 - 1));
    return () => clearTimeout(timer);
  }, [end, now]);
  return end <= now;
}

function Message({ children }: { children: string }) {
  return (
    <View style={styles.message}>
      <ErrorMessage>{children}</ErrorMessage>
    </View>
  );
}

export function AddVexoDataController({
  bleManager,
  clubId,
  bluetoothVexos,
  discoveryError,
  unitData,
  startTime,
  endTime,
  errorMessage,
  loading,
  sessionId,
  participations,
  onFinish,
  env,
}: AddVexoDataControllerProps) {
  const [step, setStep] = useState(AddVexoDataStep.ATHLETE_ASSIGNMENT);
  const { athleteAssignments, assignAthlete, createAssignment, clearAssignments } = useAthleteAssignments();
  const { validVexos, invalidVexoErrors } = useValidVexos(bluetoothVexos);
  const ended = useEnded(endTime);

  // Leaves a breadcrumb for the first step and for each change. Indexing the enum by its value
  // gives the name, as in AddVexoData.ATHLETE_ASSIGNMENT.
  useEffect(() => {
    crashReporter().addBreadcrumb({
      category: 'step',
      level: 'info',
      message: `AddVexoData.${AddVexoDataStep[step]}`,
    });
  }, [step]);

  const toCopySend = useCallback(() => setStep(AddVexoDataStep.COPY_SEND_DATA), []);
  const toAssignment = useCallback(() => setStep(AddVexoDataStep.ATHLETE_ASSIGNMENT), []);

  // The order matters. A failed query may bring no unit data, so the error has to come before the
  // loading check or the loading view would hide it; and the session is judged missing only once
  // data has arrived.
  if (errorMessage) return <Message>{errorMessage}</Message>;
  if (!unitData) return <LoadingScreen />;
  if (!sessionId || !participations) return <Message>{SESSION_NOT_FOUND}</Message>;
  if (!ended || !startTime || !endTime) return <Message>{FUTURE_END_TIME}</Message>;

  if (step === AddVexoDataStep.ATHLETE_ASSIGNMENT) {
    // Validation complaints show, joined by commas, only while discovery itself reports no error.
    const invalid = Object.values(invalidVexoErrors);
    return (
      <AthleteAssignmentController
        athleteAssignments={athleteAssignments}
        assignAthlete={assignAthlete}
        createAssignment={createAssignment}
        clearAssignments={clearAssignments}
        validVexos={validVexos}
        unitData={unitData}
        participations={participations}
        loading={loading}
        discoveryError={discoveryError || (invalid.length > 0 ? invalid.join(', ') : undefined)}
        onNext={toCopySend}
      />
    );
  }
  return (
    <CopySendContainer
      assignments={athleteAssignments}
      bleManager={bleManager}
      clubId={clubId}
      startTime={startTime}
      endTime={endTime}
      sessionId={sessionId}
      onBack={toAssignment}
      onNext={onFinish}
      env={env}
    />
  );
}

const styles = StyleSheet.create({ message: { padding: 16 } });
