import { graphql } from '@/api/generated';

/** The firmware each board found nearby should run. */
export const VexoAutoUpgradeQuery = graphql(`
  query VexoAutoUpgradeQuery($clubId: ID, $boardNames: [FirmwareBoardName!]!) {
    currentClub @client {
      id @export(as: "clubId")
    }
    latestFirmwareVersions(clubId: $clubId, boardNames: $boardNames) {
      id
      ...UpdateVexoFirmwareVersionFragment
    }
  }
`);
