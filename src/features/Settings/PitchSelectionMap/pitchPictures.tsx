/*
 * Draws each sport's field markings as SVG and picks the drawing by sport id. `picture` turns a
 * field's measurements and its `draw` function into a component, with small helpers for the
 * markings several sports share. The `pictures` table links ids to these components, and
 * `pitchPictureFor` is the way in; its callers must handle null.
 */
import React from 'react';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// Our own drawings of each sport's field, in the field's own units (width × length, length up
// the screen). Each is stretched to the box the drawing map gives it, and its outer line runs
// along the box's edges, so the picture's corners are the box's corners.

export interface PitchPictureProps {
  width: number;
  height: number;
  testID?: string;
}

/**
 * `draw` gets the same width and length back, so markings can be measured from the far end too, as
 * in `l - 20`.
 */
type Markings = { width: number; length: number; draw: (w: number, l: number) => React.ReactNode };

const LINE = { stroke: '#FFFFFF', strokeWidth: 0.6, fill: 'none' } as const;

function halfway(w: number, l: number) {
  return <Line x1={0} y1={l / 2} x2={w} y2={l / 2} {...LINE} />;
}

function across(w: number, y: number, key: string) {
  return <Line key={key} x1={0} y1={y} x2={w} y2={y} {...LINE} />;
}

function goalBox(w: number, l: number, boxW: number, boxL: number, key: string) {
  // Centres the box and repeats it at both ends. For a 68 by 105 field and a 40.3 by 16.5 box, x
  // is 13.85 and the far box starts at y = 88.5.
  const x = (w - boxW) / 2;
  return (
    <G key={key}>
      <Rect x={x} y={0} width={boxW} height={boxL} {...LINE} />
      <Rect x={x} y={l - boxL} width={boxW} height={boxL} {...LINE} />
    </G>
  );
}

/**
 * Call it at module level only: each call makes a new component type, and one made during a render
 * would remount the drawing.
 */
function picture({ width, length, draw }: Markings) {
  function PitchPicture({ width: boxWidth, height: boxHeight, testID }: PitchPictureProps) {
    // `none` lets the two axes scale apart; the default would fit the field inside the box and
    // leave gaps at two sides. The outer line is centred 0.3 in and 0.9 wide, so it spans -0.15 to
    // 0.75 and reaches the very edge.
    return (
      <Svg
        width={boxWidth}
        height={boxHeight}
        viewBox={`0 0 ${width} ${length}`}
        preserveAspectRatio="none"
        testID={testID}
      >
        <Rect x={0} y={0} width={width} height={length} fill="rgba(56, 212, 48, 0.18)" />
        {draw(width, length)}
        <Rect x={0.3} y={0.3} width={width - 0.6} height={length - 0.6} {...LINE} strokeWidth={0.9} />
      </Svg>
    );
  }
  return PitchPicture;
}

const association_football_pitch = picture({
  width: 68,
  length: 105,
  draw: (w, l) => (
    <>
      {halfway(w, l)}
      <Circle cx={w / 2} cy={l / 2} r={9.15} {...LINE} />
      {goalBox(w, l, 40.3, 16.5, 'penalty')}
      {goalBox(w, l, 18.3, 5.5, 'six')}
    </>
  ),
});

const gaelic_football_pitch = picture({
  width: 90,
  length: 145,
  // The far lines mirror the near ones: 145 - 45 = 100, then 125 and 132. Each arc spans 26 with a
  // radius of 13, a half circle, and the opposite sweep flags (0 near, 1 far) make both bulge
  // towards midfield.
  draw: (w, l) => (
    <>
      {halfway(w, l)}
      {[13, 20, 45, l - 45, l - 20, l - 13].map((y) => across(w, y, `y${y}`))}
      {goalBox(w, l, 19, 4.5, 'small')}
      <Path d={`M ${w / 2 - 13} 20 A 13 13 0 0 0 ${w / 2 + 13} 20`} {...LINE} />
      <Path d={`M ${w / 2 - 13} ${l - 20} A 13 13 0 0 1 ${w / 2 + 13} ${l - 20}`} {...LINE} />
    </>
  ),
});

const american_football_pitch = picture({
  width: 53.3,
  length: 120,
  // Eleven lines from y = 10 to y = 110; the first and last are the inner edges of the two shaded
  // ends.
  draw: (w, l) => (
    <>
      {Array.from({ length: 11 }, (_, i) => across(w, 10 + i * 10, `yd${i}`))}
      <Rect x={0} y={0} width={w} height={10} fill="rgba(255,255,255,0.25)" />
      <Rect x={0} y={l - 10} width={w} height={10} fill="rgba(255,255,255,0.25)" />
    </>
  ),
});

