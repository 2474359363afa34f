/*
 * Builds the athlete's create menu. The container runs the query and boils its answer down to two
 * booleans, whether unit sync is on and whether the items are disabled; the menu component turns
 * these into items that open screens of the main stack. Open and closed state belongs to the
 * caller and is only passed through.
 */
import React from 'react';
import { graphql } from '@/api/generated';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigationProp } from '@/routing';
import { Colours } from '@/theme';
import { CreateMenu } from './CreateMenu';
import type { MenuStateProps } from './CoachCreate';

export const AthleteFabQuery = graphql(`
  query AthleteFabQuery {
    currentPerson {
      id
      feature(name: vexo_sync) {
        enabled
      }
      clubs {
        id
        feature(name: vexo_sync) {
          enabled
        }
      }
    }
  }
`);

/**
 * Allows null and undefined at both levels, so a flag that failed to load can be told from one
 * that is on.
 */
type Feature = { enabled?: boolean | null } | null | undefined;

/** The person of the menu's answer; parts may be missing when the answer came with errors. */
export interface AthleteFabPerson {
  id: string;
  feature?: Feature;
  clubs?: ({ id: string; feature?: Feature } | null)[] | null;
}

/** Unit sync is on when the person's own flag or any of their clubs' flags is on, once known. */
export function isVexoSyncEnabled({
  currentPerson,
  loading,
  error,
}: {
  currentPerson?: AthleteFabPerson | null;
  loading: boolean;
  error?: unknown;
}): boolean {
  // An error counts as off even when partial data arrived with it.
  if (loading || error) return false;
  // Comparing with `true` turns a null or missing flag into false, so the result is a real
  // boolean.
  const own = currentPerson?.feature?.enabled === true;
  // Null entries and a missing list are tolerated: clubs [null, { enabled: false }, { enabled:
  // true }], taking each club's flag, give true, while no clubs give false.
  const anyClub = (currentPerson?.clubs ?? []).some((club) => club?.feature?.enabled === true);
  return own || anyClub;
}

export type AthleteCreateMenuProps = MenuStateProps & {
  error?: { message: string } | null;
  isVexoSyncEnabled: boolean;
  itemsDisabled: boolean;
};

export function AthleteCreateMenu({
  error,
  isVexoSyncEnabled: syncOn,
  itemsDisabled,
  menuOpen,
  setMenuOpen,
}: AthleteCreateMenuProps) {
  const navigation = useNavigation<MainStackNavigationProp>();
  // Spread into each item first, so an item could still override these shared values.
  const common = { disabled: itemsDisabled, iconColour: Colours.neon500 };
  return (
    <CreateMenu
      error={error}
      menuOpen={menuOpen}
      setMenuOpen={setMenuOpen}
      items={[
        {
          ...common,
          itemText: 'New Session',
          iconName: 'Plus',
          testID: 'Fab-NewSession',
          onPress: () => navigation.push('NewAthleteSession', {}),
        },
        {
          ...common,
          itemText: 'Sync Data',
          iconName: 'Arrow-Left--Right',
          testID: 'Fab-SyncVexoData',
          // The item is listed whether sync is on or off; only its target changes, and with sync
          // off it opens the same screen as the item above.
          onPress: () => navigation.push(syncOn ? 'SyncVexoData' : 'NewAthleteSession', {}),
        },
      ]}
    />
  );
}

export function AthleteFabContainer({ menuOpen, setMenuOpen }: MenuStateProps) {
  // With 'all', Apollo returns partial data next to the error instead of dropping it; the error
  // still disables the items and is shown by the menu.
  const { data, loading, error } = useQuery(AthleteFabQuery, { errorPolicy: 'all' });
  return (
    <AthleteCreateMenu
      error={error}
      isVexoSyncEnabled={isVexoSyncEnabled({ currentPerson: data?.currentPerson, loading, error })}
      itemsDisabled={loading || Boolean(error)}
      menuOpen={menuOpen}
      setMenuOpen={setMenuOpen}
    />
  );
}
