/*
 * Drives the coach's new match form through the real navigation screen, with the server's answers
 * faked per operation. Each test opens the form through openMatch, acts on fields by test id, and
 * then checks either the screen or the attributes sent with the create mutation. The answers come
 * from server(), where a test replaces single operations by name. Shared fixtures such as athletes
 * and definitions come from the session forms kit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import { answer, respond, type Answer } from '@/testing';
import { CheckPermissionQuery } from '@/permissions/useHasPermission';
import { NewSessionQuery } from '../NewSession/NewSessionQuery';
import {
  athletes,
  choose,
  currentRoute,
  clubDefinitions,
  definitions,
  fieldText,
  finish,
  openScreen,
  pitch,
  pitchField,
  surveys,
  tags,
} from '@/navigation/testing/sessionFormsKit';
import { PITCH_HELP_TEXT } from '../PitchField/PitchField';
import { PitchFieldQuery } from '../PitchField/PitchFieldQuery';
import { NewMatchSessionMutation } from './NewMatchSessionMutation';
import { NewMatchSessionQuery } from './NewMatchSessionQuery';

/**
 * The "c-" ids are the outlines that the form stores as pitchCoordinateSetId. The list is
 * deliberately not in name order and holds one rugby pitch, so both sorting and the sport filter
 * show in the tests.
 */
const clubPitches = [
  pitch('p-main', 'Main Pitch', 'c-main'),
  pitch('p-rugby', 'Rugby Pitch', 'c-rugby', 'rugby'),
  pitch('p-ground', 'Ground', 'c-ground'),
];

/** Permissions by subject: sessions may be made, pitches only when `pitches` says so. */
const permissions = (pitches: boolean) =>
  respond(CheckPermissionQuery, ({ subjectClass }) => ({
    permission: { permitted: subjectClass === 'Pitch' ? pitches : true },
  }));

/**
 * Overrides are spread last and replace an operation's whole answer, not parts of it. A test that
 * changes one field of an answer must therefore repeat the rest.
 */
function server(overrides: Record<string, unknown> = {}) {
  return {
    NewSessionQuery: answer(NewSessionQuery, {
      club: { id: '201', matchDefinitions: definitions },
    }),
    NewMatchSessionQuery: answer(NewMatchSessionQuery, {
      currentPerson: { id: '101', athlete: null },
      club: {
        id: '201',
        surveys,
        sessionTagDefinitions: tags,
        athletes,
        pitches: [],
        matchDefinitions: clubDefinitions,
        sport: 'association_football',
      },
      newSessionPermission: { permitted: true },
    }),
    PitchFieldQuery: pitchField(clubPitches),
    CheckPermissionQuery: permissions(true),
    NewMatchSessionMutation: answer(NewMatchSessionMutation, {
      createMatchSession: { errors: [], matchSession: { id: '9002' } },
    }),
    ...overrides,
  } as Record<string, Answer>;
}

/**
 * Reads the shown times as one text per period, such as "12:00-12:45", so a single comparison
 * covers both edges of all the periods asked for.
 */
const periodTexts = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    ['startTime', 'endTime']
      .map((edge) => fieldText(`matchSession-period-${i}-${edge}-touch-area`))
      .join('-'),
  );

/**
 * The form appears only after a session type is chosen, so the opponent field marks it as ready.
 * Waiting for the pitch answer as well lets each test start with the pitch list loaded.
 */
async function openMatch(params = {}, overrides = {}) {
  const test = await openScreen('NewCoachSession', params, server(overrides));
  await screen.findByTestId('SessionType-select');
  choose('SessionType-select', 'Full Match');
  await screen.findByTestId('match-opponent');
  await test.answered('PitchFieldQuery');
  return test;
}

