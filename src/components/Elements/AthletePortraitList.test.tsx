/*
 * Renders the list with generated athletes and checks the limit of ten portraits, the surplus
 * portrait, the caption and the layout override.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AthletePortraitList } from './AthletePortraitList';

/**
 * Ids run from a0 and initials from A0 up to n - 1, unique so that each portrait has its own key.
 */
const athletes = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `a${i}`, initials: `A${i}` }));

describe('AthletePortraitList', () => {
  it.each([
    [10, 10, null],
    [11, 10, '+1'],
    [25, 10, '+15'],
  ])('%d athletes show %d portraits and %s', (count, shown, more) => {
    render(<AthletePortraitList athletes={athletes(count)} />);
    // The pattern needs a leading A, so the surplus portrait's +1 or +15 is not counted among the
    // portraits shown.
    expect(screen.getAllByText(/^A\d+$/)).toHaveLength(shown);
    expect(screen.getByTestId(`portrait-list-item-${shown - 1}`)).toBeTruthy();
    // Positions start at 0, so with 10 shown the last portrait is 9 and 10 must be absent.
    expect(screen.queryByTestId(`portrait-list-item-${shown}`)).toBeNull();
    if (more) expect(screen.getByTestId('portrait-list-item-surplus')).toHaveTextContent(more);
    else expect(screen.queryByTestId('portrait-list-item-surplus')).toBeNull();
    expect(screen.getByText(`${count} athletes recorded data`)).toBeTruthy();
  });

  it('counts an empty list and takes layout overrides', () => {
    render(<AthletePortraitList athletes={[]} extraStyles={{ alignItems: 'flex-start' }} testID="list" />);
    expect(screen.getByText('0 athletes recorded data')).toBeTruthy();
    expect(screen.getByTestId('list')).toHaveStyle({ alignItems: 'flex-start' });
  });

  it('hides the caption or takes another text', () => {
    const { rerender } = render(<AthletePortraitList athletes={athletes(2)} hideText />);
    expect(screen.queryByText(/recorded/)).toBeNull();
    rerender(<AthletePortraitList athletes={athletes(2)} displayText="took part" />);
    expect(screen.getByText('2 took part')).toBeTruthy();
  });
});
