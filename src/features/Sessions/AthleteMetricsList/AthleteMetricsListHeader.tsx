/*
 * Stacks a progress bar while loading, the title, and an error message beneath it; the title is
 * drawn in every state, and a fixed spacer keeps it off the bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessage, Headline, IndeterminateProgressBar } from '@/components/Elements';

export type AthleteMetricsListHeaderProps = {
  error?: { message: string } | null;
  loading?: boolean;
  title: string;
};

export function AthleteMetricsListHeader({ error, loading, title }: AthleteMetricsListHeaderProps) {
  return (
    <View>
      {loading ? <IndeterminateProgressBar /> : null}
      <View style={styles.gap} />
      <Headline text={title} />
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 8 } });
