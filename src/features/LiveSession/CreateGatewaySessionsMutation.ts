import { graphql } from '@/api/generated';

/** Sends the session's whole new set of gateways; the server replaces the old set with it. */
export const CreateGatewaySessionsMutation = graphql(`
  mutation createGatewaySessions($attributes: [GatewaySessionAttributes!]!) {
    recreateGatewaySessions(attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      gatewaySessions {
        id
      }
    }
  }
`);
