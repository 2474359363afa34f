/*
 * Saves the changed attributes of an existing trigger, found by its id. The reply brings error
 * messages with their paths, and the trigger's athletes, start time and days.
 */
import { graphql } from '@/api/generated';

export const UpdateSurveyTimerTrigger = graphql(`
  mutation UpdateSurveyTimerTrigger($surveyTimerTriggerId: ID!, $attributes: SurveyTimerTriggerAttributes!) {
    updateSurveyTimerTrigger(surveyTimerTriggerId: $surveyTimerTriggerId, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      surveyTimerTrigger {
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
