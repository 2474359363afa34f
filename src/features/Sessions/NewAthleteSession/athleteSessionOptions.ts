import type { NewAthleteSessionQueryQuery } from '@/api/generated/graphql';
import { OwnerEnum } from '@/api/GraphqlEnums';
import type { MatchDefinitionRecord, SurveyRecord, TagDefinitionRecord } from '../sessionForms/types';

/** One membership of the person as the query gives it; `club` is absent for an individual one. */
export type MembershipRecord = NonNullable<NewAthleteSessionQueryQuery['currentPerson']>['athletes'][number];

export type SportRecord = NewAthleteSessionQueryQuery['sports'][number];

export interface MembershipChoice {
  athleteId: string;
  clubId: string;
  availableSurveys: SurveyRecord[];
  availableTags: TagDefinitionRecord[];
  ownerId: string;
  ownerType: OwnerEnum;
}

/** A match format the membership offers, with the sport whose pitches go with it. */
export interface AvailableMatchDefinition extends MatchDefinitionRecord {
  label: string;
  sportId: string;
}

export function membershipOptions(memberships: readonly MembershipRecord[]): { id: string; label: string }[] {
  return memberships.map((m) => ({ id: m.id, label: m.club?.name ?? 'Individual' }));
}

/** What the chosen membership gives the forms; an individual one makes the person the pitch owner. */
export function membershipChoice(membership: MembershipRecord, personId: string): MembershipChoice {
  const club = membership.club;
  return {
    athleteId: membership.id,
    clubId: club?.id ?? '',
    availableSurveys: club?.surveys ?? [],
    availableTags: club?.sessionTagDefinitions ?? [],
    ownerId: club?.id ?? personId,
    ownerType: club ? OwnerEnum.Club : OwnerEnum.Person,
  };
}

/**
 * The club's match definitions with the club's sport; for an individual membership every sport's
 * definitions, in the server's order, each named with its sport first.
 */
export function availableMatchDefinitions(
  membership: MembershipRecord,
  sports: readonly SportRecord[],
): AvailableMatchDefinition[] {
  const club = membership.club;
  if (club) return club.matchDefinitions.map((d) => ({ ...d, label: d.name, sportId: club.sport }));
  return sports.flatMap((sport) =>
    sport.matchDefinitions.map((d) => ({ ...d, label: `${sport.name} ${d.name}`, sportId: sport.id })),
  );
}
