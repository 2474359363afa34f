/*
 * Tests the loading screen, the timeout hook, the progress bars and the modal. Whatever depends on
 * time runs on fake timers, which are switched back after each test so that later ones get real
 * time. Sizes and colours are read from flattened styles found by test id.
 */
import React from 'react';
import { Modal as NativeModal, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useTimeout } from '@/lib/hooks/useTimeout';
import { Colours } from '@/theme';
import { LoadingScreen } from './LoadingScreen';
import { IndeterminateProgressBar, BarWithIndicator, DeterminateProgressBar } from './ProgressBar';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('LoadingScreen', () => {
  it('shows an error above the spinner, not instead of it', () => {
    render(<LoadingScreen error={{ message: 'Network down' }} />);
    expect(screen.getByText('Network down')).toBeTruthy();
    // Without a size the spinner is 36, and it stays on screen next to the error.
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.size).toBe(36);
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    // Outside full screen the view sets no background, so whatever lies behind it shows through.
    expect(style('loading-view').backgroundColor).toBeUndefined();
  });

  it('full screen with logo has a white background and the sized logo', () => {
    render(<LoadingScreen fullscreen showLogo size={50} />);
    expect(style('loading-view')).toMatchObject({
      backgroundColor: Colours.white,
      width: '100%',
      height: '100%',
    });
    expect(style('loading-logo')).toMatchObject({ height: 150, width: 70 });
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.size).toBe(50);
  });
});

describe('useTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('times out strictly after the period and resetTimeout restarts it', () => {
    const { result } = renderHook(() => useTimeout(30000));
    const reset = result.current.resetTimeout;
    act(() => jest.advanceTimersByTime(29999));
    expect(result.current.timedOut).toBe(false);
    // This brings the total to 31000 ms, past the 30000 ms period.
    act(() => jest.advanceTimersByTime(1001));
    expect(result.current.timedOut).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.resetTimeout());
    expect(result.current.timedOut).toBe(false);
    // The function must stay the same across renders, so that callers can list it as an effect
    // dependency without rerunning the effect.
    expect(result.current.resetTimeout).toBe(reset);
    // Counted from the reset, 29000 ms is still inside the period and 30100 ms is past it. The
    // time that passed before the reset must not count.
    act(() => jest.advanceTimersByTime(29000));
    expect(result.current.timedOut).toBe(false);
    act(() => jest.advanceTimersByTime(1100));
    expect(result.current.timedOut).toBe(true);
  });

  it('cancels its timer on unmount', () => {
    const { unmount } = renderHook(() => useTimeout(1000));
    unmount();
    // A timer left behind would still fire after the component has gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('IndeterminateProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays blank for 1500 ms by default', () => {
    render(<IndeterminateProgressBar />);
    expect(screen.getByTestId('blank-progressbar')).toBeTruthy();
    // One millisecond before the default delay ends the bar must still be blank; two more take it
    // past 1500.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('blank-progressbar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2));
    expect(screen.getByTestId('actual-progressbar').props.accessibilityRole).toBe('progressbar');
  });

  it('with delay 0 is blank first, then shows as soon as the timer fires', () => {
    render(<IndeterminateProgressBar delay={0} />);
    expect(screen.getByTestId('blank-progressbar')).toBeTruthy();
    // Even a delay of 0 goes through a timer, so the first render is blank. Advancing by 0 runs
    // the timers that are already due.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('actual-progressbar')).toBeTruthy();
  });
});

describe('DeterminateProgressBar', () => {
  it.each([
    [false, Colours.neon500],
    [true, Colours.grey200],
  ])('disabled %s fills with %s, unclamped', (disabled, colour) => {
    // 120 is chosen to go past the full width: the bar must pass it on as '120%' and not cut it to
    // 100.
    render(<DeterminateProgressBar progress={120} backgroundColor="#eeeeee" disabled={disabled} />);
    expect(style('DeterminateProgressBar-filler')).toMatchObject({
      width: '120%',
      backgroundColor: colour,
      height: 5,
    });
    expect(style('DeterminateProgressBar-root').backgroundColor).toBe('#eeeeee');
  });
});

describe('BarWithIndicator', () => {
  // 57.9 of 100 is cut to 57 and leaves 43. At 150 of 100 the active part goes on to 150 while the
  // inactive part stops at 0. A maximum of 0 or a negative value gives an empty bar, and a NaN
  // average puts the marker at '0%'.
  it.each([
    // value, max, average, active flex, inactive flex, average left
    [57.9, 100, undefined, 57, 43, undefined],
    [150, 100, 50, 150, 0, '50%'],
    [10, 0, 5, 0, 100, '0%'],
    [-3, 10, 0, 0, 100, '0%'],
    [25, 50, NaN, 50, 50, '0%'],
  ])('value %s of %s with average %s', (value, max, average, active, inactive, left) => {
    render(<BarWithIndicator metricValue={value} maxValue={max} averageValue={average} />);
    expect(style('barActive').flex).toBe(active);
    expect(style('barInactive').flex).toBe(inactive);
    // Without an average there is no marker at all, which differs from a marker at '0%'.
    if (left === undefined) expect(screen.queryByTestId('barAverage')).toBeNull();
    else expect(style('barAverage').left).toBe(left);
  });

  it('writes a label under the bar', () => {
    render(<BarWithIndicator metricValue={80} maxValue={100} label="80% Data Capture" />);
    expect(screen.getByText('80% Data Capture')).toBeTruthy();
  });
});

describe('Modal', () => {
  const Modal = require('./Modal').Modal as typeof import('./Modal').Modal;

  // Keeps the other props fixed, so that between renders only visibility and the callbacks differ.
  const renderModal = (visible: boolean, props: { onRequestClose?: () => void; onDismiss?: () => void }) => (
    <Modal visible={visible} title="Create" showCloseModalButton testID="m" {...props} />
  );

  it('asks to close from its backdrop and close control', () => {
    const onRequestClose = jest.fn();
    render(renderModal(true, { onRequestClose }));
    expect(screen.getByText('Create')).toBeTruthy();
    expect(screen.getByTestId('m-close')).toHaveProp('accessibilityLabel', 'Close');
    fireEvent.press(screen.getByTestId('m-close'));
    fireEvent.press(screen.getByTestId('m-backdrop'));
    // Two presses, one on each control, must give one request each. The modal only asks; visible
    // stays true until the parent changes it.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it.each(['ios', 'android', 'web'] as const)('reports dismissal once hidden on %s', (os) => {
    // Set before the first render, because the way dismissal is reported depends on the platform.
    jest.replaceProperty(Platform, 'OS', os);
    const onDismiss = jest.fn();
    const { rerender } = render(renderModal(true, { onDismiss }));
    // A function, so that each call finds the element as it is after the latest rerender.
    const nativeModal = () => screen.UNSAFE_getByType(NativeModal);
    // A rerender that stays visible must not count as a dismissal.
    rerender(renderModal(true, { onDismiss }));
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(renderModal(false, { onDismiss }));
    expect(screen.queryByTestId('m')).toBeNull();
    if (os === 'ios') {
      // iOS says when the sheet has gone: the native modal's own callback.
      expect(onDismiss).not.toHaveBeenCalled();
      // No real sheet closes in a test, so the native callback is called by hand.
      act(() => nativeModal().props.onDismiss());
    } else {
      // Here the change to hidden has already made the report, and the native modal gets no
      // callback that could make a second one.
      expect(nativeModal().props.onDismiss).toBeUndefined();
    }
    // Both routes must end in exactly one report.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Staying hidden reports nothing more.
    rerender(renderModal(false, { onDismiss }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
