import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * A thin arrow that runs down from the top left, bends right and ends in a head at about
 * (36, 85), pointing at the create button below it. One filled shape.
 */
export function CurvyArrow() {
  return (
    <Svg width={130} height={100} viewBox="0 0 130 100" testID="CurvyArrow">
      <Path
        fill="#A7A7A8"
        d="M3 1 C1 30 8 52 30 60 C52 68 78 62 92 50 L90 48 C76 60 52 65 31 57 C11 50 5 29 6 1 Z M94 44 L100 56 L87 57 Z M30 60 C26 66 30 78 36 85 L39 83 C33 76 30 67 33 61 Z M44 80 L36 85 L35 75 Z"
      />
    </Svg>
  );
}
