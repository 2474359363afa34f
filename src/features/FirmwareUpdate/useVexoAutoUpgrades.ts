/*
 * Looks up the latest firmware for the boards of the units found and sorts the units by it. The
 * board names are reduced to a stable array, whose identity drives both the query effect and the
 * loading flag. Answers collect in a map by board name, and the three lists are derived again
 * whenever the units or that map change.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import type { FirmwareBoardName } from '@/api/generated/graphql';
import type { FirmwareVersionRecord, UpdateVexo, VexoUpgradeTarget } from '@/vexo/firmware/types';
import { isUnUpdatableVexo } from './isUnUpdatableVexo';
import { VexoAutoUpgradeQuery } from './VexoAutoUpgradeQuery';

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/** The board names of the units, in order of first appearance; the same array while its content stays. */
function useBoardNames(vexos: UpdateVexo[]): FirmwareBoardName[] {
  const names = [...new Set(vexos.flatMap((v) => (v.boardName ? [v.boardName] : [])))];
  const [kept, setKept] = useState<FirmwareBoardName[]>(names);
  // Setting state during render makes React render again at once, and that pass finds equal lists
  // and returns the kept array. A fresh array on each render would restart the query effect each
  // time.
  if (!sameList(kept, names)) {
    setKept(names);
    return names;
  }
  return kept;
}

/** Sorts the units found into upgradable (with the latest firmware of their board), up to date and not upgradable. */
export function useVexoAutoUpgrades(vexos: UpdateVexo[]) {
  const client = useApolloClient();
  const boardNames = useBoardNames(vexos);
  const [latest, setLatest] = useState<ReadonlyMap<string, FirmwareVersionRecord>>(new Map());
  const [error, setError] = useState<string | undefined>();
  // Loading until the answer for the current board list has come (so also before any board is known).
  const [answeredFor, setAnsweredFor] = useState<FirmwareBoardName[] | undefined>();
  // Compared by identity, which works because useBoardNames keeps the same array while the names
  // stay the same.
  const loading = answeredFor !== boardNames;

  useEffect(() => {
    if (boardNames.length === 0) return undefined;
    let live = true;
    client
      .query({
        query: VexoAutoUpgradeQuery,
        variables: { boardNames },
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      })
      .then(
        ({ data, error: answerError }) => {
          if (!live) return;
          const versions = data?.latestFirmwareVersions ?? [];
          // Merged into the earlier answers, so boards already known keep their version when the
          // list changes.
          setLatest((stored) => {
            const next = new Map(stored);
            versions.forEach((v) => next.set(v.boardName, v));
            return next;
          });
          setError(answerError?.message);
          setAnsweredFor(boardNames);
        },
        (failure: unknown) => {
          if (!live) return;
          // A failed request also counts as answered, otherwise loading would never end.
          setError(failure instanceof Error ? failure.message : String(failure));
          setAnsweredFor(boardNames);
        },
      );
    return () => {
      live = false;
    };
  }, [boardNames, client]);

  return useMemo(() => {
    const upToDateVexos: UpdateVexo[] = [];
    const upgradeableVexos: VexoUpgradeTarget[] = [];
    const unUpgradableVexos: UpdateVexo[] = [];
    for (const vexo of vexos) {
      if (isUnUpdatableVexo(vexo)) {
        unUpgradableVexos.push(vexo);
        continue;
      }
      const version = vexo.boardName ? latest.get(vexo.boardName) : undefined;
      // A unit whose board has no known version yet is in none of the lists.
      if (!version) continue;
      if (vexo.firmwareVersion === version.firmwareVersion) upToDateVexos.push(vexo);
      else upgradeableVexos.push({ vexo, firmwareVersion: version });
    }
    return { upToDateVexos, upgradeableVexos, unUpgradableVexos, error, loading };
  }, [vexos, latest, error, loading]);
}
