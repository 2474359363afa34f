import { graphql } from '@/api/generated';

// The selected club's id is exported into $clubId; nullable, so no club selected still runs.
export const GatewayProvisioningQuery = graphql(`
  query GatewayProvisioningQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      organisation {
        id
        name
      }
    }
  }
`);
