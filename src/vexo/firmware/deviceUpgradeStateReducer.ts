/*
 * Copies the map for each change and never alters the old one, so a new reference means new
 * content. Actions for a unit that was not set up return the same state.
 */
import type { DeviceUpgradeState, DeviceUpgradeStateAction } from './types';

/** The progress of every unit of a screen by Bluetooth id, in the order units were first set up. */
export function deviceUpgradeStateReducer(
  state: DeviceUpgradeState,
  action: DeviceUpgradeStateAction,
): DeviceUpgradeState {
  switch (action.type) {
    case 'init': {
      const next = new Map(state);
      // Setting up a known unit again resets its progress but keeps its place in the map's order.
      next.set(action.bleId, { vexo: action.vexo, state: 'WAITING', uploadProgress: 0, error: undefined });
      return next;
    }
    case 'upgradeStateChanged': {
      const entry = state.get(action.bleId);
      if (!entry) return state;
      const next = new Map(state);
      // The error is replaced each time, so a state without one clears the last failure.
      next.set(action.bleId, { ...entry, state: action.state, error: action.error });
      return next;
    }
    case 'uploadProgress': {
      const entry = state.get(action.bleId);
      if (!entry) return state;
      const next = new Map(state);
      next.set(action.bleId, { ...entry, uploadProgress: action.uploadProgress });
      return next;
    }
    default:
      return state;
  }
}
