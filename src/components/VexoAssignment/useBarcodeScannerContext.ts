import { useEffect, useMemo, useState } from 'react';
import { cameraScanner } from '@/platform/camera';
import { createBarcodeCapture, type BarcodeCapture } from './barcodeCapture';

/** The scanner's session while its view is shown: which camera feeds it, and whether it runs. */
export interface DataCaptureContext {
  camera: 'rear' | null;
  cameraOn: boolean;
}

/** Picks the rear camera and switches it on; without one the context gets no frame source. */
export async function setupCamera(context: DataCaptureContext): Promise<DataCaptureContext['camera']> {
  const hasRear = await cameraScanner().hasRearCamera();
  context.camera = hasRear ? 'rear' : null;
  context.cameraOn = hasRear;
  return context.camera;
}

/**
 * Sets the scanner up for as long as the caller is shown. A new scan handler gets a new capture,
 * so a code refused before may be reported again.
 */
export function useBarcodeScannerContext(onScan: (data: string) => void) {
  const [dataCaptureContext, setDataCaptureContext] = useState<DataCaptureContext | null>(null);

  useEffect(() => {
    let live = true;
    const context: DataCaptureContext = { camera: null, cameraOn: false };
    setupCamera(context).then(() => {
      if (live) setDataCaptureContext({ ...context });
    });
    return () => {
      live = false;
      context.cameraOn = false;
      setDataCaptureContext(null);
    };
  }, []);

  const barcodeCapture: BarcodeCapture = useMemo(() => createBarcodeCapture(onScan), [onScan]);
  useEffect(() => () => barcodeCapture.detach(), [barcodeCapture]);

  return { barcodeCapture, dataCaptureContext };
}
