// The club's week is one plan: the sessions other areas and the browser tests open stay where they
// are or step back whole weeks to make room for each other, and the sessions placed around them
// (the timelines', the home pages') fill the week.
import type { Row, SessionRow } from './types';

const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?Z$/;
const LINKS = ['sessionId', 'participationId', 'periodId', 'segmentId'] as const;
const HOUR = 3_600_000;
const WEEK = 168 * HOUR;
/** How close two matches of a club may come: a footballer plays one match in two days at most. */
const MATCH_GAP = 48 * HOUR;
/** How many weeks a session steps back at most, looking for room. */
const MOST_WEEKS_BACK = 4;

function shifted<T>(value: T, by: number): T {
  if (typeof value === 'string')
    return (ISO.test(value) ? new Date(Date.parse(value) + by).toISOString() : value) as T;
  if (Array.isArray(value)) return value.map((v) => shifted(v, by)) as T;
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shifted(v, by)])) as T;
  return value;
}

/** The ids of the rows that hang off these sessions (and the sessions'), in any table. */
function linkedRows(seed: Record<string, Row[]>, sessions: Set<string>): Set<string> {
  const tied = new Set(sessions);
  // Links run session → participation, period or segment → their rows.
  for (let round = 0; round < 3; round++)
    for (const rows of Object.values(seed))
      for (const row of rows) {
        const r = row as unknown as Record<string, unknown>;
        if (LINKS.some((key) => typeof r[key] === 'string' && tied.has(r[key] as string))) tied.add(row.id);
      }
  return tied;
}

/** A session's span; one without an end runs on for ever, or, where `openUntil` is given, until then. */
const span = (s: SessionRow, openUntil = Infinity) => {
  const from = Date.parse(s.startTime);
  return [from, Date.parse(s.endTime ?? '') || Math.max(from, openUntil)] as const;
};
const day = (s: SessionRow) => s.startTime.slice(0, 10);

/** Whether two sessions of a club overlap, make two trainings on one (UTC) day or two matches
 * within two days. */
function clashes(s: SessionRow, o: SessionRow, openUntil?: number): boolean {
  const [from, to] = span(s, openUntil);
  const [oFrom, oTo] = span(o, openUntil);
  if (from < oTo && oFrom < to) return true;
  if (s.kind !== o.kind) return false;
  return s.kind === 'TrainingSession' ? day(s) === day(o) : Math.abs(from - oFrom) < MATCH_GAP;
}

/** Whether a match would be the third played inside seven days (by the clock). */
function crowds(s: SessionRow, kept: SessionRow[], clock: number): boolean {
  const start = Date.parse(s.startTime);
  if (s.kind !== 'MatchSession' || start > clock) return false;
  const near = kept
    .filter((o) => o.kind === 'MatchSession' && Date.parse(o.startTime) <= clock)
    .filter((o) => Math.abs(Date.parse(o.startTime) - start) < WEEK)
    .map((o) => Date.parse(o.startTime));
  return near.some((a) => near.some((b) => a < b && Math.max(b, start) - Math.min(a, start) < WEEK));
}

/** Monday 00:00 UTC of an instant's week. */
const mondayOf = (time: number) => {
  const midnight = time - (time % (24 * HOUR));
  return midnight - ((new Date(midnight).getUTCDay() + 6) % 7) * 24 * HOUR;
};

/** Whether `s` is a training of a week (Monday to Sunday) that holds one a day already. */
function fullWeek(s: SessionRow, kept: SessionRow[]): boolean {
  if (s.kind !== 'TrainingSession') return false;
  const week = mondayOf(Date.parse(s.startTime));
  return (
    kept.filter((o) => o.kind === 'TrainingSession' && mondayOf(Date.parse(o.startTime)) === week).length >= 7
  );
}

const weeksBack = (s: SessionRow, weeks: number): SessionRow =>
  weeks ? { ...s, ...shifted({ startTime: s.startTime, endTime: s.endTime }, -weeks * WEEK) } : s;

/** How many whole weeks `s` steps back to crowd none of `kept` (at most `MOST_WEEKS_BACK`). */
function weeksOfRoom(s: SessionRow, kept: SessionRow[], clock: number, openUntil?: number): number {
  const fits = (o: SessionRow) => !kept.some((k) => clashes(o, k, openUntil)) && !crowds(o, kept, clock);
  let weeks = 0;
  while (weeks < MOST_WEEKS_BACK && !fits(weeksBack(s, weeks))) weeks++;
  return weeks;
}

