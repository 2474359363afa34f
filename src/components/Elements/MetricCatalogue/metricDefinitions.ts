/*
 * Describes metrics for display and resolves a metric name to its labels, icon, precision and
 * units. The catalogue is the single source: the name types are derived from its literals, so a
 * new id or alias there also widens `MetricID`. A lookup takes the first matching row but returns
 * it under the name asked for, which lets a total and its average share one row. Separate name
 * lists decide which metrics are listed and which have an average. The confidence score at the end
 * uses none of this and depends on the current clock.
 */
import { Colours, type KVIconName } from '@/theme';
import { Unit, type UnitSystem } from '@/units';

/**
 * The two units do separate jobs: `conversionUnit` picks the arithmetic applied to the stored
 * number, `displayUnit` picks the label and the distance formatting. They differ for
 * `metresPerMinute`, which converts like metres but shows no unit.
 */
export type MetricDefinition = {
  id: string;
  iconName: KVIconName;
  iconColour: string;
  iconSecondaryColour: string;
  /**
   * A function rather than a string, because a name can itself contain a unit, as in 'Metres per
   * Minute' against 'Yards per Minute'.
   */
  label: (unitSystem: UnitSystem) => string;
  shortLabel: (unitSystem: UnitSystem) => string;
  /**
   * Decimals to show. `formatMetric` skips it when `displayUnit` is `Unit.M`, where the distance
   * rules set the decimals.
   */
  precision: number;
  displayUnit: Unit;
  conversionUnit: Unit;
};

/** What a lookup of an arbitrary name gives: names no row knows come back with their `id` alone. */
export type MaybeMetricDefinition = { id: string } & Partial<Omit<MetricDefinition, 'id'>>;

/**
 * Used to check the rows, not to type them. `alias` may be empty, and repeating the row's own id
 * in it changes nothing, since a lookup tests both.
 */
type CatalogueRow = Omit<MetricDefinition, 'id'> & { id: string; alias: readonly string[] };

/**
 * Label for names that read alike in every unit system; the argument the caller passes is ignored.
 */
const same = (text: string) => () => text;
/**
 * Only 'imperial' selects the second text, so 'metres_per_second' gets the same wording as
 * 'metric'.
 */
const imperialOr = (other: string, imperial: string) => (system: UnitSystem) =>
  system === 'imperial' ? imperial : other;

