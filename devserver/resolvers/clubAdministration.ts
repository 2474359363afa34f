// Club administration: settings records with their speed zones, the club's
// session tags, the organisation's subscription with its pauses, and billing
// access. The billing provider charges the subscription; nothing here does.
import type { ApiContext } from '../context';
import type {
  BillingAccountRow,
  CustomerSubscriptionRow,
  SessionTagDefinitionRow,
  SettingsRow,
  SpeedzoneBoundsRow,
  SubscriptionPauseRow,
} from '../data/clubAdministration';
import type { MembershipRow } from '../data/types';
import type { SpeedzoneLowerBoundsAttributes } from '../generated/resolvers';
import type { Store } from '../store';
import type { Resolvers } from './types';
import { initials, linked } from './helpers';
import { baseError, fieldError, type PayloadError } from './payloadErrors';

// Settings ------------------------------------------------------------------

/** The settings record of a club or a person, made on first use. */
export function settingsFor(store: Store, ownerType: SettingsRow['ownerType'], ownerId: string): SettingsRow {
  // Reading settings can therefore insert a row, with the zones still null. The owner type is part
  // of the match, so a club and a person never share a record. Callers write straight to the
  // returned row, so it has to be the stored one.
  const table = store.table<SettingsRow>('settings');
  return (
    table.find((s) => s.ownerType === ownerType && s.ownerId === ownerId) ??
    table.insert({ ownerType, ownerId, labelledSpeedzonesLowerBoundsKph: null })
  );
}

/**
 * The order matters: it is the rising order that the check compares in, and the order in which the
 * values are unpacked afterwards.
 */
const BANDS = ['jogging', 'lowIntensity', 'mediumIntensity', 'highIntensity', 'sprinting'] as const;

/** Five positive bounds, each above the one before; else the message filed under the bounds. */
export function checkSpeedzones(
  bounds: SpeedzoneLowerBoundsAttributes | null | undefined,
): { bounds: SpeedzoneBoundsRow } | { errors: PayloadError[] } {
  // A missing set gives five undefined values and fails like a missing bound, so null is refused
  // and does not clear the zones.
  const values = BANDS.map((band) => bounds?.[band]);
  // The check stops at the first bad value, so the previous bound is already known to be a number
  // when it is compared. With 6, 9, 11, 10, 19 it stops at 10, which is not above 11. Equal bounds
  // fail too.
  const valid = values.every(
    (value, index): value is number =>
      typeof value === 'number' &&
      Number.isFinite(value) &&
      value > 0 &&
      (index === 0 || value > (values[index - 1] as number)),
  );
  // One wrong bound refuses the whole set with a single message, so a partly valid set is never
  // returned.
  if (!valid) {
    return {
      errors: [
        fieldError(
          ['labelledSpeedzonesLowerBoundsKph', 'speedzonesLowerBoundsKph'],
          'Speed zones must all be above 0, each higher than the one before',
        ),
      ],
    };
  }
  const [jogging, lowIntensity, mediumIntensity, highIntensity, sprinting] = values as number[];
  return { bounds: { jogging, lowIntensity, mediumIntensity, highIntensity, sprinting } };
}

/**
 * A key left out and a key set to null mean different things here: the first leaves the zones
 * alone, the second is checked and refused.
 */
type PersonSettingsAttributes = { labelledSpeedzonesLowerBoundsKph?: SpeedzoneLowerBoundsAttributes | null };

/** The errors of a person's own settings as `updatePersonDetails` takes them. */
export function checkPersonSettings(settings: PersonSettingsAttributes): PayloadError[] {
  if (!('labelledSpeedzonesLowerBoundsKph' in settings)) return [];
  const checked = checkSpeedzones(settings.labelledSpeedzonesLowerBoundsKph);
  return 'errors' in checked ? checked.errors : [];
}

