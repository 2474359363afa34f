/*
 * Checks the four team average tiles: their labels in both unit systems, the comparison with last
 * week, and the error message. Data goes in as props, so the unit setting is the one query the
 * client has to answer.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { answer, createTestClient } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { TeamAverages, type TeamAveragesProps } from './TeamAverages';

/**
 * Waits for the unit setting, since the labels depend on it and could otherwise be read too early.
 */
async function draw(props: TeamAveragesProps, unitSystem: 'metric' | 'imperial' = 'metric') {
  const test = createTestClient({
    UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem } }),
  });
  render(
    <test.Provider>
      <TeamAverages {...props} />
    </test.Provider>,
  );
  await test.answered('UnitSettingQuery');
}

/**
 * Written out here and not imported, so a change of the tiles or their order shows up as a
 * failure.
 */
const ids = ['avgTotalDistanceM', 'avgTotalHighIntensityDistanceM', 'avgMaxSpeedKph', 'avgMetresPerMinute'];
const labels = () => ids.map((id) => screen.getByTestId(`team-averages-${id}-label`).props.children);

describe('TeamAverages', () => {
  it.each([
    ['metric', ['Distance', 'High Int. Run', 'Top Speed', 'Metres / Min']],
    ['imperial', ['Distance', 'High Int. Run', 'Top Speed', 'Yards / Min']],
  ] as const)('labels the four tiles in the %s system', async (unitSystem, expected) => {
    // Empty weeks are enough, because labels come from the metric definitions and not from values.
    await draw({ thisWeek: {}, lastWeek: {} }, unitSystem);
    expect(labels()).toEqual(expected);
  });

  it('puts last week under each tile, "NO DATA" where last week has none, and shows an error above', async () => {
    await draw({
      error: { message: 'Network down' },
      thisWeek: { avgTotalDistanceM: 5200, avgMetresPerMinute: 80 },
      lastWeek: { avgTotalDistanceM: 4100, avgMaxSpeedKph: null },
    });
    expect(screen.getByText('Network down')).toBeTruthy();
    // Every tile has its comparison line, even those whose field is missing from last week.
    expect(screen.getAllByText('Last week')).toHaveLength(4);
    // Null must read as "NO DATA", while the distance of 4100 beside it shows a value.
    expect(screen.getByTestId('last-week-avgMaxSpeedKph-metric-value').props.children).toBe('NO DATA');
    expect(screen.getByTestId('last-week-avgTotalDistanceM-metric-value').props.children).not.toBe('NO DATA');
  });
});
