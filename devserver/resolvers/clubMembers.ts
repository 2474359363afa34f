// Club members: the member lists, requests to join, roles, archiving and positions.
import { requestOrigin, type ApiContext } from '../context';
import type { PositionDefinitionRow } from '../data/clubMembers';
import type { MembershipRow } from '../data/types';
import type { UpdateClubMemberAttributes } from '../generated/resolvers';
import { thumbnailPath } from '../profilePicture';
import type { Resolvers } from './types';
import { viewerOf } from '../access/viewer';
import { baseError, fieldError } from './payloadErrors';

const positions = (ctx: ApiContext) => ctx.store.table<PositionDefinitionRow>('positionDefinitions');

/**
 * Leaves out pending requests but keeps archived rows, so callers split the result on `archivedAt`
 * themselves.
 */
const approvedIn = (rows: MembershipRow[], clubId: string) =>
  rows.filter((m) => m.clubId === clubId && m.approved);

/** The person's approved memberships of the club, staff first, archived ones included. */
function membershipsOf(ctx: ApiContext, personId: string, clubId: string) {
  // Only approved rows count. Someone with nothing but a pending request therefore has no
  // membership, and updating or archiving them answers that the member could not be found.
  const staff = ctx.store.staff.find((m) => m.personId === personId && m.clubId === clubId && m.approved);
  const athlete = ctx.store.athletes.find(
    (m) => m.personId === personId && m.clubId === clubId && m.approved,
  );
  return { staff, athlete, all: [staff, athlete].filter((m): m is MembershipRow => !!m) };
}

// Who may manage a club's members is the access rules' to say (access/rules.ts).
const clubMissing = (ctx: ApiContext, clubId: string) =>
  ctx.store.clubs.get(clubId) ? null : baseError('Club could not be found');

/**
 * Shared by `Athlete` and `Staff`. A row that was never archived may lack `archivedAt`, and the
 * API reports that as null.
 */
const memberFields = {
  personId: (m: MembershipRow) => m.personId,
  archivedAt: (m: MembershipRow) => m.archivedAt ?? null,
};

/**
 * Returns the list of errors, empty on success. Every check comes before the first write, so a
 * refused update leaves the store as it was; keep new checks above the inserts and deletes.
 */
function updateMember(
  ctx: ApiContext,
  personId: string,
  clubId: string,
  attributes: UpdateClubMemberAttributes,
) {
  const { staff, athlete, all } = membershipsOf(ctx, personId, clubId);
  if (all.length === 0) return [baseError('Member could not be found')];
  if (all.some((m) => m.archivedAt)) return [baseError('Unarchive the member before changing their roles')];
  // A role that is omitted or null keeps its present state. For a member who is only staff, `{
  // isAthlete: true }` gives true for both, so an athlete row is added and the staff row stays.
  const isStaff = attributes.isStaff ?? !!staff;
  const isAthlete = attributes.isAthlete ?? !!athlete;
  if (!isStaff && !isAthlete) return [baseError('A member needs a role: staff, athlete or both')];
  if (personId === ctx.viewer.id && staff && !isStaff)
    return [baseError('You cannot remove your own staff role')];
  const position = attributes.defaultPosition;
  // The position must exist and belong to this same club; another club's position id is refused
  // like an unknown one.
  if (position && !positions(ctx).find((p) => p.id === String(position) && p.clubId === clubId)) {
    return [fieldError('defaultPosition', "Default position is not one of the club's positions")];
  }
  // Participations refer to the athlete row by its id, so deleting that row would leave them
  // pointing at nothing.
  if (athlete && !isAthlete && ctx.store.participations.find((p) => p.athleteId === athlete.id)) {
    return [baseError('The athlete role cannot be removed while the athlete has sessions')];
  }

  if (isStaff && !staff) ctx.store.staff.insert({ personId, clubId, approved: true });
  if (!isStaff && staff) ctx.store.staff.delete(staff.id);
  // Without a new position an existing athlete keeps the current one, and a new athlete starts
  // with null.
  const defaultPositionId = position ? String(position) : (athlete?.defaultPositionId ?? null);
  if (isAthlete && !athlete)
    ctx.store.athletes.insert({ personId, clubId, approved: true, defaultPositionId });
  if (isAthlete && athlete) ctx.store.athletes.update(athlete.id, { defaultPositionId });
  if (!isAthlete && athlete) ctx.store.athletes.delete(athlete.id);
  return [];
}

