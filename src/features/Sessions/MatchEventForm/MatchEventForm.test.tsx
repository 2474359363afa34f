/*
 * Tests the pure option and error helpers with tables, then drives the whole add form through a
 * test client that answers its queries and mutation. Most form tests follow the same path: render
 * with chosen server answers, wait until the save button reads SAVE EVENT, press fields through
 * the small helpers, then compare the requests that were sent. The fixtures share one start time
 * and session id, so expected minutes and request rows can be worked out from them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { answer, createTestClient, respond, type Answer, type Server, type TestClient } from '@/testing';
import { CreateMatchEvents } from './CreateMatchEvents';
import { FetchMatchMinute } from './FetchMatchMinute';
import { MatchEventContainer } from './MatchEventContainer';
import { MatchEventFormQuery } from './MatchEventFormQuery';
import { buildMatchEventOptions, formErrorText, SUBSTITUTION_EVENT_ID } from './matchEventRows';

/**
 * Both the session's start and the form's startTime, so an untouched form is at minute 0.
 */
const START = '2026-11-14T14:00:00.000Z';

/**
 * Ids count from '1' in the order given: kinds('Goal', 'Yellow Card') gives Goal '1' and Yellow
 * Card '2'. Reordering the names changes the ids that the tests expect.
 */
const kinds = (...names: string[]) => names.map((name, i) => ({ id: String(i + 1), name }));

const participation = (id: string, name: string, startingSquad: boolean) => ({
  __typename: 'MatchSessionParticipation' as const,
  id,
  athlete: { id: `a-${id}`, name },
  pitchEntryEvents: [],
  pitchExitEvents: [],
  startingSquad,
  matchMinutesPlayed: startingSquad ? 90 : 20,
});

/**
 * With the default events Substitution Off is '3' and Substitution On is '4', the ids expected in
 * the substitution request.
 */
const formSession = (events = kinds('Goal', 'Yellow Card', 'Substitution Off', 'Substitution On')) =>
  answer(MatchEventFormQuery, {
    session: {
      __typename: 'MatchSession',
      id: 'm1',
      startTime: START,
      endTime: '2026-11-14T15:45:00.000Z',
      liveDataReady: false,
      lastPageReceivedAt: null,
      gatewaySessions: [],
      sessionParticipations: [
        participation('p1', 'Casey Lee', true),
        participation('p2', 'Robin Hale', false),
      ],
      matchDefinition: { id: 'd', events },
    },
  });

/**
 * Without arguments this answers as a successful save; an entry in errors makes it a rejected one,
 * although the request itself succeeds.
 */
const created = (errors: { fullMessages: string[]; path: string[] }[] = []) =>
  respond(CreateMatchEvents, () => ({ createMatchEvents: { errors, matchEvents: [] } }));

/**
 * Works out the minute from the requested time, so each answer shows which time was asked: 14:12
 * minus 14:00 is 720,000 ms, divided by 60,000 gives 12.
 */
const minute = respond(FetchMatchMinute, ({ occurredAt }) => ({
  session: {
    __typename: 'MatchSession',
    id: 'm1',
    matchMinute: Math.round((Date.parse(occurredAt) - Date.parse(START)) / 60_000),
  },
}));

function renderForm(server: Server) {
  // The given answers are spread last, so a test can replace the default minute answer with its
  // own.
  const test = createTestClient({ FetchMatchMinute: minute, ...server });
  const setShowForm = jest.fn();
  const setShowStartingSquadForm = jest.fn();
  render(
    <MatchEventContainer
      sessionId="m1"
      startTime={START}
      setShowForm={setShowForm}
      setShowStartingSquadForm={setShowStartingSquadForm}
    />,
    { wrapper: test.Provider },
  );
  return { test, setShowForm, setShowStartingSquadForm };
}

/** Opens a select and presses the option with this label. */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The label may already stand in the field as its current value, so the last match is pressed to
  // reach the option in the opened list.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

/**
 * Goes through the picker in the order a user would: open it, change the value, then close the
 * modal.
 */
function pickTime(iso: string) {
  fireEvent.press(screen.getByTestId('match-event-form-time-picker-touch-area'));
  fireEvent(screen.getByTestId('match-event-form-time-picker-native-picker'), 'change', new Date(iso));
  fireEvent.press(screen.getByTestId('match-event-form-time-picker-modal-close'));
}

/** The rows of the n-th create request. */
const rowsSent = (test: TestClient, n: number) => [test.sent(CreateMatchEvents)[n].attributes].flat();

