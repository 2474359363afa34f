/*
 * Checks how metric values, their units and their changes appear in the three unit systems. The
 * table cases render `MetricValue` through a test client that answers the unit setting query, then
 * read the texts by test id. `DifferenceIndicator` and `formatterFunc` take plain arguments, so
 * they are tested directly without a client.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Colours } from '@/theme';
import { answer, createTestClient } from '@/testing';
import { Unit, UnitSettingQuery, type UnitSystem } from '@/units';
import { DifferenceIndicator, MetricValue, type MetricViewDefinition } from './MetricValue';
import { formatterFunc } from './metricFormat';

/**
 * The conversion unit follows the display unit unless given, so only metres per minute has to pass
 * both. The label is a fixed text because `MetricValue` does not read it.
 */
const def = (precision: number, displayUnit: Unit, conversionUnit = displayUnit): MetricViewDefinition => ({
  iconName: 'Distance',
  label: () => 'Metric',
  precision,
  displayUnit,
  conversionUnit,
});
const distance = def(0, Unit.M);
const topSpeed = def(1, Unit.KPH);
const sprints = def(0, Unit.UNITLESS);
const metresPerMinute = def(0, Unit.UNITLESS, Unit.M);
const heartRate = def(0, Unit.BPM);

/**
 * Returns the client as well, because the caller has to wait for the unit setting before checking
 * any text.
 */
function renderIn(system: UnitSystem, element: React.ReactElement) {
  const test = createTestClient({
    UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: 'p1', unitSystem: system } }),
  });
  render(<test.Provider>{element}</test.Provider>);
  return test;
}

type Case = [
  UnitSystem,
  MetricViewDefinition,
  number | null,
  number | undefined,
  string,
  string | null,
  string | null,
];

describe('MetricValue', () => {
  // Percentages are shares of the current value and are floored before the sign is dropped, so
  // rises round down and falls round up: 120 against 100 is 16.67 and shows 16%, while 3 against 4
  // is -33.3 and shows 34%. The amount is floored too, which turns 99.5 against 100 into -1 and
  // 1m. In imperial, 1700 m is about 1859 yards and reads 1.06 miles, yet its change stays in
  // yards.
  const cases: Case[] = [
    // system, metric, value, previous, number, unit label, difference
    ['metric', distance, 1500.7, undefined, '1,500', 'm', null],
    ['metric', distance, 120, 100, '120', 'm', '20m (16%)'],
    ['metric', distance, 100, 120, '100', 'm', '20m (20%)'],
    ['metric', distance, 99.5, 100, '99', 'm', '1m (2%)'],
    ['metric', distance, 0, 100, '0', 'm', null],
    ['metric', distance, 120, 0, '120', 'm', null],
    ['metric', topSpeed, 36, undefined, '36.0', 'kph', null],
    ['metric', sprints, 12, 10, '12', null, '2 (16%)'],
    ['metric', heartRate, 151.6, undefined, '152', 'bpm', null],
    ['metric', distance, null, 100, 'NO DATA', null, null],
    ['imperial', distance, 1500, undefined, '1640', 'yd', null],
    ['imperial', distance, 1600, undefined, '1749', 'yd', null],
    ['imperial', distance, 1700, undefined, '1.06', 'miles', null],
    ['imperial', distance, 1700, 1500, '1.06', 'miles', '218yd (11%)'],
    ['imperial', distance, 3000000, undefined, '1864.09', 'miles', null],
    ['imperial', topSpeed, 30, 20, '18.6', 'mph', '6mph (32%)'],
    ['imperial', metresPerMinute, 100, undefined, '109', null, null],
    ['imperial', heartRate, 150, undefined, '150', 'bpm', null],
    ['metres_per_second', topSpeed, 36, undefined, '10.0', 'm/s', null],
    ['metres_per_second', distance, 1500.7, 1000, '1,500', 'm', '500m (33%)'],
    ['metres_per_second', sprints, 3, 4, '3', null, '1 (34%)'],
  ];

  it.each(cases)(
    '%s: %p %s against %s shows %s %s %s',
    async (system, metric, value, previous, number, unit, difference) => {
      const test = renderIn(
        system,
        <MetricValue metricDefinition={metric} value={value} previousValue={previous} testID="mv" />,
      );
      // Several cases show the same text in every system, so wait for the answer itself.
      await test.answered('UnitSettingQuery');
      expect(screen.getByTestId('mv-value')).toHaveTextContent(number);
      if (unit) expect(screen.getByTestId('mv-unit')).toHaveTextContent(unit);
      else expect(screen.queryByTestId('mv-unit')).toBeNull();
      // The absent case looks for the indicator's container, so it also proves that no arrow is
      // left behind.
      if (difference) expect(screen.getByTestId('mv-difference-text')).toHaveTextContent(difference);
      else expect(screen.queryByTestId('mv-difference')).toBeNull();
    },
  );
});

describe('DifferenceIndicator', () => {
  // An unchanged value counts as rising, hence the up arrow with 0m (0%).
  it.each([
    [120, 100, 'Arrow-Up-small', Colours.neon500, '20m (16%)'],
    [100, 120, 'Arrow-Down-small', Colours.red500, '20m (20%)'],
    [100, 100, 'Arrow-Up-small', Colours.neon500, '0m (0%)'],
  ])('%s against %s: %s in its colour, %s', (current, previous, arrow, colour, text) => {
    render(<DifferenceIndicator metricValue={current} previousValue={previous} displayUnit="m" testID="d" />);
    expect(screen.getByTestId('d-arrow')).toHaveProp(
      'accessibilityLabel',
      arrow === 'Arrow-Up-small' ? 'Up Arrow' : 'Down Arrow',
    );
    expect(screen.getByTestId('d-text')).toHaveTextContent(text);
    expect(screen.getByTestId('d-text')).toHaveStyle({ color: colour });
  });

  // The change is given as a share of the current value, and -5 / 0 is not finite, so the
  // indicator renders nothing.
  it('shows nothing for a current value of 0', () => {
    render(<DifferenceIndicator metricValue={0} previousValue={5} displayUnit="m" testID="d" />);
    expect(screen.queryByTestId('d')).toBeNull();
  });
});

describe('formatterFunc', () => {
  it('writes miles above a mile, whole yards below, without separators', () => {
    // The limit is strict: exactly 1760 yards is still written as yards, and 1760.5 is the first
    // case here to switch to miles.
    expect(formatterFunc(true)(1760)).toBe('1760');
    expect(formatterFunc(true)(1760.5)).toBe('1.00');
    expect(formatterFunc(true)(17600)).toBe('10.00');
    expect(formatterFunc(false)(1234.5)).toBe('1234.5');
  });
});
