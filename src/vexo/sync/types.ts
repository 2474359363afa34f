import type { BluetoothVexo } from '@/vexo/discovery/types';

/** Where one unit is on the sync road. */
export enum CopySendState {
  WAITING = 0,
  COPYING = 1,
  SENDING = 2,
  COMPLETE = 3,
  ERROR = 4,
}

/** A discovered unit that the server lets this person sync, and where its data goes. */
export interface SyncableVexo {
  id: string;
  bleId: string;
  name: string;
  firmwareVersion: string | undefined;
  /** The server's last sync time of the unit (ISO 8601): the start of the window to copy. */
  lastSyncTime: string | null;
  clubId: string | null;
}

export type SyncAction =
  | { type: 'copying'; vexoId: string; progress: number }
  | { type: 'change_state'; vexoId: string; state: CopySendState; errorMessage?: string };

export type SyncDispatch = (action: SyncAction) => void;

export type DiscoveredVexo = BluetoothVexo;
