// The home pages' statistics: a club's latest sessions, week and day breakdowns and athlete
// rankings (its staff only: access/rules.ts), and a person's own week. Everything is worked out from the
// participations' stored metrics; days are calendar days in the viewer's zone (./calendar) and
// weeks run Monday to Sunday.
import { apiNow, type ApiContext } from '../context';
import type { MetricValuesRow } from '../data/sessionScreens';
import type { ClubRow, MembershipRow, ParticipationRow, SessionRow } from '../data/types';
import type { SortField } from '../generated/resolvers';
import type { Resolvers } from './types';
import { addDays, dayIn, parseDate, startOfDay, viewerZone, weekdayOf } from './calendar';
import { athleteMemberships, badInput } from './helpers';

/**
 * The order matters: week() gives the name at index i the day at days[i], and weekOf lists its
 * days from Monday.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
/** The most days a day breakdown covers, and the most rows a ranking gives. */
const MAX_DAYS = 31;
/**
 * Also the limit that athleteStats uses when the query gives none.
 */
const MAX_LIMIT = 100;

/** The days of a span in the viewer's zone: each day's date and the instants it runs between. */
type Days = { date: string; start: number; end: number }[];

/**
 * Each day ends where the next date starts, not 24 hours after its own start. A day on which the
 * clocks change therefore lasts 23 or 25 hours in such a zone, and neighbouring days leave no gap
 * and never overlap.
 */
function daysFrom(first: string, count: number, zone: string): Days {
  return Array.from({ length: count }, (_, i) => {
    const date = addDays(first, i);
    return { date, start: startOfDay(date, zone), end: startOfDay(addDays(date, 1), zone) };
  });
}

/**
 * The seven days of the week asked for, in the viewer's zone. A bare date is taken in its own
 * week. An instant is the phone's Monday at its present time of day: its date in the viewer's
 * zone goes to the nearest Monday, so a phone whose zone the API does not know (UTC is used) and
 * whose Monday falls on the Sunday or the Tuesday in UTC still gets its own week.
 */
export function weekOf(text: string, zone: string): Days {
  const invalid = () => badInput(`startDate must be a date or an instant, got "${text}"`);
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    // The pattern checks only the shape, so a month 13 still gets this far and has to be refused
    // here.
    if (Number.isNaN(parseDate(text))) throw invalid();
    // weekdayOf counts from Monday as 0. Wednesday 2026-03-04 gives 2, so the week starts two days
    // earlier, on 2026-03-02.
    return daysFrom(addDays(text, -weekdayOf(text)), 7, zone);
  }
  // An offset or Z is required, because Date.parse would read a time without one in the server's
  // own zone. Text that does not match becomes NaN and ends in the same error as an impossible
  // instant.
  const instant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(text)
    ? Date.parse(text)
    : NaN;
  if (Number.isNaN(instant)) throw invalid();
  const date = dayIn(instant, zone);
  const back = weekdayOf(date);
  // Monday to Thursday (0 to 3) go back to their own Monday, Friday to Sunday (4 to 6) go on to
  // the next. A Tuesday goes back 1 day; a Sunday goes forward 7 - 6 = 1 day.
  return daysFrom(addDays(date, back <= 3 ? -back : 7 - back), 7, zone);
}

/**
 * Metric name to value. A metric may be null or absent, and neither counts as zero in the figures
 * below.
 */
type Values = Record<string, number | null>;
/** A participation with data: its session and its stored metrics. */
type Take = { participation: ParticipationRow; session: SessionRow; values: Values };

/**
 * Joins sessions, their participations and the stored metrics into the rows that the summaries
 * work on. Leaving out athleteIds takes everyone, while an empty set takes nobody. The ids are
 * compared with a participation's athleteId, so they must be membership ids, not person ids.
 */
