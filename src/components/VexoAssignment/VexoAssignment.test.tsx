/*
 * Drives a scan from the fake camera to an assignment and checks what the user sees afterwards.
 * The container tests run against a test GraphQL client and look at the variables sent; the
 * controller tests pass their own `assign` function, so they can choose its answer or make it
 * reject. Both mount the real scanner, hooks and capture, and only the camera, vibration and crash
 * reporter are replaced. A test has to wait for the camera view before it shows a code, because
 * the scanner is set up asynchronously.
 */
import React from 'react';
import { Vibration } from 'react-native';
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setCameraScanner } from '@/platform/camera';
import { createFakeCamera, type FakeCamera } from '@/platform/camera/fake';
import { createWebCamera } from '@/platform/camera/web';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { answer, createTestClient, type Answer, type Handler } from '@/testing';
import { VexoAssignmentContainer } from './VexoAssignmentContainer';
import { NOT_A_VEXO_CODE, VexoAssignmentController, type AssignVexo } from './VexoAssignmentController';
import { VexoAssignmentMutation } from './VexoAssignmentMutation';

let camera: FakeCamera;
let vibrate: jest.SpyInstance;
// The scanner is set globally, so a fresh fake before each test keeps permissions, requests and
// views from leaking into the next one. Vibration is replaced by a spy that does nothing.
beforeEach(() => {
  camera = createFakeCamera();
  setCameraScanner(camera);
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});

/**
 * The smallest answer that counts as success: no `error` and an empty `errors` list.
 */
const ok = { data: { assignVexo: { vexo: { id: 'v' }, errors: [] } } };
/**
 * Each argument becomes one payload entry and its strings become that entry's `fullMessages`.
 * `refused(['a', 'b'], ['c'])` is therefore shown as the two lines "a, b" and "c".
 */
const refused = (...entries: string[][]) => ({
  data: {
    assignVexo: { vexo: null, errors: entries.map((fullMessages) => ({ fullMessages, path: ['base'] })) },
  },
});

/**
 * Waits for the camera view because the scanner draws nothing until the rear camera lookup has
 * answered; a code shown earlier would have no view to reach.
 */
async function mountController(assign: AssignVexo, onSuccess?: (text: string) => void) {
  render(<VexoAssignmentController assign={assign} onSuccess={onSuccess} ownerId="p1" ownerType="Person" />);
  await screen.findByTestId('vexo-scanner-camera');
}

/**
 * The async `act` lets the promise started by `submit` settle and its state updates render before
 * the test goes on.
 */
const show = async (...codes: string[]) => {
  await act(async () => camera.show(...codes));
};

