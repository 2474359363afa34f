/*
 * Checks the profile form at three levels: the value helpers as plain functions, the saved overlay
 * on fake timers, and the whole screen inside the main stack. Screen tests start from the `person`
 * fixture, answer the mutation with `saved` or with errors, and look at what was sent and shown. A
 * fake image picker is put in place before each test, so picture changes can be cancelled or made
 * to fail at will.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { setImagePicker } from '@/platform/imagePicker';
import { createFakeImagePicker, type FakeImagePicker } from '@/platform/imagePicker/fake';
import { answer, offSchema, respond, type Server } from '@/testing';
import { changesPresent, initialPersonValues } from './editPersonValues';
import { EditPersonQuery } from './EditPersonQuery';
import { SavedNotificationView } from './SavedNotificationView';
import { UpdatePersonDetailsMutation } from './UpdatePersonDetailsMutation';

const person = {
  id: '103',
  dateOfBirth: '1996-05-04',
  email: 'sam@kinvaro.test',
  gender: 'Female',
  name: 'Sam Carter',
  initials: 'SC',
  unitSystem: 'metric' as const,
  profilePicture: null,
  athletes: [{ id: '501', club: { id: '201' } }],
};

/**
 * Widens `athletes` so that a test can give a membership without a club, which the type taken from
 * `person` would not allow.
 */
type PersonFixture = Omit<typeof person, 'athletes'> & {
  athletes: { id: string; club: { id: string } | null }[];
};

/**
 * The merge is shallow: an `athletes` override replaces the whole list.
 */
const profile = (overrides: Partial<PersonFixture> = {}) =>
  answer(EditPersonQuery, { currentPerson: { ...person, ...overrides } });

/**
 * Echoes the sent attributes as the stored person, so after a save the server's answer and the
 * form agree.
 */
const saved = (attributes: Record<string, unknown>) =>
  answer(UpdatePersonDetailsMutation, {
    updatePersonDetails: {
      errors: [],
      person: {
        id: '103',
        name: String(attributes.name),
        dateOfBirth: String(attributes.dateOfBirth),
        gender: String(attributes.gender),
        email: String(attributes.email),
        unitSystem: attributes.unitSystem as 'metric',
      },
    },
  });

let picker: FakeImagePicker;
beforeEach(() => {
  // A new picker each time, so a failure or a recorded form from one test can't reach the next.
  picker = createFakeImagePicker();
  setImagePicker(picker);
});

async function open(server: Server) {
  const test = renderMainStack(
    UserType.Athlete,
    { EditPersonQuery: profile(), ...server },
    { homeTabs: 'stub' },
  );
  await screen.findByTestId('home-tabs');
  act(() => navigationRef.navigate('EditPerson', {}));
  await screen.findByTestId('EditProfile-scroll-view');
  return test;
}

/**
 * Options are searched inside the modal, because the current choice is also shown on the select
 * itself.
 */
async function chooseUnits(label: string) {
  fireEvent.press(screen.getByTestId('unit-system'));
  fireEvent.press(within(screen.getByTestId('unit-system-modal')).getByText(label));
  fireEvent.press(screen.getByTestId('unit-system-modal-backdrop'));
}

describe('profile values', () => {
  it.each([
    ['nothing edited', {}, false],
    ['a picked date, even the stored day', { dateOfBirth: '1996-05-04T00:00:00.000Z' }, true],
    ['the name', { name: 'Sam C' }, true],
  ])('changesPresent with %s', (_case, edit, expected) => {
    // '1996-05-04T00:00:00.000Z' names the stored day '1996-05-04' but is a different text, and a
    // picked date is expected to count as a change.
    const initial = initialPersonValues(person);
    expect(changesPresent({ ...initial, ...edit }, initial)).toBe(expected);
  });

  it('fills what is missing with empty texts and the metric system', () => {
    expect(
      initialPersonValues({ ...person, dateOfBirth: null, gender: null, unitSystem: undefined as never }),
    ).toEqual({
      email: 'sam@kinvaro.test',
      name: 'Sam Carter',
      dateOfBirth: '',
      gender: '',
      unitSystem: 'metric',
    });
  });
});

