/*
 * Runs the tag list, add and edit screens inside the main navigation stack against prepared server
 * answers. Each test starts through open, then checks what is drawn, which variables were sent and
 * which route is current. The selected club is a global reactive variable, set before and cleared
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, respond, type Server } from '@/testing';
import { createSessionTagDefinitionMutation } from './createSessionTagDefinitionMutation';
import { destroySessionTagDefinition } from './destroySessionTagDefinition';
import { EditSessionTagDefinitionQuery } from './EditSessionTagDefinitionQuery';
import { SessionTagDefinitionsListQuery } from './SessionTagDefinitionsListQuery';
import { updateSessionTagDefinition } from './updateSessionTagDefinition';

/**
 * One tag with a colour and one without, so that both kinds of dot are drawn.
 */
const tags = [
  { id: 't1', label: 'Recovery', colour: '#38D430' },
  { id: 't2', label: 'friendly', colour: null },
];
/**
 * Leaving the argument out gives both tags; an explicit null gives an empty list, because a
 * default applies to undefined only.
 */
const listAnswer = (list: typeof tags | null = tags) =>
  answer(SessionTagDefinitionsListQuery, {
    club: { id: '201', sessionTagDefinitions: list ?? [] },
  });

async function open(
  server: Server,
  route: 'SessionTagDefinitions' | 'EditSessionTagDefinition' = 'SessionTagDefinitions',
) {
  // The test's own answers are spread last and so replace the default list answer.
  const test = renderMainStack(
    UserType.Coach,
    { SessionTagDefinitionsListQuery: listAnswer(), ...server },
    { homeTabs: 'stub' },
  );
  // The stack has to be mounted before navigationRef can navigate in it.
  await screen.findByTestId('home-tabs');
  act(() =>
    route === 'SessionTagDefinitions'
      ? navigationRef.navigate('SessionTagDefinitions', {})
      : navigationRef.navigate('EditSessionTagDefinition', { id: 't1' }),
  );
  return test;
}

