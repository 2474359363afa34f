/*
 * Fetches all that the comparison screen shows in one request: the person's zone bounds, both
 * athletes and both sessions with the matching participation. Shared fragments give the two sides
 * the same fields, so one set of helpers can read either.
 */
import { graphql } from '@/api/generated';

/**
 * The two session fragments differ only in the athlete variable given to sessionParticipation,
 * because a fragment spread cannot take arguments of its own. metricSet is aliased to wholeMatch,
 * the same word the period lookup uses as an id, so renaming the alias would break that lookup. A
 * metric row needs its field in AthleteMetricSetAttributes, which serves training sets, whole
 * matches and period sets alike. The zone bounds are asked for on the person and on each club
 * through one fragment, so either can fill the same props.
 */
export const CompareAthletesQuery = graphql(`
  query CompareAthletesQuery($athlete1Id: ID!, $session1Id: ID!, $athlete2Id: ID!, $session2Id: ID!) {
    currentPerson {
      id
      settings {
        id
        ...SettingsLabelledSpeedZones
      }
    }
    athlete1: athlete(id: $athlete1Id) {
      id
      ...AthleteAttributes
    }
    athlete2: athlete(id: $athlete2Id) {
      id
      ...AthleteAttributes
    }
    session1: session(id: $session1Id) {
      id
      ...SessionOneFragment
    }
    session2: session(id: $session2Id) {
      id
      ...SessionTwoFragment
    }
  }

  fragment SettingsLabelledSpeedZones on Settings {
    labelledSpeedzonesLowerBoundsKph {
      highIntensity
      jogging
      lowIntensity
      mediumIntensity
      sprinting
    }
  }

  fragment AthleteAttributes on Athlete {
    id
    name
  }

  fragment CompareAthletesClub on Club {
    id
    settings {
      id
      ...SettingsLabelledSpeedZones
    }
  }

  fragment CompareAthletesSession on Session {
    id
    metricSetVersion
    startTime
    club {
      ...CompareAthletesClub
    }
  }

  fragment AthleteMetricSetAttributes on CommonAthleteMetrics {
    distanceMOverTime {
      startTime
      endTime
      value
    }
    distanceMAtKph {
      startInclusive
      value
    }
    totalHighIntensityDistanceM
    maxSpeedKph
    rawMaxSpeedKph
    metresPerMinute
    timeAtKph {
      startInclusive
      value
    }
    sprintEvents
    totalSprintDistanceM
    totalDistanceM
  }

  fragment ParticipationAttributes on SessionParticipation {
    id
    ... on TrainingSessionParticipation {
      athleteMetricSet {
        id
        ...AthleteMetricSetAttributes
      }
    }
    ... on MatchSessionParticipation {
      wholeMatch: metricSet {
        id
        ...AthleteMetricSetAttributes
      }
      periodMetricSets {
        id
        matchSessionPeriod {
          id
          name
        }
        ...AthleteMetricSetAttributes
      }
    }
    position {
      id
      name
    }
  }

  fragment SessionOneFragment on Session {
    ...CompareAthletesSession
    sessionParticipation(athleteId: $athlete1Id) {
      id
      ...ParticipationAttributes
    }
  }

  fragment SessionTwoFragment on Session {
    ...CompareAthletesSession
    sessionParticipation(athleteId: $athlete2Id) {
      id
      ...ParticipationAttributes
    }
  }
`);
