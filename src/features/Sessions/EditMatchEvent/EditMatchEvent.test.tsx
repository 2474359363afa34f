/*
 * Drives the edit form from the match timeline, with a test client answering the queries and
 * mutations. The fixtures hold one match with two events: a goal at minute 12 with an athlete and
 * a card at minute 30 without one. Tests open an event by its timeline card, change or delete it
 * through the form, then check the screen and, where it matters, the variables sent. Passing a
 * handler to renderTab replaces the default answer of that operation, which is how failures are
 * staged.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { Colours } from '@/theme';
import { FetchMatchMinute } from '../MatchEventForm/FetchMatchMinute';
import { MatchEventFormQuery } from '../MatchEventForm/MatchEventFormQuery';
import { MatchEventsQuery } from '../MatchEvents/MatchEventsQuery';
import { MatchEventTimeLineView } from '../MatchEvents/MatchEventTimeLineView';
import { DestroyMatchEvents } from './DestroyMatchEvents';
import { EditMatchEvent } from './EditMatchEvent';

const START = '2026-11-14T14:00:00.000Z';
/**
 * Turns a match minute into a timestamp counted from START, so at(12) is 14:12 UTC on the same
 * day.
 */
const at = (minute: number) => new Date(Date.parse(START) + minute * 60_000).toISOString();

const participation = (id: string, name: string) => ({
  __typename: 'MatchSessionParticipation' as const,
  id,
  athlete: { id: `a-${id}`, name },
});

/**
 * The tuple is the participation id and the athlete's name; leaving it out gives an event with no
 * participation, as the card has.
 */
const event = (id: string, minute: number, typeId: string, name: string, athlete?: [string, string]) => ({
  __typename: 'MatchEvent' as const,
  id,
  name,
  occurredAt: at(minute),
  involvingTeam: 'our_team' as const,
  matchEventTypeId: typeId,
  matchMinute: minute,
  sessionParticipation: athlete ? participation(...athlete) : null,
  sportDefinition: { id: 'association_football' },
});

/**
 * The event ids double as the test ids of the timeline cards, which is why tests can find 'goal'
 * and 'card'.
 */
const timeline = answer(MatchEventsQuery, {
  session: {
    __typename: 'MatchSession',
    id: 'm1',
    opponent: 'Rovers',
    startTime: START,
    liveDataReady: false,
    lastPageReceivedAt: null,
    gatewaySessions: [],
    club: { id: 'c1', name: 'Kinvaro FC' },
    detectingMatchEvents: false,
    matchDefinition: { id: 'd', name: 'League Match', periods: [{ name: '1st Half' }] },
    matchSessionPeriods: [
      {
        id: 'p',
        startTime: START,
        endTime: at(45),
        matchEvents: [
          event('goal', 12, '1', 'Goal', ['p1', 'Casey Lee']),
          event('card', 30, '2', 'Yellow Card'),
        ],
        detectedMatchEvents: [],
      },
    ],
  },
});

/**
 * Both substitution kinds are needed here, since the first test checks how the add and edit forms
 * offer them. The participation p1 matches the goal's, so the form can show the athlete's name.
 */
const form = answer(MatchEventFormQuery, {
  session: {
    __typename: 'MatchSession',
    id: 'm1',
    startTime: START,
    endTime: at(45),
    liveDataReady: false,
    lastPageReceivedAt: null,
    gatewaySessions: [],
    sessionParticipations: [
      {
        ...participation('p1', 'Casey Lee'),
        pitchEntryEvents: [],
        pitchExitEvents: [],
        startingSquad: true,
        matchMinutesPlayed: 90,
      },
    ],
    matchDefinition: {
      id: 'd',
      events: [
        { id: '1', name: 'Goal' },
        { id: '2', name: 'Yellow Card' },
        { id: '3', name: 'Substitution Off' },
        { id: '4', name: 'Substitution On' },
      ],
    },
  },
});

type PayloadError = { fullMessages: string[]; path: string[] };
/**
 * An answer with no errors counts as a clean update; entries passed in make it a failure that
 * still arrives as data.
 */
const updated = (errors: PayloadError[] = []) =>
  respond(EditMatchEvent, () => ({ updateMatchEvents: { errors, matchEvents: [] } }));

