import { graphql } from '@/api/generated';

// Refetched by name after every create and update of an event.
export const MatchEventFormQuery = graphql(`
  query MatchEventFormQuery($sessionId: ID!) {
    session(id: $sessionId) {
      id
      startTime
      endTime
      ...MatchEventMatchSessionFragment
    }
  }

  fragment MatchEventMatchSessionFragment on Session {
    id
    ... on MatchSession {
      liveDataReady
      lastPageReceivedAt
      gatewaySessions {
        id
      }
      sessionParticipations {
        id
        athlete {
          id
          name
        }
        ...MatchPitchTimeFragment
      }
      matchDefinition {
        id
        events {
          id
          ...MatchEventDefinitionFormFragment
        }
      }
    }
  }

  fragment MatchEventDefinitionFormFragment on MatchEventDefinition {
    id
    name
  }
`);
