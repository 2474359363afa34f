import { graphql } from '@/api/generated';

export const InteractivePitchFormQuery = graphql(`
  query InteractivePitchFormQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    sports {
      id
      name
      pitchDefinition {
        ratio
        pitchCorners {
          topLeft
          topRight
          bottomLeft
          bottomRight
        }
      }
    }
    permission(subject: Pitch, requestedAction: New, clubId: $clubId) {
      permitted
    }
  }
`);
