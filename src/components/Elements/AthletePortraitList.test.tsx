import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AthletePortraitList } from './AthletePortraitList';

const athletes = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `a${i}`, initials: `A${i}` }));

describe('AthletePortraitList', () => {
  it.each([
    [10, 10, null],
    [13, 10, '+3'],
  ])('%d athletes show %d portraits and %s', (count, shown, more) => {
    render(<AthletePortraitList athletes={athletes(count)} />);
    expect(screen.getAllByText(/^A\d+$/)).toHaveLength(shown);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    expect(screen.getByText(`${count} athletes recorded data`)).toBeTruthy();
  });

  it('hides the caption or takes another text', () => {
    const { rerender } = render(<AthletePortraitList athletes={athletes(2)} hideText />);
    expect(screen.queryByText(/recorded/)).toBeNull();
    rerender(<AthletePortraitList athletes={athletes(2)} displayText="took part" />);
    expect(screen.getByText('2 took part')).toBeTruthy();
  });
});
