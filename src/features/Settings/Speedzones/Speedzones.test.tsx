/*
 * Opens the club's and the person's speed zone screens in a rendered main stack, then presses
 * chips, types bounds and checks what is shown, selected and sent. openClub and openPerson start
 * from a small home screen and navigate from it, so a successful save has a screen to return to.
 * The short helpers read and drive the form by test id. A club is selected before each test,
 * because the club's query takes its id from there.
 */
import React from 'react';
import { Text } from 'react-native';
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, respond, type Server } from '@/testing';
import { UnitSettingQuery } from '@/units';
import { EditClubSpeedzonesMutation } from './EditClubSpeedzonesMutation';
import { EditClubSpeedzonesQuery } from './EditClubSpeedzonesQuery';
import { UpdatePersonSpeedzonesMutation } from './UpdatePersonSpeedzonesMutation';

// The home underneath watches the settings list's query, as the "More" tab does.
const SettingsQuery = gql`
  query SettingsQuery {
    currentPerson {
      id
    }
  }
`;
/**
 * Apollo refetches by name only queries that are in use, so this hook has to stay mounted beneath
 * the form for the refetch of SettingsQuery to be seen.
 */
function WatchingHome() {
  useQuery(SettingsQuery);
  return <Text testID="home-tabs">coach</Text>;
}

const settingsListAnswer = () => ({ data: { currentPerson: { __typename: 'Person', id: '103' } } });

type Bounds = {
  jogging: number;
  lowIntensity: number;
  mediumIntensity: number;
  highIntensity: number;
  sprinting: number;
};
/**
 * Equals the "Over 20" preset in every band, in kph. Changing one number would make the screen
 * select Custom.
 */
const over20: Bounds = {
  jogging: 7.2,
  lowIntensity: 10.8,
  mediumIntensity: 14.4,
  highIntensity: 19.8,
  sprinting: 25.1,
};
/**
 * Matches no preset, so a screen opened with these bounds selects Custom.
 */
const custom: Bounds = {
  jogging: 8,
  lowIntensity: 11.5,
  mediumIntensity: 15,
  highIntensity: 20.5,
  sprinting: 24.5,
};
/**
 * Runs from the slowest band to the fastest; the arrays compared with shown() depend on this
 * order.
 */
const INPUTS = [
  'customSpeedzoneJogging',
  'customSpeedzoneLowIntensity',
  'customSpeedzoneMediumIntensity',
  'customSpeedzoneHighIntensity',
  'customSpeedzoneSprinting',
];

const unitAnswer = (unitSystem: 'metric' | 'imperial' | 'metres_per_second') =>
  answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem } });
/**
 * Null bounds stand for a club that has not saved any zones.
 */
const clubAnswer = (bounds: Bounds | null) =>
  answer(EditClubSpeedzonesQuery, {
    club: { id: '201', settings: { id: 's1', labelledSpeedzonesLowerBoundsKph: bounds } },
  });

/**
 * The server argument is spread after the default unit answer, so a test can replace that too.
 * Navigation waits for the home screen, when the stack is known to be ready.
 */
async function openClub(server: Server) {
  const test = renderMainStack(
    UserType.Coach,
    { UnitSettingQuery: unitAnswer('metric'), ...server },
    { homeTabs: WatchingHome },
  );
  await screen.findByTestId('home-tabs');
  act(() => navigationRef.navigate('ClubSpeedzones', {}));
  await screen.findByTestId('customSpeedzonesList');
  return test;
}

/**
 * The bounds travel in the route parameters rather than in a server answer, as the person's
 * container expects.
 */
async function openPerson(
  unitSystem: 'metric' | 'imperial' | 'metres_per_second',
  bounds: Bounds | null,
  server: Server = {},
) {
  const test = renderMainStack(
    UserType.Coach,
    {
      UnitSettingQuery: unitAnswer(unitSystem),
      SettingsQuery: settingsListAnswer,
      ...server,
    },
    { homeTabs: WatchingHome },
  );
  await screen.findByTestId('home-tabs');
  act(() =>
    navigationRef.navigate('AthleteCustomSpeedzones', {
      personId: '103',
      personSettings: { id: 'ps', metricVersion: '3', labelledSpeedzonesLowerBoundsKph: bounds },
    }),
  );
  await screen.findByTestId('customSpeedzonesList');
  // The numbers depend on the unit system, so a test should not read them before this answer has
  // arrived.
  await test.answered('UnitSettingQuery');
  return test;
}

