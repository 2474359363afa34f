import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CameraScanner, ScannerViewProps } from './types';

/**
 * The browser has no code reader: in the camera picture's place it lists the codes of the units
 * at hand, and picking one reports it as one camera frame, as the phone's reader would.
 */
export function createWebCamera(codes: readonly string[]): CameraScanner {
  function CodePicker({ onCodes, active, style, testID }: ScannerViewProps) {
    return React.createElement(
      View,
      { style: [style, styles.area], testID: testID ?? 'camera-preview' },
      React.createElement(
        Text,
        { style: styles.note },
        codes.length ? 'No camera here: pick the code on the back of your Vexo' : 'No camera here',
      ),
      React.createElement(
        View,
        { style: styles.codes },
        codes.map((code) =>
          React.createElement(
            Pressable,
            {
              key: code,
              accessibilityRole: 'button',
              disabled: !active,
              onPress: () => onCodes([{ data: code, symbology: 'microqr' }]),
              style: styles.code,
              testID: `camera-code-${code}`,
            },
            React.createElement(Text, { style: styles.codeText }, code),
          ),
        ),
      ),
    );
  }

  return {
    symbologies: ['microqr'],
    checkPermission: async () => true,
    requestPermission: async () => true,
    hasRearCamera: async () => true,
    ScannerView: CodePicker,
  };
}

export function create(): CameraScanner {
  return createWebCamera([]);
}

// Below the viewfinder frame, which lies over the middle of the picture.
const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end', padding: 24, paddingBottom: 48, backgroundColor: '#222222' },
  note: { color: '#ffffff', fontSize: 15, textAlign: 'center', marginBottom: 12 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  code: { backgroundColor: '#ffffff', borderRadius: 4, paddingVertical: 8, paddingHorizontal: 14 },
  codeText: { color: '#000000', fontSize: 16, fontWeight: 'bold' },
});
