/*
 * Defines the mutation that asks a new question for a staff member and returns its id, or the
 * errors refusing it.
 */
import { graphql } from '@/api/generated';

export const CreateQuestionMutation = graphql(`
  mutation CreateQuestionMutation($staffId: ID!, $question: String!) {
    createQuestion(staffId: $staffId, question: $question) {
      errors {
        fullMessages
        path
      }
      question {
        id
        question
      }
    }
  }
`);
