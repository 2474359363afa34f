/*
 * Runs the notifications manager against a fake push service, a fake crash reporter and a
 * hand-made GraphQL client, and checks when a push is handled, held back or rejected. A message
 * comes in as a launch notification, through an installed listener or by a direct
 * `handleNotification` call; the context then decides whether its handler acts or leaves it in
 * `messagesToRetry`. Fakes are replaced before each test, and managers built by `startManager` are
 * collected so that they can be disposed afterwards. Client and navigation can write to one
 * `calls` list, which lets a test check the order of effects across both. The last group renders
 * the React provider to check what it passes into the manager's context.
 */
import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporter/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakePush, type FakePushService } from '@/platform/push/fake';
import { setPush } from '@/platform/push';
import { createTestClient } from '@/testing';
import {
  NotificationsContextProvider,
  NotificationsManager,
  useNotificationsManager,
  type MainStackNavigation,
} from './NotificationsManager';
import { AppMessagesQuery, MarkAppMessageReadMutation } from './documents';
import { SegmentOverviewQuery } from './SegmentOverviewQuery';

let fakePush: FakePushService;
let reporter: FakeCrashReporter;
const managers: NotificationsManager[] = [];

beforeEach(() => {
  // `settle` drives the fake clock, so this has to be in place before a test calls it.
  jest.useFakeTimers();
  fakePush = createFakePush();
  reporter = createFakeCrashReporter();
  // The manager's constructor asks for the push service straight away, so the fake must be set
  // before a test builds one.
  setPush(fakePush);
  setCrashReporter(reporter);
  currentClubVar(null);
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its contents, so no manager is disposed
  // again after a later test.
  managers.splice(0).forEach((manager) => manager.dispose());
  jest.useRealTimers();
});

// Delivery runs on promise chains: let every pending step finish, without waiting on the clock.
const settle = () => jest.runAllTimersAsync();

/**
 * Waiting for `listenersReady` means both launch notifications have been read and both listeners
 * installed. A launch notification must therefore be set before this call, and `openNotification`
 * used after it.
 */
async function startManager() {
  const manager = new NotificationsManager();
  managers.push(manager);
  await manager.listenersReady;
  return manager;
}

/**
 * Builds a client with just `mutate` and `query`. Each call is logged before its override runs, so
 * a failing operation still shows up in `calls`. The default mutation answer has an empty `errors`
 * list, which lets the handler go on to the refetch.
 */
function fakeClient(overrides: { mutate?: jest.Mock; query?: jest.Mock } = {}) {
  const calls: string[] = [];
  const mutate = overrides.mutate ?? jest.fn(async () => ({ data: { markAppMessageRead: { errors: [] } } }));
  const query = overrides.query ?? jest.fn(async () => ({ data: {} }));
  const client = {
    mutate: jest.fn(async (options: unknown) => {
      calls.push('mutate');
      return mutate(options);
    }),
    query: jest.fn(async (options: unknown) => {
      calls.push('query');
      return query(options);
    }),
  };
  return { client, calls, asClient: client as unknown as ApolloClient };
}

/**
 * Pass the `calls` of a fake client to log navigation in the same sequence as its requests;
 * without it the entries go to a list of their own.
 */
function fakeNavigation(calls: string[] = []) {
  const navigate = jest.fn((name: string) => {
    calls.push(`navigate ${name}`);
  });
  return { navigate } satisfies MainStackNavigation;
}

const survey = { type: 'survey_assignment', survey_assignment_id: 'sa-7' };
const segment = { type: 'segment_metrics_processed', segment_id: 'seg-3' };
const appMessage = (kind: string) => ({
  type: 'new_app_message_available',
  app_message_id: 'msg-1',
  kv_message_type: kind,
});

