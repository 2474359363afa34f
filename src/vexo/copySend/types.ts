import type { BluetoothVexo } from '@/vexo/discovery/types';

/** Where one unit is on the session road (the sync road's `CopySendState` is another type). */
export enum LegacyCopySendState {
  COPYING = 0,
  SENDING = 1,
  COMPLETE = 2,
  ERROR = 3,
}

/** A discovered unit and the athlete who wore it; no athlete (null or "") leaves it unpaired. */
export interface AthleteAssignment {
  vexo: BluetoothVexo;
  athleteId: string | null | undefined;
}

/** By unit id, in the order the units were found. */
export type AthleteAssignments = Record<string, AthleteAssignment>;

export interface UploadState {
  athleteId: string;
  state: LegacyCopySendState;
  errorMessage?: string;
}

/** By unit id, in the order of the paired assignments. */
export type UploadStates = Record<string, UploadState>;

export type SetUploadState = (vexoId: string, state: LegacyCopySendState, errorMessage?: string) => void;

/** The paired assignments, in their order. */
export function validAthleteAssignments(assignments: AthleteAssignments): AthleteAssignment[] {
  return Object.values(assignments).filter((a) => !!a.athleteId);
}