/** Saves settings that `checkPersonSettings` found sound. */
export function savePersonSettings(ctx: ApiContext, settings: PersonSettingsAttributes): void {
  // The record is that of the viewer, whoever else the mutation may name. Bounds that fail the
  // check are skipped without an error, so the caller must report errors from the check first.
  if (!('labelledSpeedzonesLowerBoundsKph' in settings)) return;
  const checked = checkSpeedzones(settings.labelledSpeedzonesLowerBoundsKph);
  if ('bounds' in checked) {
    settingsFor(ctx.store, 'Person', ctx.viewer.id).labelledSpeedzonesLowerBoundsKph = checked.bounds;
  }
}

// Session tags ----------------------------------------------------------------

const COLOUR = /^#[0-9a-f]{6}$/i;

function tags(store: Store) {
  return store.table<SessionTagDefinitionRow>('sessionTagDefinitions');
}

/**
 * Collects the errors of both fields, so a form can show them together. On a change the label is
 * checked only when it is sent, so a new colour alone is enough; a label sent as null or blank is
 * refused in both modes.
 */
function tagErrors(attributes: { label?: string | null; colour?: string | null }, creating: boolean) {
  const errors: PayloadError[] = [];
  if ((creating || 'label' in attributes) && !attributes.label?.trim()) {
    errors.push(fieldError('label', "Label can't be blank"));
  }
  // Null or no colour is allowed and means a tag without one. Anything else must be # and six hex
  // digits, in either case.
  if (attributes.colour != null && !COLOUR.test(attributes.colour)) {
    errors.push(fieldError('colour', 'Colour must be a colour such as #38D430'));
  }
  return errors;
}

// Subscriptions and pauses ------------------------------------------------------

const DAY_MS = 24 * 60 * 60 * 1000;

/** The date `months` calendar months later, in UTC; a day the month lacks becomes its last day. */
export function addMonthsUtc(iso: string, months: number): string {
  // The target is first set to day 1. Starting from 31 January and just raising the month would
  // overflow February and end in March. Date.UTC carries months past December into the next year,
  // so November plus 3 gives February.
  const date = new Date(iso);
  const target = new Date(
    Date.UTC(
      date.getUTCFullYear(),
      date.getUTCMonth() + months,
      1,
      date.getUTCHours(),
      date.getUTCMinutes(),
      date.getUTCSeconds(),
    ),
  );
  // Day 0 of the following month is the last day of the target month. For 31 January plus 1 month
  // in 2027 it is 28, and the smaller of 31 and 28 is used.
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(date.getUTCDate(), lastDay));
  return target.toISOString();
}

/** The first renewal of the monthly cycle after now. */
export function nextRenewal(renewalDate: string, now: number): string {
  // Each try counts from the original date and not from the last result. A cycle on the 31st thus
  // goes to 28 February and then 31 March, where stepping on from February would stay on the 28th.
  // A renewal exactly at now counts as past.
  let months = 0;
  let next = renewalDate;
  while (new Date(next).getTime() <= now) next = addMonthsUtc(renewalDate, ++months);
  return new Date(next).toISOString();
}

/**
 * Turns a pause back into the months it was bought with. From 15 February to 15 April 2027 is 59
 * days, and 59 / 30.44 is 1.94, which rounds to 2. The result is at least 1.
 */
function monthsOf(pause: SubscriptionPauseRow): number {
  const days = (new Date(pause.endDate).getTime() - new Date(pause.startDate).getTime()) / DAY_MS;
  return Math.max(1, Math.round(days / 30.44));
}

/**
 * An organisation without an account gets one with no pause months and no billing staff, so it can
 * neither pause nor show billing to anyone until that changes. Callers change the returned row in
 * place.
 */
function billingAccount(store: Store, organisationId: string): BillingAccountRow {
  const table = store.table<BillingAccountRow>('billingAccounts');
  return (
    table.find((a) => a.organisationId === organisationId) ??
    table.insert({ organisationId, remainingPauses: 0, billingStaffIds: [] })
  );
}

