/*
 * Draws the cards for the last training and the last match: a header with the date, followed by
 * the session metrics widget. Both cards hand their session to one helper, which reshapes the team
 * averages and the participants into what the metrics controller takes. The match card also has a
 * result badge and puts a score line between header and widget. Without a session, either card is
 * an empty view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AthletePortrait } from '@/components/Elements';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { formatAbbreviatedDayAndYear, readableDate } from '@/components/Elements/utils';
import { SessionMetricsController } from '@/components/SessionMetrics';
import { Colours, CommonStyles, KVIcon, Typography } from '@/theme';
import { MatchResultIcon } from './MatchResultIcon';
import { PreviousMatchContent, type TeamMetricSet } from './PreviousMatchCard';

type Participation = {
  athlete: { id: string; initials?: string | null; profilePicture?: { thumbnailUrl?: string | null } | null };
};

/**
 * Holds what both kinds share. The metric set is left to the two types below because its field
 * name differs by kind, so each card picks its own set and passes it to the helper.
 */
type LastSessionBase = {
  id: string;
  __typename?: string;
  startTime: string;
  dataProcessing: boolean;
  sessionParticipations?: readonly Participation[] | null;
};

export type LastTrainingSession = LastSessionBase & { trainingSessionMetricSet?: TeamMetricSet | null };
export type LastMatchSession = LastSessionBase & {
  result?: string | null;
  score?: number | null;
  opponentScore?: number | null;
  opponent?: string | null;
  matchSessionMetricSet?: TeamMetricSet | null;
};

/** One portrait per participation with data, in the query's order. */
export function athleteChips(participations?: readonly Participation[] | null): AthletePortrait[] {
  // A null list gives an empty array. A participation with no initials and no picture still gives
  // a portrait, with initials '' and thumbnailUrl null.
  return (participations ?? []).map((p) => ({
    id: p.athlete.id,
    initials: p.athlete.initials ?? '',
    thumbnailUrl: p.athlete.profilePicture?.thumbnailUrl ?? null,
  }));
}

/** The team averages under the plain keys, so the widget shows no averages title. */
export function plainMetrics(set?: TeamMetricSet | null) {
  // A missing set and a missing value both end as null, while a measured 0 is kept, because ??
  // replaces only null and undefined. A set with just avgMaxSpeedKph 31.2 gives maxSpeedKph 31.2
  // and null for the other three.
  return {
    totalDistanceM: set?.avgTotalDistanceM ?? null,
    totalHighIntensityDistanceM: set?.avgTotalHighIntensityDistanceM ?? null,
    maxSpeedKph: set?.avgMaxSpeedKph ?? null,
    metresPerMinute: set?.avgMetresPerMinute ?? null,
  };
}

/**
 * Going through readableDate, and not straight to the formatter, keeps a start time that cannot be
 * read from stopping the card.
 */
const dateText = (startTime: string) => readableDate(formatAbbreviatedDayAndYear, startTime);

/**
 * A plain function called inside the cards' JSX, so it adds no component of its own to the React
 * tree. The kind comes from the calling card and not from the session's optional __typename, so
 * the controller gets a type name even when the data carries none.
 */
function widget(
  session: LastSessionBase,
  kind: 'TrainingSession' | 'MatchSession',
  set?: TeamMetricSet | null,
) {
  return (
    <View style={styles.widget}>
      <SessionMetricsController
        metrics={plainMetrics(set)}
        session={{ __typename: kind, id: session.id, dataProcessing: session.dataProcessing }}
        athletes={athleteChips(session.sessionParticipations)}
      />
    </View>
  );
}

export function LastTrainingSessionAverageCard({
  lastSession,
  loading,
}: {
  lastSession: LastTrainingSession | null | undefined;
  loading: boolean;
}) {
  // This comes before loading is looked at, so a card without a session stays empty during loading
  // too. The loading state shows only when there is already a session to draw.
  if (!lastSession) return <View />;
  return (
    <DashboardCardView loading={loading} testID="last-training-session-card">
      <View style={[styles.header, styles.rule]}>
        <View style={styles.row}>
          <KVIcon name="Training" color={Colours.neon500} size={24} />
          <Typography variant="headline5" extraStyles={styles.title}>
            Training
          </Typography>
        </View>
        <Typography variant="headline5" color={Colours.grey300}>
          {dateText(lastSession.startTime)}
        </Typography>
      </View>
      {widget(lastSession, 'TrainingSession', lastSession.trainingSessionMetricSet)}
    </DashboardCardView>
  );
}

/**
 * Takes no loading flag and draws its own shadowed box, where the training card leaves its frame
 * and its loading state to DashboardCardView.
 */
export function MatchSessionAverageCard({
  clubName,
  match,
}: {
  clubName?: string | null;
  match: LastMatchSession | null | undefined;
}) {
  // Null and undefined end here, so the reads of match below need no checks of their own.
  if (!match) return <View />;
  return (
    <View style={styles.matchCard} testID="last-match-session-card">
      <View style={styles.header}>
        <View style={styles.row}>
          <KVIcon name="Match" color={Colours.neon500} size={24} />
          <Typography variant="headline5" extraStyles={styles.title}>
            Match
          </Typography>
        </View>
        <View style={styles.row}>
          <Typography variant="headline5" color={Colours.grey300} extraStyles={styles.matchDate}>
            {dateText(match.startTime)}
          </Typography>
          <MatchResultIcon matchResult={match.result} size={24} />
        </View>
      </View>
      <View style={styles.rule}>
        <PreviousMatchContent
          clubName={clubName}
          opponent={match.opponent}
          opponentScore={match.opponentScore}
          result={match.result}
          score={match.score}
        />
      </View>
      {widget(match, 'MatchSession', match.matchSessionMetricSet)}
    </View>
  );
}

/**
 * header and rule are kept apart so that they can be combined: the training card has the dividing
 * line under its header, the match card has it under the score line.
 */
const styles = StyleSheet.create({
  header: { ...CommonStyles.flexRowCenter, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
  rule: { borderBottomWidth: 1, borderBottomColor: Colours.grey100 },
  widget: { marginTop: 16 },
  matchDate: { marginRight: 8 },
  matchCard: {
    ...CommonStyles.shadow,
    backgroundColor: Colours.white,
    borderRadius: 10,
    padding: 16,
  },
});
