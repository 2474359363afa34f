/*
 * Holds the state of one rename: the typed values, the busy flag and the last failure. Edits are
 * filtered before they are stored, and Save hands the old and the new name to `updateVexoName`.
 * Success closes the form; a failure keeps it open with the typed values, ready for another try.
 */
import React, { useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { BleManager } from '@/platform/ble';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { SetDisplayNameModal } from './SetDisplayNameModal';
import {
  filterInitials,
  filterNumber,
  updateVexoName,
  type UpdateVexoLocalDisplayName,
} from './updateVexoName';

export type SetDisplayNameModalControllerProps = {
  bleManager: BleManager;
  vexo: BluetoothVexo;
  onClose: () => void;
  updateVexoLocalDisplayName: UpdateVexoLocalDisplayName;
};

/**
 * A thrown value need not be an Error, and the form reads `.message`.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** The rename form of one unit; it starts from the unit's current name, as it stands. */
export function SetDisplayNameModalController({
  bleManager,
  vexo,
  onClose,
  updateVexoLocalDisplayName,
}: SetDisplayNameModalControllerProps) {
  const client = useApolloClient();
  // Read once, at mount, because this is the name written back if the server refuses the new one;
  // a later change of the list must not alter it. "K004" splits into "K0" and "04", unfiltered, so
  // the two parts join to the same name again.
  const [old] = useState(() => ({ initials: vexo.name.slice(0, 2), number: vexo.name.slice(2) }));
  const [initials, setInitials] = useState(old.initials);
  const [number, setNumber] = useState(old.number);
  const [updating, setUpdating] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  const onSave = async () => {
    setUpdating(true);
    setError(null);
    try {
      await updateVexoName({
        client,
        bleManager,
        vexo,
        updateVexoLocalDisplayName,
        oldInitials: old.initials,
        oldNumber: old.number,
        newInitials: initials,
        newNumber: number,
      });
      // Comes before `onClose`, which may unmount this form.
      setUpdating(false);
      onClose();
    } catch (failure) {
      setUpdating(false);
      setError(asError(failure));
    }
  };

  return (
    <SetDisplayNameModal
      error={error}
      initials={initials}
      number={number}
      onChangeInitials={(text) => setInitials(filterInitials(text))}
      onChangeNumber={(text) => setNumber(filterNumber(text))}
      onClose={onClose}
      onSave={() => void onSave()}
      updating={updating}
    />
  );
}
