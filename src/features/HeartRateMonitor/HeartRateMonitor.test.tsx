/*
 * Tests heart-rate pairing from the screen down to a simulated Bluetooth central, and the unit
 * list by itself. Timers are faked, so discovery, disconnects and timeouts happen only when a test
 * advances the clock. The pairing tests check both what the screen shows and what the simulated
 * unit recorded.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createTestClient, respond } from '@/testing';
import { BleVexoSelectList } from '@/components/BleVexoSelectList';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { SecureMessageQuery } from '@/vexo/authenticatedWrites';
import { base64ToBytes, bytesToBase64 } from '@/vexo/core/base64';
import type { BluetoothVexo } from '@/vexo/discovery';
import {
  createSimulatedVexoCentral,
  type SimulatedVexoCentral,
  type SimulatedVexoOptions,
} from '@/vexo/simulated';
import { signUnitMessage } from '@/vexo/simulated/signing';
import { AssociateVexoHeartrateMonitorController } from './AssociateVexoHeartrateMonitorController';
import { useAssociateVexoHeartrateMonitor } from './useAssociateVexoHeartrateMonitor';

/**
 * Plays the backend that signs messages: decodes the message, signs it for the requested unit and
 * returns it as base64, so the simulated unit receives a signed write.
 */
const signing = respond(SecureMessageQuery, ({ id, messageBase64 }) => ({
  vexo: { id, signedMessage: bytesToBase64(signUnitMessage(id, base64ToBytes(messageBase64))) },
}));

/**
 * The bleId follows from the serial: 1002 gives 'dev-1002', which the test IDs below are built on.
 * The extra options can make a unit misbehave.
 */
const unit = (
  serial: number,
  name: string,
  extra: Partial<SimulatedVexoOptions> = {},
): SimulatedVexoOptions => ({
  bleId: `dev-${serial}`,
  serial,
  name,
  ...extra,
});

