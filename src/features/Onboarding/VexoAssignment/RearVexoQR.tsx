import React from 'react';
import Svg, { Circle, G, Rect } from 'react-native-svg';
import { Colours } from '@/theme';

// A small fixed pattern standing for the unit's code.
const CELLS = [
  '1111111010',
  '1000001011',
  '1011101001',
  '1011101110',
  '1011101010',
  '1000001001',
  '1111111011',
  '0000000010',
  '1101011101',
  '0110110011',
];

/** The back of a Vexo unit with its code, as drawn on the registration intro. */
export function RearVexoQR({ testID = 'rear-vexo-qr' }: { testID?: string }) {
  return (
    <Svg viewBox="0 0 200 260" width="100%" height="100%" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Rect x={20} y={10} width={160} height={240} rx={40} fill={Colours.grey800} />
      <Rect x={32} y={22} width={136} height={216} rx={30} fill={Colours.grey700} />
      <Circle cx={100} cy={60} r={10} fill={Colours.grey600} />
      <Rect x={55} y={110} width={90} height={90} rx={6} fill={Colours.white} />
      <G x={62} y={117}>
        {CELLS.flatMap((row, y) =>
          [...row].map((cell, x) =>
            cell === '1' ? (
              <Rect key={`${x}-${y}`} x={x * 7.6} y={y * 7.6} width={7.6} height={7.6} fill={Colours.black} />
            ) : null,
          ),
        )}
      </G>
    </Svg>
  );
}
