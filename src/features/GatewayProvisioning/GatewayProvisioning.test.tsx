/*
 * Tests the gateway wizard at three levels: the view alone, the state machine alone, and the whole
 * screen against a fake NFC reader and a test GraphQL client. The view tests go through a table of
 * states with their message and button, and the state machine tests use the same table for their
 * cases and a second one for the expected moves. The screen tests share a simulated gateway tag,
 * set up anew before each test, and move on by pressing "Next" and letting pending promises
 * settle.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { typographyStyles } from '@/theme';
import { setNfc } from '@/platform/nfc';
import { createFakeNfc, fakeTag, type FakeNfc } from '@/platform/nfc/fake';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { bytesText } from '@/platform/nfc';
import { GatewayMime } from '@/vexo/gateway/constants';
import type { ProvisioningData } from '@/vexo/gateway/provisioningRecords';
import { simulatedGatewayTag, type SimulatedGatewayTag } from '@/vexo/simulated/gatewayTag';
import { GatewayProvisioningContainer } from './GatewayProvisioningContainer';
import { GatewayProvisioningQuery } from './GatewayProvisioningQuery';
import { GatewayProvisioningStep as S } from './GatewayProvisioningStep';
import { GatewayProvisioningView } from './GatewayProvisioningView';
import { CERTIFICATE_WAIT_MS } from './provisioningApi';
import { ProvisionGatewayMutation } from './ProvisionGatewayMutation';
import { ProvisionGatewaySubscription } from './ProvisionGatewaySubscription';
import { useGatewayStateMachine, type ProvisioningOperations } from './useGatewayStateMachine';

/**
 * These texts are written out again here instead of imported, so a changed message in stepInfo
 * fails the tests until both places agree.
 */
const hold = 'Hold your phone close to the Gateway...';
const cont = "Press 'Next' to continue.";
const wait = 'Please wait...';
// state, "Next" enabled, message
const states: [S, boolean, string][] = [
  [S.INIT, true, "Press 'Next' to start provisioning the Gateway."],
  [S.READ_GATEWAY_ID, false, hold],
  [
    S.READ_GATEWAY_ID_FAILURE,
    true,
    "Failed to read Gateway ID. Restart the Gateway, then press 'Next' to try again.",
  ],
  [S.READ_GATEWAY_ID_COMPLETE, true, cont],
  [S.WRITE_PROVISIONING_START, false, hold],
  [S.WRITE_PROVISIONING_START_COMPLETE, true, cont],
  [
    S.WRITE_PROVISIONING_START_FAILURE,
    true,
    "Failed to write provisioning start. Restart the Gateway, then press 'Next' to try again.",
  ],
  [S.READ_CSR, false, hold],
  [
    S.READ_CSR_FAILURE,
    true,
    'Failed to read Certificate Signing Request. If this happens multiple times, restart the Gateway, then restart the provisioning process.',
  ],
  [S.READ_CSR_COMPLETE, true, cont],
  [S.SEND_PROVISIONING_MUTATION, false, wait],
  [S.SEND_PROVISIONING_MUTATION_COMPLETE, true, cont],
  [
    S.SEND_PROVISIONING_MUTATION_FAILURE,
    true,
    "Failed to send provisioning request to the API. Press 'Next' to try again.",
  ],
  [S.WAIT_FOR_CERTIFICATE, false, wait],
  [S.WAIT_FOR_CERTIFICATE_COMPLETE, true, cont],
  [S.WAIT_FOR_CERTIFICATE_FAILURE, true, "API failed to sign certificate. Press 'Next' to try again."],
  [S.WRITE_CERTIFICATE, false, hold],
  [S.WRITE_CERTIFICATE_COMPLETE, false, 'Done!'],
  [
    S.WRITE_CERTIFICATE_FAILURE,
    true,
    "Failed to write certificate. Press 'Next' to Try again. If this happens multiple times, restart the Gateway, then restart the provisioning process.",
  ],
];

/**
 * Has a serial number, firmware version and CSR, so the state machine can be started in a late
 * state without going through the reads first.
 */
const data: ProvisioningData = {
  serialNumber: 'GW-1',
  firmwareVersion: '1.0',
  provisioningStep: 2,
  csr: 'CSR',
  ca: null,
  certificate: null,
};

const nextButton = () => screen.getByTestId('gateway-provisioning-step-next');
/**
 * The cast holds because the view gives this text element the message as its single string child.
 */
