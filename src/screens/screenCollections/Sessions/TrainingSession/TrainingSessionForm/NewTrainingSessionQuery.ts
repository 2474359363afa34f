/*
 * Defines the query that gathers what a new training session can be built from: the club's
 * surveys, tags, groups and athletes, plus the permission to create one.
 */
import { graphql } from '@/api/generated';

export const NewTrainingSessionQuery = graphql(`
  query NewTrainingSessionQuery($clubId: ID!) {
    currentClub @client {
      id @export(as: "clubId")
    }
    currentPerson {
      id
      athlete(clubId: $clubId) {
        id
      }
    }
    club(id: $clubId) {
      id
      surveys(sessionSurveys: true) {
        id
        title
      }
      sessionTagDefinitions {
        id
        colour
        label
      }
      athleteGroups {
        id
        athletes {
          id
        }
        colour
        name
      }
      athletes {
        id
        name
        initials
        profilePicture {
          thumbnailUrl
        }
        defaultPosition {
          id
          name
        }
      }
    }
    permission(subject: Session, requestedAction: New, clubId: $clubId) {
      permitted
    }
  }
`);
