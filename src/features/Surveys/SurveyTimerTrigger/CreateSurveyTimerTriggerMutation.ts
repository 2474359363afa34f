/*
 * Creates a timer trigger and asks for field errors beside the stored trigger, whose id lets
 * Apollo's cache identify it.
 */
import { graphql } from '@/api/generated';

export const CreateSurveyTimerTrigger = graphql(`
  mutation CreateSurveyTimerTrigger($attributes: SurveyTimerTriggerAttributes!) {
    createSurveyTimerTrigger(attributes: $attributes) {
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
