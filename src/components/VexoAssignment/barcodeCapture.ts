import type { ScannedCode } from '@/platform/camera';

export interface BarcodeCaptureSettings {
  symbologies: readonly string[];
  /** Also read codes printed light on dark. */
  invertedColours: boolean;
  /** -1: a code once reported is never reported again by this capture. */
  duplicateFilter: number;
}

export const VEXO_CAPTURE_SETTINGS: BarcodeCaptureSettings = {
  symbologies: ['microqr'],
  invertedColours: true,
  duplicateFilter: -1,
};

export interface BarcodeCapture {
  readonly settings: BarcodeCaptureSettings;
  enabled: boolean;
  /** Feeds one camera frame; reports the first newly recognised code's text to the listener. */
  processFrame(codes: ScannedCode[]): void;
  /** Stops reporting for good. */
  detach(): void;
}

const codeKey = (code: ScannedCode) => `${code.symbology}\u0000${code.data ?? ''}`;

/**
 * The camera reports a code held in view on every frame; the capture turns that into one report
 * per code for as long as it lives. A new capture starts with an empty memory.
 */
export function createBarcodeCapture(
  onScan: (data: string) => void,
  settings: BarcodeCaptureSettings = VEXO_CAPTURE_SETTINGS,
): BarcodeCapture {
  const seen = new Set<string>();
  let listener: ((data: string) => void) | null = onScan;
  const capture: BarcodeCapture = {
    settings,
    enabled: true,
    processFrame(codes) {
      if (!capture.enabled || !listener) return;
      const fresh = codes.filter((code) => !seen.has(codeKey(code)));
      if (settings.duplicateFilter !== 0) fresh.forEach((code) => seen.add(codeKey(code)));
      const first = fresh[0];
      if (first?.data) listener(first.data);
    },
    detach() {
      listener = null;
    },
  };
  return capture;
}
