/*
 * Draws the indoor plan in metres: a frame around the anchors, a cross for each anchor, a disc for
 * each tag, and a modal with the details of the mark pressed. The tables come in from outside and
 * are redrawn as they change; the only state held here is the selection. The view box follows the
 * anchors' extent, so the plan rescales when one is heard farther out. Every way of closing the
 * modal goes through one clearing function.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';
import { Modal } from '@/components/Elements/Modal';
import { ErrorMessage } from '@/components/Elements/Messages';
import { Colours } from '@/theme';
import { AnchorSpecialism } from '@/vexo/indoor/constants';
import type { Anchor, Tag } from '@/vexo/indoor/records';
import { AnchorDetailsView } from './AnchorDetailsView';
import { TagDetailsView } from './TagDetailsView';
import type { AnchorTable } from './useAnchorDiscovery';
import type { TagTable } from './useTagDiagnostics';

export type IndoorDebugViewProps = {
  anchors: AnchorTable;
  error: string | null;
  tags: TagTable;
};

/** Plan margin around the anchors' extent (metres). */
const MARGIN = 2;
/** The smallest extent of the plan. */
const MIN_EXTENT = 2;
/** Spacing of anchors without a position, lined up above the plan. */
const UNPLACED_SPACING = 0.75;

export function specialismColour(specialism: number): string {
  if (specialism === AnchorSpecialism.LEFT) return Colours.red500;
  if (specialism === AnchorSpecialism.RIGHT) return Colours.neon500;
  // NONE, and anything a newer anchor may send.
  return Colours.black;
}

/** The plan's extent: the anchors' largest x and y, at least 2 each; tags do not count. */
export function planExtent(anchors: Iterable<Anchor>): { width: number; height: number } {
  let width = MIN_EXTENT;
  let height = MIN_EXTENT;
  for (const anchor of anchors) {
    // A missing position counts as 0 and so never changes the extent; neither do negative
    // coordinates, as the frame starts at 0.
    width = Math.max(width, anchor.position?.x ?? 0);
    height = Math.max(height, anchor.position?.y ?? 0);
  }
  return { width, height };
}

export function IndoorDebugView({ anchors, error, tags }: IndoorDebugViewProps) {
  // The object pressed is kept, but the details look up its current version in the table by id or
  // address on each render, so they follow new records; the kept one is used if the table has no
  // entry.
  const [selectedTag, setSelectedTag] = useState<Tag | null>(null);
  const [selectedAnchor, setSelectedAnchor] = useState<Anchor | null>(null);
  // Clearing both hides the modal, whose visibility is derived from them, and unmounts the details
  // with any form state inside.
  const clear = () => {
    setSelectedTag(null);
    setSelectedAnchor(null);
  };
  const { width, height } = planExtent(anchors.values());
  // Anchors reaching x 10 and y 5 give `-2 -2 14 9`; with none, the minimum extent gives `-2 -2 6
  // 6`.
  const viewBox = `${-MARGIN} ${-MARGIN} ${width + 2 * MARGIN} ${height + 2 * MARGIN}`;

  return (
    <View style={styles.page}>
      {error ? <ErrorMessage>{error}</ErrorMessage> : null}
      <View style={styles.plan} testID="indoor-visualisation">
        <Svg width="100%" height="100%" viewBox={viewBox} testID="indoor-plan">
          <Rect
            x={0}
            y={0}
            width={width}
            height={height}
            stroke={Colours.black}
            strokeWidth={0.1}
            fill="none"
          />
          {[...anchors.values()].map((anchor, i) => {
            // `i` counts all anchors in the table, placed ones too: an unplaced second anchor sits
            // at x 0.75. SVG's y grows downwards, so -2 is the top edge of the view box.
            const x = anchor.position?.x ?? UNPLACED_SPACING * i;
            const y = anchor.position?.y ?? -MARGIN;
            const colour = specialismColour(anchor.specialism);
            return (
              <G
                key={anchor.address}
                id={`anchor-${anchor.address}`}
                testID={`anchor-${anchor.address}`}
                onPress={() => setSelectedAnchor(anchor)}
              >
                <Line x1={x - 0.1} y1={y - 0.1} x2={x + 0.1} y2={y + 0.1} stroke={colour} strokeWidth={1} />
                <Line x1={x + 0.1} y1={y - 0.1} x2={x - 0.1} y2={y + 0.1} stroke={colour} strokeWidth={1} />
              </G>
            );
          })}
          {[...tags.values()].map((tag) => (
            <Circle
              key={tag.bleId}
              id={`tag-${tag.bleId}`}
              testID={`tag-${tag.bleId}`}
              cx={tag.position.x}
              cy={tag.position.y}
              r={0.2}
              fill={Colours.black}
              onPress={() => setSelectedTag(tag)}
            />
          ))}
        </Svg>
      </View>
      <Modal
        visible={Boolean(selectedTag || selectedAnchor)}
        title={selectedTag?.name ?? selectedAnchor?.address ?? ''}
        onRequestClose={clear}
        onDismiss={clear}
        testID="indoor-details"
      >
        {selectedTag ? (
          <TagDetailsView tag={tags.get(selectedTag.bleId) ?? selectedTag} requestModalDismiss={clear} />
        ) : null}
        {selectedAnchor ? (
          <AnchorDetailsView
            anchor={anchors.get(selectedAnchor.address) ?? selectedAnchor}
            requestModalDismiss={clear}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  plan: { flex: 1, backgroundColor: Colours.white },
});
