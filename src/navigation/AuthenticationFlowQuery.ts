import { gql } from '@apollo/client';

export const AuthenticationClubFragment = gql`
  fragment AuthenticationClubFragment on Club {
    id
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

// `clubId` is optional in the document: with no club selected the client refuses to run a
// query whose required variable is exported from a null field. The app still sends "".
export const AuthenticationFlowQuery = gql`
  query AuthenticationFlowQuery($clubId: ID) {
    currentClub @client {
      id @export(as: "clubId")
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
