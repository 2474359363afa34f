/*
 * Tests renaming at three levels: the input filters, `updateVexoName` on its own, and the whole
 * screen. `setUp` joins a simulated unit to a test server whose replies each test can swap. Most
 * checks then compare what reached the unit, what the list was told and what the server was sent,
 * because a rename has to keep those three in step.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { bytesToBase64 } from '@/vexo/core/base64';
import { vexoNameCharacteristicNameUUID, vexoSignedNameCharacteristicNameUUID } from '@/vexo/core/gatt';
import type { BluetoothVexo } from '@/vexo/discovery';
import { createSimulatedVexoCentral, type SimulatedVexoOptions } from '@/vexo/simulated';
import { makeRenameMessage } from '@/vexo/simulated/signing';
import { CreateVexoNameMutation } from './CreateVexoNameMutation';
import { NameMessageQuery } from './NameMessageQuery';
import { filterInitials, filterNumber, updateVexoName } from './updateVexoName';
import { VexoDisplayNameController } from './VexoDisplayNameController';

/**
 * Builds the message from the id and name in the request, so writing the old name back gets a
 * message for the old name, not for the refused one.
 */
const renameMessages = respond(NameMessageQuery, ({ id, name }) => ({
  vexos: [{ id, renameMessage: bytesToBase64(makeRenameMessage(id, name)) }],
}));
/**
 * Echoes the request with an empty error list, which `recordName` needs together with a `vexoName`
 * to count as success.
 */
const recorded = respond(CreateVexoNameMutation, ({ vexoId, name }) => ({
  createVexoName: {
    errors: [],
    vexoName: { id: 'n1', name, createdAt: '2027-01-01T10:00:00Z', vexo: { id: vexoId } },
  },
}));
/**
 * A refusal arrives as data, not as a GraphQL error. The path `name` is what puts "Name " before
 * the reason in the message the tests expect.
 */
const taken = answer(CreateVexoNameMutation, {
  createVexoName: { errors: [{ fullMessages: ['has already been taken'], path: ['name'] }], vexoName: null },
});
const serverOk: Server = { NameMessageQuery: renameMessages, CreateVexoNameMutation: recorded };

/**
 * By default one unit, AB12 with serial 1002, connects without delay and the server accepts
 * everything. `options` is spread last, so a test can replace any of the unit's defaults, its name
 * included.
 */
function setUp(options: Partial<SimulatedVexoOptions> = {}, server: Server = serverOk, connectDelayMs = 0) {
  const ble = createSimulatedVexoCentral({
    connectDelayMs,
    units: [{ bleId: 'dev-1', serial: 1002, name: 'AB12', ...options }],
  });
  const unit = ble.device('dev-1');
  const test = createTestClient(server);
  // Made by hand in place of a scan result, with the simulated unit's own id, so the server and
  // the unit speak of the same unit.
  const vexo: BluetoothVexo = {
    bleId: 'dev-1',
    id: unit.unitId,
    name: unit.name,
    firmwareVersion: '0.0.156',
  };
  // Collects each name given to the list, in order, so a rollback shows as two entries.
  const local: string[] = [];
  // Calls `updateVexoName` directly and so bypasses the form's filters; that is how values such as
  // "K0" reach the validation. The old name is cut after two characters, as the form does it.
  const rename = (newInitials: string, newNumber: string) =>
    updateVexoName({
      client: test.client,
      bleManager: ble,
      vexo,
      updateVexoLocalDisplayName: (_vexo, name) => local.push(name),
      oldInitials: unit.name.slice(0, 2),
      oldNumber: unit.name.slice(2),
      newInitials,
      newNumber,
    });
  return { ble, unit, test, rename, local };
}

/**
 * Reduces a write to its characteristic, its response flag and its length, which tells the two
 * ways of naming a unit apart without comparing message contents.
 */
const nameWrites = (unit: ReturnType<typeof setUp>['unit']) =>
  unit.writes.map((w) => [w.characteristicUUID, w.withResponse, w.bytes.length]);

