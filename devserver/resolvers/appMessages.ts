// App messages of the signed-in person and push registration of phones. The segment a
// processed-segment push refreshes is looked up in segments.ts.
import type { ApiContext } from '../context';
import type { AppMessageRow, MobileDeviceRow } from '../data/types';
import type { Resolvers } from './types';
import { resolveClub } from './helpers';
import { argumentError } from './payloadErrors';

/**
 * Lists a person's undismissed app messages, sets their read and dismissed flags, and ties a push
 * token to the viewer. Both message mutations look the row up through ownMessage and change it in
 * place, which is how a later listing sees the flag. Refusals come back as payload errors beside a
 * null object.
 */
const notFoundErrors = [argumentError('id', 'App message not found')];

/**
 * An unknown id, another person's message and a dismissed one all give undefined, so callers
 * cannot tell them apart in their answer.
 */
function ownMessage(ctx: ApiContext, id: string): AppMessageRow | undefined {
  const message = ctx.store.appMessages.get(id);
  return message && message.personId === ctx.viewer.id && !message.dismissed ? message : undefined;
}

export const appMessagesResolvers: Resolvers = {
  Person: {
    appMessages: (p, args, ctx) => {
      const club = resolveClub(ctx.store, args.clubId);
      // Messages without a club show whichever club is asked for; when no club is resolved, the
      // comparison is with null and they are the only ones left.
      return ctx.store.appMessages.where(
        (m) => m.personId === p.id && !m.dismissed && (m.clubId === null || m.clubId === (club?.id ?? null)),
      );
    },
  },
  Mutation: {
    markAppMessageRead: (_, args, ctx) => {
      const message = ownMessage(ctx, args.id);
      if (!message) return { appMessage: null, errors: notFoundErrors };
      message.read = true;
      return { appMessage: message, errors: [] };
    },
    dismissAppMessage: (_, args, ctx) => {
      const message = ownMessage(ctx, args.id);
      if (!message) return { appMessage: null, errors: notFoundErrors };
      message.dismissed = true;
      return { appMessage: message, errors: [] };
    },
    registerDevice: (_, args, ctx) => {
      const token = args.firebaseToken.trim();
      if (!token) {
        return {
          mobileDevice: null,
          errors: [argumentError('firebaseToken', "Firebase token can't be blank")],
        };
      }
      const devices = ctx.store.table<MobileDeviceRow>('mobileDevices');
      // The trimmed token identifies the phone: a known token moves to the current viewer instead
      // of gaining a second row.
      const existing = devices.find((d) => d.firebaseToken === token);
      const device = existing
        ? devices.update(existing.id, { personId: ctx.viewer.id })!
        : devices.insert({ personId: ctx.viewer.id, firebaseToken: token });
      return { mobileDevice: device, errors: [] };
    },
  },
};
