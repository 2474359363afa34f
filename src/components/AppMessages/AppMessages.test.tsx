/*
 * Exercises the in-app messages from the bell down to the release of a swipe. The first groups
 * render the real header against a test server, open the modal, fire gestures at the cards and
 * then look at which requests went out. The later groups go below the UI: one calls the dismiss
 * callback of a card controller with hand-made mutation replies, the other calls `handleFling`
 * with a plain object as the offset. Together they follow a dismissal from gesture to server
 * answer to the card's final position.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { currentClubVar } from '@/api/cache';
import { AppMessagesQuery, MarkAppMessageReadMutation } from '@/notifications/documents';
import { newAppMessageHandler } from '@/notifications/handlers/newAppMessage';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { AppMessagesHeader } from './AppMessagesHeader';
import { BaseAppMessageCardController, BaseAppMessageCardView } from './BaseAppMessageCard';
import { DismissAppMessageMutation } from './documents';
import { handleFling } from './Flingable';
import { sortLatestFirst, type AppMessage } from './useAppMessages';

/**
 * The `mock` prefix matters: Jest rejects a lifted mock factory that refers to outside variables
 * named otherwise.
 */
const mockDispatch = jest.fn();
// Only `useNavigation` is replaced. `StackActions` stays real, so the tap test can compare the
// actual push action.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const message = (id: string, type: AppMessage['type'], read: boolean, triggeredAt: string): AppMessage => ({
  __typename: 'AppMessage',
  id,
  type,
  read,
  triggeredAt,
});

/** The server's list of messages; every request is answered with what it holds then. */
const messages = (list: () => AppMessage[]) =>
  respond(AppMessagesQuery, () => ({ currentPerson: { id: 'p1', appMessages: list() } }));

const markedRead = answer(MarkAppMessageReadMutation, { markAppMessageRead: { errors: [] } });
/**
 * With no argument the server accepts the dismissal. Passing errors gives a request that succeeds
 * but whose payload refuses it.
 */
const dismissed = (errors: { fullMessages: string[]; path: string[] }[] = []) =>
  answer(DismissAppMessageMutation, { dismissAppMessage: { errors } });

function renderHeader(server: Server) {
  const test = createTestClient(server);
  render(
    <test.Provider>
      <AppMessagesHeader />
    </test.Provider>,
  );
  return test;
}

/**
 * The returned queries are limited to the modal, so nothing in the header around it can satisfy
 * them.
 */
async function openModal() {
  fireEvent.press(screen.getByTestId('app-messages-button'));
  return within(await screen.findByTestId('app-messages-modal'));
}

const detected = message('701', 'DetectedSessionsAvailable', false, '2026-12-30T09:15:00Z');
const firmwareRead = message('702', 'FirmwareUpdateAvailable', true, '2026-12-31T18:00:00Z');
/**
 * Newest of the three and unread, but of a type that has no card.
 */
const legacyUnread = message('703', 'LegacySurveyDistributed', false, '2026-12-31T20:00:00Z');

