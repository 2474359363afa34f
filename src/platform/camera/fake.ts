import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { CameraScanner, PermissionRationale, ScannedCode, ScannerViewProps } from './types';

export interface FakeCameraOptions {
  permission?: boolean;
  /** What a permission request answers (and then the permission becomes). */
  grantOnRequest?: boolean;
  rearCamera?: boolean;
}

export interface FakeCamera extends CameraScanner {
  permission: boolean;
  grantOnRequest: boolean;
  rearCamera: boolean;
  requests: PermissionRationale[];
  /** When set, permission checks and requests fail with it. */
  permissionFailure: Error | null;
  /** Number of scanner views with the camera switched on. */
  readonly activeViews: number;
  /** Shows codes to every live scanner view, as one camera frame. */
  show(...codes: (string | ScannedCode)[]): void;
  /** Shows the same codes for several frames, as when a code is held in view. */
  hold(frames: number, ...codes: (string | ScannedCode)[]): void;
}

/** A camera for tests: codes are "shown" to it by hand. */
export function createFakeCamera(options: FakeCameraOptions = {}): FakeCamera {
  const views = new Set<ScannerViewProps>();

  function FakeScannerView(props: ScannerViewProps) {
    useEffect(() => {
      if (!props.active) return undefined;
      views.add(props);
      return () => {
        views.delete(props);
      };
    }, [props]);
    return React.createElement(View, { style: props.style, testID: props.testID ?? 'camera-preview' });
  }

  const fake: FakeCamera = {
    symbologies: ['microqr', 'qr'],
    permission: options.permission ?? true,
    grantOnRequest: options.grantOnRequest ?? true,
    rearCamera: options.rearCamera ?? true,
    requests: [],
    permissionFailure: null,
    get activeViews() {
      return views.size;
    },
    async checkPermission() {
      if (fake.permissionFailure) throw fake.permissionFailure;
      return fake.permission;
    },
    async requestPermission(rationale) {
      fake.requests.push(rationale);
      if (fake.permissionFailure) throw fake.permissionFailure;
      if (fake.grantOnRequest) fake.permission = true;
      return fake.permission;
    },
    async hasRearCamera() {
      return fake.rearCamera;
    },
    ScannerView: FakeScannerView,
    show(...codes) {
      const frame = codes.map((c) => (typeof c === 'string' ? { data: c, symbology: 'microqr' } : c));
      for (const view of [...views]) view.onCodes(frame);
    },
    hold(frames, ...codes) {
      for (let i = 0; i < frames; i += 1) fake.show(...codes);
    },
  };
  return fake;
}

export function create(): CameraScanner {
  return createFakeCamera();
}
