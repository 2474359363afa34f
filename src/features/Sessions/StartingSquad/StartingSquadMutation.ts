import { graphql } from '@/api/generated';

/** Names the participations that started on the bench; every other one started. */
export const StartingSquadMutation = graphql(`
  mutation StartingSquadMutation($sessionId: ID!, $matchSessionParticipations: [ID!]) {
    setBenchedPlayers(sessionId: $sessionId, matchSessionParticipations: $matchSessionParticipations) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
