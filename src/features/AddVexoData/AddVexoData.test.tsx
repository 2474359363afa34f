/*
 * Runs the whole wizard for adding unit data, from guessing who wore which unit to copying,
 * uploading and creating the recording. Simulated Bluetooth units, a fake phone and a test GraphQL
 * client stand in for the outside world, and `open` wires them together. Time is faked, so nothing
 * moves on until a test calls `advance`; each test opens the screen, advances past the search, and
 * then acts on the rows.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { NativeOauthToken, storeOauthToken } from '@/auth/tokens';
import { State } from '@/platform/ble';
import { createTestClient, respond } from '@/testing';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { fakePhone, simulatedSyncUnits } from '@/vexo/sync/testing/syncHarness';
import { AddVexoDataContainer } from './AddVexoDataContainer';
import { AddVexoDataQuery } from './AddVexoDataQuery';
import { CopySendItemQuery } from './CopySendItemQuery';
import { CreateDataRecordingMutation } from './CreateDataRecordingMutation';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`.
 */
const mockReplace = jest.fn();
const mockParams = { sessionId: 's1', clubId: '' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so `mockReplace` is already set by
  // then.
  useNavigation: () => ({ replace: mockReplace }),
  useRoute: () => ({ params: mockParams }),
  usePreventRemove: () => {},
}));

beforeEach(async () => {
  // Puts the clock half an hour after the session's end at 10:00.
  jest.useFakeTimers({ now: Date.parse('2027-01-01T10:30:00Z') });
  await storeOauthToken(new NativeOauthToken('access-token', 'refresh-token'));
});
afterEach(() => {
  jest.useRealTimers();
  // The selected club is a global reactive variable, so a value left behind would change the club
  // used by the next test.
  currentClubVar(null);
});

/**
 * Moves the clock in small steps, each in its own `act`, so that React can render and start new
 * timers between them. The last step is cut to fit: `advance(250)` moves 100, 100 and 50 ms.
 */
async function advance(ms: number, step = 100) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - passed)));
  }
}

/**
 * The flag decides where the guess comes from: with a club, the club's list pairs the first unit
 * with a1; without one, the person's own list pairs the second unit with a2. The row that gets a
 * name thus shows which list was used.
 */
function open({ withClub }: { withClub: boolean }) {
  const phone = fakePhone();
  const uploads: URL[] = [];
  phone.fs.uploadHandler = ({ url }) => {
    uploads.push(new URL(url));
    // Numbers the uploads, so the first answer carries the id u1 and a test can follow it into the
    // recording mutation.
    return { status: 201, body: `{"data":{"vexo_sync_id":"u${uploads.length}"}}`, headers: {} };
  };
  const { ble, syncable } = simulatedSyncUnits([{ serial: 1002 }, { serial: 1004 }], '2027-01-01T08:00:00Z');
  const [first, second] = syncable;
  const owned = (id: string, athleteId: string) => ({
    id,
    guessAssignment: { id: `g-${id}`, athlete: { id: athleteId } },
  });
  const test = createTestClient({
    AddVexoDataQuery: respond(AddVexoDataQuery, () => ({
      // Without a club the person's own units are the unit data.
      currentPerson: { id: 'p1', vexosCurrentlyOwned: withClub ? [] : [owned(second.id, 'a2')] },
      session: {
        __typename: 'TrainingSession' as const,
        id: 's1',
        startTime: '2027-01-01T09:00:00Z',
        endTime: '2027-01-01T10:00:00Z',
        sessionParticipations: ['a1', 'a2'].map((id) => ({
          __typename: 'TrainingSessionParticipation' as const,
          id: `p-${id}`,
          athlete: { id, name: `Athlete ${id}` },
          dataRecordings: [],
        })),
        club: withClub ? { id: 'c1', vexosCurrentlyOwned: [owned(first.id, 'a1')] } : null,
      },
    })),
    CopySendItemQuery: respond(CopySendItemQuery, ({ athleteId }) => ({
      athlete: { id: athleteId, name: `Athlete ${athleteId}`, initials: 'AA', profilePicture: null },
    })),
    CreateDataRecordingMutation: respond(CreateDataRecordingMutation, ({ athleteId }) => ({
      createDataRecording: {
        errors: [],
        dataRecording: { id: `r-${athleteId}` },
        sessionParticipation: null,
        session: { __typename: 'TrainingSession' as const, id: 's1', dataProcessing: true },
      },
    })),
  });
  render(
    <test.Provider>
      <BleManagerContextProvider manager={ble}>
        <AddVexoDataContainer />
      </BleManagerContextProvider>
    </test.Provider>,
  );
  return { ble, first, second, uploads, test, reporter: phone.reporter };
}

