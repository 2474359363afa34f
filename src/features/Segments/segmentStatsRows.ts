import {
  averageMetricNames,
  averageable,
  getIndividualMetricNames,
} from '@/components/Elements/MetricCatalogue';

export type SegmentStatsRow = { metric: string; teamAverage?: string };

/** The "Segment Stats" rows, in the catalogue's order, for the club's flags. */
export function segmentStatsRows(flags: { rawTopSpeed: boolean; heartrate: boolean }): SegmentStatsRow[] {
  return getIndividualMetricNames(flags.heartrate, flags.rawTopSpeed).map((metric) =>
    averageable(metric) ? { metric, teamAverage: averageMetricNames[metric] } : { metric },
  );
}
