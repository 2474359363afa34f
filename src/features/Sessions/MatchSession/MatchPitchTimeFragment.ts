import { graphql } from '@/api/generated';

// An athlete's time on the pitch in a match: the select lists show it beside their name.
export const MatchPitchTimeFragment = graphql(`
  fragment MatchPitchTimeFragment on MatchSessionParticipation {
    pitchEntryEvents {
      id
      name
      matchMinute
      sportDefinition {
        id
      }
    }
    pitchExitEvents {
      id
      name
      matchMinute
      sportDefinition {
        id
      }
    }
    matchMinutesPlayed
    startingSquad
  }
`);
