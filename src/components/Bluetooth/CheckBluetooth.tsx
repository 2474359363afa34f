/*
 * Chooses between two error pages and the wrapped content from the flags it is given, and holds no
 * state of its own.
 */
import React from 'react';
import { ErrorView } from '@/components/VexoAssignment/ErrorView';

export interface CheckBluetoothProps {
  hasPermission: boolean;
  /**
   * May be asynchronous; the result is not awaited, so the page changes only when a new
   * `hasPermission` arrives.
   */
  getPermission: () => void | Promise<void>;
  bluetoothAvailable: boolean;
  children?: React.ReactNode;
}

/** Stands in front of a screen's content until Bluetooth is on and permitted. */
export function CheckBluetooth({
  hasPermission,
  getPermission,
  bluetoothAvailable,
  children,
}: CheckBluetoothProps) {
  if (!hasPermission) {
    return (
      <ErrorView
        title="Permission Required"
        message={
          "\nIn order to access your VEXOs, we need permission to change your phone's bluetooth settings.\n"
        }
        actionButton={{ label: 'Request Permissions', onPress: () => void getPermission() }}
        testID="check-bluetooth-error"
      />
    );
  }
  // Children are mounted only while both flags are true, so losing either one unmounts them and
  // discards their local state.
  if (bluetoothAvailable) return <>{children}</>;
  return (
    <ErrorView
      title="Bluetooth Switched Off"
      message={'\nBluetooth is unavailable. Please make sure Bluetooth is switched on.\n'}
      testID="check-bluetooth-error"
    />
  );
}
