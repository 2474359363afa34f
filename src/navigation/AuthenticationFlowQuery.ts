import { graphql } from '@/api/generated';

export const AuthenticationClubFragment = graphql(`
  fragment AuthenticationClubFragment on Club {
    id
    name
  }
`);

export const AuthenticationPersonFragment = graphql(`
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
`);

// `clubId` is optional in the document: with no club selected the client refuses to run a
// query whose required variable is exported from a null field. The app still sends "".
export const AuthenticationFlowQuery = graphql(`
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
`);
