/*
 * Draws the copy and send step from props alone: the session's time window, a banner when
 * something failed, and a row per unit with its state and retry. While busy is set, going back,
 * finishing and retrying everything are disabled, so the step's own buttons cannot leave it in
 * mid-transfer. Each row gets a retry already bound to its unit's id.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, Headline, Typography } from '@/components/Elements';
import { Step } from '@/components/Elements/Step';
import { formatTime } from '@/components/Elements/utils';
import { useKeepAwake } from '@/platform/keepAwake';
import type { UploadStates } from '@/vexo/copySend/types';
import { CopySendItemContainer } from './CopySendItemContainer';

export const COPY_SEND_PROBLEM = 'There was a problem copying some VEXO data';

export interface CopySendProps {
  /**
   * Keyed by unit id; the rows follow the object's key order, with no sorting here.
   */
  uploadStates: UploadStates;
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  busy: boolean;
  /**
   * Independent of busy: one unit may have failed while another is still copying, and the banner
   * then shows with its button disabled.
   */
  showRetryBanner: boolean;
  retry: (vexoId: string) => void;
  retryAll: () => void;
  onBack: () => void;
  onNext: () => void;
  nextLabel: string;
}

export function CopySend({
  uploadStates,
  startTime,
  endTime,
  busy,
  showRetryBanner,
  retry,
  retryAll,
  onBack,
  onNext,
  nextLabel,
}: CopySendProps) {
  // Called unconditionally, so it covers the whole life of the step and not just the busy phases.
  useKeepAwake();
  return (
    <Step
      onBack={onBack}
      disableBackButton={busy}
      onNext={onNext}
      nextLabel={nextLabel}
      disableNextButton={busy}
      testID="copy-send-step"
    >
      <ScrollView contentContainerStyle={styles.content} testID="copy-send-view">
        <Headline text="Available Vexo Data" />
        <View style={styles.window}>
          <Typography variant="body" testID="copy-send-start">
            {startTime ? formatTime(startTime) : ''}
          </Typography>
          <Typography variant="body" testID="copy-send-end">
            {endTime ? formatTime(endTime) : ''}
          </Typography>
        </View>
        {showRetryBanner ? (
          <View style={styles.banner}>
            <ErrorMessage>{COPY_SEND_PROBLEM}</ErrorMessage>
            <Buttons.Primary
              label="Retry All Failed"
              disabled={busy}
              onPress={retryAll}
              testID="copy-send-retry-all"
            />
          </View>
        ) : null}
        {Object.entries(uploadStates).map(([vexoId, upload]) => (
          <CopySendItemContainer
            key={vexoId}
            vexoId={vexoId}
            athleteId={upload.athleteId}
            state={upload.state}
            errorMessage={upload.errorMessage}
            retry={() => retry(vexoId)}
          />
        ))}
      </ScrollView>
    </Step>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  window: { flexDirection: 'row', justifyContent: 'space-between' },
  banner: { gap: 8 },
});
