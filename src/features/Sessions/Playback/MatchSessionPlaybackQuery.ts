/*
 * Defines the query for playing back a session, with its fragments in the same document: the
 * current person, the session's times, and the participations with athlete, pitch time and v3 data
 * files.
 */
import { graphql } from '@/api/generated';

/**
 * The pitch and its four corners are requested inside `... on MatchSession`, so a session of
 * another type comes back without them. Code that needs a pitch has to check for it first.
 */
export const MatchSessionPlaybackQuery = graphql(`
  query MatchSessionPlaybackQuery($sessionId: ID!) {
    currentPerson {
      id
      ...currentPersonFragment
    }
    session(id: $sessionId) {
      id
      ...sessionFragment
    }
  }

  fragment currentPersonFragment on Person {
    id
    name
  }

  fragment sessionFragment on Session {
    id
    startTime
    endTime
    sessionParticipations {
      id
      ...PlaybackSessionParticipationFragment
    }
    ... on MatchSession {
      pitch {
        id
        sportId
        pitchBackgroundUrl
      }
      pitchCoordinateSet {
        id
        ...pitchCoordinateFragment
      }
    }
  }

  fragment PlaybackSessionParticipationFragment on SessionParticipation {
    id
    athlete {
      id
      ...athleteFragment
    }
    datafiles {
      url(format: v3)
    }
    ...MatchPitchTimeFragment
  }

  fragment athleteFragment on Athlete {
    id
    name
    initials
  }

  fragment pitchCoordinateFragment on PitchCoordinateSet {
    id
    topLeft {
      id
      ...pitchCoordinateFields
    }
    topRight {
      id
      ...pitchCoordinateFields
    }
    bottomLeft {
      id
      ...pitchCoordinateFields
    }
    bottomRight {
      id
      ...pitchCoordinateFields
    }
  }
`);
