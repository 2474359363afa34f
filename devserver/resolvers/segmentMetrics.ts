// Segment metrics worked out from speed samples, as the real service computes them once a
// segment is saved: an athlete's set over the segment's span and the team's averages.

export type Sample = readonly [string, number];

/** Lower bounds (km/h) of the five speed zones: jogging, low, medium and high intensity, sprinting. */
export type ZoneBounds = readonly [number, number, number, number, number];

/**
 * Used when a caller passes no bounds. Bounds must ascend, or the zones built from them would
 * overlap or be empty.
 */
export const DEFAULT_ZONE_BOUNDS: ZoneBounds = [7, 11, 14.4, 19.8, 25.2];

/** A rise of this much between two samples counts as an acceleration (a fall, a deceleration). */
const ACCELERATION_STEP_KPH = 6;
/**
 * Thirty bands of 1 km/h from 0 to 30, followed by one open band for 30 km/h and above, so 31
 * values in all.
 */
const BAND_COUNT = 30;

/**
 * A null endExclusive marks the open top band. Metres by 1 km/h band and seconds by speed zone
 * share this shape.
 */
export type SpeedBandValue = { startInclusive: number; endExclusive: number | null; value: number };

export interface AthleteSegmentMetrics {
  totalDistanceM: number;
  avgSpeedKph: number;
  totalHighIntensityDistanceM: number;
  /**
   * The highest speed held over two neighbouring samples, whereas rawMaxSpeedKph is the highest
   * single sample.
   */
  maxSpeedKph: number;
  rawMaxSpeedKph: number;
  metresPerMinute: number;
  totalSprintDistanceM: number;
  highIntensityEvents: number;
  sprintEvents: number;
  accelerationEvents: number;
  decelerationEvents: number;
  /**
   * Null here, as the samples carry a time and a speed but no heart rate.
   */
  avgHeartrateBpm: number | null;
  maxHeartrateBpm: number | null;
  distanceMAtKph: SpeedBandValue[];
  timeAtKph: SpeedBandValue[];
}

