/** @jest-environment node */
import { graphql, parse, subscribe } from 'graphql';
import { buildApiSchema } from '../schema';
import { PubSub } from '../pubsub';
import { Store } from '../store';
import { buildSeed } from '../data';
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';
import { DEMO_GATEWAY_CA, DEMO_GATEWAY_CERTIFICATE } from './gatewayProvisioning';

const api = resolverHarness();
const PROVISION = `mutation ($serialNumber: String!, $organisationId: ID!, $firmwareVersion: String!, $csr: String!) {
  provisionGateway(serialNumber: $serialNumber, organisationId: $organisationId, firmwareVersion: $firmwareVersion, csr: $csr) {
    errors { fullMessages } gateway { id }
  }
}`;
const organisationOf = (clubId: string) => api.store.clubs.get(clubId)!.organisationId;
const vars = (organisationId: string) => ({
  serialNumber: 'GW-1',
  organisationId,
  firmwareVersion: '1',
  csr: 'CSR',
});

describe('gateway provisioning of the local API', () => {
  it('provisions for service staff only, for an organisation of their clubs', async () => {
    const ok = await api.run('multiclub', PROVISION, vars(organisationOf(ids.kinvaroFc)));
    expect(ok.provisionGateway).toEqual({ errors: [], gateway: { id: expect.any(String) } });
    const coach = await api.run('coach', PROVISION, vars(organisationOf(ids.kinvaroFc)));
    expect(coach.provisionGateway.gateway).toBeNull();
    const unknown = await api.run('multiclub', PROVISION, vars('no-such-organisation'));
    expect(unknown.provisionGateway.gateway).toBeNull();
  });

  it('a subscriber gets the certificate and CA, at once when it comes after the signing', async () => {
    const store = new Store(() => buildSeed());
    const pubsub = new PubSub();
    const viewer = store.persons.find((p) => p.login === 'multiclub')!;
    const contextValue = { store, pubsub, viewer };
    const schema = buildApiSchema();
    const organisationId = store.clubs.get(ids.kinvaroFc)!.organisationId;
    await graphql({ schema, source: PROVISION, variableValues: vars(organisationId), contextValue });
    const stream = (await subscribe({
      schema,
      document: parse('subscription { gateway(serialNumber: "GW-1") { ca certificate } }'),
      contextValue,
    })) as AsyncIterableIterator<{ data: { gateway: { ca: string; certificate: string } } }>;
    const first = await stream.next();
    expect(first.value.data.gateway).toEqual({ ca: DEMO_GATEWAY_CA, certificate: DEMO_GATEWAY_CERTIFICATE });
    await stream.return?.();
  });
});
