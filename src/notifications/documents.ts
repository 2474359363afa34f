import { gql } from '@apollo/client';

export const AppMessageDetails = gql`
  fragment AppMessageDetails on AppMessage {
    id
    type
    read
    triggeredAt
  }
`;

export const AppMessagesQuery = gql`
  query AppMessagesQuery($clubId: ID, $platform: Platform) {
    currentClub @client {
      id @export(as: "clubId")
    }
    currentPerson {
      id
      appMessages(clubId: $clubId, platform: $platform) {
        id
        ...AppMessageDetails
      }
    }
  }
  ${AppMessageDetails}
`;

export const MarkAppMessageReadMutation = gql`
  mutation MarkAppMessageReadMutation($appMessageId: ID!) {
    markAppMessageRead(id: $appMessageId) {
      errors {
        fullMessages
        path
      }
    }
  }
`;

export const RegisterDeviceMutation = gql`
  mutation RegisterDeviceMutation($firebaseToken: String!) {
    registerDevice(firebaseToken: $firebaseToken) {
      mobileDevice {
        id
        firebaseToken
      }
    }
  }
`;

export interface AppMessageDetailsData {
  __typename?: 'AppMessage';
  id: string;
  type: string;
  read: boolean;
  triggeredAt: string;
}

export interface AppMessagesQueryData {
  currentClub?: { id: string } | null;
  currentPerson?: { id: string; appMessages: AppMessageDetailsData[] } | null;
}

export interface RegisterDeviceMutationData {
  registerDevice?: { mobileDevice?: { id: string; firebaseToken: string } | null } | null;
}
