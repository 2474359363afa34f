/*
 * Talks to the backend for gateway provisioning: one function sends the provisioning mutation, the
 * other waits on a subscription for the signed certificate of the same serial number. Both return
 * promises, and a response without a gateway id or a wait that runs out rejects with
 * ProvisioningApiError.
 */
import type { ApolloClient } from '@apollo/client';
import type { ProvisionGatewayMutationMutationVariables } from '@/api/generated/graphql';
import { ProvisionGatewayMutation } from './ProvisionGatewayMutation';
import { ProvisionGatewaySubscription } from './ProvisionGatewaySubscription';

/**
 * Counted from the call to waitForCertificate, not from the mutation that precedes it.
 */
export const CERTIFICATE_WAIT_MS = 10_000;

export class ProvisioningApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProvisioningApiError';
  }
}

export async function sendProvisioningMutation(
  client: ApolloClient,
  variables: ProvisionGatewayMutationMutationVariables,
): Promise<void> {
  const result = await client.mutate({ mutation: ProvisionGatewayMutation, variables });
  // A response that arrives but carries no gateway id counts as a failure too.
  if (!result.data?.provisionGateway?.gateway?.id)
    throw new ProvisioningApiError('Failed to provision Gateway');
}

/** The certificate and CA of the first result that holds both, or "Timeout". */
export function waitForCertificate(
  client: ApolloClient,
  serialNumber: string,
): Promise<{ ca: string; certificate: string }> {
  return new Promise((resolve, reject) => {
    // A cached answer may arrive before subscribe() returns, so the subscription may not exist yet.
    let settled = false;
    // A holder object, because reading the const below from a synchronous next would throw before
    // it is initialised.
    const open: { subscription?: { unsubscribe(): void } } = {};
    const timer = setTimeout(() => {
      settled = true;
      open.subscription?.unsubscribe();
      reject(new ProvisioningApiError('Timeout'));
    }, CERTIFICATE_WAIT_MS);
    const subscription = client
      .subscribe({ query: ProvisionGatewaySubscription, variables: { serialNumber } })
      .subscribe({
        next: (result) => {
          const gateway = result.data?.gateway;
          // A result with only one of the two values is skipped and the wait goes on.
          if (settled || !gateway?.certificate || !gateway.ca) return;
          settled = true;
          clearTimeout(timer);
          open.subscription?.unsubscribe();
          resolve({ ca: gateway.ca, certificate: gateway.certificate });
        },
      });
    open.subscription = subscription;
    // If next already ran inside subscribe(), it found no subscription to close, so it is closed
    // here.
    if (settled) subscription.unsubscribe();
  });
}
