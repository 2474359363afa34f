import type { SelectItem } from '@/components/Elements/Select';

/** What a trigger form sends as `attributes`, built field by field. */
export type TimerTriggerValues = {
  surveyId: string;
  athleteIds: string[];
  recurrenceSchedule: { startTime: string; rule: { days: number[] } };
};

/** Monday first, Sunday last; the numbers run from Sunday 0 to Saturday 6. */
export const WEEKDAY_OPTIONS: SelectItem[] = [
  { id: '1', label: 'Monday' },
  { id: '2', label: 'Tuesday' },
  { id: '3', label: 'Wednesday' },
  { id: '4', label: 'Thursday' },
  { id: '5', label: 'Friday' },
  { id: '6', label: 'Saturday' },
  { id: '0', label: 'Sunday' },
];

export function newTriggerValues(surveyId: string, openedAt: string): TimerTriggerValues {
  return { surveyId, athleteIds: [], recurrenceSchedule: { startTime: openedAt, rule: { days: [] } } };
}

type StoredTrigger = {
  athleteIds?: readonly string[] | null;
  recurrenceSchedule?: {
    startTime?: string | null;
    rule?: { days?: readonly number[] | null } | null;
  } | null;
} | null;

/** The stored trigger as form values: copied field by field, so no cache type name goes along. */
export function populateInitialValues(
  surveyId: string,
  trigger: StoredTrigger | undefined,
): TimerTriggerValues {
  return {
    surveyId,
    athleteIds: [...(trigger?.athleteIds ?? [])],
    recurrenceSchedule: {
      startTime: trigger?.recurrenceSchedule?.startTime ?? '',
      rule: { days: [...(trigger?.recurrenceSchedule?.rule?.days ?? [])] },
    },
  };
}