describe('display name filters', () => {
  // Lower-case letters are dropped, not raised: "AbC" gives "AC". The cut to two comes after the
  // filter, so in "7x8" the "x" takes no place and both digits stay.
  it.each([
    [filterInitials, 'ab', ''],
    [filterInitials, 'AbC', 'AC'],
    [filterInitials, 'A1B', 'AB'],
    [filterNumber, '7x8', '78'],
    [filterNumber, '+1', '1'],
    [filterNumber, '1234', '12'],
  ])('%p(%j) gives %j', (filter, typed, kept) => expect(filter(typed)).toBe(kept));
});

describe('updateVexoName', () => {
  // One initial, a digit among the initials, and one digit in the number. The first two fail on
  // the initials, which are checked before the number.
  it.each([
    ['A', '12', 'You must have 2 character initials'],
    ['K0', '02', 'You must have 2 character initials'],
    ['AB', '1', 'You must have a 2 digit number'],
  ])('refuses %s%s before connecting or asking the server', async (initials, number, message) => {
    const { ble, test, rename, local } = setUp();
    await expect(rename(initials, number)).rejects.toThrow(message);
    // No connection attempt and no server call show that validation runs ahead of both. The rename
    // message is requested before connecting, so a later check would already have left a call
    // behind.
    expect(ble.connectionAttempts('dev-1')).toBe(0);
    expect(test.calls).toEqual([]);
    expect(local).toEqual([]);
  });

  it('writes four ASCII bytes to a unit with the legacy characteristic, then records the name', async () => {
    const { unit, test, rename, local } = setUp({ legacyName: true });
    await rename('CD', '34');
    expect(nameWrites(unit)).toEqual([[vexoNameCharacteristicNameUUID, true, 4]]);
    // The character codes of "CD34": C is 0x43, D is 0x44, 3 is 0x33 and 4 is 0x34.
    expect(unit.writes[0].bytes).toEqual(new Uint8Array([0x43, 0x44, 0x33, 0x34]));
    expect(unit.name).toBe('CD34');
    expect(local).toEqual(['CD34']);
    // Looks at the mutation only, since the rename message is requested for a legacy unit too and
    // then left unused.
    expect(test.sent(CreateVexoNameMutation)).toEqual([{ vexoId: unit.unitId, name: 'CD34' }]);
  });

  it('writes the server’s rename message to a unit without it', async () => {
    const { ble, unit, rename } = setUp();
    await rename('CD', '34');
    expect(nameWrites(unit)).toEqual([[vexoSignedNameCharacteristicNameUUID, true, 36]]);
    expect(unit.name).toBe('CD34');
    // Lets pending promise callbacks run before the open connections are counted.
    await act(() => Promise.resolve());
    expect(ble.connectedCount).toBe(0);
  });

  it('writes the old name back when the server refuses the new one, and says why', async () => {
    const { unit, rename, local } = setUp(
      {},
      { NameMessageQuery: renameMessages, CreateVexoNameMutation: taken },
    );
    await expect(rename('CD', '34')).rejects.toThrow('Name has already been taken');
    // The new name does reach the unit first, because the server is asked to record it only after
    // the write. The rollback is a second full write, with its own connection and its own rename
    // message.
    expect(unit.names).toEqual(['CD34', 'AB12']);
    expect(local).toEqual(['CD34', 'AB12']);
  });

  it('puts an older name back as it was when the server refuses the new one', async () => {
    // "K004" splits into "K0" and "04", and the form's rule refuses "K0". The rollback therefore
    // has to write the name without validating it, or the unit would keep "QA11" after the
    // refusal.
    const { unit, rename, local } = setUp(
      { name: 'K004', legacyName: true },
      { NameMessageQuery: renameMessages, CreateVexoNameMutation: taken },
    );
    await expect(rename('QA', '11')).rejects.toThrow('Name has already been taken');
    expect(unit.names).toEqual(['QA11', 'K004']);
    expect(local).toEqual(['QA11', 'K004']);
  });

  // Each reply makes the request for the rename message fail in its own way: a null message, an
  // empty list of units, and text with characters outside the Base64 alphabet. The unit has no
  // legacy characteristic, so the write has to wait for that message and fails with it.
  it.each([
    [
      'no rename message',
      respond(NameMessageQuery, ({ id }) => ({ vexos: [{ id, renameMessage: null }] })),
      'API failed to generate rename message',
    ],
    ['no unit', answer(NameMessageQuery, { vexos: [] }), 'API failed to generate rename message'],
    [
      'a rename message that is not Base64',
      respond(NameMessageQuery, ({ id }) => ({ vexos: [{ id, renameMessage: '%%%' }] })),
      'The API sent a rename message that is not Base64',
    ],
  ])('fails on %s, writes nothing and leaves the list', async (_what, reply, message) => {
    const { ble, unit, test, rename, local } = setUp(
      {},
      { NameMessageQuery: reply, CreateVexoNameMutation: recorded },
    );
    await expect(rename('CD', '34')).rejects.toThrow(message);
    expect(unit.writes).toEqual([]);
    expect(local).toEqual([]);
    // With nothing written to the unit, the server must not record the name either.
    expect(test.sent(CreateVexoNameMutation)).toEqual([]);
    // The connection had been opened for the write, so a count of zero shows that it is closed on
    // failure as well.
    expect(ble.connectedCount).toBe(0);
  });

  it('gives up on a unit that does not connect within 5000 ms', async () => {
    jest.useFakeTimers();
    try {
      // The unit needs 6000 ms to connect, longer than the limit of 5000 ms, so the limit is
      // reached first.
      const { rename } = setUp({}, serverOk, 6000);
      // The handler is attached before the clock moves; otherwise the rejection would come while
      // nothing was listening for it.
      const failure = rename('CD', '34').catch((e: Error) => e.message);
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(await failure).toBe('Operation timed out');
    } finally {
      // Restored even when the test fails, because the tests below wait on real time.
      jest.useRealTimers();
    }
  });
});

