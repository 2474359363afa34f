import { graphql } from '@/api/generated';

/** The API's signature over a message for one unit. */
export const SecureMessageQuery = graphql(`
  query SecureMessageQuery($id: ID!, $messageBase64: String!) {
    vexo(id: $id) {
      id
      signedMessage(messageBase64: $messageBase64)
    }
  }
`);
