/*
 * Draws a section as a headline over a white band that holds the children, with a margin of 35 to
 * what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '@/theme';
import { Headline } from '../Headline';

export type SectionCardProps = {
  /**
   * A string is wrapped in Headline together with leftContent and rightContent; an element is
   * drawn as given, without those two; with neither, the band stands alone.
   */
  headline?: string | React.ReactElement;
  leftContent?: React.ReactNode;
  rightContent?: React.ReactNode;
  /**
   * Lets children reach the band's upper and lower edge.
   */
  noPaddingVertical?: boolean;
  testID?: string;
  children?: React.ReactNode;
};

export function SectionCard({
  headline,
  leftContent,
  rightContent,
  noPaddingVertical,
  testID,
  children,
}: SectionCardProps) {
  return (
    <View style={styles.block} testID={testID}>
      {typeof headline === 'string' ? (
        <Headline
          text={headline}
          leftContent={leftContent}
          rightContent={rightContent}
          style={styles.headline}
        />
      ) : (
        (headline ?? null)
      )}
      <View
        style={[styles.band, noPaddingVertical && styles.flush]}
        testID={testID ? `${testID}-inner-view` : undefined}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 35 },
  headline: { marginHorizontal: 16, marginBottom: 21 },
  band: { backgroundColor: Colours.white, paddingVertical: 16 },
  flush: { paddingVertical: 0 },
});
