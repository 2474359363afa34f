/*
 * Loads the club's last session and builds the coach's highlights page around it. The container
 * runs the query and hands club, error and loading to a component that works from props alone,
 * which picks between an error, an empty notice and the full scroll page. The week's averages, top
 * performers and leaderboard get nothing from here: each section starts its own query when it
 * mounts.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CoachHighlightsQueryQuery } from '@/api/generated/graphql';
import { LastTrainingSessionAverageCard, MatchSessionAverageCard } from '@/components/DashboardCards';
import { ErrorMessage, IndeterminateProgressBar } from '@/components/Elements';
import { NoDataUploaded } from '@/components/NoDataUploaded';
import { Typography } from '@/theme';
import { CoachHighlightsQuery } from './CoachHighlightsQuery';
import { LeaderboardSelectorController } from './Leaderboard';
import { TeamAveragesContainer } from './TeamAveragesContainer';
import { TopPerformersContainer } from './TopPerformers';

export type HighlightsClub = CoachHighlightsQueryQuery['club'];

/** The coach's first home page: the last session, the week's averages, top performers and leaderboard. */
export function CoachHighlightsContainer() {
  // The 'all' policy keeps any partial data next to the error, so the page can show both. The
  // query document itself exports the current club's id into clubId.
  const { data, loading, error } = useQuery(CoachHighlightsQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  return <CoachHighlights club={data?.club} error={error} loading={loading} />;
}

export type CoachHighlightsProps = {
  club?: HighlightsClub;
  error?: { message: string } | null;
  loading: boolean;
};

export function CoachHighlights({ club, error, loading }: CoachHighlightsProps) {
  const lastSession = club?.lastSession;
  // While loading, a missing session does not end here: the page is drawn with its progress bar,
  // and the sections below mount and begin their own queries. Once loading is over, no last
  // session replaces the whole page, weekly sections included.
  if (!loading && !lastSession) {
    // A failed load with nothing known is not "nothing uploaded": say what went wrong.
    if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
    return <NoDataUploaded />;
  }
  // From here an error is shown above the content and does not replace it.
  return (
    <ScrollView testID="Coach-Highlights" contentContainerStyle={styles.content}>
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      {loading ? <IndeterminateProgressBar /> : null}
      <Typography variant="headline4">Last Session&apos;s Team Averages</Typography>
      <View style={styles.lastSession}>
        {lastSession?.__typename === 'TrainingSession' ? (
          <LastTrainingSessionAverageCard lastSession={lastSession} loading={loading} />
        ) : null}
        {lastSession?.__typename === 'MatchSession' ? (
          <MatchSessionAverageCard clubName={club?.name ?? ''} match={lastSession} />
        ) : null}
      </View>
      <Typography variant="headline4">This Week&apos;s Team Averages</Typography>
      <View style={styles.section}>
        <TeamAveragesContainer />
      </View>
      <Typography variant="headline4">Top Performers This Week</Typography>
      <View style={styles.section}>
        <TopPerformersContainer />
      </View>
      <Typography variant="headline4">Leaderboard</Typography>
      <View style={styles.section}>
        <LeaderboardSelectorController />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 24, paddingBottom: 100 },
  lastSession: { marginTop: 16, marginBottom: 40 },
  section: { marginTop: 16, marginBottom: 40 },
});
