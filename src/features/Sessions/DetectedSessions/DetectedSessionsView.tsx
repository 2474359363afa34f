/*
 * Draws the detected sessions as rows with tick boxes, above a footer with a tick-all box, a count
 * and a bin. It holds no state: ticks, errors and progress come in as props, and presses go back
 * out through callbacks. A row's tick box reports the id alone, while pressing the row hands over
 * the whole session for publishing. The progress bar and the message sit above the list and do not
 * replace it, so loaded rows stay on screen.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CheckBox } from '@/components/Elements/Forms/CheckBox';
import { ErrorMessage } from '@/components/Elements/Messages';
import { IndeterminateProgressBar } from '@/components/Elements/ProgressBar';
import { SafeFooter } from '@/components/Elements/SafeFooter';
import { Colours, KVIcon, Typography } from '@/theme';
import type { DetectedSessionRecord } from '../types';
import { DetectedSessionListItem } from './DetectedSessionListItem';

export interface DetectedSessionsViewProps {
  detectedSessions: DetectedSessionRecord[];
  loading: boolean;
  fetchError?: { message: string } | null;
  mutationError?: { message: string } | null;
  /**
   * True while a deletion runs; it locks the bin but not the tick boxes.
   */
  mutationLoading: boolean;
  isChecked: (id: string) => boolean;
  selectSession: (id: string) => void;
  bulkSelect: () => void;
  numberOfSelectedSessions: number;
  destroyDetectedSessions: () => void;
  onPublish: (detectedSession: DetectedSessionRecord) => void;
}

/** The detected sessions with their tick boxes, and a footer to tick all and delete the ticked. */
export function DetectedSessionsView({
  detectedSessions,
  loading,
  fetchError,
  mutationError,
  mutationLoading,
  isChecked,
  selectSession,
  bulkSelect,
  numberOfSelectedSessions,
  destroyDetectedSessions,
  onPublish,
}: DetectedSessionsViewProps) {
  // A failed deletion takes precedence over a failed load, and just one message is shown.
  const message = mutationError?.message ?? fetchError?.message;
  // The footer box shows as ticked from the first selected session on, which matches what a press
  // does: with 1 of 5 ticked it clears to 0, with 0 ticked it selects all 5.
  const anySelected = numberOfSelectedSessions > 0;
  // Blocking the bin during a deletion keeps a second press from sending the same ids again. Its
  // colour follows the ticks alone, so it stays red meanwhile.
  const binDisabled = !anySelected || mutationLoading;
  return (
    <View style={styles.page}>
      {loading ? <IndeterminateProgressBar /> : null}
      {message ? (
        <View style={styles.message}>
          <ErrorMessage>{message}</ErrorMessage>
        </View>
      ) : null}
      <FlatList
        testID="detected-sessions-list"
        data={detectedSessions}
        keyExtractor={(item) => item.id}
        contentContainerStyle={detectedSessions.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          <Typography variant="body" textAlign="center">
            No sessions detected
          </Typography>
        }
        renderItem={({ item }) => (
          <DetectedSessionListItem
            detectedSession={item}
            isChecked={isChecked(item.id)}
            onCheckboxPress={selectSession}
            onPress={() => onPublish(item)}
          />
        )}
      />
      <SafeFooter style={styles.footer}>
        <View style={styles.footerLeft}>
          <CheckBox
            checked={anySelected}
            onChange={bulkSelect}
            testID="bulk-select"
            accessibilityLabel="Select all"
          />
          <Typography
            variant="body"
            testID="selected-count"
          >{`${numberOfSelectedSessions} Selected`}</Typography>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Delete selected sessions"
          accessibilityState={{ disabled: binDisabled }}
          disabled={binDisabled}
          onPress={destroyDetectedSessions}
          testID="bin"
        >
          <KVIcon name="Bin" size={20} color={anySelected ? Colours.red500 : Colours.grey300} />
        </TouchableOpacity>
      </SafeFooter>
    </View>
  );
}

/**
 * flexGrow on the empty list lets its content fill the height, without which there would be no
 * room to centre the text in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  message: { padding: 16 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colours.grey100,
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
