import React from 'react';
import { useQuery } from '@apollo/client/react';
import { SessionTagDefinitionsList } from './SessionTagDefinitionsList';
import { SessionTagDefinitionsListQuery } from './SessionTagDefinitionsListQuery';

export function SessionTagDefinitionsListContainer({ onEdit }: { onEdit: (id: string) => void }) {
  // A failed query is not shown: the list keeps what the cache holds, else the empty text.
  const { data, loading, refetch } = useQuery(SessionTagDefinitionsListQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  return (
    <SessionTagDefinitionsList
      data={data}
      loading={loading}
      refetch={() => void refetch().catch(() => undefined)}
      onEdit={onEdit}
    />
  );
}
