/*
 * Tests the onboarding step where a person registers a unit, with the camera, the server, crash
 * reports and sign-out replaced by fakes. The first tests cover the ways out of the step, skipping
 * and signing out. The last one follows a scan through: the camera reads a code, a mutation
 * assigns the unit to the person, and the onboarding flow query is asked for again.
 */
import React from 'react';
import { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signOut } from '@/auth/tokens';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { VexoAssignmentMutation } from '@/components/VexoAssignment/VexoAssignmentMutation';
import { setCameraScanner } from '@/platform/camera';
import { createFakeCamera } from '@/platform/camera/fake';
import { answer, createTestClient } from '@/testing';
import { PersonVexoAssignmentController } from './PersonVexoAssignmentController';

jest.mock('@/auth/tokens', () => ({ signOut: jest.fn(() => Promise.resolve()) }));

/**
 * The id expected in the mutation after the fake camera reads '2001' in the scan test; the
 * server's answer names the same unit.
 */
const UNIT = '4b696e76-6172-4f56-8178-6f00000007d1';
const assigned = answer(VexoAssignmentMutation, {
  assignVexo: {
    vexo: { id: UNIT, owner: { __typename: 'Person', id: 'p1', hasRegisteredVexo: true } },
    errors: [],
  },
});

/**
 * canSkipSetup is the one input that varies between tests. The setter is a mock so that a press on
 * Skip can be observed, and the assign mutation is set up to succeed.
 */
function renderStep(canSkipSetup: boolean) {
  const setSetupLater = jest.fn();
  const test = createTestClient({ VexoAssignmentMutation: assigned });
  render(
    <test.Provider>
      <PersonVexoAssignmentController
        personId="p1"
        canSkipSetup={canSkipSetup}
        setSetupLater={setSetupLater}
      />
    </test.Provider>,
  );
  return { setSetupLater, ...test };
}

describe('unit registration step', () => {
  it('offers Skip only to a person with a registered unit', () => {
    const { setSetupLater } = renderStep(true);
    fireEvent.press(screen.getByTestId('skip-setup'));
    expect(setSetupLater).toHaveBeenCalledWith(true);
  });

  it('has no Skip without a registered unit, signs out at once', () => {
    renderStep(false);
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('skip-setup')).toBeNull();
    expect(screen.getByText('You don\u2019t appear to have an VEXO unit registered yet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('shows and reports a sign-out whose request cannot go out', async () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    const failure = new TypeError('Network request failed');
    jest.mocked(signOut).mockRejectedValueOnce(failure);
    renderStep(false);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(
      await screen.findByText(
        'Could not sign out: Network request failed. Check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(reporter.exceptions).toEqual([{ error: failure, context: { action: 'signOut' } }]);
  });

  it('scans for the person and asks for the next step after a unit is registered', async () => {
    const camera = createFakeCamera();
    // Put in place before the step is drawn, so that the scanner it opens finds the fake camera.
    setCameraScanner(camera);
    const refetch = jest
      .spyOn(ApolloClient.prototype, 'refetchQueries')
      .mockImplementation(() => Object.assign(Promise.resolve([]), { queries: [], results: [] }) as never);
    const { sent } = renderStep(false);
    fireEvent.press(screen.getByTestId('scan-vexo-unit'));
    await screen.findByTestId('vexo-scanner-camera');
    expect(screen.getByText('Scan the code on the back of your Vexo')).toBeTruthy();
    // The async act lets the work set off by the scan run before the checks that follow.
    await act(async () => camera.hold(3, '2001'));
    await waitFor(() => expect(refetch).toHaveBeenCalledWith({ include: ['AuthenticationFlowQuery'] }));
    expect(sent('VexoAssignmentMutation')).toEqual([{ vexoId: UNIT, ownerId: 'p1', ownerType: 'Person' }]);
    // A success does not close the scanner: the flow query has been asked for again and the camera
    // is still on screen.
    expect(screen.getByTestId('vexo-scanner-camera')).toBeTruthy();
  });
});
