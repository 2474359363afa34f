// The unit tools: messages signed for units, rename messages and display names. Who may command
// a unit is the access rules' to say (access/predicates.ts, mayCommandVexo).
import type { VexoNameRow, VexoRow } from '../data/types';
import { makeRenameMessage, signUnitMessage } from '../../src/vexo/simulated/signing';
import { badInput } from './helpers';
import type { Resolvers } from './types';
import { argumentError, baseError } from './payloadErrors';

/**
 * AB12 passes; ab12, A12 and AB123 do not. Naming and rename messages share this pattern, so a
 * name that can be recorded can also be sent to a unit.
 */
const DISPLAY_NAME = /^[A-Z]{2}[0-9]{2}$/;
/**
 * Whole groups of four, the last of which may be padded. The empty string matches as well, which
 * is why decodeBase64 tests the length separately.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function decodeBase64(text: string): Uint8Array {
  // The check has to come before decoding: Buffer.from skips characters it does not know instead
  // of throwing, so bad text would be signed as other bytes.
  if (text.length === 0 || !BASE64.test(text)) {
    throw badInput('messageBase64 is not Base64');
  }
  return new Uint8Array(Buffer.from(text, 'base64'));
}

const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

export const vexoToolsResolvers: Resolvers = {
  Query: {
    vexo: (_, args, ctx) => ctx.store.vexos.get(args.id) ?? null,
    // Unknown ids are dropped, so the answer can be shorter than the list asked for; the order of
    // the ids is kept.
    vexos: (_, args, ctx) =>
      args.ids.map((id) => ctx.store.vexos.get(id)).filter((v): v is VexoRow => v !== undefined),
  },
  Mutation: {
    // Refusals are returned in the payload's errors, before anything is written.
    createVexoName: (_, args, ctx) => {
      const vexo = ctx.store.vexos.get(args.vexoId);
      if (!vexo) return { vexoName: null, errors: [baseError('Vexo could not be found')] };
      if (!DISPLAY_NAME.test(args.name)) {
        return {
          vexoName: null,
          errors: [argumentError('name', 'must be two capital letters followed by two digits')],
        };
      }
      // Names tell the units of one owner apart.
      const taken = ctx.store.vexos
        .all()
        .some(
          (other) =>
            other.id !== vexo.id &&
            other.ownerType !== null &&
            other.ownerType === vexo.ownerType &&
            other.ownerId === vexo.ownerId &&
            other.name === args.name,
        );
      // A unit may be given its current name again, since the comparison skips the unit itself.
      if (taken) return { vexoName: null, errors: [argumentError('name', 'has already been taken')] };
      const row = ctx.store
        .table<VexoNameRow>('vexoNames')
        .insert({ vexoId: vexo.id, name: args.name, createdAt: new Date().toISOString() });
      // The name is also set on the unit, because the check for taken names reads it there and not
      // from the vexoNames rows.
      const named = ctx.store.vexos.update(vexo.id, { name: args.name }) ?? vexo;
      return { vexoName: { id: row.id, name: row.name, createdAt: row.createdAt, vexo: named }, errors: [] };
    },
  },
  Vexo: {
    signedMessage: (vexo, args) => toBase64(signUnitMessage(vexo.id, decodeBase64(args.messageBase64))),
    renameMessage: (vexo, args) =>
      DISPLAY_NAME.test(args.newName) ? toBase64(makeRenameMessage(vexo.id, args.newName)) : null,
  },
};
