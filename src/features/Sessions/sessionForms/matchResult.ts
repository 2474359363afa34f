import { useEffect, useEffectEvent } from 'react';
import { MatchSessionResult } from '@/api/GraphqlEnums';

/** The result the two scores give. */
export function resultFromScores(score: number, opponentScore: number): MatchSessionResult {
  if (opponentScore > score) return MatchSessionResult.loss;
  if (opponentScore < score) return MatchSessionResult.win;
  return MatchSessionResult.draw;
}

/** Derives the result when both scores hold a number; none otherwise. */
export function resultOf(
  score: number | null | undefined,
  opponentScore: number | null | undefined,
): MatchSessionResult | undefined {
  return typeof score === 'number' && typeof opponentScore === 'number'
    ? resultFromScores(score, opponentScore)
    : undefined;
}

/**
 * Sets the result from the scores when the form opens and whenever either score changes, and
 * not on other redraws: a result chosen by hand holds until the next score change.
 */
export function useCalculateMatchResult({
  score,
  opponentScore,
  updateResult,
}: {
  score: number | null | undefined;
  opponentScore: number | null | undefined;
  updateResult: (result: MatchSessionResult) => void;
}): void {
  const onScores = useEffectEvent((own: number | null | undefined, their: number | null | undefined) => {
    const result = resultOf(own, their);
    if (result) updateResult(result);
  });
  useEffect(() => {
    onScores(score, opponentScore);
  }, [score, opponentScore]);
}
