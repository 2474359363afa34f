/*
 * Draws the body of the sync screen from the state its caller passes in: messages at the top, a
 * tile for each upload state, and a Done button in the footer. It holds no sync state itself;
 * presses go back through the callbacks in the props. Two facts steer the drawing: whether a sync
 * is in progress and whether `errors` has entries. Done opens only when neither holds, so
 * `onComplete` cannot be pressed during a sync or with an error standing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, InfoMessage, MultiLineErrorMessage, SafeFooter } from '@/components/Elements';
import { useKeepAwake } from '@/platform/keepAwake';
import type { SyncVexoData } from '@/vexo/sync/useSyncVexoData';
import { errorEntries } from './errorList';
import { SyncVexoDataItem } from './SyncVexoDataItem';
import { TileGrid, useTileLayout } from './TileGrid';

export const SYNC_ERRORS_TITLE =
  'There was a problem copying some VEXO data. Get in touch if the problem persists.';
export const ALL_SYNCED_MESSAGE = 'All available vexo data has been synced';

export type SyncVexoDataViewProps = SyncVexoData & { onComplete: () => void };

export function SyncVexoDataView({
  errors,
  inProgress,
  onComplete,
  retryCopySend,
  retryCopySendAll,
  uploadStatesArray,
}: SyncVexoDataViewProps) {
  useKeepAwake();
  const { columns, largeScreen } = useTileLayout();
  // An entry counts by its key, so an error with an empty message still blocks Done and shows the
  // error box.
  const hasErrors = Object.keys(errors).length > 0;
  // Errors and a running sync can coincide: the error box then shows with Retry All disabled, and
  // the all-synced message stays away.
  return (
    <View style={styles.page} testID="sync-step-view">
      <ScrollView contentContainerStyle={styles.content}>
        {!inProgress && !hasErrors ? <InfoMessage>{ALL_SYNCED_MESSAGE}</InfoMessage> : null}
        {hasErrors ? (
          <View style={styles.errors}>
            <MultiLineErrorMessage
              title={SYNC_ERRORS_TITLE}
              messages={errorEntries(errors)}
              bulletPointMessages
            />
            <Buttons.Secondary
              label="Retry All"
              disabled={inProgress}
              onPress={retryCopySendAll}
              testID="sync-retry-all"
            />
          </View>
        ) : null}
        <TileGrid
          items={uploadStatesArray}
          columns={columns}
          keyOf={(entry) => entry.vexoId}
          renderItem={({ vexoId, uploadState }) => (
            <SyncVexoDataItem
              vexoId={vexoId}
              vexoName={uploadState.vexoName}
              largeScreen={largeScreen}
              progress={uploadState.progress}
              state={uploadState.state}
              retryCopySend={retryCopySend}
            />
          )}
        />
      </ScrollView>
      <SafeFooter>
        <Buttons.Primary
          label="Done"
          disabled={inProgress || hasErrors}
          onPress={onComplete}
          testID="sync-done"
        />
      </SafeFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  content: { padding: 16, gap: 12 },
  errors: { gap: 8 },
});
