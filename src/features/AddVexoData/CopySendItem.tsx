/*
 * Draws one unit's row in the copy-and-send step: the athlete's card with progress on its right,
 * and any error text below. The row holds no state; what it shows follows from its props, and a
 * press on "Retry" goes straight to the caller's callback. The loading and the loaded form carry
 * the same testID, so a row can be found by its unit id in both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage } from '@/components/Elements';
import { ProfileCard } from '@/components/Elements/Cards/ProfileCard';
import { ProgressIcon, ProgressIconState } from '@/components/ProgressIcon/ProgressIcon';
import { LegacyCopySendState } from '@/vexo/copySend/types';

/**
 * COPYING and SENDING share one icon, so the row does not tell the two phases apart.
 */
export function legacyProgressIconState(state: LegacyCopySendState): ProgressIconState {
  switch (state) {
    case LegacyCopySendState.COPYING:
    case LegacyCopySendState.SENDING:
      return ProgressIconState.IN_PROGRESS;
    case LegacyCopySendState.COMPLETE:
      return ProgressIconState.COMPLETE;
    case LegacyCopySendState.ERROR:
      return ProgressIconState.ERROR;
  }
}

export interface CopySendItemAthlete {
  name: string;
  initials: string;
  profilePicture?: { thumbnailUrl?: string | null } | null;
}

export interface CopySendItemProps {
  vexoId: string;
  athlete: CopySendItemAthlete | null | undefined;
  loading: boolean;
  state: LegacyCopySendState;
  errorMessage: string | undefined;
  retry: () => void;
}

export function CopySendItem({ vexoId, athlete, loading, state, errorMessage, retry }: CopySendItemProps) {
  const error = errorMessage ? <ErrorMessage>{errorMessage}</ErrorMessage> : null;
  // While the athlete loads only the message shows: no card, no icon and no "Retry", even in the
  // ERROR state.
  if (loading) return <View testID={`CopySendItem-${vexoId}`}>{error}</View>;
  return (
    <View style={styles.row} testID={`CopySendItem-${vexoId}`}>
      <ProfileCard
        title={athlete?.name ?? ''}
        initials={athlete?.initials}
        imageUrl={athlete?.profilePicture?.thumbnailUrl}
        rightContent={
          state === LegacyCopySendState.ERROR ? (
            <Buttons.Secondary label="Retry" onPress={retry} testID={`copy-send-retry-${vexoId}`} />
          ) : (
            <ProgressIcon state={legacyProgressIconState(state)} />
          )
        }
      />
      {error}
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: 4 } });
