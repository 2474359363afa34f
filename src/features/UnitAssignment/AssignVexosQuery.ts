/*
 * Declares the fragments that give the screen its data shapes, and the query for normal mode. The
 * participation fragment builds on the other two, so recorded, last used and assignable units all
 * carry the same fields.
 */
import { graphql } from '@/api/generated';

/**
 * `$endTime` is not declared here: a fragment takes variables from the operation that spreads it,
 * so each such operation must declare it.
 */
export const AssignVexosVexoFragment = graphql(`
  fragment AssignVexosVexoFragment on Vexo {
    id
    lastName(beforeTime: $endTime) {
      id
      name
    }
  }
`);

export const AssignVexosAthleteFragment = graphql(`
  fragment AssignVexosAthleteFragment on Athlete {
    id
    name
    lastVexoUsed {
      id
      ...AssignVexosVexoFragment
    }
  }
`);

export const AssignVexosSessionParticipationFragment = graphql(`
  fragment AssignVexosSessionParticipationFragment on SessionParticipation {
    id
    athlete {
      id
      ...AssignVexosAthleteFragment
    }
    dataRecordings {
      id
      vexo {
        id
        ...AssignVexosVexoFragment
      }
    }
  }
`);

/** Normal mode: the units assignable to the session and who still has no recording. */
export const AssignVexosQuery = graphql(`
  query AssignVexosQuery($sessionId: ID!, $endTime: ISO8601DateTime) {
    session(id: $sessionId) {
      id
      startTime
      endTime
      assignableVexos {
        id
        ...AssignVexosVexoFragment
      }
      sessionParticipations {
        id
        ...AssignVexosSessionParticipationFragment
      }
    }
  }
`);
