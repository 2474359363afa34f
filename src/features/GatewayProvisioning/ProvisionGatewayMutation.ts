/*
 * Asks the API to provision a gateway for an organisation from its CSR; a refusal can come as
 * errors with a null gateway.
 */
import { graphql } from '@/api/generated';

export const ProvisionGatewayMutation = graphql(`
  mutation ProvisionGatewayMutation(
    $serialNumber: String!
    $organisationId: ID!
    $firmwareVersion: String!
    $csr: String!
  ) {
    provisionGateway(
      serialNumber: $serialNumber
      organisationId: $organisationId
      firmwareVersion: $firmwareVersion
      csr: $csr
    ) {
      errors {
        fullMessages
        path
      }
      gateway {
        id
      }
    }
  }
`);
