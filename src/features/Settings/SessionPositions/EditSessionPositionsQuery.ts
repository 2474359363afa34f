/*
 * Reads one session with its club's position choices and, per participation, both the athlete's
 * default position and the one stored for this session.
 */
import { graphql } from '@/api/generated';

export const EditSessionPositionsQuery = graphql(`
  query EditSessionPositionsQuery($id: ID!) {
    session(id: $id) {
      id
      club {
        id
        positionDefinitions {
          id
          name
        }
      }
      sessionParticipations {
        id
        athlete {
          id
          name
          defaultPosition {
            id
          }
        }
        position {
          id
        }
      }
    }
  }
`);
