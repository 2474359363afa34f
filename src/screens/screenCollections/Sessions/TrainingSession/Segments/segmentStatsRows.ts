/**
 * Keeps one fixed list of stat rows and filters it by the club's flags, so the order of the array
 * is the order of the result.
 */
export type SegmentStatsRow = { metric: string; teamAverage?: string };

/**
 * A flag must be a key of the flags argument below, because the filter looks it up by that name.
 */
const rows: ReadonlyArray<SegmentStatsRow & { flag?: 'rawTopSpeed' | 'heartrate' }> = [
  { metric: 'totalDistanceM', teamAverage: 'avgTotalDistanceM' },
  { metric: 'totalHighIntensityDistanceM', teamAverage: 'avgTotalHighIntensityDistanceM' },
  { metric: 'totalSprintDistanceM', teamAverage: 'avgTotalSprintDistanceM' },
  { metric: 'sprintEvents', teamAverage: 'avgSprintEvents' },
  { metric: 'rawMaxSpeedKph', flag: 'rawTopSpeed' },
  { metric: 'maxSpeedKph', teamAverage: 'avgMaxSpeedKph' },
  { metric: 'metresPerMinute', teamAverage: 'avgMetresPerMinute' },
  { metric: 'highIntensityEvents', teamAverage: 'avgHighIntensityEvents' },
  { metric: 'accelerationEvents' },
  { metric: 'decelerationEvents' },
  { metric: 'avgHeartrateBpm', flag: 'heartrate' },
  { metric: 'maxHeartrateBpm', flag: 'heartrate' },
];

/** The "Segment Stats" rows, in order, for the club's flags. */
export function segmentStatsRows(flags: { rawTopSpeed: boolean; heartrate: boolean }): SegmentStatsRow[] {
  // With both flags off, three of the twelve rows drop out and nine remain. The mapping strips
  // `flag` and omits an absent teamAverage key.
  return rows
    .filter((row) => !row.flag || flags[row.flag])
    .map(({ metric, teamAverage }) => (teamAverage ? { metric, teamAverage } : { metric }));
}
