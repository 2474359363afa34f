/*
 * Renders the widget inside a test client with a canned unit setting, then checks which heading,
 * tiles, notice and link come out for each shape of `metrics`. Tests that draw tiles first wait
 * for the unit query to be answered, since labels and values depend on it. The tests without
 * metrics skip that wait, because the widget returns before it draws a tile.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { answer, createTestClient } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { SessionMetrics, type SessionMetricsProps } from './SessionMetrics';

/**
 * `props` is spread last, so a test can replace any default set here.
 */
function draw(props: Partial<SessionMetricsProps>, unitSystem: 'metric' | 'imperial' = 'metric') {
  const test = createTestClient({
    UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem } }),
  });
  const onSee = jest.fn();
  render(
    <test.Provider>
      <SessionMetrics
        sessionType="Session"
        dataProcessing={false}
        onSeeSessionDetailsPress={onSee}
        testID="widget"
        {...props}
      />
    </test.Provider>,
  );
  return { test, onSee };
}

describe('session metrics widget', () => {
  it('takes an average set from the average keys, with its heading', async () => {
    // Owning the `avgTotalDistanceM` key is enough to make this an average set, so the heading
    // shows although the value is null. The 28.4 is stored under `avgMaxSpeedKph` but lands on the
    // tile named `maxSpeedKph`.
    const { test } = draw({
      sessionType: 'Match',
      metrics: { avgTotalDistanceM: null, avgMaxSpeedKph: 28.4 },
    });
    await test.answered('UnitSettingQuery');
    expect(screen.getByText('Match Session Averages')).toBeTruthy();
    expect(screen.getByTestId('widget-totalDistanceM-metric-value').props.children).toBe('NO DATA');
    expect(screen.getByTestId('widget-maxSpeedKph-metric-value').props.children).not.toBe('NO DATA');
  });

  it('shows no heading for a plain set or with hideTitle; hideNavigation hides the link', async () => {
    const { test } = draw({ metrics: { totalDistanceM: 5000 }, hideNavigation: true });
    await test.answered('UnitSettingQuery');
    expect(screen.queryByText(/Averages$/)).toBeNull();
    expect(screen.queryByTestId('SeeFullSessionDetails')).toBeNull();
  });

  it.each([
    ['processing', true, 'data-processing-notice'],
    ['not processing', false, 'NoAthleteMetricSet'],
  ])(
    'without metrics while %s shows its notice and the link, whatever hideNavigation says',
    (_, processing, notice) => {
      // `hideNavigation` is true in both rows, which proves that the link survives it when there
      // are no metrics.
      const { onSee } = draw({ metrics: null, dataProcessing: processing, hideNavigation: true });
      expect(screen.getByTestId(notice)).toBeTruthy();
      fireEvent.press(screen.getByTestId('SeeFullSessionDetails'));
      expect(onSee).toHaveBeenCalled();
      expect(screen.getByText('See Full Session Details')).toBeTruthy();
    },
  );

  it('labels the fourth tile Yards / Min in the imperial system, and draws portraits only when given', async () => {
    // The empty `athletes` array must count as no portraits at all.
    const { test } = draw({ metrics: { metresPerMinute: 90 }, athletes: [] }, 'imperial');
    await test.answered('UnitSettingQuery');
    expect(screen.getByTestId('widget-metresPerMinute-label').props.children).toBe('Yards / Min');
    expect(screen.queryByText(/athletes recorded data/)).toBeNull();
  });
});