describe('VexoAssignmentContainer', () => {
  const renderContainer = (reply: Answer | Handler, onSuccess?: (text: string) => void) => {
    const test = createTestClient({ VexoAssignmentMutation: reply });
    render(
      <test.Provider>
        <VexoAssignmentContainer ownerId="p1" ownerType="Person" onSuccess={onSuccess} />
      </test.Provider>,
    );
    return test;
  };

  /** The server's yes: the unit now belongs to the person. */
  const assignedTo = (unit: string) =>
    answer(VexoAssignmentMutation, {
      assignVexo: {
        vexo: { id: unit, owner: { __typename: 'Person', id: 'p1', hasRegisteredVexo: true } },
        errors: [],
      },
    });

  it('assigns the unit whose serial the code holds', async () => {
    const onSuccess = jest.fn();
    // Serial 255 is ff in hexadecimal, padded to the eight digits 000000ff and put behind the
    // fixed prefix.
    const unit = '4b696e76-6172-4f56-8178-6f00000000ff';
    const { sent } = renderContainer(assignedTo(unit), onSuccess);
    await screen.findByTestId('vexo-scanner-camera');
    await show('255');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('255'));
    // Comparing the whole list also proves that a single request was sent.
    expect(sent('VexoAssignmentMutation')).toEqual([{ vexoId: unit, ownerId: 'p1', ownerType: 'Person' }]);
    expect(screen.queryByTestId('vexo-assignment-error')).toBeNull();
  });

  it('assigns the unit picked in the web build in the camera’s place', async () => {
    // Takes the place of the fake from `beforeEach`. It must be set before rendering, since the
    // components look the scanner up while they mount and draw.
    setCameraScanner(createWebCamera(['1001', '1006']));
    const onSuccess = jest.fn();
    // 1006 is 3 × 256 + 238, which is 3ee in hexadecimal.
    const unit = '4b696e76-6172-4f56-8178-6f00000003ee';
    const { sent } = renderContainer(assignedTo(unit), onSuccess);
    fireEvent.press(await screen.findByTestId('camera-code-1006'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('1006'));
    expect(sent('VexoAssignmentMutation')).toEqual([{ vexoId: unit, ownerId: 'p1', ownerType: 'Person' }]);
  });

  it('does not send a refused code again while it stays in view', async () => {
    const { sent } = renderContainer(
      answer(VexoAssignmentMutation, {
        assignVexo: { vexo: null, errors: [{ fullMessages: ['Vexo is taken'], path: ['vexoId'] }] },
      }),
    );
    await screen.findByTestId('vexo-scanner-camera');
    await show('7');
    expect(await screen.findByText('Vexo is taken')).toBeTruthy();
    // The error redraws the scanner; the code held in view must not start a new request.
    await act(async () => camera.hold(5, '7'));
    // Showing the error changes none of the dependencies of `submit`, so the same capture stays in
    // use and still remembers '7'. A `submit` rebuilt on each render would bring an empty memory
    // and a second request.
    expect(sent('VexoAssignmentMutation')).toEqual([
      { vexoId: '4b696e76-6172-4f56-8178-6f0000000007', ownerId: 'p1', ownerType: 'Person' },
    ]);
  });
});

