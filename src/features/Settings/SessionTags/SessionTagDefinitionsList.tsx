/*
 * Shows the club's tags as pressable rows with pull to refresh, or a short text when there are
 * none. It fetches nothing itself: data, the loading flag and refetch come from the container, and
 * a pressed row reports its id through onEdit.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { SessionTagDefinitionsListQueryQuery } from '@/api/generated/graphql';
import { Colours, Typography } from '@/theme';
import { SessionTagDefinitionsListItem } from './SessionTagDefinitionsListItem';

export type SessionTagDefinitionsListProps = {
  data: SessionTagDefinitionsListQueryQuery | undefined;
  /**
   * Also true during a refetch, since the container asks for network status changes; this keeps
   * the refresh spinner turning until the answer.
   */
  loading: boolean;
  refetch: () => void;
  onEdit: (id: string) => void;
};

export function SessionTagDefinitionsList({
  data,
  loading,
  refetch,
  onEdit,
}: SessionTagDefinitionsListProps) {
  const tags = data?.club?.sessionTagDefinitions ?? [];
  // Missing data, a missing club and an empty array are treated alike.
  if (tags.length < 1) {
    return (
      <View style={styles.empty}>
        <Typography variant="body">No Training Session Tags</Typography>
      </View>
    );
  }
  return (
    <FlatList
      data={tags}
      keyExtractor={(tag) => tag.id}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} tintColor={Colours.neon500} />}
      renderItem={({ item }) => (
        <SessionTagDefinitionsListItem
          label={item.label}
          colour={item.colour}
          onPress={() => onEdit(item.id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: 16 },
  // Room below the last row for the floating add button.
  content: { paddingBottom: 120 },
});
