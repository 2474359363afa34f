/*
 * Reads the five saved bounds of the selected club, whose locally held id is exported into the
 * variable that club uses.
 */
import { graphql } from '@/api/generated';

export const EditClubSpeedzonesQuery = graphql(`
  query EditClubSpeedzonesQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      settings {
        id
        labelledSpeedzonesLowerBoundsKph {
          jogging
          lowIntensity
          mediumIntensity
          highIntensity
          sprinting
        }
      }
    }
  }
`);
