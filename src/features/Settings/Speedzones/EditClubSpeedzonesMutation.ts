/*
 * Saves a club's settings and returns only errors, whose paths tell which field they concern.
 */
import { graphql } from '@/api/generated';

export const EditClubSpeedzonesMutation = graphql(`
  mutation EditClubSpeedzonesMutation($clubId: ID!, $attributes: UpdateClubSettingsAttributes!) {
    updateClubSettings(clubId: $clubId, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
