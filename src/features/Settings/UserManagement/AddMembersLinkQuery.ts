import { graphql } from '@/api/generated';

// Read from the selected club in memory; nothing goes to the server.
export const AddMembersLinkQuery = graphql(`
  query AddMembersLinkQuery {
    currentClub @client {
      id
      name
      signupToken
    }
  }
`);
