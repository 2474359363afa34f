/*
 * Turns participations into rows for one metric, ranks them and shows them under a metric
 * selector. The chosen metric is the only state kept here: the selector inside MetricsView sets
 * it, the memo rebuilds and ranks the rows, and the rows, average and maximum go back down to
 * MetricsView. The same list appears in one of two frames, a plain header or a card with settings,
 * depending on showAthleteSettings.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ErrorMessage, IndeterminateProgressBar, ListCard } from '@/components/Elements';
import { CollapsibleCard } from '@/components/Elements/Cards/CollapsibleCard';
import { individualMetricNames, metricDefinitions } from '@/components/Elements/MetricCatalogue';
import { useFeatureEnabled } from '@/permissions';
import { Colours, KVIcon, Typography } from '@/theme';
import { StartingSquadView } from '../StartingSquad/StartingSquadView';
import { AthleteMetricsListHeader } from './AthleteMetricsListHeader';
import { MetricsView } from './MetricsView';
import { buildRow, rankRows, type AthleteMetricsParticipation } from './rows';

export type AthleteMetricsListProps = {
  error?: { message: string } | null;
  isLiveSession?: boolean;
  isMatchSession?: boolean;
  loading?: boolean;
  onAthletePress: (athleteId: string) => void;
  /**
   * Reached only through the settings card, so it has no effect without showAthleteSettings.
   */
  onPositionSelectPress?: () => void;
  participations: readonly AthleteMetricsParticipation[];
  /**
   * The starting squad needs both this and isMatchSession, and appears only among the settings.
   */
  sessionId?: string;
  sessionEndTime?: string | null;
  sessionStartTime?: string | null;
  showAthleteSettings?: boolean;
  /**
   * An empty title drops the plain header, along with the loading bar and error it carries.
   */
  title: string;
};

/** A session's athletes ranked by one chosen metric. */
export function AthleteMetricsList(props: AthleteMetricsListProps) {
  const { participations, sessionStartTime, sessionEndTime } = props;
  // Holds the metric's id rather than its definition, which depends on the raw top speed flag and
  // is looked up for each ranking.
  const [selectedMetric, setSelectedMetric] = useState<string>(individualMetricNames[0]);
  const rawTopSpeed = useFeatureEnabled('raw_top_speed');

  // Depends on the two time strings rather than a session object, since a new object with the same
  // times would rank everything again.
  const ranked = useMemo(() => {
    // An id the catalogue does not resolve still gives a bare definition, so buildRow receives an
    // id either way.
    const definition = metricDefinitions([selectedMetric], rawTopSpeed)[0] ?? { id: selectedMetric };
    const session = { startTime: sessionStartTime, endTime: sessionEndTime };
    return rankRows(participations.map((p) => buildRow(p, definition, session)));
  }, [participations, selectedMetric, rawTopSpeed, sessionStartTime, sessionEndTime]);

  // Built once and placed in whichever frame is returned.
  const metrics = (
    <MetricsView
      athleteMetricList={ranked.rows}
      averageValue={ranked.averageValue}
      maxValue={ranked.maxValue}
      isLiveSession={props.isLiveSession}
      onAthletePress={props.onAthletePress}
      selectedMetric={selectedMetric}
      setSelectedMetric={setSelectedMetric}
    />
  );

  if (!props.showAthleteSettings) {
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        {props.title ? (
          <AthleteMetricsListHeader error={props.error} loading={props.loading} title={props.title} />
        ) : null}
        {metrics}
      </ScrollView>
    );
  }

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <CollapsibleCard
        leftHeader={<Typography variant="headline3">{props.title}</Typography>}
        headerButton="Configure"
        topContent={
          <View>
            {props.loading ? <IndeterminateProgressBar /> : null}
            {props.error ? <ErrorMessage>{props.error.message}</ErrorMessage> : null}
          </View>
        }
        collapsableContent={
          <View style={styles.settings}>
            <ListCard
              title="EDIT ATHLETE POSITIONS"
              leftContent={<KVIcon name="Positions" color={Colours.grey300} size={24} />}
              rightContent={<KVIcon name="Arrow-Right" color={Colours.neon500} size={24} />}
              onPress={props.onPositionSelectPress}
              testID="athlete-list-edit-positions"
            />
            {props.sessionId && props.isMatchSession ? (
              <StartingSquadView sessionId={props.sessionId} />
            ) : null}
          </View>
        }
        bottomContent={metrics}
        testID="athlete-list-configure-card"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.grey100 },
  content: { padding: 16, gap: 8 },
  settings: { gap: 8, paddingVertical: 8 },
});
