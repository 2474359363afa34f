/*
 * Checks the wording for the age of live data at its boundaries and across time zones, then that
 * an ended session draws no such row. The text tests pass `now` in explicitly, while the row test
 * pins the system clock.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { lastConnectedText } from './lastConnected';
import { LiveSessionLastConnectedComponent } from './LastConnected';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * A negative offset lies in the past: `at(-3600_000)` is 11:00 UTC.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('last connected', () => {
  // Ages are rounded down, so 59 min 59 s still reads 59 minutes and 90 s reads 1 minute. The
  // negative age is a time ahead of `now`, held at 0.
  it.each([
    [59 * 60_000 + 59_000, '59 minutes ago'],
    [60 * 60_000, 'More than an hour ago'],
    [90_000, '1 minutes ago'],
    [59_000, '59 seconds ago'],
    [-5_000, '0 seconds ago'],
  ])('last connected %d ms ago reads %s', (ago, text) => {
    const now = Date.parse('2027-01-01T12:00:00Z');
    expect(lastConnectedText(new Date(now - ago).toISOString(), now)).toBe(text);
  });

  // Runs under UTC and again under America/Los_Angeles (npm run test:unit): the zone is real there.
  it('ages do not depend on the phone’s zone', () => {
    // From 00:00:30 to 00:30:00 is 29 min 30 s, which rounds down to 29. The second case crosses
    // midnight and the year's end.
    const now = Date.parse('2027-01-01T00:30:00Z');
    expect(lastConnectedText('2027-01-01T00:00:30+00:00', now)).toBe('29 minutes ago');
    expect(lastConnectedText('2026-12-31T23:31:00Z', now)).toBe('59 minutes ago');
  });

  describe('row', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(NOW);
    });
    afterEach(() => jest.useRealTimers());

    it('draws no last-connected row once the session has ended', () => {
      render(
        <LiveSessionLastConnectedComponent
          sessionTimeframe={{ startTime: at(-7200_000), endTime: at(-3600_000) }}
          lastConnectedAt={at(-3700_000)}
        />,
      );
      expect(screen.queryByTestId('last-connected')).toBeNull();
    });
  });
});
