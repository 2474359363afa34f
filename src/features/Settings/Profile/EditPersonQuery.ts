/*
 * Reads the profile fields the form edits, plus the initials, picture and clubs that the screen
 * only reads.
 */
import { graphql } from '@/api/generated';

export const EditPersonQuery = graphql(`
  query EditPersonQuery {
    currentPerson {
      id
      dateOfBirth
      email
      gender
      name
      initials
      unitSystem
      profilePicture {
        thumbnailUrl
      }
      athletes {
        id
        club {
          id
        }
      }
    }
  }
`);
