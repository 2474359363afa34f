/*
 * Renders a row with the text for a session's last connection, and renders nothing once the
 * session has both started and ended. A single clock reading serves the ended check and the text,
 * so the two agree within one render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, KVIcon, Typography } from '@/theme';
import { clockNow, lastConnectedText } from '../logic';
import type { SessionTimeframe } from './LiveSessionInfoBox';

export function LiveSessionLastConnectedComponent({
  sessionTimeframe,
  lastConnectedAt,
}: {
  sessionTimeframe: SessionTimeframe;
  lastConnectedAt?: string | null;
}) {
  const now = clockNow();
  const { endTime } = sessionTimeframe;
  // A null endTime keeps the row. So does a date that cannot be parsed, because comparisons with
  // NaN are false.
  if (Date.parse(sessionTimeframe.startTime) < now && endTime !== null && Date.parse(endTime) < now)
    return null;
  return (
    <View style={[styles.row, styles.spread]} testID="last-connected">
      <View style={styles.row}>
        <KVIcon name="Connected" size={16} color={Colours.grey300} />
        <Typography variant="body">Last Connected</Typography>
      </View>
      <Typography variant="body">{lastConnectedText(lastConnectedAt, now)}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
});
