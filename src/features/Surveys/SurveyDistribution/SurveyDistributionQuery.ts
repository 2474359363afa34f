/*
 * Defines the query behind the survey results: the survey's questions, and each assignment with
 * its athlete, completion flag and answers.
 */
import { graphql } from '@/api/generated';

/**
 * Each answer must select its question's id, since that is the key used to group answers under the
 * survey's questions. The question's arguments supply the option rows.
 */
export const SurveyDistributionQuery = graphql(`
  query SurveyDistributionQuery($id: ID!) {
    surveyDistribution(id: $id) {
      id
      createdAt
      surveyAggregates {
        __typename
        ... on Range {
          surveyQuestion {
            id
            text
            type
            arguments
          }
          mean
        }
      }
      survey {
        id
        title
        surveyQuestions {
          id
          type
          text
          arguments
        }
      }
      surveyAssignments {
        id
        completed
        athlete {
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
        surveyAnswers {
          id
          answer
          surveyQuestion {
            id
            text
            type
          }
        }
      }
    }
  }
`);