function setArchived(ctx: ApiContext, personId: string, clubId: string, archived: boolean) {
  const missing = clubMissing(ctx, clubId);
  if (missing) return { errors: [missing] };
  const { all } = membershipsOf(ctx, personId, clubId);
  if (all.length === 0) return { errors: [baseError('Member could not be found')] };
  // Taken once before the loop, so a person's staff and athlete rows get the same timestamp.
  const archivedAt = archived ? new Date().toISOString() : null;
  for (const m of all) {
    // The table is found by object identity, not by id alone, so a staff row and an athlete row
    // that shared an id would still be told apart. This needs `get` to return the very object that
    // `find` gave.
    const table = ctx.store.staff.get(m.id) === m ? ctx.store.staff : ctx.store.athletes;
    // Rows already in the wanted state are skipped. Archiving twice succeeds without an error and
    // keeps the first timestamp.
    if (archived ? !m.archivedAt : m.archivedAt) table.update(m.id, { archivedAt });
  }
  return { errors: [] };
}

export const clubMembersResolvers: Resolvers = {
  Query: {
    person: (_, args, ctx) => {
      // An unknown id and a person the viewer may not read both give null, so the answer does not
      // tell them apart.
      const person = ctx.store.persons.get(String(args.id));
      return person && viewerOf(ctx).mayReadPersonal(person.id) ? person : null;
    },
  },
  Mutation: {
    reviewPendingMember: (_, args, ctx) => {
      // A request to join is an athlete row with `approved` still false, so approving updates that
      // row and declining deletes it.
      const request = ctx.store.athletes.get(String(args.id));
      if (!request || request.approved)
        return { athlete: null, errors: [baseError('Pending member could not be found')] };
      if (args.approved) {
        ctx.store.athletes.update(request.id, { approved: true });
      } else {
        ctx.store.athletes.delete(request.id);
      }
      // The row was fetched before any delete, so the payload can still name the athlete whose
      // request was declined.
      return { athlete: request, errors: [] };
    },
    updateClubMember: (_, args, ctx) => {
      const clubId = String(args.clubId);
      const missing = clubMissing(ctx, clubId);
      if (missing) return { errors: [missing] };
      return { errors: updateMember(ctx, String(args.id), clubId, args.attributes) };
    },
    archiveClubMember: (_, args, ctx) => setArchived(ctx, String(args.id), String(args.clubId), true),
    unarchiveClubMember: (_, args, ctx) => setArchived(ctx, String(args.id), String(args.clubId), false),
  },
  Club: {
    // Someone with both roles appears twice, once per row, athletes first.
    members: (c, _, ctx) => [
      ...approvedIn(ctx.store.athletes.all(), c.id).filter((m) => !m.archivedAt),
      ...approvedIn(ctx.store.staff.all(), c.id).filter((m) => !m.archivedAt),
    ],
    pendingMembers: (c, _, ctx) => ctx.store.athletes.where((m) => m.clubId === c.id && !m.approved),
    archivedMembers: (c, _, ctx) => [
      ...approvedIn(ctx.store.athletes.all(), c.id).filter((m) => m.archivedAt),
      ...approvedIn(ctx.store.staff.all(), c.id).filter((m) => m.archivedAt),
    ],
    positionDefinitions: (c, _, ctx) => positions(ctx).where((p) => p.clubId === c.id),
  },
  AthleteOrStaff: {
    // Compares by identity, as `setArchived` does, so resolvers must hand over the stored rows
    // themselves. A copy of a staff row would be taken for an athlete.
    __resolveType: (m, ctx) => (ctx.store.staff.get(m.id) === m ? 'Staff' : 'Athlete'),
  },
  Athlete: {
    ...memberFields,
    defaultPosition: (m, _, ctx) => positions(ctx).get(m.defaultPositionId) ?? null,
  },
  Staff: memberFields,
  Person: {
    profilePicture: (p, _, ctx) => {
      const path = thumbnailPath(ctx.store, p.id);
      // The stored path has no host, so the origin of the current request is put in front. Without
      // a thumbnail the whole picture is null.
      return path ? { thumbnailUrl: `${requestOrigin(ctx)}${path}` } : null;
    },
  },
};
