// The club's week is one plan: the sessions other areas and the browser tests open at their place
// stay, and the sessions placed around them (the timelines', the home pages') fill the week.
import type { Row, SessionRow } from './types';

const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?Z$/;
const LINKS = ['sessionId', 'participationId', 'periodId', 'segmentId'] as const;
const HOUR = 3_600_000;
const WEEK = 168 * HOUR;
/** How close two matches of a club may come. */
const MATCH_GAP = 12 * HOUR;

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

const span = (s: SessionRow) => [Date.parse(s.startTime), Date.parse(s.endTime ?? '') || Infinity] as const;
const day = (s: SessionRow) => s.startTime.slice(0, 10);

/** Whether two sessions of a club overlap, make two trainings on one (UTC) day or two matches
 * within twelve hours. */
function clashes(s: SessionRow, o: SessionRow): boolean {
  const [from, to] = span(s);
  const [oFrom, oTo] = span(o);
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

/**
 * Fills the club's week: the sessions `fillers` ranks are placed after all others, in rank order,
 * and one gives way where it would clash with a session kept or be the third match played inside
 * seven days; what gives way goes with its participations, recordings and figures. The `latest` upload
 * steps back a week at a time instead, until it crowds nothing.
 */
export function makeRoomInTheWeek(
  seed: Record<string, Row[]>,
  clock: Date,
  fillers: (id: string) => number | null,
  latest?: string,
): void {
  const sessions = (seed.sessions ?? []) as SessionRow[];
  const byClub = new Map<string | null, SessionRow[]>();
  const candidates: [number, SessionRow][] = [];
  for (const s of sessions) {
    const rank = fillers(s.id);
    if (rank === null) byClub.set(s.clubId, [...(byClub.get(s.clubId) ?? []), s]);
    else candidates.push([rank, s]);
  }
  const gone = new Set<string>();
  let stepBack = 0;
  for (const [, s] of candidates.sort((a, b) => a[0] - b[0])) {
    const kept = byClub.get(s.clubId) ?? [];
    const fits = (o: SessionRow) => !kept.some((k) => clashes(o, k)) && !crowds(o, kept, clock.getTime());
    if (s.id === latest) {
      const back = (weeks: number) => ({
        ...s,
        ...shifted({ startTime: s.startTime, endTime: s.endTime }, -weeks * WEEK),
      });
      while (stepBack < 4 && !fits(back(stepBack))) stepBack++;
      byClub.set(s.clubId, [...kept, back(stepBack)]);
    } else if (fits(s)) byClub.set(s.clubId, [...kept, s]);
    else gone.add(s.id);
  }
  if (latest && stepBack) {
    const moved = linkedRows(seed, new Set([latest]));
    for (const [table, rows] of Object.entries(seed))
      seed[table] = rows.map((row) => (moved.has(row.id) ? shifted(row, -stepBack * WEEK) : row));
  }
  if (!gone.size) return;
  const linked = linkedRows(seed, gone);
  for (const [table, rows] of Object.entries(seed)) seed[table] = rows.filter((row) => !linked.has(row.id));
}
