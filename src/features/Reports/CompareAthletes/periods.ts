import type {
  AthleteMetricSetAttributesFragment,
  SessionOneFragmentFragment,
  SessionTwoFragmentFragment,
} from '@/api/generated/graphql';
import { formatDayAndMonth } from '@/components/Elements/utils';

export type CompareSession = SessionOneFragmentFragment | SessionTwoFragmentFragment;
export type CompareParticipation = NonNullable<CompareSession['sessionParticipation']>;
export type CompareMetricSet = AthleteMetricSetAttributesFragment & { id: string };

/** "athleteMetricSet", "wholeMatch", or the position of a period set (as a number or its text). */
export type PeriodId = string | number;
export type Period = { id: PeriodId; label: string };

/** Periods come from session 1: its training set, or the whole match then each period set. */
export function periodsOf(session: CompareSession | null | undefined): Period[] {
  if (!session) return [];
  // A training session has its one set whoever took part; side 1 missing it leaves side 2's.
  if (session.__typename === 'TrainingSession') return [{ id: 'athleteMetricSet', label: '' }];
  const participation = session.sessionParticipation;
  if (
    participation &&
    participation.__typename === 'MatchSessionParticipation' &&
    Array.isArray(participation.periodMetricSets)
  ) {
    return [
      { id: 'wholeMatch', label: 'Whole Match' },
      ...participation.periodMetricSets.map((set, index) => ({
        id: index,
        label: set?.matchSessionPeriod?.name ?? '',
      })),
    ];
  }
  return [];
}

const isPosition = (id: PeriodId) => /^\d+$/.test(String(id));

/**
 * The side's metric set for a period: period sets go by position (so side 2's periods line up
 * with session 1's by order), the whole-session sets by their field name.
 */
export function getPeriodMetrics(
  participation: CompareParticipation | null | undefined,
  periodId: PeriodId | null | undefined,
): CompareMetricSet | null {
  if (!participation || periodId === null || periodId === undefined || periodId === '') return null;
  if (participation.__typename === 'MatchSessionParticipation') {
    if (isPosition(periodId)) return participation.periodMetricSets?.[Number(periodId)] ?? null;
    return periodId === 'wholeMatch' ? (participation.wholeMatch ?? null) : null;
  }
  if (participation.__typename === 'TrainingSessionParticipation' && periodId === 'athleteMetricSet') {
    return participation.athleteMetricSet ?? null;
  }
  return null;
}

const dayAndMonth = (startTime: string | null | undefined) => {
  try {
    return startTime ? formatDayAndMonth(startTime) : '';
  } catch {
    return '';
  }
};

/** One athlete compared across two sessions gets each session's day and month after the name. */
export function namesShown(
  name1: string,
  name2: string,
  session1: CompareSession | null | undefined,
  session2: CompareSession | null | undefined,
): [string, string] {
  if (name1 !== name2) return [name1, name2];
  return [`${name1} ${dayAndMonth(session1?.startTime)}`, `${name2} ${dayAndMonth(session2?.startTime)}`];
}
