/*
 * Loads a session with its participations through nested fragments. The outer one applies only to
 * MatchSession, so another session type returns its `id` without participations, and the view then
 * has no players to offer.
 */
import { graphql } from '@/api/generated';

export const StartingSquadParticipationFragment = graphql(`
  fragment StartingSquadParticipationFragment on MatchSessionParticipation {
    id
    startingSquad
    athlete {
      id
      name
    }
  }
`);

export const StartingSquadMatchSessionFragment = graphql(`
  fragment StartingSquadMatchSessionFragment on MatchSession {
    id
    sessionParticipations {
      id
      ...StartingSquadParticipationFragment
    }
  }
`);

export const StartingSquadQuery = graphql(`
  query StartingSquadQuery($id: ID!) {
    session(id: $id) {
      id
      ...StartingSquadMatchSessionFragment
    }
  }
`);
