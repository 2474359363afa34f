/*
 * Draws the matches page from a person's participations: the recent results, a card for each
 * match, and up to two map cards. Results and cards use the whole list, while each map card uses
 * the one participation found by its own search, so the two map cards can show different matches.
 * Nothing here keeps state or fetches; the page follows from its props alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AthleteMatchesQueryQuery } from '@/api/generated/graphql';
import { MatchesResults, PreviousMatchCard } from '@/components/DashboardCards';
import { ErrorMessage, IndeterminateProgressBar } from '@/components/Elements';
import { NoDataUploaded } from '@/components/NoDataUploaded';
import { Colours, Typography } from '@/theme';
import { AthleteMatchHeatmaps, AthleteMatchPathmaps, type MatchParticipation } from './AthleteMatchMaps';

export type MatchesPerson = AthleteMatchesQueryQuery['currentPerson'];

/** The first participation whose match format offers the map kind. */
export function firstWithMaps(participations: readonly MatchParticipation[], kind: 'heatmaps' | 'pathmaps') {
  // Takes the first hit in list order without sorting, so the "Latest" headings hold only while
  // the list arrives newest first. A match without a definition is skipped like one whose flag is
  // false. With no hit the result is undefined, and the page leaves that section out.
  return participations.find((p) => !!p.matchSession?.matchDefinition?.features[kind]);
}

/** The athlete's previous matches, each with their club on our side (their own name without one). */
export function AthletePreviousMatches({ person }: { person: MatchesPerson }) {
  // Cards are keyed by match id, so the list must not hold two participations of the same match.
  return (
    <View>
      {person.matchSessionParticipations.map(({ matchSession: match, metricSet }) => (
        <PreviousMatchCard
          key={match.id}
          personName={person.name}
          previousMatch={{
            sessionId: match.id,
            startTime: match.startTime,
            result: match.result,
            score: match.score,
            opponentScore: match.opponentScore,
            opponent: match.opponent,
            dataProcessing: match.dataProcessing,
            clubName: match.club?.name,
            metrics: metricSet,
          }}
        />
      ))}
    </View>
  );
}

export type AthleteMatchesProps = {
  person?: MatchesPerson | null;
  loading: boolean;
  error?: { message: string } | null;
};

/** The athlete's latest form, previous matches and the latest heatmap and intensity map. */
export function AthleteMatches({ person, loading, error }: AthleteMatchesProps) {
  // The empty fallback lets the first load, when no person is known yet, run through the same code
  // as a loaded page.
  const participations = person?.matchSessionParticipations ?? [];
  const matches = participations.map((p) => p.matchSession);
  // Only a finished load can end here. While loading, an empty list still gives the headings and
  // the progress bar.
  if (!loading && !matches.length) {
    // A failed load with nothing known is not "nothing uploaded": say what went wrong.
    if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
    return <NoDataUploaded />;
  }
  const heatmaps = firstWithMaps(participations, 'heatmaps');
  const pathmaps = firstWithMaps(participations, 'pathmaps');
  return (
    <ScrollView testID="matches-scroll" contentContainerStyle={styles.content}>
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      {loading ? <IndeterminateProgressBar /> : null}
      <Typography variant="headline4" color={Colours.grey700}>
        Latest Form
      </Typography>
      <MatchesResults matches={matches} />
      <Typography variant="headline4" color={Colours.grey700}>
        Previous Matches
      </Typography>
      {person ? <AthletePreviousMatches person={person} /> : null}
      {heatmaps ? (
        <>
          <Typography variant="headline4" color={Colours.grey700}>
            Latest Heatmap
          </Typography>
          <AthleteMatchHeatmaps sessionParticipation={heatmaps} />
        </>
      ) : null}
      {pathmaps ? (
        <>
          <Typography variant="headline4" color={Colours.grey700}>
            Latest Intensity Map
          </Typography>
          <AthleteMatchPathmaps sessionParticipation={pathmaps} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 120, gap: 16 },
});
