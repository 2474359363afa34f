import { resultOf, useCalculateMatchResult } from '../sessionForms/matchResult';
import { periodSchedule } from '../sessionForms/schedule';
import type { MatchFormValues } from '../sessionForms/types';

/** The match values a new form starts from; the result follows the scores from the start. */
export function newMatchInitialValues({
  athleteIds,
  matchTypeId,
  base,
  periods,
  periodLengthMinutes,
  periodBreakTimeMinutes,
  pitchCoordinateSetId,
}: {
  athleteIds: string[];
  matchTypeId: string;
  base: Date;
  periods: readonly unknown[];
  periodLengthMinutes: number;
  periodBreakTimeMinutes: number;
  pitchCoordinateSetId: string | null | undefined;
}): MatchFormValues {
  return {
    athleteIds,
    matchTypeId,
    opponent: '',
    score: 0,
    opponentScore: 0,
    result: resultOf(0, 0),
    periods: periodSchedule(base, periods.length, periodLengthMinutes, periodBreakTimeMinutes),
    pitchCoordinateSetId: pitchCoordinateSetId || '',
  };
}

/**
 * The result rule of a match form over its values. Only a result that differs is stored, so a
 * form that already holds it queues no update (one that would race a reset of the values).
 */
export function useMatchResultRule(
  values: MatchFormValues,
  setValues: (update: (current: MatchFormValues) => MatchFormValues) => void,
): void {
  useCalculateMatchResult({
    score: values.score,
    opponentScore: values.opponentScore,
    updateResult: (result) => {
      if (values.result !== result) setValues((current) => ({ ...current, result }));
    },
  });
}