/**
 * Access is kept by membership id on the organisation's account, not by person. Someone with
 * memberships in two clubs can have it through one and lack it through the other.
 */
function canAccessBilling(store: Store, membership: MembershipRow): boolean {
  const club = store.clubs.get(membership.clubId);
  if (!club) return false;
  return billingAccount(store, club.organisationId).billingStaffIds.includes(membership.id);
}

function activeSubscription(store: Store, organisationId: string): CustomerSubscriptionRow | undefined {
  return store
    .table<CustomerSubscriptionRow>('customerSubscriptions')
    .find((s) => s.organisationId === organisationId && s.active);
}

/**
 * Cancelled pauses are included, in order of start. Code that works out what is still to come has
 * to filter them out itself.
 */
function pausesOf(store: Store, subscriptionId: string): SubscriptionPauseRow[] {
  return store
    .table<SubscriptionPauseRow>('subscriptionPauses')
    .where((p) => p.subscriptionId === subscriptionId)
    .sort((a, b) => new Date(a.startDate).getTime() - new Date(b.startDate).getTime());
}

/**
 * Dates are compared as times because the same moment can be written with or without milliseconds,
 * and the two texts would differ.
 */
const at = (iso: string) => new Date(iso).getTime();

/** The end of the pauses that follow each other from `end` on. */
function chainEnd(pauses: SubscriptionPauseRow[], end: string): string {
  let current = end;
  for (;;) {
    // Only a pause that starts exactly where the last one ends is joined on. It must also end
    // later, which moves the date forward each turn and so lets the loop finish. With an end of 15
    // July and an extension to 15 August the answer is 15 August.
    const next = pauses.find((p) => at(p.startDate) === at(current) && at(p.endDate) > at(current));
    if (!next) return current;
    current = next.endDate;
  }
}

/** The organisation's Stripe subscription, which the app may pause, or why it may not. */
function pausableSubscription(
  ctx: ApiContext,
  organisationId: string,
): { subscription: CustomerSubscriptionRow } | { error: PayloadError } {
  const subscription = activeSubscription(ctx.store, organisationId);
  // Having no active subscription and having one with another provider give the same message.
  if (!subscription || subscription.provider !== 'stripe') {
    return { error: baseError('This subscription cannot be paused in the app') };
  }
  return { subscription };
}

// Resolvers ------------------------------------------------------------------------

