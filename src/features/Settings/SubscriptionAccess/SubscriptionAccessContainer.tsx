/*
 * Loads the current club's staff and hands them to the view with the loading state and any error.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { SubscriptionAccessQuery } from './SubscriptionAccessQuery';
import { SubscriptionAccessView } from './SubscriptionAccessView';

/**
 * One shared array, so renders without data pass the same reference.
 */
const NO_STAFF: never[] = [];

export function SubscriptionAccessContainer() {
  // With the "all" policy an error does not discard data that came with it, so the view can show
  // both.
  const { data, loading, error } = useQuery(SubscriptionAccessQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  return (
    <SubscriptionAccessView staff={data?.club?.staff ?? NO_STAFF} loading={loading} loadingError={error} />
  );
}
