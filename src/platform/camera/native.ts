/*
 * Reads QR codes through expo-camera and answers the permission questions around it. On Android
 * the permission goes through React Native's `PermissionsAndroid`, which can show the caller's
 * rationale first; elsewhere expo-camera's own calls are used and the rationale goes unused.
 * `create` bundles these answers with the view that delivers the codes.
 */
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { CameraView, Camera } from 'expo-camera';
import type { CameraScanner, ScannerViewProps } from './types';

export const PERMISSION_ACCESS_CAMERA = 'android.permission.CAMERA';

// expo-camera has no MicroQR reader; the plain QR reader is the closest it offers.
function ScannerView({ onCodes, active, style, testID }: ScannerViewProps) {
  // Each scan is passed on as a list of one code. While inactive the handler is withheld too, so
  // no scan can reach `onCodes`.
  return React.createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    active,
    zoom: 0,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: active
      ? (result: { type: string; data: string }) =>
          onCodes([{ data: result.data ?? null, symbology: String(result.type) }])
      : undefined,
  });
}

export function create(): CameraScanner {
  return {
    symbologies: ['qr'],
    async checkPermission() {
      if (Platform.OS === 'android') {
        return PermissionsAndroid.check(PERMISSION_ACCESS_CAMERA);
      }
      const answer = await Camera.getCameraPermissionsAsync();
      return answer.granted;
    },
    async requestPermission(rationale) {
      if (Platform.OS === 'android') {
        const answer = await PermissionsAndroid.request(PERMISSION_ACCESS_CAMERA, rationale);
        // A plain denial and "never ask again" both come out as false.
        return answer === PermissionsAndroid.RESULTS.GRANTED;
      }
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted;
    },
    async hasRearCamera() {
      return CameraView.isAvailableAsync();
    },
    ScannerView,
  };
}
