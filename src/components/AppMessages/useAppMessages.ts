import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { useSplit } from '@/lib/hooks/useSplit';
import type { AppMessageDetailsFragment } from '@/api/generated/graphql';
import { AppMessagesQuery } from '@/notifications/documents';

export type AppMessage = AppMessageDetailsFragment;

const noMessages: AppMessage[] = [];

/** Latest first by the timestamp text; equal timestamps keep the server's order (the sort is stable). */
export function sortLatestFirst(messages: readonly AppMessage[]): AppMessage[] {
  return [...messages].sort((a, b) =>
    a.triggeredAt < b.triggeredAt ? 1 : a.triggeredAt > b.triggeredAt ? -1 : 0,
  );
}

const isRead = (message: AppMessage) => message.read;

/** The person's app messages for the selected club, shared by the bell and the modal. */
export function useAppMessages() {
  // The same variables as the push handler's refetch, so both land on one cached list.
  const { data, error, loading, refetch } = useQuery(AppMessagesQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  const serverMessages = data?.currentPerson?.appMessages ?? noMessages;
  const appMessages = useMemo(() => sortLatestFirst(serverMessages), [serverMessages]);
  const { matched: readAppMessages, rejected: unreadAppMessages } = useSplit(appMessages, isRead);
  return { appMessages, unreadAppMessages, readAppMessages, error, loading, refetch };
}
