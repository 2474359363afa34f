/*
 * Pins down the pure functions behind the segment display: bar geometry and labels, colour choice,
 * minute matching, speed conversion and athlete choice. Several cases sit on boundaries where a
 * small edit would change the result, such as exactly a tenth of a session. The speed cases run
 * the real unit conversions, so a changed factor shows up here too.
 */
import { Colours } from '@/theme';
import { unitConversionFor } from '@/units';
import {
  bucketIndexForTime,
  chooseParticipation,
  colorSchemeAt,
  formatDisplayDuration,
  intensitySpeeds,
  timeBarLayout,
} from './segmentDisplayRules';

/**
 * Two hours, so a tenth of the span is 12 minutes.
 */
const session = { startTime: '2024-05-01T09:00:00Z', endTime: '2024-05-01T11:00:00Z' };
const at = (hhmm: string) => `2024-05-01T${hhmm}:00Z`;

describe('timeBarLayout', () => {
  it('places a segment by its share of the session', () => {
    // The start is 60 of 120 minutes in (50 %), the end leaves 30 of 120 (25 %), and the width is
    // what remains: 100 - 75.
    expect(timeBarLayout(session, { startTime: at('10:00'), endTime: at('10:30') })).toEqual({
      leftMargin: 50,
      rightMargin: 25,
      width: 25,
      label: '30:00',
    });
  });

  // Twelve minutes times ten equals the 120-minute span, and the comparison is strictly greater,
  // so the label is absent; thirteen minutes pass.
  it.each([
    ['exactly 10 %', '10:00', '10:12', undefined],
    ['just over 10 %', '10:00', '10:13', '13:00'],
    ['an hour and five minutes', '09:10', '10:15', '01:05:00'],
    ['an hour', '09:10', '10:10', '01:00:00'],
    ['59 minutes', '09:10', '10:09', '59:00'],
  ])('%s', (_, start, end, label) => {
    expect(timeBarLayout(session, { startTime: at(start), endTime: at(end) }).label).toBe(label);
  });

  it('keeps the 10 % rule where the percentages do not add up exactly', () => {
    // A 70-minute session: 7 minutes is a tenth.
    const odd = { startTime: at('09:00'), endTime: at('10:10') };
    // Naively 100 - (x + y) gives 10.000000000000014 here.
    expect(timeBarLayout(odd, { startTime: at('09:12'), endTime: at('09:19') }).label).toBeUndefined();
  });

  it.each([
    ['an empty start', { startTime: '', endTime: at('10:00') }, session],
    ['no segment times', undefined, session],
    [
      'a session without span',
      { startTime: at('09:10'), endTime: at('09:20') },
      { ...session, endTime: session.startTime },
    ],
  ])('draws no body for %s', (_, times, sessionTimes) => {
    expect(timeBarLayout(sessionTimes, times)).toEqual({ leftMargin: 0, rightMargin: 0, width: 0 });
  });
});

describe('formatDisplayDuration', () => {
  // A negative part formats as nothing, which leaves the bare ':00'; hours of 0 drop the hour part
  // altogether.
  it.each([
    [{ hours: 1, minutes: 5 }, '01:05:00'],
    [{ minutes: 45 }, '45:00'],
    [{ hours: 0, minutes: 7 }, '07:00'],
    [{ hours: 12, minutes: 0 }, '12:00:00'],
    [{ minutes: -1 }, ':00'],
  ])('%j reads %s', (duration, text) => {
    expect(formatDisplayDuration(duration)).toBe(text);
  });
});

it('schemes follow the index modulo 4, and a missing segment takes the first', () => {
  // Index 4 wraps round to the first scheme, while -1 is caught before the modulo, which would
  // give -1 and no scheme.
  const backgrounds = [0, 1, 2, 3, 4, -1].map((i) => colorSchemeAt(i).background);
  expect(backgrounds).toEqual([
    Colours.neon100,
    Colours.navy100,
    Colours.orange100,
    Colours.purple100,
    Colours.neon100,
    Colours.neon100,
  ]);
});

describe('bucketIndexForTime', () => {
  // The open-ended second bucket can match by its start alone.
  const buckets = [
    { startTime: '2024-05-01T10:14:00.000Z', endTime: '2024-05-01T10:15:00.000Z', value: 3 },
    { startTime: '2024-05-01T10:15:00.000Z', endTime: null, value: 4 },
  ];
  it.each([
    ['2024-05-01T10:14:30Z', 0],
    // The first bucket whose end is in the minute wins.
    ['2024-05-01T10:15:59Z', 0],
    ['2024-05-01T10:16:00Z', -1],
  ])('%s is at %i', (time, index) => {
    expect(bucketIndexForTime(buckets, time)).toBe(index);
  });
});

describe('intensitySpeeds', () => {
  // Only indexes 1 to 3 are read. In metres per second 7, 14.4 and 21.6 km/h become 1.94, 4 and 6
  // before rounding.
  const bounds = [0, 7, 14.4, 21.6, 25.2];
  it.each([
    ['metric', { low: 7, medium: 14, high: 22 }],
    ['imperial', { low: 4, medium: 9, high: 13 }],
    ['metres_per_second', { low: 2, medium: 4, high: 6 }],
  ])('%s', (system, speeds) => {
    expect(intensitySpeeds(bounds, unitConversionFor(system).convertValue)).toEqual(speeds);
  });

  it('reads missing bounds as zeros', () => {
    expect(intensitySpeeds(null, unitConversionFor('metric').convertValue)).toEqual({
      low: 0,
      medium: 0,
      high: 0,
    });
  });
});

it.each([
  ['a2', 'p2'],
  ['', 'p1'],
  ['gone', 'p1'],
])('the strip shows the athlete %j through %s', (selected, participation) => {
  const list = [
    { id: 'p1', athlete: { id: 'a1' } },
    { id: 'p2', athlete: { id: 'a2' } },
  ];
  expect(chooseParticipation(list, selected)?.id).toBe(participation);
  // With no participations the fallback to the first item yields undefined, not an error.
  expect(chooseParticipation([], selected)).toBeUndefined();
});
