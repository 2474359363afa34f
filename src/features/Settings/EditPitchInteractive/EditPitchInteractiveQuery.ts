/*
 * Loads the name, sport and four stored corners that fill the edit form; the fragment gives each
 * corner the latitude and longitude that `preparePitchCoordinate` copies, and a corner may be
 * null.
 */
import { graphql } from '@/api/generated';

export const EditPitchInteractiveQuery = graphql(`
  query EditPitchInteractiveQuery($pitchId: ID!) {
    pitch(id: $pitchId) {
      id
      name
      sportId
      currentCoordinateSet {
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
    }
  }

  fragment pitchCoordinateFields on PitchCoordinate {
    id
    latitude
    longitude
  }
`);
