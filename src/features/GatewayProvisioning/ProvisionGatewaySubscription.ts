/*
 * Delivers a gateway's CA and certificate by serial number; either may be missing.
 */
import { graphql } from '@/api/generated';

export const ProvisionGatewaySubscription = graphql(`
  subscription ProvisionGatewaySubscription($serialNumber: String!) {
    gateway(serialNumber: $serialNumber) {
      id
      ca
      certificate
    }
  }
`);
