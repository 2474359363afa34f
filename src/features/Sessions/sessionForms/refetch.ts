import type { QueryName } from '@/api/operationNames';

// Queries of other screens that a change of sessions makes stale, by operation name.

/** The weekly timelines show a created session. */
export const NEW_SESSION_REFETCH: QueryName[] = ['AthleteTimelineWeekQuery', 'StaffTimelineWeekQuery'];

/** The homes and timelines after a session is deleted, with the lists of its kind. */
const DESTROYED_SESSION_REFETCH: QueryName[] = [
  'AthleteTimelineWeekQuery',
  'StaffTimelineWeekQuery',
  'HighlightsQuery',
  'CoachHighlightsQuery',
];
export const DESTROYED_TRAINING_SESSION_REFETCH: QueryName[] = [
  ...DESTROYED_SESSION_REFETCH,
  'CoachTrainingQuery',
  'TrainingQuery',
];
export const DESTROYED_MATCH_SESSION_REFETCH: QueryName[] = [
  ...DESTROYED_SESSION_REFETCH,
  'AthleteMatchesQuery',
  'CoachMatchesQuery',
];

/** The homes' highlights and the list itself after detected sessions are deleted. */
export const DESTROYED_DETECTED_SESSIONS_REFETCH: QueryName[] = [
  'HighlightsQuery',
  'CoachHighlightsQuery',
  'DetectedSessionsQuery',
];
