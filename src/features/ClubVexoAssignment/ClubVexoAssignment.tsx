/*
 * Shows the organisation's name above a scanner that assigns units to it, and below that a log of
 * recent successes. The scanner does the assigning and reports each success through onSuccess,
 * which adds a line to the log. The log lives in this component's state, so it starts empty on
 * each mount.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { InfoMessage } from '@/components/Elements/Messages';
import { VexoAssignmentContainer } from '@/components/VexoAssignment/VexoAssignmentContainer';
import { Typography } from '@/theme';

export type ClubVexoAssignmentProps = { organisationId: string; organisationName: string };

/** How many of the latest assignments the log keeps. */
export const ASSIGNMENT_LOG_LENGTH = 3;

/** Scans units one after another into the organisation, with a short log of those assigned. */
export function ClubVexoAssignment({ organisationId, organisationName }: ClubVexoAssignmentProps) {
  const [log, setLog] = useState<string[]>([]);
  // The updater form reads the current log, so the callback needs no dependencies and keeps its
  // identity across renders. With 1001, 1002 and 1003 in the log, adding 1004 makes four lines and
  // slice(-3) drops 1001.
  const onSuccess = useCallback(
    (scanned: string) =>
      setLog((messages) => [...messages, `${scanned} assigned successfully`].slice(-ASSIGNMENT_LOG_LENGTH)),
    [],
  );
  // Pressing the log empties it, and an empty log is not rendered at all, which gives its space
  // back to the scanner.
  return (
    <View style={styles.page}>
      <Typography variant="bodyBold" textAlign="center" extraStyles={styles.heading}>
        {`Assigning to ${organisationName}`}
      </Typography>
      <View style={styles.scanner}>
        <VexoAssignmentContainer ownerId={organisationId} ownerType="Organisation" onSuccess={onSuccess} />
      </View>
      {log.length > 0 ? (
        <Pressable onPress={() => setLog([])} testID="assignment-log" style={styles.log}>
          <InfoMessage>{log.join('\n')}</InfoMessage>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { padding: 16 },
  scanner: { flex: 1 },
  log: { padding: 16 },
});
