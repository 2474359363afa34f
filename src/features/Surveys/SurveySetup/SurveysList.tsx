/*
 * Draws the club's surveys from props alone: nothing while there is no club, a short text for an
 * empty list, otherwise a scrolling list that reports presses by survey id.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ErrorMessage, ListCard } from '@/components/Elements';
import type { SurveysListQueryQuery } from '@/api/generated/graphql';
import { Colours, KVIcon, Typography } from '@/theme';

export type SurveysListProps = {
  data: SurveysListQueryQuery | undefined;
  error: { message: string } | null | undefined;
  loading: boolean;
  refetch: () => void;
  onOpen: (id: string) => void;
};

export function SurveysList({ data, error, loading, refetch, onOpen }: SurveysListProps) {
  const club = data?.club;
  // An absent club is kept apart from an empty list, so "No Surveys" appears only for a club known
  // to have none.
  if (!club) return null;
  if (club.surveys.length === 0)
    return (
      <Typography variant="body" textAlign="center" testID="no-surveys">
        No Surveys
      </Typography>
    );
  return (
    <FlatList
      data={club.surveys}
      keyExtractor={(survey) => survey.id}
      ListHeaderComponent={error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
      renderItem={({ item }) => (
        <ListCard
          title={item.title}
          testID={`survey-${item.id}`}
          onPress={() => onOpen(item.id)}
          rightContent={<KVIcon name="Arrow-Right" size={24} color={Colours.neon500} />}
        />
      )}
    />
  );
}

/**
 * Lets the last row scroll clear of the floating button, whose top is 24 + 56 = 80 above the
 * list's end; 120 leaves 40 to spare.
 */
const styles = StyleSheet.create({ footer: { height: 120 } });
