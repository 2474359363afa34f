/*
 * Reads a session's current gateways together with those on offer, so one answer gives the gateway
 * selection both its starting ids and its rows.
 */
import { graphql } from '@/api/generated';

export const LiveSessionAvailableGatewayFragment = graphql(`
  fragment LiveSessionAvailableGatewayFragment on GatewayOwnership {
    id
    name
    gatewaySerial
  }
`);

export const LiveSessionGatewaySelectionQuery = graphql(`
  query LiveSessionGatewaySelectionQuery($sessionId: ID!) {
    session(id: $sessionId) {
      id
      gatewaySessions {
        id
        gatewayOwnership {
          id
        }
      }
      availableGateways {
        id
        ...LiveSessionAvailableGatewayFragment
      }
    }
  }
`);