describe('new match session', () => {
  it('lays out the periods from today’s noon and shows "Draw" at once', async () => {
    await openMatch();
    // Two periods of 45 minutes with a 15 minute break: the first ends at 12:45, and the second
    // runs from 13:00 to 13:45.
    expect(periodTexts(2)).toEqual(['12:00-12:45', '13:00-13:45']);
    expect(screen.getByTestId('match-result')).toHaveTextContent('Draw', { exact: false });
  });

  // The detected end of 18:30 would cut the first period short if it were used. The unknown
  // athlete "elsewhere" checks that only athletes of the club are preselected.
  it('lays out the periods from a detected start; its end plays no part', async () => {
    const detectedSession = {
      id: 'd1',
      startTime: new Date(2026, 11, 30, 18, 5).toISOString(),
      endTime: new Date(2026, 11, 30, 18, 30).toISOString(),
      pitchCoordinateSetId: 'c-main',
      athletes: [{ id: 'a-amy' }, { id: 'elsewhere' }],
    };
    const test = await openMatch({ detectedSession });
    // 18:05 plus 45 minutes is 18:50, the 15 minute break leads to 19:05, and another 45 minutes
    // end at 19:50.
    expect(periodTexts(2)).toEqual(['18:05-18:50', '19:05-19:50']);
    expect(screen.getByTestId('matchSessionPitch')).toHaveTextContent('Main Pitch', { exact: false });
    expect(screen.getByTestId('match-session-athletes-list')).toHaveTextContent('1 selected', {
      exact: false,
    });
    fireEvent.changeText(screen.getByTestId('match-opponent'), 'Eastside');
    await finish();
    // The id comes from the mutation's answer, so arriving here shows that the form went to the
    // session just created.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'MatchSession', params: { id: '9002' } }),
    );
    const [{ attributes }] = test.sent(NewMatchSessionMutation) as unknown as [
      { attributes: Record<string, unknown> },
    ];
    // Compares the whole object, so an extra attribute with a value, such as a survey or a
    // description nobody entered, would fail the test. Times are compared as ISO strings, the form
    // in which they are sent.
    expect(attributes).toEqual({
      athleteIds: ['a-amy'],
      matchTypeId: 'md-full',
      opponent: 'Eastside',
      score: 0,
      opponentScore: 0,
      result: 'draw',
      periods: [
        { startTime: detectedSession.startTime, endTime: new Date(2026, 11, 30, 18, 50).toISOString() },
        {
          startTime: new Date(2026, 11, 30, 19, 5).toISOString(),
          endTime: new Date(2026, 11, 30, 19, 50).toISOString(),
        },
      ],
      pitchCoordinateSetId: 'c-main',
    });
  });

  // The steps run 2:1 for a win, "Loss" by hand, then 2:0 for a win again and 0:0 for a draw.
  it('follows the scores; a result chosen by hand holds until the next score change', async () => {
    await openMatch();
    fireEvent.changeText(screen.getByTestId('Your Score'), '2');
    fireEvent.changeText(screen.getByTestId('Opponent Score'), '1');
    await waitFor(() =>
      expect(screen.getByTestId('match-result')).toHaveTextContent('Win', { exact: false }),
    );
    choose('match-result', 'Loss');
    expect(screen.getByTestId('match-result')).toHaveTextContent('Loss', { exact: false });
    // Editing another field changes the form's values but neither score, so the result chosen by
    // hand must survive it.
    fireEvent.changeText(screen.getByTestId('match-opponent'), 'Eastside');
    expect(screen.getByTestId('match-result')).toHaveTextContent('Loss', { exact: false });
    // The score goes from 2:1 to 2:0, which is a win both times. The hand-chosen "Loss" must still
    // give way, so the rule has to react to the scores and not to a change in the calculated
    // result.
    fireEvent.changeText(screen.getByTestId('Opponent Score'), '0');
    await waitFor(() =>
      expect(screen.getByTestId('match-result')).toHaveTextContent('Win', { exact: false }),
    );
    fireEvent.changeText(screen.getByTestId('Your Score'), '0');
    await waitFor(() =>
      expect(screen.getByTestId('match-result')).toHaveTextContent('Draw', { exact: false }),
    );
  });

  it('moves the whole match to the chosen day, keeping the clock times', async () => {
    await openMatch();
    fireEvent.press(screen.getByTestId('matchSession-datePicker-touch-area'));
    // Months count from zero, so 5 is June. The picked value carries 9:00, a time that must not
    // reach the periods.
    fireEvent(
      screen.getByTestId('matchSession-datePicker-native-picker'),
      'change',
      new Date(2027, 5, 20, 9, 0),
    );
    fireEvent.press(screen.getByTestId('matchSession-datePicker-modal-close'));
    await waitFor(() => expect(fieldText('matchSession-datePicker-touch-area')).toBe('Sun, 20 Jun 2027'));
    // Still noon and 13:00: only the day was taken from the picker.
    expect(periodTexts(2)).toEqual(['12:00-12:45', '13:00-13:45']);
  });

  it('offers the pitches of the club’s sport by name, and "Add a new pitch" when pitches may be set up', async () => {
    await openMatch();
    fireEvent.press(screen.getByTestId('matchSessionPitch'));
    const list = within(screen.getByTestId('matchSessionPitch-modal'));
    // "Ground" comes first although the server lists it last, which shows the sorting by name.
    expect(list.getByTestId('matchSessionPitch-item-0')).toHaveTextContent('Ground', { exact: false });
    expect(list.getByTestId('matchSessionPitch-item-1')).toHaveTextContent('Main Pitch', { exact: false });
    // A third item could only be the rugby pitch, as the club plays association football.
    expect(list.queryByTestId('matchSessionPitch-item-2')).toBeNull();
    expect(list.getByTestId('matchSessionPitch-addButton')).toBeTruthy();
    expect(list.queryByText(PITCH_HELP_TEXT)).toBeNull();
  });

  it('shows the help text and no add button when pitches may not be set up', async () => {
    await openMatch({}, { CheckPermissionQuery: permissions(false) });
    fireEvent.press(screen.getByTestId('matchSessionPitch'));
    const list = within(screen.getByTestId('matchSessionPitch-modal'));
    expect(list.getByText(PITCH_HELP_TEXT)).toBeTruthy();
    expect(list.queryByTestId('matchSessionPitch-addButton')).toBeNull();
  });

  // The outline "c-rugby" does exist among the pitches, but its sport is not the club's, so it is
  // not on offer and may not stay selected unseen.
  it('clears a detected outline of another sport once the pitches are in', async () => {
    const detectedSession = {
      id: 'd1',
      startTime: new Date().toISOString(),
      endTime: new Date().toISOString(),
      pitchCoordinateSetId: 'c-rugby',
      athletes: [],
    };
    const test = await openMatch({ detectedSession });
    fireEvent.changeText(screen.getByTestId('match-opponent'), 'Eastside');
    await finish();
    // The cleared outline has to be missing from the attributes altogether, not sent as an empty
    // value.
    expect((test.sent(NewMatchSessionMutation)[0] as { attributes: object }).attributes).not.toHaveProperty(
      'pitchCoordinateSetId',
    );
  });

  it('selects a pitch made through "Add a new pitch" on return, keeping the other entries', async () => {
    // The responder reads this flag at each request, so flipping it changes what the next refetch
    // returns.
    let made = false;
    const test = await openMatch(
      {},
      {
        PitchFieldQuery: respond(PitchFieldQuery, () => ({
          settings: {
            id: 's1',
            pitches: made ? [...clubPitches, pitch('p-new', 'New Field', 'c-new')] : clubPitches,
          },
        })),
      },
    );
    fireEvent.changeText(screen.getByTestId('match-opponent'), 'Eastside');
    // Taken before leaving the form, because currentRoute() gives the pitch search afterwards. The
    // key is needed both to check returnRouteKey and to address the form later.
    const formRoute = currentRoute()!;
    fireEvent.press(screen.getByTestId('matchSessionPitch'));
    fireEvent.press(screen.getByTestId('matchSessionPitch-addButton'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'PitchSearch',
        params: {
          ownerId: '201',
          ownerType: 'Club',
          initialSportId: 'association_football',
          returnRouteKey: formRoute.key,
        },
      }),
    );
    // What "NewPitchInteractive" does once the pitch is saved: refetch, then back with the outline.
    made = true;
    // The refetch comes first, so the list already holds "c-new" when the form is told to select
    // it.
    await act(async () => {
      await test.client.refetchQueries({ include: ['PitchFieldQuery'] });
    });
    // The source key directs the parameters to the form's route while the pitch search is still on
    // top; without it they would go to the focused route. The pop then uncovers the form, which
    // stayed mounted with its entries.
    act(() => {
      navigationRef.dispatch({
        ...CommonActions.setParams({ initialPitchCoordinateSetId: 'c-new' }),
        source: formRoute.key,
      });
      navigationRef.dispatch(StackActions.pop(1));
    });
    await waitFor(() =>
      expect(screen.getByTestId('matchSessionPitch')).toHaveTextContent('New Field', { exact: false }),
    );
    // The pitch list was left open when the search was opened, so it is closed before the form is
    // used again.
    fireEvent.press(screen.getByTestId('matchSessionPitch-modal-backdrop'));
    expect(screen.getByTestId('match-opponent').props.value).toBe('Eastside');
    await finish();
    expect(
      (test.sent(NewMatchSessionMutation)[0] as { attributes: Record<string, unknown> }).attributes,
    ).toMatchObject({
      opponent: 'Eastside',
      pitchCoordinateSetId: 'c-new',
    });
  });

  it('disables the fields and "finish" without the permission to create sessions', async () => {
    await openMatch(
      {},
      {
        NewMatchSessionQuery: answer(NewMatchSessionQuery, {
          currentPerson: { id: '101', athlete: null },
          club: {
            id: '201',
            surveys,
            sessionTagDefinitions: tags,
            athletes,
            pitches: [],
            matchDefinitions: clubDefinitions,
            sport: 'association_football',
          },
          newSessionPermission: { permitted: false },
        }),
      },
    );
    // Covers a date field, a list, selects and the finish button, since they receive the disabled
    // state by different paths.
    for (const id of [
      'matchSession-datePicker-touch-area',
      'match-session-athletes-list',
      'match-result',
      'matchSessionPitch',
      'form-finish',
    ])
      expect(screen.getByTestId(id)).toBeDisabled();
  });
});
