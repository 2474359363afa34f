/*
 * Draws the coach's matches page from props alone; loading is the container's work. `CoachMatches`
 * first settles whether there is anything to show, then hands one list to both the form row and
 * the cards. `PreviousMatches` keeps the list's order and reshapes each record for its card.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CoachMatchesQueryQuery } from '@/api/generated/graphql';
import { MatchesResults, PreviousMatchCard } from '@/components/DashboardCards';
import { ErrorMessage, IndeterminateProgressBar } from '@/components/Elements';
import { NoDataUploaded } from '@/components/NoDataUploaded';
import { Colours, Typography } from '@/theme';

/** One match of the coach's matches query. */
export type CoachMatchRecord = NonNullable<CoachMatchesQueryQuery['club']>['matchSessions'][number];

/** The match cards in the answer's order. */
export function PreviousMatches({ clubName, matches }: { clubName: string; matches: CoachMatchRecord[] }) {
  // The session's id serves as the card's `sessionId` too. Missing participations become an empty
  // list, and an athlete without a picture gets an undefined thumbnail instead of null.
  return (
    <View style={styles.cards}>
      {matches.map((match) => (
        <PreviousMatchCard
          key={match.id}
          athletes={(match.sessionParticipations ?? []).map(({ athlete }) => ({
            id: athlete.id,
            initials: athlete.initials,
            thumbnailUrl: athlete.profilePicture?.thumbnailUrl ?? undefined,
          }))}
          previousMatch={{
            ...match,
            clubName,
            metrics: match.matchSessionMetricSet,
            sessionId: match.id,
          }}
        />
      ))}
    </View>
  );
}

export type CoachMatchesProps = {
  clubName: string;
  /**
   * Null and undefined both mean that no answer is known.
   */
  matches?: CoachMatchRecord[] | null;
  loading: boolean;
  error?: { message: string } | null;
};

/** The coach's matches page: the latest form and the match cards. */
export function CoachMatches({ clubName, matches, loading, error }: CoachMatchesProps) {
  // Only a finished load without matches leaves the page early. While loading, an empty list still
  // draws the headings under the progress bar; with three matches and an error, the error stands
  // above the cards instead of replacing them.
  if (!loading && !matches?.length) {
    // A failed load with nothing known is not "nothing uploaded": say what went wrong.
    if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
    return <NoDataUploaded />;
  }
  return (
    <ScrollView testID="matches-scroll" contentContainerStyle={styles.content}>
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      {loading ? <IndeterminateProgressBar /> : null}
      <Typography variant="headline4" color={Colours.grey700}>
        Latest Form
      </Typography>
      <MatchesResults matches={matches ?? []} />
      <Typography variant="headline4" color={Colours.grey700}>
        Previous Matches
      </Typography>
      <PreviousMatches clubName={clubName} matches={matches ?? []} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  cards: { gap: 16 },
});