describe('bell and modal', () => {
  it('has no badge and an empty list when there are no messages', async () => {
    const { answered, sent } = renderHeader({ AppMessagesQuery: messages(() => []) });
    const bell = screen.getByTestId('app-messages-button');
    // Without this wait the missing badge would prove nothing, as no messages would have arrived
    // yet.
    await answered('AppMessagesQuery');
    // Only the club: the API's appMessages takes no platform.
    expect(sent('AppMessagesQuery')).toEqual([{ clubId: '' }]);
    expect(bell.props.accessibilityLabel).toBe('AppMessages');
    expect(screen.queryByTestId('app-messages-badge')).toBeNull();
    const modal = await openModal();
    expect(await modal.findByText('No app messages right now')).toBeTruthy();
  });

  it('counts unread messages without a card for the badge, and lists the drawable ones latest first', async () => {
    // With this one read as well, `legacyUnread` is the only unread message left, so the badge can
    // come from nowhere else.
    const readDetected = { ...detected, read: true };
    renderHeader({ AppMessagesQuery: messages(() => [readDetected, firmwareRead, legacyUnread]) });
    await waitFor(() => expect(screen.getByTestId('app-messages-badge')).toBeTruthy());
    expect(screen.getByTestId('app-messages-button').props.accessibilityLabel).toBe('Unread AppMessages');

    const modal = await openModal();
    const cards = await modal.findAllByTestId('AppMessageCard');
    // Three messages give two cards: the legacy one is skipped, then firmware (31 December) comes
    // before the detected sessions (30 December).
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('Firmware update available')).toBeTruthy();
    expect(within(cards[1]!).getByText('New Sessions Detected')).toBeTruthy();
  });

  it('shows the query failure above the list', async () => {
    renderHeader({
      AppMessagesQuery: () => {
        throw new Error('Server unreachable');
      },
    });
    const modal = await openModal();
    expect(await modal.findByText('Server unreachable')).toBeTruthy();
  });

  it('lists the new message that an opened push fetched', async () => {
    // This variable is shared by the whole module, hence the `finally` that clears it even when an
    // expectation fails.
    currentClubVar({ id: 'c1', name: 'Rovers' });
    try {
      // `messages` calls its function for each request, so reassigning this variable changes what
      // the next fetch returns.
      let onServer = [firmwareRead];
      const { client, sent } = renderHeader({
        AppMessagesQuery: messages(() => onServer),
        MarkAppMessageReadMutation: markedRead,
      });
      const modal = await openModal();
      await waitFor(() => expect(modal.getAllByTestId('AppMessageCard')).toHaveLength(1));
      onServer = [firmwareRead, { ...detected, read: true }];
      await act(async () => {
        await newAppMessageHandler.method(
          {
            data: {
              type: 'new_app_message_available',
              app_message_id: detected.id,
              kv_message_type: 'LegacySurveyDistributed',
            },
          },
          {
            graphqlClient: client,
            authenticated: true,
            mainStackNavigation: { navigate: jest.fn() },
            selectedClubId: 'c1',
          },
        );
      });
      // The bell's list and the push's refetch must be one cached list, or the new card never shows.
      await waitFor(() => expect(modal.getAllByTestId('AppMessageCard')).toHaveLength(2));
      expect(sent('MarkAppMessageReadMutation')).toEqual([{ appMessageId: detected.id }]);
      // One request from the bell and one from the push, both for `c1`. Different variables would
      // put the answers in separate cache entries.
      expect(sent('AppMessagesQuery').map((variables) => variables.clubId)).toEqual(['c1', 'c1']);
      // The list follows the selected club; let go of the bell before clearing the club.
      await act(async () => screen.unmount());
    } finally {
      currentClubVar(null);
    }
  });

  it('keeps the server order of messages with the same timestamp', () => {
    const a = message('1', 'FirmwareUpdateAvailable', false, '2026-12-30T09:00:00Z');
    const b = message('2', 'DetectedSessionsAvailable', false, '2026-12-30T09:00:00Z');
    const newest = message('3', 'DetectedSessionsAvailable', false, '2026-12-31T09:00:00Z');
    // The newest moves from last to first, while 1 and 2, equal at 09:00, keep their order.
    expect(sortLatestFirst([a, b, newest]).map((m) => m.id)).toEqual(['3', '1', '2']);
  });
});

