/*
 * Shows the message for a week without items, with an error above it if there is one. It holds no
 * state: the caller says whether a refresh is running and supplies the function that starts it.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ErrorMessage } from '@/components/Elements';
import { Colours, Typography } from '@/theme';
import { TimelineEmptyBanner } from './TimelineEmptyBanner';

export type TimelineEmptyStateProps = {
  error?: { message: string } | null;
  refresh: () => void;
  /**
   * Must come from the caller's request state, because the spinner simply follows this value.
   */
  refreshing: boolean;
};

/** A week with nothing in it; pulling down asks again. */
export function TimelineEmptyState({ error, refresh, refreshing }: TimelineEmptyStateProps) {
  // The hook follows changes of window size. The banner gets the width less 64, so 390 gives 326,
  // and a window narrower than 64 gives 0 instead of a negative size.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="TimelineEmptyState"
    >
      {error ? <ErrorMessage style={styles.error}>{error.message}</ErrorMessage> : null}
      <Typography variant="headline4" textAlign="center">
        NO DATA RECORDED FOR THIS PERIOD
      </Typography>
      <View style={styles.text}>
        <Typography variant="body" color={Colours.lightgrey} textAlign="center">
          You haven&apos;t recorded any sessions or surveys. Get started by clicking the plus button below.
        </Typography>
      </View>
      <View style={styles.banner}>
        <TimelineEmptyBanner width={Math.max(0, width - 64)} />
      </View>
    </ScrollView>
  );
}

/**
 * The banner's two side margins of 32 make up the 64 subtracted above, so change them together.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 40, paddingBottom: 120, flexGrow: 1 },
  error: { marginHorizontal: 16, marginBottom: 16 },
  text: { marginHorizontal: 32, marginTop: 8 },
  banner: { marginHorizontal: 32, marginTop: 32 },
});
