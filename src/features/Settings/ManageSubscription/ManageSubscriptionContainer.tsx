/*
 * Loads the current club's subscription and hands it to the view, narrowed to a Stripe
 * subscription. The loading and error states go along unchanged, so the view decides what to show.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { ManageSubscriptionQuery } from './ManageSubscriptionQuery';
import { ManageSubscriptionView } from './ManageSubscriptionView';
import type { StripeSubscriptionDetails } from './types';

export function ManageSubscriptionContainer() {
  // With `all`, the fields that did load arrive beside the error, so the view can show both.
  const { data, loading, error } = useQuery(ManageSubscriptionQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  const club = data?.club;
  const active = club?.organisation?.activeSubscription;
  // Only a Stripe subscription is shown; another provider's counts as none here.
  const subscription =
    active?.__typename === 'StripeSubscription' ? (active as StripeSubscriptionDetails) : undefined;
  return (
    <ManageSubscriptionView
      club={club}
      error={error}
      loading={loading}
      remainingPauses={club?.organisation?.remainingPauses ?? 0}
      subscription={subscription}
    />
  );
}
