/*
 * Works out from the segment form's values which athletes may be picked and which are picked, and
 * writes new picks back to the form. Options are keyed by athlete id while the form stores
 * participation ids, so each option carries its participation id to cross between the two.
 * Athletes with an overlapping segment are disabled, and the selection, the setter and the save
 * helper each leave them out.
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

export function useSegmentAthletes({
  sessionParticipations,
  currentValues,
  setCurrentValues,
  existingSegments,
  currentSegment,
}: UseSegmentAthletesArgs) {
  const athleteOptions = useMemo<AthleteOption[]>(
    () =>
      sessionParticipations.map((p) => ({
        id: p.athlete.id,
        label: p.athlete.name,
        data: { sessionParticipationId: p.id },
      })),
    [sessionParticipations],
  );

  const startTime = currentValues?.startTime;
  const endTime = currentValues?.endTime;
  const hasValues = !!currentValues;
  // Depends on the two times rather than on the whole values object, so changing the picks does
  // not rerun the overlap check for every athlete.
  const disabledAthletes = useMemo(() => {
    if (!hasValues) return [];
    return athleteOptions.filter(
      (option) =>
        overlappingSegmentsForAthlete(
          startTime ?? '',
          endTime ?? '',
          option,
          existingSegments,
          currentSegment,
        ).length > 0,
    );
  }, [hasValues, startTime, endTime, athleteOptions, existingSegments, currentSegment]);

  const chosenIds = currentValues?.sessionParticipationIds;
  // Undefined ids mean no choice was made yet, so everyone not disabled counts as selected; an
  // empty array selects nobody. With athletes A, B and C and B disabled, undefined gives A and C.
  const selectedAthletes = useMemo(() => {
    const disabled = new Set(disabledAthletes.map((o) => o.id));
    const chosen = chosenIds ? new Set(chosenIds) : undefined;
    return athleteOptions.filter(
      (o) => !disabled.has(o.id) && (!chosen || chosen.has(o.data.sessionParticipationId)),
    );
  }, [athleteOptions, disabledAthletes, chosenIds]);

  const setSelectedAthletes = useCallback(
    (options: ReadonlyArray<{ id: string | number | null }>) => {
      // Without values there is nothing to merge the ids into.
      if (!currentValues) return;
      const disabled = new Set(disabledAthletes.map((o) => o.id));
      const chosen = new Set(
        options.map((o) => o.id).filter((id) => id != null && !disabled.has(String(id))),
      );
      // Filtering the session's participations gives ids in session order, whatever the order of
      // picking, and drops picks that have no participation.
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
  // Undefined is passed on as it is, so it stays distinct from an empty choice.
  if (!values.sessionParticipationIds) return undefined;
  const disabled = new Set(disabledAthletes.map((o) => o.data.sessionParticipationId));
  return values.sessionParticipationIds.filter((id) => !disabled.has(id));
}
