/*
 * Drives the firmware update screen against simulated units, a test server and a fake file system,
 * then checks the lookup tables and the file picker behind it. `renderScreen` joins the fakes for
 * the screen tests, after `beforeEach` has put fake timers and a fresh file system in place. An
 * update takes minutes of simulated time, so tests move the clock with `advance`, often in a loop
 * until a state appears. The answer about the person picks the mode: staff get the manual one,
 * others the automatic one.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { setDocumentPicker } from '@/platform/documentPicker';
import { setKeepAwake } from '@/platform/keepAwake';
import { createFakeKeepAwake } from '@/platform/keepAwake/fake';
import { createFakeDocumentPicker } from '@/platform/documentPicker/fake';
import { setFileSystem } from '@/platform/fileSystem';
import { createFakeFileSystem, type FakeFileSystem } from '@/platform/fileSystem/fake';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { SecureMessageQuery } from '@/vexo/authenticatedWrites';
import { base64ToBytes, bytesToBase64 } from '@/vexo/core/base64';
import type { FirmwareVersionRecord, UpdateVexo } from '@/vexo/firmware/types';
import { createSimulatedVexoCentral, type SimulatedVexoOptions } from '@/vexo/simulated';
import { buildMcubootImage } from '@/vexo/simulated/mcubootImage';
import { signUnitMessage } from '@/vexo/simulated/signing';
import { buildUpgradeTarget } from './buildUpgradeTarget';
import { isUnUpdatableVexo } from './isUnUpdatableVexo';
import { progress, upgradeButton } from './progress';
import { UpdateVexoFirmwareContainer } from './UpdateVexoFirmwareContainer';
import { selectedTargets, visibleVexos } from './UpdateVexoFirmwareSelectController';
import { UpdateVexoFirmwareQuery } from './UpdateVexoFirmwareQuery';
import { UpdateVexoFirmwareSelectQuery } from './UpdateVexoFirmwareSelectQuery';
import { pickedFileName, useFilePicker } from './useFilePicker';
import { VexoAutoUpgradeQuery } from './VexoAutoUpgradeQuery';

/**
 * Plays the signing server: the message arrives as base64, is signed as bytes for the unit with
 * this id and goes back as base64.
 */
const signing = respond(SecureMessageQuery, ({ id, messageBase64 }) => ({
  vexo: { id, signedMessage: bytesToBase64(signUnitMessage(id, base64ToBytes(messageBase64))) },
}));

/**
 * By default a 0.1.3 release for the board that simulated units have when they name no
 * `boardVersion`. `fields` come last and win.
 */
const version = (
  fields: Partial<FirmwareVersionRecord> = {},
): FirmwareVersionRecord & { __typename: 'FirmwareVersion' } => ({
  __typename: 'FirmwareVersion',
  id: 'fw-1',
  branchName: 'master',
  boardName: 'kinvaro_vexo_v2_0_8',
  fileUrl: 'https://api.test/fw-1.bin',
  firmwareVersion: '0.1.3',
  project: 'vexo',
  variant: 'release',
  ...fields,
});

const person = (kinvaroStaff: boolean) =>
  answer(UpdateVexoFirmwareQuery, { currentPerson: { __typename: 'Person', id: '1', kinvaroStaff } });

const Stack = createNativeStackNavigator();

/**
 * Made anew before each test. Tests reach into it to add files, change the download answer or
 * shrink the free space.
 */
let fs: FakeFileSystem;
beforeEach(() => {
  jest.useFakeTimers();
  setCrashReporter(createFakeCrashReporter());
  fs = createFakeFileSystem();
  setFileSystem(fs);
  // A url ending in `missing.bin` gets a 404; any other url gets a valid 0.1.3 image.
  fs.downloadHandler = ({ url }) =>
    url.endsWith('missing.bin')
      ? { status: 404, body: new Uint8Array() }
      : { status: 200, body: buildMcubootImage({ version: [0, 1, 3], size: 3000 }) };
});
// The real clock comes back, so the fake one does not leak out of this test.
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, which an update needs because it alternates
 * between awaiting and waiting. `act` applies the React state changes that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `server` is spread after the signing answer, so a test can replace even that. The returned `ble`
 * tells what reached the units, and `test` tells which queries were sent.
 */
