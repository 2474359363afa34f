/*
 * GraphQL operations for reading app messages, marking one as read and registering a phone's push
 * token.
 */
import { graphql } from '@/api/generated';

export const AppMessageDetails = graphql(`
  fragment AppMessageDetails on AppMessage {
    id
    type
    read
    triggeredAt
  }
`);

export const AppMessagesQuery = graphql(`
  query AppMessagesQuery($clubId: ID) {
    currentClub @client {
      id @export(as: "clubId")
    }
    currentPerson {
      id
      appMessages(clubId: $clubId) {
        id
        ...AppMessageDetails
      }
    }
  }
`);

export const MarkAppMessageReadMutation = graphql(`
  mutation MarkAppMessageReadMutation($appMessageId: ID!) {
    markAppMessageRead(id: $appMessageId) {
      errors {
        fullMessages
        path
      }
    }
  }
`);

export const RegisterDeviceMutation = graphql(`
  mutation RegisterDeviceMutation($firebaseToken: String!) {
    registerDevice(firebaseToken: $firebaseToken) {
      mobileDevice {
        id
        firebaseToken
      }
    }
  }
`);
