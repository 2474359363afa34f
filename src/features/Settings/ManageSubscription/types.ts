/*
 * Derives the subscription types from the generated query result, so a field dropped from the
 * query fails type checking where it is used.
 */
import type { ManageSubscriptionQueryQuery } from '@/api/generated/graphql';

type Club = NonNullable<ManageSubscriptionQueryQuery['club']>;
type ActiveSubscription = NonNullable<Club['organisation']['activeSubscription']>;

export type SubscriptionClub = Pick<Club, 'id' | 'name' | 'initials'>;
export type StripeSubscriptionDetails = Extract<ActiveSubscription, { __typename?: 'StripeSubscription' }>;
export type SubscriptionPauseEntry = StripeSubscriptionDetails['pauses'][number];