function renderScreen(server: Server, units: SimulatedVexoOptions[] = []) {
  const ble = createSimulatedVexoCentral({ units });
  const test = createTestClient({ SecureMessageQuery: signing, ...server });
  render(
    <test.Provider>
      <BleManagerContextProvider manager={ble}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="UpdateVexoFirmware" component={UpdateVexoFirmwareContainer} />
          </Stack.Navigator>
        </NavigationContainer>
      </BleManagerContextProvider>
    </test.Provider>,
  );
  return { ble, test };
}

/**
 * The serial decides the other ids: 1002 gives the Bluetooth id `dev-1002`, which in turn is part
 * of the row's test id `firmware-vexo-dev-1002`.
 */
const unit = (
  serial: number,
  firmwareVersion: [number, number, number],
  extra: Partial<SimulatedVexoOptions> = {},
) => ({
  bleId: `dev-${serial}`,
  serial,
  name: `K${serial}`,
  firmwareVersion,
  ...extra,
});

/**
 * Gives undefined when the section is not drawn, so the same helper can check both a count such as
 * "Upgradable (2)" and a section's absence.
 */
const header = (title: string) =>
  screen.queryByTestId(`firmware-section-${title}`)?.props.children as string | undefined;
const button = () => screen.getByTestId('upgrade-button');
/**
 * Searches within the unit's own row, as the rows share the test id of the state text.
 */
const stateOf = (serial: number) =>
  within(screen.getByTestId(`firmware-vexo-dev-${serial}`)).getByTestId('firmware-vexo-state').props
    .children as string;

describe('UpdateVexoFirmware, automatic mode', () => {
  it('sorts the units, updates the upgradable ones, and fails alone the one whose image is missing', async () => {
    const keepAwake = createFakeKeepAwake();
    setKeepAwake(keepAwake);
    // The second version points to the url that the download handler answers with 404, so only a
    // unit with board 2.0.9 fails.
    const latest = [
      version(),
      version({ id: 'fw-2', boardName: 'kinvaro_vexo_v2_0_9', fileUrl: 'https://api.test/missing.bin' }),
    ];
    // The answer is filtered by the boards asked for, so a board that the screen left out of its
    // request would get no firmware here.
    const { test, ble } = renderScreen(
      {
        UpdateVexoFirmwareQuery: person(false),
        VexoAutoUpgradeQuery: respond(VexoAutoUpgradeQuery, ({ boardNames }) => ({
          latestFirmwareVersions: latest.filter((v) => boardNames.includes(v.boardName)),
        })),
      },
      [
        unit(1002, [0, 0, 156]),
        unit(1003, [0, 0, 156], { boardVersion: [2, 0, 9] }),
        unit(1004, [0, 1, 3]),
        unit(1005, [0, 0, 155]),
        // Updatable, but its board has no firmware: in no section.
        unit(1006, [0, 0, 200], { boardVersion: [2, 1, 1] }),
      ],
    );
    // After discovery 1002 and 1003 are behind 0.1.3 and have firmware for their boards, and 1004
    // already runs it. Unit 1005 is on 0.0.155, one patch below 0.0.156, so it counts as not
    // upgradable.
    await advance(3000);
    expect(header('Upgradable')).toBe('Upgradable (2)');
    expect(header('Up to Date')).toBe('Up to Date (1)');
    expect(header('Not Upgradable')).toBe('Not Upgradable (1)');
    expect(screen.queryByTestId('firmware-vexo-dev-1006')).toBeNull();
    expect(stateOf(1002)).toBe('1002: v0.0.156');
    // Units 1002, 1004 and 1005 share one board, so five units lead to three names and each is
    // sent once.
    expect(test.sent(VexoAutoUpgradeQuery).at(-1)?.boardNames).toEqual([
      'kinvaro_vexo_v2_0_8',
      'kinvaro_vexo_v2_0_9',
      'kinvaro_vexo_v2_1_1',
    ]);
    expect(button().props.accessibilityLabel).toBe('Start Upgrade');

    fireEvent.press(button());
    await advance(1000);
    // The failed unit stays under "In Progress" beside the running one, and a section left without
    // units disappears.
    expect(header('In Progress')).toBe('In Progress (2)');
    expect(header('Upgradable')).toBeUndefined();
    expect(stateOf(1003)).toBe('1003: Failed to download update file (error: 404)');
    // Retry waits for the other unit to finish.
    expect(button().props.accessibilityLabel).toBe('Retry Failed');
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // One request to stay awake is held while 1002 is still updating, although 1003 has already
    // failed.
    expect(keepAwake.active.size).toBe(1);

    // Polls in steps of one simulated second and gives up after 120, so an update that hangs ends
    // in a failed check below and not in an endless loop.
    for (let i = 0; i < 120 && !screen.queryAllByTestId('state-success').length; i += 1) await advance(1000);
    expect(stateOf(1002)).toBe('1002: SUCCESS');
    expect(button().props.accessibilityState?.disabled).toBe(false);
    // Every unit has ended: the display may sleep again.
    await advance(100);
    expect(keepAwake.active.size).toBe(0);

    // The file is back: "Retry Failed" updates the failed unit only.
    fs.downloadHandler = () => ({ status: 200, body: buildMcubootImage({ version: [0, 1, 3], size: 3000 }) });
    // Counts the erase commands that the finished unit has handled so far. The same number after
    // the retry shows that the retry left this unit alone.
    const erases = ble.device('dev-1002').smp.handled.filter((h) => h === '1/5').length;
    fireEvent.press(button());
    await advance(100);
    // The retried unit goes back to waiting at once, and its old download error is gone.
    expect(stateOf(1003)).toBe('1003: WAITING');
    // "Done" needs every started unit to be finished with no retry left, so it marks the end of
    // the second run.
    for (let i = 0; i < 120 && button().props.accessibilityLabel !== 'Done'; i += 1) await advance(1000);
    expect(stateOf(1003)).toBe('1003: SUCCESS');
    expect(ble.device('dev-1002').smp.handled.filter((h) => h === '1/5')).toHaveLength(erases);
    // The unit came back on 0.1.3 and stays under "In Progress".
    await advance(2000);
    expect(header('Up to Date')).toBe('Up to Date (1)');
  });

  it('offers nothing to start when no unit is upgradable', async () => {
    renderScreen(
      {
        UpdateVexoFirmwareQuery: person(false),
        VexoAutoUpgradeQuery: answer(VexoAutoUpgradeQuery, { latestFirmwareVersions: [version()] }),
      },
      [unit(1004, [0, 1, 3])],
    );
    await advance(3000);
    // Pressed with nothing to update: no unit may move to "In Progress".
    fireEvent.press(button());
    await advance(500);
    expect(header('In Progress')).toBeUndefined();
  });
});

