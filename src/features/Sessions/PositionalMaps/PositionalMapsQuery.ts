/*
 * Declares the one GraphQL request that the maps are drawn from. It brings the person's own
 * athletes, the match's feature switches, the average positions of each period and the heatmaps
 * and pathmaps of each participation. The fragments give the parts their own generated types,
 * which the map logic builds on.
 */
import { graphql } from '@/api/generated';

/**
 * Average positions hang under a period and then an athlete, heatmaps and pathmaps under a
 * participation and then a period. The two branches are joined by athlete id, so both must keep
 * asking for it. The match fields sit inside an inline fragment on MatchSession, so another type
 * of session answers without them.
 */
export const PositionalMapsQuery = graphql(`
  query PositionalMapsQuery($matchSessionId: ID!) {
    currentPerson {
      id
      ...currentPerson
    }
    session(id: $matchSessionId) {
      id
      ...matchSession
    }
  }

  fragment currentPerson on Person {
    id
    athletes {
      id
      ...currentPersonAthlete
    }
  }

  fragment currentPersonAthlete on Athlete {
    id
  }

  fragment matchSession on Session {
    id
    ... on MatchSession {
      matchDefinition {
        id
        name
        features {
          ...matchDefinitionFeatures
        }
      }
      pitch {
        id
        pitchBackgroundUrl
      }
      matchSessionPeriods {
        id
        ...matchSessionPeriods
      }
      sessionParticipations {
        id
        ...sessionParticipations
      }
    }
  }

  fragment matchDefinitionFeatures on MatchDefinitionFeatures {
    heatmaps
    pathmaps
    avgPositions
  }

  fragment matchSessionPeriods on MatchSessionPeriod {
    id
    name
    matchSessionAthletePeriodMetricSets {
      id
      ...matchSessionAthletePeriodMetricSet
    }
  }

  fragment matchSessionAthletePeriodMetricSet on MatchSessionAthletePeriodMetricSet {
    id
    averagePosition {
      id
      ...matchSessionPeriodSetAveragePosition
    }
    athlete {
      id
      initials
    }
  }

  fragment matchSessionPeriodSetAveragePosition on AveragePosition {
    id
    maxY
    maxX
    xPosition
    yPosition
  }

  fragment sessionParticipations on MatchSessionParticipation {
    id
    startingSquad
    periodMetricSets {
      id
      heatmap
      pathmaps {
        id
        ...matchSessionPathmaps
      }
      matchSessionPeriod {
        id
        name
      }
    }
    athlete {
      id
      name
    }
    position {
      id
      name
    }
    ...MatchPitchTimeFragment
  }

  fragment matchSessionPathmaps on Pathmap {
    id
    pathType
    paths
    pitchLimits {
      maxX
      maxY
    }
  }
`);
