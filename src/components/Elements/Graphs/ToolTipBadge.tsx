import React from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';
import { FontFamilies } from '@/theme';

/** Where a tooltip's box and its centred label sit. */
export interface ToolTipBox {
  x: number;
  y: number;
  width: number;
  height: number;
  textX: number;
  textY: number;
}

export interface ToolTipBadgeProps {
  box: ToolTipBox;
  fill: string;
  textColour: string;
  testID?: string;
  children: React.ReactNode;
}

/** A chart tooltip value: a small rounded box with a bold centred label. */
export function ToolTipBadge({ box, fill, textColour, testID, children }: ToolTipBadgeProps) {
  return (
    <G testID={testID}>
      <Rect x={box.x} y={box.y} width={box.width} height={box.height} rx={2} fill={fill} />
      <SvgText
        x={box.textX}
        y={box.textY}
        textAnchor="middle"
        fontFamily={FontFamilies.bold}
        fontSize={12}
        fontWeight="bold"
        fill={textColour}
      >
        {children}
      </SvgText>
    </G>
  );
}
