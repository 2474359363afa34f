/*
 * Defines the query behind the highlights page: a club's last session with its participants and
 * averages. currentClub is read on the client and its id exported into $clubId, which the club
 * field then takes. The __typename lets the reader tell a match from a training session, whose
 * metric sets have different field names.
 */
import { graphql } from '@/api/generated';

/**
 * Spread into both metric sets, so a field added here is fetched for matches and training sessions
 * alike.
 */
export const SessionMetricsFragment = graphql(`
  fragment SessionMetrics on CommonAggregatedMetrics {
    avgTotalDistanceM
    avgTotalHighIntensityDistanceM
    avgMaxSpeedKph
    avgMetresPerMinute
  }
`);

// Refetched by name after a session is deleted or detected sessions are discarded.
export const CoachHighlightsQuery = graphql(`
  query CoachHighlightsQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      name
      lastSession {
        id
        startTime
        dataProcessing
        sessionParticipations(withData: true) {
          id
          athlete {
            id
            initials
            profilePicture {
              thumbnailUrl
            }
          }
        }
        __typename
        ... on MatchSession {
          result
          score
          opponentScore
          opponent
          matchSessionMetricSet {
            id
            ...SessionMetrics
          }
        }
        ... on TrainingSession {
          trainingSessionMetricSet {
            id
            ...SessionMetrics
          }
        }
      }
    }
  }
`);
