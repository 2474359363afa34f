/*
 * Checks the palette, text styles, icons and font map, partly by rendering the components and
 * reading the props they end up with. Style checks on rendered elements go through flat, which
 * looks on the current screen, so render must come first. Some checks tie files together: families
 * used in styles must be registered, and glyph codes must exist in the bundled icon font.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Colours } from './Colours';
import { CommonStyles } from './CommonStyles';
import { Typography, typographyStyles, type TypographyVariant } from './Typography';
import { KVIcon } from './KVIcon';
import { glyphMap } from './glyphMap';
import { ScalingProvider } from './ScalingContext';
import { fonts } from './fonts';

/**
 * Merges the style list into one object with later entries winning, so a test sees the style that
 * takes effect, not the list.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Colours', () => {
  it('are written as #RRGGBB or the overlay', () => {
    // Hex digits must be upper case: #0A0B0C passes, #0a0b0c fails. The only other form allowed is
    // black at half opacity.
    for (const v of Object.values(Colours)) expect(v).toMatch(/^(#[0-9A-F]{6}|rgba\(0, 0, 0, 0\.5\))$/);
  });

  it('keeps darkGrey equal to grey700', () => {
    expect(Colours.darkGrey).toBe(Colours.grey700);
  });
});

describe('Typography variants', () => {
  // Taken from the styles themselves, so a new variant is tested without a change here.
  const variants = Object.keys(typographyStyles) as TypographyVariant[];

  it.each(variants)('%s draws in a registered family, its lines no shorter than its letters', (variant) => {
    render(
      <Typography variant={variant} testID="t">
        Mixed Case
      </Typography>,
    );
    const style = flat('t');
    expect(Object.keys(fonts)).toContain(style.fontFamily);
    // Variants without a lineHeight, such as the data styles, skip this check; headline5 passes
    // with about 13.8 against 12.
    if (style.lineHeight !== undefined) expect(style.lineHeight).toBeGreaterThanOrEqual(style.fontSize);
    // Upper case is a drawing transform: the text itself keeps its case.
    expect(screen.getByText('Mixed Case')).toBeTruthy();
  });

  it('draws bodyBackground centred with a black shadow and data styles with right space', () => {
    render(
      <>
        <Typography variant="bodyBackground" testID="bg" />
        <Typography variant="largeData" testID="data" />
      </>,
    );
    expect(flat('bg')).toMatchObject({
      alignSelf: 'center',
      textShadowColor: 'black',
      textShadowRadius: 5,
      textShadowOffset: { width: 1, height: 1 },
    });
    expect(flat('data').paddingRight).toBe(2);
  });
});

describe('Typography props', () => {
  it('is left-aligned by default, also under a centring parent', () => {
    render(
      <View style={{ alignItems: 'center' }}>
        <Typography variant="body" testID="t">
          x
        </Typography>
      </View>,
    );
    expect(flat('t').textAlign).toBe('left');
  });

  it('lets extraStyles win over textAlign and color, in list order', () => {
    render(
      <Typography
        variant="body"
        textAlign="left"
        color="#123456"
        extraStyles={[{ textAlign: 'center' }, { color: '#654321' }]}
        testID="t"
      >
        x
      </Typography>,
    );
    // The color prop is pushed before extraStyles, so #654321 overrides #123456; the second list
    // entry sets no textAlign and leaves the first one's in force.
    expect(flat('t')).toMatchObject({ textAlign: 'center', color: '#654321' });
  });

  // Each row is the line limit and the flex expected: only 1 adds flex, and the limit itself
  // reaches Text either way.
  it.each([
    [1, 1],
    [2, undefined],
  ])('numberOfLines %s gives flex %s', (lines, flex) => {
    render(
      <Typography variant="body" numberOfLines={lines} testID="t">
        x
      </Typography>,
    );
    expect(flat('t').flex).toBe(flex);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(lines);
  });

  it('adds the icon offset margin', () => {
    render(<Typography variant="body" iconOffset testID="t" />);
    expect(flat('t').marginRight).toBe(15);
  });

  it('follows the phone font size only under a true ScalingContext', () => {
    // Both are drawn in one render: the first has no provider above it and gets the context's
    // default of false.
    render(
      <>
        <Typography variant="body" testID="plain" />
        <ScalingProvider value>
          <Typography variant="body" testID="scaled" />
        </ScalingProvider>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});

describe('KVIcon', () => {
  it.each([
    ['Arrow-Up-small', 'Up Arrow'],
    ['Arrow-Down-small', 'Down Arrow'],
    ['Bin', undefined],
  ] as const)('%s is announced as %s', (name, label) => {
    render(<KVIcon name={name} testID="i" />);
    const icon = screen.getByTestId('i');
    expect(icon.props.accessibilityLabel).toBe(label);
    expect(icon.props.accessibilityHint).toBe('');
  });

  it('draws its glyph in the icon family and is pressable with onPress', () => {
    const onPress = jest.fn();
    render(<KVIcon name="Tick" size={18} color="#111111" onPress={onPress} testID="i" />);
    expect(screen.getByTestId('i').props.children).toBe(String.fromCodePoint(glyphMap.Tick));
    expect(flat('i')).toMatchObject({ fontFamily: 'KV-24px-Icons', fontSize: 18, color: '#111111' });
    // KVIcon doesn't pick onPress out of its props; it reaches Text through rest.
    fireEvent.press(screen.getByTestId('i'));
    expect(onPress).toHaveBeenCalled();
  });

  it('draws nothing for a name missing from the map', () => {
    render(<KVIcon name={'Nope' as never} testID="i" />);
    expect(screen.getByTestId('i').props.children).toBe('');
  });

  it('maps every glyph name to a glyph of the bundled icon font', () => {
    // The font's own table of names and codes; a code absent from it would have no glyph to draw.
    const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
    const codes = new Set(Object.values(font));
    // Comparing pairs puts the icon's name in the failure message.
    for (const [name, code] of Object.entries(glyphMap))
      expect([name, codes.has(code)]).toEqual([name, true]);
  });
});

describe('fonts and common styles', () => {
  it('registers every family the styles and icons name', () => {
    // Both sides are sorted, so only the set of families counts: a missing or an extra one fails.
    expect(Object.keys(fonts).sort()).toEqual(
      [
        'Barlow',
        'Barlow-Bold',
        'Barlow-Light',
        'Barlow-Medium',
        'KV-24px-Icons',
        'ZuumeCut-BoldItalic',
      ].sort(),
    );
    // The icon font is picked as the first value of an object, which would give undefined if that
    // object were empty.
    for (const asset of Object.values(fonts)) expect(asset).toBeDefined();
  });

  it('spreads flexRowCenter and gives shadow both platform forms', () => {
    expect(CommonStyles.flexRowCenter).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    expect(CommonStyles.shadow).toMatchObject({
      elevation: 2,
      shadowColor: '#080808',
      shadowOpacity: 0.1,
      shadowRadius: 5,
    });
  });
});
