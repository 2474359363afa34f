/*
 * Loads the choices and the permission for a coach's new match in one request. The current club is
 * read from the client's local state, and its id is exported as the clubId variable that the
 * athlete, club and permission fields use.
 */
import { graphql } from '@/api/generated';

export const NewMatchSessionQuery = graphql(`
  query NewMatchSessionQuery($clubId: ID!) {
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
        ...SessionFormSurvey
      }
      sessionTagDefinitions {
        ...SessionFormTag
      }
      athletes {
        ...SessionFormAthlete
      }
      pitches {
        id
        name
        currentCoordinateSet {
          id
        }
      }
      matchDefinitions {
        id
        name
        periods {
          name
        }
      }
      sport
    }
    newSessionPermission: permission(subject: Session, requestedAction: New, clubId: $clubId) {
      permitted
    }
  }
`);
