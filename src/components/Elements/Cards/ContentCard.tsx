/*
 * Stacks a titled headline, a description and free children on a white block, with one alignment
 * value applied to headline and description so they stay in line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';
import { Headline } from '../Headline';

export type ContentCardProps = {
  title: string;
  description?: string;
  alignment?: 'left' | 'center';
  rightContent?: React.ReactNode;
  children?: React.ReactNode;
};

export function ContentCard({
  title,
  description,
  alignment = 'left',
  rightContent,
  children,
}: ContentCardProps) {
  return (
    <View style={styles.card}>
      <Headline text={title} alignment={alignment} rightContent={rightContent} style={styles.headline} />
      <Typography variant="body" textAlign={alignment} extraStyles={styles.description}>
        {description}
      </Typography>
      {children}
    </View>
  );
}

/**
 * The top margin of 1 lets the background show as a thin line between stacked cards.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, marginTop: 1, padding: 24 },
  headline: { marginBottom: 24 },
  description: { marginBottom: 24 },
});