// Lookup order matters: a name resolves to the first row whose id or alias holds it.
const catalogue = [
  {
    id: 'totalDistanceM',
    alias: ['avgTotalDistanceM', 'totalDistanceM'],
    label: same('Distance'),
    shortLabel: same('Distance'),
    iconName: 'Distance',
    iconColour: Colours.pink500,
    iconSecondaryColour: Colours.pink100,
    precision: 0,
    displayUnit: Unit.M,
    conversionUnit: Unit.M,
  },
  {
    id: 'totalHighIntensityDistanceM',
    alias: ['avgTotalHighIntensityDistanceM', 'totalHighIntensityDistanceM'],
    label: same('High Intensity Running'),
    shortLabel: same('High Int. Run'),
    iconName: 'High-Intensity-Running',
    iconColour: Colours.green500,
    iconSecondaryColour: Colours.green100,
    precision: 0,
    displayUnit: Unit.M,
    conversionUnit: Unit.M,
  },
  {
    id: 'totalSprintDistanceM',
    alias: ['avgTotalSprintDistanceM'],
    label: same('Sprint Distance'),
    shortLabel: same('Sprint Distance'),
    iconName: 'Sprint-Distance',
    iconColour: Colours.purple500,
    iconSecondaryColour: Colours.purple100,
    precision: 0,
    displayUnit: Unit.M,
    conversionUnit: Unit.M,
  },
  {
    id: 'sprintEvents',
    alias: ['totalSprintCount', 'avgSprintEvents', 'totalSprintEvents'],
    label: same('No. of Sprints'),
    shortLabel: same('No. of Sprints'),
    iconName: 'Number-of-Sprints',
    iconColour: Colours.blue500,
    iconSecondaryColour: Colours.navy100,
    precision: 0,
    displayUnit: Unit.UNITLESS,
    conversionUnit: Unit.UNITLESS,
  },
  {
    id: 'highIntensityEvents',
    alias: ['totalHighIntensityEvents', 'avgHighIntensityEvents'],
    label: same('No. of High Intensity Events'),
    shortLabel: same('No. of High Int Events'),
    iconName: 'Number-of-High-Int-Runs',
    iconColour: Colours.sky300,
    iconSecondaryColour: Colours.blue100,
    precision: 0,
    displayUnit: Unit.UNITLESS,
    conversionUnit: Unit.UNITLESS,
  },
  {
    id: 'maxSpeedKph',
    alias: ['avgMaxSpeedKph', 'maxMaxSpeedKph'],
    label: same('Top Speed'),
    shortLabel: same('Top Speed'),
    iconName: 'Top-Speed',
    iconColour: Colours.orange500,
    iconSecondaryColour: Colours.orange100,
    precision: 1,
    displayUnit: Unit.KPH,
    conversionUnit: Unit.KPH,
  },
  {
    id: 'rawMaxSpeedKph',
    alias: [],
    label: same('Raw Top Speed'),
    shortLabel: same('Raw Top Speed'),
    iconName: 'Raw-Top-Speed',
    iconColour: Colours.orange500,
    iconSecondaryColour: Colours.orange100,
    precision: 1,
    displayUnit: Unit.KPH,
    conversionUnit: Unit.KPH,
  },
  {
    // Written without a unit label (the label names the unit) but converted like a distance.
    id: 'metresPerMinute',
    alias: ['maxMetresPerMinute', 'avgMetresPerMinute'],
    label: imperialOr('Metres per Minute', 'Yards per Minute'),
    shortLabel: imperialOr('Metres / Min', 'Yards / Min'),
    iconName: 'Metres-per-Minute',
    iconColour: Colours.jade500,
    iconSecondaryColour: Colours.jade100,
    precision: 0,
    displayUnit: Unit.UNITLESS,
    conversionUnit: Unit.M,
  },
  {
    id: 'avgHeartrateBpm',
    alias: [],
    label: same('Average Heart Rate'),
    shortLabel: same('Avg. HR'),
    iconName: 'Heart-Rate-Average',
    iconColour: Colours.red500,
    iconSecondaryColour: Colours.red100,
    precision: 0,
    displayUnit: Unit.BPM,
    conversionUnit: Unit.BPM,
  },
  {
    id: 'maxHeartrateBpm',
    alias: [],
    label: same('Max Heart Rate'),
    shortLabel: same('Max HR'),
    iconName: 'Heart-Rate-Max',
    iconColour: Colours.red500,
    iconSecondaryColour: Colours.red100,
    precision: 0,
    displayUnit: Unit.BPM,
    conversionUnit: Unit.BPM,
  },
  {
    id: 'accelerationEvents',
    alias: ['accelerationEvents', 'avgAccelerationEvents', 'totalAccelerationEvents'],
    label: same('Accelerations'),
    shortLabel: same('Accelerations'),
    iconName: 'Acceleration',
    iconColour: Colours.navy500,
    iconSecondaryColour: Colours.blue100,
    precision: 0,
    displayUnit: Unit.UNITLESS,
    conversionUnit: Unit.UNITLESS,
  },
  {
    id: 'decelerationEvents',
    alias: ['decelerationEvents', 'avgDecelerationEvents', 'totalDecelerationEvents'],
    label: same('Decelerations'),
    shortLabel: same('Decelerations'),
    iconName: 'Deceleration',
    iconColour: Colours.navy500,
    iconSecondaryColour: Colours.blue100,
    precision: 0,
    displayUnit: Unit.UNITLESS,
    conversionUnit: Unit.UNITLESS,
  },
] as const satisfies readonly CatalogueRow[];

/**
 * Union of the literal row types. It depends on `as const satisfies` above: annotating the
 * catalogue as `CatalogueRow[]` instead would widen the ids to `string`, and `MetricID` would then
 * accept any text.
 */
type Row = (typeof catalogue)[number];

/** Every name the catalogue resolves: the rows' ids and their aliases. */
export type MetricID = Row['id'] | Row['alias'][number];

/**
 * The order here is the order `getIndividualMetricNames` returns. Heart rate is left out because
 * that function appends it on request.
 */
export const individualMetricNames = [
  'totalDistanceM',
  'totalHighIntensityDistanceM',
  'totalSprintDistanceM',
  'sprintEvents',
  'rawMaxSpeedKph',
  'maxSpeedKph',
  'metresPerMinute',
  'highIntensityEvents',
  'accelerationEvents',
  'decelerationEvents',
] as const;

export type IndividualMetricName =
  (typeof individualMetricNames)[number] | 'avgHeartrateBpm' | 'maxHeartrateBpm';

/**
 * Maps a metric to the name of its average. Each average name is also an alias in the same
 * metric's row, so both resolve to the same label and units; keep the two in step when adding a
 * pair.
 */
export const averageMetricNames = {
  totalDistanceM: 'avgTotalDistanceM',
  totalHighIntensityDistanceM: 'avgTotalHighIntensityDistanceM',
  totalSprintDistanceM: 'avgTotalSprintDistanceM',
  sprintEvents: 'avgSprintEvents',
  highIntensityEvents: 'avgHighIntensityEvents',
  maxSpeedKph: 'avgMaxSpeedKph',
  metresPerMinute: 'avgMetresPerMinute',
} as const;

export type AverageableMetricName = keyof typeof averageMetricNames;
export type AverageMetricName = (typeof averageMetricNames)[AverageableMetricName];

/** Team metric sets of a session: the averages shown beside an athlete's values. */
export type SessionMetricNames = AverageMetricName;
/** Totals of a team metric set. */
export type SessionTotalMetricNames =
  | 'totalDistanceM'
  | 'totalHighIntensityDistanceM'
  | 'totalSprintEvents'
  | 'totalHighIntensityEvents'
  | 'totalAccelerationEvents'
  | 'totalDecelerationEvents';