describe('delivery before the context is complete', () => {
  it.each([
    {
      when: 'a local notification launched the app',
      deliver: () => fakePush.setLaunchNotification(survey, 'local'),
    },
    {
      when: 'a remote notification launched the app',
      deliver: () => fakePush.setLaunchNotification(survey, 'remote'),
    },
    { when: 'a notification is opened later', deliver: () => fakePush.openNotification(survey, 'remote') },
    {
      when: 'a presented notification is tapped later',
      deliver: () => fakePush.openNotification(survey, 'local'),
    },
  ])('a survey push waits for sign-in and the main stack when $when', async ({ when, deliver }) => {
    // The case's wording picks the timing: titles containing "launched" deliver before the manager
    // exists, the others once its listeners are in place.
    const launch = when.includes('launched');
    if (launch) deliver();
    const manager = await startManager();
    if (!launch) deliver();
    await settle();
    expect(manager.messagesToRetry).toHaveLength(1);

    const navigation = fakeNavigation();
    // Each context update empties the waiting list and runs its messages again. With sign-in but
    // no main stack the handler asks to wait once more, so the count returns to 1.
    manager.updateContext({ authenticated: true });
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(manager.messagesToRetry).toHaveLength(1);

    manager.updateContext({ mainStackNavigation: navigation });
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('SurveyAssignment', { id: 'sa-7' });
    expect(manager.messagesToRetry).toHaveLength(0);
    // The navigation update did not mention `authenticated`; it is still true because updates are
    // merged into the context.
    expect(manager.context.authenticated).toBe(true);
  });

  it('refetches a processed segment as soon as the client and the sign-in are there, without navigation', async () => {
    fakePush.setLaunchNotification(segment);
    const manager = await startManager();
    const { client } = fakeClient();
    // A client without sign-in is not enough, so this retry puts the message back without
    // querying.
    manager.updateContext({ graphqlClient: client as unknown as ApolloClient });
    await settle();
    expect(client.query).not.toHaveBeenCalled();

    manager.updateContext({ authenticated: true });
    await settle();
    expect(client.query).toHaveBeenCalledWith({
      query: SegmentOverviewQuery,
      variables: { id: 'seg-3' },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(manager.messagesToRetry).toHaveLength(0);
  });

  it('keeps an app-message push waiting until client, sign-in and navigation are all present', async () => {
    const manager = await startManager();
    fakePush.openNotification(appMessage('DetectedSessionsAvailable'));
    await settle();
    const { client, calls, asClient } = fakeClient();
    const navigation = fakeNavigation(calls);
    manager.updateContext({ graphqlClient: asClient, mainStackNavigation: navigation });
    await settle();
    expect(calls).toEqual([]);
    manager.updateContext({ authenticated: true });
    await settle();
    // The push was tried three times: on opening, after the first update and after sign-in. The
    // single set of effects shows that the two early attempts did nothing before asking to wait.
    expect(calls).toEqual(['navigate DetectedSessions', 'mutate', 'query']);
    expect(client.query).toHaveBeenCalledTimes(1);
  });
});

describe('delivery once the context is complete', () => {
  it.each([
    { data: survey, effect: ['navigate SurveyAssignment'] },
    { data: segment, effect: ['query'] },
    {
      data: appMessage('FirmwareUpdateAvailable'),
      effect: ['navigate UpdateVexoFirmware', 'mutate', 'query'],
    },
  ])('a $data.type push opened later is handled at once', async ({ data, effect }) => {
    const manager = await startManager();
    const { calls, asClient } = fakeClient();
    manager.updateContext({
      graphqlClient: asClient,
      authenticated: true,
      mainStackNavigation: fakeNavigation(calls),
    });
    // No context update follows this delivery, so the effects must come from the first attempt and
    // not from a retry.
    fakePush.openNotification(data);
    await settle();
    expect(calls).toEqual(effect);
    expect(manager.messagesToRetry).toHaveLength(0);
  });
});

describe('app-message pushes', () => {
  // Supplies the whole context, including a club whose id the refetch is expected to send as
  // `clubId`.
  async function readyManager() {
    const manager = await startManager();
    const fake = fakeClient();
    const navigation = fakeNavigation(fake.calls);
    manager.updateContext({
      graphqlClient: fake.asClient,
      authenticated: true,
      mainStackNavigation: navigation,
      selectedClubId: 'club-9',
    });
    return { manager, navigation, ...fake };
  }

  // A kind with no screen still has to be marked read and refetched; it merely skips navigation.
  it.each([
    { kind: 'DetectedSessionsAvailable', screen: 'DetectedSessions' },
    { kind: 'FirmwareUpdateAvailable', screen: 'UpdateVexoFirmware' },
    { kind: 'LegacySurveyDistributed', screen: undefined },
  ])('$kind opens $screen, marks the message read and refetches the messages', async ({ kind, screen }) => {
    const { manager, navigation, client } = await readyManager();
    // Calling the manager directly gives a promise that ends with the handler, so no `settle` is
    // needed.
    await manager.handleNotification({ data: appMessage(kind) });
    if (screen) expect(navigation.navigate).toHaveBeenCalledWith(screen, {});
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(client.mutate).toHaveBeenCalledWith({
      mutation: MarkAppMessageReadMutation,
      variables: { appMessageId: 'msg-1' },
    });
    expect(client.query).toHaveBeenCalledWith({
      query: AppMessagesQuery,
      variables: { clubId: 'club-9' },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
  });

  it('drops the message and skips the refetch when marking it read fails', async () => {
    const manager = await startManager();
    // The mutation resolves with an `error` field instead of rejecting, so the handler has to look
    // at the result to notice the failure.
    const fake = fakeClient({
      mutate: jest.fn(async () => ({ error: new Error('Network request failed') })),
    });
    manager.updateContext({
      graphqlClient: fake.asClient,
      authenticated: true,
      mainStackNavigation: fakeNavigation(),
    });
    await expect(manager.handleNotification({ data: appMessage('FirmwareUpdateAvailable') })).rejects.toThrow(
      'Network request failed',
    );
    expect(fake.client.query).not.toHaveBeenCalled();
    // A message is queued only when its handler returns the retry response. A throw skips that
    // step, so the message is not tried again.
    expect(manager.messagesToRetry).toHaveLength(0);
  });
});

describe('bad messages', () => {
  // The first three cases fail in the manager, before any handler runs: a numeric type such as 7
  // counts as missing, and `birthday` has no handler. The rest reach a handler, which rejects the
  // payload.
  it.each([
    { data: {}, failure: 'Notification without a type' },
    { data: { type: 7 }, failure: 'Notification without a type' },
    { data: { type: 'birthday' }, failure: 'No handler for notification with type birthday' },
    {
      data: { type: 'new_app_message_available', kv_message_type: 'FirmwareUpdateAvailable' },
      failure: 'app_message_id must be present and a string',
    },
    {
      data: { type: 'new_app_message_available', app_message_id: 'msg-1', kv_message_type: 3 },
      failure: 'kv_message_type must be present and a string',
    },
    {
      data: { type: 'segment_metrics_processed' },
      failure: 'Cannot process segment metrics without a segment_id',
    },
    {
      data: { type: 'survey_assignment', survey_assignment_id: 12 },
      failure: 'Cannot handle a survey assignment without a survey_assignment_id',
    },
  ])('$data fails with "$failure"', async ({ data, failure }) => {
    const manager = await startManager();
    const fake = fakeClient();
    // The context is complete so that handlers get past their readiness check and on to the
    // payload.
    manager.updateContext({
      graphqlClient: fake.asClient,
      authenticated: true,
      mainStackNavigation: fakeNavigation(),
    });
    await expect(manager.handleNotification({ data })).rejects.toThrow(failure);
    expect(fake.calls).toEqual([]);
    expect(manager.messagesToRetry).toHaveLength(0);
  });

  it('checks the context before the payload: a bad payload waits while the app is not ready', async () => {
    const manager = await startManager();
    // The id is missing, yet the call resolves: with an empty context the handler asks to wait
    // before it looks at the payload.
    await manager.handleNotification({ data: { type: 'survey_assignment' } });
    expect(manager.messagesToRetry).toHaveLength(1);
  });

  it('reports a failing launch notification and still installs both listeners', async () => {
    fakePush.setLaunchNotification({ type: 'birthday' }, 'local');
    fakePush.getInitialNotification = async () => {
      throw new Error('initial notification unavailable');
    };
    const manager = await startManager();
    // The order follows the reads: the local launch notification first, then the remote one. Each
    // read catches its own failure, so the first does not prevent the second.
    expect(reporter.exceptions.map((entry) => (entry.error as Error).message)).toEqual([
      'No handler for notification with type birthday',
      'initial notification unavailable',
    ]);
    expect(fakePush.listenerCount('local')).toBe(1);
    expect(fakePush.listenerCount('remote')).toBe(1);

    manager.updateContext({ authenticated: true, mainStackNavigation: fakeNavigation() });
    fakePush.openNotification({ type: 'survey_assignment' });
    await settle();
    // A failure behind a listener has no caller to reject to, so it goes to the crash reporter as
    // the third entry.
    expect(reporter.exceptions).toHaveLength(3);
  });

  it('retries a copy of each waiting message on every context update', async () => {
    const manager = await startManager();
    // Spreading `survey` keeps the later change to this object from altering the constant the
    // other tests share.
    const message = { data: { ...survey } };
    await manager.handleNotification(message);
    manager.updateContext({ authenticated: true });
    await settle();
    // The list now holds a copy: later changes to the delivered object do not leak into retries.
    message.data.survey_assignment_id = 'changed';
    // The value is unchanged, but any update triggers a retry. The list is cleared before its
    // copies run, so the message is still there once, not twice.
    manager.updateContext({ authenticated: true });
    await settle();
    expect(manager.messagesToRetry).toHaveLength(1);
    const navigation = fakeNavigation();
    manager.updateContext({ mainStackNavigation: navigation });
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SurveyAssignment', { id: 'sa-7' });
  });
});

describe('provider', () => {
  it('hands the manager the GraphQL client it runs under', () => {
    let seen: NotificationsManager | undefined;
    function Probe() {
      seen = useNotificationsManager();
      return null;
    }
    // The kit's Provider holds a notifications context of its own; use its bare client here.
    const { client } = createTestClient();
    render(
      <ApolloProvider client={client}>
        <NotificationsContextProvider>
          <Probe />
        </NotificationsContextProvider>
      </ApolloProvider>,
    );
    expect(seen?.context.graphqlClient).toBe(client);
    // The provider built this manager itself, so it is not in `managers` and `afterEach` will not
    // reach it.
    seen?.dispose();
  });

  it('hands the manager the selected club, and the next one when it changes', () => {
    let seen: NotificationsManager | undefined;
    function Probe() {
      seen = useNotificationsManager();
      return null;
    }
    currentClubVar({ id: 'club-9', name: 'Kinvaro FC' });
    render(
      <NotificationsContextProvider>
        <Probe />
      </NotificationsContextProvider>,
    );
    expect(seen?.context.selectedClubId).toBe('club-9');
    // `act` lets the re-render and the effect that passes on the club finish before the next
    // check.
    act(() => {
      currentClubVar(null);
    });
    expect(seen?.context.selectedClubId).toBeUndefined();
    seen?.dispose();
  });

  it('fails outside the provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useNotificationsManager())).toThrow(
      'NotificationsManager undefined. useNotificationsManager should be called inside a NotificationsContextProvider',
    );
  });
});
