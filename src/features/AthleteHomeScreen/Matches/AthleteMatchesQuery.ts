/*
 * Asks for the current person's recent match participations with what the results, cards and maps
 * draw from. The feature flags decide which match supplies each map card, and the person's name
 * stands in on cards of matches without a club.
 */
import { graphql } from '@/api/generated';

/**
 * The limit also bounds the search for maps: a match outside these six is never considered, even
 * if no other offers a heatmap.
 */
export const AthleteMatchesQuery = graphql(`
  query AthleteMatchesQuery {
    currentPerson {
      id
      name
      matchSessionParticipations(limit: 6) {
        id
        dataRecordings {
          id
        }
        metricSet {
          id
          totalDistanceM
          totalHighIntensityDistanceM
          maxSpeedKph
          rawMaxSpeedKph
          metresPerMinute
        }
        periodMetricSets {
          id
          matchSessionPeriod {
            id
            name
          }
          heatmap
          pathmaps {
            id
            pathType
            paths
            pitchLimits {
              maxX
              maxY
            }
          }
        }
        matchSession {
          id
          result
          startTime
          score
          pitch {
            id
            pitchBackgroundUrl
          }
          matchDefinition {
            id
            features {
              heatmaps
              pathmaps
            }
          }
          opponentScore
          opponent
          dataProcessing
          club {
            id
            name
          }
        }
      }
    }
  }
`);
