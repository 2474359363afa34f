import { graphql } from '@/api/generated';

// Both kinds of participation give their metric set as `metricSet`, so the page reads one shape.
export const HighlightsQuery = graphql(`
  query HighlightsQuery($startDateThisWeek: ISO8601Date!, $startDateLastWeek: ISO8601Date!) {
    currentPerson {
      id
      lastSessionParticipationWithData {
        id
        session {
          id
          dataProcessing
        }
        ... on MatchSessionParticipation {
          id
          metricSet {
            id
            totalDistanceM
            totalHighIntensityDistanceM
            maxSpeedKph
            rawMaxSpeedKph
            metresPerMinute
          }
        }
        ... on TrainingSessionParticipation {
          id
          metricSet: athleteMetricSet {
            id
            totalDistanceM
            totalHighIntensityDistanceM
            maxSpeedKph
            rawMaxSpeedKph
            metresPerMinute
          }
        }
      }
      thisWeek: weekBreakdown(startDate: $startDateThisWeek) {
        summary {
          totalDistanceM
          totalHighIntensityDistanceM
          maxSpeedKph
          avgMetresPerMinute
        }
      }
      lastWeek: weekBreakdown(startDate: $startDateLastWeek) {
        summary {
          totalDistanceM
          totalHighIntensityDistanceM
          maxSpeedKph
          avgMetresPerMinute
        }
      }
    }
  }
`);