describe('VexoAssignmentController', () => {
  it('sends one assignment per code held in view, and again after the handler changes', async () => {
    const assign = jest.fn().mockResolvedValue(ok);
    const { rerender } = render(<VexoAssignmentController assign={assign} ownerId="p1" ownerType="Person" />);
    await screen.findByTestId('vexo-scanner-camera');
    await act(async () => camera.hold(30, '4096'));
    // '4096' is already remembered, so '12' is the first new code of the frame and the only one
    // reported.
    await act(async () => camera.hold(3, '4096', '12'));
    // The last eight characters are the serial in hexadecimal: 4096 is 1000 and 12 is c.
    expect(assign.mock.calls.map(([o]) => o.variables.vexoId.slice(-8))).toEqual(['00001000', '0000000c']);
    // A new owner gives a new `submit` and with it a new capture, so '4096' is accepted again and
    // now goes to p2.
    rerender(<VexoAssignmentController assign={assign} ownerId="p2" ownerType="Person" />);
    await show('4096');
    expect(assign).toHaveBeenCalledTimes(3);
    expect(assign.mock.calls[2][0].variables).toEqual({
      vexoId: '4b696e76-6172-4f56-8178-6f0000001000',
      ownerId: 'p2',
      ownerType: 'Person',
    });
  });

  // The second case carries both kinds of error and expects the payload line 'ignored' to stay
  // hidden, because payload entries are used only when the top-level error yields no text.
  it.each([
    [
      'payload entries, one line each',
      refused(['Vexo is taken', 'ask your coach'], ['Try again']),
      ['Vexo is taken, ask your coach', 'Try again'],
    ],
    [
      'top-level errors before payload entries',
      {
        data: refused(['ignored']).data,
        error: new CombinedGraphQLErrors({ errors: [{ message: 'Boom' }, { message: 'Bang' }] }),
      },
      ['Boom', 'Bang'],
    ],
  ])('shows %s and vibrates', async (_what, answer, lines) => {
    // `answer` is the reply from the table here and hides the imported helper of the same name.
    await mountController(jest.fn().mockResolvedValue(answer));
    await show('1');
    // All lines are drawn as one text joined by line breaks, so they are looked up as one string.
    expect(await screen.findByText(lines.join('\n'))).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith(1000, false);
  });

  it('shows a failed request, keeps scanning, and a later success removes the message', async () => {
    const onSuccess = jest.fn();
    // The first call rejects and goes through the `catch` branch of `submit`; later calls resolve
    // with success.
    const assign = jest.fn().mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValue(ok);
    await mountController(assign, onSuccess);
    await show('1');
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(1);
    // Needs a different code: '1' stays in the capture's memory even though its request failed, so
    // showing it again would send nothing.
    await show('2');
    await waitFor(() => expect(screen.queryByTestId('vexo-assignment-error')).toBeNull());
    expect(onSuccess).toHaveBeenCalledWith('2');
  });

  it('removes the message when it is tapped', async () => {
    await mountController(jest.fn().mockResolvedValue(refused(['No'])));
    await show('1');
    fireEvent.press(await screen.findByTestId('vexo-assignment-error'));
    expect(screen.queryByTestId('vexo-assignment-error')).toBeNull();
  });

  // The first text has no leading digits, the second has a minus sign, and 4294967296 is one more
  // than the largest 32-bit serial, 4294967295.
  it.each(['ABC-1', '-3', '4294967296'])('refuses %j without sending anything', async (text) => {
    const assign = jest.fn();
    await mountController(assign);
    await show(text);
    expect(await screen.findByText(NOT_A_VEXO_CODE)).toBeTruthy();
    expect(assign).not.toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalledWith(1000, false);
  });

  it('asks for the camera when it is missing, then shows the scanner', async () => {
    // Set before rendering because the permission is checked once, when the component mounts.
    camera.permission = false;
    render(<VexoAssignmentController assign={jest.fn()} ownerId="p1" ownerType="Person" />);
    // The hook assumes the permission at first, so this page appears only after the check has
    // answered.
    expect(await screen.findByText('Permission Required')).toBeTruthy();
    expect(screen.getByText("In order to scan vexos we need access to your phone's camera")).toBeTruthy();
    expect(screen.getByTestId('camera-permission-action')).toHaveTextContent(/request camera permissions/i);
    // The request goes through but grants nothing, so the check that follows it keeps the page in
    // place.
    camera.grantOnRequest = false;
    fireEvent.press(screen.getByTestId('camera-permission-action'));
    await waitFor(() => expect(camera.requests).toHaveLength(1));
    expect(screen.getByText('Permission Required')).toBeTruthy();
    camera.grantOnRequest = true;
    fireEvent.press(screen.getByTestId('camera-permission-action'));
    expect(await screen.findByTestId('vexo-scanner-camera')).toBeTruthy();
    // Index 1 is the second request, the one that was granted.
    expect(camera.requests[1]).toEqual({
      title: 'Camera Permission',
      message: 'We need your permission to use your camera to scan vexos',
      buttonPositive: 'Ok',
    });
  });

  it('reports a failing permission check and request, and keeps offering the request', async () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    const failure = new Error('Camera service unavailable');
    // Makes both the check and the request reject until it is set back to null.
    camera.permissionFailure = failure;
    render(<VexoAssignmentController assign={jest.fn()} ownerId="p1" ownerType="Person" />);
    expect(await screen.findByText('Permission Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-permission-action'));
    // One report comes from the check on mount and one from the press. The rejected request skips
    // the check chained after it, so the press adds a single report.
    await waitFor(() => expect(reporter.exceptions).toHaveLength(2));
    expect(reporter.exceptions).toEqual([
      { error: failure, context: { step: 'checkCameraPermissions' } },
      { error: failure, context: { step: 'requestCameraPermissions' } },
    ]);
    expect(screen.getByText('Permission Required')).toBeTruthy();
    camera.permissionFailure = null;
    fireEvent.press(screen.getByTestId('camera-permission-action'));
    expect(await screen.findByTestId('vexo-scanner-camera')).toBeTruthy();
  });

  it('switches the camera off when the scanner goes away', async () => {
    const { unmount } = render(
      <VexoAssignmentController assign={jest.fn()} ownerId="p1" ownerType="Person" />,
    );
    await screen.findByTestId('vexo-scanner-camera');
    // Asserted before unmounting so that the later zero shows a real change.
    expect(camera.activeViews).toBe(1);
    unmount();
    expect(camera.activeViews).toBe(0);
  });
});
