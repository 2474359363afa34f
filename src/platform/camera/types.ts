import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A code the camera recognised in one frame. */
export interface ScannedCode {
  /** Decoded text; null when the symbol could not be read as text. */
  data: string | null;
  symbology: string;
}

/** The explanation shown before the system asks for the camera (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface ScannerViewProps {
  /** Called for every frame that holds at least one code; a code held in view is reported again and again. */
  onCodes: (codes: ScannedCode[]) => void;
  /** While false the camera is off and nothing is reported. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraScanner {
  /** Symbologies this scanner reads, in our own names ("microqr", "qr"). */
  readonly symbologies: readonly string[];
  checkPermission(): Promise<boolean>;
  /** Asks for the camera; resolves with whether it was granted. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Whether the phone has a rear camera at all. */
  hasRearCamera(): Promise<boolean>;
  /** The live camera picture with the code reader on the rear camera, pinch-to-zoom off. */
  ScannerView: ComponentType<ScannerViewProps>;
}
