/*
 * Owns the board, project and variant of the manual update and queries the server versions that
 * match them. The three values are the query's variables, so changing one through its setter makes
 * Apollo query again for the new combination.
 */
import { useQuery } from '@apollo/client/react';
import React, { useState } from 'react';
import type { FirmwareBoardName, FirmwareProject, FirmwareVariant } from '@/api/GraphqlEnums';
import { UpdateVexoFirmwareSelectController } from './UpdateVexoFirmwareSelectController';
import { UpdateVexoFirmwareSelectQuery } from './UpdateVexoFirmwareSelectQuery';

/** The manual update: the server's versions for the chosen board, project and variant. */
export function UpdateVexoFirmwareSelectContainer() {
  const [boardName, setBoardName] = useState<FirmwareBoardName>('kinvaro_vexo_v2_0_8');
  const [project, setProject] = useState<FirmwareProject>('vexo');
  const [variant, setVariant] = useState<FirmwareVariant>('release');
  // With errorPolicy 'all' a response can carry data and an error together, so versions that did
  // arrive are shown beside the message. Until there is data, the list passed down is empty.
  const { data, error, loading } = useQuery(UpdateVexoFirmwareSelectQuery, {
    variables: { boardName, project, variant },
    errorPolicy: 'all',
  });
  return (
    <UpdateVexoFirmwareSelectController
      boardName={boardName}
      setBoardName={setBoardName}
      project={project}
      setProject={setProject}
      variant={variant}
      setVariant={setVariant}
      firmwareVersions={data?.firmwareVersions ?? []}
      error={error?.message}
      loading={loading}
    />
  );
}
