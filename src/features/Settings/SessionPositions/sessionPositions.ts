import type { EditSessionPositionsQueryQuery, SessionPositionsAttributes } from '@/api/generated/graphql';
import type { SelectItem } from '@/components/Elements/Select/types';

type Session = NonNullable<EditSessionPositionsQueryQuery['session']>;
export type SessionParticipations = Session['sessionParticipations'];
export type PositionDefinitions = NonNullable<NonNullable<Session['club']>['positionDefinitions']>;

export type SessionPositionValues = SessionPositionsAttributes;

export type AthleteRow = { id: string; label: string; defaultPosition: string | null };

/** One entry per participation, in the server's order, with its stored position. */
export function populateInitialValues(
  participations: SessionParticipations | undefined,
): SessionPositionValues {
  return {
    // An athlete without a position is sent without one.
    athletePositions: (participations ?? []).map((p) =>
      p.position ? { athleteId: p.athlete.id, positionId: p.position.id } : { athleteId: p.athlete.id },
    ),
  };
}

export function athleteRows(participations: SessionParticipations): AthleteRow[] {
  return participations.map((p) => ({
    id: p.athlete.id,
    label: p.athlete.name,
    defaultPosition: p.athlete.defaultPosition?.id ?? null,
  }));
}

export function toPositionOptions(definitions: PositionDefinitions | null | undefined): SelectItem[] {
  return (definitions ?? []).map((d) => ({ id: d.id, label: d.name }));
}

export function positionMap(values: SessionPositionValues): Record<string, string | null> {
  return Object.fromEntries(values.athletePositions.map((e) => [String(e.athleteId), e.positionId ?? null]));
}

/** Whether any athlete's chosen position differs from the stored one. */
export function positionsChanged(
  rows: AthleteRow[],
  chosen: Record<string, string | null>,
  participations: SessionParticipations,
): boolean {
  const now = rows.map((row) => chosen[row.id] ?? null);
  const stored = participations.map((p) => p.position?.id ?? null);
  return JSON.stringify(now) !== JSON.stringify(stored);
}

/** Plain text order (upper-case before lower-case); Array.prototype.sort is stable. */
export function sortedByLabel(rows: AthleteRow[]): AthleteRow[] {
  return [...rows].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/** The same entries in the same order, each with the position the map holds for its athlete. */
export function withPosition(
  values: SessionPositionValues,
  athleteId: string,
  positionId: string | null,
): SessionPositionValues {
  return {
    athletePositions: values.athletePositions.map((entry) =>
      String(entry.athleteId) === athleteId ? { ...entry, positionId } : entry,
    ),
  };
}
