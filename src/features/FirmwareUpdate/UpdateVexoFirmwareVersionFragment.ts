/*
 * Groups the firmware version fields that the manual update's query requests.
 */
import { graphql } from '@/api/generated';

export const UpdateVexoFirmwareVersionFragment = graphql(`
  fragment UpdateVexoFirmwareVersionFragment on FirmwareVersion {
    id
    branchName
    boardName
    fileUrl
    firmwareVersion
    project
    variant
  }
`);