let reporter: FakeCrashReporter;
// A new reporter for each test, so that counts of reported exceptions start at zero.
beforeEach(() => {
  jest.useFakeTimers();
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promises settle between timers, and act applies the React updates
 * they cause. advance(0) therefore flushes pending work without letting time pass.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderScreen(units: SimulatedVexoOptions[]) {
  const ble = createSimulatedVexoCentral({ units });
  const test = createTestClient({ SecureMessageQuery: signing });
  render(
    <test.Provider>
      <BleManagerContextProvider manager={ble}>
        <AssociateVexoHeartrateMonitorController />
      </BleManagerContextProvider>
    </test.Provider>,
  );
  return { ble, test };
}

/**
 * Reads the state that the card exposes for accessibility, not its looks.
 */
const checked = (serial: number) =>
  screen.getByTestId(`ble-vexo-dev-${serial}`).props.accessibilityState?.checked as boolean;
const pairingButton = () => screen.getByTestId('trigger-pairing');

describe('heart-rate monitor pairing', () => {
  it('selects the one unit in range at once, again after a deselect, and pairs it', async () => {
    const { ble } = renderScreen([unit(1002, 'K002')]);
    await advance(0);
    expect(checked(1002)).toBe(true);
    // This press deselects the unit, but the hook selects it again during the same update because
    // it is the only one in range.
    fireEvent.press(screen.getByTestId('ble-vexo-dev-1002'));
    expect(checked(1002)).toBe(true);

    fireEvent.press(pairingButton());
    await advance(0);
    // The command is still running at this point, so the button is disabled although a unit is
    // selected.
    expect(pairingButton()).toBeDisabled();
    await advance(1000); // the unit's disconnection settles
    expect(ble.device('dev-1002').heartrateAssociation.pairingsStarted).toBe(1);
    expect(pairingButton()).toBeEnabled();
    // The connection must be closed after the pairing, not just the command sent.
    expect(ble.connectedCount).toBe(0);
  });

  it('with two units selects nothing at first, then one at a time', async () => {
    renderScreen([unit(1002, 'K002'), unit(1004, 'K004')]);
    await advance(0);
    // The automatic choice applies to a single unit only; with two the user has to pick.
    expect([checked(1002), checked(1004)]).toEqual([false, false]);
    expect(pairingButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('ble-vexo-dev-1002'));
    // Selecting the second unit replaces the first, here through the check box and not the card.
    fireEvent.press(screen.getByTestId('ble-vexo-check-dev-1004'));
    expect([checked(1002), checked(1004)]).toEqual([false, true]);
    // A deselect sticks here, unlike in the test with one unit.
    fireEvent.press(screen.getByTestId('ble-vexo-dev-1004'));
    expect([checked(1002), checked(1004)]).toEqual([false, false]);
  });

  it('shows a failed pairing at the top, reports it, and clears it on the next success', async () => {
    // The unit refuses one write, so the first attempt fails and the second goes through.
    const { ble } = renderScreen([unit(1002, 'K002', { misbehave: { refuseWrites: 1 } })]);
    await advance(0);
    fireEvent.press(pairingButton());
    await advance(1000);
    expect(screen.getByText('Write request rejected')).toBeTruthy();
    expect(reporter.exceptions).toHaveLength(1);

    fireEvent.press(pairingButton());
    await advance(1000);
    expect(screen.queryByText('Write request rejected')).toBeNull();
    // Just one pairing started over two attempts, as the refused write did not count.
    expect(ble.device('dev-1002').heartrateAssociation.pairingsStarted).toBe(1);
  });

  it('fails after 16 s on a unit that does not finish discovery', async () => {
    // Discovery would take 60 s, far longer than the 17 s this test advances, so only the timeout
    // can end the attempt.
    renderScreen([unit(1002, 'K002', { misbehave: { discoveryDelayMs: 60000 } })]);
    await advance(0);
    fireEvent.press(pairingButton());
    await advance(16000);
    // Gives the clean-up after the timeout time to finish before the message is looked up.
    await advance(1000);
    expect(screen.getByText('Timeout')).toBeTruthy();
  });

  it('shows the no-units page after 30 s, and searches again on retry', async () => {
    renderScreen([]);
    // One millisecond past the 30 s limit.
    await advance(30001);
    fireEvent.press(screen.getByTestId('retry-search'));
    expect(screen.queryByTestId('no-vexos-found')).toBeNull();
    expect(screen.getByText('Searching for VEXOs...')).toBeTruthy();
    // The full wait is needed again, which shows that the retry restarted the timeout.
    await advance(30001);
    expect(screen.getByTestId('no-vexos-found')).toBeTruthy();
  });

  it('runs one pairing at a time', async () => {
    const ble: SimulatedVexoCentral = createSimulatedVexoCentral({ units: [unit(1002, 'K002')] });
    const test = createTestClient({ SecureMessageQuery: signing });
    // A single unit, so the hook selects it by itself and the test need not call onSelectVexo.
    const vexos: BluetoothVexo[] = [
      { bleId: 'dev-1002', id: ble.device('dev-1002').unitId, name: 'K002', firmwareVersion: '0.0.156' },
    ];
    const { result } = renderHook(() => useAssociateVexoHeartrateMonitor(vexos, ble), {
      wrapper: test.Provider,
    });
    // Both calls come from the same render, where associating is still false for each. Only the
    // hook's ref can stop the second one.
    await act(async () => {
      void result.current.triggerAssociation();
      void result.current.triggerAssociation();
    });
    await advance(1000);
    // One signing request and one connection attempt show that the second call stopped before
    // doing any work.
    expect(test.sent(SecureMessageQuery)).toHaveLength(1);
    expect(ble.connectionAttempts('dev-1002')).toBe(1);
    expect(result.current.associating).toBe(false);
  });
});

describe('BleVexoSelectList', () => {
  // The list shows the serial found at the end of the id: hex 3ea is 1002 and 3e9 is 1001. 'b'
  // stands before 'a' so that a list sorted by bleId or name would fail the order check.
  const vexos: BluetoothVexo[] = [
    {
      bleId: 'b',
      id: '4b696e76-6172-4f56-8178-6f00000003ea',
      name: 'K002',
      firmwareVersion: '0.0.156',
      boardName: 'v2_1_1',
    },
    { bleId: 'a', id: '4b696e76-6172-4f56-8178-6f00000003e9', name: 'J001', firmwareVersion: '0.1.3' },
  ];
  // Renders the list with defaults; the props given override them.
  const list = (props: Partial<React.ComponentProps<typeof BleVexoSelectList>>) =>
    render(
      <BleVexoSelectList
        vexos={vexos}
        onSelectVexo={jest.fn()}
        onDeselectVexo={jest.fn()}
        selectedVexoIds={[]}
        {...props}
      />,
    );

  // Columns: the case name, the props, the texts that must appear and the texts that must not.
  // With no units the searching text wins over a scan error; with units the error replaces them.
  it.each([
    [
      'no units, with a scan error',
      { vexos: [], discoveryError: 'Scan failed' },
      ['Searching for VEXOs...'],
      ['VEXO scan error: Scan failed'],
    ],
    [
      'units and a scan error',
      { discoveryError: 'Scan failed' },
      ['VEXO scan error: Scan failed'],
      ['K002', 'Searching for VEXOs...'],
    ],
    ['units in the order given', {}, ['K002', 'J001', '1002', '1001'], ['Board: v2_1_1']],
    [
      'versions and boards when asked',
      { showFirmwareVersion: true, showBoardVersion: true },
      ['1002: v0.0.156', 'Board: v2_1_1'],
      [],
    ],
    [
      'a unit that reports neither version nor board',
      {
        vexos: [{ ...vexos[1], firmwareVersion: undefined }],
        showFirmwareVersion: true,
        showBoardVersion: true,
      },
      ['1001: unknown version', 'Board: unknown'],
      ['1001: vundefined', 'Board: undefined'],
    ],
  ] as [string, Partial<React.ComponentProps<typeof BleVexoSelectList>>, string[], string[]][])(
    '%s',
    (_what, props, shown, hidden) => {
      list(props);
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
      // The order is checked only for rows that use the default units and have no scan error,
      // since the others show different cards or none.
      if (!props.vexos && !props.discoveryError) {
        expect(screen.getAllByRole('switch').map((card) => card.props.testID)).toEqual([
          'ble-vexo-b',
          'ble-vexo-a',
        ]);
      }
    },
  );

  it('deselects a selected unit and selects another, from the card or the box', () => {
    const onSelectVexo = jest.fn();
    const onDeselectVexo = jest.fn();
    // The selection is a fixed prop and the callbacks are mocks, so 'b' stays selected throughout
    // and each press is judged against that.
    list({ selectedVexoIds: ['b'], onSelectVexo, onDeselectVexo });
    fireEvent.press(screen.getByTestId('ble-vexo-b'));
    fireEvent.press(screen.getByTestId('ble-vexo-check-a'));
    expect(onDeselectVexo).toHaveBeenCalledWith('b');
    expect(onSelectVexo).toHaveBeenCalledWith('a');
  });
});