/** An answer held back until the test lets it go. */
function held<T>() {
  // A Promise runs its executor at once, so release is assigned before held returns; the compiler
  // can't see that, hence the "!".
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

// The create test expects this id as the clubId it sends.
beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
// Without the reset the club would leak into later tests.
afterEach(() => currentClubVar(null));

describe('the session tag list', () => {
  it('draws each tag with its lightened dot, white for none, and the add button opens the form', async () => {
    await open({});
    await screen.findByText('Recovery');
    const dots = screen.getAllByTestId('color-swatch');
    // The dot's style is an array, so the entry that holds the background colour is searched for.
    expect(dots.map((dot) => (dot.props.style as object[]).find((s) => 'backgroundColor' in s))).toEqual([
      { backgroundColor: '#B4EFB1' },
      { backgroundColor: '#FFFFFF' },
    ]);
    fireEvent.press(screen.getByTestId('session-tag-definitions-fab'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewSessionTagDefinition'));
  });

  // A failure without data must look just like an empty list, and its message "down" must not
  // reach the screen.
  it.each([
    ['an empty list', listAnswer([])],
    [
      'a failure without data',
      answer(SessionTagDefinitionsListQuery, null, { errors: [{ message: 'down' }] }),
    ],
  ])('shows "No Training Session Tags" for %s and no error', async (_, reply) => {
    const test = await open({ SessionTagDefinitionsListQuery: reply });
    // The empty text is also drawn before any data arrives, so the check would pass too early
    // without waiting for the answer.
    await test.answered('SessionTagDefinitionsListQuery');
    expect(await screen.findByText('No Training Session Tags')).toBeTruthy();
    expect(screen.queryByText('down')).toBeNull();
    expect(screen.getByTestId('session-tag-definitions-fab')).toBeTruthy();
  });
});

describe('adding a tag', () => {
  it('sends only the label when no colour was picked, reads "Success" only after the answer, then pops', async () => {
    // Holding the answer back leaves time to look at the button while the request is under way.
    const reply = held<void>();
    const test = await open({
      createSessionTagDefinitionMutation: respond(createSessionTagDefinitionMutation, async () => {
        await reply.promise;
        return {
          createSessionTagDefinition: {
            errors: [],
            sessionTagDefinition: { id: 't3', label: 'gym', colour: null },
          },
        };
      }),
    });
    fireEvent.press(await screen.findByTestId('session-tag-definitions-fab'));
    fireEvent.changeText(await screen.findByTestId('session-tag-label'), 'gym');
    fireEvent.press(screen.getByTestId('session-tag-save'));
    await waitFor(() => expect(test.sent(createSessionTagDefinitionMutation)).toHaveLength(1));
    // toEqual ignores undefined properties but not null ones, so this fails if the untouched form
    // sends colour: null.
    expect(test.sent(createSessionTagDefinitionMutation)[0]).toEqual({
      clubId: '201',
      attributes: { label: 'gym' },
    });
    // The request is out but unanswered, so the button must not claim success yet.
    expect(screen.getByLabelText('Save')).toBeTruthy();
    await act(async () => reply.release());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SessionTagDefinitions'));
    // The first request comes from opening the list, the second from the refetch after the
    // creation.
    await waitFor(() => expect(test.sent('SessionTagDefinitionsListQuery')).toHaveLength(2));
  });

  // The three errors cover the three cases: a field with its own message place, a field without
  // one, and a general error.
  it('shows the label’s message under its field and every other message above the form, and stays', async () => {
    await open({
      createSessionTagDefinitionMutation: answer(createSessionTagDefinitionMutation, {
        createSessionTagDefinition: {
          errors: [
            { fullMessages: ["Label can't be blank"], path: ['attributes', 'label'] },
            { fullMessages: ['Colour must be a colour'], path: ['attributes', 'colour'] },
            { fullMessages: ['Tags are full'], path: ['base'] },
          ],
          sessionTagDefinition: null,
        },
      }),
    });
    fireEvent.press(await screen.findByTestId('session-tag-definitions-fab'));
    fireEvent.press(await screen.findByTestId('colour-option-#CF0E0E'));
    fireEvent.press(screen.getByTestId('session-tag-save'));
    expect(await screen.findByText("Label can't be blank")).toBeTruthy();
    // The general message comes first although the server listed the colour's before it.
    expect(screen.getByText('Tags are full\nColour must be a colour')).toBeTruthy();
    expect(screen.getByLabelText('Save')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewSessionTagDefinition');
  });
});

describe('editing a tag', () => {
  it('starts from the loaded tag, sends label and the new colour with the id, and pops', async () => {
    const test = await open(
      {
        EditSessionTagDefinitionQuery: answer(EditSessionTagDefinitionQuery, {
          club: { id: '201', sessionTagDefinition: { id: 't1', label: 'Recovery', colour: '#38D430' } },
        }),
        updateSessionTagDefinition: answer(updateSessionTagDefinition, {
          updateSessionTagDefinition: {
            errors: [],
            sessionTagDefinition: { id: 't1', label: 'Recovery', colour: '#0897EF' },
          },
        }),
      },
      'EditSessionTagDefinition',
    );
    // The input exists before the tag has loaded, so its value is awaited; until then a colour
    // press is ignored and saving is disabled.
    await waitFor(() => expect(screen.getByTestId('session-tag-label').props.value).toBe('Recovery'));
    expect(screen.getByTestId('edit-session-tag-definition-destroy-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('colour-option-#0897EF'));
    fireEvent.press(screen.getByTestId('session-tag-save'));
    // The edit screen was opened straight from the tabs, so going back ends there and not on the
    // list.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTabs'));
    // The label was not touched, yet it is sent too, because the form submits the loaded values
    // along with the change.
    expect(test.sent(updateSessionTagDefinition)).toEqual([
      { id: 't1', attributes: { label: 'Recovery', colour: '#0897EF' } },
    ]);
  });

  // Both cases take the same steps and differ in the server's reply: no errors leads back to the
  // list, one error leaves the edit screen open.
  it.each([
    ['goes back to the list, which is fetched again', [], 'SessionTagDefinitions'],
    [
      'keeps the dialog with the server’s message',
      ['Tag is used by a session'],
      'EditSessionTagDefinition',
      1,
    ],
  ] as [string, string[], string][])(
    'deletes a tag after the confirmation and %s',
    async (_what, messages, route) => {
      const test = await open({
        EditSessionTagDefinitionQuery: answer(EditSessionTagDefinitionQuery, {
          club: { id: '201', sessionTagDefinition: { id: 't1', label: 'Recovery', colour: '#38D430' } },
        }),
        destroySessionTagDefinition: answer(destroySessionTagDefinition, {
          destroySessionTagDefinition: {
            errors: messages.length ? [{ fullMessages: messages, path: ['base'] }] : [],
          },
        }),
      });
      // The list has to load first; its request is the first of the two counted below.
      await screen.findByText('Recovery');
      // Opened on top of the list this time, so a successful deletion returns to the list.
      act(() => navigationRef.navigate('EditSessionTagDefinition', { id: 't1' }));
      fireEvent.press(await screen.findByTestId('edit-session-tag-definition-destroy-button'));
      fireEvent.press(await screen.findByTestId('edit-session-tag-definition-destroy-button-confirm'));
      await test.answered('destroySessionTagDefinition');
      expect(test.sent(destroySessionTagDefinition)).toEqual([{ id: 't1' }]);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      // The list is asked for again after the delete request, whatever its answer.
      await waitFor(() => expect(test.sent(SessionTagDefinitionsListQuery)).toHaveLength(2));
      // After a refusal the dialog must still be open and show the reason.
      if (messages.length) {
        expect(await screen.findByText(messages[0]!)).toBeTruthy();
        expect(screen.getByTestId('edit-session-tag-definition-destroy-button-modal')).toBeTruthy();
      }
    },
  );
});
