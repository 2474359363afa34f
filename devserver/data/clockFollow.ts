// The demo runs for hours while its seed was placed once, at start: the sessions that are
// running "now" move along with the API's clock, so one is running whenever the demo is open.
import type { Store } from '../store';
import { ids } from './ids';
import { liveIds } from './liveSessions';

const MINUTE = 60_000;
/** The sessions placed around the seed clock to be running at it. */
const RUNNING = [liveIds.liveTrainingToday, ids.timelineRunningTraining];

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
    for (const id of RUNNING) {
      const session = store.sessions.get(id);
      if (session)
        store.sessions.update(id, {
          startTime: move(session.startTime)!,
          endTime: move(session.endTime) ?? null,
        });
    }
  };
}
