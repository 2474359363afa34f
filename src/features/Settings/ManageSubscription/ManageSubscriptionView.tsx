/*
 * Shows a club's subscription as a scrolling page: a status pill, the billing details, the pauses
 * and the cancel section. The props lead to one of three outcomes: a loading screen, a message
 * that no subscription was found, or the page itself. The page reads the subscription's fields
 * freely, so both early returns must stay ahead of it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ErrorMessage, LoadingScreen } from '@/components/Elements';
import { Colours, Typography } from '@/theme';
import { CancelSubscriptionView } from './CancelSubscriptionView';
import { SubscriptionDetailsView } from './SubscriptionDetailsView';
import { SubscriptionPauseView } from '../SubscriptionPause/SubscriptionPauseView';
import type { StripeSubscriptionDetails, SubscriptionClub } from './types';

export const NO_SUBSCRIPTION_MESSAGE =
  'No subscription found, if this problem persists, please contact support.';

export type ManageSubscriptionViewProps = {
  club: (SubscriptionClub & { organisation?: { id: string } | null }) | null | undefined;
  error: { message: string } | undefined;
  loading: boolean;
  remainingPauses: number;
  subscription: StripeSubscriptionDetails | undefined;
};

export function ManageSubscriptionView({
  club,
  error,
  loading,
  remainingPauses,
  subscription,
}: ManageSubscriptionViewProps) {
  // A reload with a subscription already at hand keeps the page up instead of swapping it for the
  // loading screen.
  if (loading && !subscription) return <LoadingScreen />;
  // A failed load without a subscription also ends here, with this fixed text; `error.message` is
  // shown only at the top of the page below.
  if (!subscription) {
    return (
      <View style={styles.padded}>
        <ErrorMessage>{NO_SUBSCRIPTION_MESSAGE}</ErrorMessage>
      </View>
    );
  }
  // Only the exact status `active` gets the neon dot. Another one, say `paused`, gets orange and
  // is printed as it came: "Subscription paused".
  const active = subscription.status === 'active';
  return (
    <ScrollView contentContainerStyle={styles.padded} testID="manage-subscription">
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      <View style={styles.pill} testID="subscription-status">
        <View
          testID="subscription-status-dot"
          style={[styles.dot, { backgroundColor: active ? Colours.neon500 : Colours.orange500 }]}
        />
        <Typography variant="headline5">{`Subscription ${subscription.status}`}</Typography>
      </View>
      <SubscriptionDetailsView club={club} subscription={subscription} loading={loading} />
      <View style={styles.gap} />
      <SubscriptionPauseView
        organisationId={club?.organisation?.id ?? ''}
        pauses={subscription.pauses}
        remainingPauses={remainingPauses}
      />
      <View style={styles.gap} />
      <CancelSubscriptionView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 20 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colours.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginBottom: 16,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  gap: { height: 16 },
});
