/*
 * Archives the pitch with the given id and returns just the errors.
 */
import { graphql } from '@/api/generated';

export const ArchivePitchMutation = graphql(`
  mutation ArchivePitchMutation($pitchId: ID!) {
    archivePitch(id: $pitchId) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
