import type { AthleteGroupAttributes, NewAthleteGroupQueryQuery } from '@/api/generated/graphql';
import type { SelectItem } from '@/components/Elements/Select/types';
import { Colours } from '@/theme';

export type AthleteGroupValues = {
  athleteIds: string[];
  colour: string;
  name: string;
  clubId: string;
} & AthleteGroupAttributes;

/** The colours a group can take, in the order they are offered. */
export const athleteGroupColours = [
  Colours.red500,
  Colours.green500,
  Colours.lightGreen,
  Colours.deepPink,
  Colours.purple500,
  Colours.purple300,
  Colours.jade500,
  Colours.lightBlue,
] as const;

export type ClubAthletes = NonNullable<NewAthleteGroupQueryQuery['club']>['athletes'];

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
