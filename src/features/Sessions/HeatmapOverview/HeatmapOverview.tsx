/*
 * Shows the heatmaps of the selected athletes, one row per athlete and one tile per period, or an
 * explanation page when there is nothing to draw. The controller turns participations and the
 * selection into display items, and the view lays them out. Each picture reports its load up to a
 * single flag in the view, which decides whether the tiles may be shared.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ErrorLike } from '@apollo/client';
import { Image } from 'expo-image';
import { ErrorMessage, IndeterminateProgressBar } from '@/components/Elements';
import type { SelectItem } from '@/components/Elements/Forms';
import { MapHint } from '@/components/MatchMaps/tiles';
import { Colours, Typography } from '@/theme';
import { ExplanationPage } from '../PositionalMaps/ExplanationPage';
import { PeriodMapTiles } from '../PositionalMaps/PeriodMapTiles';
import {
  heatmapForAthlete,
  shownParticipations,
  type HeatmapItem,
  type MapsParticipation,
  type MapsPeriod,
} from '../PositionalMaps/positionalMapsLogic';

/**
 * Takes no props, as its text is fixed; the view returns it in place of the list.
 */
export function HeatmapOverviewInfo() {
  return (
    <ExplanationPage
      picture="heatmap"
      title="What are heatmaps?"
      texts={[
        "Heatmaps are a way of seeing the frequency of a player's movement around the pitch over the length of a match.",
        'The colour becomes darker to represent more time spent in one area.',
      ]}
      testID="heatmap-overview-info"
    />
  );
}

export type HeatmapOverviewControllerProps = {
  selectedAthletes: SelectItem[];
  loading: boolean;
  error?: ErrorLike | null;
  /**
   * While this is undefined the explanation page is shown, whatever athletes are selected.
   */
  backgroundUrl: string | undefined;
  sessionPeriods: MapsPeriod[];
  sessionId: string;
  sessionParticipations: MapsParticipation[];
  showInfo: boolean;
};

export function HeatmapOverviewController(props: HeatmapOverviewControllerProps) {
  const { selectedAthletes, sessionParticipations } = props;
  // Filtering comes before mapping, so athletes that are not shown never become items. The memo
  // keeps the same items until the participations or the selection change.
  const heatmapItems = useMemo(
    () => shownParticipations(sessionParticipations, selectedAthletes).map(heatmapForAthlete),
    [sessionParticipations, selectedAthletes],
  );
  return (
    <HeatmapOverviewView
      error={props.error}
      heatmapBackground={props.backgroundUrl}
      heatmapItems={heatmapItems}
      loading={props.loading}
      showInfo={props.showInfo}
    />
  );
}

/** The pitch, and over it the heatmap stretched to the pitch's full size. */
function HeatmapPicture({
  background,
  heatmap,
  onLoad,
}: {
  background: string;
  /**
   * An empty string leaves the pitch on its own, without requesting an image from an empty
   * address.
   */
  heatmap: string;
  /**
   * Called for the heatmap image alone; the pitch loading does not count as a loaded heatmap.
   */
  onLoad: () => void;
}) {
  return (
    <View style={styles.fill}>
      <Image source={{ uri: background }} contentFit="fill" style={styles.fill} testID="heatmap-background" />
      {!!heatmap && (
        <Image
          source={{ uri: heatmap }}
          cachePolicy="disk"
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          testID="heatmap-image"
        />
      )}
    </View>
  );
}

export type HeatmapOverviewViewProps = {
  error?: ErrorLike | null;
  heatmapBackground: string | undefined;
  /**
   * An item may have no period heatmaps; its row then keeps the name and position and says that
   * none are available.
   */
  heatmapItems: HeatmapItem[];
  loading: boolean;
  /**
   * Controls the hint above the rows, not the explanation page, which depends on the items and the
   * background.
   */
  showInfo: boolean;
};

export function HeatmapOverviewView({
  error,
  heatmapBackground,
  heatmapItems,
  loading,
  showInfo,
}: HeatmapOverviewViewProps) {
  // One flag for the whole list: the first heatmap to load, in any row, makes every tile
  // shareable. It is not set back while the view stays mounted, so changing the selection keeps
  // sharing enabled.
  const [anyLoaded, setAnyLoaded] = useState(false);
  const loaded = () => setAnyLoaded(true);
  // Comes after the state hook, since hooks may not be skipped between renders. Past this point
  // the background is a non-empty string, which the picture requires. The progress bar and error
  // message are part of the list page, so they appear only when there are items and a background.
  if (heatmapItems.length === 0 || !heatmapBackground) return <HeatmapOverviewInfo />;
  return (
    <View style={styles.page}>
      {loading && <IndeterminateProgressBar />}
      {!!error && <ErrorMessage>{error.message}</ErrorMessage>}
      <ScrollView testID="HeatmapOverview-list" contentContainerStyle={styles.list}>
        {showInfo && <MapHint>Each selected athlete has their own set of heatmaps.</MapHint>}
        {heatmapItems.map((item) => (
          <View key={item.id} style={styles.row} testID={`heatmap-row-${item.id}`}>
            <View style={styles.header}>
              <Typography variant="bodyBold">{item.name}</Typography>
              <Typography variant="subLabel">{item.position ?? ''}</Typography>
            </View>
            {item.periodHeatmaps.length === 0 ? (
              <Typography variant="body" textAlign="center">
                No Heatmaps Available
              </Typography>
            ) : (
              <PeriodMapTiles
                entries={item.periodHeatmaps}
                testIdPrefix="heatmap-"
                isShareable={anyLoaded}
                drawing={(entry) => (
                  <HeatmapPicture background={heatmapBackground} heatmap={entry.heatmap} onLoad={loaded} />
                )}
              />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  list: { paddingBottom: 250 },
  row: { paddingTop: 12 },
  // As the intensity maps pad their names.
  header: { paddingHorizontal: 8 },
  fill: { flex: 1, width: '100%', height: '100%' },
});
