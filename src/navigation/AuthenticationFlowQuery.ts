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

// The server's argument is `ID!`, but with no club selected the client refuses to run a query
// whose required variable is exported from a null field. A nullable variable with a default is
// still valid where `ID!` is wanted; the app sends "" until a club is picked.
export const AuthenticationFlowQuery = graphql(`
  query AuthenticationFlowQuery($clubId: ID = "") {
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
