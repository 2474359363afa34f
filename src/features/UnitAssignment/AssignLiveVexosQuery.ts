import { graphql } from '@/api/generated';

/** Reassignment mode: the units that sent live data during the session, a page at a time. */
export const AssignLiveVexosQuery = graphql(`
  query AssignLiveVexosQuery($sessionId: ID!, $endTime: ISO8601DateTime, $offset: Int, $limit: Int) {
    session(id: $sessionId) {
      id
      startTime
      endTime
      assignableLiveDataVexos(offset: $offset, limit: $limit) {
        id
        ...AssignVexosVexoFragment
      }
    }
  }
`);
