/*
 * Draws matches as a row of result badges, each with its day and month below. Empty entries are
 * dropped and the rest sorted by start time first, so the caller's order does not matter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { formatDayAndMonth, readableDate } from '@/components/Elements/utils';
import { Colours, Typography } from '@/theme';
import { MatchResultIcon } from './MatchResultIcon';

/**
 * id becomes the React key of the marker, so it has to be unique within the row.
 */
export type FormMatch = { id: string; startTime: string; result?: string | null };

/** One marker of the form row: the result over its day. */
export function MatchFormResult({ match }: { match: FormMatch }) {
  return (
    <View style={styles.marker} testID={`match-form-${match.id}`}>
      <MatchResultIcon matchResult={match.result} size={32} />
      <Typography variant="headline5" color={Colours.grey300} textAlign="center">
        {readableDate(formatDayAndMonth, match.startTime)}
      </Typography>
    </View>
  );
}

/** The form row: results earliest on the left. */
export function MatchesResults({ matches }: { matches: (FormMatch | null | undefined)[] }) {
  // ISO times in one format and zone sort correctly as text, so no date is parsed here. filter
  // returns a new array, which keeps the in-place sort away from the caller's list.
  const sorted = matches
    .filter((match): match is FormMatch => !!match)
    .sort((a, b) => (a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0));
  // Up to three markers get equal space around them; from four on, the outer two sit at the edges.
  // An empty list still draws the card, just without markers.
  return (
    <DashboardCardView>
      <View
        style={[styles.row, sorted.length > 3 ? styles.spread : styles.around]}
        testID="matches-results-row"
      >
        {sorted.map((match) => (
          <MatchFormResult key={match.id} match={match} />
        ))}
      </View>
    </DashboardCardView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  around: { justifyContent: 'space-around' },
  marker: { alignItems: 'center', gap: 4 },
});