const save = () => fireEvent.press(screen.getByTestId('match-event-form-submit-button'));
const saveDisabled = () =>
  screen.getByTestId('match-event-form-submit-button').props.accessibilityState.disabled as boolean;

describe('buildMatchEventOptions', () => {
  // Each case lists the name, the edit flag, the server's events and the expected id and label
  // pairs. The first shows the pair leaving its original places: events '1' and '3' become one
  // Substitution entry after Goal '2'.
  it.each([
    [
      'add form folds the pair into Substitution, last',
      false,
      kinds('Substitution Off', 'Goal', 'Substitution On'),
      [
        ['2', 'Goal'],
        [SUBSTITUTION_EVENT_ID, 'Substitution'],
      ],
    ],
    [
      'add form with only one of the pair offers neither',
      false,
      kinds('Goal', 'Substitution On'),
      [['1', 'Goal']],
    ],
    [
      'edit form lists both as ordinary kinds',
      true,
      kinds('Substitution Off', 'Goal', 'Substitution On'),
      [
        ['1', 'Substitution Off'],
        ['2', 'Goal'],
        ['3', 'Substitution On'],
      ],
    ],
    ['no events', false, [], []],
  ])('%s', (_case, isEditForm, events, expected) => {
    // Reduced to pairs so that order, ids and labels are compared without depending on other
    // option fields.
    expect(buildMatchEventOptions(isEditForm, events).map((o) => [o.id, o.label])).toEqual(expected);
  });
});

// An empty list and a missing list differ: the first gives an empty text even when the request has
// a message, the second falls back to that message.
it.each([
  [
    'distinct entries on lines, messages joined without a blank',
    [{ fullMessages: ['a', 'b'] }, { fullMessages: ['c'] }, { fullMessages: ['a', 'b'] }],
    undefined,
    'a,b\nc',
  ],
  ['an empty list is an empty text', [], { message: 'Offline' }, ''],
  ['no list: the request message', undefined, { message: 'Offline' }, 'Offline'],
  ['neither', undefined, undefined, undefined],
])('form error text: %s', (_case, errors, requestError, text) => {
  expect(formErrorText(errors, requestError)).toBe(text);
});

