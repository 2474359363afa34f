/*
 * Turns one session of the training query into a collapsible card. The start and end become the
 * two header texts, the participations give both the athlete count and the athlete list for the
 * metrics, and the metric set goes on to `SessionMetricsController` in the collapsible part.
 * Description and tags are prepared for both states of the card: the description is cut to one
 * line while it is closed and runs in full when it is open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { format } from 'date-fns';
import type { CoachTrainingQueryQuery } from '@/api/generated/graphql';
import { Tags } from '@/components/Elements';
import { CollapsibleCard } from '@/components/Elements/Cards/CollapsibleCard';
import { formatTime, parseTimestamp, readableDate, timeSpan } from '@/components/Elements/utils';
import { SessionMetricsController } from '@/components/SessionMetrics';
import { Colours, Typography } from '@/theme';

/** One training session of the training page, as `CoachTrainingQuery` asks for it. */
export type CoachTrainingSession = NonNullable<CoachTrainingQueryQuery['club']>['trainingSessions'][number];

/**
 * Only exactly 1 drops the "s", so 0 gives "0 Athletes".
 */
export const athleteCount = (count: number) => `${count} Athlete${count === 1 ? '' : 's'}`;

/** One training session of the training page: day, time span, who recorded data, and its averages when open. */
export function TrainingSessionCard({
  session,
  loading,
}: {
  session: CoachTrainingSession;
  loading?: boolean;
}) {
  // Missing participations count as none, which the card shows as "0 Athletes".
  const participations = session.sessionParticipations ?? [];
  // No tags, or an empty list, gives null, so no empty row is drawn. The same element serves both
  // top contents.
  const tags = session.tags?.length ? <Tags tags={session.tags} /> : null;
  // `readableDate` and `timeSpan` receive the formatter together with the raw text, so a start
  // that cannot be parsed leaves the header without a date and does not break the render. The
  // index is appended to the athlete's id to keep list ids distinct: an athlete who appears first
  // and third becomes `a1-0` and `a1-2`. A null thumbnail is turned into undefined on the way to
  // the metrics.
  return (
    <CollapsibleCard
      testID={`training-card-${session.id}`}
      loading={loading}
      leftHeader={
        <Typography variant="headline5">
          {readableDate((t) => format(parseTimestamp(t), 'dd MMMM y'), session.startTime)}
        </Typography>
      }
      rightHeader={
        <Typography variant="headline5" color={Colours.grey300}>
          {timeSpan(formatTime, session.startTime, session.endTime, '-')}
        </Typography>
      }
      topContentCollapsed={
        <View>
          <Typography variant="body" color={Colours.grey300} numberOfLines={1}>
            {athleteCount(participations.length)}
          </Typography>
          {session.description ? (
            <Typography variant="bodyBold" numberOfLines={1}>
              {session.description}
            </Typography>
          ) : null}
          {tags}
        </View>
      }
      topContent={
        <View>
          {session.description ? <Typography variant="bodyBold">{session.description}</Typography> : null}
          {tags}
        </View>
      }
      collapsableContent={
        <View style={styles.metrics}>
          <SessionMetricsController
            session={{ ...session, __typename: 'TrainingSession' }}
            metrics={session.trainingSessionMetricSet}
            athletes={participations.map(({ athlete }, index) => ({
              id: `${athlete.id}-${index}`,
              initials: athlete.initials,
              thumbnailUrl: athlete.profilePicture?.thumbnailUrl ?? undefined,
            }))}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  metrics: { paddingTop: 8 },
});
