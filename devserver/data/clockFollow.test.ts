/** @jest-environment node */
import { Store } from '../store';
import type { AthleteSeriesRow } from './athleteSession';
import { clockFollower } from './clockFollow';
import { buildSeed, DEFAULT_SEED_CLOCK } from './index';
import { ids } from './ids';
import { liveIds } from './liveSessions';

const HOUR = 3_600_000;

describe('the running sessions follow the clock', () => {
  const placed = Date.parse(DEFAULT_SEED_CLOCK);
  const RUNNING = [liveIds.liveTrainingToday, ids.timelineRunningTraining, ids.liveTraining];
  const running = (store: Store, now: number) =>
    RUNNING.map((id) => {
      const s = store.sessions.get(id)!;
      return Date.parse(s.startTime) <= now && (s.endTime == null || now < Date.parse(s.endTime));
    });
  /** Series buckets of the running sessions and their athletes that lie outside [start, now]. */
  const strayBuckets = (store: Store, now: number) =>
    RUNNING.flatMap((id) => {
      const start = Date.parse(store.sessions.get(id)!.startTime);
      const owners = [id, ...store.participations.where((p) => p.sessionId === id).map((p) => p.id)];
      return owners.flatMap((owner) =>
        (store.table<AthleteSeriesRow>('athleteSeries').get(owner)?.distanceMOverTime ?? []).flatMap((b) =>
          Date.parse(b.startTime) < start || Date.parse(b.endTime) > now ? [`${owner} ${b.startTime}`] : [],
        ),
      );
    });

  it.each([
    ['ten minutes on', 10 * 60_000],
    ['an hour and a half on', 1.5 * HOUR],
    ['a day and a half on', 36 * HOUR],
  ])('has them running %s', (_, later) => {
    const store = new Store(() => buildSeed(undefined, new Date(placed), new Date(placed)));
    const follow = clockFollower(store, placed);
    const live = store.sessions.get(liveIds.liveTrainingToday)!;
    const length = Date.parse(live.endTime!) - Date.parse(live.startTime);
    expect(running(store, placed)).toEqual([true, true, true]);
    follow(placed + later);
    expect(running(store, placed + later)).toEqual([true, true, true]);
    expect(strayBuckets(store, placed + later)).toEqual([]);
    // Still a plausible length in: none has been running for more than an hour and a half.
    const longest = Math.max(
      ...RUNNING.map((id) => placed + later - Date.parse(store.sessions.get(id)!.startTime)),
    );
    expect(longest).toBeLessThanOrEqual(1.5 * HOUR);
    const moved = store.sessions.get(liveIds.liveTrainingToday)!;
    expect(Date.parse(moved.endTime!) - Date.parse(moved.startTime)).toBe(length);
    expect(store.sessions.get(ids.timelineRunningTraining)!.endTime ?? null).toBeNull();
  });
});
