/*
 * Draws a small strip chart from what its hook returns and decides nothing about the data itself.
 * The hook supplies the bucket values, the colours and the band's indexes, and the component maps
 * them onto a single line series. Loading and error states replace the whole strip.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Graphs, LoadingScreen } from '@/components/Elements';
import { FieldError } from '@/components/Elements/Forms/FieldError';
import { useSegmentOverviewGraph } from './useSegmentOverviewGraph';

/** One athlete's speed over the whole session, with the segment's span as a band. */
export function SegmentOverviewGraph({ segmentId }: { segmentId: string }) {
  const chart = useSegmentOverviewGraph({ segmentId });
  // Loading is tested before the error, so an error shows only once neither query is running.
  if (chart.loading) return <LoadingScreen size={28} />;
  if (chart.error) return <FieldError error={chart.error.message} />;
  return (
    <View
      style={[styles.strip, { backgroundColor: chart.segmentBackgroundColor }]}
      testID="segment-overview-graph"
    >
      <Graphs.LineGraph
        data={[
          {
            id: 'segmentOverviewGraph',
            name: '',
            colour: chart.segmentColor,
            values: chart.sessionChartData,
            highlightArea: chart.segmentData
              ? {
                  startXIndex: chart.segmentStartIndex,
                  endXIndex: chart.segmentEndIndex,
                  text: chart.bandText,
                }
              : undefined,
          },
        ]}
        marginOverride={0}
        showLegend={false}
        showToolTip={false}
      />
    </View>
  );
}

/**
 * Hiding the overflow clips the chart to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { height: 32, borderRadius: 3, overflow: 'hidden' },
});