const shownState = () => screen.getByTestId('gateway-provisioning-message').props.children as string;

describe('the wizard view', () => {
  // Each case gets the enum's number, which %i prints in the test's name.
  it.each(states)('state %i: its name as title, its message and "Next"', (state, next, message) => {
    const onNext = jest.fn();
    render(
      <GatewayProvisioningView
        loading={false}
        error={null}
        organisationId="301"
        organisationName="Kinvaro Group"
        provisioningData={null}
        provisioningStep={state}
        onNext={onNext}
      />,
    );
    // A numeric enum also maps numbers back to names, so S[0] is 'INIT', the title expected for
    // that state.
    expect(screen.getByText(S[state])).toBeTruthy();
    expect(screen.getByText('Provisioning a Gateway for Kinvaro Group (301)')).toBeTruthy();
    expect(shownState()).toBe(message);
    expect(screen.getByTestId('gateway-provisioning-step-back')).toBeDisabled();
    fireEvent.press(nextButton());
    // The press is made in every state; where "Next" is disabled it must not reach the handler,
    // hence zero calls.
    expect(onNext).toHaveBeenCalledTimes(next ? 1 : 0);
  });

  it('shows the loading bar, the error and what was read in the closed accordions', () => {
    render(
      <GatewayProvisioningView
        loading
        error={new Error('NFC Read Failed')}
        organisationId=""
        organisationName=""
        provisioningData={data}
        provisioningStep={S.READ_CSR_FAILURE}
        onNext={jest.fn()}
      />,
    );
    expect(screen.getByText('NFC Read Failed')).toBeTruthy();
    // A closed accordion does not render its content, so the serial number is missing until the
    // switch is pressed.
    expect(screen.queryByText('Serial Number: GW-1')).toBeNull();
    fireEvent.press(screen.getByTestId('gateway-provisioning-data-switch'));
    expect(screen.getByText('Serial Number: GW-1')).toBeTruthy();
    expect(screen.getByText('Firmware Version: 1.0')).toBeTruthy();
    expect(screen.getByText('Gateway Provisioning Step: 2')).toBeTruthy();
    // Every line in the theme's type, not the system font.
    for (const line of ['Serial Number: GW-1', 'Provisioning a Gateway for  ()']) {
      // The second line has two spaces and empty brackets because both the organisation's name and
      // id are empty here.
      expect(screen.getByText(line)).toHaveStyle({ fontFamily: typographyStyles.body.fontFamily });
    }
    fireEvent.press(screen.getByTestId('gateway-provisioning-csr-switch'));
    expect(screen.getByTestId('gateway-provisioning-csr-text')).toHaveTextContent('CSR');
  });
});

