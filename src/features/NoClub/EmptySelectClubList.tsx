/*
 * Draws a placeholder picture of a club list, and the band that holds a picture of this kind. The
 * drawing is plain SVG in theme colours and scales to the space it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { Colours } from '@/theme';

/** An empty club list, drawn on the waiting page. */
export function EmptySelectClubList() {
  // Rows are 36 high and 45 apart: they start at 20, 65 and 110, so the last ends at 146, inside
  // the 160-high view box.
  return (
    <Svg viewBox="0 0 240 160" width="100%" height="100%" preserveAspectRatio="xMidYMid meet">
      {[0, 1, 2].map((row) => (
        <React.Fragment key={row}>
          <Rect
            x={30}
            y={20 + row * 45}
            width={180}
            height={36}
            rx={8}
            fill={Colours.white}
            stroke={Colours.grey200}
          />
          <Circle cx={52} cy={38 + row * 45} r={10} fill={Colours.grey100} />
          <Rect
            x={72}
            y={33 + row * 45}
            width={row === 1 ? 80 : 110}
            height={10}
            rx={5}
            fill={Colours.grey100}
          />
        </React.Fragment>
      ))}
    </Svg>
  );
}

/** The picture block of an empty state: the picture, centred in a fixed-height band. */
export function EmptyStatePicture({ picture: Picture }: { picture: React.ComponentType }) {
  return (
    <View style={styles.block} testID="empty-state-picture">
      <Picture />
    </View>
  );
}

/**
 * The height must be fixed here because the picture takes 100% of its parent's height.
 */
const styles = StyleSheet.create({
  block: { width: '80%', height: 180, marginTop: 24, alignSelf: 'center' },
});
