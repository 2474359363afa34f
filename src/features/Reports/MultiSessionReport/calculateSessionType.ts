export type SessionTypeFilter = { includeMatches: boolean; includeTraining: boolean };

/** A stored type no session has: unticking both kinds must find nothing. */
export const NO_SESSION_TYPE = 'NotAType';

/** The `sessionType` of the session search: none for both kinds, the stored type for one. */
export function calculateSessionType({ includeMatches, includeTraining }: SessionTypeFilter): string | null {
  if (includeMatches && includeTraining) return null;
  if (includeMatches) return 'Sessions::MatchSession';
  if (includeTraining) return 'Sessions::TrainingSession';
  return NO_SESSION_TYPE;
}
