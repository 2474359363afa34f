/*
 * Renders the whole chart and reads the bar widths back through the test ids, which are built from
 * the zone labels. It covers scaling to a common maximum, rounding, and lists that are empty,
 * short or all zero.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SpeedZoneProfileComparisonChart } from './SpeedZoneProfileComparisonChart';

/**
 * The bar's style is an array, so it is flattened before the width can be read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
const zones = ['Jogging', 'Low Intensity Run', 'Medium Intensity Run', 'High Intensity Run', 'Sprint'];
const widths = () =>
  zones.map((z) => [widthOf(`comparison-bar-${z}-first`), widthOf(`comparison-bar-${z}-second`)]);

describe('SpeedZoneProfileComparisonChart', () => {
  test('bars are scaled to the largest zone of both series; entry 0 plays no part', () => {
    render(
      <SpeedZoneProfileComparisonChart
        firstPercentageData={[900, 10, 20, 30, 40, 50]}
        firstSeriesName="Athlete Average"
        secondPercentageData={[900, 50, 40, 30, 20, 10]}
        secondSeriesName="Team Average"
      />,
    );
    // The maximum is 50, since the 900s sit in entry 0; 10 becomes 20% and 40 becomes 80%.
    expect(widths()).toEqual([
      ['20%', '100%'],
      ['40%', '80%'],
      ['60%', '60%'],
      ['80%', '40%'],
      ['100%', '20%'],
    ]);
    for (const text of [...zones, 'Athlete Average', 'Team Average'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  test('shares are rounded down', () => {
    render(
      <SpeedZoneProfileComparisonChart
        firstPercentageData={[0, 33.9, 100]}
        firstSeriesName="A"
        secondSeriesName="B"
      />,
    );
    // 33.9 of 100 is cut to 33. The second list is not passed, so its bar gets 0%.
    expect(widths()[0]).toEqual(['33%', '0%']);
  });

  test.each([
    [[], []],
    [
      [5, 0, 0],
      [3, 0],
    ],
  ])('nothing to compare (%p, %p) draws empty rows', (first, second) => {
    render(
      <SpeedZoneProfileComparisonChart
        firstPercentageData={first}
        firstSeriesName="A"
        secondPercentageData={second}
        secondSeriesName="B"
      />,
    );
    // Five zones with two bars each make ten widths. Empty lists give a maximum of -Infinity and
    // zeros give 0; both lead to a share of 0.
    expect(widths().flat()).toEqual(Array(10).fill('0%'));
  });
});