describe('"Next" from every state', () => {
  // Operations that all succeed. They are built anew on each call, so no mock carries calls from
  // one case into another.
  const ok = (): ProvisioningOperations => ({
    readProvisioningData: jest.fn(async () => data),
    requestProvisioningStart: jest.fn(async () => undefined),
    writeCertificate: jest.fn(async () => undefined),
    sendProvisioningMutation: jest.fn(async () => undefined),
    waitForCertificate: jest.fn(async () => ({ ca: 'CA', certificate: 'CERT' })),
  });
  // The same operations, all rejecting with 'boom', so whichever one a state starts, its failure
  // branch runs.
  const failing = (): ProvisioningOperations => {
    const boom = async () => {
      throw new Error('boom');
    };
    return {
      readProvisioningData: jest.fn(boom),
      requestProvisioningStart: jest.fn(boom),
      writeCertificate: jest.fn(boom),
      sendProvisioningMutation: jest.fn(boom),
      waitForCertificate: jest.fn(boom),
    };
  };
  // state: [running state, success, failure], or none where "Next" goes nowhere
  const moves: Record<S, [S, S, S] | null> = {
    [S.INIT]: [S.READ_GATEWAY_ID, S.READ_GATEWAY_ID_COMPLETE, S.READ_GATEWAY_ID_FAILURE],
    [S.READ_GATEWAY_ID_FAILURE]: [S.READ_GATEWAY_ID, S.READ_GATEWAY_ID_COMPLETE, S.READ_GATEWAY_ID_FAILURE],
    [S.READ_GATEWAY_ID_COMPLETE]: [
      S.WRITE_PROVISIONING_START,
      S.WRITE_PROVISIONING_START_COMPLETE,
      S.WRITE_PROVISIONING_START_FAILURE,
    ],
    [S.WRITE_PROVISIONING_START_FAILURE]: [
      S.WRITE_PROVISIONING_START,
      S.WRITE_PROVISIONING_START_COMPLETE,
      S.WRITE_PROVISIONING_START_FAILURE,
    ],
    [S.WRITE_PROVISIONING_START_COMPLETE]: [S.READ_CSR, S.READ_CSR_COMPLETE, S.READ_CSR_FAILURE],
    [S.READ_CSR_FAILURE]: [S.READ_CSR, S.READ_CSR_COMPLETE, S.READ_CSR_FAILURE],
    [S.READ_CSR_COMPLETE]: [
      S.SEND_PROVISIONING_MUTATION,
      S.SEND_PROVISIONING_MUTATION_COMPLETE,
      S.SEND_PROVISIONING_MUTATION_FAILURE,
    ],
    [S.SEND_PROVISIONING_MUTATION_FAILURE]: [
      S.SEND_PROVISIONING_MUTATION,
      S.SEND_PROVISIONING_MUTATION_COMPLETE,
      S.SEND_PROVISIONING_MUTATION_FAILURE,
    ],
    [S.WAIT_FOR_CERTIFICATE_FAILURE]: [
      S.SEND_PROVISIONING_MUTATION,
      S.SEND_PROVISIONING_MUTATION_COMPLETE,
      S.SEND_PROVISIONING_MUTATION_FAILURE,
    ],
    [S.SEND_PROVISIONING_MUTATION_COMPLETE]: [
      S.WAIT_FOR_CERTIFICATE,
      S.WAIT_FOR_CERTIFICATE_COMPLETE,
      S.WAIT_FOR_CERTIFICATE_FAILURE,
    ],
    [S.WAIT_FOR_CERTIFICATE_COMPLETE]: [
      S.WRITE_CERTIFICATE,
      S.WRITE_CERTIFICATE_COMPLETE,
      S.WRITE_CERTIFICATE_FAILURE,
    ],
    [S.WRITE_CERTIFICATE_FAILURE]: [
      S.WRITE_CERTIFICATE,
      S.WRITE_CERTIFICATE_COMPLETE,
      S.WRITE_CERTIFICATE_FAILURE,
    ],
    [S.READ_GATEWAY_ID]: null,
    [S.WRITE_PROVISIONING_START]: null,
    [S.READ_CSR]: null,
    [S.SEND_PROVISIONING_MUTATION]: null,
    [S.WAIT_FOR_CERTIFICATE]: null,
    [S.WRITE_CERTIFICATE]: null,
    [S.WRITE_CERTIFICATE_COMPLETE]: null,
  };

  // Runs one "Next" from the given state and returns what was reported. The setters are mocks, so
  // nothing feeds the new state back into the hook: the recorded list is exactly what a single
  // call sets, in order.
  async function press(state: S, operations: ProvisioningOperations) {
    const test = createTestClient({});
    const { result } = renderHook(() => useGatewayStateMachine('301', data, jest.fn(), operations), {
      wrapper: test.Provider,
    });
    const setState = jest.fn();
    const setError = jest.fn();
    // The call returns a promise, so act waits until the operation has ended and the final state
    // has been set.
    await act(() => result.current(state, setState, setError));
    return { states: setState.mock.calls.map(([s]) => s as S), errors: setError.mock.calls.map(([e]) => e) };
  }

  // The name comes first only to give the test a readable title; the body uses the number.
  it.each(states.map(([state]) => [S[state], state] as const))('%s', async (_, state) => {
    const move = moves[state];
    const success = await press(state, ok());
    const failure = await press(state, failing());
    // The error is cleared first, in every state.
    expect(success.errors[0]).toBeNull();
    // While an operation runs, and after the last write, "Next" must set no state at all, whether
    // the operations would succeed or fail.
    if (!move) {
      expect(success.states).toEqual([]);
      expect(failure.states).toEqual([]);
      return;
    }
    // The running state has to be reported before the outcome. From INIT that gives
    // READ_GATEWAY_ID, then READ_GATEWAY_ID_COMPLETE, or READ_GATEWAY_ID_FAILURE in the failing
    // run.
    expect(success.states).toEqual([move[0], move[1]]);
    expect(failure.states).toEqual([move[0], move[2]]);
    // Only the last error is compared, since the list starts with the null that clears the old
    // one.
    expect(failure.errors.at(-1)).toEqual(new Error('boom'));
  });
});

