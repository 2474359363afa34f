import { graphql } from '@/api/generated';

// Brings only the detection flag; the events stay as fetched.
export const EventDetectionSubscription = graphql(`
  subscription EventDetectionSubscription($id: ID!) {
    session(id: $id) {
      id
      ... on MatchSession {
        id
        detectingMatchEvents
      }
    }
  }
`);
