import type { AthleteRecord } from './types';

/**
 * The record without the fields that hold no value, so that they are left out of the
 * `attributes` sent rather than sent as null.
 */
export function withoutEmptyFields<Values extends object>(values: Values): Values {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as Values;
}

/** Ascending by the plain comparison of the names (capitals first); equal names keep their order. */
export function sortByName<T extends { name: string }>(records: readonly T[] | null | undefined): T[] {
  return [...(records ?? [])].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * The athletes a new form starts with: the detected session's athletes that the club offers,
 * in their order, then the signed-in person's own athlete record when it is not among them.
 */
export function buildAthleteIds(
  availableAthletes: readonly Pick<AthleteRecord, 'id'>[],
  detectedSessionAthletes?: readonly { id: string }[] | null,
  currentPersonAthlete?: { id: string } | null,
): string[] {
  const offered = new Set(availableAthletes.map((athlete) => athlete.id));
  const ids = detectedSessionAthletes
    ? detectedSessionAthletes.map((athlete) => athlete.id).filter((id) => offered.has(id))
    : [];
  if (currentPersonAthlete && !ids.includes(currentPersonAthlete.id)) ids.push(currentPersonAthlete.id);
  return ids;
}
