import { graphql } from '@/api/generated';

/** The organisation that owns the selected club. */
export const ClubVexoAssignmentQuery = graphql(`
  query ClubVexoAssignmentQuery($clubId: ID = "") {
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
