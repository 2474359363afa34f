/*
 * Connects the scan for nearby units and the pairing hook to the pairing page. The units and the
 * BLE manager of the scan feed the pairing hook, so both work on the same manager. If the scan
 * ends without units, a page with a retry takes over; otherwise the Bluetooth check wraps the
 * pairing page.
 */
import React from 'react';
import { CheckBluetooth } from '@/components/Bluetooth/CheckBluetooth';
import { NoVexosFoundScreen } from '@/components/Bluetooth/NoVexosFoundScreen';
import { useBluetoothVexosWithTimeout } from '@/vexo/discovery';
import { AssociateVexoHeartrateMonitor } from './AssociateVexoHeartrateMonitor';
import { useAssociateVexoHeartrateMonitor } from './useAssociateVexoHeartrateMonitor';

/** "Vexo Heart Rate Monitor Setup": tells one unit in range to pair with a heart-rate sensor. */
export function AssociateVexoHeartrateMonitorController() {
  const scan = useBluetoothVexosWithTimeout();
  const association = useAssociateVexoHeartrateMonitor(scan.bluetoothVexos, scan.bleManager);
  // Must stay below both hooks, since React needs the same hooks to run on each render. The retry
  // restarts the search timeout.
  if (scan.noVexosFound) return <NoVexosFoundScreen retry={scan.resetTimeout} />;
  return (
    <CheckBluetooth
      bluetoothAvailable={scan.bluetoothAvailable}
      hasPermission={scan.hasPermission}
      getPermission={scan.getPermission}
    >
      <AssociateVexoHeartrateMonitor
        vexos={scan.bluetoothVexos}
        discoveryError={scan.discoveryError}
        error={association.error}
        associating={association.associating}
        onSelectVexo={association.onSelectVexo}
        onDeselectVexo={association.onDeselectVexo}
        triggerAssociation={() => void association.triggerAssociation()}
        selectedVexoIds={association.selectedVexoId ? [association.selectedVexoId] : []}
      />
    </CheckBluetooth>
  );
}
