/*
 * Holds the time rules for segments as pure functions over timestamp strings. One group predicts a
 * new segment's start from the last segment and its end from the session's length. The other finds
 * the segments that keep an athlete busy in a given range, by narrowing to that athlete and then
 * testing for overlap. Strings are parsed for each comparison, and computed results are written
 * back as UTC ISO text.
 */
import { addMinutes, differenceInMinutes, isBefore, isEqual, parseISO, startOfMinute } from 'date-fns';

type Timestamp = string;

export type PredictionSession = {
  id: string;
  startTime: Timestamp;
  endTime?: Timestamp | null;
  lastSegment?: ReadonlyArray<{ endTime: Timestamp }> | null;
};

/**
 * A missing sessionParticipationIds means that no choice was made, which differs from an empty
 * list, where nobody is chosen.
 */
export type SegmentFormValues = {
  title: string;
  startTime: Timestamp;
  endTime: Timestamp;
  sessionId: string;
  sessionParticipationIds?: string[];
};

export type RuleSegment = {
  id: string;
  startTime: Timestamp;
  endTime: Timestamp;
  segmentParticipations?: ReadonlyArray<{ sessionParticipation: { athlete: { id: string } } }> | null;
};

export type AthleteOption = { id: string; label: string; data: { sessionParticipationId: string } };

// Comparisons are on instants, never on the timestamp text: the API may write offsets.
const instant = (time: Timestamp) => parseISO(time);
/**
 * Rejects the empty string as well as null and undefined, and narrows the type for the code after
 * it.
 */
const hasTime = (time: Timestamp | null | undefined): time is Timestamp => !!time;

export function predictStartTime(
  lastSegment: PredictionSession['lastSegment'],
  sessionStart: Timestamp,
  sessionEnd: Timestamp | null | undefined,
): Timestamp {
  // Reads just the first entry, so the caller must put the relevant segment there.
  const last = lastSegment?.[0];
  // Without a session end there is nothing to check the last segment against, so the session's
  // start is used.
  if (!last || !hasTime(sessionEnd)) return sessionStart;
  const lastEnd = instant(last.endTime);
  // Deliberately not clamped to the session's end: the form shows both times and the API refuses a bad range.
  return isBefore(lastEnd, instant(sessionEnd)) ? addMinutes(lastEnd, 1).toISOString() : sessionStart;
}

export function buildInitialValues({
  trainingSession,
}: {
  trainingSession?: PredictionSession | null;
}): Omit<SegmentFormValues, 'sessionParticipationIds'> | undefined {
  if (!trainingSession) return undefined;
  const { startTime: sessionStart, endTime: sessionEnd } = trainingSession;
  const startTime = predictStartTime(trainingSession.lastSegment, sessionStart, sessionEnd);
  let endTime = '';
  if (hasTime(sessionEnd)) {
    // Counts full minutes and drops leftover seconds, so 100 minutes 30 seconds gives 100 and a
    // third of 33.
    const minutes = differenceInMinutes(instant(sessionEnd), instant(sessionStart));
    // Whole minutes: the form edits minutes unless its seconds wheel is on.
    const candidate = addMinutes(instant(startTime), Math.trunc(minutes / 3));
    // A candidate at or past the session's end is replaced by the session's own text, not a
    // reformatted copy.
    endTime = isBefore(candidate, instant(sessionEnd)) ? candidate.toISOString() : sessionEnd;
  }
  return { title: '', startTime, endTime, sessionId: trainingSession.id };
}

export function lastMinuteInclusive(time: Timestamp, sessionEnd: Timestamp): Timestamp {
  // For an end of 10:29:50, a time of 10:29:10 returns that end, where adding a minute would
  // overshoot to 10:30:10.
  if (isEqual(startOfMinute(instant(time)), startOfMinute(instant(sessionEnd)))) return sessionEnd;
  return addMinutes(instant(time), 1).toISOString();
}

// An empty or unreadable time compares false, so it overlaps nothing.
const atOrBefore = (a: Date, b: Date) => a.getTime() <= b.getTime();

/**
 * Both bounds count, so a time equal to the segment's start or end intersects it.
 */
export function timeIntersectsSegment(segment: RuleSegment, time: Timestamp): boolean {
  const t = instant(time);
  return atOrBefore(instant(segment.startTime), t) && atOrBefore(t, instant(segment.endTime));
}

/**
 * Covers the case the end-point checks miss: 08:00 to 11:00 around a segment from 09:00 to 09:30.
 */
export function segmentIsContained(start: Timestamp, end: Timestamp, segment: RuleSegment): boolean {
  return (
    atOrBefore(instant(start), instant(segment.startTime)) &&
    atOrBefore(instant(segment.endTime), instant(end))
  );
}

/**
 * Leaves out the segment being edited, which would otherwise clash with itself. Without a current
 * segment none is skipped, and one with null participations never matches.
 */
export function segmentsForAthlete<S extends RuleSegment>(
  athleteId: string,
  segments: ReadonlyArray<S>,
  currentSegment?: { id: string } | null,
): S[] {
  return segments.filter(
    (segment) =>
      segment.id !== currentSegment?.id &&
      !!segment.segmentParticipations?.some((p) => p.sessionParticipation.athlete.id === athleteId),
  );
}

/**
 * Matches on the option's athlete id, not its participation id. Touching ranges overlap, so
 * back-to-back segments sharing 09:30 conflict for the same athlete.
 */
export function overlappingSegmentsForAthlete<S extends RuleSegment>(
  start: Timestamp,
  end: Timestamp,
  option: AthleteOption,
  segments: ReadonlyArray<S>,
  currentSegment?: { id: string } | null,
): S[] {
  return segmentsForAthlete(option.id, segments, currentSegment).filter(
    (segment) =>
      timeIntersectsSegment(segment, start) ||
      timeIntersectsSegment(segment, end) ||
      segmentIsContained(start, end, segment),
  );
}
