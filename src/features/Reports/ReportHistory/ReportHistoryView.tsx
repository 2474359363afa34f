/*
 * Draws the report history from props alone: an error message, a progress bar and a list of cards.
 * `reportSize`, `reportTitle` and `reportSubtitle` turn each report into the card's texts.
 * Scrolling to the end and pressing a card are passed up through callbacks, so paging and
 * navigation stay with the caller.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ReportFragment } from '@/api/generated/graphql';
import { ErrorMessage, IndeterminateProgressBar, ListCard } from '@/components/Elements';
import { Colours, CommonStyles, KVIcon, Typography } from '@/theme';
import { reportTitle } from './reportTitle';
import { reportSize, reportSubtitle } from './reportCard';

/**
 * `reports` holds the pages loaded so far, not just the latest one.
 */
export type ReportHistoryViewProps = {
  reports: ReportFragment[];
  loading: boolean;
  error?: { message: string } | null;
  /**
   * May fire when there is nothing more to load; the caller decides whether to send a request.
   */
  onEndReached: () => void;
  openReport: (reportId: string) => void;
};

/** The reports the person ordered for the club, a page at a time. */
export function ReportHistoryView({
  reports,
  loading,
  error,
  onEndReached,
  openReport,
}: ReportHistoryViewProps) {
  // The error, the progress bar and the list are independent of one another, so a failure can be
  // shown above reports that did arrive. The empty text waits until loading ends, as an empty
  // array before then only means that no answer has come.
  return (
    <View style={styles.screen} testID="ReportHistory">
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      {loading ? <IndeterminateProgressBar /> : null}
      <FlatList
        testID="report-history-list"
        data={reports}
        keyExtractor={(report) => report.id}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        ListEmptyComponent={
          loading ? null : (
            <Typography variant="body" textAlign="center" testID="report-history-empty">
              There are no reports to show
            </Typography>
          )
        }
        renderItem={({ item }) => (
          <View style={[styles.card, CommonStyles.shadow]}>
            <ListCard
              testID={`report-card-${item.id}`}
              borderRadius={10}
              leftContent={
                <View style={styles.size}>
                  <Typography variant="micro" color={Colours.grey300}>
                    {reportSize(item)}
                  </Typography>
                </View>
              }
              title={reportTitle(item.reportType)}
              subtitle={reportSubtitle(item)}
              rightContent={<KVIcon name="Arrow-Right" size={20} color={Colours.neon500} />}
              onPress={() => openReport(item.id)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.backgroundgrey },
  list: { padding: 16, gap: 8 },
  card: { borderRadius: 10, backgroundColor: Colours.white },
  // Sizes of one and two figures keep the titles in one column.
  size: { minWidth: 24 },
});
