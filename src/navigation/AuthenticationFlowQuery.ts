import { gql } from '@apollo/client';

export const AuthenticationClubFragment = gql`
  fragment AuthenticationClubFragment on Club {
    id @export(as: "clubId")
    name
  }
`;

export const AuthenticationPersonFragment = gql`
  fragment AuthenticationPersonFragment on Person {
    id
    email
    name
    gender
    dateOfBirth
    hasRegisteredVexo
    kinvaroStaff
    staff(clubId: $clubId) {
      id
    }
    athlete(clubId: $clubId) {
      id
    }
  }
`;

export const AuthenticationFlowQuery = gql`
  query AuthenticationFlowQuery($clubId: ID!) {
    currentClub @client {
      ...AuthenticationClubFragment
    }
    currentPerson {
      ...AuthenticationPersonFragment
    }
    appAuthenticationFlow(clubId: $clubId)
  }
  ${AuthenticationClubFragment}
  ${AuthenticationPersonFragment}
`;

export interface AuthenticationFlowData {
  currentClub?: { id: string; name: string } | null;
  currentPerson?: {
    id: string;
    email?: string | null;
    name?: string | null;
    gender?: string | null;
    dateOfBirth?: string | null;
    hasRegisteredVexo?: boolean | null;
    kinvaroStaff?: boolean | null;
    staff?: { id: string } | null;
    athlete?: { id: string } | null;
  } | null;
  appAuthenticationFlow?: string | null;
}
