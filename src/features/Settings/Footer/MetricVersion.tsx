/*
 * Shows the metric version it is given as a centred footer line; the caller supplies the text,
 * which is printed unchanged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Typography } from '@/theme';

export function MetricVersion({ metricVersion }: { metricVersion: string }) {
  return (
    <Typography variant="body" textAlign="center" testID="metric-version" extraStyles={styles.line}>
      {`Metric version: ${metricVersion}`}
    </Typography>
  );
}

const styles = StyleSheet.create({ line: { marginBottom: 16 } });
