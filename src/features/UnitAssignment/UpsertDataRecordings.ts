/*
 * Sends a session's assignments in one mutation and asks back only the errors it reports.
 */
import { graphql } from '@/api/generated';

export const UpsertDataRecordings = graphql(`
  mutation UpsertDataRecordings($sessionId: ID!, $attributes: [UpsertDataRecordingsAttributes!]!) {
    upsertDataRecordings(sessionId: $sessionId, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
