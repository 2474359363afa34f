/*
 * Loads the athletes a new trigger can choose from, for the club id exported from local state.
 */
import { graphql } from '@/api/generated';

export const NewSurveyTimerTriggerQuery = graphql(`
  query NewSurveyTimerTriggerQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      athletes {
        id
        name
        initials
        profilePicture {
          thumbnailUrl
        }
      }
    }
  }
`);