export interface TeamSegmentMetrics {
  avgTotalDistanceM: number;
  avgTotalHighIntensityDistanceM: number;
  avgTotalSprintDistanceM: number;
  avgSprintEvents: number;
  avgHighIntensityEvents: number;
  avgMaxSpeedKph: number;
  avgMetresPerMinute: number;
  avgDistanceMAtKph: SpeedBandValue[];
  avgTimeAtKph: SpeedBandValue[];
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * Five bounds give six zones: the defaults yield 0 to 7, 7 to 11 and so on, up to 25.2 and above,
 * whose upper edge is null.
 */
function zoneEdges(bounds: ZoneBounds): [number, number | null][] {
  const lowers = [0, ...bounds];
  return lowers.map((lower, i) => [lower, lowers[i + 1] ?? null]);
}

/** The athlete's set over [start, end]; null with fewer than two samples there. */
export function athleteSegmentMetrics(
  samples: readonly Sample[],
  start: string,
  end: string,
  bounds: ZoneBounds = DEFAULT_ZONE_BOUNDS,
): AthleteSegmentMetrics | null {
  const from = Date.parse(start);
  const to = Date.parse(end);
  // Both ends of the span count as inside. A time that cannot be parsed fails both comparisons and
  // drops out. Nothing is sorted here, so samples must arrive in time order or steps would get
  // negative durations.
  const inside = samples
    .map(([time, speed]) => [Date.parse(time), speed] as const)
    .filter(([t, speed]) => t >= from && t <= to && Number.isFinite(speed));
  if (inside.length < 2) return null;

  const [, , , high, sprint] = bounds;
  const bands = Array.from({ length: BAND_COUNT + 1 }, () => 0);
  const zones = zoneEdges(bounds);
  const zoneSeconds = zones.map(() => 0);
  let distance = 0;
  let highDistance = 0;
  let sprintDistance = 0;
  let highEvents = 0;
  let sprintEvents = 0;
  let accelerations = 0;
  let decelerations = 0;
  let maxHeld = 0;
  // Each step between two samples is credited to the speed at its start; the last sample's speed
  // adds no distance or time.
  for (let i = 1; i < inside.length; i++) {
    const [t0, v0] = inside[i - 1]!;
    const [t1, v1] = inside[i]!;
    const seconds = (t1 - t0) / 1000;
    // Dividing by 3.6 turns km/h into m/s: 18 km/h is 5 m/s, so a step of 10 s adds 50 m.
    const metres = (v0 / 3.6) * seconds;
    distance += metres;
    if (v0 >= high) highDistance += metres;
    if (v0 >= sprint) sprintDistance += metres;
    // An event is an upward crossing. Staying above the bound adds none, and neither does a first
    // sample that is already above it.
    if (v1 >= high && v0 < high) highEvents++;
    if (v1 >= sprint && v0 < sprint) sprintEvents++;
    // Judged per step, not over a longer rise: 18 to 36 counts once, while three steps of 5 km/h
    // count not at all.
    if (v1 - v0 >= ACCELERATION_STEP_KPH) accelerations++;
    if (v0 - v1 >= ACCELERATION_STEP_KPH) decelerations++;
    // The lower of two neighbours counts, so a lone spike does not set the maximum: 18, 36, 0
    // gives 18 here and 36 as the raw maximum.
    maxHeld = Math.max(maxHeld, Math.min(v0, v1));
    // 7.2 km/h goes to band 7, and anything from 30 upwards to the last band. Speeds are expected
    // to be 0 or more, as there is no band or zone below that.
    bands[Math.min(Math.floor(v0), BAND_COUNT)]! += metres;
    const zone = zones.findIndex(([lower, upper]) => v0 >= lower && (upper === null || v0 < upper));
    zoneSeconds[zone]! += seconds;
  }
  // Measured from the first to the last sample inside, not over the segment's full span: 150 m in
  // 20 s gives 450 metres per minute. If all samples share one instant the rate is reported as 0.
  const minutes = (inside[inside.length - 1]![0] - inside[0]![0]) / 60_000;
  const speeds = inside.map(([, v]) => v);
  return {
    totalDistanceM: Math.round(distance),
    avgSpeedKph: round1(speeds.reduce((a, b) => a + b, 0) / speeds.length),
    totalHighIntensityDistanceM: Math.round(highDistance),
    maxSpeedKph: round1(maxHeld),
    rawMaxSpeedKph: round1(Math.max(...speeds)),
    metresPerMinute: minutes > 0 ? round1(distance / minutes) : 0,
    totalSprintDistanceM: Math.round(sprintDistance),
    highIntensityEvents: highEvents,
    sprintEvents,
    accelerationEvents: accelerations,
    decelerationEvents: decelerations,
    avgHeartrateBpm: null,
    maxHeartrateBpm: null,
    distanceMAtKph: bands.map((value, kph) => ({
      startInclusive: kph,
      endExclusive: kph < BAND_COUNT ? kph + 1 : null,
      value: Math.round(value),
    })),
    timeAtKph: zones.map(([lower, upper], i) => ({
      startInclusive: lower,
      endExclusive: upper,
      value: Math.round(zoneSeconds[i]!),
    })),
  };
}

/**
 * Needs at least one set. Edges are taken from the first set and values are matched by position,
 * so all sets must be built with the same zone bounds.
 */
function averageBands(sets: readonly SpeedBandValue[][]): SpeedBandValue[] {
  return sets[0]!.map((band, i) => ({
    ...band,
    value: round1(sets.reduce((total, set) => total + (set[i]?.value ?? 0), 0) / sets.length),
  }));
}

/** The team's averages over the athletes that have a set; null when none has. */
export function teamSegmentMetrics(
  sets: readonly (AthleteSegmentMetrics | null)[],
): TeamSegmentMetrics | null {
  // Athletes without a set are left out of the divisor too, so they do not pull the averages down.
  const present = sets.filter((s): s is AthleteSegmentMetrics => s !== null);
  if (present.length === 0) return null;
  // Meant for the numeric keys; the cast would let a band list through. A null value counts as 0.
  const avg = (key: keyof AthleteSegmentMetrics) =>
    round1(present.reduce((total, s) => total + ((s[key] as number | null) ?? 0), 0) / present.length);
  return {
    avgTotalDistanceM: avg('totalDistanceM'),
    avgTotalHighIntensityDistanceM: avg('totalHighIntensityDistanceM'),
    avgTotalSprintDistanceM: avg('totalSprintDistanceM'),
    avgSprintEvents: avg('sprintEvents'),
    avgHighIntensityEvents: avg('highIntensityEvents'),
    avgMaxSpeedKph: avg('maxSpeedKph'),
    avgMetresPerMinute: avg('metresPerMinute'),
    avgDistanceMAtKph: averageBands(present.map((s) => s.distanceMAtKph)),
    avgTimeAtKph: averageBands(present.map((s) => s.timeAtKph)),
  };
}

/** Average speed per whole minute from the session's start up to its end (or the last sample). */
export function minuteBuckets(
  samples: readonly Sample[],
  sessionStart: string,
  sessionEnd: string | null,
): { startTime: string; endTime: string; value: number }[] {
  if (samples.length === 0) return [];
  const from = Date.parse(sessionStart);
  const last = Date.parse(samples[samples.length - 1]![0]);
  // The end itself is excluded below, so a sample exactly at that instant falls in no bucket.
  const to = sessionEnd ? Date.parse(sessionEnd) : last;
  const sums = new Map<number, { total: number; count: number }>();
  for (const [time, speed] of samples) {
    const t = Date.parse(time);
    // Written as a negated range so that an unparseable time, which fails both comparisons, is
    // skipped as well.
    if (!(t >= from && t < to) || !Number.isFinite(speed)) continue;
    // Minutes count from the session's start, not from the clock: with a start at 10:00:30, a
    // sample at 10:01:10 is still in minute 0.
    const minute = Math.floor((t - from) / 60_000);
    const entry = sums.get(minute) ?? { total: 0, count: 0 };
    entry.total += speed;
    entry.count += 1;
    sums.set(minute, entry);
  }
  // A minute without samples has no entry and so leaves a gap instead of a zero.
  return [...sums.entries()]
    .sort(([a], [b]) => a - b)
    .map(([minute, { total, count }]) => ({
      startTime: new Date(from + minute * 60_000).toISOString(),
      endTime: new Date(from + (minute + 1) * 60_000).toISOString(),
      value: round1(total / count),
    }));
}
