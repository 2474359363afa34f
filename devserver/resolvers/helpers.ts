// Lookups shared by the resolver modules.
import { GraphQLError } from 'graphql';
import type { ClubRow, MembershipRow } from '../data/types';
import type { Store } from '../store';
import { isActive } from '../access/viewer';

export function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]!.toUpperCase())
    .join('');
}

/** The person's active staff memberships: approved and not archived, as nothing else grants anything. */
export function staffMemberships(store: Store, personId: string): MembershipRow[] {
  return store.staff.where((m) => m.personId === personId && isActive(m));
}

/** The person's active athlete memberships, the one without a club included. */
export function athleteMemberships(store: Store, personId: string): MembershipRow[] {
  return store.athletes.where((m) => m.personId === personId && isActive(m));
}

export function staffClubs(store: Store, personId: string): ClubRow[] {
  return staffMemberships(store, personId)
    .map((m) => store.clubs.get(m.clubId))
    .filter((c): c is ClubRow => !!c);
}

/** Clubs the person is an active member of, as staff or athlete, each once. */
export function memberClubs(store: Store, personId: string): ClubRow[] {
  const ids = new Set([
    ...staffMemberships(store, personId).map((m) => m.clubId),
    ...athleteMemberships(store, personId).map((m) => m.clubId),
  ]);
  return [...ids].map((id) => store.clubs.get(id)).filter((c): c is ClubRow => !!c);
}

export function hasRegisteredVexo(store: Store, personId: string): boolean {
  return store.vexos.all().some((v) => v.ownerType === 'Person' && v.ownerId === personId);
}

/**
 * The club a club-scoped argument means. The app sends the empty text while no
 * club is selected; that means no club, even for a person with only one.
 */
export function resolveClub(store: Store, clubId: string | null | undefined): ClubRow | null {
  return clubId ? (store.clubs.get(clubId) ?? null) : null;
}

export function isStaffOf(store: Store, personId: string, clubId: string | null | undefined): boolean {
  return !!clubId && staffMemberships(store, personId).some((m) => m.clubId === clubId);
}

export function isMemberOf(store: Store, personId: string, clubId: string | null | undefined): boolean {
  return (
    isStaffOf(store, personId, clubId) ||
    (!!clubId && athleteMemberships(store, personId).some((m) => m.clubId === clubId))
  );
}

// Errors that fail a whole field (the answer's top-level `errors`), each with its code.
const fieldFailure = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

export const notFound = (what: string): GraphQLError => fieldFailure(`${what} not found`, 'NOT_FOUND');
export const forbidden = (message: string): GraphQLError => fieldFailure(message, 'FORBIDDEN');
export const badInput = (message: string): GraphQLError => fieldFailure(message, 'BAD_USER_INPUT');

/** The row a non-null link points at; a dangling link is an error on that field. */
export function linked<T>(row: T | undefined, what: string): T {
  if (row === undefined) throw notFound(what);
  return row;
}
