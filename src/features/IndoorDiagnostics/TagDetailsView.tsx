/*
 * Lists one tag's latest record as text: its position, its uncertainties and its anchor pairs,
 * with the radio settings form in between. It keeps no state of its own, so a new record simply
 * renders again, while the form keeps its choices.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Typography } from '@/theme';
import { tagRadioSettingsCharacteristicUUID, tagRadioSettingsServiceUUID } from '@/vexo/indoor/constants';
import { formatAnchorAddress, type Tag } from '@/vexo/indoor/records';
import { RadioSettings } from './RadioSettings/RadioSettings';

export type TagDetailsViewProps = { tag: Tag; requestModalDismiss: () => void };

/**
 * Must stay in the order of `diagonalUncertainty`, whose values are printed beneath by place; the
 * empty first cell of the heading row stands over the word Uncertainty.
 */
const UNCERTAINTY_HEADINGS = ['x', 'xv', 'xa', 'y', 'yv', 'ya'];

/**
 * Cells share the width equally, so rows with the same number of cells line up as columns.
 */
function Row({ cells, testID, bold }: { cells: string[]; testID?: string; bold?: boolean }) {
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, i) => (
        <Typography key={i} variant={bold ? 'bodyBold' : 'body'} extraStyles={styles.cell}>
          {cell}
        </Typography>
      ))}
    </View>
  );
}

/** `String` gives the shortest text that reads back as the same number. */
export const positionText = (position: { x: number; y: number } | null) =>
  `x: ${position ? String(position.x) : ''}, y: ${position ? String(position.y) : ''}`;

export function TagDetailsView({ tag, requestModalDismiss }: TagDetailsViewProps) {
  // Copied first because `sort` works in place and the tag belongs to the shared table. Pairs
  // (2,1), (1,5), (2,3) come out as (1,5), (2,1), (2,3).
  const pairs = [...tag.anchorPairs].sort((a, b) => a.anchor1 - b.anchor1 || a.anchor2 - b.anchor2);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="tag-details-modal">
      <Row cells={['Position', positionText(tag.position)]} testID="tag-position" />
      <RadioSettings
        serviceUUID={tagRadioSettingsServiceUUID}
        characteristicUUID={tagRadioSettingsCharacteristicUUID}
        subject={tag}
        requestModalDismiss={requestModalDismiss}
      />
      <Row cells={['', ...UNCERTAINTY_HEADINGS]} bold />
      <Row
        cells={['Uncertainty', ...tag.diagonalUncertainty.map((value) => value.toFixed(2))]}
        testID="tag-uncertainty"
      />
      <Row cells={['Anchor 1', 'Anchor 2', 'Last Seen']} bold />
      {pairs.map((pair, i) => (
        <Row
          key={i}
          cells={[
            formatAnchorAddress(pair.anchor1),
            formatAnchorAddress(pair.anchor2),
            pair.lastSeenMs.toString(),
          ]}
          testID="tag-anchor-pair"
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 4 },
  cell: { flex: 1 },
});
