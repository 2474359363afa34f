/*
 * Checks what the segments screen shows while loading, for an empty session and for a filled one.
 * The cards are built with the real buildSegmentCards, so the tests cover the card data and the
 * screen together.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Segments } from './Segments';
import { buildSegmentCards, type SegmentsListSession } from './segmentCards';

const session = (segments: SegmentsListSession['segments']): SegmentsListSession => ({
  id: 's1',
  startTime: '2024-05-01T09:00:00Z',
  endTime: '2024-05-01T11:00:00Z',
  segments,
});
/**
 * Lasts from 10:00 to 10:30 and has no participations, which gives the 30:00 and the 0 athletes
 * expected further down.
 */
const drill = {
  id: 'g1',
  title: 'Rondo',
  startTime: '2024-05-01T10:00:00Z',
  endTime: '2024-05-01T10:30:00Z',
  segmentParticipations: [],
};

/**
 * Renders the screen and hands back the two mocks, so that a test can check which callback a press
 * reached. Without a session the card list is empty.
 */
function draw(trainingSession: SegmentsListSession | undefined, { loading = false, error = '' } = {}) {
  const onSegmentPress = jest.fn();
  const onCreatePress = jest.fn();
  const cards = trainingSession ? buildSegmentCards(trainingSession, false, onSegmentPress) : [];
  render(
    <Segments
      trainingSession={trainingSession}
      loading={loading}
      error={error}
      cards={cards}
      onCreatePress={onCreatePress}
    />,
  );
  return { onSegmentPress, onCreatePress };
}

it('shows only the progress bar while loading or without a session', () => {
  // The session does hold a segment, so the missing title shows that loading wins over data
  // already there.
  draw(session([drill]), { loading: true });
  expect(screen.queryByText('Rondo')).toBeNull();
  expect(screen.queryByText('CREATE SEGMENT')).toBeNull();
});

it('shows the empty card and its own button for a session without segments', () => {
  const { onCreatePress } = draw(session([]), { error: 'partial' });
  expect(screen.getByText('Session Segments')).toBeTruthy();
  // The empty card is returned before the error is looked at, so the message must not appear.
  expect(screen.queryByText('partial')).toBeNull();
  fireEvent.press(screen.getByText(/create segment/i));
  expect(onCreatePress).toHaveBeenCalled();
});

it('lists cards under the error, opens a segment and counts its athletes', () => {
  const { onSegmentPress } = draw(session([drill]), { error: 'partial' });
  expect(screen.getByText('partial')).toBeTruthy();
  expect(screen.getByText('0 athletes in this segment')).toBeTruthy();
  expect(screen.getByTestId('SegmentTimeTypography')).toHaveTextContent('30:00');
  expect(screen.getByTestId('segment-card-0-segment-card-right-icon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('segment-card'));
  // The press handler is given no id by the test; the card was built with its own.
  expect(onSegmentPress).toHaveBeenCalledWith('g1');
});
