/*
 * Draws the athlete's highlights page from one person record: a card for the last session that has
 * data, then weekly tiles that set this week's values against last week's. The component keeps no
 * state and fetches nothing; data, loading flag and error arrive as props. Once loading is over
 * and no last session is known, it returns early with a message instead of the page. Past that
 * point each section appears only when its own data is present.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { HighlightsQueryQuery } from '@/api/generated/graphql';
import { LastWeekMetric } from '@/components/DashboardCards';
import { ErrorMessage, IndeterminateProgressBar } from '@/components/Elements';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { metricDefinitions } from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { NoDataUploaded } from '@/components/NoDataUploaded';
import { SessionMetricsController, SessionMetricsGrid } from '@/components/SessionMetrics';
import { Typography } from '@/theme';

export type HighlightsPerson = HighlightsQueryQuery['currentPerson'];

// The weekly tiles: the summary field that gives each value, and the catalogue metric it shows.
const WEEK_TILES = [
  ['totalDistanceM', 'totalDistanceM'],
  ['totalHighIntensityDistanceM', 'totalHighIntensityDistanceM'],
  ['maxSpeedKph', 'maxSpeedKph'],
  ['avgMetresPerMinute', 'metresPerMinute'],
] as const;

export type HighlightsProps = {
  data?: HighlightsPerson | null;
  loading: boolean;
  /**
   * Replaces the page when loading has ended without a last session; otherwise it sits above
   * whatever content there is.
   */
  error?: { message: string } | null;
};

/** The athlete's last session with data and this week's totals against last week's. */
export function Highlights({ data, loading, error }: HighlightsProps) {
  const last = data?.lastSessionParticipationWithData;
  // A first load without data passes this check and shows the progress bar, not the no-data
  // notice. A person who has weekly summaries but no last session still leaves here, so the weekly
  // tiles are not drawn either.
  if (!loading && !last) {
    // A failed load with nothing known is not "nothing uploaded": say what went wrong.
    if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
    return <NoDataUploaded />;
  }
  const thisWeek = data?.thisWeek?.summary;
  const lastWeek = data?.lastWeek?.summary;
  // Tiles find their definition by position (`definitions[index]!`), so this list must keep the
  // order and length of WEEK_TILES. The fourth tile, for example, reads avgMetresPerMinute but is
  // described by metresPerMinute.
  const definitions = metricDefinitions(WEEK_TILES.map(([, metric]) => metric));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="athlete-highlights">
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      {loading ? <IndeterminateProgressBar /> : null}
      {last ? (
        <>
          <Typography variant="headline4">Last Session</Typography>
          <DashboardCardView loading={loading} testID="athlete-last-session">
            <SessionMetricsController metrics={last.metricSet} session={last.session} />
          </DashboardCardView>
        </>
      ) : null}
      {thisWeek && lastWeek ? (
        <>
          <Typography variant="headline4">This Week&apos;s totals</Typography>
          <DashboardCardView loading={loading}>
            <SessionMetricsGrid
              testID="athlete-highlight"
              metrics={WEEK_TILES.map(([field], index) => ({
                id: field,
                value: thisWeek[field] ?? null,
                children: (
                  <LastWeekMetric
                    metricDefinition={definitions[index]!}
                    value={lastWeek[field] ?? null}
                    testID={`last-week-${field}`}
                  />
                ),
              }))}
            />
          </DashboardCardView>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 24, paddingBottom: 120, gap: 16 },
});
