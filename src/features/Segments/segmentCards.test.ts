/*
 * Checks the cards built from a session: their colours, their athletes and which segment a press
 * opens.
 */
import { Colours } from '@/theme';
import { buildSegmentCards, type SegmentsListSession } from './segmentCards';

/**
 * Passing false makes the participations null, which is a different case from an empty list.
 */
const segment = (n: number, participations = true) => ({
  id: `g${n}`,
  title: `Drill ${n}`,
  startTime: '2024-05-01T09:00:00Z',
  endTime: '2024-05-01T09:10:00Z',
  segmentParticipations: participations
    ? [{ id: `sp${n}`, athlete: { id: 'a1', initials: 'AB', profilePicture: { thumbnailUrl: 'u' } } }]
    : null,
});
const session: SegmentsListSession = {
  id: 's1',
  startTime: '2024-05-01T09:00:00Z',
  endTime: '2024-05-01T11:00:00Z',
  segments: [segment(1), segment(2), segment(3), segment(4), segment(5, false)],
};

// Five segments are one more than the four colours, so the fifth, at index 4, starts again at the
// first colour.
it('colours five cards 0, 1, 2, 3, 0 and opens their own segment', () => {
  const onPress = jest.fn();
  const cards = buildSegmentCards(session, false, onPress);
  expect(cards.map((c) => c.segmentDisplay.segmentColor)).toEqual([
    Colours.neon500,
    Colours.blue500,
    Colours.orange500,
    Colours.purple300,
    Colours.neon500,
  ]);
  expect(cards[0].segmentDisplay.athletes).toEqual([{ id: 'a1', initials: 'AB', thumbnailUrl: 'u' }]);
  // Null participations leave the athletes undefined, not an empty list.
  expect(cards[4].segmentDisplay.athletes).toBeUndefined();
  // Index 2 is the third segment, hence g3.
  cards[2].onSegmentPress();
  expect(onPress).toHaveBeenCalledWith('g3');
});
