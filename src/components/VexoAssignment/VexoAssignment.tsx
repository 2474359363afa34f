/*
 * Draws the scanner: the platform's camera view passes its codes to the capture, which hands new
 * texts to `submit`. The component keeps no failure state of its own; the message comes in as a
 * prop and a tap asks the caller to clear it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colours, Typography } from '@/theme';
import { ErrorMessage } from '@/components/Elements/Messages';
import { cameraScanner } from '@/platform/camera';
import { useBarcodeScannerContext } from './useBarcodeScannerContext';

export type VexoAssignmentProps = {
  /**
   * Should keep its identity between renders, because a new function starts a new capture that has
   * forgotten the codes already reported.
   */
  submit: (data: string) => void;
  /**
   * One string per line shown; null draws no message.
   */
  errorMessage: string[] | null;
  clearErrorMessage: () => void;
};

/** The camera picture with the scanner on it, and the latest failure above. */
export function VexoAssignment({ submit, errorMessage, clearErrorMessage }: VexoAssignmentProps) {
  const { barcodeCapture, dataCaptureContext } = useBarcodeScannerContext(submit);
  // The context is null until the camera lookup answers. Afterwards `camera` may still be null,
  // when there is no rear camera; the frame and hint are then drawn without a picture.
  if (!dataCaptureContext) return null;
  const { ScannerView } = cameraScanner();
  return (
    <View style={styles.area} testID="vexo-scanner">
      {dataCaptureContext.camera ? (
        <ScannerView
          active={dataCaptureContext.cameraOn}
          onCodes={barcodeCapture.processFrame}
          style={StyleSheet.absoluteFill}
          testID="vexo-scanner-camera"
        />
      ) : null}
      <View pointerEvents="none" style={styles.viewfinderHolder}>
        <View style={styles.viewfinder} />
      </View>
      <View style={styles.hint}>
        <Typography variant="body" color={Colours.white} textAlign="center">
          Scan the code on the back of your Vexo
        </Typography>
      </View>
      {errorMessage ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={clearErrorMessage}
          style={styles.error}
          testID="vexo-assignment-error"
        >
          <ErrorMessage>{errorMessage.join('\n')}</ErrorMessage>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The holder covers the whole area to centre the viewfinder. `aspectRatio` 1 makes that a square:
 * in an area 400 wide it measures 240 by 240.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colours.black },
  hint: { marginTop: 32, flexDirection: 'row', justifyContent: 'center' },
  error: { padding: 16 },
  viewfinderHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewfinder: {
    width: '60%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
    borderRadius: 8,
  },
});
