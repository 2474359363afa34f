// People, clubs, memberships and the onboarding flow.
import type { ApiContext } from '../context';
import type { ClubRow, MembershipRow, OrganisationRow, PersonRow, VexoRow } from '../data/types';
import type { Resolvers } from './types';
import {
  athleteMemberships,
  hasRegisteredVexo,
  initials,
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
): string {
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

function membership(ctx: ApiContext, rows: MembershipRow[], clubId: string | null | undefined) {
  const club = resolveClub(ctx.store, clubId);
  return club ? (rows.find((m) => m.clubId === club.id) ?? null) : null;
}

const membershipFields = {
  person: (m: MembershipRow, _: unknown, ctx: ApiContext) => ctx.store.persons.get(m.personId),
  club: (m: MembershipRow, _: unknown, ctx: ApiContext) => ctx.store.clubs.get(m.clubId),
  name: (m: MembershipRow, _: unknown, ctx: ApiContext) => ctx.store.persons.get(m.personId)?.name ?? '',
};

const people: Resolvers = {
  Query: {
    currentPerson: (_: unknown, __: unknown, ctx: ApiContext) => ctx.viewer,
    appAuthenticationFlow: (_: unknown, args: { clubId?: string | null }, ctx: ApiContext) =>
      authenticationFlow(ctx, ctx.viewer, args.clubId),
    club: (_: unknown, args: { id: string }, ctx: ApiContext) => ctx.store.clubs.get(args.id) ?? null,
  },
  Person: {
    initials: (p: PersonRow) => initials(p.name),
    kinvaroStaff: (p: PersonRow) => !!p.kinvaroStaff,
    hasRegisteredVexo: (p: PersonRow, _: unknown, ctx: ApiContext) => hasRegisteredVexo(ctx.store, p.id),
    staff: (p: PersonRow, args: { clubId?: string | null }, ctx: ApiContext) =>
      membership(ctx, staffMemberships(ctx.store, p.id), args.clubId),
    athlete: (p: PersonRow, args: { clubId?: string | null }, ctx: ApiContext) =>
      membership(ctx, athleteMemberships(ctx.store, p.id), args.clubId),
    staffClubs: (p: PersonRow, _: unknown, ctx: ApiContext) => staffClubs(ctx.store, p.id),
    athletes: (p: PersonRow, _: unknown, ctx: ApiContext) => athleteMemberships(ctx.store, p.id),
    clubs: (p: PersonRow, _: unknown, ctx: ApiContext) => memberClubs(ctx.store, p.id),
    vexos: (p: PersonRow, _: unknown, ctx: ApiContext) =>
      ctx.store.vexos.where((v) => v.ownerType === 'Person' && v.ownerId === p.id),
  },
  Staff: membershipFields,
  Athlete: membershipFields,
  Club: {
    organisation: (c: ClubRow, _: unknown, ctx: ApiContext) => ctx.store.organisations.get(c.organisationId),
    athletes: (c: ClubRow, _: unknown, ctx: ApiContext) =>
      ctx.store.athletes.where((m) => m.clubId === c.id && m.approved),
    staff: (c: ClubRow, _: unknown, ctx: ApiContext) =>
      ctx.store.staff.where((m) => m.clubId === c.id && m.approved),
  },
  Organisation: {
    clubs: (o: OrganisationRow, _: unknown, ctx: ApiContext) =>
      ctx.store.clubs.where((c) => c.organisationId === o.id),
  },
  Vexo: {
    owner: (v: VexoRow, _: unknown, ctx: ApiContext) => {
      if (v.ownerType === 'Person') return ctx.store.persons.get(v.ownerId);
      if (v.ownerType === 'Organisation') return ctx.store.organisations.get(v.ownerId);
      return null;
    },
  },
  VexoOwner: {
    __resolveType: (owner: PersonRow | OrganisationRow) => ('email' in owner ? 'Person' : 'Organisation'),
  },
};

export default people;
