/*
 * Decides what the scan step shows: a loading screen, the page for no units found, or a grid of
 * waiting tiles with any errors above it. Errors take precedence, so they are shown even while
 * loading or without a single unit.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NoVexosFoundScreen } from '@/components/Bluetooth/NoVexosFoundScreen';
import { LoadingScreen, MultiLineErrorMessage } from '@/components/Elements';
import { useKeepAwake } from '@/platform/keepAwake';
import { CopySendState, type SyncableVexo } from '@/vexo/sync/types';
import { errorEntries } from './errorList';
import { SyncVexoDataItem } from './SyncVexoDataItem';
import { TileGrid, useTileLayout } from './TileGrid';

export const SCAN_ERRORS_TITLE =
  'There was a problem discovering your vexos. Get in touch if the problem persists.';

export interface SyncVexoDataScanViewProps {
  vexos: SyncableVexo[];
  errors: Record<string, string>;
  loading: boolean;
  resetTimeout: () => void;
  timedOut: boolean;
}

export function SyncVexoDataScanView({
  vexos,
  errors,
  loading,
  resetTimeout,
  timedOut,
}: SyncVexoDataScanViewProps) {
  const hasErrors = Object.keys(errors).length > 0;
  // An empty result counts as loading until the time is up, so the user is not told too early that
  // there are no units.
  if (!hasErrors && (loading || (vexos.length === 0 && !timedOut))) return <LoadingScreen />;
  // Reached with an empty list only once loading is over and the time has run out; the retry
  // resets that timeout.
  if (!hasErrors && vexos.length === 0) return <NoVexosFoundScreen retry={resetTimeout} />;
  return <ScanTiles vexos={vexos} errors={errors} hasErrors={hasErrors} />;
}

/**
 * A component of its own because its hooks must not follow the early returns above. Its keep-awake
 * call therefore lasts only while the tiles show.
 */
function ScanTiles({
  vexos,
  errors,
  hasErrors,
}: {
  vexos: SyncableVexo[];
  errors: Record<string, string>;
  hasErrors: boolean;
}) {
  useKeepAwake();
  const { columns, largeScreen } = useTileLayout();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="sync-scan-view">
      {hasErrors ? (
        <MultiLineErrorMessage
          title={SCAN_ERRORS_TITLE}
          messages={errorEntries(errors)}
          bulletPointMessages
        />
      ) : null}
      <TileGrid
        items={vexos}
        columns={columns}
        keyOf={(vexo) => vexo.id}
        renderItem={(vexo) => (
          <SyncVexoDataItem
            vexoId={vexo.id}
            vexoName={vexo.name}
            largeScreen={largeScreen}
            state={CopySendState.WAITING}
          />
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
