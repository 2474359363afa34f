/*
 * Renders the time bar against a session of two hours and reads the layout back from its styles
 * and texts. Expected clock times are made with `localTime`, so they follow the time zone of the
 * machine.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { localTime, SegmentDisplay } from './SegmentDisplay';

const sessionTimes = { startTime: '2024-05-01T09:00:00Z', endTime: '2024-05-01T11:00:00Z' };
const draw = (segmentTimes: { startTime: string; endTime: string } | undefined, hideTimeStamp = false) =>
  render(
    <SegmentDisplay
      sessionTimes={sessionTimes}
      segmentTimes={segmentTimes}
      segmentBackgroundColor="#eee"
      segmentColor="#0f0"
      hideTimeStamp={hideTimeStamp}
    />,
  );
/**
 * The bar's style is an array; flattening merges it into one object whose width and margins can be
 * compared.
 */
const body = () => StyleSheet.flatten(screen.getByTestId('segment-bar').props.style);

it('draws the body and label of a segment, without the session times when hidden', () => {
  draw({ startTime: '2024-05-01T10:00:00Z', endTime: '2024-05-01T10:30:00Z' }, true);
  // The segment starts 60 of 120 minutes in, hence 50%, and lasts 30, hence 25%, which leaves 25%
  // on the right.
  expect(body()).toMatchObject({ marginLeft: '50%', width: '25%', marginRight: '25%' });
  expect(screen.getByTestId('SegmentTimeTypography')).toHaveTextContent('30:00');
  expect(screen.queryByText(localTime(sessionTimes.startTime))).toBeNull();
});

it('draws only the background while a time is empty, with the session times beneath', () => {
  draw({ startTime: '', endTime: '2024-05-01T10:30:00Z' });
  expect(body()).toMatchObject({ width: '0%' });
  expect(screen.queryByTestId('SegmentTimeTypography')).toBeNull();
  expect(screen.getByText(localTime(sessionTimes.startTime))).toBeTruthy();
  expect(screen.getByText(localTime(sessionTimes.endTime))).toBeTruthy();
});
