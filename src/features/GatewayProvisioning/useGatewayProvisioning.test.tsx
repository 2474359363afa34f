/*
 * Tests the provisioning wizard through its hook, with the tag and backend operations replaced by
 * mocks. Each press of next() runs one step of the state machine, so the number of presses decides
 * which operation comes up. The cases cover the full walk, a failure and retry of the operations,
 * a tag that returns no CSR, and a missing organisation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createTestClient } from '@/testing';
import type { ProvisioningData } from '@/vexo/gateway/provisioningRecords';
import { GatewayProvisioningStep as S, stepInfo } from './GatewayProvisioningStep';
import { useGatewayProvisioning } from './useGatewayProvisioning';
import type { ProvisioningOperations } from './useGatewayStateMachine';

/**
 * What the first read returns: the tag knows its serial number and firmware but has no CSR yet.
 */
const identity: ProvisioningData = {
  serialNumber: 'GW-1',
  firmwareVersion: '1.0',
  provisioningStep: 0,
  csr: null,
  ca: null,
  certificate: null,
};
const withCsr = { ...identity, provisioningStep: 2, csr: 'CSR' };

/**
 * Builds a fresh set of succeeding mocks for each test; overrides replace single operations.
 */
function operations(overrides: Partial<Record<keyof ProvisioningOperations, jest.Mock>> = {}) {
  // Consumed in order: the gateway id step gets identity, the CSR step gets withCsr, and later
  // reads keep getting withCsr. A rejected read takes nothing from this list, so its retry still
  // sees identity.
  const reads = [identity, withCsr];
  return {
    readProvisioningData: jest.fn(async () => reads.shift() ?? withCsr),
    requestProvisioningStart: jest.fn(async () => undefined),
    writeCertificate: jest.fn(async () => undefined),
    sendProvisioningMutation: jest.fn(async () => undefined),
    waitForCertificate: jest.fn(async () => ({ ca: 'CA', certificate: 'CERT' })),
    ...overrides,
  };
}

function setup(ops: ReturnType<typeof operations>, organisationId: string | null = 'org-1') {
  const test = createTestClient({});
  const hook = renderHook(() => useGatewayProvisioning(organisationId, ops as ProvisioningOperations), {
    wrapper: test.Provider,
  });
  // Looks up advanceStep on each press, because the callback is bound to the step of the render
  // that made it. A saved reference would repeat the same step.
  const next = () => act(() => hook.result.current.advanceStep());
  return { hook, next };
}

