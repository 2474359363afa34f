/*
 * Shows the units found over Bluetooth, with any discovery error, in the shared list and passes
 * the tapped one up as a whole object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BleVexoSelectList } from '@/components/BleVexoSelectList';
import { useBluetoothVexosWithTimeout } from '@/vexo/discovery/useBluetoothVexosWithTimeout';
import type { BluetoothVexo } from '@/vexo/discovery/types';

export type IndoorDebugVexoSelectProps = { onSelectVexo: (vexo: BluetoothVexo) => void };

/** The unit to diagnose: a tap picks it. No Bluetooth gate and no "none found" page here. */
export function IndoorDebugVexoSelect({ onSelectVexo }: IndoorDebugVexoSelectProps) {
  const { bluetoothVexos, discoveryError } = useBluetoothVexosWithTimeout();
  // The list reports only an id; one no longer found is ignored. Nothing is ever marked selected,
  // so the select and deselect callbacks can share this.
  const select = (bleId: string) => {
    const vexo = bluetoothVexos.find((v) => v.bleId === bleId);
    if (vexo) onSelectVexo(vexo);
  };
  return (
    <View style={styles.page} testID="indoor-vexo-select">
      <BleVexoSelectList
        vexos={bluetoothVexos}
        discoveryError={discoveryError}
        selectedVexoIds={[]}
        onSelectVexo={select}
        onDeselectVexo={select}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