/**
 * The whole timeline is rendered instead of the form alone, so selecting, closing and refetching
 * run together. The overrides are spread last so that they win over the defaults.
 */
function renderTab(server: Server = {}) {
  const test = createTestClient({
    MatchEventsQuery: timeline,
    MatchEventFormQuery: form,
    FetchMatchMinute: respond(FetchMatchMinute, () => ({
      session: { __typename: 'MatchSession', id: 'm1', matchMinute: 12 },
    })),
    ...server,
  });
  render(<MatchEventTimeLineView sessionId="m1" />, { wrapper: test.Provider });
  return test;
}

const card = (id: string) => within(screen.getByTestId(id)).getByRole('button');
const tap = (id: string) => fireEvent.press(card(id));
const field = (testID: string) => within(screen.getByTestId(testID));
/**
 * Opens the picker and presses an option. A label such as Casey Lee can be on the timeline and in
 * the field as well, so the last match is taken as the option in the opened picker.
 */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}
const update = () => fireEvent.press(screen.getByTestId('match-event-form-submit-button'));
const bin = () => fireEvent.press(screen.getByTestId('match-event-destroy-button'));
/**
 * Resolves once the edit form's UPDATE EVENT text is there; it does not tell which event is shown.
 */
const editFormReady = () => screen.findByText('UPDATE EVENT');

