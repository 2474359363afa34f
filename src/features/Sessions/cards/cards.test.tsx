/*
 * Tests the session cards and the period options behind the breakdown card. The countdown tests
 * run on a fake clock fixed at NOW, with session times given as offsets from it, so the expected
 * texts are exact. The intensity test takes its unit setting from a test client that answers the
 * query, and the details test renders the training view directly.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { answer, createTestClient } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { periodOptions } from '../Overview/logic';
import { LiveSessionInfoBox } from './LiveSessionInfoBox';
import { SessionIntensityCard } from './SessionIntensityCard';
import { TrainingSessionDetails } from './SessionDetails';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Turns an offset from NOW in milliseconds into an ISO string; a negative offset lies in the past.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('live session info box', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The component reads the clock as well as running a timer, so the date has to be fixed along
    // with the timers.
    jest.setSystemTime(NOW);
  });
  // Gives the real timers back, as the later tests await query answers.
  afterEach(() => jest.useRealTimers());

  it('reads 00:00:00 until the first tick, then counts down to the start', () => {
    render(
      <LiveSessionInfoBox
        sessionTimeframe={{ startTime: at((3 * 3600 + 5 * 60 + 10) * 1000), endTime: at(9e6) }}
      />,
    );
    expect(screen.getByText('Session Starts In 00:00:00')).toBeTruthy();
    // The start is 3 h 5 min 10 s away; one second later 3:05:09 is left. The act wrapper lets the
    // state change render before the text is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Session Starts In 03:05:09')).toBeTruthy();
  });

  it('counts down the time left of a running session with the hint, and says when it ended', () => {
    render(
      <LiveSessionInfoBox sessionTimeframe={{ startTime: at(-60_000), endTime: at(30 * 60_000 + 1000) }} />,
    );
    // The end is 1,801 seconds after NOW, so one tick leaves 1,800 seconds, exactly 00:30:00.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Live: Time Remaining 00:30:00')).toBeTruthy();
    expect(screen.getByText(/To add more time to the session/)).toBeTruthy();
    // Another 31 minutes pass the end by about a minute, so the box must have changed phase by its
    // own ticks, without new props.
    act(() => jest.advanceTimersByTime(31 * 60_000));
    expect(screen.getByText('Live Session Ended')).toBeTruthy();
  });
});

describe('five-minute breakdown periods', () => {
  it('names unnamed periods by position, keeps names, and ends with the whole match', () => {
    const options = periodOptions(
      [
        { id: 'p1', name: null, startTime: at(0) },
        { id: 'p2', name: 'Extra time', startTime: at(1) },
      ],
      { startTime: at(0) },
    );
    expect(options.map((o) => [o.id, o.label])).toEqual([
      ['p1', 'Period 1'],
      ['p2', 'Extra time'],
      ['whole', 'Whole Match'],
    ]);
    // Even without periods one option remains; the breakdown card relies on this when it takes the
    // first option.
    expect(periodOptions([], { startTime: at(0) }).map((o) => o.label)).toEqual(['Whole Match']);
  });
});

describe('session intensity card', () => {
  // The imperial case uses 16.09344 km/h because a mile is 1.609344 km, which gives a round 10
  // miles per hour.
  it.each([
    ['metric', { lowIntensity: 11, mediumIntensity: 15, highIntensity: 19.8 }, ['11', '15', '19.8']],
    ['imperial', { lowIntensity: 16.09344, mediumIntensity: 0, highIntensity: 0 }, ['10', '0', '0']],
  ] as const)('shows the zones in the %s speed unit', async (unitSystem, speedzones, shown) => {
    const test = createTestClient({
      UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem } }),
    });
    render(
      <test.Provider>
        <SessionIntensityCard avgDistanceMAtKph={[{ value: 10 }]} speedzones={speedzones} />
      </test.Provider>,
    );
    // The zones are converted by the user's setting, so the texts are read after that query has
    // been answered.
    await test.answered('UnitSettingQuery');
    const texts = ['low', 'medium', 'high'].map((n) =>
      String(screen.getByTestId(`intensity-${n}`).props.children),
    );
    // Checks for the number within the text, so whatever else the label holds does not matter.
    texts.forEach((text, i) => expect(text).toContain(shown[i]));
  });
});

describe('session details', () => {
  // Local times, so the cells read the same under every zone.
  const start = new Date(2027, 0, 1, 15, 17).toISOString();
  const end = new Date(2027, 0, 1, 16, 45).toISOString();
  // Without an end the cell shows the start alone, with no trailing dash.
  it.each([
    ['a session that has ended', end, '15:17 - 16:45'],
    ['a running session, without an end yet', null, '15:17'],
  ])('the Time cell of %s reads %s', (_case, endTime, time) => {
    render(
      <TrainingSessionDetails
        trainingSession={{ startTime: start, endTime, sessionParticipations: [], tags: [] }}
      />,
    );
    expect(screen.getByText(time)).toBeTruthy();
  });
});
