import { graphql } from '@/api/generated';

// Refetched by name by the starting-squad picker and the event mutations.
export const MatchEventsQuery = graphql(`
  query MatchEventsQuery($sessionId: ID!) {
    session(id: $sessionId) {
      id
      ... on MatchSession {
        ...matchEventsSessionFragment
      }
    }
  }

  fragment matchEventsSessionFragment on MatchSession {
    id
    opponent
    startTime
    liveDataReady
    lastPageReceivedAt
    gatewaySessions {
      id
    }
    club {
      id
      name
    }
    detectingMatchEvents
    matchDefinition {
      id
      ...matchDefinitionFragment
    }
    matchSessionPeriods {
      id
      ...matchSessionPeriodsFragment
    }
  }

  fragment matchDefinitionFragment on MatchDefinition {
    id
    name
    periods {
      name
    }
  }

  fragment matchSessionPeriodsFragment on MatchSessionPeriod {
    id
    startTime
    endTime
    matchEvents {
      id
      ...matchEventFragment
    }
    detectedMatchEvents {
      id
      ...detectedMatchEventFragment
    }
  }

  fragment matchEventFragment on MatchEvent {
    id
    name
    occurredAt
    involvingTeam
    matchEventTypeId
    matchMinute
    sessionParticipation {
      id
      athlete {
        id
        name
      }
    }
    sportDefinition {
      id
    }
  }

  fragment detectedMatchEventFragment on DetectedMatchEvent {
    id
    name
    occurredAt
    involvingTeam
    matchEventTypeId
    matchMinute
    sessionParticipation {
      id
      athlete {
        id
        name
      }
    }
    sportDefinition {
      id
    }
  }
`);
