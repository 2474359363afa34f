/*
 * Decides which discovered units can be synced by asking the server twice, in a fixed order: the
 * flags first, because the organisations they allow are a variable of the second query. The units
 * that come back are matched by id to the discovered ones, and the owner of each decides whether
 * it passes and for which club. Both queries skip the cache on reading, so a flag changed on the
 * server counts at once.
 */
import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { SyncVexoDataQuery } from './SyncVexoDataQuery';
import type { SyncableVexo } from './types';
import { VexoSyncFeatureQuery } from './VexoSyncFeatureQuery';

export const NO_SYNC_DATA_MESSAGE = 'The server did not say which VEXO units may be synced';

type Owner =
  | { __typename?: 'Organisation'; id: string; clubs: { id: string }[] }
  | { __typename?: 'Person'; id: string };

interface Candidate {
  id: string;
  lastSyncTime?: string | null;
  owner?: Owner | null;
}

function firstGraphqlError(error: unknown): Error {
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) return new Error(error.errors[0].message);
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * __typename is optional here, so the `clubs` field serves as the second sign; the query asks for
 * it on organisations only.
 */
function isOrganisation(owner: Owner): owner is Extract<Owner, { clubs: unknown }> {
  return owner.__typename === 'Organisation' || 'clubs' in owner;
}

/**
 * Which of the discovered units this person may sync, and for which club. Units the server
 * does not return, or that belong where sync is off, are left out. With a club selected, only
 * that club's units go, and to it.
 */
export async function buildSyncableVexos(
  client: ApolloClient,
  vexos: BluetoothVexo[],
  selectedClubId: string | null,
): Promise<SyncableVexo[]> {
  if (vexos.length === 0) return [];

  const features = await client.query({
    query: VexoSyncFeatureQuery,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  if (features.error) throw firstGraphqlError(features.error);
  const person = features.data?.currentPerson;
  if (!person) throw new Error(NO_SYNC_DATA_MESSAGE);

  // Several clubs can share an organisation, and the Set sends its id once. The same list later
  // decides which organisation-owned units pass.
  const orgIds = [
    ...new Set(
      person.clubs
        .filter((club) => club.feature.enabled && (!selectedClubId || club.id === selectedClubId))
        .map((club) => club.organisation.id),
    ),
  ];

  const units = await client.query({
    query: SyncVexoDataQuery,
    variables: { vexoIds: vexos.map((v) => v.id), orgIds },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const data = units.data?.currentPerson;
  // Unlike with the flags, an error that arrives beside the person's data does not stop the
  // decision; only missing data does.
  if (!data) throw units.error ? firstGraphqlError(units.error) : new Error(NO_SYNC_DATA_MESSAGE);

  const personUnitsAllowed = person.feature.enabled && !selectedClubId;
  // The order is a rule: find takes the first match, so a unit in both lists is judged by its
  // accessible record.
  const candidates = [...data.accessibleVexos, ...data.vexosCurrentlyOwned] as Candidate[];

  const syncable: SyncableVexo[] = [];
  // Looping over the discovered units, not the server's, keeps their order and ignores records
  // nobody discovered.
  for (const vexo of vexos) {
    const candidate = candidates.find((c) => c.id === vexo.id);
    const owner = candidate?.owner;
    if (!candidate || !owner) continue;
    let clubId: string | null = null;
    if (isOrganisation(owner)) {
      if (!orgIds.includes(owner.id)) continue;
      clubId = selectedClubId ?? owner.clubs[0]?.id ?? null;
      // An organisation with no club gives the data nowhere to go.
      if (!clubId) continue;
    } else if (!personUnitsAllowed) {
      continue;
    }
    syncable.push({
      id: vexo.id,
      bleId: vexo.bleId,
      name: vexo.name,
      firmwareVersion: vexo.firmwareVersion,
      lastSyncTime: candidate.lastSyncTime ?? null,
      clubId,
    });
  }
  return syncable;
}