describe('MatchEventContainer', () => {
  it('while the form query loads: progress, "loading", disabled fields, no wrong-session message', async () => {
    // No answer is given for the form query, so the form stays in its loading state for these
    // checks.
    const { test } = renderForm({});
    expect(screen.getByText('LOADING')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    expect(screen.getByTestId('match-event-form-event-type').props.accessibilityState?.disabled).toBe(true);
    // The session type isn't known yet, so the wrong-session message must not flash up during
    // loading.
    expect(screen.queryByText('This type of session was not expected, or could not be found')).toBeNull();
    // Waits for the minute request to be answered, so its state update doesn't land after the test
    // has ended.
    await test.answered('FetchMatchMinute');
  });

  // The query succeeds here; it is the TrainingSession type alone that brings up the message.
  it('a session that is not a match replaces the form with the message', async () => {
    renderForm({
      MatchEventFormQuery: answer(MatchEventFormQuery, {
        session: { __typename: 'TrainingSession', id: 'm1', startTime: START, endTime: START },
      }),
    });
    expect(
      await screen.findByText('This type of session was not expected, or could not be found'),
    ).toBeTruthy();
  });

  // The form starts with kind '1'. The first case offers that id and can save at once; the second
  // offers Goal as '7', so the preset matches no option and the placeholder appears.
  it.each([
    ['an option with id "1" starts chosen and is saved', kinds('Goal', 'Yellow Card'), 'Goal', false],
    [
      'without one, the placeholder shows and nothing can be saved',
      [{ id: '7', name: 'Goal' }],
      'Event',
      true,
    ],
  ])('preset kind: %s', async (_case, events, shown, blocked) => {
    const { test } = renderForm({ MatchEventFormQuery: formSession(events), CreateMatchEvents: created() });
    await screen.findByText('SAVE EVENT');
    expect(within(screen.getByTestId('match-event-form-event-type')).getByText(shown)).toBeTruthy();
    expect(saveDisabled()).toBe(blocked);
    // Pressed in both cases: it must send one request when the preset is offered and nothing when
    // it is not.
    save();
    await test.answered('MatchEventFormQuery');
    if (blocked) {
      expect(test.sent(CreateMatchEvents)).toEqual([]);
      // Choosing Goal replaces the preset with an offered id, which unblocks saving.
      choose('match-event-form-event-type', 'Goal');
      expect(saveDisabled()).toBe(false);
      save();
    }
    // Either way one request results, from the first press or from the press after the choice, so
    // the row count can be checked the same way.
    await waitFor(() => expect(test.sent(CreateMatchEvents)).toHaveLength(1));
    expect(rowsSent(test, 0)[0].matchEventTypeId).toBe(blocked ? '7' : '1');
  });

  it('a substitution saves its off and on rows in one request; choosing it again starts fresh rows', async () => {
    const { test } = renderForm({ MatchEventFormQuery: formSession(), CreateMatchEvents: created() });
    await screen.findByText('SAVE EVENT');
    // The time is picked before the kind, to show that switching to a substitution carries it
    // over.
    pickTime('2026-11-14T14:20:00.000Z');
    choose('match-event-form-event-type', 'Substitution');
    // A substitution has its own two athlete fields, so the single-event team field must be gone.
    expect(screen.queryByTestId('match-event-form-team')).toBeNull();
    choose('sub-off-match-event-form', 'Casey Lee');
    // Closing the kind list reports Substitution again: the athletes go, the time stays.
    fireEvent.press(screen.getByTestId('match-event-form-event-type'));
    fireEvent.press(screen.getByTestId('match-event-form-event-type-modal-backdrop'));
    // The athlete chosen a moment ago has been cleared, which shows that the rows were made
    // afresh.
    expect(within(screen.getByTestId('sub-off-match-event-form')).getByText('Select Athlete')).toBeTruthy();
    choose('sub-off-match-event-form', 'Casey Lee');
    choose('sub-on-match-event-form', 'Robin Hale');
    save();
    await waitFor(() => expect(test.sent(CreateMatchEvents)).toHaveLength(1));
    const at = '2026-11-14T14:20:00.000Z';
    // Compared in full: the off row comes before the on row, both carry the picked time and our
    // team, and each has its own athlete.
    expect(test.sent(CreateMatchEvents)[0]).toEqual({
      sessionId: 'm1',
      attributes: [
        { matchEventTypeId: '3', involvingTeam: 'our_team', occurredAt: at, sessionParticipationId: 'p1' },
        { matchEventTypeId: '4', involvingTeam: 'our_team', occurredAt: at, sessionParticipationId: 'p2' },
      ],
    });
    // Back to a single kind: one row with the first row's time, team and athlete.
    choose('match-event-form-event-type', 'Yellow Card');
    // Casey Lee was the athlete going off, that is, in the first of the two rows.
    expect(within(screen.getByTestId('match-event-form-athletes')).getByText('Casey Lee')).toBeTruthy();
    save();
    await waitFor(() => expect(test.sent(CreateMatchEvents)).toHaveLength(2));
    // Exactly one row remains, so the on row with 'p2' must not be sent along.
    expect(test.sent(CreateMatchEvents)[1].attributes).toEqual([
      { matchEventTypeId: '2', involvingTeam: 'our_team', occurredAt: at, sessionParticipationId: 'p1' },
    ]);
  });

  it('the opposing team sends the athlete as null and disables the field; a cleared athlete is left out', async () => {
    const { test } = renderForm({ MatchEventFormQuery: formSession(), CreateMatchEvents: created() });
    await screen.findByText('SAVE EVENT');
    choose('match-event-form-athletes', 'Casey Lee');
    // Choosing the chosen athlete again clears it.
    choose('match-event-form-athletes', 'Casey Lee');
    save();
    await waitFor(() => expect(test.sent(CreateMatchEvents)).toHaveLength(1));
    // The key itself must be missing; a key holding null or undefined is not the same as an
    // athlete left out.
    expect(rowsSent(test, 0)[0]).not.toHaveProperty('sessionParticipationId');

    choose('match-event-form-athletes', 'Robin Hale');
    choose('match-event-form-team', 'Opposing Team');
    expect(screen.getByTestId('match-event-form-athletes').props.accessibilityState?.disabled).toBe(true);
    choose('match-event-form-team', 'Our Team');
    // Switching to the other team and back doesn't restore Robin Hale, because the switch dropped
    // the athlete from the row.
    expect(within(screen.getByTestId('match-event-form-athletes')).getByText('Select Athlete')).toBeTruthy();
    choose('match-event-form-team', 'Opposing Team');
    save();
    await waitFor(() => expect(test.sent(CreateMatchEvents)).toHaveLength(2));
    // Here the key must be present with null, unlike the cleared athlete in the first request.
    expect(rowsSent(test, 1)[0]).toMatchObject({
      involvingTeam: 'opposing_team',
      sessionParticipationId: null,
    });
  });

  it('the minute box asks the server on opening and on each time, past the cache', async () => {
    const { test } = renderForm({ MatchEventFormQuery: formSession() });
    const box = await screen.findByTestId('match-event-form-minute');
    // The form opens at the start time, so the first answer is minute 0.
    await waitFor(() => expect(box).toHaveTextContent("0'"));
    pickTime('2026-11-14T14:12:00.000Z');
    await waitFor(() => expect(screen.getByTestId('match-event-form-minute')).toHaveTextContent("12'"));
    // Returns to a time that was already asked, which a cached query could answer without a
    // request.
    pickTime(START);
    await waitFor(() => expect(screen.getByTestId('match-event-form-minute')).toHaveTextContent("0'"));
    // START appears twice, which proves that the second visit went to the server again.
    expect(test.sent(FetchMatchMinute).map((v) => v.occurredAt)).toEqual([
      START,
      '2026-11-14T14:12:00.000Z',
      START,
    ]);
  });

  it('the minute box shows only the apostrophe until the minute arrives', async () => {
    // The promise never settles, so the minute stays pending for the whole test.
    renderForm({ MatchEventFormQuery: formSession(), FetchMatchMinute: () => new Promise<Answer>(() => {}) });
    await screen.findByText('SAVE EVENT');
    // An exact match is needed, since a plain text match would also accept "0'".
    expect(screen.getByTestId('match-event-form-minute')).toHaveTextContent("'", { exact: true });
  });

  // The two messages both mention the athlete and have the same path, yet only the first may bring
  // the hint, so the wording of the message decides.
  it.each([
    ['Athlete must be chosen for this event', true],
    ['athlete is missing', false],
  ])('error "%s": starting-squad hint %s', async (message, hint) => {
    const { setShowStartingSquadForm } = renderForm({
      MatchEventFormQuery: formSession(),
      CreateMatchEvents: created([{ fullMessages: [message], path: ['sessionParticipationId'] }]),
    });
    await screen.findByText('SAVE EVENT');
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    // Turns presence into a boolean, so a single line covers both the case with the hint and the
    // one without.
    expect(screen.queryByText('Have you set your starting squad?') !== null).toBe(hint);
    if (hint) {
      fireEvent.press(screen.getByTestId('set-starting-squad-button-form'));
      expect(setShowStartingSquadForm).toHaveBeenCalledWith(true);
    }
  });

  it('a failed request shows its message; the rows stay; saving again sends them again', async () => {
    // Read by the answer at request time, so changing it later makes the same server succeed.
    let fail = true;
    const { test } = renderForm({
      MatchEventFormQuery: formSession(),
      CreateMatchEvents: () => {
        // A thrown error makes the request itself fail, unlike a rejected save that answers with
        // an errors list.
        if (fail) throw new Error('Network down');
        return {
          data: { createMatchEvents: { __typename: 'MatchEventsPayload', errors: [], matchEvents: [] } },
        };
      },
    });
    await screen.findByText('SAVE EVENT');
    choose('match-event-form-athletes', 'Casey Lee');
    save();
    expect(await screen.findByTestId('match-event-form-error')).toHaveTextContent(/Network down/);
    // Nothing in the form is touched between the two saves, so the second request shows what the
    // failure left in place.
    fail = false;
    save();
    await waitFor(() => expect(test.sent(CreateMatchEvents)).toHaveLength(2));
    // The request being sent isn't enough: the old error can be checked as gone once the answer
    // has arrived.
    await test.answered('CreateMatchEvents');
    expect(screen.queryByTestId('match-event-form-error')).toBeNull();
    const [first, second] = test.sent(CreateMatchEvents);
    // Equal variables mean that the failed save changed neither the time, the kind nor the
    // athlete.
    expect(second).toEqual(first);
    // A list input may be typed as one item or an array; wrapping and flattening gives an array
    // for both.
    expect([second.attributes].flat()[0].sessionParticipationId).toBe('p1');
  });

  it('the title row closes the form', async () => {
    const { setShowForm } = renderForm({ MatchEventFormQuery: formSession() });
    await screen.findByText('Add Event');
    // The async act lets updates that follow the press finish before the callback is checked.
    await act(async () => fireEvent.press(screen.getByTestId('match-event-form-title')));
    expect(setShowForm).toHaveBeenCalledWith(false);
  });
});
