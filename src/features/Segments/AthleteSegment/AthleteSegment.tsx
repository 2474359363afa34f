/*
 * Draws one athlete's segment beside the team's averages, all from a single `segment` object: a
 * profile card, stat rows, an intensity graph and a speed zone chart. It fetches nothing itself;
 * the container passes in the error, the loading flag and whatever data has arrived. Reads go
 * through optional chaining, so the page can draw before the data is there or beside an error.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Cards, ErrorMessage, Graphs, IndeterminateProgressBar } from '@/components/Elements';
import { ProfileLargeCentreCard } from '@/components/Elements/Cards/ProfileCard';
import type { AthleteSegmentQueryQuery } from '@/api/generated/graphql';
import { Colours } from '@/theme';
import { useUnitConversion } from '@/units';
import { intensitySpeeds } from '../segmentDisplayRules';
import { AthleteSegmentAveragesCard } from './AthleteSegmentAveragesCard';

export type AthleteSegmentProps = {
  error?: { message: string } | null;
  loading: boolean;
  segment?: AthleteSegmentQueryQuery['segment'];
};

const TEAM_AVERAGE_COLOUR = '#FFAD00';
/**
 * Strips the bins down to bare numbers, with a missing list becoming []. The order is kept because
 * a value's position is all that still ties it to its bin: [{ value: 4 }, { value: 0 }] gives [4,
 * 0].
 */
const valuesOf = (list: ReadonlyArray<{ value: number }> | null | undefined) =>
  (list ?? []).map((b) => b.value);

/** One athlete's part of a segment against the segment's team averages. */
export function AthleteSegment({ error, loading, segment }: AthleteSegmentProps) {
  const { convertValue } = useUnitConversion();
  const participation = segment?.segmentParticipation;
  const athlete = participation?.athlete;
  const team = segment?.trainingSessionSegmentMetricSet;
  const metrics = participation?.metrics;
  // The zone bounds belong to the session, not to the athlete or the segment. They go in together
  // with `convertValue`, and the low, medium and high results become the graph's three thresholds.
  // Until the segment has loaded, the bounds are undefined.
  const speeds = intensitySpeeds(segment?.session.settings?.speedzonesLowerBoundsKph, convertValue);
  // Progress bar, error and cards are not alternatives: an error stands above whatever data came
  // with it. Only the intensity graph waits for loading to end; the other cards draw at once with
  // empty values.
  return (
    <ScrollView style={styles.page} testID="athlete-segment">
      {loading ? <IndeterminateProgressBar /> : null}
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      <ProfileLargeCentreCard
        imageUrl={athlete?.profilePicture?.thumbnailUrl}
        initials={athlete?.initials ?? ''}
        title={athlete?.name ?? ''}
        subtitle={participation?.position?.name ?? ''}
      />
      <Cards.SectionCard headline="Segment Stats" noPaddingVertical>
        <AthleteSegmentAveragesCard averageMetricSet={team} currentMetricSet={metrics} />
      </Cards.SectionCard>
      <Cards.SectionCard headline="Segment Intensity Profile">
        {loading ? null : (
          <Graphs.SessionIntensityGraph
            sessionIntensityData={[
              { label: 'Athlete', data: valuesOf(metrics?.distanceMAtKph) },
              { label: 'Team Average', color: TEAM_AVERAGE_COLOUR, data: valuesOf(team?.avgDistanceMAtKph) },
            ]}
            lowIntensitySpeed={speeds.low}
            mediumIntensitySpeed={speeds.medium}
            highIntensitySpeed={speeds.high}
          />
        )}
      </Cards.SectionCard>
      <Cards.SectionCard headline="Speed Zone Profile">
        {/* The chart draws edge to edge; the card's other contents keep 16 from the sides. */}
        <View style={styles.sides}>
          <Graphs.SpeedZoneProfileComparisonChart
            firstPercentageData={valuesOf(metrics?.timeAtKph)}
            firstSeriesName="Athlete Average"
            secondPercentageData={valuesOf(team?.avgTimeAtKph)}
            secondSeriesName="Team Average"
          />
        </View>
      </Cards.SectionCard>
      <View style={styles.foot} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.grey100 },
  foot: { height: 20 },
  sides: { paddingHorizontal: 16 },
});
