import React, { useState } from 'react';
import type { NoParams } from '@/routing';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { IndoorDebugVexoSelect } from './IndoorDebugVexoSelect';
import { IndoorDebugViewContainer } from './IndoorDebugViewContainer';

export type IndoorDebugParams = NoParams;

/** Picks a unit, then diagnoses it; the only way back to the picker is leaving the screen. */
export function IndoorDebugContainer() {
  const [vexos, setVexos] = useState<BluetoothVexo[]>([]);
  if (vexos.length === 0) {
    return <IndoorDebugVexoSelect onSelectVexo={(vexo) => setVexos((chosen) => [vexo, ...chosen])} />;
  }
  return <IndoorDebugViewContainer vexos={vexos} />;
}
