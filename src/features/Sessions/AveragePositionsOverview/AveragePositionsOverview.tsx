/*
 * Shows the average positions of the chosen athletes, one map tile per match period, with a switch
 * for including substitutes. The participations and periods are combined into positions per
 * period, and each result goes to an AveragePositionView. The switch state lives in the overview,
 * so it applies to all tiles at once. When periods, athletes or a pitch are missing, a message or
 * the explanation page takes the place of the maps.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ErrorLike } from '@apollo/client';
import { ErrorMessage, IndeterminateProgressBar, InfoMessage } from '@/components/Elements';
import type { SelectItem } from '@/components/Elements/Forms';
import { ExpandableImageView } from '@/components/MatchMaps/ExpandableImageView';
import { MapHint, tileSize, tileTestId } from '@/components/MatchMaps/tiles';
import { Colours, Typography } from '@/theme';
import { ExplanationPage } from '../PositionalMaps/ExplanationPage';
import {
  periodAveragePositions,
  type MapsParticipation,
  type MapsPeriod,
} from '../PositionalMaps/positionalMapsLogic';
import { AveragePositionView } from './AveragePositionView';
import { TwoOptionSwitch } from './TwoOptionSwitch';

export function AveragePositionsOverviewInfo() {
  return (
    <ExplanationPage
      picture="averagePosition"
      title="What are average position maps?"
      texts={[
        'Average Position Maps show the position on the pitch that each athlete spent the most time in.',
        'This is helpful for determining if your team has kept their formation over the course of a half.',
      ]}
      testID="average-positions-overview-info"
    />
  );
}

/**
 * Keeps no state and calls no React hook, so the positions are worked out again on each render.
 * The periods may be null here because the view calls this before checking for them.
 */
export function usePeriodAveragePositions(
  selectedAthletes: SelectItem[],
  periods: MapsPeriod[] | null | undefined,
  participations: MapsParticipation[],
) {
  return { periods: periodAveragePositions(selectedAthletes, periods, participations) };
}

export type AveragePositionsOverviewViewProps = {
  error?: ErrorLike | null;
  loading: boolean;
  pitchBackground: string | undefined;
  showInfo: boolean;
  /**
   * Null or undefined leads to the message that there is no data; an empty array passes that check
   * and gives a page without tiles.
   */
  matchSessionPeriods: MapsPeriod[] | null | undefined;
  matchSessionParticipations: MapsParticipation[];
  selectedAthletes: SelectItem[];
};

/**
 * Typed as a pair because TwoOptionSwitch accepts exactly two options; a plain inferred array
 * would not compile there. The values 0 and 1 stand for the showSubstitutes flag, which the view
 * converts in both directions.
 */
const OPTIONS: [
  { label: string; value: number; testID: string },
  { label: string; value: number; testID: string },
] = [
  { label: 'STARTING TEAM', value: 0, testID: 'starting-team-toggle-option' },
  { label: 'INCLUDE SUBS', value: 1, testID: 'include-subs-toggle-option' },
];

export function AveragePositionsOverviewView(props: AveragePositionsOverviewViewProps) {
  const { error, loading, pitchBackground, showInfo, matchSessionPeriods, selectedAthletes } = props;
  // Starts with the starting team only. The choice survives a change of athletes or periods while
  // this component stays mounted, even if the explanation page is shown in between.
  const [showSubstitutes, setShowSubstitutes] = useState(false);
  const { width: windowWidth } = useWindowDimensions();
  const { periods } = usePeriodAveragePositions(
    selectedAthletes,
    matchSessionPeriods,
    props.matchSessionParticipations,
  );

  // Checked before the athlete selection, so a session without periods shows this message even
  // when nobody is selected. The hooks above have to run before either of these returns.
  if (!matchSessionPeriods)
    return <InfoMessage>No data to show for periods in this match session.</InfoMessage>;
  // Without a pitch there is nothing to draw the positions on: the tiles would wait for ever.
  if (selectedAthletes.length === 0 || !pitchBackground) return <AveragePositionsOverviewInfo />;
  // The tile size depends on both the window width and the number of periods, so rotating the
  // device or adding a period resizes the tiles.
  const size = tileSize(windowWidth, periods.length);
  return (
    <ScrollView style={styles.page}>
      {loading && <IndeterminateProgressBar />}
      {!!error && <ErrorMessage>{error.message}</ErrorMessage>}
      {showInfo && (
        <MapHint>
          The average positions of all selected athletes are shown together on the same set of maps.
        </MapHint>
      )}
      <View style={styles.header}>
        <Typography variant="bodyBold">Selected Athletes</Typography>
        <TwoOptionSwitch
          options={OPTIONS}
          value={showSubstitutes ? 1 : 0}
          onChange={(v) => setShowSubstitutes(v === 1)}
        />
      </View>
      <View style={styles.line}>
        {periods.map((period) => {
          // One element serves as both the tile's content and its expanded view. This works
          // because AveragePositionView measures the area it is mounted in: each mounted copy has
          // its own size state and scales its circles to fit, while the positions and the
          // substitute choice stay the same in both.
          const drawing = (
            <AveragePositionView
              averagePositions={period.positions}
              backgroundImage={pitchBackground}
              showSubstitutes={showSubstitutes}
            />
          );
          // The fixed height covers the drawing only; the period name sits below it, after the
          // 24-point margin.
          return (
            <View key={period.id} style={{ width: size.width }}>
              <View style={{ width: size.width, height: size.height, marginBottom: 24 }}>
                <ExpandableImageView
                  title={period.name}
                  itemId={period.id}
                  testID={tileTestId('average-position-', period.name)}
                  isShareable
                  expandedView={drawing}
                >
                  {drawing}
                </ExpandableImageView>
              </View>
              <Typography variant="bodyLight" textAlign="center">
                {period.name}
              </Typography>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  line: { flexDirection: 'row' },
});