const shown = () => INPUTS.map((id) => screen.getByTestId(id).props.value);
/** The chip drawn in black. */
const selected = () =>
  ['under16', 'under20', 'over20', 'custom'].find((id) => {
    // The style can be a nested array, so it is searched as JSON text instead of being read by
    // property.
    const label = screen.getByTestId(`tag-${id}`).findByType(require('react-native').Text);
    return JSON.stringify(label.props.style).includes('"color":"black"');
  });
const press = (id: string) => fireEvent.press(screen.getByTestId(`tag-${id}`));
/**
 * The text is in the person's display unit, as if typed by hand.
 */
const type = (input: string, text: string) => fireEvent.changeText(screen.getByTestId(input), text);

beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
afterEach(() => currentClubVar(null));

describe('club speed zones', () => {
  it('a club without zones: five empty inputs and Custom; "Under 16" fills them and is selected', async () => {
    await openClub({ EditClubSpeedzonesQuery: clubAnswer(null) });
    expect(shown()).toEqual(['', '', '', '', '']);
    expect(selected()).toBe('custom');
    press('under16');
    // These are the five "Under 16" bounds, unconverted because openClub answers with the metric
    // system.
    await waitFor(() => expect(shown()).toEqual(['6', '9', '11', '16', '19']));
    expect(selected()).toBe('under16');
    expect(screen.getByText('Each value is the lower boundary in kph')).toBeTruthy();
    // The custom memory is still the empty set it opened with.
    press('custom');
    await waitFor(() => expect(shown()).toEqual(['', '', '', '', '']));
  });

  // The selection follows the values, not the last chip pressed.
  it('recognises saved "Over 20"; typing away from a preset and back follows it', async () => {
    await openClub({ EditClubSpeedzonesQuery: clubAnswer(over20) });
    expect(selected()).toBe('over20');
    press('under16');
    // "Under 16" has 16 in this band, so 18 leaves the set matching no preset.
    type('customSpeedzoneHighIntensity', '18');
    await waitFor(() => expect(selected()).toBe('custom'));
    // Returning to 16 makes all five values equal the preset again, without pressing its chip.
    type('customSpeedzoneHighIntensity', '16');
    await waitFor(() => expect(selected()).toBe('under16'));
  });

  it('"Custom" brings back the bounds it opened with, changed by what was typed since', async () => {
    await openClub({ EditClubSpeedzonesQuery: clubAnswer(custom) });
    expect(selected()).toBe('custom');
    // Jogging goes from 8 to 7 while Custom is selected, so the remembered custom set changes with
    // it.
    type('customSpeedzoneJogging', '7');
    press('under20');
    await waitFor(() => expect(shown()).toEqual(['6.5', '9.9', '12.5', '18', '22.5']));
    press('custom');
    // The preset replaced what was shown but not the remembered set: 7 is the typed value and the
    // other four are those the screen opened with.
    await waitFor(() => expect(shown()).toEqual(['7', '11.5', '15', '20.5', '24.5']));
  });

  it('saves the five bounds without the type name, refetches the zones and pops', async () => {
    const test = await openClub({
      EditClubSpeedzonesQuery: clubAnswer(custom),
      EditClubSpeedzonesMutation: answer(EditClubSpeedzonesMutation, { updateClubSettings: { errors: [] } }),
    });
    press('under16');
    fireEvent.press(screen.getByTestId('speedzones-save'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTabs'));
    // The comparison is exact, so a type name among the bounds would make it fail.
    expect(test.sent(EditClubSpeedzonesMutation)).toEqual([
      {
        clubId: '201',
        attributes: {
          labelledSpeedzonesLowerBoundsKph: {
            jogging: 6,
            lowIntensity: 9,
            mediumIntensity: 11,
            highIntensity: 16,
            sprinting: 19,
          },
        },
      },
    ]);
    // One request opened the screen and the second is the refetch after the save.
    expect(test.sent(EditClubSpeedzonesQuery)).toHaveLength(2);
  });

  // The first error's path ends in the key the view draws at the top. The second, under "base",
  // belongs to no input and arrives through the other messages.
  it('a refused save stays, with the bounds’ message on top and every other message beside it', async () => {
    await openClub({
      EditClubSpeedzonesQuery: clubAnswer(custom),
      EditClubSpeedzonesMutation: answer(EditClubSpeedzonesMutation, {
        updateClubSettings: {
          errors: [
            { fullMessages: ['Speed zones must rise'], path: ['attributes', 'speedzonesLowerBoundsKph'] },
            { fullMessages: ['Settings are locked'], path: ['base'] },
          ],
        },
      }),
    });
    fireEvent.press(screen.getByTestId('speedzones-save'));
    expect(await screen.findByText('Speed zones must rise')).toBeTruthy();
    expect(screen.getByText('Settings are locked')).toBeTruthy();
    // An answer carrying errors is not a success, so the button must not read "Success".
    expect(screen.getByLabelText('Save')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ClubSpeedzones');
  });

  it('shows a failed query on the loading view', async () => {
    // Calls renderMainStack directly because openClub waits for the form, which does not appear
    // when the query fails.
    renderMainStack(
      UserType.Coach,
      {
        UnitSettingQuery: unitAnswer('metric'),
        EditClubSpeedzonesQuery: answer(EditClubSpeedzonesQuery, null, {
          errors: [{ message: 'Server down' }],
        }),
      },
      { homeTabs: WatchingHome },
    );
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('ClubSpeedzones', {}));
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});

describe('personal speed zones', () => {
  it('a person without saved zones sees five zeros and Custom', async () => {
    await openPerson('metric', null);
    // The person's container fills unsaved bands with 0, where the club's screen leaves them
    // empty.
    expect(shown()).toEqual(['0', '0', '0', '0', '0']);
    expect(selected()).toBe('custom');
  });

  // Columns are unit system, unit label, input, text shown, text typed and kph stored. Typing 10
  // mph stores 10 / 0.62137, about 16.0935. In the second row 10.8 kph is shown as 3, and typing 3
  // stores about 10.8003, so even the same text moves the bounds away from the preset and selects
  // Custom.
  it.each([
    ['imperial', 'mph', 'customSpeedzoneSprinting', '15.6', '10', 10 / 0.62137],
    ['metres_per_second', 'm/s', 'customSpeedzoneLowIntensity', '3', '3', 3 / 0.27777],
  ] as const)(
    'a %s person reads %s, sees two decimals and stores the typed value unrounded',
    async (unitSystem, unit, input, shownValue, typed, storedKph) => {
      const test = await openPerson(unitSystem, over20, {
        UpdatePersonSpeedzonesMutation: respond(UpdatePersonSpeedzonesMutation, () => ({
          updatePersonDetails: {
            errors: [],
            person: {
              id: '103',
              name: 'Jamie',
              dateOfBirth: null,
              gender: null,
              email: 'j@x.test',
              unitSystem,
            },
          },
        })),
      });
      expect(screen.getByText(`Each value is the lower boundary in ${unit}`)).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId(input).props.value).toBe(shownValue));
      type(input, typed);
      await waitFor(() => expect(selected()).toBe('custom'));
      fireEvent.press(screen.getByTestId('speedzones-save'));
      await waitFor(() => expect(test.sent(UpdatePersonSpeedzonesMutation)).toHaveLength(1));
      const [sent] = test.sent(UpdatePersonSpeedzonesMutation);
      expect(sent!.id).toBe('103');
      const band = input === 'customSpeedzoneSprinting' ? 'sprinting' : 'lowIntensity';
      // Ten decimals of agreement would not survive rounding to the two shown: 16.09 is not
      // 16.0935.
      expect(sent!.attributes.labelledSpeedzonesLowerBoundsKph![band]).toBeCloseTo(storedKph, 10);
      expect(Object.keys(sent!.attributes.labelledSpeedzonesLowerBoundsKph!)).not.toContain('__typename');
      // The home screen sent the first request when it mounted; the second comes from the save.
      await waitFor(() => expect(test.sent('SettingsQuery')).toHaveLength(2));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTabs'));
    },
  );
});
