/*
 * Fetches the firmware versions of one board, project and variant; the manual update offers them
 * for choice.
 */
import { graphql } from '@/api/generated';

export const UpdateVexoFirmwareSelectQuery = graphql(`
  query UpdateVexoFirmwareSelectQuery(
    $boardName: FirmwareBoardName!
    $project: FirmwareProject!
    $variant: FirmwareVariant!
  ) {
    firmwareVersions(boardName: $boardName, project: $project, variant: $variant) {
      id
      branchName
      ...UpdateVexoFirmwareVersionFragment
    }
  }
`);
