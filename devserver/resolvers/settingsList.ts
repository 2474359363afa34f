// What the settings list reads beside the other areas: metric versions, a person's
// own subscription and the live-data key reset.
import type { MetricVersionRow, PersonSubscriptionRow } from '../data/settingsList';
import { baseError } from './payloadErrors';
import type { Resolvers } from './types';

const refused = (message: string) => ({ errors: [baseError(message)] });

export const settingsListResolvers: Resolvers = {
  Settings: {
    metricVersion: (s, _, ctx) =>
      ctx.store
        .table<MetricVersionRow>('metricVersions')
        .find((v) => v.ownerType === s.ownerType && v.ownerId === s.ownerId)?.version ?? null,
  },
  Person: {
    // It reads as an organisation's one without an organisation, so the subscription types
    // resolve it alike.
    subscription: (p, _, ctx) => {
      const row = ctx.store
        .table<PersonSubscriptionRow>('personSubscriptions')
        .find((s) => s.personId === p.id && s.active);
      return row ? { ...row, organisationId: '' } : null;
    },
  },
  Mutation: {
    rotateLiveDataKeys: (_, args, ctx) => {
      const clubId = String(args.clubId);
      if (!ctx.store.clubs.get(clubId)) return refused('Club could not be found');
      const keys = ctx.store.table<{ id: string; rotations: number; rotatedAt: string }>('liveDataKeys');
      const rotatedAt = new Date().toISOString();
      const current = keys.get(clubId);
      if (current) keys.update(clubId, { rotations: current.rotations + 1, rotatedAt });
      else keys.insert({ id: clubId, rotations: 1, rotatedAt });
      return { errors: [] };
    },
  },
};
