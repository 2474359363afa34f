/*
 * Chooses between a progress bar, an empty card and the list of segment cards with a create button
 * below it. It holds no state: the session decides which view appears, the cards fill the list,
 * and presses go out through callbacks.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, IndeterminateProgressBar } from '@/components/Elements';
import { Colours } from '@/theme';
import { EmptySegmentsCard } from './EmptySegmentsCard';
import { SegmentCard } from './SegmentCard';
import { SegmentOverviewGraph } from './SegmentOverview/SegmentOverviewGraph';
import type { SegmentCardRecord, SegmentsListSession } from './segmentCards';

export type SegmentsProps = {
  error?: string;
  loading: boolean;
  trainingSession?: SegmentsListSession | null;
  /**
   * Must be built from the same session as trainingSession, because the empty check counts the
   * session's segments and not these cards.
   */
  cards: SegmentCardRecord[];
  onCreatePress: () => void;
};

export function Segments({ error, loading, trainingSession, cards, onCreatePress }: SegmentsProps) {
  if (loading || !trainingSession) return <IndeterminateProgressBar />;
  if (trainingSession.segments.length === 0) return <EmptySegmentsCard onCreatePress={onCreatePress} />;
  // An error can come with usable data, so it is shown above the list and does not replace it. In
  // each row the test id and graph follow the spread and override anything of the same name in the
  // card.
  return (
    <View style={styles.page}>
      {error ? <ErrorMessage>{error}</ErrorMessage> : null}
      <FlatList
        style={styles.list}
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={({ item, index }) => (
          <SegmentCard
            {...item}
            testID={`segment-card-${index}`}
            graph={item.displaySegmentGraph ? <SegmentOverviewGraph segmentId={item.id} /> : undefined}
          />
        )}
      />
      <View style={styles.footer}>
        <Buttons.Primary label="create segment" onPress={onCreatePress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  footer: { backgroundColor: Colours.white, padding: 16 },
});
