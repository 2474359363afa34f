/*
 * Shows the intensity maps of the selected athletes, one row per athlete with a tile for each
 * period. The controller turns participations and selection into plain map items, and the view
 * draws them without knowing where they came from. With no items or no pitch background, the view
 * falls back to the page that explains what the maps are. Loading and error states are passed
 * straight through from the props.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ErrorLike } from '@apollo/client';
import { ErrorMessage, IndeterminateProgressBar } from '@/components/Elements';
import type { SelectItem } from '@/components/Elements/Forms';
import { PathmapView } from '@/components/MatchMaps/PathmapView';
import { MapHint } from '@/components/MatchMaps/tiles';
import { Colours, KVIcon, Typography } from '@/theme';
import { ExplanationPage } from '../PositionalMaps/ExplanationPage';
import { PeriodMapTiles } from '../PositionalMaps/PeriodMapTiles';
import {
  pathmapForAthlete,
  shownParticipations,
  type MapsParticipation,
  type PathmapItem,
} from '../PositionalMaps/positionalMapsLogic';

/**
 * Takes no props, so it can stand alone as a page as well as serve as the view's fallback.
 */
export function PathmapOverviewInfo() {
  return (
    <ExplanationPage
      picture="intensityMap"
      title="What are intensity maps?"
      texts={[
        'Intensity maps show where high intensity running events and sprint events happen on a pitch.',
        'The speed zones for these events can be edited in the settings menu.',
      ]}
      testID="pathmap-overview-info"
    />
  );
}

export type PathmapOverviewControllerProps = {
  /**
   * Handed to the view as `pathmapBackground`; while it is undefined the view shows the
   * explanation.
   */
  backgroundUrl: string | undefined;
  error?: ErrorLike | null;
  loading: boolean;
  sessionParticipations: MapsParticipation[];
  selectedAthletes: SelectItem[];
  showInfo: boolean;
};

/**
 * Holds no state of its own: whatever the maps show follows from the props, and the derived items
 * are the one thing it computes.
 */
export function PathmapOverviewController(props: PathmapOverviewControllerProps) {
  const { selectedAthletes, sessionParticipations } = props;
  // The memo compares both arrays by identity. A parent that builds a new array on each render
  // causes the items to be computed again, and one that mutates an array in place would leave the
  // old maps on screen.
  const pathmapItems = useMemo(
    () => shownParticipations(sessionParticipations, selectedAthletes).map(pathmapForAthlete),
    [sessionParticipations, selectedAthletes],
  );
  return (
    <PathmapOverviewView
      error={props.error}
      loading={props.loading}
      pathmapBackground={props.backgroundUrl}
      pathmapItems={pathmapItems}
      showInfo={props.showInfo}
    />
  );
}

/**
 * The legend that ties the two line colours to their event types. The colours are set here by
 * hand, so a change to the colours drawn on the maps has to be repeated here.
 */
function Key() {
  return (
    <View style={styles.key}>
      <View style={styles.keyLine}>
        <Typography variant="micro">High Int. Runs</Typography>
        <KVIcon name="Checkbox-Indeterminate" size={32} color={Colours.neon500} />
      </View>
      <View style={styles.keyLine}>
        <Typography variant="micro">Sprints</Typography>
        <KVIcon name="Checkbox-Indeterminate" size={32} color={Colours.orange500} />
      </View>
    </View>
  );
}

export type PathmapOverviewViewProps = {
  error?: ErrorLike | null;
  loading: boolean;
  pathmapBackground: string | undefined;
  pathmapItems: PathmapItem[];
  /**
   * Controls just the hint line above the list; the explanation page does not depend on it.
   */
  showInfo: boolean;
};

export function PathmapOverviewView({
  error,
  loading,
  pathmapBackground,
  pathmapItems,
  showInfo,
}: PathmapOverviewViewProps) {
  // This check comes before the rest of the layout, so the explanation replaces the whole page,
  // progress bar and error included. An empty address counts as missing, and below this line the
  // background is a non-empty string.
  if (pathmapItems.length === 0 || !pathmapBackground) return <PathmapOverviewInfo />;
  // The progress bar and the error sit above the list instead of replacing it, so maps already
  // there stay visible during a reload or after a failure. An athlete without period maps keeps
  // the row and header, but gets a short text in place of the tiles and no legend.
  return (
    <View style={styles.page}>
      {loading && <IndeterminateProgressBar />}
      {!!error && <ErrorMessage>{error.message}</ErrorMessage>}
      <ScrollView testID="PathmapOverview-list" contentContainerStyle={styles.list}>
        {showInfo && <MapHint>Each selected athlete has their own set of intensity maps.</MapHint>}
        {pathmapItems.map((item) => (
          <View key={item.id} style={styles.row} testID={`pathmap-row-${item.id}`}>
            <View style={styles.header}>
              <View>
                <Typography variant="bodyBold">{item.name}</Typography>
                <Typography variant="subLabel">{item.position ?? ''}</Typography>
              </View>
              {item.periodPathmaps.length > 0 && <Key />}
            </View>
            {item.periodPathmaps.length === 0 ? (
              <Typography variant="body" textAlign="center">
                No Intensity Maps Available
              </Typography>
            ) : (
              <PeriodMapTiles
                entries={item.periodPathmaps}
                testIdPrefix="pathmap-"
                isShareable
                drawing={(entry) => (
                  <PathmapView backgroundImage={pathmapBackground} pathmaps={entry.pathmaps ?? []} />
                )}
              />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The large bottom padding lets the last row scroll well clear of the screen's lower edge. The
 * legend lines are capped at 22 although their icons are 32 high, which pulls the two lines closer
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  list: { paddingBottom: 250 },
  row: { paddingTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  key: { alignItems: 'flex-end' },
  keyLine: { flexDirection: 'row', alignItems: 'center', maxHeight: 22 },
});
