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
        ...SessionFormSurvey
      }
      sessionTagDefinitions {
        ...SessionFormTag
      }
      athleteGroups {
        ...SessionFormAthleteGroup
      }
      athletes {
        ...SessionFormAthlete
      }
    }
    permission(subject: Session, requestedAction: New, clubId: $clubId) {
      permitted
    }
  }
`);
