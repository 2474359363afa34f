/*
 * Draws an earlier match as a folding card: result badge and date in the header, the score line on
 * top, and the metrics in the part that opens. One PreviousMatch record feeds all three, split
 * into the props each needs. The pieces are exported one by one, so the score line also serves the
 * last-match card. Badge and digits take their colour from the same result lookup.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AthletePortrait } from '@/components/Elements';
import { CollapsibleCard } from '@/components/Elements/Cards/CollapsibleCard';
import { formatAbbreviatedDayAndYear, readableDate } from '@/components/Elements/utils';
import { SessionMetricsController } from '@/components/SessionMetrics';
import type { AverageSessionMetricsType, SessionMetricsType } from '@/components/SessionMetrics';
import { Colours, Typography } from '@/theme';
import { MatchResultIcon, matchResultColour } from './MatchResultIcon';

/**
 * Here a set goes to the metrics widget as it is, with its avg keys. The last-session cards rename
 * those keys first, which is why the two places differ in the averages title.
 */
export type TeamMetricSet = AverageSessionMetricsType & { id?: string };
/** A match's team averages, or one athlete's own metrics of it (the athlete home). */
export type MatchMetricSet = (TeamMetricSet | SessionMetricsType) & { id?: string };

/**
 * Only the session id and the start time are required. The other fields may be null or absent
 * without hiding the card, since each has a fallback where it is drawn.
 */
export type PreviousMatch = {
  sessionId: string;
  startTime: string;
  result?: string | null;
  score?: number | null;
  opponentScore?: number | null;
  opponent?: string | null;
  clubName?: string | null;
  dataProcessing?: boolean | null;
  metrics?: MatchMetricSet | null;
};

const startDate = (startTime: string) => readableDate(formatAbbreviatedDayAndYear, startTime);

export function PreviousMatchHeader({ startTime, result }: { startTime: string; result?: string | null }) {
  return (
    <View style={styles.header}>
      <MatchResultIcon matchResult={result} size={24} />
      <Typography variant="headline5" color={Colours.grey300} extraStyles={styles.headerDate}>
        {startDate(startTime)}
      </Typography>
    </View>
  );
}

export type PreviousMatchContentProps = {
  clubName?: string | null;
  /**
   * Stands in for our side when clubName is missing or empty; with neither, that side stays blank.
   */
  personName?: string | null;
  opponent?: string | null;
  score?: number | null;
  opponentScore?: number | null;
  result?: string | null;
};

/**
 * Tests for null and undefined and not for truthiness, because 0 is a real score: 0 gives "0", a
 * missing score gives an empty text.
 */
const scoreText = (score?: number | null) => (score === null || score === undefined ? '' : String(score));

/** The score line: our side, the score in the result's colour, their side. */
export function PreviousMatchContent({
  clubName,
  personName,
  opponent,
  score,
  opponentScore,
  result,
}: PreviousMatchContentProps) {
  // One colour serves both numbers and the dash: 'loss' makes all three red, and a missing or
  // unlisted result makes them grey.
  const colour = matchResultColour(result);
  return (
    <View style={styles.scoreLine}>
      <View style={styles.side}>
        <Typography variant="bodyBold" color={Colours.grey700} textAlign="center">
          {clubName || personName || ''}
        </Typography>
      </View>
      <View style={styles.score}>
        <Typography variant="largeData" color={colour}>
          {scoreText(score)}
        </Typography>
        <Typography variant="largeData" color={colour} testID="previous-match-score-divider">
          -
        </Typography>
        <Typography variant="largeData" color={colour}>
          {scoreText(opponentScore)}
        </Typography>
      </View>
      <View style={styles.side}>
        <Typography variant="bodyBold" color={Colours.grey700} textAlign="center">
          {opponent ?? ''}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Does not depend on the folding card and can be drawn alone. It accepts either form of metrics,
 * team averages or one athlete's own, and passes them on without converting them.
 */
export function PreviousMatchMetrics({
  athletes,
  metrics,
  sessionId,
  dataProcessing,
}: {
  athletes?: AthletePortrait[] | null;
  metrics?: MatchMetricSet | null;
  sessionId?: string | null;
  dataProcessing?: boolean | null;
}) {
  // Null, undefined and an empty id all end here, so the controller below gets a session with a
  // real id.
  if (!sessionId) return <View />;
  // Undefined metrics become null and an unknown processing flag becomes false. With null metrics,
  // a flag of true leads to the processing notice and false to the one saying that no data was
  // found.
  return (
    <SessionMetricsController
      athletes={athletes}
      metrics={metrics ?? null}
      session={{ __typename: 'MatchSession', id: sessionId, dataProcessing: dataProcessing ?? false }}
    />
  );
}

/** One previous match, folded to its header and score line; opening shows the team's metrics. */
export function PreviousMatchCard({
  athletes,
  previousMatch,
  personName,
}: {
  athletes?: AthletePortrait[] | null;
  previousMatch: PreviousMatch;
  personName?: string | null;
}) {
  // The metrics element is handed over whether the card is open or not, and while folded it is
  // mounted but hidden. In a list of matches, each card therefore builds its widget from the
  // start, not on first opening.
  return (
    <View style={styles.card} testID={`match-card-${previousMatch.sessionId}`}>
      <CollapsibleCard
        leftHeader={<PreviousMatchHeader result={previousMatch.result} startTime={previousMatch.startTime} />}
        topContent={
          <PreviousMatchContent
            clubName={previousMatch.clubName}
            opponent={previousMatch.opponent}
            opponentScore={previousMatch.opponentScore}
            result={previousMatch.result}
            score={previousMatch.score}
            personName={personName}
          />
        }
        collapsableContent={
          <PreviousMatchMetrics
            athletes={athletes}
            dataProcessing={previousMatch.dataProcessing}
            metrics={previousMatch.metrics}
            sessionId={previousMatch.sessionId}
          />
        }
      />
    </View>
  );
}

/**
 * With flex 2, 1 and 2, each side takes two fifths of the score line and the score one fifth. This
 * keeps the score in the middle however long the two names are.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerDate: { marginLeft: 10 },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 2, alignItems: 'center' },
  score: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
