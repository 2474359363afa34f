/*
 * Draws one unit as a square tile, used by the scan step as well as the sync step. The state
 * decides the top row: a failed unit gets a cross and a retry button, any other state its progress
 * icon.
 */
import React, { memo, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DeterminateProgressBar, KVIcon, Typography } from '@/components/Elements';
import { ProgressIcon, progressIconState } from '@/components/ProgressIcon/ProgressIcon';
import { Colours } from '@/theme';
import { CopySendState } from '@/vexo/sync/types';
import { tileSizeFor } from './tileLayout';

export interface SyncVexoDataItemProps {
  vexoId: string;
  vexoName: string;
  largeScreen: boolean;
  /**
   * A fraction that is multiplied by 100 for the bar, so 0.25 fills a quarter; left out, the bar
   * is empty.
   */
  progress?: number;
  /**
   * The scan step passes none, which is fine because its tiles are always waiting and show no
   * retry button.
   */
  retryCopySend?: (vexoId: string) => void;
  state: CopySendState;
}

/** One unit's tile: its state, its name and how far its copy has come. */
function SyncVexoDataItemView({
  vexoId,
  vexoName,
  largeScreen,
  progress,
  retryCopySend,
  state,
}: SyncVexoDataItemProps) {
  // The width is read once, when the tile mounts; a later change of the window does not resize it.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const size = tileSizeFor(largeScreen, windowWidth);
  // Besides choosing the top row, this greys the bar, which keeps the progress reached before the
  // failure.
  const failed = state === CopySendState.ERROR;
  return (
    <View style={[styles.tile, { width: size, height: size }]} testID={`SyncVexoDataItem-${vexoId}`}>
      <View style={styles.top}>
        {failed ? (
          <>
            <KVIcon name="Close" size={24} color={Colours.red500} testID="ErrorIcon" />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Retry ${vexoName}`}
              onPress={() => retryCopySend?.(vexoId)}
              testID={`retry-${vexoId}`}
            >
              <KVIcon name="Refresh" size={24} color={Colours.grey700} />
            </TouchableOpacity>
          </>
        ) : (
          <ProgressIcon state={progressIconState(state)} />
        )}
      </View>
      <View style={styles.middle}>
        <KVIcon name="Vexo-Individual" size={24} color={Colours.grey700} />
        <Typography variant="bodyBold" testID="vexo-name">
          {vexoName}
        </Typography>
      </View>
      <DeterminateProgressBar
        progress={(progress ?? 0) * 100}
        disabled={failed}
        backgroundColor={Colours.grey100}
      />
    </View>
  );
}

/**
 * Skips the redraw while the props are shallowly equal, so progress on one unit need not redraw
 * the others. This works only if the caller passes the same retryCopySend function each time.
 */
export const SyncVexoDataItem = memo(SyncVexoDataItemView);

const styles = StyleSheet.create({
  tile: {
    justifyContent: 'space-between',
    padding: 6,
    margin: 4,
    borderRadius: 6,
    backgroundColor: Colours.white,
    borderWidth: 1,
    borderColor: Colours.grey200,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