describe('the Events tab with its forms', () => {
  it('selection: tap opens the edit form, tap again closes it, another switches it, Add Event starts fresh', async () => {
    renderTab();
    await screen.findByTestId('goal');
    tap('goal');
    await editFormReady();
    expect(screen.getByText('Edit Event')).toBeTruthy();
    expect(field('match-event-form-athletes').getByText('Casey Lee')).toBeTruthy();
    expect(card('goal')).toHaveStyle({ borderColor: Colours.neon500 });

    tap('card');
    // The form was already open, so waiting for UPDATE EVENT would pass too early; the changed
    // event type proves the switch.
    await waitFor(() => expect(field('match-event-form-event-type').getByText('Yellow Card')).toBeTruthy());
    // The card has no participation, so the goal's athlete must not carry over.
    expect(field('match-event-form-athletes').getByText('Select Athlete')).toBeTruthy();

    tap('card');
    expect(screen.queryByTestId('form-container')).toBeNull();
    expect(card('card')).not.toHaveStyle({ borderColor: Colours.neon500 });
    expect(screen.getByTestId('add-event-button-timeline')).toBeTruthy();

    // The title row closes the form but keeps the highlight; Add Event then opens a new event.
    tap('goal');
    await editFormReady();
    fireEvent.press(screen.getByTestId('match-event-form-title'));
    expect(card('goal')).toHaveStyle({ borderColor: Colours.neon500 });
    fireEvent.press(screen.getByTestId('add-event-button-timeline'));
    expect(await screen.findByText('Add Event')).toBeTruthy();
    expect(card('goal')).not.toHaveStyle({ borderColor: Colours.neon500 });
    expect(screen.queryByTestId('match-event-destroy-button')).toBeNull();
    // The add form offers the pair as one Substitution, the edit form each kind on its own.
    fireEvent.press(screen.getByTestId('match-event-form-event-type'));
    // A string query matches the whole text, so Substitution does not match Substitution Off.
    expect(screen.getByText('Substitution')).toBeTruthy();
    expect(screen.queryByText('Substitution Off')).toBeNull();
    fireEvent.press(screen.getByTestId('match-event-form-event-type-modal-backdrop'));
    tap('card');
    await editFormReady();
    fireEvent.press(screen.getByTestId('match-event-form-event-type'));
    expect(screen.getByText('Substitution Off')).toBeTruthy();
    expect(screen.queryByText('Substitution')).toBeNull();
  });

  // Both cases end without an athlete but send it differently: null for another team, no value for
  // our own team.
  it.each([
    [
      'another team sends the athlete as null',
      () => choose('match-event-form-team', 'Opposing Team'),
      { involvingTeam: 'opposing_team', sessionParticipationId: null },
    ],
    [
      'a cleared athlete is left out',
      () => choose('match-event-form-athletes', 'Casey Lee'),
      { involvingTeam: 'our_team' },
    ],
  ])('update: %s, and a clean answer closes the form', async (_case, change, expected) => {
    const test = renderTab({ EditMatchEvent: updated() });
    await screen.findByTestId('goal');
    tap('goal');
    await editFormReady();
    change();
    update();
    await waitFor(() => expect(test.sent(EditMatchEvent)).toHaveLength(1));
    // toEqual treats an undefined property as missing, so the second case accepts either form of
    // leaving the athlete out. The type and time go back as loaded.
    expect(test.sent(EditMatchEvent)[0]).toEqual({
      attributes: [{ id: 'goal', matchEventTypeId: '1', occurredAt: at(12), ...expected }],
    });
    await screen.findByTestId('add-event-button-timeline');
    // The first request is the initial load, so a second one shows that the update refetched the
    // timeline.
    await waitFor(() => expect(test.sent('MatchEventsQuery').length).toBeGreaterThan(1));
  });

  it('a failed update shows its errors with the hint until a field changes, and stays open', async () => {
    const test = renderTab({
      EditMatchEvent: updated([
        { fullMessages: ['Athlete must be chosen for this event'], path: ['sessionParticipationId'] },
      ]),
    });
    await screen.findByTestId('goal');
    tap('goal');
    await editFormReady();
    update();
    expect(await screen.findByText('Athlete must be chosen for this event')).toBeTruthy();
    expect(screen.getByText('Have you set your starting squad?')).toBeTruthy();
    choose('match-event-form-team', 'Opposing Team');
    expect(screen.queryByText('Athlete must be chosen for this event')).toBeNull();
    update();
    await waitFor(() => expect(test.sent(EditMatchEvent)).toHaveLength(2));
    // The second answer repeats the first text, so this would fail for a form that reacts only to
    // a different message.
    expect(await screen.findByText('Athlete must be chosen for this event')).toBeTruthy();
    expect(screen.getByTestId('form-container')).toBeTruthy();
  });

  it('the bin deletes the selected event at once; an error entry keeps the form, the next clean one closes it', async () => {
    // The handler reads this variable on each request, so reassigning it later changes the next
    // answer.
    let reply: PayloadError[] = [{ fullMessages: ['Not yours', 'Locked'], path: ['base'] }];
    const test = renderTab({
      DestroyMatchEvents: respond(DestroyMatchEvents, () => ({ destroyMatchEvents: { errors: reply } })),
    });
    await screen.findByTestId('goal');
    tap('goal');
    await editFormReady();
    // Switching events first: the bin acts on the event now shown.
    tap('card');
    await waitFor(() => expect(field('match-event-form-event-type').getByText('Yellow Card')).toBeTruthy());
    bin();
    expect(await screen.findByText('Not yours,Locked')).toBeTruthy();
    expect(screen.getByTestId('form-container')).toBeTruthy();
    reply = [];
    bin();
    await screen.findByTestId('add-event-button-timeline');
    // Both requests name the card, though the goal was opened first.
    expect(test.sent(DestroyMatchEvents)).toEqual([{ matchEventIds: ['card'] }, { matchEventIds: ['card'] }]);
  });

  it('a failed update request shows its message and keeps the entered values', async () => {
    renderTab({
      // Throwing fails the request itself, in contrast to an answer that carries error entries.
      EditMatchEvent: () => {
        throw new Error('Network down');
      },
    });
    await screen.findByTestId('goal');
    tap('goal');
    await editFormReady();
    choose('match-event-form-event-type', 'Yellow Card');
    update();
    expect(await screen.findByTestId('match-event-form-error')).toHaveTextContent(/Network down/);
    // The chosen type differs from the stored Goal, so this proves the form was not reset.
    expect(field('match-event-form-event-type').getByText('Yellow Card')).toBeTruthy();
  });

  it('a failed delete request shows its message', async () => {
    renderTab({
      DestroyMatchEvents: () => {
        throw new Error('Network down');
      },
    });
    await screen.findByTestId('goal');
    tap('goal');
    await editFormReady();
    bin();
    // The hook swallows the rejected request, so the message has to come from the mutation's error
    // state.
    expect(await screen.findByTestId('match-event-form-error')).toHaveTextContent(/Network down/);
    expect(screen.getByTestId('form-container')).toBeTruthy();
  });
});
