/** @jest-environment node */
import { Store } from '../store';
import { clockFollower } from './clockFollow';
import { buildSeed, DEFAULT_SEED_CLOCK } from './index';
import { ids } from './ids';
import { liveIds } from './liveSessions';

const HOUR = 3_600_000;

describe('the running sessions follow the clock', () => {
  const placed = Date.parse(DEFAULT_SEED_CLOCK);
  const running = (store: Store, now: number) =>
    [liveIds.liveTrainingToday, ids.timelineRunningTraining].map((id) => {
      const s = store.sessions.get(id)!;
      return Date.parse(s.startTime) <= now && (s.endTime == null || now < Date.parse(s.endTime));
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
    expect(running(store, placed)).toEqual([true, true]);
    follow(placed + later);
    expect(running(store, placed + later)).toEqual([true, true]);
    const moved = store.sessions.get(liveIds.liveTrainingToday)!;
    expect(Date.parse(moved.endTime!) - Date.parse(moved.startTime)).toBe(length);
    expect(store.sessions.get(ids.timelineRunningTraining)!.endTime ?? null).toBeNull();
  });
});
