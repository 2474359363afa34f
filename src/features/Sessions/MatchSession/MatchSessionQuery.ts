/*
 * Fetches what the match session screen draws and derives its record type from the generated
 * result. The query spreads one fragment on Session, whose inline part adds the definition for a
 * MatchSession. Extract keeps just that member of the session type, so code holding a record needs
 * no further type check.
 */
import { graphql } from '@/api/generated';
import type { MatchSessionQueryQuery } from '@/api/generated/graphql';

/** The match session as the session screen's controller and view draw it. */
export type MatchSessionRecord = Extract<
  NonNullable<MatchSessionQueryQuery['session']>,
  { __typename?: 'MatchSession' }
>;

export const MatchSessionQueryEvent = graphql(`
  fragment MatchSessionQueryEvent on MatchEventDefinition {
    id
  }
`);

/**
 * The live data flag needs its alias: one selection cannot hold the field "feature" twice with
 * different arguments.
 */
export const MatchSessionQueryFragment = graphql(`
  fragment MatchSessionQueryFragment on Session {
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
    ... on MatchSession {
      matchDefinition {
        id
        name
        features {
          avgPositions
          playback
          heatmaps
          pathmaps
        }
        events {
          ...MatchSessionQueryEvent
        }
      }
    }
  }
`);

/**
 * The person's own flag is fetched as well, because a session may have no club to ask.
 */
export const MatchSessionQuery = graphql(`
  query MatchSessionQuery($id: ID!) {
    currentPerson {
      id
      feature(name: vexo_sync) {
        enabled
      }
    }
    session(id: $id) {
      id
      ...MatchSessionQueryFragment
    }
  }
`);
