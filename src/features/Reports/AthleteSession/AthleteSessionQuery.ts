/*
 * Fetches everything the athlete session screen shows in one request: the viewer's speed zone
 * settings, the athlete with one page of sessions, and the chosen session with its team and
 * athlete figures. Training and match sessions keep their figures under different schema fields,
 * so the session fragment branches on the kind and aliases bring both to the same shape. The
 * components read that shape through types generated from these fragments, so renaming a fragment
 * or dropping a field changes the types they import.
 */
import { graphql } from '@/api/generated';

/**
 * The fragments use $athleteId and $offset directly, so an operation that spreads them has to
 * declare those variables. $offset moves only the athlete's session list, 30 at a time: offset 30
 * asks for the second page. The metricSet aliases over trainingSessionMetricSet,
 * matchSessionMetricSet and athleteMetricSet let the view test for a single name; without them its
 * checks would miss training figures. Ids are requested on nested objects because Apollo's cache
 * by default identifies an object by its type name and id. Match distance buckets carry a start
 * time as well, since the breakdown chart counts its minutes from the first one.
 */
export const AthleteSessionQuery = graphql(`
  query AthleteSessionQuery($athleteId: ID!, $sessionId: ID!, $offset: Int!) {
    currentPerson {
      id
      settings {
        id
        labelledSpeedzonesLowerBoundsKph {
          ...AthleteSessionSpeedzonesFragment
        }
      }
    }
    athlete(id: $athleteId) {
      id
      ...AthleteSessionAthleteFragment
    }
    session(id: $sessionId) {
      id
      ...AthleteSessionSessionFragment
    }
  }

  fragment AthleteSessionSpeedzonesFragment on SpeedzoneLowerBounds {
    lowIntensity
    mediumIntensity
    highIntensity
  }

  fragment AthleteSessionAthleteFragment on Athlete {
    id
    name
    initials
    personId
    profilePicture {
      thumbnailUrl
    }
    sessions(offset: $offset, limit: 30) {
      id
      startTime
    }
  }

  fragment AthleteSessionDataRecordingsFragment on DataRecording {
    id
    vexoLabel
    vexo {
      id
      serial
    }
    lastPageReceivedAt
  }

  fragment AthleteSessionTrainingSessionMetricSetFragment on TrainingSessionMetricSet {
    id
    avgDistanceMAtKph {
      value
    }
    avgTimeAtKph {
      value
    }
  }

  fragment AthleteSessionMatchSessionMetricSetFragment on MatchSessionMetricSet {
    id
    avgDistanceMOverTime {
      startTime
      endTime
      value
    }
    avgDistanceMAtKph {
      value
    }
    avgTimeAtKph {
      value
    }
  }

  fragment AthleteSessionMatchEventFragment on PitchEvent {
    id
    name
    matchMinute
    sportDefinition {
      id
    }
  }

  fragment AthleteSessionMatchSessionParticipationFragment on MatchSessionParticipation {
    id
    pitchEntryEvents {
      id
      ...AthleteSessionMatchEventFragment
    }
    pitchExitEvents {
      id
      ...AthleteSessionMatchEventFragment
    }
    matchMinutesPlayed
  }

  fragment AthleteSessionMatchSessionParticipationMetricSetFragment on MatchSessionAthleteMetricSet {
    id
    totalHighIntensityDistanceM
    maxSpeedKph
    rawMaxSpeedKph
    metresPerMinute
    sprintEvents
    highIntensityEvents
    totalSprintDistanceM
    totalDistanceM
    accelerationEvents
    decelerationEvents
    avgHeartrateBpm
    maxHeartrateBpm
    distanceMAtKph {
      value
    }
    timeAtKph {
      value
    }
    avgHeartrateBpmOverTime {
      endTime
      value
    }
    distanceMOverTime {
      startTime
      endTime
      value
    }
  }

  fragment AthleteSessionTrainingSessionParticipationMetricSetFragment on TrainingSessionAthleteMetricSet {
    id
    totalHighIntensityDistanceM
    maxSpeedKph
    rawMaxSpeedKph
    metresPerMinute
    sprintEvents
    highIntensityEvents
    totalSprintDistanceM
    totalDistanceM
    accelerationEvents
    decelerationEvents
    avgHeartrateBpm
    maxHeartrateBpm
    distanceMAtKph {
      value
    }
    timeAtKph {
      value
    }
    avgHeartrateBpmOverTime {
      endTime
      value
    }
  }

  fragment SessionParticipationAttributes on SessionParticipation {
    id
    ... on TrainingSessionParticipation {
      metricSet: athleteMetricSet {
        id
        ...AthleteSessionTrainingSessionParticipationMetricSetFragment
      }
    }
    ... on MatchSessionParticipation {
      metricSet {
        id
        ...AthleteSessionMatchSessionParticipationMetricSetFragment
      }
      ...AthleteSessionMatchSessionParticipationFragment
    }
  }

  fragment AthleteSessionSessionFragment on Session {
    id
    startTime
    endTime
    gatewaySessions {
      id
    }
    club {
      id
      settings {
        id
        labelledSpeedzonesLowerBoundsKph {
          lowIntensity
          mediumIntensity
          highIntensity
        }
      }
    }
    ... on TrainingSession {
      previousSession(athleteId: $athleteId) {
        id
        sessionParticipation(athleteId: $athleteId) {
          id
          ...SessionParticipationAttributes
        }
      }
      metricSet: trainingSessionMetricSet {
        id
        ...AthleteSessionTrainingSessionMetricSetFragment
      }
      sessionParticipation(athleteId: $athleteId) {
        id
        position {
          id
          name
        }
        dataRecordings {
          id
          ...AthleteSessionDataRecordingsFragment
        }
        ...SessionParticipationAttributes
      }
    }
    ... on MatchSession {
      previousSession(athleteId: $athleteId) {
        id
        sessionParticipation(athleteId: $athleteId) {
          id
          ...SessionParticipationAttributes
        }
      }
      metricSet: matchSessionMetricSet {
        id
        ...AthleteSessionMatchSessionMetricSetFragment
      }
      sessionParticipation(athleteId: $athleteId) {
        id
        position {
          id
          name
        }
        dataRecordings {
          id
          ...AthleteSessionDataRecordingsFragment
        }
        ...SessionParticipationAttributes
      }
    }
  }
`);
