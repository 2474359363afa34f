// App messages of the signed-in person.
import type { ApiContext } from '../context';
import type { PersonRow } from '../data/types';
import type { Resolvers } from './types';
import { resolveClub } from './helpers';

const appMessages: Resolvers = {
  Person: {
    appMessages: (p: PersonRow, args: { clubId?: string | null }, ctx: ApiContext) => {
      const club = resolveClub(ctx.store, p, args.clubId);
      return ctx.store.appMessages.where(
        (m) => m.personId === p.id && !m.dismissed && (m.clubId === null || m.clubId === (club?.id ?? null)),
      );
    },
  },
  Mutation: {
    markAppMessageRead: (_: unknown, args: { id: string }, ctx: ApiContext) => {
      const message = ctx.store.appMessages.get(args.id);
      if (!message || message.personId !== ctx.viewer.id) {
        return { appMessage: null, errors: [{ fullMessages: ['App message not found'], path: ['id'] }] };
      }
      message.read = true;
      return { appMessage: message, errors: [] };
    },
  },
};

export default appMessages;