describe('UpdateVexoFirmware, manual mode', () => {
  it('offers a picked file first, chooses it at once, and updates only the selected unit from it', async () => {
    const picker = createFakeDocumentPicker('ios');
    setDocumentPicker(picker);
    // The picked image must exist in the fake file system, since the update reads it from this
    // uri.
    const uri = `${fs.cacheDirectory}custom-0.2.0.bin`;
    await fs.writeBytes(uri, buildMcubootImage({ version: [0, 2, 0], size: 2000 }));
    // The asset's own name is "x", yet the screen later shows `custom-0.2.0.bin`: the name comes
    // from the uri.
    picker.next = async () => ({ canceled: false, assets: [{ uri, name: 'x' }] });
    const { ble } = renderScreen(
      {
        UpdateVexoFirmwareQuery: person(true),
        UpdateVexoFirmwareSelectQuery: answer(UpdateVexoFirmwareSelectQuery, {
          firmwareVersions: [version()],
        }),
      },
      [unit(1002, [0, 0, 156]), unit(1004, [0, 1, 3])],
    );
    await advance(3000);
    fireEvent.press(screen.getByTestId('collapse-button'));
    // The opened card is part of the unit list, so it scrolls away with it.
    expect(within(screen.getByTestId('ble-vexo-list')).getByTestId('firmware-select-card')).toBeTruthy();
    expect(within(screen.getByTestId('ble-vexo-list')).getByTestId('ble-vexo-dev-1002')).toBeTruthy();
    // A server version hides the unit already on it.
    fireEvent.press(screen.getByTestId('select-version'));
    // The option names the version with its branch, while the chosen text shows the version alone.
    fireEvent.press(await screen.findByText('0.1.3 (master)'));
    await advance(100);
    expect(screen.getByTestId('chosen-firmware').props.children).toBe('0.1.3');
    expect(screen.queryByTestId('ble-vexo-dev-1004')).toBeNull();
    fireEvent.press(screen.getByTestId('select-version'));
    // The add button opens the picker, and the picked file becomes the choice without another
    // press. A file has no server version to compare with, so unit 1004 returns to the list.
    fireEvent.press(screen.getByTestId('select-version-addButton'));
    await advance(100);
    expect(screen.getByTestId('chosen-firmware').props.children).toBe('custom-0.2.0.bin');
    expect(screen.getByTestId('ble-vexo-dev-1004')).toBeTruthy();
    // A chosen file is not enough: the button stays disabled until a unit is selected too.
    expect(screen.getByTestId('update-selected-vexos').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('ble-vexo-dev-1002'));
    fireEvent.press(screen.getByTestId('update-selected-vexos'));
    for (let i = 0; i < 120 && !screen.queryAllByTestId('state-success').length; i += 1) await advance(1000);
    expect(stateOf(1002)).toBe('1002: SUCCESS');
    expect(screen.queryByTestId('firmware-vexo-dev-1004')).toBeNull();
    // Reads the version from the simulated unit itself, so the success does not rest on the
    // screen's text alone.
    expect(ble.device('dev-1002').firmwareVersion).toEqual([0, 2, 0]);
    expect(button().props.accessibilityLabel).toBe('Done');
  });

  const flippedImage = () => {
    const bytes = buildMcubootImage({ version: [0, 2, 0], size: 2000 });
    // XOR with 0x10 flips exactly one bit of byte 1000. The length stays the same, so the damage
    // comes to light through the SHA-256 comparison and not as a file that is too short.
    bytes[1000] ^= 0x10;
    return bytes;
  };

  // Two ways for a picked file to be bad: 12 bytes of text, which is too short for an image, and
  // an image of full length whose content was altered.
  it.each([
    ['no image', () => new TextEncoder().encode('not firmware'), 'Invalid firmware image: file too short'],
    ['an image with one flipped bit', flippedImage, 'Firmware file is damaged (SHA-256 does not match)'],
  ])('fails a unit whose picked file is %s, and touches it not', async (_what, contents, message) => {
    const picker = createFakeDocumentPicker('ios');
    setDocumentPicker(picker);
    const uri = `${fs.cacheDirectory}picked.bin`;
    await fs.writeBytes(uri, contents());
    picker.next = async () => ({ canceled: false, assets: [{ uri, name: 'x' }] });
    const { ble } = renderScreen(
      {
        UpdateVexoFirmwareQuery: person(true),
        UpdateVexoFirmwareSelectQuery: answer(UpdateVexoFirmwareSelectQuery, { firmwareVersions: [] }),
      },
      [unit(1002, [0, 0, 156])],
    );
    await advance(3000);
    // Discovery may have connected to the unit already, so the count is taken before the update
    // starts. An equal count at the end means that the update made no connection.
    const attempts = ble.connectionAttempts('dev-1002');
    fireEvent.press(screen.getByTestId('collapse-button'));
    fireEvent.press(screen.getByTestId('select-version'));
    fireEvent.press(screen.getByTestId('select-version-addButton'));
    await advance(100);
    fireEvent.press(screen.getByTestId('ble-vexo-dev-1002'));
    fireEvent.press(screen.getByTestId('update-selected-vexos'));
    // The button is disabled while the update runs, so its release marks the end, which here is a
    // failure.
    for (let i = 0; i < 120 && button().props.accessibilityState?.disabled; i += 1) await advance(1000);
    const uploadFrames = ble.device('dev-1002').smp.handled.filter((h) => h === '1/1').length;
    // Comparing one object shows all three values together when the test fails. The file has to be
    // refused before any Bluetooth work, so there is neither an upload frame nor a new connection.
    expect({ state: stateOf(1002), uploadFrames, connections: ble.connectionAttempts('dev-1002') }).toEqual({
      state: `1002: ${message}`,
      uploadFrames: 0,
      connections: attempts,
    });
    expect(button().props.accessibilityLabel).toBe('Retry Failed');
  });
});

