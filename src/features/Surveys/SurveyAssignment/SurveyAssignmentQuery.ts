import { graphql } from '@/api/generated';

// The match-session edit form refetches this by name.
export const SurveyAssignmentQuery = graphql(`
  query SurveyAssignmentQuery($id: ID!) {
    surveyAssignment(id: $id) {
      id
      athlete {
        id
      }
      survey {
        id
        title
        surveyQuestions {
          id
          text
          type
          arguments
          myAnswer(surveyAssignmentId: $id) {
            id
            answer
          }
        }
      }
    }
  }
`);