describe('provisioning a gateway through the screen', () => {
  let reader: FakeNfc;
  let gateway: SimulatedGatewayTag;
  beforeEach(() => {
    // Set before the screen is rendered, because its query takes the club's id from the client's
    // local state.
    currentClubVar({ id: '201' });
    reader = createFakeNfc();
    setNfc(reader);
    // A new tag for each test, since the tag records what is delivered to it.
    gateway = simulatedGatewayTag({ serialNumber: 'GW-7', firmwareVersion: '2.1', csr: 'THE-CSR' });
    reader.present(gateway);
  });
  afterEach(async () => {
    // The screen's query follows the selected club; let go of it before clearing the club.
    await act(async () => screen.unmount());
    currentClubVar(null);
    // Restored here and not inside the test, so a timer test that fails halfway does not leave
    // fake timers to the next one.
    jest.useRealTimers();
  });

  // Answers the screen's query; passing null gives a null club, which leaves the screen without an
  // organisation.
  const club = (organisation: { id: string; name: string } | null) =>
    answer(GatewayProvisioningQuery, { club: organisation ? { id: '201', organisation } : null });
  // The gateway's id is built from the serial number sent, so 'GW-7' gives 'gw-GW-7'. The
  // subscription's answer uses the same scheme, so both describe the same gateway.
  const provisioned = respond(ProvisionGatewayMutation, ({ serialNumber }) => ({
    provisionGateway: { errors: [], gateway: { id: `gw-${serialNumber}` } },
  }));
  const signed = respond(ProvisionGatewaySubscription, ({ serialNumber }) => ({
    gateway: { id: `gw-${serialNumber}`, ca: 'THE-CA', certificate: 'THE-CERT' },
  }));
  // Renders the screen with a default answer to its query. The test's own entries are spread last,
  // so they can replace that answer, as the test without an organisation does.
  const serve = (server: Server) => {
    const test = createTestClient({
      GatewayProvisioningQuery: club({ id: '301', name: 'Kinvaro Group' }),
      ...server,
    });
    render(
      <test.Provider>
        <GatewayProvisioningContainer />
      </test.Provider>,
    );
    return test;
  };
  const next = async () => {
    fireEvent.press(nextButton());
    // An empty async act lets the promises started by the press settle. With operations that
    // answer at once, one call therefore goes through the running state to its outcome.
    await act(async () => {});
  };
  const title = (state: S) => screen.getByText(S[state]);

  // Six presses do the whole job: read the id, write the start, read the CSR, send the mutation,
  // wait for the certificate, write it. Five end in a "continue" message and the sixth in 'Done!'.
  it('walks every step to "Done!" and leaves the certificate and CA on the gateway', async () => {
    const test = serve({ ProvisionGatewayMutation: provisioned, ProvisionGatewaySubscription: signed });
    await test.answered('GatewayProvisioningQuery');
    expect(screen.getByText('Provisioning a Gateway for Kinvaro Group (301)')).toBeTruthy();
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      await next();
      seen.push(shownState());
    }
    expect(seen).toEqual([cont, cont, cont, cont, cont, 'Done!']);
    expect(title(S.WRITE_CERTIFICATE_COMPLETE)).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    // The serial number, firmware version and CSR come from the tag and the organisation from the
    // query, so this checks that both sources meet in a single request.
    expect(test.sent(ProvisionGatewayMutation)).toEqual([
      { serialNumber: 'GW-7', organisationId: '301', firmwareVersion: '2.1', csr: 'THE-CSR' },
    ]);
    expect(gateway.delivered).toEqual({ certificate: 'THE-CERT', ca: 'THE-CA' });
    // Only two of the six steps write to the tag. The first message carries the id and the step,
    // the second adds the certificate and the CA; the order of the records is checked too.
    expect(reader.written.map((message) => message.map((r) => bytesText(r.type)))).toEqual([
      [GatewayMime.id, GatewayMime.provisioningStep],
      [GatewayMime.id, GatewayMime.provisioningStep, GatewayMime.certificate, GatewayMime.ca],
    ]);
  });

  it('ignores a partial result, says "Timeout" after 10 000 ms, then sends the mutation again', async () => {
    // Must come before the wait begins, so that the certificate timeout is set on the fake clock.
    jest.useFakeTimers();
    // The empty CA makes the result partial: it arrives, but must not end the wait.
    const partial = respond(ProvisionGatewaySubscription, ({ serialNumber }) => ({
      gateway: { id: `gw-${serialNumber}`, ca: '', certificate: 'THE-CERT' },
    }));
    const test = serve({ ProvisionGatewayMutation: provisioned, ProvisionGatewaySubscription: partial });
    await test.answered('GatewayProvisioningQuery');
    // Four presses reach the sent mutation; the fifth, below, starts the wait.
    for (let i = 0; i < 4; i++) await next();
    expect(title(S.SEND_PROVISIONING_MUTATION_COMPLETE)).toBeTruthy();
    await next();
    expect(title(S.WAIT_FOR_CERTIFICATE)).toBeTruthy();
    // One millisecond short of the limit the wizard must still be waiting; the single millisecond
    // after it tips it into failure. Together the two steps pin the exact limit.
    await act(() => jest.advanceTimersByTimeAsync(CERTIFICATE_WAIT_MS - 1));
    expect(title(S.WAIT_FOR_CERTIFICATE)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(title(S.WAIT_FOR_CERTIFICATE_FAILURE)).toBeTruthy();
    expect(screen.getByText('Timeout')).toBeTruthy();
    // After a timeout "Next" goes back to the mutation instead of only waiting again, which is why
    // two mutations are counted at the end.
    await next();
    expect(title(S.SEND_PROVISIONING_MUTATION_COMPLETE)).toBeTruthy();
    expect(screen.queryByText('Timeout')).toBeNull();
    expect(test.sent(ProvisionGatewayMutation)).toHaveLength(2);
  });

  it('a refused provisioning ends in the mutation failure with its message', async () => {
    // The refusal comes as data, with errors filled in and a null gateway, so the request itself
    // succeeds and the wizard has to see the failure in the payload.
    const refused = answer(ProvisionGatewayMutation, {
      provisionGateway: {
        errors: [{ fullMessages: ['You may not provision gateways'], path: ['base'] }],
        gateway: null,
      },
    });
    const test = serve({ ProvisionGatewayMutation: refused });
    await test.answered('GatewayProvisioningQuery');
    for (let i = 0; i < 4; i++) await next();
    expect(title(S.SEND_PROVISIONING_MUTATION_FAILURE)).toBeTruthy();
    // The text shown is the fixed one, not the server's own message.
    expect(screen.getByText('Failed to provision Gateway')).toBeTruthy();
  });

  it('a club without a known organisation fails every mutation attempt without sending or an error', async () => {
    const test = serve({ GatewayProvisioningQuery: club(null), ProvisionGatewayMutation: provisioned });
    await test.answered('GatewayProvisioningQuery');
    expect(screen.getByText('Provisioning a Gateway for  ()')).toBeTruthy();
    // Three presses get through the tag steps, the fourth fails at the mutation, and the fifth
    // shows that a retry fails the same way.
    for (let i = 0; i < 5; i++) await next();
    expect(title(S.SEND_PROVISIONING_MUTATION_FAILURE)).toBeTruthy();
    // Only the state's own message tells of this failure; no separate error text appears.
    expect(screen.queryByText(/Failed to provision/)).toBeNull();
    expect(test.sent(ProvisionGatewayMutation)).toEqual([]);
  });

  // Two unusable tags: one without any message, and one whose step is empty. The second message
  // lists the serial number and firmware version, which shows that they were read before the step
  // was found to be null.
  it.each([
    ['no message', fakeTag(null), 'NFC Read Failed'],
    [
      'an empty step',
      simulatedGatewayTag({ serialNumber: 'GW-E', firmwareVersion: '1', emptyStep: true }),
      'Invalid NDEF message: serialNumber: GW-E, firmwareVersion: 1, provisioningStep: null',
    ],
  ])('a tag with %s fails the read, keeps what was read and retries', async (_, tag, message) => {
    // Takes the place of the good tag presented before each test.
    reader.present(tag);
    const test = serve({});
    await test.answered('GatewayProvisioningQuery');
    await next();
    expect(title(S.READ_GATEWAY_ID_FAILURE)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // With the good tag back, a press from the failure state reads again, and the old error must
    // be gone.
    reader.present(gateway);
    await next();
    expect(title(S.READ_GATEWAY_ID_COMPLETE)).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });
});
