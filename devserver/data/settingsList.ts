// Demo data the settings list reads: metric versions, the demo athlete's own
// subscription, and live-data keys switched on for the demo club.
import { ids } from './ids';
import type { CustomerSubscriptionRow } from './clubAdministration';
import type { FeatureFlagRow, Row, SeedData } from './types';

/** The metric-definition version of a club's or a person's data. */
export interface MetricVersionRow extends Row {
  ownerType: 'Club' | 'Person';
  ownerId: string;
  version: string;
}

/** A person's own subscription with a billing provider: an organisation's, without the organisation. */
export type PersonSubscriptionRow = Omit<CustomerSubscriptionRow, 'organisationId'> & { personId: string };

const metricVersions: MetricVersionRow[] = [
  { id: ids.kinvaroFcMetricVersion, ownerType: 'Club', ownerId: ids.kinvaroFc, version: '2.4' },
  { id: ids.athleteMetricVersion, ownerType: 'Person', ownerId: ids.athletePerson, version: '2.3' },
];

const personSubscriptions: PersonSubscriptionRow[] = [
  {
    id: ids.athleteSubscription,
    personId: ids.athletePerson,
    provider: 'stripe',
    active: true,
    status: 'active',
    subscriptionPortalUrl: 'https://billing.example.com/p/jamie-lindqvist',
  },
];

const featureFlags: FeatureFlagRow[] = [
  {
    id: `club-${ids.kinvaroFc}-live_vexo_data`,
    ownerType: 'Club',
    ownerId: ids.kinvaroFc,
    name: 'live_vexo_data',
  },
];

export const settingsListSeed: SeedData = { metricVersions, personSubscriptions, featureFlags };
