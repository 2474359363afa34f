/*
 * Exercises the floating button through a small owner component that holds the open state, since
 * the view itself keeps none. Presses travel from the button to the owner's setter and come back
 * as the menuOpen prop, which decides whether rows and backdrop exist at all. The cases cover
 * opening, both ways of closing, the disabled state and the spacing of rows.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colours } from '@/theme';
import { FABButtonView } from './FABButtonView';
import { rowOffset } from './layout';
import type { FabMenuItem } from './types';

/**
 * The testID serves as label, row key and query handle at once, so it must differ between the
 * items of one menu.
 */
const item = (testID: string, onPress: () => void = jest.fn()): FabMenuItem => ({
  iconName: 'Plus',
  iconColour: Colours.neon500,
  itemText: testID,
  testID,
  onPress,
});

function Host({ items, disabled }: { items: FabMenuItem[]; disabled?: boolean }) {
  const [menuOpen, setMenuOpen] = useState(false);
  // The owner closes the menu itself, as the session screens do.
  const closing = item('closing', () => setMenuOpen(false));
  return (
    <FABButtonView
      items={[...items, closing]}
      menuOpen={menuOpen}
      setMenuOpen={setMenuOpen}
      format="right-aligned"
      disabled={disabled}
      testID="fab"
    />
  );
}

describe('floating action menu', () => {
  it('stands its rows 80 points apart, the fifth at 400', () => {
    expect([0, 1, 2, 3, 4].map((i) => rowOffset('right-aligned', i))).toEqual([80, 160, 240, 320, 400]);
  });

  it('opens on the button, closes on the backdrop, and an item press leaves it open', () => {
    const onPress = jest.fn();
    render(<Host items={[item('first', onPress)]} />);
    // A closed menu renders nothing, so absence from the tree is the sign that it is closed.
    expect(screen.queryByTestId('first')).toBeNull();
    fireEvent.press(screen.getByTestId('fab'));
    fireEvent.press(screen.getByTestId('first'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fab-backdrop'));
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.queryByTestId('fab-backdrop')).toBeNull();
  });

  it('turns grey and ignores presses while disabled', () => {
    render(<Host items={[item('first')]} disabled />);
    fireEvent.press(screen.getByTestId('fab'));
    expect(screen.queryByTestId('first')).toBeNull();
    // The style is an array of objects; turning it into text finds the colour wherever it sits.
    expect(JSON.stringify(screen.getByTestId('fab-disc').props.style)).toContain(Colours.grey200);
  });

  it('after the owner closed the menu, the next press on the button opens it again', () => {
    render(<Host items={[]} />);
    fireEvent.press(screen.getByTestId('fab'));
    fireEvent.press(screen.getByTestId('closing'));
    expect(screen.queryByTestId('closing')).toBeNull();
    // The toggle works from the menuOpen prop rather than from the button's own angle, so one
    // press is enough although the glyph is still turned.
    fireEvent.press(screen.getByTestId('fab'));
    expect(screen.getByTestId('closing')).toBeTruthy();
  });
});
