import { graphql } from '@/api/generated';

// Refetched by name after a training session is deleted.
export const CoachTrainingQuery = graphql(`
  query CoachTrainingQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      name
      athletes {
        id
        name
        defaultPosition {
          id
          name
        }
      }
      trainingSessions(offset: 0, limit: 6) {
        id
        description
        startTime
        endTime
        dataProcessing
        trainingSessionMetricSet {
          id
          avgTotalDistanceM
          avgTotalHighIntensityDistanceM
          avgMaxSpeedKph
          avgMetresPerMinute
        }
        tags {
          colour
          id
          label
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
