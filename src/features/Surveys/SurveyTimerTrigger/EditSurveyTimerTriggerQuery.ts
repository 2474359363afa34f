/*
 * Loads in one request the athletes to choose from and the stored trigger that fills the form. The
 * club id is exported from the locally held current club, so callers pass only the other two ids.
 */
import { graphql } from '@/api/generated';

export const EditSurveyTimerTriggerQuery = graphql(`
  query EditSurveyTimerTriggerQuery($clubId: ID = "", $surveyId: ID!, $surveyTimerTriggerId: ID!) {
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
    survey(id: $surveyId) {
      id
      timerTrigger(id: $surveyTimerTriggerId) {
        id
        athleteIds
        recurrenceSchedule {
          startTime
          rule {
            days
          }
        }
      }
    }
  }
`);