export interface WeekPlan {
  /** Kept sessions that may step back whole weeks, the first placed first: each makes room for
   * those before it and for the kept sessions not listed. */
  movable: string[];
  /** The rank of a session that fills the week (placed after all others, in rank order, and
   * dropped where it clashes), or null for a kept one. */
  fillers: (id: string) => number | null;
  /** The filler that steps back instead of giving way. */
  latest?: string;
}

/**
 * Plans the club's week. The kept sessions the plan lists as movable are placed, those begun by
 * the clock first, each group in the plan's order, and step back a week at a time, keeping weekday
 * and hour, while they would clash with a session already placed or be the third match played
 * inside seven days; open sessions count as running until the clock. A begun match also steps
 * back one week where it alone would push out a begun filler match and that week has room. The fillers come after, in rank order: one gives way where it would clash with
 * a session placed, crowd the matches or be a training of a week that holds one a day already,
 * except the `latest`, which steps back like a kept one.
 * What moves or gives way goes with its participations, recordings and figures.
 */
export function makeRoomInTheWeek(seed: Record<string, Row[]>, clock: Date, plan: WeekPlan): void {
  const now = clock.getTime();
  const sessions = (seed.sessions ?? []) as SessionRow[];
  const byClub = new Map<string | null, SessionRow[]>();
  const place = (s: SessionRow) => byClub.set(s.clubId, [...(byClub.get(s.clubId) ?? []), s]);
  const placedOf = (s: SessionRow) => byClub.get(s.clubId) ?? [];
  const movable: SessionRow[] = [];
  const candidates: [number, SessionRow][] = [];
  for (const s of sessions) {
    const rank = plan.fillers(s.id);
    if (rank !== null) candidates.push([rank, s]);
    else if (plan.movable.includes(s.id)) movable.push(s);
    else place(s);
  }
  const steps = new Map<string, number>();
  const begun = (s: SessionRow) => Date.parse(s.startTime) <= now;
  const fits = (s: SessionRow, kept: SessionRow[], openUntil = now) =>
    !kept.some((k) => clashes(s, k, openUntil)) && !crowds(s, kept, now) && !fullWeek(s, kept);
  // A match played comes before one still to come.
  const order = movable.sort(
    (a, b) => Number(begun(b)) - Number(begun(a)) || plan.movable.indexOf(a.id) - plan.movable.indexOf(b.id),
  );
  order.forEach((s, i) => {
    let weeks = weeksOfRoom(s, placedOf(s), now, now);
    if (!weeks && begun(s) && s.kind === 'MatchSession') {
      // A match steps back a week for the begun matches it alone would push out, where that week has room.
      const others = [...placedOf(s), ...order.slice(i + 1).filter((o) => o.clubId === s.clubId)];
      const saved = candidates
        .map(([, f]) => f)
        .filter((f) => f.id !== plan.latest && f.clubId === s.clubId && f.kind === s.kind && begun(f))
        .filter((f) => clashes(f, s, now) && fits(f, others));
      const back = weeksBack(s, 1);
      const room = [...placedOf(s), ...saved];
      if (saved.length && fits(back, room) && saved.every((f) => fits(f, [...others, back]))) weeks = 1;
    }
    if (weeks) steps.set(s.id, weeks);
    place(weeksBack(s, weeks));
  });
  const gone = new Set<string>();
  // For a filler, an open session runs on for ever: none is placed after one.
  for (const [, s] of candidates.sort((a, b) => a[0] - b[0])) {
    const kept = placedOf(s);
    if (s.id === plan.latest) {
      const weeks = weeksOfRoom(s, kept, now);
      if (weeks) steps.set(s.id, weeks);
      place(weeksBack(s, weeks));
    } else if (fits(s, kept, Infinity)) place(s);
    else gone.add(s.id);
  }
  for (const [id, weeks] of steps) {
    const moved = linkedRows(seed, new Set([id]));
    for (const [table, rows] of Object.entries(seed))
      seed[table] = rows.map((row) => (moved.has(row.id) ? shifted(row, -weeks * WEEK) : row));
  }
  if (!gone.size) return;
  const linked = linkedRows(seed, gone);
  for (const [table, rows] of Object.entries(seed)) seed[table] = rows.filter((row) => !linked.has(row.id));
}
