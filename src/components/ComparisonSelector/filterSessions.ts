import type { SelectItem } from '@/components/Elements/Select';
import { formatDayOfWeek, formatShortDate } from '@/components/Elements/utils';
import { TRAINING_SESSION_TYPE, type SelectorAthlete, type SelectorSession } from './types';

/**
 * Training sessions for the training type; for any other type (or none) every session that is
 * not a training session, whatever its match definition.
 */
export function filterSessions<S extends SelectorSession>(
  sessions: readonly S[] | null | undefined,
  sessionType: string | null | undefined,
): S[] {
  const training = sessionType === TRAINING_SESSION_TYPE;
  return (sessions ?? []).filter((s) => (s.__typename === 'TrainingSession') === training);
}

/** "<weekday> <dd LLL yyyy>"; a time the app cannot read is shown as it came. */
export function sessionLabel(startTime: string): string {
  try {
    return `${formatDayOfWeek(startTime)} ${formatShortDate(startTime)}`;
  } catch {
    return String(startTime);
  }
}

/** One option per session, in the list's order. */
export function sessionOptions(sessions: readonly SelectorSession[]): SelectItem[] {
  return sessions.map((s) => ({ id: s.id, label: sessionLabel(s.startTime) }));
}

/** Every athlete by upper-cased name, the default position as second line. */
export function athleteOptions(athletes: readonly SelectorAthlete[] | null | undefined): SelectItem[] {
  return (athletes ?? [])
    .map((a) => ({
      id: a.id,
      label: a.name,
      secondaryLabel: a.defaultPosition?.name,
      key: a.name.toUpperCase(),
    }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ key: _key, ...option }) => option);
}
