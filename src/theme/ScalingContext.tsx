import { createContext, useContext } from 'react';

/** Whether text follows the phone's font-size setting; off unless a provider turns it on. */
export const ScalingContext = createContext(false);

export const ScalingProvider = ScalingContext.Provider;

export function useFontScaling(): boolean {
  return useContext(ScalingContext);
}
