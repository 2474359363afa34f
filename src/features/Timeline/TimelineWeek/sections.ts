import type { TimelineDayFragmentFragment } from '@/api/generated/graphql';

export type TimelineDay = TimelineDayFragmentFragment;
export type TimelineSection = { key: string; date: string; data: TimelineDay['items'] };

/** One section per day that has items, in the server's order. */
export function generateSections(days: readonly TimelineDay[]): TimelineSection[] {
  return days
    .filter((day) => day.items.length > 0)
    .map((day) => ({ key: day.date, date: day.date, data: day.items }));
}

/** True when no day has an item (also for no days at all). */
export function sectionsAreEmpty(days: readonly TimelineDay[]): boolean {
  return days.every((day) => day.items.length === 0);
}