describe('the saved overlay', () => {
  it('shows at each rise of show, stays 500 ms and fades out over 500 ms', () => {
    jest.useFakeTimers();
    try {
      const view = render(<SavedNotificationView show={false} />);
      expect(screen.queryByTestId('saved-notification')).toBeNull();
      view.rerender(<SavedNotificationView show />);
      expect(screen.getByTestId('saved-notification')).toBeTruthy();
      // At 900 ms the 500 ms stay is over and the fade is 400 ms in, so the overlay must still be
      // there.
      act(() => jest.advanceTimersByTime(900));
      expect(screen.getByTestId('saved-notification')).toBeTruthy();
      // Now at 1200 ms, past the 1000 ms that stay and fade take together.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('saved-notification')).toBeNull();
      // Still true: nothing new to confirm.
      view.rerender(<SavedNotificationView show />);
      expect(screen.queryByTestId('saved-notification')).toBeNull();
      // `show` has to go back to false first; only a change from false to true brings the overlay
      // up.
      view.rerender(<SavedNotificationView show={false} />);
      view.rerender(<SavedNotificationView show />);
      expect(screen.getByTestId('saved-notification')).toBeTruthy();
    } finally {
      // In `finally`, so a failed assertion can't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the profile screen', () => {
  it('saves all five values, shows "Saved" once per save and again for the next', async () => {
    const test = await open({
      UpdatePersonDetailsMutation: respond(UpdatePersonDetailsMutation, ({ attributes }) =>
        saved(attributes),
      ),
    });
    const save = screen.getByTestId('save-profile');
    expect(save).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('name-input'), 'Sam Newname');
    // The card's title follows the typing.
    expect(screen.getByText('Sam Newname')).toBeTruthy();
    fireEvent.press(save);
    expect(await screen.findByTestId('saved-notification')).toBeTruthy();
    // Only the name was edited, yet all five values go out. The untouched date keeps its stored
    // form.
    expect(test.sent(UpdatePersonDetailsMutation)).toEqual([
      {
        id: '103',
        attributes: {
          email: 'sam@kinvaro.test',
          name: 'Sam Newname',
          dateOfBirth: '1996-05-04',
          gender: 'Female',
          unitSystem: 'metric',
        },
      },
    ]);
    // The saved values have become the new starting point, so the form counts as unchanged until
    // the next edit.
    await waitFor(() => expect(screen.getByTestId('save-profile')).toBeDisabled());

    await chooseUnits('Metric, with m/s (m, km, m/s)');
    fireEvent.press(screen.getByTestId('save-profile'));
    await test.answered('UpdatePersonDetailsMutation');
    expect(screen.getByTestId('saved-notification')).toBeTruthy();
    // Index 1 is the second save; what is sent is the option's id, not its label.
    expect(test.sent(UpdatePersonDetailsMutation)[1]!.attributes.unitSystem).toBe('metres_per_second');
  });

  it('shows the four field messages and the general one, keeps the units select enabled while saving', async () => {
    // The `!` is needed because TypeScript can't see that the Promise executor assigns `release`
    // at once.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await open({
      UpdatePersonDetailsMutation: async () => {
        await held;
        // Five field errors and one on `base`. The loop further down leaves out unitSystem, whose
        // message is not expected on the screen.
        return answer(UpdatePersonDetailsMutation, {
          updatePersonDetails: {
            person: null,
            errors: [
              ...['email', 'name', 'dateOfBirth', 'gender', 'unitSystem'].map((field) => ({
                fullMessages: [`${field} is wrong`],
                path: ['attributes', field],
              })),
              { fullMessages: ['The profile is locked'], path: ['base'] },
            ],
          },
        });
      },
    });
    fireEvent.changeText(screen.getByTestId('email-input'), 'bad');
    fireEvent.press(screen.getByTestId('save-profile'));
    // A locked input shows that the save is under way, so the check on the units select falls
    // within it.
    await waitFor(() => expect(screen.getByTestId('email-input')).toHaveProp('editable', false));
    expect(screen.getByTestId('unit-system')).not.toBeDisabled();
    release();
    for (const field of ['email', 'name', 'dateOfBirth', 'gender']) {
      expect(await screen.findByText(`${field} is wrong`)).toBeTruthy();
    }
    expect(screen.getByText('The profile is locked')).toBeTruthy();
    // The units field is drawn without an error text.
    expect(screen.queryByText('unitSystem is wrong')).toBeNull();
    expect(screen.queryByTestId('saved-notification')).toBeNull();
    // A failed save leaves what was typed in place, ready to be corrected.
    expect(screen.getByTestId('email-input')).toHaveProp('value', 'bad');
  });

  it('shows and saves the metric system when the server gives none', async () => {
    const test = await open({
      // Against the contract: no unit system at all.
      EditPersonQuery: offSchema(EditPersonQuery, { currentPerson: { ...person, unitSystem: null } }),
      UpdatePersonDetailsMutation: respond(UpdatePersonDetailsMutation, ({ attributes }) =>
        saved(attributes),
      ),
    });
    // This is the label of the `metric` option, so the fallback is visible before any edit is
    // made.
    expect(screen.getByText('Metric (m, km, kph)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Sam Newname');
    fireEvent.press(screen.getByTestId('save-profile'));
    await test.answered('UpdatePersonDetailsMutation');
    expect(test.sent(UpdatePersonDetailsMutation)[0]!.attributes.unitSystem).toBe('metric');
  });

  // A membership counts only if it has a club: 5901 alone gives the same result as no membership.
  it.each([
    ['a club membership', [{ id: '501', club: { id: '201' } }], true],
    ['only the membership without a club', [{ id: '5901', club: null }], false],
    ['no membership', [], false],
  ])('"MY POSITIONS" with %s', async (_case, athletes, shown) => {
    const test = await open({ EditPersonQuery: profile({ athletes }) });
    // A missing card says something only once the profile has been answered.
    await test.answered('EditPersonQuery');
    expect(screen.queryByText('MY POSITIONS') !== null).toBe(shown);
  });

  it('a cancelled pick uploads nothing and still fetches the profile again', async () => {
    const test = await open({});
    await test.answered('EditPersonQuery');
    // Counted just before the press, so requests made while opening don't matter and exactly one
    // more is expected.
    const before = test.sent('EditPersonQuery').length;
    // The answer is set up before the press that opens the picker.
    picker.answerCancel();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await waitFor(() => expect(test.sent('EditPersonQuery').length).toBe(before + 1));
    expect(picker.forms).toEqual([]);
    // The picture's loading state has to end after a cancel too.
    await waitFor(() => expect(screen.queryByTestId('profile-image-loading')).toBeNull());
  });

  it('shows a failed picture change under "Save"', async () => {
    await open({});
    // Set before the press, so the pick itself fails and no upload is needed to get the error.
    picker.failure = new Error('Photo library unavailable');
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(await screen.findByText('Photo library unavailable')).toBeTruthy();
  });
});