const tap = (id: string) =>
  fireGestureHandler(getByGestureTestId(`app-message-${id}-tap`), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

/**
 * The finger starts at x = 20, so `distance` is the travel and not the end position: 150 goes 20,
 * 95, 170 and is released at 170.
 */
const swipe = (id: string, distance: number) =>
  fireGestureHandler(getByGestureTestId(`app-message-${id}-pan`), [
    { state: State.BEGAN, absoluteX: 20 },
    { state: State.ACTIVE, absoluteX: 20 + distance / 2 },
    { state: State.ACTIVE, absoluteX: 20 + distance },
    { state: State.END, absoluteX: 20 + distance },
  ]);

describe('cards', () => {
  // One unread and one read message: both taps navigate, but only the unread one has anything to
  // mark.
  it.each([
    { item: detected, screen: 'DetectedSessions', marks: true },
    { item: firmwareRead, screen: 'UpdateVexoFirmware', marks: false },
  ])(
    'a tap closes the modal and opens $screen; marks read: $marks',
    async ({ item, screen: target, marks }) => {
      const { sent } = renderHeader({
        AppMessagesQuery: messages(() => [item]),
        MarkAppMessageReadMutation: markedRead,
      });
      const modal = await openModal();
      await modal.findByTestId('AppMessageCard');
      await act(async () => tap(item.id));
      expect(mockDispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'PUSH', payload: { name: target, params: {} } }),
      );
      expect(screen.queryByTestId('app-messages-modal')).toBeNull();
      // The request goes out with the tap, so a read mark that is not sent is not sent later either.
      expect(sent('MarkAppMessageReadMutation')).toEqual(marks ? [{ appMessageId: item.id }] : []);
    },
  );

  // 149 is one point short of the limit. -300 is far enough but leftwards, so the limit applies to
  // the signed distance.
  it.each([149, -300])('a swipe of %i points sends nothing', async (distance) => {
    const { sent } = renderHeader({
      AppMessagesQuery: messages(() => [detected]),
      DismissAppMessageMutation: dismissed(),
    });
    const modal = await openModal();
    await modal.findByTestId('AppMessageCard');
    // A dismissal goes out with the release (see the next test), so none is sent later either.
    await act(async () => swipe(detected.id, distance));
    expect(sent('DismissAppMessageMutation')).toEqual([]);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('a swipe of 150 points dismisses on the server and shows a refusal above the card', async () => {
    const { sent } = renderHeader({
      AppMessagesQuery: messages(() => [detected]),
      DismissAppMessageMutation: dismissed([
        { fullMessages: ['Message cannot be dismissed'], path: ['base'] },
      ]),
    });
    const modal = await openModal();
    await modal.findByTestId('AppMessageCard');
    await act(async () => swipe(detected.id, 150));
    expect(sent('DismissAppMessageMutation')).toEqual([{ appMessageId: detected.id }]);
    expect(await modal.findByText('Message cannot be dismissed')).toBeTruthy();
  });
});

describe('dismiss answer', () => {
  // Renders the controller with a stubbed `dismiss` and hands back the callback it gives its view,
  // so a reply can be tested without a gesture.
  function renderController(dismiss: jest.Mock) {
    render(
      <BaseAppMessageCardController
        appMessageId="701"
        title="t"
        body="b"
        read={false}
        triggeredAt="2026-12-30T09:15:00Z"
        onPress={() => {}}
        markRead={jest.fn()}
        dismiss={dismiss}
        failure={undefined}
        payloadErrors={undefined}
      />,
    );
    return screen.UNSAFE_getByType(BaseAppMessageCardView).props.onDismiss as () => Promise<boolean>;
  }

  // Done needs a payload that is present and has an empty error list. A null payload or an empty
  // reply carries no errors either, yet must not pass for success.
  it.each([
    { name: 'a payload without errors', reply: { data: { dismissAppMessage: { errors: [] } } }, done: true },
    {
      name: 'payload errors',
      reply: { data: { dismissAppMessage: { errors: [{ fullMessages: ['No'], path: ['base'] }] } } },
      done: false,
    },
    { name: 'a reply without the payload', reply: { data: { dismissAppMessage: null } }, done: false },
    { name: 'an empty reply', reply: {}, done: false },
    { name: 'a GraphQL failure', reply: { data: null, error: new Error('Forbidden') }, done: false },
  ])('$name counts as done: $done', async ({ reply, done }) => {
    const onDismiss = renderController(jest.fn(async () => reply));
    await expect(onDismiss()).resolves.toBe(done);
  });

  // The rejection has to become `false` inside the callback; if it escaped, `resolves` would fail.
  it('a rejected request is not done', async () => {
    const onDismiss = renderController(
      jest.fn(async () => Promise.reject(new Error('Network request failed'))),
    );
    await expect(onDismiss()).resolves.toBe(false);
  });
});

describe('handleFling', () => {
  // The first two rows would be accepted if asked, so ending at 0 there comes from the distance
  // alone. At 150 the server is asked, and a yes sends the card 100 points past the window width,
  // for example to 850 on a window 750 wide. At 320 a no brings it back to 0.
  it.each([
    { offset: 149, answer: true, end: 0, asked: false },
    { offset: -400, answer: true, end: 0, asked: false },
    { offset: 150, answer: true, end: Dimensions.get('window').width + 100, asked: true },
    { offset: 320, answer: false, end: 0, asked: true },
  ])('released at $offset with answer $answer ends at $end', async ({ offset, answer, end, asked }) => {
    const value = { value: offset };
    const onFling = jest.fn(async () => answer);
    await handleFling(value, onFling);
    expect(onFling).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(value.value).toBe(end);
  });
});