const hockey_pitch = picture({
  width: 55,
  length: 91.4,
  // The arc's ends lie 32 apart, twice its x radius, so it is a half ellipse reaching 14.63 in
  // from the end line.
  draw: (w, l) => (
    <>
      {halfway(w, l)}
      {across(w, 22.9, 'q1')}
      {across(w, l - 22.9, 'q3')}
      <Path d={`M ${w / 2 - 16} 0 A 16 14.63 0 0 0 ${w / 2 + 16} 0`} {...LINE} />
      <Path d={`M ${w / 2 - 16} ${l} A 16 14.63 0 0 1 ${w / 2 + 16} ${l}`} {...LINE} />
    </>
  ),
});

const rugby_pitch = picture({
  width: 70,
  length: 144,
  // The y values double as React keys, so no two lines may share one.
  draw: (w, l) => (
    <>
      {halfway(w, l)}
      {[22, 44, 62, l - 62, l - 44, l - 22].map((y) => across(w, y, `y${y}`))}
    </>
  ),
});

const shinty_pitch = picture({
  width: 73,
  length: 155,
  draw: (w, l) => (
    <>
      {halfway(w, l)}
      <Circle cx={w / 2} cy={l / 2} r={4.5} {...LINE} />
      <Path d={`M ${w / 2 - 18} 0 A 18 18 0 0 0 ${w / 2 + 18} 0`} {...LINE} />
      <Path d={`M ${w / 2 - 18} ${l} A 18 18 0 0 1 ${w / 2 + 18} ${l}`} {...LINE} />
      {goalBox(w, l, 14, 4.5, 'hail')}
    </>
  ),
});

const polo_pitch = picture({
  width: 146,
  length: 275,
  // The short upright mark runs from y = 133.5 to 141.5, across the middle of the halfway line at
  // 137.5.
  draw: (w, l) => (
    <>
      {halfway(w, l)}
      {[27, 37, 55, l - 55, l - 37, l - 27].map((y) => across(w, y, `y${y}`))}
      <Line x1={w / 2} y1={l / 2 - 4} x2={w / 2} y2={l / 2 + 4} {...LINE} />
    </>
  ),
});

const mens_lacrosse_pitch = picture({
  width: 60,
  length: 110,
  // The square is centred on the field: x from 20 to 40, y from 45 to 65.
  draw: (w, l) => (
    <>
      {halfway(w, l)}
      {across(w, 35, 'r1')}
      {across(w, l - 35, 'r2')}
      <Circle cx={w / 2} cy={15} r={3} {...LINE} />
      <Circle cx={w / 2} cy={l - 15} r={3} {...LINE} />
      <Rect x={w / 2 - 10} y={l / 2 - 10} width={20} height={20} {...LINE} />
    </>
  ),
});

const womens_lacrosse_pitch = picture({
  width: 70,
  length: 120,
  // The arcs start level with the small circles and reach 12 towards midfield: from y = 10 to 22,
  // and from 110 to 98.
  draw: (w, l) => (
    <>
      <Circle cx={w / 2} cy={l / 2} r={9} {...LINE} />
      {across(w, 27, 'r1')}
      {across(w, l - 27, 'r2')}
      <Path d={`M ${w / 2 - 12} 10 A 12 12 0 0 0 ${w / 2 + 12} 10`} {...LINE} />
      <Path d={`M ${w / 2 - 12} ${l - 10} A 12 12 0 0 1 ${w / 2 + 12} ${l - 10}`} {...LINE} />
      <Circle cx={w / 2} cy={10} r={2.6} {...LINE} />
      <Circle cx={w / 2} cy={l - 10} r={2.6} {...LINE} />
    </>
  ),
});

const pictures: Record<string, React.ComponentType<PitchPictureProps>> = {
  american_football: american_football_pitch,
  association_football: association_football_pitch,
  gaelic_football: gaelic_football_pitch,
  hockey: hockey_pitch,
  // Hurling is played on the Gaelic football field.
  hurling: gaelic_football_pitch,
  mens_lacrosse: mens_lacrosse_pitch,
  polo: polo_pitch,
  rugby: rugby_pitch,
  shinty: shinty_pitch,
  womens_lacrosse: womens_lacrosse_pitch,
};

/** The sport's picture; none for `other` or a sport we have no drawing of. */
export function pitchPictureFor(sportId: string): React.ComponentType<PitchPictureProps> | null {
  // The own-property check keeps an id such as `constructor` from finding something inherited by
  // the table.
  return Object.hasOwn(pictures, sportId) ? pictures[sportId]! : null;
}

/** The dark strip behind the instruction text. */
export function MapOverlayGradient({ width, height }: { width: number; height: number }) {
  // Darkest at the top and fully clear at the bottom. The rectangle finds the gradient by its id,
  // so both spellings must match.
  return (
    <Svg width={width} height={height} testID="kv-map-overlay">
      <Defs>
        <LinearGradient id="kv-map-overlay-fill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.65} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={8} fill="url(#kv-map-overlay-fill)" />
    </Svg>
  );
}
