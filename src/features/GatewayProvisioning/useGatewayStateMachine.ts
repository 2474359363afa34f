/*
 * Drives gateway provisioning one step at a time: given the current state, it picks the operation
 * that comes next, runs it and reports a running state, then success or failure. The order is read
 * the tag, request the start, read the CSR, send the mutation, wait for the certificate, write it
 * to the tag. The hook keeps no state of its own; step, error and data live with the caller, and
 * each step works on the data stored by the steps before it. A failure state leads back into an
 * operation, so the same call serves for next and for retry.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import type { ProvisioningData } from '@/vexo/gateway/provisioningRecords';
import {
  readProvisioningData,
  requestProvisioningStart,
  writeCertificate,
} from '@/vexo/gateway/provisioningNfc';
import { GatewayProvisioningStep as S } from './GatewayProvisioningStep';
import { sendProvisioningMutation, waitForCertificate } from './provisioningApi';

/**
 * Raised when a step lacks what it needs, as opposed to an operation that fails by itself.
 */
export class ProvisioningStepError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProvisioningStepError';
  }
}

/**
 * A module constant, so that its identity stays the same across renders and the hook's callback is
 * not rebuilt for it. Tests pass their own set of the same shape.
 */
export const defaultOperations = {
  readProvisioningData,
  requestProvisioningStart,
  writeCertificate,
  sendProvisioningMutation,
  waitForCertificate,
};
export type ProvisioningOperations = typeof defaultOperations;

/**
 * One transition: the state shown while the operation runs and the two states it can end in.
 */
type Run = {
  running: S;
  success: S;
  failure: S;
  /** The new provisioning data, if the operation changes it. */
  operation: () => Promise<ProvisioningData | void>;
};

/**
 * Anything can be thrown in JavaScript; other values are turned into text so that the caller gets
 * an Error with a message.
 */
function errorOf(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

export function useGatewayStateMachine(
  organisationId: string | null | undefined,
  provisioningData: ProvisioningData | null,
  setProvisioningData: (data: ProvisioningData) => void,
  operations: ProvisioningOperations = defaultOperations,
) {
  const client = useApolloClient() as ApolloClient;
  return useCallback(
    async (state: S, setState: (s: S) => void, setError: (e: Error | null) => void) => {
      // Runs before the state is examined, so a call clears the old error even if it then starts
      // no operation.
      setError(null);
      // The data of the render that made this callback. What an operation returns is seen by the
      // callback of a later render, not by this one.
      const data = provisioningData;
      const missingData = () => new ProvisioningStepError('No provisioning data has been read');
      let run: Run | null = null;
      switch (state) {
        case S.INIT:
        // A failed step shares the case of the state before it, which is what makes a retry repeat
        // the same operation.
        case S.READ_GATEWAY_ID_FAILURE:
          run = {
            running: S.READ_GATEWAY_ID,
            success: S.READ_GATEWAY_ID_COMPLETE,
            failure: S.READ_GATEWAY_ID_FAILURE,
            operation: () => operations.readProvisioningData(),
          };
          break;
        case S.READ_GATEWAY_ID_COMPLETE:
        case S.WRITE_PROVISIONING_START_FAILURE:
          run = {
            running: S.WRITE_PROVISIONING_START,
            success: S.WRITE_PROVISIONING_START_COMPLETE,
            failure: S.WRITE_PROVISIONING_START_FAILURE,
            operation: async () => {
              if (!data) throw missingData();
              await operations.requestProvisioningStart(data);
            },
          };
          break;
        case S.WRITE_PROVISIONING_START_COMPLETE:
        case S.READ_CSR_FAILURE:
          run = {
            running: S.READ_CSR,
            success: S.READ_CSR_COMPLETE,
            failure: S.READ_CSR_FAILURE,
            operation: async () => {
              const read = await operations.readProvisioningData();
              // The first read accepts a missing CSR, but from here on it is required. Throwing
              // keeps the earlier data, because the new record is stored only when the operation
              // returns it.
              if (!read.csr) throw new ProvisioningStepError("Gateway didn't return a CSR");
              return read;
            },
          };
          break;
        case S.READ_CSR_COMPLETE:
        case S.SEND_PROVISIONING_MUTATION_FAILURE:
        // A failed wait goes back to the mutation, so the gateway is requested again before the
        // next wait.
        case S.WAIT_FOR_CERTIFICATE_FAILURE:
          // Without an organisation the step fails at once: no running state, no request and no
          // error object, so the caller has only the failure state to go by.
          if (!organisationId) {
            setState(S.SEND_PROVISIONING_MUTATION_FAILURE);
            return;
          }
          run = {
            running: S.SEND_PROVISIONING_MUTATION,
            success: S.SEND_PROVISIONING_MUTATION_COMPLETE,
            failure: S.SEND_PROVISIONING_MUTATION_FAILURE,
            operation: async () => {
              if (!data?.csr) throw missingData();
              await operations.sendProvisioningMutation(client, {
                csr: data.csr,
                firmwareVersion: data.firmwareVersion,
                serialNumber: data.serialNumber,
                organisationId,
              });
            },
          };
          break;
        case S.SEND_PROVISIONING_MUTATION_COMPLETE:
          run = {
            running: S.WAIT_FOR_CERTIFICATE,
            success: S.WAIT_FOR_CERTIFICATE_COMPLETE,
            failure: S.WAIT_FOR_CERTIFICATE_FAILURE,
            operation: async () => {
              // The later steps cannot run on their own; they rely on a record stored by an
              // earlier read.
              if (!data) throw missingData();
              const signed = await operations.waitForCertificate(client, data.serialNumber);
              // Merges ca and certificate over the record and keeps the rest: with csr 'CSR' and
              // ca null, the result has csr 'CSR' and ca 'CA'. The next step writes this record to
              // the tag.
              return { ...data, ...signed };
            },
          };
          break;
        case S.WAIT_FOR_CERTIFICATE_COMPLETE:
        case S.WRITE_CERTIFICATE_FAILURE:
          run = {
            running: S.WRITE_CERTIFICATE,
            success: S.WRITE_CERTIFICATE_COMPLETE,
            failure: S.WRITE_CERTIFICATE_FAILURE,
            operation: async () => {
              if (!data) throw missingData();
              await operations.writeCertificate(data);
            },
          };
          break;
        // The running states and the finished state end here, so a press during an operation or
        // after the last step starts nothing.
        default:
          return;
      }
      // Set before the await, so that the next render already shows the step as running.
      setState(run.running);
      try {
        const next = await run.operation();
        // Operations that only send or write return nothing and leave the stored data as it is.
        if (next) setProvisioningData(next);
        setState(run.success);
      } catch (e) {
        // The stored data is not touched on failure, so a retry starts from the same record.
        setError(errorOf(e));
        setState(run.failure);
      }
    },
    [client, operations, organisationId, provisioningData, setProvisioningData],
  );
}
