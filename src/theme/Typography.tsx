/*
 * Draws text in one of a fixed set of named styles. Small builders and some literals fill
 * typographyStyles, whose keys become the allowed variants, so a new entry there is a new variant
 * at once. Typography then builds a style list from the variant and its props, and takes font
 * scaling from the context rather than from a prop.
 */
import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colours } from './Colours';
import { FontFamilies } from './fontFamilies';
import { useFontScaling } from './ScalingContext';

/**
 * Line height grows with the size: 22 gives about 25.3 and 12 about 13.8.
 */
const headline = (fontSize: number): TextStyle => ({
  fontFamily: FontFamilies.bold,
  fontSize,
  lineHeight: fontSize * 1.15,
  letterSpacing: 1,
  color: Colours.grey700,
  textTransform: 'uppercase',
});

const body = (fontFamily: string, color: string): TextStyle => ({
  fontFamily,
  fontSize: 14,
  lineHeight: 22.4,
  letterSpacing: 0,
  color,
});

/**
 * Sets no lineHeight, which leaves the height of the line to the font.
 */
const data = (fontSize: number): TextStyle => ({
  fontFamily: FontFamilies.data,
  fontSize,
  letterSpacing: 0,
  color: Colours.neon500,
  paddingRight: 2,
});

export const typographyStyles = StyleSheet.create({
  headline2: headline(22),
  headline3: headline(18),
  headline4: headline(14),
  headline5: headline(12),
  body: body(FontFamilies.medium, Colours.grey700),
  bodyBackground: {
    fontFamily: FontFamilies.regular,
    color: Colours.white,
    alignSelf: 'center',
    textShadowColor: 'black',
    textShadowRadius: 5,
    textShadowOffset: { width: 1, height: 1 },
  },
  bodyLight: body(FontFamilies.medium, Colours.grey300),
  bodyBold: body(FontFamilies.bold, Colours.grey700),
  micro: {
    fontFamily: FontFamilies.medium,
    fontSize: 10,
    lineHeight: 11.5,
    letterSpacing: 0,
    color: Colours.grey700,
  },
  largeData: data(32),
  smallData: data(22),
  xSmallData: data(16),
  tag: { fontFamily: FontFamilies.bold, fontSize: 12, color: 'black', fontWeight: '700' },
  timestamp: { fontFamily: FontFamilies.bold, fontSize: 12, color: Colours.grey300 },
  subLabel: {
    fontFamily: FontFamilies.bold,
    fontSize: 12,
    lineHeight: 13.8,
    letterSpacing: 1,
    color: Colours.grey300,
    textTransform: 'uppercase',
  },
});

export type TypographyVariant = keyof typeof typographyStyles;

export type TypographyProps = {
  variant: TypographyVariant;
  children?: React.ReactNode;
  color?: string;
  textAlign?: 'left' | 'center' | 'right' | 'justify';
  numberOfLines?: number;
  iconOffset?: boolean;
  extraStyles?: StyleProp<TextStyle> | readonly StyleProp<TextStyle>[];
  testID?: string;
};

const fill = { flex: 1 } as const;
const iconGap = { marginRight: 15 } as const;

export function Typography({
  variant,
  children,
  color,
  textAlign,
  numberOfLines,
  iconOffset,
  extraStyles,
  testID,
}: TypographyProps) {
  const allowFontScaling = useFontScaling();
  // Order matters from here on: in a React Native style list a later entry overrides an earlier
  // one, so extraStyles, pushed last, beats everything before it.
  const style: StyleProp<TextStyle>[] = [typographyStyles[variant], { textAlign: textAlign ?? 'left' }];
  if (color) style.push({ color });
  // Only a limit of exactly 1 makes the text fill the free space of its parent; 2 or no limit adds
  // no flex.
  if (numberOfLines === 1) style.push(fill);
  if (iconOffset) style.push(iconGap);
  // A list is spread so its entries keep their order; a falsy value adds nothing.
  if (Array.isArray(extraStyles)) style.push(...(extraStyles as StyleProp<TextStyle>[]));
  else if (extraStyles) style.push(extraStyles as StyleProp<TextStyle>);

  // Shrinking to fit is on only for iOS text without a line limit.
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      adjustsFontSizeToFit={Platform.OS === 'ios' && numberOfLines === undefined}
      testID={testID}
    >
      {children}
    </Text>
  );
}
