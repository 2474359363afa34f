/*
 * Reads the kinvaroStaff flag that decides between manual and automatic update.
 */
import { graphql } from '@/api/generated';

export const UpdateVexoFirmwareQuery = graphql(`
  query UpdateVexoFirmwareQuery {
    currentPerson {
      id
      kinvaroStaff
    }
  }
`);
