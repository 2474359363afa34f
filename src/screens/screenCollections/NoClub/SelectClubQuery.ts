/*
 * Defines the club picker's query and its result type. One fragment serves both staff clubs and
 * athletes' clubs, so either kind arrives as the same ClubAttributes record. The result type is
 * written by hand and has to change along with the query.
 */
import { gql } from '@apollo/client';
import type { ClubAttributes } from './types';

export const ClubAttributesFragment = gql`
  fragment ClubAttributesFragment on Club {
    id
    name
    signupToken
    sport
    organisation {
      id
    }
  }
`;

export const SelectClubQuery = gql`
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
  ${ClubAttributesFragment}
`;

export type SelectClubQueryData = {
  currentPerson?: {
    id: string;
    name: string;
    initials?: string | null;
    kinvaroStaff?: boolean | null;
    staffClubs?: ClubAttributes[] | null;
    athletes?: { id: string; club?: ClubAttributes | null }[] | null;
  } | null;
};
