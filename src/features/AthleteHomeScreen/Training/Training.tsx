/*
 * Draws the athlete's recent training from one query result: messages first, then the distance
 * chart, then one collapsible card per session. The page holds no state and fetches nothing; data,
 * loading and error come in as props and are judged independently, so an error or a progress bar
 * can stand above sessions that are already there. The same participations feed chart and cards,
 * but the chart sorts its own copy while the cards keep the order of the answer.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { format } from 'date-fns';
import type { TrainingQueryQuery } from '@/api/generated/graphql';
import { ErrorMessage, IndeterminateProgressBar, Tags } from '@/components/Elements';
import { CollapsibleCard } from '@/components/Elements/Cards/CollapsibleCard';
import { formatTime, parseTimestamp, readableDate, timeSpan } from '@/components/Elements/utils';
import { SessionMetricsController } from '@/components/SessionMetrics';
import { Colours, Typography } from '@/theme';
import { TrainingDistanceChart } from './TrainingDistanceChart';

/**
 * The format call throws on an invalid date, so it runs inside the callback given to readableDate
 * and not directly while the card renders. The day is padded: 3 March reads 03 March 2027.
 */
const dayText = (startTime: string) => readableDate((t) => format(parseTimestamp(t), 'dd MMMM y'), startTime);

/**
 * Taken from the generated query type, so a field removed from TrainingQuery shows up here as a
 * type error.
 */
type TrainingPerson = TrainingQueryQuery['currentPerson'];
type TrainingParticipation = TrainingPerson['trainingSessionParticipations'][number];

/** One training session of the athlete: day, time span, description and tags; their metrics when open. */
export function AthleteTrainingCard({ participation }: { participation: TrainingParticipation }) {
  const { session } = participation;
  // The same element serves the collapsed and the open content; an empty tag list draws nothing.
  const tags = session.tags.length ? <Tags tags={session.tags} /> : null;
  return (
    <CollapsibleCard
      testID={`training-card-${session.id}`}
      leftHeader={<Typography variant="headline5">{dayText(session.startTime)}</Typography>}
      rightHeader={
        <Typography variant="headline5" color={Colours.grey300}>
          {timeSpan(formatTime, session.startTime, session.endTime, '-')}
        </Typography>
      }
      topContentCollapsed={
        <View>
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
          <SessionMetricsController session={session} metrics={participation.metricSet} />
        </View>
      }
    />
  );
}

/**
 * data is unset until an answer arrives, and it may be present together with error.
 */
export type TrainingProps = {
  data?: TrainingPerson | null;
  loading: boolean;
  error?: { message: string } | null;
};

/** The athlete's recent training: a distance chart and the sessions as cards. Never the no-data page. */
export function Training({ data, loading, error }: TrainingProps) {
  // No data and no sessions both become an empty list here. The empty text therefore checks data
  // itself as well, and waits until loading has ended.
  const participations = data?.trainingSessionParticipations ?? [];
  return (
    <ScrollView testID="training-scroll" contentContainerStyle={styles.content}>
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      {loading ? <IndeterminateProgressBar /> : null}
      {participations.length ? (
        <>
          <Typography variant="headline4">Recent Training Session Distance</Typography>
          <TrainingDistanceChart sessionParticipations={participations} />
        </>
      ) : null}
      <Typography variant="headline4">Training Sessions</Typography>
      {data && !participations.length && !loading ? (
        <Typography variant="bodyBold">No training sessions created yet</Typography>
      ) : null}
      {participations.map((participation) => (
        <AthleteTrainingCard key={participation.session.id} participation={participation} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 120, gap: 16 },
  metrics: { paddingTop: 8 },
});
