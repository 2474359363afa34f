import { graphql } from '@/api/generated';

// Refetched by name after a match session is deleted.
export const CoachMatchesQuery = graphql(`
  query CoachMatchesQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      name
      matchSessions(offset: 0, limit: 6) {
        id
        startTime
        dataProcessing
        result
        score
        opponentScore
        opponent
        matchSessionMetricSet {
          id
          avgTotalDistanceM
          avgTotalHighIntensityDistanceM
          avgMaxSpeedKph
          avgMetresPerMinute
        }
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
      }
    }
  }
`);
