import { graphql } from '@/api/generated';

// What the session forms offer, as every new and edit query asks for it; the form types are
// these fragments' results.

export const SessionFormAthlete = graphql(`
  fragment SessionFormAthlete on Athlete {
    id
    ...AthleteCard
  }
`);

export const SessionFormAthleteGroup = graphql(`
  fragment SessionFormAthleteGroup on AthleteGroup {
    id
    name
    colour
    athletes {
      id
    }
  }
`);

export const SessionFormSurvey = graphql(`
  fragment SessionFormSurvey on Survey {
    id
    title
  }
`);

export const SessionFormTag = graphql(`
  fragment SessionFormTag on SessionTagDefinition {
    id
    colour
    label
  }
`);
