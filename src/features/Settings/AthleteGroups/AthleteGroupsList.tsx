/*
 * Draws the club's groups as cards that lead to the edit screen, or a hint on creating one when
 * there are none. Groups, loading and error come in as props, and navigation is the only thing it
 * reaches for itself. The order given is the order drawn.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AthleteGroupsQueryQuery } from '@/api/generated/graphql';
import { ErrorMessage, ListCard } from '@/components/Elements';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import type { MainStackNavigationProp } from '@/routing';
import { Colours, KVIcon, Typography } from '@/theme';

/**
 * Taken from the query's result type, so a field has to be added to the query before a card can
 * use it.
 */
type Group = NonNullable<AthleteGroupsQueryQuery['club']>['athleteGroups'][number];

export type AthleteGroupsListProps = {
  error?: { message: string } | null;
  groups: Group[];
  loading: boolean;
};

export function AthleteGroupsList({ error, groups, loading }: AthleteGroupsListProps) {
  const navigation = useNavigation<MainStackNavigationProp<'AthleteGroupsList'>>();
  // An empty array takes this branch whatever the other props hold.
  if (groups.length === 0) {
    return (
      <View style={styles.empty}>
        <Typography variant="body" color={Colours.grey300} textAlign="center" testID="noGroupsText">
          You haven’t created any Athlete Groups yet. Tap the Plus icon at the top of the screen to create a
          new group.
        </Typography>
      </View>
    );
  }
  // The error and loading indicator sit in the list's header, so they scroll with the cards and
  // leave them visible. A null colour becomes undefined, which leaves the ribbon colour unset.
  return (
    <FlatList
      style={styles.root}
      contentContainerStyle={styles.list}
      data={groups}
      keyExtractor={(group) => group.id}
      ListHeaderComponent={
        <>
          {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
          {loading ? <LoadingScreen /> : null}
        </>
      }
      renderItem={({ item }) => (
        <ListCard
          title={item.name}
          testID={item.name}
          ribbonColour={item.colour ?? undefined}
          borderRadius={10}
          extraStyles={styles.card}
          rightContent={<KVIcon name="Arrow-Right" size={24} color={Colours.neon500} />}
          onPress={() => navigation.push('EditAthleteGroup', { groupId: item.id })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.backgroundGrey },
  list: { padding: 16 },
  card: { marginBottom: 12 },
  empty: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: Colours.white },
});
