/*
 * Draws a card with the club's name and initials, the plan, its price and renewal date, and a row
 * that opens the subscription portal. The raw cost, currency and date go through `priceText` and
 * `formatBillingDate`, which also settle what a missing value looks like, so the layout needs no
 * checks of its own for them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListCard } from '@/components/Elements';
import { ProfileCard } from '@/components/Elements/Cards/ProfileCard';
import { Colours, KVIcon, Typography } from '@/theme';
import { openSubscriptionPortal } from '../openExternal';
import { formatBillingDate } from './billingDates';
import { priceText } from './price';
import type { StripeSubscriptionDetails, SubscriptionClub } from './types';

export type SubscriptionDetailsViewProps = {
  /**
   * May be missing although the subscription is there; the name and initials are then left blank
   * and the rest of the card still draws.
   */
  club: SubscriptionClub | null | undefined;
  subscription: StripeSubscriptionDetails;
  /**
   * Turns off only the portal row while the query runs; the details stay readable.
   */
  loading: boolean;
};

function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.value}>
      <Typography variant="headline5">{label}</Typography>
      <Typography variant="body">{value}</Typography>
    </View>
  );
}

export function SubscriptionDetailsView({ club, subscription, loading }: SubscriptionDetailsViewProps) {
  // The link may be missing. The row is shown all the same and passes an empty string on, so
  // `openSubscriptionPortal` decides what happens then.
  const portal = subscription.subscriptionPortalUrl;
  return (
    <View style={styles.card} testID="subscription-details">
      <ProfileCard
        title={club?.name ?? ''}
        initials={club?.initials ?? ''}
        titleTypography="headline4"
        disabled
      />
      <View style={styles.values}>
        <LabelledValue label="Subscription Type" value={subscription.stripeProductName ?? ''} />
        <LabelledValue
          label="Billing"
          value={priceText(
            subscription.stripeSubscriptionBillingCost,
            subscription.stripeSubscriptionBillingCurrency,
          )}
        />
        <LabelledValue label="Renewal Date" value={formatBillingDate(subscription.stripeRenewalDate)} />
      </View>
      <View style={styles.footer}>
        <ListCard
          title="Manage Subscription"
          testID="subscription-portal"
          disabled={loading}
          rightContent={<KVIcon name="Popout-Window" size={24} color={Colours.neon500} />}
          onPress={() => openSubscriptionPortal(portal ?? '')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: Colours.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  values: { paddingHorizontal: 16, paddingBottom: 8, gap: 12 },
  value: { gap: 4 },
  footer: { borderTopWidth: 1, borderTopColor: Colours.grey100 },
});