describe('UpdateVexoFirmware, the screen', () => {
  it('gives staff the manual mode, whatever the feature', async () => {
    // No units are given, and the version choice still appears. The answer depends on the variant:
    // `release` has one version, any other has none.
    renderScreen({
      UpdateVexoFirmwareQuery: person(true),
      UpdateVexoFirmwareSelectQuery: respond(UpdateVexoFirmwareSelectQuery, ({ variant }) => ({
        firmwareVersions: variant === 'release' ? [version()] : [],
      })),
    });
    expect(await screen.findByText('Select firmware version')).toBeTruthy();
    expect(screen.getByTestId('update-selected-vexos').props.accessibilityState?.disabled).toBe(true);
  });

  // Each case fails a different query with the same message, so the error has to come through from
  // both modes and from the query that chooses between them. The cast gives rows with different
  // server keys one common type.
  it.each([
    [
      'the person’s query',
      {
        UpdateVexoFirmwareQuery: answer(UpdateVexoFirmwareQuery, null, { errors: [{ message: 'API down' }] }),
      },
    ],
    [
      'the automatic mode’s versions',
      {
        UpdateVexoFirmwareQuery: person(false),
        VexoAutoUpgradeQuery: answer(VexoAutoUpgradeQuery, null, { errors: [{ message: 'API down' }] }),
      },
    ],
    [
      'the manual mode’s versions',
      {
        UpdateVexoFirmwareQuery: person(true),
        UpdateVexoFirmwareSelectQuery: answer(UpdateVexoFirmwareSelectQuery, null, {
          errors: [{ message: 'API down' }],
        }),
      },
    ],
  ] as [string, Server][])('shows the failure of %s', async (_what, server) => {
    renderScreen(server, [unit(1002, [0, 0, 156])]);
    await advance(3000);
    expect(screen.getByText('API down')).toBeTruthy();
  });

  it('shows a unit whose board cannot be read as a discovery error, and lists it not', async () => {
    // Unit 1002 refuses every connection, so its board can never be read; 1004 shows that one bad
    // unit does not stop the discovery of another.
    renderScreen(
      {
        UpdateVexoFirmwareQuery: person(false),
        VexoAutoUpgradeQuery: answer(VexoAutoUpgradeQuery, { latestFirmwareVersions: [version()] }),
      },
      [unit(1002, [0, 0, 156], { misbehave: { refuseConnections: Infinity } }), unit(1004, [0, 1, 3])],
    );
    // A minute in place of the usual three seconds, so the failing connection has time to run its
    // course before the error is expected.
    await advance(60_000);
    expect(screen.getByText(/^Discovery Error: .+/)).toBeTruthy();
    expect(screen.queryByTestId('firmware-vexo-dev-1002')).toBeNull();
    expect(screen.getByTestId('firmware-vexo-dev-1004')).toBeTruthy();
  });

  it('shows the storage page with too little space', async () => {
    // This is 10 MiB, less than the screen asks for. It is set before rendering, so the first
    // storage check already sees it.
    fs.freeDiskStorage = 10 * 1024 * 1024;
    renderScreen({ UpdateVexoFirmwareQuery: person(false) });
    expect(await screen.findByTestId('insufficient-storage-view')).toBeTruthy();
    expect(screen.getByText(/update VEXO devices/)).toBeTruthy();
  });
});

