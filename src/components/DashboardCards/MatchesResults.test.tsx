/*
 * Checks the row of recent results: its order, its day and month labels, its spacing and what
 * happens to a date that cannot be read. Markers are found by their test ids, which carry the
 * match id.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { MatchesResults, type FormMatch } from './MatchesResults';

// Local times, so the dates read the same under every zone.
const at = (month: number, day: number, hour = 15, minute = 0) =>
  new Date(2027, month - 1, day, hour, minute).toISOString();

/**
 * Listed latest first and with a null entry, so the order expected below cannot come from the
 * input. m6 starts at half past midnight local time; in zones ahead of UTC, a label taken from the
 * UTC date would read 04/03.
 */
const six: (FormMatch | null)[] = [
  { id: 'm6', startTime: at(3, 5, 0, 30), result: 'win' },
  null,
  { id: 'm5', startTime: at(2, 26), result: 'loss' },
  { id: 'm4', startTime: at(2, 19), result: null },
  { id: 'm3', startTime: at(2, 12), result: 'draw' },
  { id: 'm2', startTime: at(2, 5), result: 'win' },
  { id: 'm1', startTime: at(1, 29), result: 'win' },
];

const markers = () => screen.getAllByTestId(/^match-form-/);

describe('MatchesResults', () => {
  it('draws the form earliest first, day first, a missing result as the no-score marker', () => {
    render(<MatchesResults matches={six} />);
    expect(markers().map((marker) => marker.props.testID)).toEqual(
      ['m1', 'm2', 'm3', 'm4', 'm5', 'm6'].map((id) => `match-form-${id}`),
    );
    // Index 5 is m6, the latest match, and 5 March must read 05/03.
    expect(within(markers()[5]).getByText('05/03')).toBeTruthy();
    expect(within(markers()[0]).getByText('29/01')).toBeTruthy();
    expect(within(markers()[3]).getByTestId('match-result-icon-No-Score')).toBeTruthy();
  });

  // Counts 3 and 4 sit on either side of the limit where the spacing changes.
  it.each([
    [1, 'space-around'],
    [3, 'space-around'],
    [4, 'space-between'],
    [6, 'space-between'],
  ] as const)('spaces %i markers with %s', (count, justify) => {
    // The null entry is removed before slicing, so count is the number of real matches.
    render(<MatchesResults matches={six.filter(Boolean).slice(0, count)} />);
    expect(markers()).toHaveLength(count);
    expect(screen.getByTestId('matches-results-row')).toHaveStyle({ justifyContent: justify });
  });

  it('leaves a marker whose date cannot be read without its day, and draws the others', () => {
    render(
      <MatchesResults
        matches={[
          { id: 'm1', startTime: 'next Tuesday', result: 'win' },
          { id: 'm2', startTime: at(2, 5), result: 'loss' },
        ]}
      />,
    );
    expect(markers()).toHaveLength(2);
    expect(within(screen.getByTestId('match-form-m2')).getByText('05/02')).toBeTruthy();
    expect(within(screen.getByTestId('match-form-m1')).queryByText(/\d/)).toBeNull();
  });
});
