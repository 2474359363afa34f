/** @jest-environment node */
import { eventually } from '@/testing/eventually';
import { ids } from './data/ids';
import { MAX_CABLE_CHANNELS, MAX_CABLE_EXECUTIONS, MAX_CABLE_MESSAGE, TOO_MANY_OPERATIONS } from './cable';
import { startDevServer, type DevServer } from './server';
import { RawCable, channelIdentifier } from './testing/cableClient';
import { CLIENT_ID, tokenRequest } from './testing/oauthClient';
import { request } from './testing/request';

const OVERVIEW = `subscription TrainingSessionOverviewSubscription($id: ID!) {
  session(id: $id) {
    id
    ... on TrainingSession {
      dataProcessing
      trainingSessionMetricSet { id avgDistanceMAtKph { value } }
      sessionParticipations { id dataRecordings { id } metricSets: athleteMetricSet { id processingWarnings } }
    }
  }
}`;

let server: DevServer;
/**
 * Connections opened by the running test, kept so that `afterEach` can close them even when the
 * test failed halfway.
 */
let cables: RawCable[] = [];
const open = (token: string | null, protocols?: string[]) => {
  const cable = RawCable.open(server.apiUrl, token, protocols);
  cables.push(cable);
  return cable;
};
/**
 * An execute gets no acknowledgement, and the server parses and validates the document before it
 * subscribes. Waiting for the topic's subscriber count makes sure a publish does not come too
 * early and reach nobody.
 */
const subscribers = (count: number) =>
  eventually(() => expect(server.subscriberCount(`session:${ids.preSeasonTraining}`)).toBe(count));

beforeAll(async () => {
  // Pings every 50 ms let the first test see one without a long wait; port 0 has the system choose
  // a free port.
  server = await startDevServer({ port: 0, pingIntervalMs: 50 });
});
afterEach(() => {
  for (const c of cables) c.close();
  cables = [];
  server.reset();
});
afterAll(() => server.close());

