import { graphql } from '@/api/generated';

export const QuestionFragment = graphql(`
  fragment QuestionFragment on Question {
    id
    question
    responses {
      id
      responder
      response
    }
  }
`);

// Each event carries the whole question with every response so far.
export const QuestionSubscription = graphql(`
  subscription QuestionSubscription($id: ID!) {
    question(questionId: $id) {
      question {
        id
        ...QuestionFragment
      }
    }
  }
`);
