import { graphql } from '@/api/generated';

// The server counts the minute; the form only shows it.
export const FetchMatchMinute = graphql(`
  query FetchMatchMinute($id: ID!, $occurredAt: ISO8601DateTime!) {
    session(id: $id) {
      id
      ... on MatchSession {
        matchMinute(occurredAt: $occurredAt)
      }
    }
  }
`);