/**
 * Limits the lookup to one unit's row, so a name shown elsewhere on the screen cannot satisfy the
 * check.
 */
const shown = (id: string) => within(screen.getByTestId(`VexoAthleteSelect-${id}`));

test('the session’s club units are guessed, copied and sent, and the data sent page replaces the screen', async () => {
  const { first, second, uploads, test, reporter } = open({ withClub: true });
  await advance(2000);
  expect(shown(first.id).getByText('Athlete a1')).toBeTruthy();
  // No word character in the row means that no athlete is chosen for this unit.
  expect(shown(second.id).queryByText(/\w/)).toBeNull();
  fireEvent.press(screen.getByTestId('assignment-step-next'));
  await advance(5000);
  // The second unit has no athlete, so its data is not uploaded.
  expect(uploads.map((u) => u.searchParams.get('vexo_id'))).toEqual([first.id]);
  // `vexoRawFileId` is the id from the upload's answer, so the recording can be created only after
  // the upload has finished.
  expect(test.calls.find((c) => c.operationName === 'CreateDataRecordingMutation')?.variables).toEqual({
    athleteId: 'a1',
    sessionId: 's1',
    vexoRawFileId: 'u1',
    attributes: { vexoId: first.id },
  });
  expect(mockReplace).toHaveBeenCalledWith('SuccessStep', { sessionId: 's1' });
  // Other breadcrumbs are filtered out; the two left prove that the steps were entered once each
  // and in this order.
  expect(reporter.breadcrumbs.filter((b) => b.category === 'step').map((b) => b.message)).toEqual([
    'AddVexoData.ATHLETE_ASSIGNMENT',
    'AddVexoData.COPY_SEND_DATA',
  ]);
});

test('without a club the person’s units are guessed; the Bluetooth gate drops the wizard, which starts again', async () => {
  const { ble, first, second } = open({ withClub: false });
  await advance(2000);
  expect(shown(second.id).getByText('Athlete a2')).toBeTruthy();
  expect(shown(first.id).queryByText(/\w/)).toBeNull();

  // Pair the first unit by hand, then lose Bluetooth.
  fireEvent.press(screen.getByTestId(`VexoAthleteSelect-${first.id}`));
  // Searches inside the modal, because the rows behind it can show athlete names too.
  fireEvent.press(within(screen.getByTestId(`VexoAthleteSelect-${first.id}-modal`)).getByText(/Athlete a1/i));
  fireEvent.press(screen.getByTestId(`VexoAthleteSelect-${first.id}-modal-backdrop`));
  expect(shown(first.id).getByText('Athlete a1')).toBeTruthy();
  act(() => ble.setState(State.PoweredOff));
  await advance(200);
  expect(screen.getByTestId('check-bluetooth-error')).toBeTruthy();

  act(() => ble.setState(State.PoweredOn));
  // Allows the same time as the first opening, since the units have to be found again.
  await advance(2000);
  // A fresh first step: the hand-made pair is gone, the guess is made again.
  expect(shown(first.id).queryByText(/\w/)).toBeNull();
  expect(shown(second.id).getByText('Athlete a2')).toBeTruthy();
});

// The club from the route wins over the selected one, and an empty route falls back to the
// selection. In the last case the session still has club c1, yet the upload names no club: the
// session's own club is not used for this.
test.each([
  { route: 'c1', selected: 'c9', sent: 'c1' },
  { route: '', selected: 'c9', sent: 'c9' },
  { route: '', selected: null, sent: null },
])(
  'route club $route with club $selected selected sends the data to $sent',
  async ({ route, selected, sent }) => {
    // Changed in place because the mocked `useRoute` hands out this same object. The `finally`
    // block puts it back even when an assertion fails.
    mockParams.clubId = route;
    if (selected) currentClubVar({ id: selected });
    try {
      const { first, uploads } = open({ withClub: true });
      await advance(2000);
      expect(shown(first.id).getByText('Athlete a1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('assignment-step-next'));
      await advance(5000);
      // `get` gives null for a parameter that is absent, which is what the last case expects.
      expect(uploads.map((u) => u.searchParams.get('club_id'))).toEqual([sent]);
    } finally {
      mockParams.clubId = '';
    }
  },
);
