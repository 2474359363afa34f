/*
 * Draws one week of the timeline from data its caller has fetched. The days become list sections,
 * each with a date heading and a card per item, while progress, error and pull-to-refresh sit
 * around the list. A loaded week without items is replaced as a whole by the empty state.
 */
import React from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { ErrorMessage, IndeterminateProgressBar } from '@/components/Elements';
import { TimelineDayHeader } from './TimelineDayHeader';
import { TimelineEmptyState } from '../TimelineEmptyState/TimelineEmptyState';
import { renderTimelineItem } from './TimelineItems';
import { generateSections, sectionsAreEmpty, type TimelineDay, type TimelineSection } from './sections';
import { useDetectedSessionsHeaderButton } from './useDetectedSessionsHeaderButton';

export type TimelineWeekProps = {
  error?: { message: string } | null;
  loading: boolean;
  refetch: () => void;
  testID?: string;
  timeline?: readonly TimelineDay[] | null;
};

/**
 * Defined outside the component so the list receives the same function on every render.
 */
export function renderSectionHeader({ section }: { section: TimelineSection }) {
  return <TimelineDayHeader date={section.date} />;
}

/** One week: a heading per day with items and a card per item, or the empty week. */
export function TimelineWeek({ error, loading, refetch, testID, timeline }: TimelineWeekProps) {
  // Must stay above the early return: React needs hooks to run in the same order on every render,
  // whether or not the week is empty.
  useDetectedSessionsHeaderButton();
  // Needs a timeline that has arrived and a finished load. A null timeline, as after a failed
  // first load, falls through to the list, which then has no sections but still shows the error.
  if (timeline && sectionsAreEmpty(timeline) && !loading)
    return <TimelineEmptyState error={error} refresh={refetch} refreshing={loading} />;
  return (
    <View style={styles.week} testID={testID}>
      {loading ? <IndeterminateProgressBar /> : null}
      <SectionList
        sections={generateSections(timeline ?? [])}
        keyExtractor={(item) => item.id}
        renderItem={renderTimelineItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={error ? <ErrorMessage style={styles.error}>{error.message}</ErrorMessage> : null}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
        testID={`${testID ?? ''}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flex: 1 },
  error: { margin: 16 },
  footer: { height: 120 },
});
