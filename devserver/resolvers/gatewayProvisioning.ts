import type { ApiContext } from '../context';
import type { Store } from '../store';
import type { Resolvers } from './types';
import { memberClubs } from './helpers';

// Fixed texts standing in for what the server signs.
export const DEMO_GATEWAY_CERTIFICATE =
  '-----BEGIN CERTIFICATE-----\nKINVARO-DEMO-GATEWAY\n-----END CERTIFICATE-----';
export const DEMO_GATEWAY_CA = '-----BEGIN CERTIFICATE-----\nKINVARO-DEMO-CA\n-----END CERTIFICATE-----';

export type GatewayRow = {
  id: string;
  serialNumber: string;
  organisationId: string;
  certificate: string | null;
  ca: string | null;
};

const gatewaysOf = new WeakMap<Store, Map<string, GatewayRow>>();
function gateways(store: Store): Map<string, GatewayRow> {
  let rows = gatewaysOf.get(store);
  if (!rows) gatewaysOf.set(store, (rows = new Map()));
  return rows;
}

export const gatewayTopic = (serialNumber: string) => `gateway:${serialNumber}`;

function refusal(message: string) {
  return { errors: [{ fullMessages: [message], path: ['base'] }], gateway: null };
}

const gatewayProvisioning: Resolvers = {
  Mutation: {
    provisionGateway: (_, args, ctx: ApiContext) => {
      if (!ctx.viewer.kinvaroStaff) return refusal('You may not provision gateways');
      const visible = memberClubs(ctx.store, ctx.viewer.id).some(
        (c) => c.organisationId === args.organisationId,
      );
      if (!visible || !ctx.store.organisations.get(args.organisationId))
        return refusal('Organisation not found');
      if (!args.serialNumber.trim() || !args.csr.trim()) return refusal('Serial number and CSR are required');
      const rows = gateways(ctx.store);
      const row: GatewayRow = {
        id: rows.get(args.serialNumber)?.id ?? `gw-${rows.size + 1}`,
        serialNumber: args.serialNumber,
        organisationId: args.organisationId,
        certificate: DEMO_GATEWAY_CERTIFICATE,
        ca: DEMO_GATEWAY_CA,
      };
      rows.set(args.serialNumber, row);
      ctx.pubsub.publish(gatewayTopic(args.serialNumber), row);
      return { errors: [], gateway: row };
    },
  },
  Subscription: {
    gateway: {
      subscribe: async function* (_, args, ctx: ApiContext) {
        if (!ctx.viewer.kinvaroStaff) throw new Error('Gateway not found');
        const updates = ctx.pubsub.subscribe<GatewayRow>(gatewayTopic(args.serialNumber));
        // A subscriber that comes after the signing gets the certificate at once.
        const signed = gateways(ctx.store).get(args.serialNumber);
        if (signed) yield signed;
        yield* updates;
      },
      resolve: (row: GatewayRow) => row,
    },
  },
};

export default gatewayProvisioning;
