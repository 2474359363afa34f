import { useQuery } from '@apollo/client/react';
import React from 'react';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { InsufficientStorage } from '@/components/InsufficientStorage/InsufficientStorage';
import { useSufficientStorage } from '@/components/InsufficientStorage/useSufficientStorage';
import type { NoParams } from '@/routing';
import { UpdateVexoFirmwareController } from './UpdateVexoFirmwareController';
import { UpdateVexoFirmwareQuery } from './UpdateVexoFirmwareQuery';
import { UpdateVexoFirmwareSelectContainer } from './UpdateVexoFirmwareSelectContainer';

/** The screen reads none of its parameters; every caller passes an empty set. */
export type UpdateVexoFirmwareParams = NoParams;

export const UPDATE_STORAGE_REASON = 'update VEXO devices';

/** "Update Vexo Firmware": the manual update for the service's staff, the automatic one for everybody else. */
export function UpdateVexoFirmwareContainer() {
  const { data, error, loading } = useQuery(UpdateVexoFirmwareQuery, { errorPolicy: 'all' });
  const sufficientStorage = useSufficientStorage();
  if (!sufficientStorage) return <InsufficientStorage reason={UPDATE_STORAGE_REASON} />;
  const person = data?.currentPerson;
  if (loading || error || !person) return <LoadingScreen fullscreen error={error} />;
  return person.kinvaroStaff ? <UpdateVexoFirmwareSelectContainer /> : <UpdateVexoFirmwareController />;
}