describe('tables', () => {
  // The upload fills the range from 15 to 65, so an upload at 50% gives 15 + 50 * 0.5 = 40. A full
  // upload ends at 65, where TEST begins, so the bar does not jump between them. A failed unit
  // shows a full bar whatever its upload had reached.
  it.each([
    ['NONE', 0, 0],
    ['WAITING', 0, 0],
    ['UNKNOWN', 0, 0],
    ['ERASE', 0, 5],
    ['VALIDATE', 0, 10],
    ['UPLOAD', 0, 15],
    ['UPLOAD', 50, 40],
    ['UPLOAD', 100, 65],
    ['TEST', 0, 65],
    ['RESET', 0, 70],
    ['CONFIRM', 0, 90],
    ['SUCCESS', 0, 100],
    ['FAILED', 30, 100],
  ])('progress of %s at %s%% is %s', (state, upload, percent) => {
    expect(progress(state, upload)).toBe(percent);
  });

  // A needed retry decides the label even when the upgrade has completed, but the button stays
  // disabled until then. "Done" requires completion with nothing to retry, and "Start Upgrade" is
  // disabled once the upgrade has started.
  it.each([
    [{ upgradeCompleted: true, retryNeeded: false, upgradeStarted: true }, 'Done', true],
    [{ upgradeCompleted: false, retryNeeded: true, upgradeStarted: true }, 'Retry Failed', false],
    [{ upgradeCompleted: true, retryNeeded: true, upgradeStarted: true }, 'Retry Failed', true],
    [{ upgradeCompleted: false, retryNeeded: false, upgradeStarted: false }, 'Start Upgrade', true],
    [{ upgradeCompleted: false, retryNeeded: false, upgradeStarted: true }, 'Start Upgrade', false],
  ])('button for %o reads %s', (input, label, enabled) => {
    expect(upgradeButton(input)).toMatchObject({ label, enabled });
  });

  // True means that the unit cannot be updated, which includes a missing or empty version. The
  // rule is not a plain comparison: 0.0.0 can be updated although it is below 0.0.156, and 255.0.1
  // cannot although it is above.
  it.each([
    [undefined, true],
    ['', true],
    ['0.0.0', false],
    ['255.0.1', true],
    ['0.0.155', true],
    ['0.0.156', false],
    ['0.1.0', false],
  ])('isUnUpdatableVexo(%s) is %s', (firmwareVersion, result) => {
    expect(isUnUpdatableVexo({ firmwareVersion })).toBe(result);
  });

  // Unit `a` already runs the version that `version()` offers, while `b` is behind it.
  const vexos: UpdateVexo[] = [
    { bleId: 'a', id: 'a', name: 'A', firmwareVersion: '0.1.3' },
    { bleId: 'b', id: 'b', name: 'B', firmwareVersion: '0.0.156' },
  ];
  const file = { uri: 'file:///cache/picked.bin', name: 'picked.bin' };

  it('hides units already on a chosen server version unless asked to show them; a file hides nothing', () => {
    expect(visibleVexos(vexos, version(), false).map((v) => v.bleId)).toEqual(['b']);
    expect(visibleVexos(vexos, version(), true)).toHaveLength(2);
    // A picked file carries no firmware version to compare, so `a` stays visible even with the
    // flag off.
    expect(visibleVexos(vexos, file, false)).toHaveLength(2);
    expect(visibleVexos(vexos, undefined, false)).toHaveLength(2);
  });

  it('updates the selected units in discovery order, hidden ones included', () => {
    // The ids are given as b, a, but the result follows the order of `vexos`. Unit `a` is included
    // although `visibleVexos` would hide it for this version.
    expect(selectedTargets(vexos, ['b', 'a'], version()).map((s) => s.vexo.bleId)).toEqual(['a', 'b']);
    // Without chosen firmware there is nothing to install, so a selection alone gives no targets.
    expect(selectedTargets(vexos, ['a'], undefined)).toEqual([]);
    expect(buildUpgradeTarget(vexos[0]!, file)).toEqual({ vexo: vexos[0], filePath: file.uri });
  });

  // A content uri can hide slashes in its last segment by percent-encoding:
  // `primary%3ADownload%2Fimage.bin` decodes to `primary:Download/image.bin`, and the name is the
  // part after the last slash. A bare name comes back unchanged.
  it.each([
    ['file:///var/cache/DocumentPicker/image.bin', 'ios', 'image.bin'],
    ['content://com.android.providers/document/primary%3ADownload%2Fimage.bin', 'android', 'image.bin'],
    ['file:///storage/emulated/0/Download/image.bin', 'android', 'image.bin'],
    ['image.bin', 'android', 'image.bin'],
  ] as const)('names %s on %s %s', (uri, platform, name) => {
    expect(pickedFileName(uri, platform)).toBe(name);
  });
});

