/*
 * Walks through the whole sync screen, from the storage check over the scan to the sync step, with
 * simulated units and a fake server. open covers the choice between the storage page and the scan;
 * road prepares a signed-in user in a club with three units in range, of which the server lists
 * the chosen ones. Navigation is mocked, so leaving the screen shows up only as a call to
 * mockReplace. Time moves through advance, in steps small enough for the screen to react between
 * them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { answer, createTestClient, respond } from '@/testing';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { createSimulatedVexoCentral } from '@/vexo/simulated';
import { SyncVexoDataQuery } from '@/vexo/sync/SyncVexoDataQuery';
import { fakePhone, simulatedSyncUnits } from '@/vexo/sync/testing/syncHarness';
import { VexoSyncFeatureQuery } from '@/vexo/sync/VexoSyncFeatureQuery';
import { NativeOauthToken, storeOauthToken } from '@/auth/tokens';
import { SyncVexoData } from './SyncVexoData';

const MB = 1024 * 1024;

/** Fake time in small steps, each drawn: the screen reacts to what happens on the way. */
async function advance(ms: number, step = 100) {
  // The last step is cut to what remains: advance(250) moves the clock by 100, 100 and 50 ms.
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - passed)));
  }
}

/**
 * The prefix "mock" matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way. It is read when the hook is called, by which time it
 * has its value.
 */
const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ replace: mockReplace }),
  // No stack here to leave; the guard has its own tests in SyncStep.test.tsx.
  usePreventRemove: () => undefined,
}));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The test client has no answers prepared, as these cases look only at the first page shown.
 */
function open(freeBytes: number) {
  const phone = fakePhone();
  phone.fs.freeDiskStorage = freeBytes;
  const { Provider } = createTestClient({});
  render(
    <Provider>
      <BleManagerContextProvider manager={createSimulatedVexoCentral()}>
        <SyncVexoData />
      </BleManagerContextProvider>
    </Provider>,
  );
}

// Pins the limit to the byte: 64 * 1024 * 1024 = 67108864 free bytes are enough, and one byte less
// is not.
test.each([
  [63 * MB, true],
  [64 * MB - 1, true],
  [64 * MB, false],
])('%p bytes free: the storage page %p', async (free, storagePage) => {
  open(free);
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.queryByTestId('insufficient-storage-view') !== null).toBe(storagePage);
  if (storagePage) {
    expect(screen.getByText('Not enough storage space')).toBeTruthy();
    expect(
      screen.getByText(
        "You don't have enough storage space on your device to sync VEXO data. You need at least 64MB to complete a sync. Please free up some space and try again.",
      ),
    ).toBeTruthy();
  } else {
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  }
});

describe('the road', () => {
  const FEATURES = answer(VexoSyncFeatureQuery, {
    currentPerson: {
      id: 'p1',
      feature: { enabled: false },
      clubs: [{ id: 'c1', feature: { enabled: true }, organisation: { id: 'org-a' } }],
    },
  });

  function road(syncableSerials: number[]) {
    currentClubVar({ id: 'c1' });
    const phone = fakePhone();
    const uploads: string[] = [];
    phone.fs.uploadHandler = ({ url }) => {
      uploads.push(new URL(url).searchParams.get('vexo_id')!);
      return { status: 201, body: '{}', headers: {} };
    };
    const { ble, syncable } = simulatedSyncUnits(
      [{ serial: 1002 }, { serial: 1004 }, { serial: 1001 }],
      '2027-01-01T08:00:00.000Z',
    );
    // Reads the serial from the last eight characters of the id as a hexadecimal number, so an id
    // ending in 000003ea belongs to unit 1002. Units left out here are still in range but unknown
    // to the server.
    const known = syncable.filter((v) => syncableSerials.includes(Number.parseInt(v.id.slice(-8), 16)));
    const test = createTestClient({
      VexoSyncFeatureQuery: FEATURES,
      SyncVexoDataQuery: respond(SyncVexoDataQuery, () => ({
        currentPerson: {
          id: 'p1',
          vexosCurrentlyOwned: [],
          accessibleVexos: known.map((v) => ({
            id: v.id,
            lastSyncTime: '2027-01-01T09:00:00Z',
            owner: { __typename: 'Organisation' as const, id: 'org-a', clubs: [{ id: 'c1' }] },
          })),
        },
      })),
    });
    render(
      <test.Provider>
        <BleManagerContextProvider manager={ble}>
          <SyncVexoData />
        </BleManagerContextProvider>
      </test.Provider>,
    );
    return { uploads, syncable };
  }

  beforeEach(async () => {
    // Works only because the outer beforeEach, which runs first, has already installed the fake
    // timers.
    jest.setSystemTime(Date.parse('2027-01-01T10:30:20Z'));
    // SyncVexoData takes no upload environment, so the token has to come from storage here.
    await storeOauthToken(new NativeOauthToken('access-token', 'refresh-token'));
  });
  // The club variable lives outside the component tree and would carry over into the next test.
  // Resetting it may update mounted components, hence act.
  afterEach(() => act(() => currentClubVar(null)));

  test('the scan window runs out, the syncable units are synced, and "Done" replaces the screen', async () => {
    const { uploads, syncable } = road([1002, 1004]);
    await advance(5000);
    // Found and syncable, but the window has not run out: still the scan step.
    expect(screen.queryByTestId('sync-step-view')).toBeNull();
    expect(screen.getAllByTestId('WaitingIcon')).toHaveLength(2);
    // 5000 + 5100 ms bring the scan to 10.1 seconds, just past its window.
    await advance(5100);
    expect(screen.getByTestId('sync-step-view')).toBeTruthy();
    await advance(20000);
    expect(screen.getAllByTestId('TickIcon')).toHaveLength(2);
    // Both sides are sorted because the units may finish in either order. Unit 1001 was in range
    // but not listed, so it must not appear.
    expect(uploads.sort()).toEqual([syncable[0].id, syncable[1].id].sort());
    fireEvent.press(screen.getByTestId('sync-done'));
    expect(mockReplace).toHaveBeenCalledWith('SuccessStep', {});
  });

  test('with nothing syncable nothing is sent and the road never reaches "DATA SENT!"', async () => {
    const { uploads } = road([]);
    await advance(10100);
    expect(screen.getByText('No VEXO Units Found')).toBeTruthy();
    // Another minute shows that the empty result is final and no later step starts by itself.
    await advance(60000, 1000);
    expect(screen.queryByTestId('sync-step-view')).toBeNull();
    expect(uploads).toEqual([]);
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
