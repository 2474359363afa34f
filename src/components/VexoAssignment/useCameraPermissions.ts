import { useCallback, useEffect, useState } from 'react';
import { cameraScanner } from '@/platform/camera';
import { crashReporter } from '@/platform/crashReporter';

export const PERMISSION_ACCESS_CAMERA = 'android.permission.CAMERA';
export const REQUIRED_PERMISSIONS = [PERMISSION_ACCESS_CAMERA];

const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'We need your permission to use your camera to scan vexos',
  buttonPositive: 'Ok',
};

/** True when every permission the scanner needs is granted. */
export async function checkPermissions(): Promise<boolean> {
  const answers = await Promise.all(REQUIRED_PERMISSIONS.map(() => cameraScanner().checkPermission()));
  return answers.every(Boolean);
}

export async function requestPermissions(): Promise<void> {
  await cameraScanner().requestPermission(CAMERA_RATIONALE);
}

function reportFailure(error: unknown, step: string) {
  crashReporter().captureException(error, { step });
}

/**
 * Assumes the permission until the first check answers, so the scanner shows at once. A check or
 * request that fails is reported and counts as not granted, so the page offers the request again.
 */
export function useCameraPermissions() {
  const [hasPermissions, setHasPermissions] = useState(true);
  useEffect(() => {
    let live = true;
    checkPermissions().then(
      (granted) => {
        if (live) setHasPermissions(granted);
      },
      (error: unknown) => {
        reportFailure(error, 'checkCameraPermissions');
        if (live) setHasPermissions(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  const getPermissions = useCallback(() => {
    requestPermissions()
      .then(checkPermissions)
      .then(setHasPermissions, (error: unknown) => {
        reportFailure(error, 'requestCameraPermissions');
        setHasPermissions(false);
      });
  }, []);
  return { hasPermissions, getPermissions };
}
