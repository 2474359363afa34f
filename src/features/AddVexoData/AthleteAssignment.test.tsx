/*
 * Exercises the pairing step through the real controller and rendered rows, with a simulated
 * Bluetooth central and a fake clock that starts at noon. The fixtures make the guesses collide:
 * one athlete is guessed for two units, another already has data, and one unit has no entry in the
 * unit data. The tests then check who gets paired, when Next opens, what Clear leaves behind and
 * which views replace the wizard.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { createSimulatedVexoCentral } from '@/vexo/simulated';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { AddVexoDataController, FUTURE_END_TIME, SESSION_NOT_FOUND } from './AddVexoDataController';
import type { Participation, UnitDataEntry } from './types';

const NOW = Date.parse('2027-01-01T12:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The serial ends the id as eight hex digits, so serial 5 gives 00000005 and each unit here has
 * its own id.
 */
const unit = (serial: number, name: string): BluetoothVexo => ({
  id: `4b696e76-6172-4f56-8178-6f00${serial.toString(16).padStart(8, '0')}`,
  bleId: `dev-${serial}`,
  name,
  firmwareVersion: '0.0.156',
});
const participation = (athleteId: string, name: string, recorded = false): Participation => ({
  id: `p-${athleteId}`,
  athlete: { id: athleteId, name },
  dataRecordings: recorded ? [{ id: `r-${athleteId}` }] : [],
});
const guess = (vexo: BluetoothVexo, athleteId: string | null): UnitDataEntry => ({
  id: vexo.id,
  guessAssignment: athleteId ? { id: `g-${vexo.id}`, athlete: { id: athleteId } } : null,
});

// Discovery order is by name: A001, B002, C003, D004, E005.
const A = unit(1, 'A001');
const B = unit(2, 'B002');
const C = unit(3, 'C003');
const D = unit(4, 'D004');
const E = unit(5, 'E005');
const participations = [
  participation('ann', 'Ann Ash'),
  participation('bob', 'Bob Birch'),
  participation('cat', 'Cat Cole', true),
  participation('dan', 'Dan Dale'),
];
// Ann is guessed for A and B, Cat (who has data) for C; D is not in the unit data.
const unitData = [guess(A, 'ann'), guess(B, 'ann'), guess(C, 'cat'), guess(E, 'bob')];

/**
 * The defaults describe a session that ended two hours before the fake now, so a test overrides
 * just what it is about. The props come back too, for rerendering with a small change.
 */
function draw(props: Partial<React.ComponentProps<typeof AddVexoDataController>> = {}) {
  const all = {
    bleManager: createSimulatedVexoCentral(),
    clubId: 'club-1',
    bluetoothVexos: [A, B, C, D, E],
    discoveryError: undefined,
    unitData,
    startTime: '2027-01-01T09:00:00Z',
    endTime: '2027-01-01T10:00:00Z',
    errorMessage: undefined,
    loading: false,
    sessionId: 's1',
    participations,
    onFinish: jest.fn(),
    ...props,
  };
  return { ...render(<AddVexoDataController {...all} />), props: all };
}

/**
 * Looks only inside the select. The unit's name is the label outside it, so a word found here is
 * the chosen athlete's name.
 */
const shown = (vexo: BluetoothVexo) => within(screen.getByTestId(`VexoAthleteSelect-${vexo.id}`));
const next = () => screen.getByTestId('assignment-step-next');

test('guesses in discovery order: a shared guess goes to the first unit, athletes with data and units outside the unit data are never guessed', async () => {
  const reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
  draw();
  expect(screen.getByText('5 found')).toBeTruthy();
  expect(shown(A).getByText('Ann Ash')).toBeTruthy();
  // B002's guess was used up by A001, C003's athlete has a recording, and D004 has no entry in the
  // unit data.
  expect(shown(B).queryByText(/\w/)).toBeNull();
  expect(shown(C).queryByText(/\w/)).toBeNull();
  expect(shown(D).queryByText(/\w/)).toBeNull();
  expect(shown(E).getByText('Bob Birch')).toBeTruthy();
  expect(reporter.breadcrumbs).toContainEqual({
    category: 'step',
    level: 'info',
    message: 'AddVexoData.ATHLETE_ASSIGNMENT',
  });

  // B is offered the free athletes only: neither Ann (paired with A), Bob (E) nor Cat (data).
  fireEvent.press(screen.getByTestId(`VexoAthleteSelect-${B.id}`));
  const modal = within(screen.getByTestId(`VexoAthleteSelect-${B.id}-modal`));
  expect(modal.getAllByText(/./).map((node) => node.props.children)).toEqual(
    expect.arrayContaining(['Unassigned', 'Dan Dale']),
  );
  expect(modal.queryByText(/Ann Ash|Bob Birch|Cat Cole/i)).toBeNull();
  fireEvent.press(modal.getByText(/Dan Dale/i));
  fireEvent.press(screen.getByTestId(`VexoAthleteSelect-${B.id}-modal-backdrop`));
  expect(shown(B).getByText('Dan Dale')).toBeTruthy();
});

test('"Next" waits for a unit with an athlete; "Clear" unpairs every unit and guesses nothing anew', async () => {
  const { rerender, props } = draw({ bluetoothVexos: [] });
  expect(next()).toBeDisabled();
  // Units found, none guessed: still nothing to send.
  rerender(<AddVexoDataController {...props} bluetoothVexos={[B, C, D]} unitData={[guess(C, 'cat')]} />);
  expect(screen.getByText('3 found')).toBeTruthy();
  expect(next()).toBeDisabled();
  // props still holds the full unit data, so A001 and E005 now get their guesses. Both athletes
  // are free, because the three units found earlier were recorded without one.
  rerender(<AddVexoDataController {...props} bluetoothVexos={[A, B, C, D, E]} />);
  expect(shown(A).getByText('Ann Ash')).toBeTruthy();
  // B and C were guessed when they were found: A's later guess does not move them.
  expect(next()).toBeEnabled();

  fireEvent.press(screen.getByTestId('clear-assignments'));
  // Lets pending effects and timers run, so that a new round of guessing would show up here if
  // clearing set one off.
  await act(() => jest.advanceTimersByTimeAsync(100));
  // shown() throws when a row is missing, so this also proves that all five units are still
  // listed.
  for (const vexo of [A, B, C, D, E]) expect(shown(vexo).queryByText(/\w/)).toBeNull();
  expect(next()).toBeDisabled();
});

// Every case keeps the other default props, unit data included, so the message comes from its own
// override.
test.each([
  ['the query failed', { errorMessage: 'Network down' }, 'Network down'],
  ['the session is missing', { sessionId: undefined, participations: undefined }, SESSION_NOT_FOUND],
  ['the session has not ended', { endTime: '2027-01-01T12:01:00Z' }, FUTURE_END_TIME],
])('shows only a message when %s', (_, props, message) => {
  draw(props);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('athlete-assignment-step')).toBeNull();
});

test('the loading view until the unit data arrives, and the wizard once the session has ended', async () => {
  // The end lies 60 000 ms after the fake now. While the unit data is missing, the loading view
  // wins over the message about the end.
  const { rerender, props } = draw({ unitData: undefined, endTime: '2027-01-01T12:01:00Z' });
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  rerender(<AddVexoDataController {...props} unitData={unitData} />);
  expect(screen.getByText(FUTURE_END_TIME)).toBeTruthy();
  // The controller's timer is set for the remaining 60 000 ms plus one; advancing by less would
  // leave the message up.
  await act(() => jest.advanceTimersByTimeAsync(60_001));
  expect(screen.getByTestId('athlete-assignment-step')).toBeTruthy();
});
