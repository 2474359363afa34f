/*
 * Turns the query's answer into what the positions screen needs. `membershipRows` comes first, and
 * its rows feed both the starting values and the select options. Both results are keyed by
 * membership id, so a row, its value and its options can be looked up together.
 */
import type { EditPositionsQueryQuery } from '@/api/generated/graphql';
import type { SelectItem } from '@/components/Elements/Select/types';

type Membership = EditPositionsQueryQuery['currentPerson']['athletes'][number];

export type MembershipRow = {
  id: string;
  label: string;
  /**
   * The sport's name, or an empty text when the sport isn't in the list.
   */
  subLabel: string;
  defaultPosition: string | null;
  club: Membership['club'];
  initials: string;
};

/** Membership id → chosen position id. */
export type PositionValues = Record<string, string | null>;

/** Plain text order: code units, so upper-case letters come before lower-case ones. */
const byLabel = (a: MembershipRow, b: MembershipRow) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** The memberships whose club keeps a position list (an empty list included), by club name. */
export function membershipRows(data: EditPositionsQueryQuery | undefined): MembershipRow[] {
  // Before the query has answered, `data` is undefined and the result is an empty list.
  const sports = data?.sports ?? [];
  return (data?.currentPerson.athletes ?? [])
    .map((athlete) => ({
      id: athlete.id,
      label: athlete.club?.name ?? '',
      subLabel: sports.find((sport) => sport.id === athlete.club?.sport)?.name ?? '',
      defaultPosition: athlete.defaultPosition?.id ?? null,
      club: athlete.club,
      initials: athlete.club?.initials ?? '',
    }))
    .sort(byLabel)
    .filter((row) => row.club?.positionDefinitions);
}

/**
 * For example, a4 with Wing stored and a2 with nothing give { a4: 'p4', a2: null }.
 */
export function initialPositions(rows: MembershipRow[]): PositionValues {
  return Object.fromEntries(rows.map((row) => [row.id, row.defaultPosition]));
}

export function positionOptions(rows: MembershipRow[]): Record<string, SelectItem[]> {
  return Object.fromEntries(
    rows.map((row) => [
      row.id,
      (row.club?.positionDefinitions ?? []).map((position) => ({ id: position.id, label: position.name })),
    ]),
  );
}
