/*
 * Holds the wizard's state for the screen: the current step, the data read so far and the last
 * error. advanceStep hands the current step and the setters to the state machine, which picks the
 * operation and writes the outcome back here.
 */
import { useCallback, useState } from 'react';
import type { ProvisioningData } from '@/vexo/gateway/provisioningRecords';
import { GatewayProvisioningStep } from './GatewayProvisioningStep';
import { useGatewayStateMachine, type ProvisioningOperations } from './useGatewayStateMachine';

export function useGatewayProvisioning(
  organisationId: string | null | undefined,
  operations?: ProvisioningOperations,
) {
  const [provisioningStep, setProvisioningStep] = useState(GatewayProvisioningStep.INIT);
  const [provisioningData, setProvisioningData] = useState<ProvisioningData | null>(null);
  const [provisioningError, setProvisioningError] = useState<Error | null>(null);
  const run = useGatewayStateMachine(organisationId, provisioningData, setProvisioningData, operations);
  // Rebuilt whenever the step or the data changes, so callers should use the one from the latest
  // render.
  const advanceStep = useCallback(
    () => run(provisioningStep, setProvisioningStep, setProvisioningError),
    [run, provisioningStep],
  );
  return { advanceStep, provisioningData, provisioningError, provisioningStep };
}
