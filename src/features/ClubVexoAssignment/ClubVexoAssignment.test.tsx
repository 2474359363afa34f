/*
 * Tests the club assignment page from a scanned code to the message in the log, with a fake camera
 * and a test client in place of the device and the server. Each test names its server replies in
 * renderScreen, feeds codes through scan, and then checks the sent variables or what is on screen.
 * The camera and the selected club are set afresh before each test, because both live outside the
 * rendered tree.
 */
import React from 'react';
import { Vibration } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setCameraScanner } from '@/platform/camera';
import { createFakeCamera, type FakeCamera } from '@/platform/camera/fake';
import { currentClubVar } from '@/api/cache';
import { answer, createTestClient, offSchema, respond } from '@/testing';
import { VexoAssignmentMutation } from '@/components/VexoAssignment/VexoAssignmentMutation';
import { ClubVexoAssignmentContainer } from './ClubVexoAssignmentContainer';
import { ClubVexoAssignmentQuery } from './ClubVexoAssignmentQuery';

let camera: FakeCamera;
beforeEach(() => {
  camera = createFakeCamera();
  setCameraScanner(camera);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  currentClubVar({ id: '201' });
});
// The selected club is held in a module-level variable, so it would otherwise outlast the test.
afterEach(() => {
  currentClubVar(null);
});

const club = answer(ClubVexoAssignmentQuery, {
  club: { id: '201', organisation: { id: '301', name: 'Kinvaro Group' } },
});
/**
 * Echoes the scanned id back as the assigned unit, so one handler serves every serial.
 */
const assigned = respond(VexoAssignmentMutation, ({ vexoId }) => ({
  assignVexo: { vexo: { id: vexoId, owner: null }, errors: [] },
}));

/**
 * Takes replies keyed by operation name, and returns the client so that a test can look up what
 * was sent.
 */
function renderScreen(server: Parameters<typeof createTestClient>[0]) {
  const test = createTestClient(server);
  render(
    <test.Provider>
      <ClubVexoAssignmentContainer />
    </test.Provider>,
  );
  return test;
}

/**
 * The first act delivers the code; the empty second one lets the mutation's promises and the state
 * updates that follow settle before the next scan or check.
 */
const scan = async (code: string) => {
  await act(async () => camera.show(code));
  await act(async () => {});
};

describe('Vexo Assignment', () => {
  it('assigns scanned units to the club’s organisation and keeps the last three messages', async () => {
    const test = renderScreen({ ClubVexoAssignmentQuery: club, VexoAssignmentMutation: assigned });
    expect(await screen.findByText('Assigning to Kinvaro Group')).toBeTruthy();
    await screen.findByTestId('vexo-scanner-camera');
    // The scans run one at a time. The fourth pushes 1001 out of the log, which leaves 1002 to
    // 1004.
    for (const serial of ['1001', '1002', '1003', '1004']) await scan(serial);
    // The owner must be the organisation, 301, and not the selected club, 201.
    expect(test.sent(VexoAssignmentMutation).map((v) => [v.ownerId, v.ownerType])).toEqual(
      new Array(4).fill(['301', 'Organisation']),
    );
    expect(screen.getByTestId('info-message').props.children).toBe(
      '1002 assigned successfully\n1003 assigned successfully\n1004 assigned successfully',
    );
    fireEvent.press(screen.getByTestId('assignment-log'));
    expect(screen.queryByTestId('assignment-log')).toBeNull();
    // A scan after the press shows that the messages were really dropped: had the log only been
    // hidden, 1003 and 1004 would reappear beside 1005.
    await scan('1005');
    expect(screen.getByTestId('info-message').props.children).toBe('1005 assigned successfully');
  });

  // The refusal arrives as payload errors in a successful response, so this covers a different
  // path from a failed request.
  it('adds nothing to the log for a refused assignment', async () => {
    renderScreen({
      ClubVexoAssignmentQuery: club,
      VexoAssignmentMutation: answer(VexoAssignmentMutation, {
        assignVexo: { vexo: null, errors: [{ fullMessages: ['Not allowed'], path: ['base'] }] },
      }),
    });
    await screen.findByTestId('vexo-scanner-camera');
    await scan('1001');
    expect(await screen.findByText('Not allowed')).toBeTruthy();
    expect(screen.queryByTestId('assignment-log')).toBeNull();
  });

  it.each([
    ['no club', answer(ClubVexoAssignmentQuery, { club: null }), null],
    // The schema promises every club an organisation; a server that breaks that keeps the page waiting.
    [
      'a club without an organisation',
      offSchema(ClubVexoAssignmentQuery, { club: { __typename: 'Club', id: '201', organisation: null } }),
      null,
    ],
    [
      'a failed query',
      answer(ClubVexoAssignmentQuery, null, { errors: [{ message: 'Club not found' }] }),
      'Club not found',
    ],
  ])('keeps the loading screen for %s', async (_what, reply, message) => {
    const test = renderScreen({ ClubVexoAssignmentQuery: reply });
    // Waiting for the answer matters: before it the loading screen would show in any case, and the
    // test would prove nothing about these replies.
    await test.answered('ClubVexoAssignmentQuery');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Only the failed query has a text to show; the other two replies carry no error.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('vexo-scanner-camera')).toBeNull();
  });
});
