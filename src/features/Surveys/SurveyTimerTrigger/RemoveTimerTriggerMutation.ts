import { graphql } from '@/api/generated';

/** The payload's trigger list replaces the survey's cached one; its errors keep the confirmation open. */
export const RemoveTimerTriggerMutation = graphql(`
  mutation RemoveTimerTriggerMutation($surveyTimerTriggerId: ID!) {
    removeSurveyTimerTrigger(surveyTimerTriggerId: $surveyTimerTriggerId) {
      survey {
        id
        timerTriggers {
          id
          lastRunAt
          nextRunAt
          athleteIds
          recurrenceSchedule {
            startTime
            rule {
              days
            }
          }
        }
      }
      errors {
        fullMessages
        path
      }
    }
  }
`);
