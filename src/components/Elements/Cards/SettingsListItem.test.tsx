/*
 * Checks which icon a settings row draws on its right, in which colour, and when a press gets
 * through to the handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colours } from '@/theme';
import { SettingsListItem } from './SettingsListItem';

/**
 * The style may be nested arrays, so it is flattened before the colour is read; the test id must
 * sit on the element that carries that colour.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('SettingsListItem', () => {
  it('puts the accent chevron on the right in place of the right icon', () => {
    render(
      <SettingsListItem
        title="AB12"
        showRightChevron
        rightIcon={{ name: 'Popout-Window', color: Colours.red500 }}
        onPress={() => undefined}
      />,
    );
    // Both a chevron and a red icon are asked for, and the chevron wins with its own colour.
    expect(colourOf('list-right-chevron')).toBe(Colours.neon500);
    expect(screen.queryByTestId('list-right-icon')).toBeNull();
  });

  it('draws the right icon in its colour; presses count unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SettingsListItem
        title="Blog"
        subtitle="News"
        leftIcon={{ name: 'Lightbulb', color: Colours.neon500 }}
        rightIcon={{ name: 'Popout-Window', color: Colours.neon500 }}
        onPress={onPress}
        testID="row"
      />,
    );
    expect(colourOf('list-right-icon')).toBe(Colours.neon500);
    expect(screen.getByText('News')).toBeTruthy();
    fireEvent.press(screen.getByText('Blog'));
    // The same mock is kept across the rerender, so a total of 1 shows that the press on the
    // disabled row was not passed on.
    rerender(<SettingsListItem title="Blog" disabled onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByText('Blog'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('list-right-icon')).toBeNull();
  });
});