function takes(ctx: ApiContext, sessions: SessionRow[], athleteIds?: Set<string>): Take[] {
  const metricValues = ctx.store.table<MetricValuesRow>('metricValues');
  const byId = new Map(sessions.map((s) => [s.id, s]));
  return ctx.store.participations
    .where((p) => byId.has(p.sessionId) && (!athleteIds || athleteIds.has(p.athleteId)))
    .flatMap((participation) => {
      // Metrics are stored under the participation's own id. A participation without them is
      // dropped here, so it does not weigh on an average.
      const values = metricValues.get(participation.id)?.values;
      return values ? [{ participation, session: byId.get(participation.sessionId)!, values }] : [];
    });
}

/**
 * Asks only whether a metrics row exists, so a row whose metrics are all null still counts as
 * data.
 */
export function hasData(ctx: ApiContext, participationId: string): boolean {
  return !!ctx.store.table<MetricValuesRow>('metricValues').get(participationId);
}

/**
 * Leaves out null and missing metrics, so that a session without a reading does not pull an
 * average down as a zero would.
 */
const numbers = (list: Take[], key: string) =>
  list.map((t) => t.values[key]).filter((v): v is number => typeof v === 'number');
/**
 * Keeps one decimal: 12.34 becomes 123.4, then 123, then 12.3.
 */
const round = (value: number) => Math.round(value * 10) / 10;
/**
 * Divides by the number of values found, not by the length of the list. For 10, null and 5.5 that
 * is 15.5 / 2 = 7.75, rounded to 7.8. Null means that no row had the metric.
 */
const mean = (list: Take[], key: string) => {
  const found = numbers(list, key);
  return found.length ? round(found.reduce((a, b) => a + b, 0) / found.length) : null;
};
/**
 * Rounds once, after adding, so rounding errors do not build up. Without any value the answer is
 * null, which keeps "not measured" apart from a true 0.
 */
const total = (list: Take[], key: string) => {
  const found = numbers(list, key);
  return found.length ? round(found.reduce((a, b) => a + b, 0)) : null;
};
/**
 * The length check is needed because Math.max of nothing is -Infinity. The value is passed on as
 * stored, without rounding.
 */
const highest = (list: Take[], key: string) => {
  const found = numbers(list, key);
  return found.length ? Math.max(...found) : null;
};

/**
 * Averages run over participations, so an athlete with two sessions in the span counts twice. An
 * empty list gives null as a whole; a list whose rows lack one metric still gives an object, with
 * null in that field.
 */
function clubSummary(list: Take[]) {
  if (list.length === 0) return null;
  return {
    avgTotalDistanceM: mean(list, 'totalDistanceM'),
    avgTotalHighIntensityDistanceM: mean(list, 'totalHighIntensityDistanceM'),
    avgTotalSprintDistanceM: mean(list, 'totalSprintDistanceM'),
    avgMaxSpeedKph: mean(list, 'maxSpeedKph'),
    avgMetresPerMinute: mean(list, 'metresPerMinute'),
    avgSprintEvents: mean(list, 'sprintEvents'),
    avgHighIntensityEvents: mean(list, 'highIntensityEvents'),
    avgAccelerationEvents: mean(list, 'accelerationEvents'),
    avgDecelerationEvents: mean(list, 'decelerationEvents'),
  };
}

/**
 * Adds up the person's sessions, except for speed, which is the highest reached, and metres per
 * minute, which is the plain mean of the sessions whatever their length.
 */
function personSummary(list: Take[]) {
  if (list.length === 0) return null;
  return {
    totalDistanceM: total(list, 'totalDistanceM'),
    totalHighIntensityDistanceM: total(list, 'totalHighIntensityDistanceM'),
    totalSprintDistanceM: total(list, 'totalSprintDistanceM'),
    maxSpeedKph: highest(list, 'maxSpeedKph'),
    avgMetresPerMinute: mean(list, 'metresPerMinute'),
    sprintEvents: total(list, 'sprintEvents'),
    highIntensityEvents: total(list, 'highIntensityEvents'),
    accelerationEvents: total(list, 'accelerationEvents'),
    decelerationEvents: total(list, 'decelerationEvents'),
  };
}

