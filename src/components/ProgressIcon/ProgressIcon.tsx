/*
 * Reduces a unit's copy and send state to one of four icon states and draws the icon for it. The
 * mapping is kept apart from the drawing, so ProgressIcon depends only on its own enum and callers
 * convert first.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { KVIcon } from '@/components/Elements';
import { Colours } from '@/theme';
import { CopySendState } from '@/vexo/sync/types';

/** What a unit tile's icon shows. */
export enum ProgressIconState {
  WAITING = 0,
  IN_PROGRESS = 1,
  COMPLETE = 2,
  ERROR = 3,
}

/**
 * There is no default case, so under strict type checks a state added without a case is a compile
 * error.
 */
export function progressIconState(state: CopySendState): ProgressIconState {
  switch (state) {
    case CopySendState.WAITING:
      return ProgressIconState.WAITING;
    // Copying and sending look the same to the person: both show the spinner.
    case CopySendState.COPYING:
    case CopySendState.SENDING:
      return ProgressIconState.IN_PROGRESS;
    case CopySendState.COMPLETE:
      return ProgressIconState.COMPLETE;
    case CopySendState.ERROR:
      return ProgressIconState.ERROR;
  }
}

const ICON_SIZE = 24;

export function ProgressIcon({ state }: { state: ProgressIconState }) {
  switch (state) {
    case ProgressIconState.WAITING:
      return <KVIcon name="Clock" size={ICON_SIZE} color={Colours.neon500} testID="WaitingIcon" />;
    case ProgressIconState.IN_PROGRESS:
      // The spinner sits in a box of the icons' size, so the tile doesn't shift when the state
      // changes.
      return (
        <View style={{ width: ICON_SIZE, height: ICON_SIZE }} testID="InProgressIcon">
          <ActivityIndicator size="small" color={Colours.neon500} />
        </View>
      );
    case ProgressIconState.COMPLETE:
      return <KVIcon name="Tick" size={ICON_SIZE} color={Colours.neon500} testID="TickIcon" />;
    case ProgressIconState.ERROR:
      return <KVIcon name="Close" size={ICON_SIZE} color={Colours.neon500} testID="CloseIcon" />;
  }
}
