import type { AthleteMetricsParticipation } from './rows';

type WithMetricSet = {
  __typename?: string;
  metricSet?: { totalLivePageDurationSeconds?: number | null } | null;
};

/**
 * The participations of the expected kind, each with its live seconds taken from its metric
 * set; `unexpected` tells whether the session held any other kind.
 */
export function keepParticipations(
  participations: readonly WithMetricSet[] | undefined,
  typename: 'MatchSessionParticipation' | 'TrainingSessionParticipation',
): { kept: AthleteMetricsParticipation[]; unexpected: boolean } {
  const all: readonly WithMetricSet[] = participations ?? [];
  const kept = all
    .filter((p) => p.__typename === typename)
    .map((p) => ({
      ...p,
      totalLivePageDurationSeconds: p.metricSet?.totalLivePageDurationSeconds ?? undefined,
    })) as unknown as AthleteMetricsParticipation[];
  return { kept, unexpected: participations !== undefined && kept.length !== all.length };
}
