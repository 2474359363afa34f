/*
 * Fetches a match session with its participations, their metric sets and recordings, and whether
 * the viewer may update the session. The query spreads the participation fragment declared before
 * it, so the metric fields are listed in one place.
 */
import { graphql } from '@/api/generated';

/**
 * Applies to match participations only. Metric values are looked up by field name in buildRow, so
 * a participation passed there without one of these fields gets null for that metric, not an
 * error.
 */
export const MatchAthleteOverviewParticipationFragment = graphql(`
  fragment MatchAthleteOverviewParticipationFragment on MatchSessionParticipation {
    athlete {
      id
      name
    }
    position {
      id
      name
    }
    metricSet {
      id
      avgSpeedKph
      maxSpeedKph
      rawMaxSpeedKph
      sprintEvents
      highIntensityEvents
      totalSprintDistanceM
      totalDistanceM
      totalHighIntensityDistanceM
      metresPerMinute
      accelerationEvents
      decelerationEvents
      avgHeartrateBpm
      maxHeartrateBpm
      totalLivePageDurationSeconds
    }
    ...MatchPitchTimeFragment
  }
`);

/**
 * The same id serves the session and the permission check, so both answers arrive in one response.
 */
export const MatchAthleteOverviewQuery = graphql(`
  query MatchAthleteOverviewQuery($id: ID!) {
    session(id: $id) {
      id
      startTime
      endTime
      club {
        id
        positionDefinitions {
          id
        }
      }
      sessionParticipations {
        id
        dataRecordings {
          id
          vexoLabel
          vexo {
            id
            serial
          }
        }
        ...MatchAthleteOverviewParticipationFragment
      }
    }
    updatePositionsPermission: permission(subject: Session, requestedAction: Update, subjectId: $id) {
      permitted
    }
  }
`);
