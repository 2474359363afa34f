/** @jest-environment node */
import { Store } from '../store';
import type { AthleteSeriesRow } from './athleteSession';
import { clockFollower } from './clockFollow';
import { buildSeed, DEFAULT_SEED_CLOCK } from './index';
import { ids } from './ids';

const HOUR = 3_600_000;

describe('the running session follows the clock', () => {
  const placed = Date.parse(DEFAULT_SEED_CLOCK);
  const RUNNING = ids.timelineRunningTraining;
  const club = (store: Store) => store.sessions.where((s) => s.clubId === ids.kinvaroFc);
  /** The club's sessions running at `now`. */
  const running = (store: Store, now: number) =>
    club(store)
      .filter((s) => Date.parse(s.startTime) <= now && (s.endTime == null || now < Date.parse(s.endTime)))
      .map((s) => s.id);
  /** Pairs of the club's sessions that have begun and overlap, a session without an end up to now. */
  const overlaps = (store: Store, now: number) => {
    const begun = club(store).filter((s) => Date.parse(s.startTime) <= now);
    const end = (s: { endTime?: string | null }) => (s.endTime ? Date.parse(s.endTime) : now);
    return begun.flatMap((s, i) =>
      begun
        .slice(i + 1)
        .filter((o) => Date.parse(s.startTime) < end(o) && Date.parse(o.startTime) < end(s))
        .map((o) => `${s.id} overlaps ${o.id}`),
    );
  };
  /** Series buckets of the running session and its athletes that lie outside [start, now]. */
  const strayBuckets = (store: Store, now: number) => {
    const start = Date.parse(store.sessions.get(RUNNING)!.startTime);
    const owners = [RUNNING, ...store.participations.where((p) => p.sessionId === RUNNING).map((p) => p.id)];
    return owners.flatMap((owner) =>
      (store.table<AthleteSeriesRow>('athleteSeries').get(owner)?.distanceMOverTime ?? []).flatMap((b) =>
        Date.parse(b.startTime) < start || Date.parse(b.endTime) > now ? [`${owner} ${b.startTime}`] : [],
      ),
    );
  };

  it.each([
    ['ten minutes on', 10 * 60_000],
    ['an hour and a half on', 1.5 * HOUR],
    ['a day and a half on', 36 * HOUR],
  ])('has exactly one running %s, overlapping nothing', (_, later) => {
    const store = new Store(() => buildSeed(undefined, new Date(placed), new Date(placed)));
    const follow = clockFollower(store, placed);
    expect(running(store, placed)).toEqual([RUNNING]);
    follow(placed + later);
    expect({ running: running(store, placed + later), overlaps: overlaps(store, placed + later) }).toEqual({
      running: [RUNNING],
      overlaps: [],
    });
    expect(strayBuckets(store, placed + later)).toEqual([]);
    // Still a plausible length in: not running for more than an hour and a half.
    expect(placed + later - Date.parse(store.sessions.get(RUNNING)!.startTime)).toBeLessThanOrEqual(
      1.5 * HOUR,
    );
    expect(store.sessions.get(RUNNING)!.endTime ?? null).toBeNull();
  });
});
