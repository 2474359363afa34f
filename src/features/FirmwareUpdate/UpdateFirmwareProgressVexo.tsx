/*
 * Draws one card of the update list. The state string drives the card: it picks the icon, decides
 * whether the version or the state is written after the serial, and goes with the upload progress
 * into progress() to set the bar. An error replaces that text but leaves the choice of icon to the
 * state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { DeterminateProgressBar } from '@/components/Elements/ProgressBar';
import { Colours, KVIcon, Typography } from '@/theme';
import { vexoUUIDtoSerialNo } from '@/vexo/core/identifiers';
import type { UpdateVexo } from '@/vexo/firmware/types';
import { progress } from './progress';

export type UpdateFirmwareProgressVexoProps = {
  vexo: UpdateVexo;
  /**
   * Takes precedence over state in the text line; an empty string counts as no error.
   */
  error?: string;
  /**
   * A plain string: SUCCESS, FAILED, WAITING and NONE are handled by name, and other values are
   * shown as work under way.
   */
  state: string;
  uploadProgress: number;
};

/**
 * Picks the icon by elimination, so a state without a branch of its own ends at the spinner.
 */
function StateIcon({ state }: { state: string }) {
  if (state === 'SUCCESS')
    return <KVIcon name="Tick" size={24} color={Colours.neon500} testID="state-success" />;
  if (state === 'FAILED')
    return <KVIcon name="Warning-small" size={24} color={Colours.red500} testID="state-failed" />;
  if (state === 'WAITING')
    return <KVIcon name="Clock-small" size={24} color={Colours.grey600} testID="state-waiting" />;
  // Has to come before the fallback, or idle vexos would show a spinner.
  if (state === 'NONE') return null;
  return <ActivityIndicator size={24} testID="state-working" />;
}

/** One unit of the update list: name, serial with its version, state or error, and a progress bar. */
export function UpdateFirmwareProgressVexo({
  vexo,
  error,
  state,
  uploadProgress,
}: UpdateFirmwareProgressVexoProps) {
  // The serial comes from vexo.id, while the card's testID uses bleId. An idle vexo on version
  // 1.2.3 reads as the serial followed by ": v1.2.3", and one without a version as the serial
  // followed by ": unknown version".
  const serial = vexoUUIDtoSerialNo(vexo.id);
  return (
    <View style={styles.card} testID={`firmware-vexo-${vexo.bleId}`}>
      <View style={styles.row}>
        <View style={styles.text}>
          <Typography variant="bodyBold">{vexo.name}</Typography>
          {error ? (
            <Typography variant="subLabel" color={Colours.red500} testID="firmware-vexo-state">
              {`${serial}: ${error}`}
            </Typography>
          ) : state === 'NONE' ? (
            <Typography variant="subLabel" color={Colours.grey600} testID="firmware-vexo-state">
              {`${serial}: ${vexo.firmwareVersion ? `v${vexo.firmwareVersion}` : 'unknown version'}`}
            </Typography>
          ) : (
            <Typography variant="bodyBold" color={Colours.grey600} testID="firmware-vexo-state">
              {`${serial}: ${state}`}
            </Typography>
          )}
        </View>
        <StateIcon state={state} />
      </View>
      <DeterminateProgressBar progress={progress(state, uploadProgress)} disabled={state === 'FAILED'} />
    </View>
  );
}

/**
 * The text column takes the spare width of the row, which puts the icon at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 8,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
