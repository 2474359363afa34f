/*
 * Fetches a training session with its participations, metric sets, recordings and gateway
 * sessions, plus the permission to update it. The participation fragment carries only the metrics;
 * athlete and position are selected in the query itself.
 */
import { graphql } from '@/api/generated';

/**
 * The alias makes athleteMetricSet arrive as metricSet, the name keepParticipations and buildRow
 * read. Without it, both would treat a training participation as having no metric set.
 */
export const TrainingSessionAthleteOverviewParticipationFragment = graphql(`
  fragment TrainingSessionAthleteOverviewParticipationFragment on TrainingSessionParticipation {
    metricSet: athleteMetricSet {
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
  }
`);

/**
 * Participations of another type still come back with the fields selected directly here, but
 * without a metric set, because the fragment's type condition does not match them.
 */
export const TrainingSessionAthleteOverviewQuery = graphql(`
  query TrainingSessionAthleteOverviewQuery($id: ID!) {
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
        athlete {
          id
          name
        }
        position {
          id
          name
        }
        ...TrainingSessionAthleteOverviewParticipationFragment
      }
      gatewaySessions {
        id
      }
    }
    updatePositionsPermission: permission(subject: Session, requestedAction: Update, subjectId: $id) {
      permitted
    }
  }
`);