describe('Vexo Display Name Setup', () => {
  it('opens the form with the unit’s initials and number, renames it and lists the new name', async () => {
    const { ble, test } = setUp();
    render(
      <test.Provider>
        <BleManagerContextProvider manager={ble}>
          <VexoDisplayNameController />
        </BleManagerContextProvider>
      </test.Provider>,
    );
    // The row appears only once the scan has found the unit, hence the wait. Its test id ends in
    // the serial, 1002.
    fireEvent.press(await screen.findByTestId('vexo-name-1002'));
    expect(screen.getByLabelText('VEXO initials').props.value).toBe('AB');
    expect(screen.getByLabelText('VEXO number').props.value).toBe('12');
    // The lower-case "c" is filtered out, so the input still shows "AB".
    fireEvent.changeText(screen.getByLabelText('VEXO initials'), 'ABc');
    expect(screen.getByLabelText('VEXO initials').props.value).toBe('AB');
    fireEvent.changeText(screen.getByLabelText('VEXO initials'), 'CD');
    // The "x" is dropped and "34" is stored, which makes the new name CD34.
    fireEvent.changeText(screen.getByLabelText('VEXO number'), '3x4');
    fireEvent.press(screen.getByTestId('save-vexo-name'));
    expect(await screen.findByText('CD34')).toBeTruthy();
    expect(screen.queryByTestId('set-display-name-modal')).toBeNull();
    expect(ble.device('dev-1').name).toBe('CD34');
  });

  it('keeps the form open with the server’s reason', async () => {
    const { ble, test } = setUp({}, { NameMessageQuery: renameMessages, CreateVexoNameMutation: taken });
    render(
      <test.Provider>
        <BleManagerContextProvider manager={ble}>
          <VexoDisplayNameController />
        </BleManagerContextProvider>
      </test.Provider>,
    );
    fireEvent.press(await screen.findByTestId('vexo-name-1002'));
    fireEvent.changeText(screen.getByLabelText('VEXO initials'), 'CD');
    fireEvent.changeText(screen.getByLabelText('VEXO number'), '34');
    fireEvent.press(screen.getByTestId('save-vexo-name'));
    expect(await screen.findByText('Name has already been taken')).toBeTruthy();
    // The button is enabled again once the busy flag is cleared, so another name can be tried at
    // once.
    expect(screen.getByTestId('save-vexo-name')).toBeEnabled();
    // The list took CD34 after the first write and went back to AB12 with the rollback.
    expect(screen.getByText('AB12')).toBeTruthy();
    expect(ble.device('dev-1').names).toEqual(['CD34', 'AB12']);
  });
});
