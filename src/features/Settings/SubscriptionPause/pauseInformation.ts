import { Colours } from '@/theme';

export type PauseDates = { id: string; startDate: string; endDate: string; cancelledAt?: string | null };

export type PauseState = 'current' | 'scheduled' | 'none';

export type PauseInformation<P extends PauseDates = PauseDates> = {
  currentPause: P | undefined;
  scheduledPause: P | undefined;
  /** When the subscription resumes: the end of the current pause and of those straight after it. */
  finalEndDate: string | undefined;
  state: PauseState;
  colour: string | undefined;
};

/** An instant of an API date; a date without a time of day is midnight UTC. */
function instant(date: string): number {
  return new Date(/^\d{4}-\d{2}-\d{2}$/.test(date) ? `${date}T00:00:00Z` : date).getTime();
}

/**
 * Follows back-to-back pauses from `end` until none starts where the running end lies, in any
 * list order; each pause is taken once, so a bad list cannot loop.
 */
export function resumeDate(pauses: readonly PauseDates[], end: string): string {
  let running = end;
  const left = [...pauses];
  for (;;) {
    const index = left.findIndex((pause) => instant(pause.startDate) === instant(running));
    if (index < 0) return running;
    running = left[index]!.endDate;
    left.splice(index, 1);
  }
}

/** Which pause runs now, which is scheduled, when the subscription resumes, and the card to show. */
export function pauseInformation<P extends PauseDates>(
  pauses: readonly P[],
  now: number = Date.now(),
): PauseInformation<P> {
  const currentPause = pauses.find((pause) => instant(pause.startDate) < now && instant(pause.endDate) > now);
  const scheduledPause = pauses.find((pause) => instant(pause.startDate) > now);
  const finalEndDate = currentPause
    ? resumeDate(
        pauses.filter((pause) => pause !== currentPause),
        currentPause.endDate,
      )
    : undefined;
  if (currentPause)
    return { currentPause, scheduledPause, finalEndDate, state: 'current', colour: Colours.red500 };
  if (scheduledPause)
    return { currentPause, scheduledPause, finalEndDate, state: 'scheduled', colour: Colours.jade500 };
  return { currentPause, scheduledPause, finalEndDate, state: 'none', colour: undefined };
}

/** "<n> Month", with an "s" above one. */
export function monthLabel(months: number): string {
  return `${months} Month${months > 1 ? 's' : ''}`;
}

/** The month counts a pause request may ask for: 1 to the months left, none without any. */
export function monthOptions(remainingPauses: number): number[] {
  const count = Math.max(0, Math.floor(remainingPauses));
  return Array.from({ length: count }, (_, index) => index + 1);
}
