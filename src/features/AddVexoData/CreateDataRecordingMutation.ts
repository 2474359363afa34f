/*
 * Creates a data recording for an athlete in a session, with the raw file's id optional.
 * Participation and session come back with their ids, so Apollo's normalised cache can update the
 * copies it holds.
 */
import { graphql } from '@/api/generated';

export const CreateDataRecordingMutation = graphql(`
  mutation CreateDataRecordingMutation(
    $athleteId: ID!
    $sessionId: ID!
    $vexoRawFileId: ID
    $attributes: DataRecordingAttributes!
  ) {
    createDataRecording(
      athleteId: $athleteId
      sessionId: $sessionId
      vexoRawFileId: $vexoRawFileId
      attributes: $attributes
    ) {
      errors {
        fullMessages
        path
      }
      dataRecording {
        id
      }
      sessionParticipation {
        id
        dataRecordings {
          id
        }
      }
      session {
        id
        dataProcessing
      }
    }
  }
`);
