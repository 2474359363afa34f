/*
 * Holds the picked period and derives the rest from it on each render: its label, each side's
 * metric set and the names to show. A pick in the view sets the state here, and the view gets both
 * sets anew.
 */
import React, { useMemo, useState } from 'react';
import type { ErrorLike } from '@apollo/client';
import { CompareAthletes, type SpeedzoneBounds } from './CompareAthletes';
import { getPeriodMetrics, namesShown, periodsOf, type CompareSession, type PeriodId } from './periods';

export type CompareAthletesControllerProps = {
  athlete1name: string;
  athlete2name: string;
  session1: CompareSession;
  session2: CompareSession;
  speedzoneLowerBounds?: SpeedzoneBounds | null;
  loading?: boolean;
  error?: ErrorLike | null;
};

/** The period in force (from session 1's periods), the names shown and each side's set. */
export function CompareAthletesController({
  athlete1name,
  athlete2name,
  session1,
  session2,
  speedzoneLowerBounds,
  loading,
  error,
}: CompareAthletesControllerProps) {
  // Side 2 never adds a period, even when it has more of them than session 1.
  const periods = useMemo(() => periodsOf(session1), [session1]);
  // The empty string stands for no pick, both at the start and after a picker closes without an
  // option.
  const [picked, selectPeriod] = useState<PeriodId>('');
  // An empty selection falls back to the first period.
  const selected = picked === '' ? periods[0]?.id : picked;
  // Compared as text because the breakdown's picker returns "1" where the period's id is the
  // number 1.
  const selectedLabel = periods.find((p) => String(p.id) === String(selected))?.label ?? '';
  const [name1, name2] = namesShown(athlete1name, athlete2name, session1, session2);
  return (
    <CompareAthletes
      athlete1name={name1}
      athlete2name={name2}
      session1={session1}
      session2={session2}
      session1Metrics={getPeriodMetrics(session1.sessionParticipation, selected)}
      session2Metrics={getPeriodMetrics(session2.sessionParticipation, selected)}
      periods={periods}
      selectedPeriod={selectedLabel}
      selectPeriod={selectPeriod}
      speedzoneLowerBounds={speedzoneLowerBounds}
      loading={loading}
      error={error}
    />
  );
}
