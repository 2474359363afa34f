/*
 * Renders the web code picker with two codes and checks that a press reports a code only while the
 * scanner is active.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createWebCamera } from './web';

describe('the web build’s code picker', () => {
  const camera = createWebCamera(['1002', '1006']);
  const { ScannerView } = camera;

  it('reports the picked code as one frame, as a scan would', () => {
    const onCodes = jest.fn();
    render(<ScannerView active onCodes={onCodes} testID="scanner" />);
    fireEvent.press(screen.getByTestId('camera-code-1006'));
    // From the outside in: the list of calls, the arguments of the single call, then the codes of
    // that one frame.
    expect(onCodes.mock.calls).toEqual([[[{ data: '1006', symbology: 'microqr' }]]]);
  });

  it('reports nothing while the camera is off', () => {
    const onCodes = jest.fn();
    render(<ScannerView active={false} onCodes={onCodes} />);
    fireEvent.press(screen.getByTestId('camera-code-1002'));
    expect(onCodes).not.toHaveBeenCalled();
  });
});
