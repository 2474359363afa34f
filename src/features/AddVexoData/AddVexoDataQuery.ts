/*
 * Loads in one request what the wizard needs: the session with its times and participants, and the
 * owned units with their guessed athletes.
 */
import { graphql } from '@/api/generated';

/**
 * Uses $clubId without declaring it, so an operation that spreads this fragment has to define that
 * variable.
 */
export const VexosFragment = graphql(`
  fragment VexosFragment on Vexo {
    id
    guessAssignment(clubId: $clubId) {
      id
      athlete {
        id
      }
    }
  }
`);

// The selected club's id is exported into $clubId; nullable, so no club selected still runs.
export const AddVexoDataQuery = graphql(`
  query AddVexoDataQuery($clubId: ID = "", $sessionId: ID!) {
    currentClub @client {
      id @export(as: "clubId")
    }
    currentPerson {
      id
      vexosCurrentlyOwned {
        id
        ...VexosFragment
      }
    }
    session(id: $sessionId) {
      id
      endTime
      startTime
      sessionParticipations {
        id
        athlete {
          id
          name
        }
        dataRecordings {
          id
        }
      }
      club {
        id
        vexosCurrentlyOwned {
          id
          ...VexosFragment
        }
      }
    }
  }
`);
