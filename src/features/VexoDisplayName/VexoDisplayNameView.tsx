/*
 * Lists the units with their names and serials, and shows the rename form while one is selected.
 * Selection belongs to the parent: a press reports the unit upwards, and the form appears when it
 * comes back as `selectedVexo`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SettingsListItem } from '@/components/Elements/Cards/SettingsListItem';
import { ErrorMessage } from '@/components/Elements/Messages';
import type { BleManager } from '@/platform/ble';
import { vexoUUIDtoSerialNo } from '@/vexo/core/identifiers';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { SetDisplayNameModalController } from './SetDisplayNameModalController';
import type { UpdateVexoLocalDisplayName } from './updateVexoName';

export type VexoDisplayNameViewProps = {
  bleManager: BleManager;
  vexos: BluetoothVexo[];
  discoveryError?: string;
  /**
   * The unit as it was when pressed; it is not looked up again in `vexos`, so later changes to the
   * list do not reach it.
   */
  selectedVexo: BluetoothVexo | null;
  /**
   * Null closes the form.
   */
  setSelectedVexo: (vexo: BluetoothVexo | null) => void;
  updateVexoLocalDisplayName: UpdateVexoLocalDisplayName;
};

export function VexoDisplayNameView({
  bleManager,
  vexos,
  discoveryError,
  selectedVexo,
  setSelectedVexo,
  updateVexoLocalDisplayName,
}: VexoDisplayNameViewProps) {
  // The form is keyed by `bleId`, so choosing another unit mounts a new form. Without the key the
  // first unit's old name and typed text would carry over to the second.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="vexo-display-names">
      {discoveryError ? <ErrorMessage>{discoveryError}</ErrorMessage> : null}
      {vexos.map((vexo) => {
        // Used both as the subtitle and in the row's test id, such as "vexo-name-1002".
        const serial = vexoUUIDtoSerialNo(vexo.id);
        return (
          <SettingsListItem
            key={vexo.id}
            title={vexo.name}
            subtitle={serial}
            onPress={() => setSelectedVexo(vexo)}
            testID={`vexo-name-${serial}`}
          />
        );
      })}
      {selectedVexo ? (
        <SetDisplayNameModalController
          key={selectedVexo.bleId}
          bleManager={bleManager}
          vexo={selectedVexo}
          onClose={() => setSelectedVexo(null)}
          updateVexoLocalDisplayName={updateVexoLocalDisplayName}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
