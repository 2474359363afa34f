/*
 * Runs the automatic update from scan to progress list. The scan supplies the vexos,
 * useVexoAutoUpgrades sorts them into upgradeable, up to date and not upgradable, and
 * useUpdateVexoFirmware performs the update and reports its progress. The results are merged here
 * into the props of the list.
 */
import React from 'react';
import { CheckBluetooth } from '@/components/Bluetooth/CheckBluetooth';
import { NoVexosFoundScreen } from '@/components/Bluetooth/NoVexosFoundScreen';
import { useBluetoothVexosWithTimeout } from '@/vexo/discovery';
import { VexoUpdateDiscoveryManager } from '@/vexo/firmware/VexoUpdateDiscoveryManager';
import { useUpdateVexoFirmware } from '@/vexo/firmware/useUpdateVexoFirmware';
import type { UpdateVexo } from '@/vexo/firmware/types';
import { UpdateFirmwareProgressList } from './UpdateFirmwareProgressList';
import { useVexoAutoUpgrades } from './useVexoAutoUpgrades';

/** The automatic update: every unit nearby that can take the latest firmware of its board. */
export function UpdateVexoFirmwareController() {
  const scan = useBluetoothVexosWithTimeout({ discoveryManager: VexoUpdateDiscoveryManager });
  const vexos = scan.bluetoothVexos as UpdateVexo[];
  const sorted = useVexoAutoUpgrades(vexos);
  // The update works through the scan's own bleManager.
  const update = useUpdateVexoFirmware(scan.bleManager);
  // Comes after the hooks, since React needs the same hooks to run on every render.
  if (scan.noVexosFound) return <NoVexosFoundScreen retry={scan.resetTimeout} />;
  // Vexos with a progress entry are taken out of the two lists below, so they don't appear twice.
  // If A and B are upgradeable and A has started, A is listed under In Progress and B under
  // Upgradable. The button still passes on the unfiltered upgradeable list.
  const inProgress = new Set(update.upgradeProgress.map((p) => p.vexo.id));
  return (
    <CheckBluetooth
      bluetoothAvailable={scan.bluetoothAvailable}
      hasPermission={scan.hasPermission}
      getPermission={scan.getPermission}
    >
      <UpdateFirmwareProgressList
        discoveryError={scan.discoveryError}
        error={sorted.error}
        loading={sorted.loading}
        upgradeProgress={update.upgradeProgress}
        upgradeableVexos={sorted.upgradeableVexos.filter((target) => !inProgress.has(target.vexo.id))}
        upToDateVexos={sorted.upToDateVexos.filter((v) => !inProgress.has(v.id))}
        unUpgradableVexos={sorted.unUpgradableVexos}
        upgradeStarted={update.upgradeProgress.length > 0}
        retryNeeded={update.retryNeeded}
        upgradeCompleted={update.upgradeCompleted}
        onUpgradePress={() => void update.updateDevices(sorted.upgradeableVexos)}
      />
    </CheckBluetooth>
  );
}