describe('cable', () => {
  it('welcomes, pings, confirms the channel and streams subscription results until unsubscribed', async () => {
    const cable = open(server.signIn('coach').accessToken);
    await cable.next((f) => f.type === 'welcome');
    const ping = await cable.next((f) => f.type === 'ping');
    expect(Math.abs(ping.message - Date.now() / 1000)).toBeLessThan(5);
    expect(cable.ws.protocol).toBe('actioncable-v1-json');

    const id = channelIdentifier('18c3f1a2b');
    cable.subscribe(id);
    await cable.next((f) => f.type === 'confirm_subscription' && f.identifier === id);
    cable.execute(id, OVERVIEW, { id: ids.preSeasonTraining }, 'TrainingSessionOverviewSubscription');
    await subscribers(1);

    server.publish(`session:${ids.preSeasonTraining}`, { dataProcessing: true });
    // A confirmation has the identifier but no message, and a ping has a message but no
    // identifier, so the two conditions together pick out results.
    const first = await cable.next((f) => f.identifier === id && !!f.message);
    expect(first.message.more).toBe(true);
    expect(first.message.result.data.session).toMatchObject({
      id: ids.preSeasonTraining,
      dataProcessing: true,
      trainingSessionMetricSet: { id: `training-${ids.preSeasonTraining}` },
      sessionParticipations: [
        {
          id: ids.athleteTrainingParticipation,
          dataRecordings: [{ id: ids.athleteTrainingRecording }],
          metricSets: { processingWarnings: [] },
        },
        {
          id: ids.caseyTrainingParticipation,
          dataRecordings: [{ id: `rec-${ids.caseyTrainingParticipation}` }],
          metricSets: { processingWarnings: ['FILTERED_BY_TIME'] },
        },
      ],
    });

    server.publish(`session:${ids.leagueMatch}`, {}); // another topic: nothing for this channel
    // The server sends nothing back for an unsubscribe, so the count falling to 0 is the sign that
    // the subscription has stopped and the next publish must stay silent.
    cable.send({ command: 'unsubscribe', identifier: id });
    await subscribers(0);
    server.publish(`session:${ids.preSeasonTraining}`, {});
    // The answer to a later query on the same connection is the sign that anything sent before it has come.
    const probe = channelIdentifier('probe');
    cable.subscribe(probe);
    await cable.next((f) => f.type === 'confirm_subscription' && f.identifier === probe);
    cable.execute(probe, '{ currentPerson { id } }');
    await cable.next((f) => f.identifier === probe && !!f.message);
    expect(cable.results(id)).toHaveLength(1);
  });

  it('answers queries and invalid documents once, with more false', async () => {
    const cable = open(server.signIn('athlete').accessToken);
    const id = channelIdentifier('1');
    cable.subscribe(id);
    await cable.next((f) => f.type === 'confirm_subscription');
    cable.execute(id, '{ currentPerson { id } }');
    const answer = await cable.next((f) => f.identifier === id && !!f.message);
    expect(answer.message).toEqual({
      result: { data: { currentPerson: { id: ids.athletePerson } } },
      more: false,
    });

    const bad = channelIdentifier('2');
    cable.subscribe(bad);
    await cable.next((f) => f.type === 'confirm_subscription' && f.identifier === bad);
    // The unknown field is caught by validation before the server subscribes, so even a
    // subscription document gets one final answer.
    cable.execute(bad, `subscription { session(id: "${ids.preSeasonTraining}") { nope } }`);
    const failed = await cable.next((f) => f.identifier === bad && !!f.message);
    expect(failed.message.more).toBe(false);
    expect(failed.message.result.errors[0].message).toMatch(/nope/);
  });

  it('refuses other channels', async () => {
    const cable = open(server.signIn('coach').accessToken);
    const id = channelIdentifier('1', 'ChatChannel');
    cable.subscribe(id);
    expect((await cable.next((f) => f.identifier === id)).type).toBe('reject_subscription');
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'garbage'],
  ])('disconnects a connection with %s, without reconnecting', async (_label, token) => {
    const cable = open(token);
    const frame = await cable.next((f) => f.type === 'disconnect');
    // The token never worked, so coming back with it would fail again.
    expect(frame).toEqual({ type: 'disconnect', reason: 'unauthorized', reconnect: false });
    await cable.closed;
    // The refusal takes the place of the welcome; waiting for the close first means no frame is
    // still on its way.
    expect(cable.frames.some((f) => f.type === 'welcome')).toBe(false);
  });

  it('disconnects an expired token', async () => {
    const { accessToken } = server.signIn('coach');
    // Expired before the connection opens, so the token is refused at the start, unlike the tests
    // below, where it stops working on an open connection.
    server.expireAccessTokens();
    const cable = open(accessToken);
    expect((await cable.next((f) => f.type === 'disconnect')).reason).toBe('unauthorized');
  });

  describe('a connection whose token stops working', () => {
    // A mutation leaves a trace in the store, so the unchanged name shows that the refused message
    // was not run.
    const RENAME = `mutation { updatePersonDetails(id: "${ids.coachPerson}", attributes: { name: "Changed Name" }) { errors { fullMessages } } }`;

    /** An open connection of the coach that has answered one query. */
    async function answering() {
      const { accessToken } = server.signIn('coach');
      const cable = open(accessToken);
      const id = channelIdentifier('1');
      cable.subscribe(id);
      await cable.next((f) => f.type === 'confirm_subscription');
      cable.execute(id, '{ currentPerson { id } }');
      await cable.next((f) => f.identifier === id && !!f.message);
      return { cable, id, accessToken };
    }

    it('is closed at sign-out, without coming back', async () => {
      const { cable, accessToken } = await answering();
      // The client sends nothing on the cable after this request, so the disconnect has to come
      // from the sign-out itself: `disconnectToken` tells the sockets of that token not to
      // reconnect.
      const signOut = await request(`${server.apiUrl}/auth/identities/sign_out`, {
        method: 'DELETE',
        headers: { authorization: `Bearer ${accessToken}` },
      });
      expect(signOut.status).toBe(204);
      expect(await cable.next((f) => f.type === 'disconnect')).toEqual({
        type: 'disconnect',
        reason: 'unauthorized',
        reconnect: false,
      });
      await cable.closed;
    });

    it('refuses its next message once the token has expired, and runs nothing of it', async () => {
      const { cable, id } = await answering();
      // Expiry on its own does not end the connection. The server notices when the next message
      // arrives, as it asks `isLive` before it parses the message, and then drops it.
      server.expireAccessTokens();
      cable.execute(id, RENAME);
      // It may come back with a new token.
      expect(await cable.next((f) => f.type === 'disconnect')).toEqual({
        type: 'disconnect',
        reason: 'unauthorized',
        reconnect: true,
      });
      await cable.closed;
      expect(cable.results(id)).toHaveLength(1);
      expect(server.store.persons.get(ids.coachPerson)!.name).toBe('Morgan Reyes');
    });
  });

  describe('an open subscription whose token stops working', () => {
    // Neither an expiry nor a rotation calls the revoked listeners of `TokenStore`, so the socket
    // stays open until the check before the next push. `reconnect` is true here since the client
    // may hold a newer token, which is not so after a sign-out.
    it.each([
      ['expired', () => server.expireAccessTokens()],
      [
        'rotated by a refresh',
        async (refreshToken: string) => {
          const { status } = await tokenRequest(server.apiUrl, {
            grant_type: 'refresh_token',
            client_id: CLIENT_ID,
            refresh_token: refreshToken,
          });
          expect(status).toBe(200);
        },
      ],
    ])('gets no push once its token is %s, and is told to come back with a new one', async (_label, stop) => {
      const { accessToken, refreshToken } = server.signIn('coach');
      const cable = open(accessToken);
      const id = channelIdentifier('live');
      cable.subscribe(id);
      await cable.next((f) => f.type === 'confirm_subscription');
      cable.execute(id, OVERVIEW, { id: ids.preSeasonTraining }, 'TrainingSessionOverviewSubscription');
      await subscribers(1);
      // This push shows that the subscription works while the token is good. The value then
      // changes to false, so the push that must not arrive can be told from this one.
      server.publish(`session:${ids.preSeasonTraining}`, { dataProcessing: true });
      await cable.next((f) => f.identifier === id && !!f.message);

      await stop(refreshToken);
      server.publish(`session:${ids.preSeasonTraining}`, { dataProcessing: false });
      // The disconnect, or the push it must not get.
      const next = await cable.next(
        (f) => f.type === 'disconnect' || f.message?.result?.data?.session?.dataProcessing === false,
      );
      expect(next).toEqual({ type: 'disconnect', reason: 'unauthorized', reconnect: true });
      await cable.closed;
      expect(cable.results(id)).toHaveLength(1);
      await subscribers(0);
    });
  });

  describe('one connection', () => {
    it(`holds at most ${MAX_CABLE_CHANNELS} channels; the next is rejected until one is left`, async () => {
      const cable = open(server.signIn('athlete').accessToken);
      const channel = (i: number) => channelIdentifier(`c${i}`);
      // The loop runs one past the limit: with 50 allowed, `c0` to `c49` are confirmed and `c50`
      // is rejected. Messages are handled in order, so once the last is answered the others have
      // been too.
      for (let i = 0; i <= MAX_CABLE_CHANNELS; i++) cable.subscribe(channel(i));
      const last = await cable.next((f) => f.identifier === channel(MAX_CABLE_CHANNELS));
      expect(last.type).toBe('reject_subscription');
      const confirmed = cable.frames.filter((f) => f.type === 'confirm_subscription');
      expect(confirmed).toHaveLength(MAX_CABLE_CHANNELS);

      // Leaving `c0` brings the count to 49, which makes room for one more. The subscribe can
      // follow without waiting, as the server handles the unsubscribe first.
      cable.send({ command: 'unsubscribe', identifier: channel(0) });
      const again = channelIdentifier('again');
      cable.subscribe(again);
      expect((await cable.next((f) => f.identifier === again)).type).toBe('confirm_subscription');
    });

    it(`runs at most ${MAX_CABLE_EXECUTIONS} operations at once and refuses the next`, async () => {
      const cable = open(server.signIn('coach').accessToken);
      const id = channelIdentifier('many');
      cable.subscribe(id);
      await cable.next((f) => f.type === 'confirm_subscription');
      // Subscriptions are used because they keep running, where a query would finish and free its
      // place. They all sit on one channel, as this limit counts operations and not channels.
      for (let i = 0; i < MAX_CABLE_EXECUTIONS; i++)
        cable.execute(id, OVERVIEW, { id: ids.preSeasonTraining }, 'TrainingSessionOverviewSubscription');
      await subscribers(MAX_CABLE_EXECUTIONS);
      cable.execute(id, '{ currentPerson { id } }');
      // Nothing has been published, so the first frame with a message can only be the refusal.
      const refused = await cable.next((f) => f.identifier === id && !!f.message);
      expect(refused.message).toEqual({
        result: { errors: [expect.objectContaining({ extensions: { code: TOO_MANY_OPERATIONS } })] },
        more: false,
      });
      expect(server.subscriberCount(`session:${ids.preSeasonTraining}`)).toBe(MAX_CABLE_EXECUTIONS);
    });
  });

  it('closes a connection that sends a message over the size limit', async () => {
    const cable = open(server.signIn('coach').accessToken);
    await cable.next((f) => f.type === 'welcome');
    // The identifier alone is as long as the limit, 256 * 1024 characters of one byte each, so the
    // JSON around it takes the message over.
    cable.send({ command: 'subscribe', identifier: 'x'.repeat(MAX_CABLE_MESSAGE) });
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await cable.closed).toBe(1009);
  });

  it('restart drops connections and listens again on the same port', async () => {
    const { accessToken } = server.signIn('coach');
    const cable = open(accessToken);
    await cable.next((f) => f.type === 'welcome');
    // The server was started with port 0, so the port it was given has to be remembered to see
    // that a restart keeps it.
    const port = server.port;
    await server.restart();
    await cable.closed;
    expect(server.port).toBe(port);
    // The same token opens the new connection, so a restart drops sockets but keeps sign-ins.
    const again = open(accessToken);
    await again.next((f) => f.type === 'welcome');
  });
});
