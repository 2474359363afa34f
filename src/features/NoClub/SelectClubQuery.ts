/*
 * Asks for the current person's staff clubs and athlete records, and spreads one fragment over
 * both kinds of club so that each carries the same fields.
 */
import { graphql } from '@/api/generated';

export const ClubAttributesFragment = graphql(`
  fragment ClubAttributesFragment on Club {
    id
    name
    signupToken
    sport
    organisation {
      id
    }
  }
`);

export const SelectClubQuery = graphql(`
  query SelectClubQuery {
    currentPerson {
      id
      name
      initials
      kinvaroStaff
      staffClubs {
        id
        ...ClubAttributesFragment
      }
      athletes {
        id
        club {
          id
          ...ClubAttributesFragment
        }
      }
    }
  }
`);
