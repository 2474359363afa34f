// Demo data of club administration: the settings records with speed zones, the
// demo club's session tags, the organisations' subscriptions with a past pause,
// and which staff have billing access. Row shapes of these tables live here too.
import { ids } from './ids';
import type { Row, SeedData } from './types';

/** The settings record of a club or a person; made on first use when the seed has none. */
export interface SettingsRow extends Row {
  ownerType: 'Club' | 'Person';
  ownerId: string;
  /** Speed-zone lower bounds in km/h; null until some are saved. */
  labelledSpeedzonesLowerBoundsKph: SpeedzoneBoundsRow | null;
}

export interface SpeedzoneBoundsRow {
  jogging: number;
  lowIntensity: number;
  mediumIntensity: number;
  highIntensity: number;
  sprinting: number;
}

export interface SessionTagDefinitionRow extends Row {
  clubId: string;
  label: string;
  colour: string | null;
}

/** An organisation's subscription with a billing provider; the provider charges it. */
export interface CustomerSubscriptionRow extends Row {
  organisationId: string;
  provider: 'stripe' | 'chargebee';
  active: boolean;
  subscriptionPortalUrl: string | null;
  productName?: string | null;
  /** A renewal date of the monthly cycle; the API reports the next one after now. */
  renewalDate?: string | null;
  billingCost?: number | null;
  billingCurrency?: string | null;
  status?: 'active' | 'cancelled' | 'unpaid';
}

export interface SubscriptionPauseRow extends Row {
  subscriptionId: string;
  startDate: string;
  endDate: string;
  cancelledAt: string | null;
}

/** Billing side of an organisation: pause months left and which staff may see it. */
export interface BillingAccountRow extends Row {
  organisationId: string;
  remainingPauses: number;
  /** Ids of staff memberships with billing access. */
  billingStaffIds: string[];
}

const settings: SettingsRow[] = [
  {
    id: ids.kinvaroFcSettings,
    ownerType: 'Club',
    ownerId: ids.kinvaroFc,
    // The "Over 20" preset.
    labelledSpeedzonesLowerBoundsKph: {
      jogging: 7.2,
      lowIntensity: 10.8,
      mediumIntensity: 14.4,
      highIntensity: 19.8,
      sprinting: 25.1,
    },
  },
  {
    id: ids.athleteSettings,
    ownerType: 'Person',
    ownerId: ids.athletePerson,
    labelledSpeedzonesLowerBoundsKph: {
      jogging: 8,
      lowIntensity: 11.5,
      mediumIntensity: 15,
      highIntensity: 20.5,
      sprinting: 24.5,
    },
  },
];

const sessionTagDefinitions: SessionTagDefinitionRow[] = [
  { id: ids.recoveryTag, clubId: ids.kinvaroFc, label: 'Recovery', colour: '#38D430' },
  { id: ids.highIntensityTag, clubId: ids.kinvaroFc, label: 'High Intensity', colour: '#CF0E0E' },
  { id: ids.preMatchTag, clubId: ids.kinvaroFc, label: 'Pre-match', colour: '#0897EF' },
  { id: ids.friendlyTag, clubId: ids.kinvaroFc, label: 'friendly', colour: null },
];

const customerSubscriptions: CustomerSubscriptionRow[] = [
  {
    id: ids.kinvaroSubscription,
    organisationId: ids.kinvaroGroup,
    provider: 'stripe',
    active: true,
    subscriptionPortalUrl: 'https://billing.example.com/p/kinvaro-football-group',
    productName: 'Kinvaro Club Pro',
    renewalDate: '2026-12-15T00:00:00Z',
    billingCost: 249.5,
    billingCurrency: 'gbp',
    status: 'active',
  },
  {
    id: ids.harbourSubscription,
    organisationId: ids.harbourTrust,
    provider: 'chargebee',
    active: true,
    subscriptionPortalUrl: 'https://billing.example.com/cb/harbour-sports-trust',
  },
];

const subscriptionPauses: SubscriptionPauseRow[] = [
  {
    id: ids.kinvaroPastPause,
    subscriptionId: ids.kinvaroSubscription,
    startDate: '2026-06-15T00:00:00Z',
    endDate: '2026-07-15T00:00:00Z',
    cancelledAt: null,
  },
];

const billingAccounts: BillingAccountRow[] = [
  {
    id: ids.kinvaroBilling,
    organisationId: ids.kinvaroGroup,
    remainingPauses: 2,
    // The former coach kept billing access when archived; being archived, they may not use it.
    billingStaffIds: [ids.coachAtKinvaro, ids.formerCoachAtKinvaro],
  },
  {
    id: ids.harbourBilling,
    organisationId: ids.harbourTrust,
    remainingPauses: 2,
    billingStaffIds: [ids.multiclubStaffAtHarbour],
  },
];

export const clubAdministrationSeed: SeedData = {
  settings,
  sessionTagDefinitions,
  customerSubscriptions,
  subscriptionPauses,
  billingAccounts,
};