describe('the provisioning wizard', () => {
  it('walks every step to the certificate on the tag', async () => {
    const ops = operations();
    const { hook, next } = setup(ops);
    const seen: S[] = [];
    // Six presses for six operations; each press is awaited, so seen holds the settled state and
    // not the running one.
    for (let i = 0; i < 6; i++) {
      await next();
      seen.push(hook.result.current.provisioningStep);
    }
    expect(seen).toEqual([
      S.READ_GATEWAY_ID_COMPLETE,
      S.WRITE_PROVISIONING_START_COMPLETE,
      S.READ_CSR_COMPLETE,
      S.SEND_PROVISIONING_MUTATION_COMPLETE,
      S.WAIT_FOR_CERTIFICATE_COMPLETE,
      S.WRITE_CERTIFICATE_COMPLETE,
    ]);
    // The start request gets the data of the first read, before a CSR exists.
    expect(ops.requestProvisioningStart).toHaveBeenCalledWith(identity);
    expect(ops.sendProvisioningMutation).toHaveBeenCalledWith(expect.anything(), {
      csr: 'CSR',
      firmwareVersion: '1.0',
      serialNumber: 'GW-1',
      organisationId: 'org-1',
    });
    // The written record is the second read with the CA and certificate merged over its nulls.
    expect(ops.writeCertificate).toHaveBeenCalledWith({ ...withCsr, ca: 'CA', certificate: 'CERT' });
    expect(stepInfo[S.WRITE_CERTIFICATE_COMPLETE]).toEqual({ next: false, message: 'Done!' });
    // Done: "Next" goes nowhere.
    await next();
    expect(hook.result.current.provisioningStep).toBe(S.WRITE_CERTIFICATE_COMPLETE);
  });

  // Columns: the operation that fails, the successful presses needed to reach it, the state after
  // the failure, and the state after one more press. For example, writeCertificate is the sixth
  // operation, so five presses come first.
  it.each([
    ['readProvisioningData', 0, S.READ_GATEWAY_ID_FAILURE, S.READ_GATEWAY_ID_COMPLETE],
    ['requestProvisioningStart', 1, S.WRITE_PROVISIONING_START_FAILURE, S.WRITE_PROVISIONING_START_COMPLETE],
    [
      'sendProvisioningMutation',
      3,
      S.SEND_PROVISIONING_MUTATION_FAILURE,
      S.SEND_PROVISIONING_MUTATION_COMPLETE,
    ],
    // Retrying after a failed wait sends the mutation first.
    ['waitForCertificate', 4, S.WAIT_FOR_CERTIFICATE_FAILURE, S.SEND_PROVISIONING_MUTATION_COMPLETE],
    ['writeCertificate', 5, S.WRITE_CERTIFICATE_FAILURE, S.WRITE_CERTIFICATE_COMPLETE],
  ] as const)(
    'a failing %s ends in its failure state, keeps the data and retries',
    async (name, presses, failure, retried) => {
      const ops = operations();
      // Taken before the rejection is queued, so it is the succeeding default that the retry uses.
      const real = ops[name].getMockImplementation()!;
      ops[name].mockRejectedValueOnce(new Error('boom'));
      const { hook, next } = setup(ops);
      for (let i = 0; i < presses; i++) await next();
      const before = hook.result.current.provisioningData;
      await next();
      expect(hook.result.current.provisioningStep).toBe(failure);
      expect(hook.result.current.provisioningError?.message).toBe('boom');
      // toBe compares identity: a failed step must leave the very same object in state, or null if
      // the first read is what failed.
      expect(hook.result.current.provisioningData).toBe(before);
      ops[name].mockImplementation(real);
      await next();
      // The error is cleared when the retry starts, so it is gone once the retry succeeds.
      expect(hook.result.current.provisioningError).toBeNull();
      expect(hook.result.current.provisioningStep).toBe(retried);
    },
  );

  it('after a failed wait sends the mutation again before waiting again', async () => {
    // One rejection is enough, since the sixth press sends the mutation and does not reach the
    // wait again.
    const ops = operations({ waitForCertificate: jest.fn().mockRejectedValueOnce(new Error('Timeout')) });
    const { hook, next } = setup(ops);
    for (let i = 0; i < 5; i++) await next();
    expect(hook.result.current.provisioningStep).toBe(S.WAIT_FOR_CERTIFICATE_FAILURE);
    await next();
    expect(hook.result.current.provisioningStep).toBe(S.SEND_PROVISIONING_MUTATION_COMPLETE);
    // Once on the fourth press and once on the sixth.
    expect(ops.sendProvisioningMutation).toHaveBeenCalledTimes(2);
  });

  it('a second read without a CSR fails the CSR step', async () => {
    // Both reads return a null CSR. The first read accepts that; only the read on the third press
    // requires one.
    const ops = operations({ readProvisioningData: jest.fn(async () => identity) });
    const { hook, next } = setup(ops);
    for (let i = 0; i < 3; i++) await next();
    expect(hook.result.current.provisioningStep).toBe(S.READ_CSR_FAILURE);
    expect(hook.result.current.provisioningError?.message).toBe("Gateway didn't return a CSR");
  });

  it('without an organisation the mutation step fails without sending or an error', async () => {
    const ops = operations();
    const { hook, next } = setup(ops, null);
    // Three steps succeed without an organisation; the fourth press stops before its operation
    // runs.
    for (let i = 0; i < 4; i++) await next();
    expect(hook.result.current.provisioningStep).toBe(S.SEND_PROVISIONING_MUTATION_FAILURE);
    expect(hook.result.current.provisioningError).toBeNull();
    expect(ops.sendProvisioningMutation).not.toHaveBeenCalled();
  });
});
