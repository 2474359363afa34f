/*
 * Runs the detected-sessions screen through the app's navigation with mocked query and mutation
 * answers. The cases cover selecting, deleting, the empty list, publishing through a form and a
 * failed deletion. They act through the tick boxes, the bulk box and the bin, then compare the
 * selected count, the current route and the mutation variables that were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, openScreen } from '@/navigation/testing/sessionFormsKit';
import { UserType } from '@/navigation/UserType';
import { answer, respond, type Answer } from '@/testing';
import { Colours } from '@/theme';
import { DestroyDetectedSessionsMutation } from './DestroyDetectedSessionsMutation';
import { DetectedSessionsQuery } from './DetectedSessionsQuery';

// The forms are tested on their own; here only where publishing leads.
jest.mock('../NewSession/NewSessionContainer', () => ({ NewSessionContainer: () => null }));
// The component renders nothing, but the route and its params still exist, and those are what the
// publishing cases inspect.
jest.mock('../NewAthleteSession/NewAthleteSessionContainer', () => ({
  NewAthleteSessionContainer: () => null,
}));

/**
 * Month 11 is December, as JavaScript counts months from 0. The times are built in local time, so
 * the expected 18:05 and 19:40 hold in whichever time zone the tests run.
 */
const detected = (id: string, day: number) => ({
  id,
  startTime: new Date(2026, 11, day, 18, 5).toISOString(),
  endTime: new Date(2026, 11, day, 19, 40).toISOString(),
  pitchCoordinateSetId: null,
  athletes: [{ id: 'a1' }],
});
/**
 * The sessions d1 to d5 fall on 20 to 24 December.
 */
const five = ['d1', 'd2', 'd3', 'd4', 'd5'].map((id, i) => detected(id, 20 + i));

function list(sessions: ReturnType<typeof detected>[]): Answer {
  return answer(DetectedSessionsQuery, {
    currentPerson: { id: '101', detectedSessions: sessions },
  });
}

const tick = (id: string) => fireEvent.press(screen.getByTestId(`session-checkbox-${id}`));
const count = () => screen.getByTestId('selected-count');
/**
 * Reads the colour from the icon inside the button, since the button itself does not carry it.
 */
const binColour = () => screen.getByTestId('bin').findByProps({ name: 'Bin' }).props.color;

