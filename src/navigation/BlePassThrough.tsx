import React from 'react';

// Stands in for the Bluetooth manager provider until the unit-tools module provides it.
export function BleManagerContextProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
