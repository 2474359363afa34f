// The units a person may sync, and when each was last synced.
import type { ApiContext } from '../context';
import type { PersonRow, VexoRow } from '../data/types';
import type { Resolvers } from './types';
import { memberClubs } from './helpers';
import { lastSyncTimeOf } from '../vexoSync';

const among = (ids: readonly string[] | null | undefined, id: string | null) =>
  !ids || (id !== null && ids.includes(id));

/** Units owned by organisations of the person's clubs (only the person themself asks: access/rules.ts). */
export function accessibleVexos(
  ctx: ApiContext,
  person: PersonRow,
  vexoIds: readonly string[] | null | undefined,
  orgIds: readonly string[] | null | undefined,
): VexoRow[] {
  const reachable = new Set(memberClubs(ctx.store, person.id).map((c) => c.organisationId));
  return ctx.store.vexos.where(
    (v) =>
      v.ownerType === 'Organisation' &&
      v.ownerId !== null &&
      reachable.has(v.ownerId) &&
      among(orgIds, v.ownerId) &&
      among(vexoIds, v.id),
  );
}

export const vexoSyncResolvers: Resolvers = {
  Person: {
    vexosCurrentlyOwned: (p, args, ctx) =>
      ctx.store.vexos.where(
        (v) => v.ownerType === 'Person' && v.ownerId === p.id && among(args.vexoIds, v.id),
      ),
    accessibleVexos: (p, args, ctx) => accessibleVexos(ctx, p, args.vexoIds, args.orgIds),
  },
  Vexo: {
    lastSyncTime: (v, _, ctx) => lastSyncTimeOf(ctx.store, v.id),
  },
};
