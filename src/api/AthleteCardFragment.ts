import { graphql } from '@/api/generated';

// What an athlete's card or row shows (name, initials, picture, position), asked for alike by
// every screen that lists athletes.
export const AthleteCardFragment = graphql(`
  fragment AthleteCard on Athlete {
    id
    name
    initials
    profilePicture {
      thumbnailUrl
    }
    defaultPosition {
      id
      name
    }
  }
`);