/** Sessions that start within the days. */
const within = (days: Days) => (s: SessionRow) => {
  // Only the start decides, so a session that runs past midnight belongs to the day on which it
  // began.
  const time = Date.parse(s.startTime);
  // The end is exclusive: a start at exactly midnight falls in the new day and not in both. The
  // days must be in order and there must be at least one, since the first and the last are read
  // directly.
  return time >= days[0]!.start && time < days[days.length - 1]!.end;
};

/**
 * Summarises the list as a whole and then once per weekday. The whole is not filtered here, so
 * callers must pass takes from these seven days only. The cast is needed because
 * Object.fromEntries loses the weekday names from the type.
 */
function week<S>(list: Take[], days: Days, summarise: (list: Take[]) => S | null) {
  const ofDay = (day: number) => list.filter((t) => within([days[day]!])(t.session));
  return {
    summary: summarise(list),
    ...Object.fromEntries(WEEKDAYS.map((name, day) => [name, summarise(ofDay(day))])),
  } as { summary: S | null } & Record<(typeof WEEKDAYS)[number], S | null>;
}

/** The club's athletes among the ids asked for; all of them when none are named. */
function athleteFilter(ctx: ApiContext, club: ClubRow, athleteIds?: readonly string[] | null) {
  // Only approved memberships of this club qualify, so ids of other clubs' athletes drop out
  // without an error.
  const members = ctx.store.athletes.where((m) => m.clubId === club.id && m.approved).map((m) => m.id);
  // Null or undefined selects all members, but an empty list is truthy and selects none, which
  // makes each summary null.
  return new Set(athleteIds ? members.filter((id) => athleteIds.includes(id)) : members);
}

/** Sessions that have begun by the API's clock: a planned one is in no list of past sessions. */
export const begun = (ctx: ApiContext) => {
  // The clock is read once, when the filter is made, so one list is judged against a single
  // instant.
  const now = apiNow(ctx);
  return (s: SessionRow) => Date.parse(s.startTime) <= now;
};

/**
 * Newest first, which lastSession relies on when it takes the first match. Without a kind, both
 * matches and training sessions are given.
 */
const clubSessions = (ctx: ApiContext, club: ClubRow, kind?: SessionRow['kind']) =>
  ctx.store.sessions
    .where((s) => s.clubId === club.id && (!kind || s.kind === kind))
    .filter(begun(ctx))
    .sort((a, b) => (a.startTime < b.startTime ? 1 : a.startTime > b.startTime ? -1 : 0));

/**
 * Offset 20 with limit 10 gives rows 20 to 29. Without a limit the rest of the list follows, a
 * limit of 0 gives nothing, and an offset past the end gives an empty page.
 */
function page<T>(rows: T[], offset?: number | null, limit?: number | null): T[] {
  if ((offset ?? 0) < 0 || (limit ?? 0) < 0) throw badInput('offset and limit must not be negative');
  const from = offset ?? 0;
  return rows.slice(from, limit == null ? undefined : from + limit);
}

/**
 * The index signature has to admit MembershipRow because `athlete` falls under it too; ranked
 * therefore casts the metric it reads to a number or null.
 */
type AthleteStats = { athlete: MembershipRow; [field: string]: number | null | MembershipRow };

/**
 * Works out all the figures that an athlete can be ranked by. Some share a source:
 * totalSprintEvents and totalSprintCount both add up sprintEvents, and the two high-intensity
 * distance totals are equal as well.
 */
