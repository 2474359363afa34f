/*
 * Turns a session's participations into athlete options for the segment form and works out which
 * of them are blocked, shown as chosen and saved. Options are keyed by athlete id while the form
 * values hold participation ids, so the code maps from one to the other in both directions. The
 * hook keeps no state of its own: a choice goes out through setCurrentValues and returns as new
 * currentValues, from which the selection is derived again. The save helpers apply the same
 * overlap rule outside React, from plain arguments.
 */
import { useCallback, useMemo } from 'react';
import {
  overlappingSegmentsForAthlete,
  type AthleteOption,
  type RuleSegment,
  type SegmentFormValues,
} from './segmentTimeRules';

export type SegmentSessionParticipation = { id: string; athlete: { id: string; name: string } };

export type UseSegmentAthletesArgs = {
  sessionParticipations: ReadonlyArray<SegmentSessionParticipation>;
  currentValues: SegmentFormValues | undefined;
  setCurrentValues: (values: SegmentFormValues) => void;
  existingSegments: ReadonlyArray<RuleSegment>;
  currentSegment?: { id: string } | null;
};

/** One option per session participation, in participation order. */
export function athleteOptionsOf(
  sessionParticipations: ReadonlyArray<SegmentSessionParticipation>,
): AthleteOption[] {
  return sessionParticipations.map((p) => ({
    id: p.athlete.id,
    label: p.athlete.name,
    data: { sessionParticipationId: p.id },
  }));
}

/** The options whose athlete another segment holds over the range (touching counts). */
export function disabledAthleteOptions(
  startTime: string,
  endTime: string,
  athleteOptions: ReadonlyArray<AthleteOption>,
  existingSegments: ReadonlyArray<RuleSegment>,
  currentSegment?: { id: string } | null,
): AthleteOption[] {
  return athleteOptions.filter(
    (option) =>
      overlappingSegmentsForAthlete(startTime, endTime, option, existingSegments, currentSegment).length > 0,
  );
}

export function useSegmentAthletes({
  sessionParticipations,
  currentValues,
  setCurrentValues,
  existingSegments,
  currentSegment,
}: UseSegmentAthletesArgs) {
  const athleteOptions = useMemo(() => athleteOptionsOf(sessionParticipations), [sessionParticipations]);

  const startTime = currentValues?.startTime;
  const endTime = currentValues?.endTime;
  // Reducing the values to a flag and two times keeps the memo below from running the overlap
  // check again when another field, such as the title, changes.
  const hasValues = !!currentValues;
  const disabledAthletes = useMemo(() => {
    if (!hasValues) return [];
    return disabledAthleteOptions(
      startTime ?? '',
      endTime ?? '',
      athleteOptions,
      existingSegments,
      currentSegment,
    );
  }, [hasValues, startTime, endTime, athleteOptions, existingSegments, currentSegment]);

  const chosenIds = currentValues?.sessionParticipationIds;
  const selectedAthletes = useMemo(() => {
    const disabled = new Set(disabledAthletes.map((o) => o.id));
    // A missing list means nobody has chosen yet, so every free athlete shows as selected. An
    // empty list is a real choice: it builds an empty set and selects no one.
    const chosen = chosenIds ? new Set(chosenIds) : undefined;
    return athleteOptions.filter(
      (o) => !disabled.has(o.id) && (!chosen || chosen.has(o.data.sessionParticipationId)),
    );
  }, [athleteOptions, disabledAthletes, chosenIds]);

  const setSelectedAthletes = useCallback(
    (options: ReadonlyArray<{ id: string | number | null }>) => {
      if (!currentValues) return;
      const disabled = new Set(disabledAthletes.map((o) => o.id));
      const chosen = new Set(
        options.map((o) => o.id).filter((id) => id != null && !disabled.has(String(id))),
      );
      // Filtering the participations, instead of mapping the options, yields ids in participation
      // order whatever order the athletes were picked in, and drops picks that match no
      // participation.
      const ids = sessionParticipations.filter((p) => chosen.has(p.athlete.id)).map((p) => p.id);
      setCurrentValues({ ...currentValues, sessionParticipationIds: ids });
    },
    [currentValues, disabledAthletes, sessionParticipations, setCurrentValues],
  );

  return { athleteOptions, disabledAthletes, selectedAthletes, setSelectedAthletes };
}

/**
 * The participation ids to send on save: only the athletes the field shows as chosen, so a time
 * change that disabled an athlete never saves them into an overlapping segment.
 */
export function participationIdsToSave(
  values: SegmentFormValues,
  disabledAthletes: ReadonlyArray<AthleteOption>,
): string[] | undefined {
  // Undefined is passed on as undefined, so "no choice made" stays distinct from the empty list
  // that results when every chosen athlete is disabled.
  if (!values.sessionParticipationIds) return undefined;
  // The form values hold participation ids, so the comparison uses those and not the athlete ids
  // that the hook's own sets hold.
  const disabled = new Set(disabledAthletes.map((o) => o.data.sessionParticipationId));
  return values.sessionParticipationIds.filter((id) => !disabled.has(id));
}

/** The form's values as a save sends them: the list keeps only athletes the current times leave free. */
export function segmentValuesToSave(
  values: SegmentFormValues,
  {
    sessionParticipations,
    existingSegments,
    currentSegment,
  }: Pick<UseSegmentAthletesArgs, 'sessionParticipations' | 'existingSegments' | 'currentSegment'>,
): SegmentFormValues {
  if (!values.sessionParticipationIds) return values;
  const disabled = disabledAthleteOptions(
    values.startTime,
    values.endTime,
    athleteOptionsOf(sessionParticipations),
    existingSegments,
    currentSegment,
  );
  return { ...values, sessionParticipationIds: participationIdsToSave(values, disabled) };
}
