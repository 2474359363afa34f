import { graphql } from '@/api/generated';

export const LiveSessionSelectionClubFragment = graphql(`
  fragment LiveSessionSelectionClubFragment on Club {
    id
    liveReadySessions(offset: $offset) {
      id
      startTime
      endTime
    }
  }
`);

/** The selected club's sessions that are ready for live data (first page only). */
export const LiveSessionSelectionQuery = graphql(`
  query LiveSessionSelectionQuery($clubId: ID = "", $offset: Int = 0) {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      ...LiveSessionSelectionClubFragment
    }
  }
`);
