/*
 * Shows the week's leader by distance and by top speed, side by side. The container loads the
 * entries from the start of this week, and the card gives the first entry to the distance tile and
 * the second to the speed tile. Each tile then looks up its metric definition by id and adds the
 * athlete's portrait, name and position when there is something to show.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import type { TopPerformersQueryQuery } from '@/api/generated/graphql';
import { ProfileImage } from '@/components/Elements';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { metricDefinitions } from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { useWeekStartValues } from '@/components/Elements/utils/weekStarts';
import { SessionMetricsGridTile } from '@/components/SessionMetrics';
import { Colours, Typography } from '@/theme';
import { TopPerformersQuery } from './TopPerformersQuery';

/**
 * Taken from the query's result type, so the fields used below must be part of its selection.
 */
type Entry = NonNullable<NonNullable<TopPerformersQueryQuery['club']>['athleteStats']>[number];
export type TopPerformerAthlete = Entry['athlete'];

/** The week's leaders by distance and by top speed. */
export function TopPerformersContainer() {
  const { startDateThisWeek } = useWeekStartValues();
  // With the 'all' policy, entries that arrive together with an error still reach the tiles.
  const { data, loading, error } = useQuery(TopPerformersQuery, {
    variables: { clubId: '', startDate: startDateThisWeek },
    errorPolicy: 'all',
  });
  return <TopPerformers data={data?.club?.athleteStats} error={error} loading={loading} />;
}

export type TopPerformersProps = {
  data?: readonly Entry[] | null;
  error?: { message: string } | null;
  loading?: boolean;
};

/**
 * The place in the list decides the tile, so data must not be filtered or sorted on the way here.
 * An entry carries both metrics, but just the one for its tile is read: a lone entry with 7400 m
 * and 31 km/h fills the distance tile and leaves the speed tile without data.
 */
export function TopPerformers({ data, error, loading }: TopPerformersProps) {
  const [distance, speed] = [data?.[0], data?.[1]];
  return (
    <DashboardCardView error={error} loading={loading} testID="top-performers">
      <View style={styles.row}>
        <View style={styles.half}>
          <TopPerformerMetric
            athlete={distance?.athlete}
            metricID="totalDistanceM"
            metricValue={distance?.totalDistanceM}
          />
        </View>
        <View style={styles.half}>
          <TopPerformerMetric
            athlete={speed?.athlete}
            metricID="maxMaxSpeedKph"
            metricValue={speed?.maxMaxSpeedKph}
          />
        </View>
      </View>
    </DashboardCardView>
  );
}

export type TopPerformerMetricProps = {
  athlete?: TopPerformerAthlete | null;
  /**
   * Must be an id the metric catalogue knows; it also becomes part of the tile's testID.
   */
  metricID: string;
  metricValue?: number | null;
};

export function TopPerformerMetric({ athlete, metricID, metricValue }: TopPerformerMetricProps) {
  // The catalogue works on lists, so one id goes in and the first definition comes out.
  const [definition] = metricDefinitions([metricID]);
  // Null and undefined are tested by name so that a value of 0 still counts as data. A value
  // without an athlete does not, as there would be nobody to credit. The check also lets the block
  // below read athlete without further null checks.
  const hasData = metricValue !== null && metricValue !== undefined && !!athlete;
  // The metric tile is drawn in either case, so both halves keep their heading; only the athlete
  // block is left out.
  return (
    <View style={styles.metric} testID={`top-performer-${metricID}`}>
      <SessionMetricsGridTile metricDefinition={definition!} value={metricValue} noData={!hasData} />
      {hasData ? (
        <View style={styles.athlete}>
          <ProfileImage
            dimensions={styles.portrait}
            imageUrl={athlete.profilePicture?.thumbnailUrl}
            initials={athlete.initials ?? ''}
          />
          <View style={styles.names}>
            <Typography variant="bodyBold" color={Colours.grey700}>
              {athlete.name}
            </Typography>
            {athlete.defaultPosition ? (
              <Typography variant="headline5" color={Colours.grey300}>
                {athlete.defaultPosition.name}
              </Typography>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two halves of 48% leave a gap of 4% between the tiles, and names shrink to stay inside their
 * half beside the portrait.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  metric: { alignItems: 'center' },
  athlete: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  portrait: { width: 30, height: 30 },
  names: { marginLeft: 8, flexShrink: 1 },
});
