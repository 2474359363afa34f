/*
 * Joins the Bluetooth scan to the rename list and remembers which unit's form is open. The scan
 * supplies the units and the callback that changes a listed name, so a rename and its rollback
 * both show in the list.
 */
import React, { useState } from 'react';
import { CheckBluetooth } from '@/components/Bluetooth/CheckBluetooth';
import { NoVexosFoundScreen } from '@/components/Bluetooth/NoVexosFoundScreen';
import { useBluetoothVexosWithTimeout, type BluetoothVexo } from '@/vexo/discovery';
import { VexoDisplayNameView } from './VexoDisplayNameView';

/** "Vexo Display Name Setup": the units in range, each renamed through its own form. */
export function VexoDisplayNameController() {
  const scan = useBluetoothVexosWithTimeout();
  const [selectedVexo, setSelectedVexo] = useState<BluetoothVexo | null>(null);
  // Replaces the Bluetooth check and the list together. An open form is unmounted, but
  // `selectedVexo` keeps its value.
  if (scan.noVexosFound) return <NoVexosFoundScreen retry={scan.resetTimeout} />;
  return (
    <CheckBluetooth
      bluetoothAvailable={scan.bluetoothAvailable}
      hasPermission={scan.hasPermission}
      getPermission={scan.getPermission}
    >
      <VexoDisplayNameView
        bleManager={scan.bleManager}
        vexos={scan.bluetoothVexos}
        discoveryError={scan.discoveryError}
        selectedVexo={selectedVexo}
        setSelectedVexo={setSelectedVexo}
        updateVexoLocalDisplayName={scan.updateVexoName}
      />
    </CheckBluetooth>
  );
}