function athleteStats(athlete: MembershipRow, list: Take[]): AthleteStats {
  return {
    athlete,
    totalDistanceM: total(list, 'totalDistanceM'),
    totalHighIntensityDistanceM: total(list, 'totalHighIntensityDistanceM'),
    totalHighIntensityRunDistanceM: total(list, 'totalHighIntensityDistanceM'),
    totalSprintDistanceM: total(list, 'totalSprintDistanceM'),
    totalSprintEvents: total(list, 'sprintEvents'),
    totalSprintCount: total(list, 'sprintEvents'),
    totalHighIntensityEvents: total(list, 'highIntensityEvents'),
    totalAccelerationEvents: total(list, 'accelerationEvents'),
    totalDecelerationEvents: total(list, 'decelerationEvents'),
    maxMaxSpeedKph: highest(list, 'maxSpeedKph'),
    maxRawMaxSpeedKph: highest(list, 'rawMaxSpeedKph'),
    maxMetresPerMinute: highest(list, 'metresPerMinute'),
    avgDistanceM: mean(list, 'totalDistanceM'),
    avgHighIntensityRunDistanceM: mean(list, 'totalHighIntensityDistanceM'),
    avgSprintDistanceM: mean(list, 'totalSprintDistanceM'),
    avgSprintCount: mean(list, 'sprintEvents'),
    avgHighIntensityEvents: mean(list, 'highIntensityEvents'),
    avgAccelerationEvents: mean(list, 'accelerationEvents'),
    avgDecelerationEvents: mean(list, 'decelerationEvents'),
    avgMaxSpeedKph: mean(list, 'maxSpeedKph'),
    avgRawMaxSpeedKph: mean(list, 'rawMaxSpeedKph'),
    avgMetresPerMinute: mean(list, 'metresPerMinute'),
  };
}

/** The summary field each sort key ranks by. */
const sortValue: Record<SortField, string> = {
  avg_acceleration_events: 'avgAccelerationEvents',
  avg_deceleration_events: 'avgDecelerationEvents',
  avg_distance_m: 'avgDistanceM',
  avg_high_intensity_events: 'avgHighIntensityEvents',
  avg_high_intensity_run_distance_m: 'avgHighIntensityRunDistanceM',
  avg_max_speed_kph: 'avgMaxSpeedKph',
  avg_metres_per_minute: 'avgMetresPerMinute',
  avg_raw_max_speed_kph: 'avgRawMaxSpeedKph',
  avg_sprint_count: 'avgSprintCount',
  avg_sprint_distance_m: 'avgSprintDistanceM',
  max_max_speed_kph: 'maxMaxSpeedKph',
  max_metres_per_minute: 'maxMetresPerMinute',
  max_raw_max_speed_kph: 'maxRawMaxSpeedKph',
  total_acceleration_events: 'totalAccelerationEvents',
  total_deceleration_events: 'totalDecelerationEvents',
  total_distance_m: 'totalDistanceM',
  total_high_intensity_distance_m: 'totalHighIntensityDistanceM',
  total_high_intensity_events: 'totalHighIntensityEvents',
  total_high_intensity_run_distance_m: 'totalHighIntensityRunDistanceM',
  total_sprint_count: 'totalSprintCount',
  total_sprint_distance_m: 'totalSprintDistanceM',
  total_sprint_events: 'totalSprintEvents',
};

/** Best first; athletes without a value for the field come last, in name order among equals. */
function ranked(stats: AthleteStats[], field: SortField, names: Map<string, string>): AthleteStats[] {
  const key = sortValue[field];
  // Sorts a copy, because athleteStats ranks the same array again for each further sort field.
  return [...stats].sort((a, b) => {
    const x = a[key] as number | null;
    const y = b[key] as number | null;
    // Two nulls count as equal here and go on to the name comparison. Values 12, null and 30 come
    // out as 30, 12, null.
    if (x !== y) {
      if (x === null) return 1;
      if (y === null) return -1;
      return y - x;
    }
    return (names.get(a.athlete.id) ?? '').localeCompare(names.get(b.athlete.id) ?? '');
  });
}

