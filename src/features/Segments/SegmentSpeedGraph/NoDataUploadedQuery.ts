/*
 * Asks for the same two flags, under the same field names, on both the person and the session's
 * club, so a reader can treat either one as their owner.
 */
import { graphql } from '@/api/generated';

export const NoDataUploadedQuery = graphql(`
  query NoDataUploadedQuery($id: ID!) {
    currentPerson {
      id
      feature(name: vexo_sync) {
        enabled
      }
      vexoReassignmentEnabled: feature(name: vexo_reassignment) {
        enabled
      }
    }
    trainingSession(id: $id) {
      id
      endTime
      club {
        id
        feature(name: vexo_sync) {
          enabled
        }
        vexoReassignmentEnabled: feature(name: vexo_reassignment) {
          enabled
        }
      }
    }
  }
`);
