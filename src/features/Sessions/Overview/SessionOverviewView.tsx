/*
 * Lays out the overview shared by match and training sessions; the containers pass in the session
 * plus their own details and graph. Feature flags and the participations decide which parts
 * appear, and the number of participations chooses between one athlete's metrics and the squad's.
 * The averages/totals choice is held here, because it determines the metric names passed down to
 * `AthleteMetricsCard`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Cards, ErrorMessage } from '@/components/Elements';
import { getIndividualMetricNames } from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { DataProcessingNotice } from '@/components/SessionStatus/DataProcessingNotice';
import { useFeatureEnabled } from '@/permissions';
import { AthleteMetricsCard } from './AthleteMetricsCard';
import { LiveSessionInfoBox } from '../cards/LiveSessionInfoBox';
import { NoVexoDataNotice } from '../cards/NoVexoDataNotice';
import { ProcessingWarningsController } from '../cards/ProcessingWarnings';
import { AVERAGE_METRICS, TOTAL_METRICS } from './logic';
import { TeamShareModalContainer } from './TeamShareModalContainer';

type Values = Record<string, unknown> | null | undefined;

/**
 * The common shape that both session queries fill through their aliases. A field renamed in one
 * query has to keep its alias, or the page can no longer read it.
 */
export type OverviewSession = {
  id: string;
  startTime: string;
  endTime: string | null;
  dataProcessing: boolean;
  lastPageReceivedAt?: string | null;
  /**
   * At least one entry is needed for the live banner, besides the feature flag.
   */
  gatewaySessions: readonly { id: string }[];
  metricSetVersion?: number | null;
  metricExplanations?: Record<string, string | null | undefined> | null;
  metricSet?: Values;
  sessionParticipations: readonly {
    id: string;
    athlete?: { name: string } | null;
    dataRecordings: readonly { id: string }[];
    metricSet?: Values;
    /**
     * A single object despite the plural name; it carries the warnings separately from the metric
     * values.
     */
    metricSets?: { processingWarnings: readonly string[] } | null;
  }[];
  previousSession?: {
    metricSet?: Values;
    sessionParticipations: readonly { metricSet?: Values }[];
  } | null;
};

export type SessionOverviewViewProps = {
  session: OverviewSession;
  error?: { message: string } | null;
  latestMetricSetVersion?: number | null;
  sessionDetails: React.ReactNode;
  graphComponent: React.ReactNode;
  testID?: string;
};

/** The Overview tab's page: live banner, warnings, details with notices, metrics and graph. */
export function SessionOverviewView({
  session,
  error,
  latestMetricSetVersion,
  sessionDetails,
  graphComponent,
  testID,
}: SessionOverviewViewProps) {
  const heartRate = useFeatureEnabled('heartrate_data');
  const rawTopSpeed = useFeatureEnabled('raw_top_speed');
  const liveData = useFeatureEnabled('live_data');
  // Starts with averages, matching the option highlighted first in the title bar.
  const [showTotals, setShowTotals] = useState(false);
  const liveBanner = liveData && session.gatewaySessions.length > 0;
  const participations = session.sessionParticipations;
  // One recording from one athlete is enough: counts of 1 and 0 give true, while 0 and 0, or no
  // participations, give false.
  const hasData = participations.some((p) => p.dataRecordings.length > 0);
  // Counts participations whether or not they have recordings, so two athletes with one recording
  // between them still get the squad card. An empty list also lands here, but then `hasData` is
  // false and no card is drawn.
  const individual = participations.length < 2;
  // Props that are the same for both cards; the branches below add only the metric names, the
  // values and, for a squad, the switch.
  const common = {
    sessionId: session.id,
    metricExplanations: session.metricExplanations,
    metricVersion: session.metricSetVersion,
    latestMetricSetVersion,
    session,
    shareControl: <TeamShareModalContainer sessionId={session.id} />,
  };
  // An error is shown above the page and does not replace it, so partial data stays visible. The
  // squad's averages and totals both come from `session.metricSet`, so switching changes just the
  // list of names. The graph follows the same `hasData` condition as the metrics.
  return (
    <ScrollView style={styles.page} testID={testID} contentContainerStyle={styles.content}>
      {liveBanner && <LiveSessionInfoBox sessionTimeframe={session} />}
      {error && <ErrorMessage>{error.message}</ErrorMessage>}
      <ProcessingWarningsController participations={participations} />
      <Cards.SectionCard headline="Session Details">
        {sessionDetails}
        {!hasData && <NoVexoDataNotice />}
        {session.dataProcessing && <DataProcessingNotice />}
      </Cards.SectionCard>
      {hasData &&
        (individual ? (
          <AthleteMetricsCard
            {...common}
            metrics={getIndividualMetricNames(heartRate, rawTopSpeed)}
            currentMetrics={participations[0]?.metricSet}
            previousMetrics={session.previousSession?.sessionParticipations[0]?.metricSet}
          />
        ) : (
          <AthleteMetricsCard
            {...common}
            metrics={showTotals ? TOTAL_METRICS : AVERAGE_METRICS}
            currentMetrics={session.metricSet}
            previousMetrics={session.previousSession?.metricSet}
            setShowTotals={setShowTotals}
          />
        ))}
      {hasData && graphComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 16, paddingBottom: 140 },
});
