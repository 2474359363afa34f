/*
 * Loads the signed-in person and lists what they can go on as. The query result and the typed
 * filter feed one memo, which builds up to two sections: a single athlete row and the staff clubs.
 * Each row carries its own press handler, so the list only has to draw it. Choosing a club hands
 * the whole club record to the caller, and the choice itself is not kept here.
 */
import React, { useContext, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { ProfileCard } from '@/components/Elements/Cards/ProfileCard';
import { Input } from '@/components/Elements/Forms/Input';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { ErrorMessage } from '@/components/Elements/Messages';
import { appConfig } from '@/config/appConfig';
import { Colours, KVIcon, Typography } from '@/theme';
import { SelectClubQuery } from './SelectClubQuery';
import type { ClubAttributes, SelectClubScreenProps } from './types';

export type { SelectClubScreenProps };

/** Clubs are searchable once there are more than this many. */
export const SEARCH_THRESHOLD = 5;

type AthleteRow = { key: 'athlete'; kind: 'athlete'; name: string; initials: string; onPress: () => void };
/**
 * The kind field tells the two row shapes apart, and renderItem branches on it. kinvaroStaff is
 * copied on to each row so that drawing one needs nothing but the row.
 */
type ClubRow = {
  key: string;
  kind: 'club';
  club: ClubAttributes;
  onPress: () => void;
  kinvaroStaff: boolean;
};
type Row = AthleteRow | ClubRow;
type Section = { title: 'Athlete' | 'Staff'; data: Row[] };

/**
 * Takes the first two characters of the name, not one per word: 'River Rowers' gives 'RI'.
 */
export function clubInitials(name: string): string {
  return name.slice(0, 2).toUpperCase();
}

/**
 * Matches anywhere in the name, ignoring case: 'row' keeps 'River Rowers' and drops 'Lakeside'.
 * The order of the clubs is kept.
 */
export function filterClubs(clubs: readonly ClubAttributes[], filter: string): ClubAttributes[] {
  const needle = filter.toLowerCase();
  return clubs.filter((club) => club.name.toLowerCase().includes(needle));
}

/**
 * A function, not a constant, so that a global flag set after this module loads still counts.
 */
const isE2E = () => appConfig.e2e || Boolean((globalThis as { E2E_TEST?: unknown }).E2E_TEST);

const arrow = <KVIcon name="Arrow-Right" size={24} color={Colours.neon500} />;

/** Club picker: the person's staff clubs, and a row to go on as an athlete. */
export function SelectClubScreen({ updateCurrentClub, setSelectClubAthlete }: SelectClubScreenProps) {
  // With errorPolicy 'all', a response holding both errors and data keeps its data, so the list
  // can still show beneath the error message.
  const { data, error, loading, refetch } = useQuery(SelectClubQuery, {
    errorPolicy: 'all',
  });
  const [filter, setFilter] = useState('');
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  const person = data?.currentPerson;
  // Stays above the early return below, since hooks must run in the same order on every render.
  // Both callbacks are dependencies because the rows hold on to them.
  const sections = useMemo<Section[]>(() => {
    const staffClubs = person?.staffClubs ?? [];
    const out: Section[] = [];
    if ((person?.athletes ?? []).length > 0) {
      out.push({
        title: 'Athlete',
        data: [
          {
            key: 'athlete',
            kind: 'athlete',
            name: person?.name ?? '',
            initials: person?.initials ?? '',
            onPress: setSelectClubAthlete,
          },
        ],
      });
    }
    // Tests the unfiltered list, so the Staff heading stays when the filter matches no club. The
    // athlete row is not filtered at all.
    if (staffClubs.length > 0) {
      out.push({
        title: 'Staff',
        data: filterClubs(staffClubs, filter).map((club) => ({
          key: club.id,
          kind: 'club',
          club,
          kinvaroStaff: Boolean(person?.kinvaroStaff),
          onPress: () => updateCurrentClub(club),
        })),
      });
    }
    return out;
  }, [person, filter, setSelectClubAthlete, updateCurrentClub]);

  if (!data) return <LoadingScreen />;

  // Counts the clubs before filtering, so the box does not vanish as typing narrows the list: 5
  // clubs show no search, 6 do.
  const searchable = (person?.staffClubs ?? []).length > SEARCH_THRESHOLD;
  // Only iOS pads for the keyboard, offset by the header height. Rows take taps while the keyboard
  // is open, so picking a club after typing needs one tap, not two.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={headerHeight}
    >
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      {searchable ? (
        <View style={styles.search}>
          <Input placeholder="Search for a Club" testID="filterInput" value={filter} onChange={setFilter} />
        </View>
      ) : null}
      <SectionList
        testID="clubsList"
        sections={sections}
        keyExtractor={(row) => row.key}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={loading && !isE2E()} onRefresh={() => void refetch()} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.heading}>
            <Typography variant="headline3">{section.title}</Typography>
          </View>
        )}
        renderItem={({ item }) =>
          item.kind === 'athlete' ? (
            <ProfileCard
              title={item.name}
              initials={item.initials}
              rightContent={arrow}
              onPress={item.onPress}
              testID="club-row-athlete"
            />
          ) : (
            <ProfileCard
              title={item.club.name}
              initials={clubInitials(item.club.name)}
              subtitle={item.kinvaroStaff ? item.club.organisation?.id : undefined}
              rightContent={arrow}
              onPress={item.onPress}
              testID={`club-row-${item.club.id}`}
            />
          )
        }
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.backgroundGrey },
  search: { padding: 10 },
  heading: { backgroundColor: Colours.backgroundGrey, paddingVertical: 20, paddingLeft: 10 },
});