describe('useFilePicker', () => {
  it('picks on iOS with "public.data" into the cache, ignores a cancel, and keeps a failure’s message', async () => {
    const picker = createFakeDocumentPicker('ios');
    setDocumentPicker(picker);
    const { result } = renderHook(() => useFilePicker());
    // `next` is what the picker answers to the following request. The asset's name differs from
    // the file name in the uri, so the check below shows which of them is used.
    picker.next = async () => ({
      canceled: false,
      assets: [{ uri: 'file:///c/DocumentPicker/a.bin', name: 'x' }],
    });
    await act(() => result.current.pickFile());
    expect(result.current.selectedFile).toEqual({ uri: 'file:///c/DocumentPicker/a.bin', name: 'a.bin' });
    expect(picker.requests[0]).toEqual({ type: 'public.data', copyToCacheDirectory: true });
    picker.next = async () => ({ canceled: true, assets: null });
    await act(() => result.current.pickFile());
    // A cancelled pick keeps the file chosen before it.
    expect(result.current.selectedFile?.name).toBe('a.bin');
    picker.next = async () => {
      throw new Error('No access');
    };
    await act(() => result.current.pickFile());
    // A failure also drops the earlier file, so the message does not stand beside a file from a
    // former pick.
    expect(result.current).toMatchObject({ selectedFile: undefined, filePickerError: 'No access' });
  });

  it('asks for any type on Android', async () => {
    const picker = createFakeDocumentPicker('android');
    setDocumentPicker(picker);
    const { result } = renderHook(() => useFilePicker());
    await act(() => result.current.pickFile());
    // Unlike iOS, Android is asked for no copy in the cache, so the picked uri may be a content
    // uri.
    expect(picker.requests[0]).toEqual({ type: '*/*', copyToCacheDirectory: false });
  });
});
