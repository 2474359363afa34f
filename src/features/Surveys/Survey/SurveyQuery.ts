import { graphql } from '@/api/generated';

/** One survey with its questions and timer triggers; the trigger forms refetch it by name. */
export const SurveyQuery = graphql(`
  query SurveyQuery($id: ID!) {
    currentClub @client {
      id
    }
    survey(id: $id) {
      id
      title
      distributed
      surveyQuestions {
        id
        text
      }
      timerTriggers {
        id
        scheduleDescription
        nextRunAt
      }
    }
  }
`);
