/*
 * Keeps the selection for heart-rate pairing and sends the pairing command to the selected unit.
 * triggerAssociation connects over Bluetooth, makes an authenticated write to the unit's
 * association characteristic, and turns the outcome into the associating and error values for the
 * screen.
 */
import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { BleManager } from '@/platform/ble';
import { crashReporter } from '@/platform/crashReporter';
import { withBluetoothConnection, writeAuthenticatedCharacteristic } from '@/vexo/authenticatedWrites';
import { vexoHeartrateAssociationCharacteristic, vexoHeartrateAssociationService } from '@/vexo/core/gatt';
import type { BluetoothVexo } from '@/vexo/discovery/types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One selected unit at a time, and one pairing command at a time. */
export function useAssociateVexoHeartrateMonitor(vexos: BluetoothVexo[], bleManager: BleManager) {
  const client = useApolloClient();
  // Holds the unit as it was when selected; it is not looked up again when the list of units
  // changes.
  const [selected, setSelected] = useState<BluetoothVexo | null>(null);
  const [associating, setAssociating] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // A ref, because it changes at once: a second call before the next render would still see the
  // old associating state.
  const running = useRef(false);

  // With exactly one unit in range, it is the one (again, after a deselect).
  if (vexos.length === 1 && !selected) setSelected(vexos[0]);

  // An id that is not in the current list clears the selection.
  const onSelectVexo = useCallback(
    (bleId: string) => setSelected(vexos.find((vexo) => vexo.bleId === bleId) ?? null),
    [vexos],
  );
  const onDeselectVexo = useCallback(() => setSelected(null), []);

  const triggerAssociation = useCallback(async () => {
    if (running.current || !selected) return;
    running.current = true;
    setAssociating(true);
    try {
      // The payload is empty; the authenticated write itself is the command.
      await withBluetoothConnection(bleManager, selected.bleId, (device) =>
        writeAuthenticatedCharacteristic(
          device,
          client,
          selected.id,
          vexoHeartrateAssociationService,
          vexoHeartrateAssociationCharacteristic,
          new Uint8Array(0),
        ),
      );
      // Cleared only on success, so an earlier message stays visible while a retry runs.
      setError(undefined);
    } catch (failure) {
      crashReporter().captureException(failure);
      setError(messageOf(failure));
    } finally {
      // In finally, so that a failed attempt also frees the button for the next one.
      running.current = false;
      setAssociating(false);
    }
  }, [bleManager, client, selected]);

  return {
    associating,
    selectedVexoId: selected?.bleId ?? null,
    onSelectVexo,
    onDeselectVexo,
    triggerAssociation,
    error,
  };
}
