/*
 * Draws the map cards of one match participation, one card for heatmaps and one for pathmaps, each
 * with a header naming the opponent above a row of period tiles. Both cards share the same row
 * component, which lays out and keys the tiles and leaves the picture to a render callback. Each
 * picture is built once and used twice, small in the tile and again as the expanded view. The
 * pitch background belongs to the match, so the tiles of a card share it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { AthleteMatchesQueryQuery } from '@/api/generated/graphql';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { ExpandableImageView } from '@/components/MatchMaps/ExpandableImageView';
import { PathmapView } from '@/components/MatchMaps/PathmapView';
import { tileTestId } from '@/components/MatchMaps/tiles';
import { useApiAssetUrl } from '@/components/MatchMaps/useApiAssetUrl';
import { Colours, KVIcon, Typography } from '@/theme';

/**
 * Derived from the generated query type, so dropping a field from the query breaks the code that
 * reads it at compile time.
 */
export type MatchParticipation =
  AthleteMatchesQueryQuery['currentPerson']['matchSessionParticipations'][number];
export type PeriodRecord = MatchParticipation['periodMetricSets'][number];

/**
 * Children land at the far right of the header, where the pathmap card puts its colour key. A
 * missing opponent leaves the name empty but keeps the header.
 */
function MapHeader({ opponent, children }: { opponent?: string | null; children?: React.ReactNode }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <KVIcon name="Match" color={Colours.neon500} size={24} />
        <Typography variant="bodyBold">{opponent ?? ''}</Typography>
      </View>
      {children}
    </View>
  );
}

/** The pitch and, over it when the period has one, the heatmap stretched to the same size. */
function HeatmapPicture({ period, background }: { period: PeriodRecord; background?: string }) {
  // The heatmap comes second so that it is painted over the pitch, and its absolute position keeps
  // it from taking up room of its own. Both images use the fill fit, which stretches without
  // keeping proportions, so they stay aligned whatever the size of the box.
  return (
    <View style={styles.fill}>
      {background ? (
        <Image
          source={{ uri: background }}
          contentFit="fill"
          style={styles.fill}
          testID="period-heatmap-background"
        />
      ) : null}
      {period.heatmap ? (
        <Image
          source={{ uri: period.heatmap }}
          cachePolicy="disk"
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          testID="period-heatmap"
        />
      ) : null}
    </View>
  );
}

/** One period's heatmap tile; it opens full screen without sharing. */
export function PeriodHeatmap({
  period,
  backgroundUrl,
}: {
  period: PeriodRecord;
  backgroundUrl?: string | null;
}) {
  const background = useApiAssetUrl(backgroundUrl);
  const name = period.matchSessionPeriod.name ?? '';
  const picture = <HeatmapPicture period={period} background={background} />;
  return (
    <ExpandableImageView expandedView={picture} title={name}>
      <View style={styles.map}>{picture}</View>
      <Typography variant="body" color={Colours.grey300} textAlign="center">
        {name}
      </Typography>
    </ExpandableImageView>
  );
}

function TileRow({
  periods,
  render,
  prefix,
}: {
  periods: PeriodRecord[];
  render: (period: PeriodRecord) => React.ReactNode;
  /**
   * Start of each tile's test id, which tileTestId completes with the period name:
   * 'athlete-heatmap-' and '1st Half' give 'athlete-heatmap-1sthalf'.
   */
  prefix: string;
}) {
  return (
    <View style={styles.tiles}>
      {periods.map((period) => (
        <View key={period.id} style={styles.tile} testID={tileTestId(prefix, period.matchSessionPeriod.name)}>
          {render(period)}
        </View>
      ))}
    </View>
  );
}

export function AthleteMatchHeatmaps({ sessionParticipation }: { sessionParticipation: MatchParticipation }) {
  const match = sessionParticipation.matchSession;
  return (
    <DashboardCardView testID="athlete-match-heatmaps">
      <MapHeader opponent={match.opponent} />
      <TileRow
        prefix="athlete-heatmap-"
        periods={sessionParticipation.periodMetricSets}
        render={(period) => <PeriodHeatmap period={period} backgroundUrl={match.pitch?.pitchBackgroundUrl} />}
      />
    </DashboardCardView>
  );
}

export function AthleteMatchPathmaps({ sessionParticipation }: { sessionParticipation: MatchParticipation }) {
  const match = sessionParticipation.matchSession;
  // Resolved here and not in the render callback, because that callback runs in a loop over the
  // periods and a hook there would be called a varying number of times. The heatmap tile can call
  // the hook itself since it is a component of its own.
  const background = useApiAssetUrl(match.pitch?.pitchBackgroundUrl);
  return (
    <DashboardCardView testID="athlete-match-pathmaps">
      <MapHeader opponent={match.opponent}>
        <View>
          <View style={styles.key}>
            <Typography variant="micro">High Int. Runs</Typography>
            <KVIcon name="Checkbox-Indeterminate" color={Colours.neon500} size={32} />
          </View>
          <View style={styles.key}>
            <Typography variant="micro">Sprints</Typography>
            <KVIcon name="Checkbox-Indeterminate" color={Colours.orange500} size={32} />
          </View>
        </View>
      </MapHeader>
      <TileRow
        prefix="athlete-pathmap-"
        periods={sessionParticipation.periodMetricSets}
        render={(period) => {
          // A period without pathmaps passes an empty list, so its tile is still drawn and keeps
          // its place in the row.
          const drawing = <PathmapView backgroundImage={background} pathmaps={period.pathmaps ?? []} />;
          const name = period.matchSessionPeriod.name ?? '';
          return (
            <ExpandableImageView expandedView={drawing} title={name}>
              <View style={styles.map}>{drawing}</View>
              <Typography variant="bodyLight" textAlign="center">
                {name}
              </Typography>
            </ExpandableImageView>
          );
        }}
      />
    </DashboardCardView>
  );
}

/**
 * The tiles of a row share its width equally. A map takes the full width of its tile and gets its
 * height from the ratio: a tile 100 wide gives a map 100 / 0.625 = 160 high.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  key: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1 },
  map: { width: '100%', aspectRatio: 0.625, overflow: 'hidden', borderRadius: 4 },
  fill: { flex: 1, width: '100%', height: '100%' },
});
