/*
 * Defines what the session screen reads about a training session, plus the person's sync flag and
 * the permission to edit the session. The fields sit in a fragment that the query spreads, and the
 * record type is taken from the generated query result, so dropping a field here also removes it
 * from that type once the types are generated again.
 */
import { graphql } from '@/api/generated';
import type { TrainingSessionQueryQuery } from '@/api/generated/graphql';

/** The training session as the session screen's controller and view draw it. */
export type TrainingSessionRecord = NonNullable<TrainingSessionQueryQuery['trainingSession']>;

/**
 * The alias live_data_feature is needed because GraphQL rejects one response name for the same
 * field with different arguments.
 */
export const trainingSessionFragment = graphql(`
  fragment trainingSessionFragment on TrainingSession {
    id
    endTime
    hasSurveyToAnswer
    isSurveyDistributionVisible
    liveDataReady
    lastPageReceivedAt
    gatewaySessions {
      id
    }
    club {
      id
      feature(name: vexo_sync) {
        enabled
      }
      live_data_feature: feature(name: live_data) {
        enabled
      }
    }
    sessionParticipations {
      id
      athlete {
        id
        name
        lastVexoUsed {
          id
          lastName {
            id
            name
          }
        }
      }
      dataRecordings {
        id
        vexo {
          id
        }
      }
    }
  }
`);

/**
 * One $id serves both the session and the permission check on it.
 */
export const TrainingSessionQuery = graphql(`
  query TrainingSessionQuery($id: ID!) {
    currentPerson {
      id
      feature(name: vexo_sync) {
        enabled
      }
    }
    trainingSession(id: $id) {
      ...trainingSessionFragment
    }
    newSegmentPermission: permission(subject: Session, requestedAction: Edit, subjectId: $id) {
      permitted
    }
  }
`);
