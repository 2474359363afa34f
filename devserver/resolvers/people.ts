// People, clubs, memberships and the onboarding flow.
import type { ApiContext } from '../context';
import type { MembershipRow, PersonRow } from '../data/types';
import type { AppAuthenticationFlow, AthleteResolvers, StaffResolvers } from '../generated/resolvers';
import { isActive } from '../access/viewer';
import type { Resolvers } from './types';
import {
  athleteMemberships,
  hasRegisteredVexo,
  initials,
  linked,
  resolveClub,
  staffClubs,
  staffMemberships,
  memberClubs,
} from './helpers';

/** Which step of onboarding, club choice or home the person is in. */
export function authenticationFlow(
  ctx: ApiContext,
  person: PersonRow,
  clubId: string | null | undefined,
): AppAuthenticationFlow {
  const { store } = ctx;
  if (!person.dateOfBirth || !person.gender) return 'DETAILS';
  const staff = staffMemberships(store, person.id);
  const athletes = athleteMemberships(store, person.id);
  if (staff.length === 0 && !hasRegisteredVexo(store, person.id)) return 'VEXO_ASSIGNMENT';
  // Staff land on the coach home only with one of their clubs chosen; the
  // selection is not kept across starts, so each start goes by the picker.
  if (staff.length > 0)
    return clubId && staff.some((m) => m.clubId === clubId) ? 'CURRENT_CLUB' : 'SELECT_CLUB';
  if (athletes.length === 0) return 'NO_CLUB';
  return 'ATHLETE_DASHBOARD';
}

/** The person's approved membership of the club, archived or not: it carries its `archivedAt`. */
function membership(
  ctx: ApiContext,
  rows: MembershipRow[],
  personId: string,
  clubId: string | null | undefined,
) {
  const club = resolveClub(ctx.store, clubId);
  return club
    ? (rows.find((m) => m.personId === personId && m.approved && m.clubId === club.id) ?? null)
    : null;
}

const membershipFields: StaffResolvers & AthleteResolvers = {
  person: (m, _, ctx) => linked(ctx.store.persons.get(m.personId), 'Person'),
  club: (m, _, ctx) => linked(ctx.store.clubs.get(m.clubId), 'Club'),
  name: (m, _, ctx) => ctx.store.persons.get(m.personId)?.name ?? '',
};

export const peopleResolvers: Resolvers = {
  Query: {
    currentPerson: (_, __, ctx) => ctx.viewer,
    appAuthenticationFlow: (_, args, ctx) => authenticationFlow(ctx, ctx.viewer, args.clubId),
    // Who sees which club, and what of it, is the access rules' to say.
    club: (_, args, ctx) => ctx.store.clubs.get(args.id) ?? null,
  },
  Person: {
    initials: (p) => initials(p.name),
    kinvaroStaff: (p) => !!p.kinvaroStaff,
    hasRegisteredVexo: (p, _, ctx) => hasRegisteredVexo(ctx.store, p.id),
    staff: (p, args, ctx) => membership(ctx, ctx.store.staff.all(), p.id, args.clubId),
    athlete: (p, args, ctx) => membership(ctx, ctx.store.athletes.all(), p.id, args.clubId),
    staffClubs: (p, _, ctx) => staffClubs(ctx.store, p.id),
    athletes: (p, args, ctx) =>
      athleteMemberships(ctx.store, p.id).filter((m) => args.individual || m.clubId !== null),
    clubs: (p, _, ctx) => memberClubs(ctx.store, p.id),
    vexos: (p, _, ctx) => ctx.store.vexos.where((v) => v.ownerType === 'Person' && v.ownerId === p.id),
  },
  Staff: membershipFields,
  // A membership without a club holds the person's individual sessions.
  Athlete: { ...membershipFields, club: (m, _, ctx) => ctx.store.clubs.get(m.clubId) ?? null },
  Club: {
    organisation: (c, _, ctx) => linked(ctx.store.organisations.get(c.organisationId), 'Organisation'),
    athletes: (c, _, ctx) => ctx.store.athletes.where((m) => m.clubId === c.id && m.approved),
    // An archived member of staff is staff no longer.
    staff: (c, _, ctx) => ctx.store.staff.where((m) => m.clubId === c.id && isActive(m)),
  },
  Organisation: {
    clubs: (o, _, ctx) => ctx.store.clubs.where((c) => c.organisationId === o.id),
  },
  Vexo: {
    owner: (v, _, ctx) => {
      if (v.ownerType === 'Person') return ctx.store.persons.get(v.ownerId) ?? null;
      if (v.ownerType === 'Organisation') return ctx.store.organisations.get(v.ownerId) ?? null;
      return null;
    },
  },
  VexoOwner: {
    __resolveType: (owner) => ('email' in owner ? 'Person' : 'Organisation'),
  },
};