export const clubAdministrationResolvers: Resolvers = {
  Club: {
    initials: (c) => initials(c.name),
    settings: (c, _, ctx) => settingsFor(ctx.store, 'Club', c.id),
    sessionTagDefinitions: (c, _, ctx) => tags(ctx.store).where((t) => t.clubId === c.id),
    sessionTagDefinition: (c, args, ctx) => {
      const tag = tags(ctx.store).get(args.id);
      // A tag of another club is answered with null, just like an unknown id.
      return tag && tag.clubId === c.id ? tag : null;
    },
  },
  Person: {
    settings: (p, _, ctx) => settingsFor(ctx.store, 'Person', p.id),
  },
  Settings: {
    labelledSpeedzonesLowerBoundsKph: (s) => s.labelledSpeedzonesLowerBoundsKph,
  },
  Staff: {
    initials: (m, _, ctx) => initials(ctx.store.persons.get(m.personId)?.name ?? ''),
    profilePicture: () => null,
    canAccessBilling: (m, _, ctx) => canAccessBilling(ctx.store, m),
  },
  // Only staff with billing access read these (access/rules.ts).
  Organisation: {
    remainingPauses: (o, _, ctx) => billingAccount(ctx.store, o.id).remainingPauses,
    activeSubscription: (o, _, ctx) => activeSubscription(ctx.store, o.id) ?? null,
  },
  CustomerSubscription: {
    // Any provider other than stripe is shown as Chargebee.
    __resolveType: (s) => (s.provider === 'stripe' ? 'StripeSubscription' : 'ChargebeeSubscription'),
  },
  StripeSubscription: {
    stripeProductName: (s) => s.productName ?? null,
    // The stored date may lie in the past. The next renewal is worked out on each read and not
    // written back.
    stripeRenewalDate: (s) => (s.renewalDate ? nextRenewal(s.renewalDate, Date.now()) : null),
    stripeSubscriptionBillingCost: (s) => s.billingCost ?? null,
    stripeSubscriptionBillingCurrency: (s) => s.billingCurrency ?? null,
    status: (s) => s.status ?? 'active',
    // Pauses that were ended early stay in this list, with their shortened end date.
    pauses: (s, _, ctx) => pausesOf(ctx.store, s.id),
  },
  Mutation: {
    updateClubSettings: (_, args, ctx) => {
      const club = ctx.store.clubs.get(args.clubId);
      if (!club) return { settings: null, errors: [baseError('Club could not be found')] };
      const settings = settingsFor(ctx.store, 'Club', club.id);
      if ('labelledSpeedzonesLowerBoundsKph' in args.attributes) {
        const checked = checkSpeedzones(args.attributes.labelledSpeedzonesLowerBoundsKph);
        // Returns before the assignment, so the settings sent back with the errors still hold the
        // saved zones.
        if ('errors' in checked) return { settings, errors: checked.errors };
        settings.labelledSpeedzonesLowerBoundsKph = checked.bounds;
      }
      return { settings, errors: [] };
    },

    createSessionTagDefinition: (_, args, ctx) => {
      const club = ctx.store.clubs.get(args.clubId);
      if (!club) return { sessionTagDefinition: null, errors: [baseError('Club could not be found')] };
      const errors = tagErrors(args.attributes, true);
      if (errors.length > 0) return { sessionTagDefinition: null, errors };
      // The label is known to be present because the check above ran in creating mode. It is
      // stored without the spaces around it.
      const tag = tags(ctx.store).insert({
        clubId: club.id,
        label: args.attributes.label!.trim(),
        colour: args.attributes.colour ?? null,
      });
      return { sessionTagDefinition: tag, errors: [] };
    },
    updateSessionTagDefinition: (_, args, ctx) => {
      const tag = tags(ctx.store).get(args.id);
      if (!tag) return { sessionTagDefinition: null, errors: [baseError('Session tag not found')] };
      const errors = tagErrors(args.attributes, false);
      // Both fields are checked before either is written, so a bad colour cannot leave a tag with
      // only its label changed.
      if (errors.length > 0) return { sessionTagDefinition: tag, errors };
      const { label, colour } = args.attributes;
      if (label !== undefined) tag.label = label!.trim();
      // Undefined leaves the colour as it is, while null removes it.
      if (colour !== undefined) tag.colour = colour;
      return { sessionTagDefinition: tag, errors: [] };
    },
    destroySessionTagDefinition: (_, args, ctx) => {
      const tag = tags(ctx.store).get(args.id);
      if (!tag) return { sessionTagDefinition: null, errors: [baseError('Session tag not found')] };
      tags(ctx.store).delete(tag.id);
      return { sessionTagDefinition: tag, errors: [] };
    },

    addSubscriptionPauses: (_, args, ctx) => {
      const { organisationId, iterations } = args.attributes;
      const found = pausableSubscription(ctx, organisationId);
      if ('error' in found) return { subscriptionPauses: null, errors: [found.error] };
      const account = billingAccount(ctx.store, organisationId);
      // The number must be whole, at least 1 and within the balance, so the subtraction below
      // cannot bring the balance under 0.
      if (!Number.isInteger(iterations) || iterations < 1 || iterations > account.remainingPauses) {
        const message =
          account.remainingPauses > 0
            ? `A pause must be between 1 and ${account.remainingPauses} months`
            : 'There are no pause months left';
        return { subscriptionPauses: null, errors: [fieldError('iterations', message)] };
      }
      const now = Date.now();
      const { subscription } = found;
      // A pause ended early is marked as cancelled and must not be extended, so it is left out
      // before looking for an ongoing one.
      const pauses = pausesOf(ctx.store, subscription.id).filter((p) => !p.cancelledAt);
      // An extension follows the running (or scheduled) pause; a new pause waits for the next renewal.
      const ongoing = pauses.find((p) => at(p.endDate) > now);
      // Following the chain puts a second extension after the first instead of on top of it.
      // Without a stored renewal date the cycle is counted from now, which puts the start one
      // month ahead.
      const startDate = ongoing
        ? chainEnd(pauses, ongoing.endDate)
        : nextRenewal(subscription.renewalDate ?? new Date(now).toISOString(), now);
      const pause = ctx.store.table<SubscriptionPauseRow>('subscriptionPauses').insert({
        subscriptionId: subscription.id,
        startDate: new Date(startDate).toISOString(),
        endDate: addMonthsUtc(startDate, iterations),
        cancelledAt: null,
      });
      // The months are taken off when the pause is booked, not when it begins, so scheduled pauses
      // already count against the balance.
      account.remainingPauses -= iterations;
      return { subscriptionPauses: [pause], errors: [] };
    },
    unpauseSubscription: (_, args, ctx) => {
      const found = pausableSubscription(ctx, args.organisationId);
      if ('error' in found) return { subscriptionPause: null, errors: [found.error] };
      const now = Date.now();
      const table = ctx.store.table<SubscriptionPauseRow>('subscriptionPauses');
      const account = billingAccount(ctx.store, args.organisationId);
      const pauses = pausesOf(ctx.store, found.subscription.id).filter((p) => !p.cancelledAt);
      // The start is inclusive and the end exclusive, so a pause ending at this very moment is no
      // longer running. Scheduled pauses start strictly later, so no pause falls in both groups.
      const running = pauses.find((p) => at(p.startDate) <= now && at(p.endDate) > now);
      const scheduled = pauses.filter((p) => at(p.startDate) > now);
      if (!running && scheduled.length === 0) {
        return { subscriptionPause: null, errors: [baseError('There is no pause to end or cancel')] };
      }
      // Pauses not begun are dropped and their months given back; a running pause ends today.
      for (const pause of scheduled) {
        table.delete(pause.id);
        account.remainingPauses += monthsOf(pause);
      }
      if (running) {
        const today = new Date(now).toISOString();
        // The end is the exact moment, not midnight. Setting cancelledAt keeps the pause out of
        // later requests to extend or end one, and its months are not returned.
        table.update(running.id, { endDate: today, cancelledAt: today });
      }
      // With no running pause there is at least one scheduled, as the check above made sure, and
      // the earliest is returned.
      return { subscriptionPause: running ?? scheduled[0]!, errors: [] };
    },
    updateStaffBilling: (_, args, ctx) => {
      // Every member is one the viewer may give billing access to (access/rules.ts).
      const members = args.attributes.map((entry) => linked(ctx.store.staff.get(entry.id), 'Staff'));
      // Members were looked up in the order of the entries, so the index joins the two lists. The
      // account is found for each entry because members may belong to different organisations.
      args.attributes.forEach((entry, index) => {
        const member = members[index]!;
        const account = billingAccount(ctx.store, ctx.store.clubs.get(member.clubId)!.organisationId);
        // The id is taken out first in both cases, so granting access twice does not list a member
        // twice. If a member appears in several entries, the last one decides.
        const others = account.billingStaffIds.filter((id) => id !== member.id);
        account.billingStaffIds = entry.canAccessBilling ? [...others, member.id] : others;
      });
      return { staff: members as MembershipRow[], errors: [] };
    },
  },
};
