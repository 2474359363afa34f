/*
 * Checks ButtonBase through the exported variants, reading flattened styles so the outcome of the
 * style stacking is what is compared. It covers label casing, sizes, blocked presses, colours when
 * several states meet and font scaling.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colours, ScalingProvider } from '@/theme';
import { Danger, DangerAlt, Primary, Secondary } from '.';

const area = () => StyleSheet.flatten(screen.getByTestId('b').props.style);
/**
 * Finds the label by its drawn text, so callers pass it in upper case.
 */
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ButtonBase through the variants', () => {
  it('draws the label in upper case and announces it as given', () => {
    render(<Primary label="Save Changes" testID="b" />);
    expect(screen.getByText('SAVE CHANGES')).toBeTruthy();
    // Screen readers get the original casing, not the upper-cased text.
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('Save Changes');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy();
    expect(area()).toMatchObject({ height: 48, minWidth: 88, borderRadius: 3 });
    expect(label('SAVE CHANGES')).toMatchObject({ fontFamily: 'Barlow-Bold', fontSize: 14, lineHeight: 22 });
  });

  it('slimline gives a 24-point button with a 12-point label', () => {
    render(<Secondary label="Go" slimline testID="b" />);
    expect(area()).toMatchObject({ height: 24, minWidth: 88 });
    expect(label('GO')).toMatchObject({ fontSize: 12, lineHeight: 14 });
  });

  it.each([
    ['normal', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('%s button: taps reach onPress %s times', (_state, props, calls) => {
    const onPress = jest.fn();
    render(<Danger label="Go" onPress={onPress} testID="b" {...props} />);
    // fireEvent.press respects the touchable's disabled state, so the spy stays at 0 calls for
    // disabled and loading.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Where states meet: the area takes loading over disabled, the label disabled over loading,
  // and selected picks the colour set the states draw from.
  it.each([
    // variant, props, fill, border, label colour
    [Primary, { disabled: true, loading: true }, Colours.neon500, undefined, '#f5faf5'],
    [Primary, { selected: true, disabled: true, loading: true }, '#95e88c', '#98e691', '#98e691'],
    [Danger, { selected: true, disabled: true }, '#faf0f1', '#f1969d', '#f1969d'],
    [DangerAlt, { selected: true, disabled: true }, '#f19ca3', undefined, '#fbf4f5'],
  ])('%p %j: fill %s, border %s, label %s', (Variant, props, fill, border, text) => {
    render(<Variant label="x" testID="b" {...props} />);
    expect(area().backgroundColor).toBe(fill);
    // Selected Primary with both flags takes its fill #95e88c from loading, but loading sets no
    // border, so #98e691 from disabled stays. Rows whose styles name no border colour give
    // undefined.
    expect(area().borderColor).toBe(border);
    expect(label('X').color).toBe(text);
  });

  it('a disabled Secondary dims the whole area, a loading one looks normal', () => {
    render(<Secondary label="x" testID="b" disabled />);
    expect(area().opacity).toBe(0.38);
    screen.unmount();
    render(<Secondary label="x" testID="b" loading />);
    // The loading style is empty, so opacity may be unset, which draws as 1.
    expect(area().opacity ?? 1).toBe(1);
  });

  it('the label follows ScalingContext', () => {
    render(
      <ScalingProvider value>
        <Primary label="x" />
      </ScalingProvider>,
    );
    // The value is read from the Text element, where ButtonBase passes on the hook's result.
    expect(screen.getByText('X').props.allowFontScaling).toBe(true);
  });
});
