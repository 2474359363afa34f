/*
 * Works out which Android permissions Bluetooth needs at the device's API level, checks them and
 * asks for them. The needed list and the asking order are built separately and differ from level
 * 31 on, where location is asked for but not needed. Asking returns no result, so a caller has to
 * check again to learn what was granted.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export const PERMISSION_ACCESS_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
export const PERMISSION_BLUETOOTH = 'android.permission.BLUETOOTH';
export const PERMISSION_BLUETOOTH_ADMIN = 'android.permission.BLUETOOTH_ADMIN';
export const PERMISSION_BLUETOOTH_SCAN = 'android.permission.BLUETOOTH_SCAN';
export const PERMISSION_BLUETOOTH_CONNECT = 'android.permission.BLUETOOTH_CONNECT';

const LOCATION_DIALOG = {
  title: 'Location Permission',
  message: 'By connecting to bluetooth devices such as Vexos, your location could be exposed.',
  buttonPositive: 'Ok',
};
const BLUETOOTH_DIALOG = {
  title: 'Bluetooth Permission',
  message: 'We need your permission to connect to your Vexo over bluetooth',
  buttonPositive: 'Ok',
};

/**
 * Off Android the 0 selects the below-31 lists, which changes nothing there: the check returns the
 * whole list and the request returns at once.
 */
function apiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

export function requiredPermissionsFor(level: number): string[] {
  return level >= 31
    ? [PERMISSION_BLUETOOTH_SCAN, PERMISSION_BLUETOOTH_CONNECT]
    : [PERMISSION_ACCESS_FINE_LOCATION, PERMISSION_BLUETOOTH, PERMISSION_BLUETOOTH_ADMIN];
}

/** Fixed at start-up from the platform's API level. */
export const REQUIRED_PERMISSIONS: readonly string[] = requiredPermissionsFor(apiLevel());

/**
 * At level 31 or above a refused location dialog does not affect the check; at level 30 the same
 * refusal leaves a required permission missing.
 */
function requestOrderFor(level: number) {
  return level >= 31
    ? [
        [PERMISSION_ACCESS_FINE_LOCATION, LOCATION_DIALOG],
        [PERMISSION_BLUETOOTH_SCAN, BLUETOOTH_DIALOG],
        [PERMISSION_BLUETOOTH_CONNECT, BLUETOOTH_DIALOG],
      ]
    : [
        [PERMISSION_BLUETOOTH, BLUETOOTH_DIALOG],
        [PERMISSION_BLUETOOTH_ADMIN, BLUETOOTH_DIALOG],
        [PERMISSION_ACCESS_FINE_LOCATION, LOCATION_DIALOG],
      ];
}

/** The granted permissions of REQUIRED_PERMISSIONS. Platforms without run-time permissions grant all. */
export async function checkPermissions(): Promise<string[]> {
  if (Platform.OS !== 'android') return [...REQUIRED_PERMISSIONS];
  const granted = await Promise.all(
    REQUIRED_PERMISSIONS.map((p) => PermissionsAndroid.check(p as Permission)),
  );
  // Promise.all keeps the input order, so granted[i] belongs to the i-th permission.
  return REQUIRED_PERMISSIONS.filter((_, i) => granted[i]);
}

/** Asks one permission after another; the check that follows decides. */
export async function requestPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  // A refusal does not stop the loop: the result is dropped and the next permission is still asked
  // for.
  for (const [permission, dialog] of requestOrderFor(apiLevel())) {
    await PermissionsAndroid.request(permission as Permission, dialog as typeof BLUETOOTH_DIALOG);
  }
}
