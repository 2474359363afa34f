/*
 * Defines the mutation that adds a reply to an existing question and returns either the saved
 * reply or the errors refusing it.
 */
import { graphql } from '@/api/generated';

export const CreateChatResponseMutation = graphql(`
  mutation CreateChatResponseMutation($questionId: ID!, $response: String!) {
    createChatResponse(questionId: $questionId, response: $response) {
      errors {
        fullMessages
        path
      }
      response {
        id
        response
      }
    }
  }
`);