/** Fields a leaderboard ranks by. */
export type LeaderboardMetricNames =
  | 'totalDistanceM'
  | 'totalHighIntensityDistanceM'
  | 'totalSprintDistanceM'
  | 'totalSprintEvents'
  | 'totalHighIntensityEvents'
  | 'maxMaxSpeedKph'
  | 'maxMetresPerMinute'
  | 'totalAccelerationEvents'
  | 'totalDecelerationEvents';

/**
 * A name known at compile time gives a complete definition; any other string gives one whose
 * fields must be checked first, for example with `isKnownMetricDefinition`.
 */
export function metricDefinition(id: MetricID): MetricDefinition;
export function metricDefinition(id: string): MaybeMetricDefinition;
export function metricDefinition(id: string): MaybeMetricDefinition {
  // The cast widens the alias tuple, whose literal type would otherwise refuse an arbitrary string
  // in `includes`.
  const row = catalogue.find((r) => r.id === id || (r.alias as readonly string[]).includes(id));
  if (!row) return { id };
  const { alias: _alias, ...definition } = row;
  // The requested name replaces the row's id: 'avgSprintEvents' finds the `sprintEvents` row but
  // comes back with id 'avgSprintEvents', so callers can still use the id to read their own data.
  return { ...definition, id };
}

export function metricDefinitions(names: readonly MetricID[], rawTopSpeed?: boolean): MetricDefinition[];
export function metricDefinitions(names: readonly string[], rawTopSpeed?: boolean): MaybeMetricDefinition[];
/**
 * Keeps the order and any duplicates of the input, and unknown names stay in as entries holding
 * just an id. 'rawMaxSpeedKph' is dropped unless `rawTopSpeed` is true, even when the caller lists
 * it explicitly.
 */
export function metricDefinitions(names: readonly string[], rawTopSpeed = false): MaybeMetricDefinition[] {
  return names
    .filter((name) => rawTopSpeed || name !== 'rawMaxSpeedKph')
    .map((name) => metricDefinition(name));
}

export function isKnownMetricDefinition(definition: MaybeMetricDefinition): definition is MetricDefinition {
  // One field is enough to test, because a lookup returns either a whole row or the id alone.
  return definition.label !== undefined;
}

/**
 * Gives 9 names by default, 10 with raw top speed, and two more at the end with heart rate.
 */
export function getIndividualMetricNames(heartRate: boolean, rawTopSpeed = false): IndividualMetricName[] {
  const names: IndividualMetricName[] = individualMetricNames.filter(
    (name) => rawTopSpeed || name !== 'rawMaxSpeedKph',
  );
  // `filter` has already made a new array, so this push leaves the shared `individualMetricNames`
  // untouched.
  if (heartRate) names.push('avgHeartrateBpm', 'maxHeartrateBpm');
  return names;
}

/** Whether a team average exists for the metric; aliases are not resolved. */
export function averageable(name: string): name is AverageableMetricName {
  // An own-property test, since `in` would also accept inherited names such as 'toString'. Average
  // names are values of the map, not keys, so 'avgSprintEvents' gives false.
  return Object.prototype.hasOwnProperty.call(averageMetricNames, name);
}

/**
 * Share of a session's elapsed time (up to now, or its end once over) with live data, as a
 * whole percentage. Not clamped; 0 while no time has elapsed.
 */
export function calculateConfidenceScore(liveSeconds: number, start: string, end: string): number {
  const startMs = new Date(start).getTime();
  const endMs = new Date(end).getTime();
  const now = Date.now();
  // While the session runs, the elapsed time grows with the clock; after the end it stays at the
  // full duration. With 1,350 live seconds, 45 minutes into a session, this is 2,700,000 ms and
  // the score is 50.
  const elapsedMs = now > endMs ? endMs - startMs : now - startMs;
  // Written as a negated comparison so that NaN, from a start that does not parse, also gives 0,
  // as does a start in the future. It also guarantees `roundHalfUp` a positive denominator.
  if (!(elapsedMs > 0)) return 0;
  // In whole milliseconds, so a half is exact: 201 s over 200 s is 100.5 and gives 101, where
  // 201 / 200 * 100 in floating point is 100.49999999999999.
  return roundHalfUp(Math.round(liveSeconds * 1000) * 100, elapsedMs);
}

/** `numerator / denominator` rounded to the nearest whole number, halves upwards; integers only. */
function roundHalfUp(numerator: number, denominator: number): number {
  // Relies on a positive denominator, and on products small enough for a double to hold exactly.
  let quotient = Math.floor(numerator / denominator);
  // The float division may land one off for large operands; settle it with exact products.
  while (quotient * denominator > numerator) quotient -= 1;
  while ((quotient + 1) * denominator <= numerator) quotient += 1;
  // After both loops the remainder lies between 0 and just under the denominator. For 201 s over
  // 200 s the numerator is 20,100,000 and the denominator 200,000: quotient 100, remainder
  // 100,000, and twice that reaches the denominator, so the result is 101.
  const remainder = numerator - quotient * denominator;
  return 2 * remainder >= denominator ? quotient + 1 : quotient;
}
