import React from 'react';
import { ExpandableImageView } from '@/components/MatchMaps/ExpandableImageView';
import { TileLine, tileTestId } from '@/components/MatchMaps/tiles';

export type PeriodMapTilesProps<T extends { id: string; name: string }> = {
  /** One map per period of the match. */
  entries: T[];
  /** Test ids of the tiles: the prefix and the period's name. */
  testIdPrefix: string;
  isShareable: boolean;
  /** One drawing of the period's map, shown on the tile and again when opened. */
  drawing: (entry: T) => React.ReactNode;
};

/** An athlete's line of period maps (heatmaps, intensity maps), each tile opening to full size. */
export function PeriodMapTiles<T extends { id: string; name: string }>({
  entries,
  testIdPrefix,
  isShareable,
  drawing,
}: PeriodMapTilesProps<T>) {
  return (
    <TileLine
      entries={entries}
      name={(entry) => entry.name}
      margin={2}
      spaceBelow={entries.length >= 4 ? 30 : 4}
      renderTile={(entry) => {
        const picture = drawing(entry);
        return (
          <ExpandableImageView
            title={entry.name}
            itemId={entry.id}
            testID={tileTestId(testIdPrefix, entry.name)}
            isShareable={isShareable}
            expandedView={picture}
          >
            {picture}
          </ExpandableImageView>
        );
      }}
    />
  );
}