export const homeDashboardsResolvers: Resolvers = {
  Club: {
    // Picks the newest begun session that is still being processed or has metrics for at least one
    // participation. Begun sessions with neither are passed over, and null means that none
    // qualifies.
    lastSession: (c, _, ctx) => {
      return (
        clubSessions(ctx, c).find(
          (s) =>
            s.dataProcessing ||
            ctx.store.participations.where((p) => p.sessionId === s.id).some((p) => hasData(ctx, p.id)),
        ) ?? null
      );
    },
    matchSessions: (c, args, ctx) => {
      return page(clubSessions(ctx, c, 'MatchSession'), args.offset, args.limit);
    },
    trainingSessions: (c, args, ctx) => {
      return page(clubSessions(ctx, c, 'TrainingSession'), args.offset, args.limit);
    },
    weekBreakdown: (c, args, ctx) => {
      const days = weekOf(args.startDate, viewerZone(ctx));
      // Narrowing to the week before takes() is what keeps week()'s overall summary to these seven
      // days.
      const sessions = clubSessions(ctx, c).filter(within(days));
      return week(takes(ctx, sessions, athleteFilter(ctx, c, args.athleteIds)), days, clubSummary);
    },
    dayBreakdown: (c, args, ctx) => {
      const count = args.numberOfDays;
      if (!Number.isInteger(count) || count < 1 || count > MAX_DAYS)
        throw badInput(`numberOfDays must be between 1 and ${MAX_DAYS}`);
      // Maps the query's words to the stored session kinds. Without a filter the kind stays
      // undefined and clubSessions gives both.
      const filters: Record<string, SessionRow['kind'] | undefined> = {
        training: 'TrainingSession',
        match: 'MatchSession',
      };
      const filter = args.sessionFilter;
      if (filter != null && !(filter in filters))
        throw badInput(`sessionFilter must be "training" or "match", got "${filter}"`);
      const kind = filter == null ? undefined : filters[filter];
      const zone = viewerZone(ctx);
      const today = dayIn(apiNow(ctx), zone);
      const athletes = athleteFilter(ctx, c, args.athleteIds);
      const sessions = clubSessions(ctx, c, kind);
      // The span ends today: for 7 days it starts at today - 6. Reversing puts today first, and a
      // day without data keeps its row, with a null summary.
      return daysFrom(addDays(today, 1 - count), count, zone)
        .reverse()
        .map((day) => ({
          date: day.date,
          summary: clubSummary(takes(ctx, sessions.filter(within([day])), athletes)),
        }));
    },
    athleteStats: (c, args, ctx) => {
      const limit = args.limit ?? MAX_LIMIT;
      // A limit of 0 is allowed and gives an empty ranking.
      if (limit < 0 || limit > MAX_LIMIT) throw badInput(`limit must be between 0 and ${MAX_LIMIT}`);
      const days = weekOf(args.startDate, viewerZone(ctx));
      // athleteFilter lets only approved athletes through. The members map below holds unapproved
      // ones too, but they have no takes and so drop out of the ranking.
      const list = takes(ctx, clubSessions(ctx, c).filter(within(days)), athleteFilter(ctx, c));
      const members = new Map(ctx.store.athletes.where((m) => m.clubId === c.id).map((m) => [m.id, m]));
      const stats = [...members.values()].flatMap((athlete) => {
        const own = list.filter((t) => t.participation.athleteId === athlete.id);
        // Athletes without data in the week are left out instead of being listed with nulls.
        return own.length ? [athleteStats(athlete, own)] : [];
      });
      const names = new Map(
        [...members.values()].map((m) => [m.id, ctx.store.persons.get(m.personId)?.name ?? '']),
      );
      // Takes precedence over sortField. Each field gets its own ranking, cut to the limit, and
      // the rankings follow one another in the order asked for: two fields with limit 5 give up to
      // 10 rows, and an athlete can appear in both.
      if (args.sortFields)
        return args.sortFields.flatMap((field) => ranked(stats, field, names).slice(0, limit));
      return ranked(stats, args.sortField ?? 'total_distance_m', names).slice(0, limit);
    },
  },
  Person: {
    weekBreakdown: (p, args, ctx) => {
      const days = weekOf(args.startDate, viewerZone(ctx));
      // Collects the ids of the person's athlete memberships, since participations refer to those
      // and not to the person.
      const own = new Set(athleteMemberships(ctx.store, p.id).map((m) => m.id));
      // No club is asked for here: sessions of every club in the week are taken, and takes() then
      // keeps only the person's own participations.
      const sessions = ctx.store.sessions.where(within(days)).filter(begun(ctx));
      return week(takes(ctx, sessions, own), days, personSummary);
    },
  },
};
