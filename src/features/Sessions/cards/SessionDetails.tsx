/*
 * Lays out the facts of a training or match session as titled cells. Both exported detail views
 * start from CommonDetails, which shows the date and time and adds the athlete count, tags and
 * description when there is something to show. The match view then appends its own rows. They all
 * build on SessionDetailRow, so spacing and text style are set in one place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Tags } from '@/components/Elements';
import { formatShortDate, formatTime, timeSpan } from '@/components/Elements/utils';
import { Colours, Typography } from '@/theme';

/**
 * Shows a title above either custom children or a plain bold value. Children win when both are
 * given, and with neither the cell keeps its title over an empty text.
 */
export function SessionDetailRow({
  title,
  value,
  children,
  borderRight,
  testID,
}: {
  title: string;
  value?: string;
  children?: React.ReactNode;
  /**
   * Draws the divider between two cells that stand side by side, as Date and Time do.
   */
  borderRight?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.detail, borderRight && styles.borderRight]} testID={testID}>
      <Typography variant="subLabel" color={Colours.grey700}>
        {title}
      </Typography>
      {children ?? <Typography variant="bodyBold">{value ?? ''}</Typography>}
    </View>
  );
}

type DetailSession = {
  startTime?: string | null;
  endTime?: string | null;
  /**
   * An empty text hides the row. The double negation below turns it into false, so React Native is
   * not handed a bare string outside a text component.
   */
  description?: string | null;
  /**
   * Typed as unknown because the length alone is read; the count appears from two athletes
   * upwards.
   */
  sessionParticipations: readonly unknown[];
  /**
   * A tag without a colour is drawn in grey.
   */
  tags: readonly { id: string; label: string; colour?: string | null }[];
};

function CommonDetails({ session }: { session: DetailSession }) {
  const { startTime, endTime } = session;
  return (
    <>
      <View style={styles.detailRow}>
        <SessionDetailRow title="Date" value={startTime ? formatShortDate(startTime) : ''} borderRight />
        <SessionDetailRow title="Time" value={timeSpan(formatTime, startTime, endTime)} />
      </View>
      {session.sessionParticipations.length > 1 && (
        <SessionDetailRow title="No. of Athletes" value={String(session.sessionParticipations.length)} />
      )}
      {session.tags.length > 0 && (
        <SessionDetailRow title="Tags">
          <Tags
            tags={session.tags.map((t) => ({
              id: t.id,
              label: t.label,
              colour: t.colour ?? Colours.grey300,
            }))}
          />
        </SessionDetailRow>
      )}
      {!!session.description && (
        <SessionDetailRow title="Description">
          <Typography variant="body" color={Colours.grey700}>
            {session.description}
          </Typography>
        </SessionDetailRow>
      )}
    </>
  );
}

export function TrainingSessionDetails({ trainingSession }: { trainingSession: DetailSession }) {
  return (
    <View testID="training-session-details">
      <CommonDetails session={trainingSession} />
    </View>
  );
}

export function MatchSessionDetails({
  matchSession,
}: {
  matchSession: DetailSession & {
    pitch?: { name: string } | null;
    opponent?: string | null;
    /**
     * Zero is a real score: ?? replaces null and undefined alone, so 0 against a missing score
     * reads "0 - -".
     */
    score?: number | null;
    opponentScore?: number | null;
    /**
     * Shown in capitals; null or an empty text leaves the row out, unlike Ground and Opponent,
     * which stay with an empty value.
     */
    result?: string | null;
  };
}) {
  const m = matchSession;
  return (
    <>
      <CommonDetails session={m} />
      <SessionDetailRow title="Ground" value={m.pitch?.name ?? ''} />
      <SessionDetailRow title="Opponent" value={m.opponent ?? ''} />
      {/* A score the server does not give reads as a dash. */}
      <SessionDetailRow title="Score" value={`${m.score ?? '-'} - ${m.opponentScore ?? '-'}`} />
      {!!m.result && <SessionDetailRow title="Result" value={m.result.toUpperCase()} />}
    </>
  );
}

const styles = StyleSheet.create({
  detailRow: { flexDirection: 'row' },
  detail: { flex: 1, paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  borderRight: { borderRightWidth: 1, borderRightColor: Colours.grey100 },
});
