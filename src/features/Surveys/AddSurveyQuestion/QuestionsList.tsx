/*
 * Shows the question catalogue and reports the id of a tapped entry. The container runs the query
 * and the plain list draws the result, while the selection callback, the lock and the header pass
 * through from the parent.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ListCard } from '@/components/Elements';
import type { QuestionDefinitionsQueryQuery } from '@/api/generated/graphql';
import { QuestionDefinitionsQuery } from './QuestionDefinitionsQuery';

export type QuestionsListProps = {
  data: QuestionDefinitionsQueryQuery | undefined;
  loading: boolean;
  refetch: () => void;
  onSelectQuestion: (questionId: string) => void;
  /**
   * Applies to every card at once; the parent sets it while an add is under way.
   */
  disabled?: boolean;
  /**
   * Shown above the entries, or alone when there is no catalogue, so an error message does not
   * depend on the list.
   */
  header?: React.ReactElement | null;
};

/** The catalogue in the server's order, every entry offered. */
export function QuestionsList({
  data,
  loading,
  refetch,
  onSelectQuestion,
  disabled,
  header,
}: QuestionsListProps) {
  // Covers both the first load and a query without data. An empty catalogue is still an array, so
  // it goes on to the list and can be pulled to refresh.
  if (!data?.questionDefinitions) return header ?? null;
  return (
    <FlatList
      testID="questions-list"
      data={data.questionDefinitions}
      keyExtractor={(definition) => definition.id}
      ListHeaderComponent={header}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
      renderItem={({ item }) => (
        <ListCard
          title={item.text}
          testID={`question-definition-${item.id}`}
          disabled={disabled}
          onPress={() => onSelectQuestion(item.id)}
        />
      )}
    />
  );
}

export function QuestionsListContainer(props: Omit<QuestionsListProps, 'data' | 'loading' | 'refetch'>) {
  // Keeps whatever data arrived together with an error, so a partly failed answer can still fill
  // the list.
  const query = useQuery(QuestionDefinitionsQuery, { errorPolicy: 'all' });
  return (
    <QuestionsList
      {...props}
      data={query.data}
      loading={query.loading}
      refetch={() => void query.refetch()}
    />
  );
}
