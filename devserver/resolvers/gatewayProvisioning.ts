import type { ApiContext } from '../context';
import type { Store } from '../store';
import type { Resolvers } from './types';
import { baseError } from './payloadErrors';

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

/**
 * How the local API answers a provisioning (a test control): "signed" pushes the certificate and
 * CA, "partialFirst" pushes a result with the certificate alone before them, "unsigned" never
 * signs, so subscribers wait in vain.
 */
export type GatewaySigningMode = 'signed' | 'partialFirst' | 'unsigned';

// Kept in store tables, so a reset of the store forgets the gateways and the mode.
const gateways = (store: Store) => store.table<GatewayRow>('provisionedGateways');
const signingModes = (store: Store) =>
  store.table<{ id: string; mode: GatewaySigningMode }>('gatewaySigning');
const gatewayOf = (store: Store, serialNumber: string) =>
  gateways(store).find((row) => row.serialNumber === serialNumber);

export function setGatewaySigning(store: Store, mode: GatewaySigningMode): void {
  const table = signingModes(store);
  table.delete('mode');
  table.insert({ id: 'mode', mode });
}

const signingMode = (store: Store): GatewaySigningMode => signingModes(store).get('mode')?.mode ?? 'signed';

export const gatewayTopic = (serialNumber: string) => `gateway:${serialNumber}`;

function refusal(message: string) {
  return { errors: [baseError(message)], gateway: null };
}

export const gatewayProvisioningResolvers: Resolvers = {
  Mutation: {
    provisionGateway: (_, args, ctx: ApiContext) => {
      if (!ctx.store.organisations.get(args.organisationId)) return refusal('Organisation not found');
      if (!args.serialNumber.trim() || !args.csr.trim()) return refusal('Serial number and CSR are required');
      const rows = gateways(ctx.store);
      const earlier = gatewayOf(ctx.store, args.serialNumber);
      const id = earlier?.id ?? `gw-${rows.all().length + 1}`;
      if (earlier) rows.delete(earlier.id);
      const mode = signingMode(ctx.store);
      const signed = mode !== 'unsigned';
      const row = rows.insert({
        id,
        serialNumber: args.serialNumber,
        organisationId: args.organisationId,
        certificate: signed ? DEMO_GATEWAY_CERTIFICATE : null,
        ca: signed ? DEMO_GATEWAY_CA : null,
      });
      const topic = gatewayTopic(args.serialNumber);
      if (mode === 'partialFirst') ctx.pubsub.publish(topic, { ...row, ca: null });
      if (signed) ctx.pubsub.publish(topic, row);
      return { errors: [], gateway: row };
    },
  },
  Subscription: {
    gateway: {
      subscribe: async function* (_, args, ctx: ApiContext) {
        const updates = ctx.pubsub.subscribe<GatewayRow>(gatewayTopic(args.serialNumber));
        // A subscriber that comes after the signing gets the certificate at once.
        const signed = gatewayOf(ctx.store, args.serialNumber);
        if (signed?.certificate && signed.ca) yield signed;
        yield* updates;
      },
      resolve: (row: GatewayRow) => row,
    },
  },
};