describe('DetectedSessions', () => {
  it('ticks all or clears, and deletes the ticked in the order they were ticked', async () => {
    // Read inside the query's responder and not fixed in advance, so a list answered after the
    // deletion no longer holds the deleted sessions.
    let remaining = five;
    const test = await openScreen('DetectedSessions', undefined, {
      DetectedSessionsQuery: respond(DetectedSessionsQuery, () => list(remaining)),
      DestroyDetectedSessionsMutation: respond(DestroyDetectedSessionsMutation, ({ ids }) => {
        remaining = remaining.filter((s) => !ids.includes(s.id));
        return { destroyDetectedSessions: { errors: [] } };
      }),
    });
    await screen.findByTestId('session-checkbox-d5');
    // Ticked against the list order on purpose: with d2 first, the assertion on the sent ids could
    // not tell tick order from list order.
    tick('d4');
    tick('d2');
    expect(count()).toHaveTextContent('2 Selected', { exact: false });
    // The bulk box counts as checked as soon as something is ticked, here 2 of 5.
    expect(screen.getByTestId('bulk-select')).toBeChecked();
    // With a partial selection the bulk box clears it and does not complete it; only the next
    // press, from 0, ticks all five.
    fireEvent.press(screen.getByTestId('bulk-select'));
    expect(count()).toHaveTextContent('0 Selected', { exact: false });
    fireEvent.press(screen.getByTestId('bulk-select'));
    expect(count()).toHaveTextContent('5 Selected', { exact: false });
    fireEvent.press(screen.getByTestId('bulk-select'));
    tick('d4');
    tick('d2');
    // The async act lets the mutation's answer and the state updates that follow it settle before
    // the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bin'));
    });
    // A successful deletion empties the selection, so the deleted ids do not linger in the count.
    await waitFor(() => expect(count()).toHaveTextContent('0 Selected', { exact: false }));
    expect(test.sent(DestroyDetectedSessionsMutation)).toEqual([{ ids: ['d4', 'd2'] }]);
    await waitFor(() => expect(screen.queryByTestId('session-checkbox-d4')).toBeNull());
    // An untouched session is still listed, so d4 vanished because it was deleted and not because
    // the list was still loading.
    expect(screen.getByTestId('session-checkbox-d1')).toBeTruthy();
  });

  it('keeps the bin grey and disabled while nothing is ticked', async () => {
    await openScreen('DetectedSessions', undefined, { DetectedSessionsQuery: list(five) });
    await screen.findByTestId('session-checkbox-d1');
    expect(screen.getByTestId('bin')).toBeDisabled();
    expect(binColour()).toBe(Colours.grey300);
    tick('d1');
    expect(screen.getByTestId('bin')).toBeEnabled();
    expect(binColour()).toBe(Colours.red500);
  });

  it('shows the start day and times of each session', async () => {
    await openScreen('DetectedSessions', undefined, { DetectedSessionsQuery: list([detected('d1', 30)]) });
    expect(await screen.findByText('30/12/26')).toBeTruthy();
    expect(screen.getByText('18:05 - 19:40')).toBeTruthy();
  });

  it('says "No sessions detected" for an empty list, with "0 Selected"', async () => {
    await openScreen('DetectedSessions', undefined, { DetectedSessionsQuery: list([]) });
    expect(await screen.findByText('No sessions detected')).toBeTruthy();
    expect(count()).toHaveTextContent('0 Selected', { exact: false });
  });

  // Each case pairs a user type with a selected club or none and names the route that should open.
  it.each([
    ['staff with a selected club', UserType.Coach, '201', 'NewCoachSession'],
    ['a person without a selected club', UserType.Athlete, null, 'NewAthleteSession'],
  ] as const)(
    'publishes for %s through %s, unticking the session first',
    async (_case, userType, club, form) => {
      const test = await openScreen(
        'DetectedSessions',
        undefined,
        {
          DetectedSessionsQuery: list(five),
          DestroyDetectedSessionsMutation: answer(DestroyDetectedSessionsMutation, {
            destroyDetectedSessions: { errors: [] },
          }),
        },
        userType,
      );
      await screen.findByTestId('session-checkbox-d3');
      // Two ticks, but only d3 is opened: this separates the published session, which must lose
      // its tick, from d1, which must keep it.
      tick('d3');
      tick('d1');
      fireEvent.press(screen.getByTestId('detected-session-d3'));
      await waitFor(() => expect(currentRoute()?.name).toBe(form));
      const params = currentRoute()!.params as { detectedSession: unknown; onSave: () => void };
      // Index 2 is d3; the form receives the whole session record, not just its id.
      expect(params.detectedSession).toEqual(five[2]);
      // Calls the callback a form would call after saving, because the mocked form cannot.
      // Publishing deletes only the session that was opened, although d1 is ticked as well.
      await act(async () => params.onSave());
      expect(test.sent(DestroyDetectedSessionsMutation)).toEqual([{ ids: ['d3'] }]);
      // Unticked before the form opened; the other one stays.
      act(() => navigationRef.goBack());
      await screen.findByTestId('session-checkbox-d1');
      expect(count()).toHaveTextContent('1 Selected', { exact: false });
    },
  );

  // The answer carries an error and no data. The count stays at 1, so the user can press the bin
  // again without ticking anew.
  it('shows a failed deletion above the list and keeps the selection', async () => {
    await openScreen('DetectedSessions', undefined, {
      DetectedSessionsQuery: list(five),
      DestroyDetectedSessionsMutation: answer(DestroyDetectedSessionsMutation, null, {
        errors: [{ message: 'Try again later' }],
      }),
    });
    await screen.findByTestId('session-checkbox-d1');
    tick('d1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('bin'));
    });
    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(count()).toHaveTextContent('1 Selected', { exact: false });
  });
});
