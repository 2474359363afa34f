import React from 'react';
import { LinearGradient, Stop } from 'react-native-svg';
import { Colours } from '@/theme';
import { colourId } from './performanceMath';

/** White at the bottom of a filled shape up to `colour` at its top, named after the colour. */
export function Gradient({ colour, prefix = '' }: { colour: string; prefix?: string }) {
  return (
    <LinearGradient id={`${prefix}${colourId(colour)}`} x1="0" y1="1" x2="0" y2="0">
      <Stop offset="0" stopColor={Colours.white} stopOpacity={1} />
      <Stop offset="1" stopColor={colour} stopOpacity={1} />
    </LinearGradient>
  );
}
