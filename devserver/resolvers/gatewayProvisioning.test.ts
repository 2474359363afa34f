/** @jest-environment node */
import { graphql, parse, subscribe } from 'graphql';
import { buildApiSchema } from '../schema';
import { PubSub } from '../pubsub';
import { Store } from '../store';
import { buildSeed } from '../data';
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';
import {
  DEMO_GATEWAY_CA,
  DEMO_GATEWAY_CERTIFICATE,
  gatewayTopic,
  setGatewaySigning,
  type GatewaySigningMode,
} from './gatewayProvisioning';

/**
 * Checks who may provision a gateway and what a subscriber to its serial number receives before
 * and after the signing. The first test goes through the shared harness, while the others build
 * their own store and pubsub, so that the mutation and the subscription meet in one context.
 * `watchThenProvision` starts an early subscriber, provisions, drains what was pushed, then starts
 * a late subscriber that can only get the stored row. `reader` makes silence testable by racing
 * the stream against one turn of the event loop.
 */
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
    // An unknown organisation is refused inside the payload: the mutation still answers, with a
    // null gateway.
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
    // Provisioning has finished before anyone subscribes, so no push is left to receive; the
    // certificate can only come from the stored row. No signing mode is set, which means "signed".
    await graphql({ schema, source: PROVISION, variableValues: vars(organisationId), contextValue });
    const stream = (await subscribe({
      schema,
      document: parse('subscription { gateway(serialNumber: "GW-1") { ca certificate } }'),
      contextValue,
    })) as AsyncIterableIterator<{ data: { gateway: { ca: string; certificate: string } } }>;
    const first = await stream.next();
    expect(first.value.data.gateway).toEqual({ ca: DEMO_GATEWAY_CA, certificate: DEMO_GATEWAY_CERTIFICATE });
    // No `next()` is outstanding here, so the generator rests at its yield and can end without a
    // further push.
    await stream.return?.();
  });

  type Gateway = { ca: string | null; certificate: string | null };
  type Stream = AsyncIterableIterator<{ data: { gateway: Gateway } }>;
  // `setImmediate` fires only after the queued promise callbacks have run, so results that need
  // nothing but promises win the race against it.
  const tick = () => new Promise<'nothing'>((resolve) => setImmediate(() => resolve('nothing')));

  /** Reads a subscription one result at a time; "nothing" when none has come by the next tick. */
  function reader(stream: Stream) {
    // One `next()` is kept outstanding from the start. It also sets the subscription going, since
    // an async generator runs no code before its first `next()`.
    let pending = stream.next();
    return {
      async take(): Promise<Gateway | 'nothing'> {
        const result = await Promise.race([pending, tick()]);
        // The pending read is kept when the tick wins. Asking again would queue a second `next()`,
        // and the result of the first would be lost to later takes.
        if (result === 'nothing') return result;
        pending = stream.next();
        return result.value.data.gateway;
      },
      // A generator waiting for a push only ends once it has one.
      async close(unblock: () => void) {
        unblock();
        // `return()` queues behind an unfinished `next()`, so the pending read has to settle first
        // or closing would hang.
        await pending;
        await stream.return?.();
      },
    };
  }

  async function watchThenProvision(mode: GatewaySigningMode) {
    const store = new Store(() => buildSeed());
    const pubsub = new PubSub();
    const viewer = store.persons.find((p) => p.login === 'multiclub')!;
    const contextValue = { store, pubsub, viewer };
    const schema = buildApiSchema();
    const watch = async () =>
      reader(
        (await subscribe({
          schema,
          document: parse('subscription { gateway(serialNumber: "GW-1") { ca certificate } }'),
          contextValue,
        })) as Stream,
      );
    const unblock = () => pubsub.publish(gatewayTopic('GW-1'), { id: 'x', ca: null, certificate: null });
    // The mode must be stored before the mutation runs, because the resolver reads it while
    // provisioning.
    setGatewaySigning(store, mode);
    const early = await watch();
    // This take starts its tick at once, so what follows up to the push must run on promises alone
    // for the first result to win.
    const first = early.take();
    // Waits until the topic has its subscriber, as the push could otherwise come too early.
    // Awaiting a resolved promise lets other promise callbacks run without letting the tick of the
    // first take fire.
    while (pubsub.subscriberCount(gatewayTopic('GW-1')) === 0) await Promise.resolve();
    const organisationId = store.clubs.get(ids.kinvaroFc)!.organisationId;
    const answer = await graphql({
      schema,
      source: PROVISION,
      variableValues: vars(organisationId),
      contextValue,
    });
    const received = [await first];
    // Reads on until a tick passes in silence, so the list ends with "nothing" and an extra push
    // would show up. In "unsigned" mode the first read is already "nothing" and the loop never
    // runs.
    while (received[received.length - 1] !== 'nothing') received.push(await early.take());
    await early.close(unblock);
    // A later subscriber is given the stored result only once it is signed.
    const late = await watch();
    const lateFirst = await late.take();
    await late.close(unblock);
    store.reset();
    return { answer: answer.data, received, lateFirst, modeAfterReset: store.table('gatewaySigning').all() };
  }

  const signed = { ca: DEMO_GATEWAY_CA, certificate: DEMO_GATEWAY_CERTIFICATE };
  it.each([
    ['signed', [signed, 'nothing'], signed],
    ['partialFirst', [{ ca: null, certificate: DEMO_GATEWAY_CERTIFICATE }, signed, 'nothing'], signed],
    ['unsigned', ['nothing'], 'nothing'],
  ] as const)('in "%s" mode a subscriber gets what the test asks for', async (mode, pushed, late) => {
    const outcome = await watchThenProvision(mode);
    // The mutation returns a gateway in each of the three modes; only the certificate and CA
    // depend on the signing.
    expect((outcome.answer?.provisionGateway as { gateway: unknown }).gateway).toEqual({
      id: expect.any(String),
    });
    expect(outcome.received).toEqual(pushed);
    expect(outcome.lateFirst).toEqual(late);
    expect(outcome.modeAfterReset).toEqual([]);
  });
});
