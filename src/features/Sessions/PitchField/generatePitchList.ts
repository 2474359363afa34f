import { useEffect, useEffectEvent, useMemo } from 'react';
import type { PitchFieldQueryQuery } from '@/api/generated/graphql';

/** A pitch as the field offers it: its current outline is the option's value. */
export type PitchRecord = NonNullable<PitchFieldQueryQuery['settings']>['pitches'][number];

/**
 * The pitches of the sport; when the current pitch (a saved match's, carrying the outline it was
 * saved with) is not the current outline of any of them, the pitch's new outline is marked
 * " (updated)" and the match's own outline is offered too, whatever its sport.
 */
export function generatePitchList(
  pitches: readonly PitchRecord[] | null | undefined,
  currentPitch: PitchRecord | null | undefined,
  sportId: string | null | undefined,
): PitchRecord[] {
  if (!pitches) return [];
  const kept = pitches.filter((pitch) => pitch.sportId === sportId);
  const currentOutline = currentPitch?.currentCoordinateSet?.id;
  if (!currentPitch || kept.some((pitch) => pitch.currentCoordinateSet?.id === currentOutline)) return kept;
  return [
    ...kept.map((pitch) =>
      pitch.id === currentPitch.id ? { ...pitch, name: `${pitch.name} (updated)` } : pitch,
    ),
    currentPitch,
  ];
}

export interface UsePitchFieldInput {
  loading: boolean;
  sportId: string | null | undefined;
  currentPitch: PitchRecord | null | undefined;
  setPitchCoordinateSetId: (id: string | undefined) => void;
  selectedPitchCoordinateSetId: string | null | undefined;
  pitches: readonly PitchRecord[] | null | undefined;
  initialPitchCoordinateSetId: string | null | undefined;
}

/**
 * The pitches to offer, by name, and the selection rules: an outline the list does not offer
 * is dropped once nothing is loading, and an outline handed back by the pitch creation screens
 * (the route param) is selected when the field first shows it and whenever it changes.
 */
export function usePitchField({
  loading,
  sportId,
  currentPitch,
  setPitchCoordinateSetId,
  selectedPitchCoordinateSetId,
  pitches,
  initialPitchCoordinateSetId,
}: UsePitchFieldInput): { pitchList: PitchRecord[]; selectedPitch: PitchRecord | undefined } {
  const pitchList = useMemo(
    () =>
      generatePitchList(pitches, currentPitch, sportId).sort((a, b) =>
        a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
      ),
    [pitches, currentPitch, sportId],
  );
  const selectedPitch = selectedPitchCoordinateSetId
    ? pitchList.find((pitch) => pitch.currentCoordinateSet?.id === selectedPitchCoordinateSetId)
    : undefined;

  const select = useEffectEvent((id: string | undefined) => setPitchCoordinateSetId(id));

  const unknown = !loading && !!selectedPitchCoordinateSetId && !selectedPitch;
  useEffect(() => {
    if (unknown) select(undefined);
  }, [unknown]);

  useEffect(() => {
    if (initialPitchCoordinateSetId) select(initialPitchCoordinateSetId);
  }, [initialPitchCoordinateSetId]);

  return { pitchList, selectedPitch };
}
