/*
 * Draws an icon as one character of the icon font, so size is a font size and color a text colour.
 * The name is looked up in glyphMap, and the code point found there becomes the content of the
 * text.
 */
import React from 'react';
import { Text, type AccessibilityRole, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colours } from './Colours';
import { FontFamilies } from './fontFamilies';
import { glyphMap, type KVIconName } from './glyphMap';

export type { KVIconName };

export type KVIconProps = Omit<TextProps, 'style' | 'children'> & {
  name: KVIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
  testID?: string;
  accessibilityRole?: AccessibilityRole;
};

const spokenNames: Partial<Record<KVIconName, string>> = {
  'Arrow-Down-small': 'Down Arrow',
  'Arrow-Up-small': 'Up Arrow',
};

export function isKVIconName(name: string): name is KVIconName {
  // An own-property check, so inherited names such as toString don't count as icons.
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}

export function KVIcon({ name, size = 24, color = Colours.grey700, style, ...rest }: KVIconProps) {
  const code = isKVIconName(name) ? glyphMap[name] : undefined;
  // An unknown name keeps its space but draws no glyph.
  const glyph = code === undefined ? '' : String.fromCodePoint(code);
  // The hint and label come after rest and so replace a caller's, while allowFontScaling and
  // selectable come before it and can be overridden.
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      {...rest}
      accessibilityHint=""
      accessibilityLabel={spokenNames[name]}
      style={[{ fontFamily: FontFamilies.icons, fontSize: size, color, minWidth: size }, style]}
    >
      {glyph}
    </Text>
  );
}
