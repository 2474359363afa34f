import { useEffect, useState } from 'react';
import type { Device } from '@/platform/ble/types';
import { useBluetooth } from '@/vexo/bluetooth/useBluetooth';
import { anchorServiceUUID } from '@/vexo/indoor/constants';
import { buildAnchor, sameAnchor, type Anchor } from '@/vexo/indoor/records';

export { buildAnchor };

/** Anchors by address, in the order first heard; an anchor is never removed while the view is shown. */
export type AnchorTable = ReadonlyMap<string, Anchor>;

/** Puts a scanned anchor into the table; an unchanged one keeps the table as it was (no redraw). */
export function addAnchor(table: AnchorTable, device: Device): AnchorTable {
  const anchor = buildAnchor(device);
  if (!anchor || sameAnchor(table.get(anchor.address), anchor)) return table;
  return new Map(table).set(anchor.address, anchor);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Scans for anchors while the view is shown: every advertisement, duplicates included. */
export function useAnchorDiscovery() {
  const { bleManager, bluetoothAvailable, hasPermission, getPermission } = useBluetooth();
  const [anchors, setAnchors] = useState<AnchorTable>(() => new Map());
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    let scanning = true;
    bleManager
      .startDeviceScan([anchorServiceUUID], { allowDuplicates: true }, (scanError, device) => {
        if (!scanning) return;
        if (scanError) setError(messageOf(scanError));
        else if (device) setAnchors((table) => addAnchor(table, device));
      })
      .catch((scanError: unknown) => scanning && setError(messageOf(scanError)));
    return () => {
      scanning = false;
      bleManager.stopDeviceScan().catch(() => undefined);
    };
  }, [bleManager]);

  return { anchors, error, bluetoothAvailable, hasPermission, getPermission };
}
