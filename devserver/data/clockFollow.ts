// The demo runs for hours while its seed was placed once, at start: the club's session running
// "now" moves along with the API's clock, so one is running whenever the demo is open.
import type { Store } from '../store';
import type { AthleteSeriesRow } from './athleteSession';
import { ids } from './ids';

const MINUTE = 60_000;
/** The session placed around the seed clock to be running at it (the club's only one). */
const RUNNING = [ids.timelineRunningTraining];

/**
 * Moves the running sessions on by however far the clock has gone since they were placed, once
 * that is more than `threshold` ms (so a short demo keeps its times as seeded).
 */
export function clockFollower(store: Store, placedAt: number, threshold = 30 * MINUTE) {
  let at = placedAt;
  return (now: number) => {
    const shift = now - at;
    if (shift <= threshold) return;
    at = now;
    const move = (time: string | null | undefined) =>
      time ? new Date(Date.parse(time) + shift).toISOString() : time;
    const series = store.table<AthleteSeriesRow>('athleteSeries');
    for (const id of RUNNING) {
      const session = store.sessions.get(id);
      if (!session) continue;
      store.sessions.update(id, {
        startTime: move(session.startTime)!,
        endTime: move(session.endTime) ?? null,
        ...(session.lastPageReceivedAt ? { lastPageReceivedAt: move(session.lastPageReceivedAt) } : {}),
      });
      // Its figures so far move with it, so they stay as far into the session as they were.
      const owners = [id, ...store.participations.where((p) => p.sessionId === id).map((p) => p.id)];
      for (const owner of owners) {
        const row = series.get(owner);
        if (!row) continue;
        series.update(owner, {
          distanceMOverTime: row.distanceMOverTime?.map((b) => ({
            ...b,
            startTime: move(b.startTime)!,
            endTime: move(b.endTime)!,
          })),
          avgHeartrateBpmOverTime: row.avgHeartrateBpmOverTime?.map((b) => ({
            ...b,
            endTime: move(b.endTime)!,
          })),
          ...(row.lastPageReceivedAt ? { lastPageReceivedAt: move(row.lastPageReceivedAt) } : {}),
        });
      }
    }
  };
}
