/*
 * Shapes query answers into starting values for the athlete group form and options for choosing
 * athletes. Missing data becomes empty strings and lists, so the form's fields are defined before
 * the query has answered.
 */
import type { AthleteGroupAttributes, NewAthleteGroupQueryQuery } from '@/api/generated/graphql';
import type { SelectItem } from '@/components/Elements/Select/types';

export type AthleteGroupValues = {
  athleteIds: string[];
  colour: string;
  name: string;
  clubId: string;
} & AthleteGroupAttributes;

export { athleteGroupColours } from '@/theme/groupColours';

export type ClubAthletes = NonNullable<NewAthleteGroupQueryQuery['club']>['athletes'];

/**
 * An unknown list gives no options, just like an empty one. An athlete without a default position
 * gets no secondaryLabel key at all.
 */
export function athleteOptions(athletes: ClubAthletes | undefined): SelectItem[] {
  return (athletes ?? []).map((athlete) => ({
    id: athlete.id,
    label: athlete.name,
    ...(athlete.defaultPosition ? { secondaryLabel: athlete.defaultPosition.name } : {}),
  }));
}

export function newGroupValues(clubId: string | undefined): AthleteGroupValues {
  return { athleteIds: [], colour: '', name: '', clubId: clubId ?? '' };
}

/**
 * Reduces the athletes to their ids, as the form sends ids and not records.
 */
export function editGroupValues(
  group: { name?: string | null; colour?: string | null; athletes?: { id: string }[] } | null | undefined,
  clubId: string | undefined,
): AthleteGroupValues {
  return {
    athleteIds: (group?.athletes ?? []).map((athlete) => athlete.id),
    colour: group?.colour ?? '',
    name: group?.name ?? '',
    clubId: clubId ?? '',
  };
}
