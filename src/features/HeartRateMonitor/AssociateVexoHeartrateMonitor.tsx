/*
 * Renders the heart-rate pairing page: error messages, instructions, the list of units and a
 * footer button that starts the pairing. It holds no state; selection, progress and errors come in
 * as props, and presses go out through the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BleVexoSelectList } from '@/components/BleVexoSelectList';
import { Primary } from '@/components/Elements/Buttons';
import { ErrorMessage } from '@/components/Elements/Messages';
import { IndeterminateProgressBar } from '@/components/Elements/ProgressBar';
import { SafeFooter } from '@/components/Elements/SafeFooter';
import { Typography } from '@/theme';
import type { BluetoothVexo } from '@/vexo/discovery/types';

export type AssociateVexoHeartrateMonitorProps = {
  vexos: BluetoothVexo[];
  /**
   * Shown at the top and also passed to the list, which puts the scan error in place of its units.
   */
  discoveryError?: string;
  error?: string;
  /**
   * True while a pairing command runs; shows the progress bar and disables the button.
   */
  associating: boolean;
  /**
   * Both callbacks take the bleId, the Bluetooth identifier, and not the unit's own id.
   */
  onSelectVexo: (bleId: string) => void;
  onDeselectVexo: (bleId: string) => void;
  triggerAssociation: () => void;
  /**
   * An array because the list can mark several units, though the button is enabled for exactly
   * one: zero or two selected ids keep it disabled.
   */
  selectedVexoIds: string[];
};

export const PAIRING_INSTRUCTIONS =
  'Select an VEXO and tap "Trigger Pairing". While the VEXO displays "scanning" hold it near the heart rate ' +
  "sensing device you want to pair until the VEXO vibrates. If the VEXO displays the name of your heart rate device press the VEXO's power button once.";

export function AssociateVexoHeartrateMonitor({
  vexos,
  discoveryError,
  error,
  associating,
  onSelectVexo,
  onDeselectVexo,
  triggerAssociation,
  selectedVexoIds,
}: AssociateVexoHeartrateMonitorProps) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {discoveryError ? <ErrorMessage>{discoveryError}</ErrorMessage> : null}
        {error ? <ErrorMessage>{error}</ErrorMessage> : null}
        <Typography variant="body">{PAIRING_INSTRUCTIONS}</Typography>
        <View style={styles.list}>
          <BleVexoSelectList
            vexos={vexos}
            discoveryError={discoveryError}
            onSelectVexo={onSelectVexo}
            onDeselectVexo={onDeselectVexo}
            selectedVexoIds={selectedVexoIds}
          />
        </View>
        {associating ? <IndeterminateProgressBar /> : null}
      </View>
      <SafeFooter>
        <Primary
          label="Trigger pairing"
          disabled={selectedVexoIds.length !== 1 || associating}
          onPress={triggerAssociation}
          testID="trigger-pairing"
        />
      </SafeFooter>
    </View>
  );
}

/**
 * The flex values let the list take the height left over by the texts and the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 16, gap: 16 },
  list: { flex: 1 },
});
