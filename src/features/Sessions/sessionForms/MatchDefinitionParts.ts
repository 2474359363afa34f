/*
 * Declares the GraphQL fragment with a match definition's timing and period names.
 */
import { graphql } from '@/api/generated';

export const MatchDefinitionParts = graphql(`
  fragment MatchDefinitionParts on MatchDefinition {
    id
    name
    periodBreakTimeMinutes
    periodLengthMinutes
    periods {
      name
    }
  }
`);
