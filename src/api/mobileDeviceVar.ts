import { makeVar } from '@apollo/client';

export interface MobileDevice {
  id: string;
  firebaseToken: string;
}

/** This phone's push registration as the server returned it; memory only, empty at first. */
export const mobileDeviceVar = makeVar<MobileDevice | null>(null);
