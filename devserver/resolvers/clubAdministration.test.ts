/** @jest-environment node */
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';
import { addMonthsUtc, nextRenewal } from './clubAdministration';

/**
 * Each test needs the store back in its seeded state. The billing tests show it: one grants a
 * member access that the next expects to be missing.
 */
const api = resolverHarness();
const run = api.run;

const TAGS = `query ($clubId: ID!) { club(id: $clubId) { sessionTagDefinitions { id label colour } } }`;
const CREATE_TAG = `mutation ($clubId: ID!, $attributes: SessionTagDefinitionAttributes!) {
  createSessionTagDefinition(clubId: $clubId, attributes: $attributes) {
    errors { fullMessages path } sessionTagDefinition { id label colour }
  }
}`;
const UPDATE_TAG = `mutation ($id: ID!, $attributes: SessionTagDefinitionAttributes!) {
  updateSessionTagDefinition(id: $id, attributes: $attributes) {
    errors { fullMessages path } sessionTagDefinition { id label colour }
  }
}`;
const DESTROY_TAG = `mutation ($id: ID!) { destroySessionTagDefinition(id: $id) { errors { fullMessages path } } }`;

/**
 * The renewal date, cost and pauses are asked for inside a fragment because they belong to the
 * Stripe type. For another provider only the type name, id and portal address come back.
 */
const SUBSCRIPTION = `query ($clubId: ID!) {
  club(id: $clubId) { organisation { id remainingPauses activeSubscription {
    __typename id subscriptionPortalUrl
    ... on StripeSubscription { status stripeRenewalDate stripeSubscriptionBillingCost pauses { id startDate endDate } }
  } } }
}`;
const ADD_PAUSES = `mutation ($attributes: SubscriptionPausesAttributes!) {
  addSubscriptionPauses(attributes: $attributes) { errors { fullMessages path } subscriptionPauses { id startDate endDate } }
}`;
const UNPAUSE = `mutation ($organisationId: ID!) { unpauseSubscription(organisationId: $organisationId) { errors { fullMessages path } } }`;
const STAFF = `query ($clubId: ID!) { club(id: $clubId) { staff { id initials canAccessBilling } } }`;
const UPDATE_BILLING = `mutation ($attributes: [UpdateStaffBillingAttributes!]!) {
  updateStaffBilling(attributes: $attributes) { errors { fullMessages path } staff { id canAccessBilling } }
}`;

const ZONES = `query ($clubId: ID!) { club(id: $clubId) { settings { labelledSpeedzonesLowerBoundsKph {
  jogging lowIntensity mediumIntensity highIntensity sprinting } } } }`;
const UPDATE_CLUB_ZONES = `mutation ($clubId: ID!, $attributes: UpdateClubSettingsAttributes!) {
  updateClubSettings(clubId: $clubId, attributes: $attributes) { errors { fullMessages path } }
}`;
/**
 * The variable holds only the settings part. The mutation wraps it in the person's attributes, so
 * the tests send the same shape as for a club.
 */
const UPDATE_PERSON_ZONES = `mutation ($id: ID!, $attributes: UpdateSettingsAttributes!) {
  updatePersonDetails(id: $id, attributes: { settings: $attributes }) { errors { fullMessages path } }
}`;
const PERSON_ZONES = `{ currentPerson { settings { labelledSpeedzonesLowerBoundsKph { jogging sprinting } } } }`;

/**
 * A valid set in which each bound is above the one before. The tests spread it and change one
 * bound, so a refusal can come only from that bound.
 */
const rising = { jogging: 6, lowIntensity: 9, mediumIntensity: 11, highIntensity: 16, sprinting: 19 };
/**
 * Keeps the last segment of each path, as the errors may sit at different depths. Speed zone
 * errors, for example, are filed two levels down.
 */
const lastPathNames = (errors: { path: string[] }[]) => errors.map((e) => e.path[e.path.length - 1]);

// The pause tests pin the clock, and this gives the real one back even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('session tags', () => {
  it('staff add a tag without a colour, change and delete it; the list keeps the order of adding', async () => {
    const created = await run('coach', CREATE_TAG, { clubId: ids.kinvaroFc, attributes: { label: 'Gym' } });
    expect(created.createSessionTagDefinition.errors).toEqual([]);
    const tag = created.createSessionTagDefinition.sessionTagDefinition;
    expect(tag).toMatchObject({ label: 'Gym', colour: null });

    // A new tag is expected at the end of the list, so this checks the order of adding as well as
    // the stored values.
    const listed = (await run('coach', TAGS, { clubId: ids.kinvaroFc })).club.sessionTagDefinitions;
    expect(listed[listed.length - 1]).toEqual(tag);

    const updated = await run('coach', UPDATE_TAG, {
      id: tag.id,
      attributes: { label: 'Gym', colour: '#CF0E0E' },
    });
    expect(updated.updateSessionTagDefinition.sessionTagDefinition.colour).toBe('#CF0E0E');

    expect((await run('coach', DESTROY_TAG, { id: tag.id })).destroySessionTagDefinition.errors).toEqual([]);
    const after = (await run('coach', TAGS, { clubId: ids.kinvaroFc })).club.sessionTagDefinitions;
    expect(after.map((t: { id: string }) => t.id)).not.toContain(tag.id);
  });

  // The first two cases fail on a field of the form and are filed under it. The athlete's
  // attributes are valid, so that refusal concerns the person and is filed under base.
  it.each([
    ['a blank label', 'coach', { label: '  ' }, 'label'],
    ['a colour that is not #RRGGBB', 'coach', { label: 'Gym', colour: 'red' }, 'colour'],
    ['an athlete', 'athlete', { label: 'Gym' }, 'base'],
  ])('refuses %s', async (_, login, attributes, field) => {
    const answer = await run(login, CREATE_TAG, { clubId: ids.kinvaroFc, attributes });
    expect(lastPathNames(answer.createSessionTagDefinition.errors)).toEqual([field]);
    expect(answer.createSessionTagDefinition.sessionTagDefinition).toBeNull();
  });

  it('refuses changes by an athlete', async () => {
    const answer = await run('athlete', DESTROY_TAG, { id: ids.recoveryTag });
    expect(answer.destroySessionTagDefinition.errors).toHaveLength(1);
    // Looks in the store itself, since an error in the payload alone would not prove that the tag
    // is still there.
    expect(api.store.table('sessionTagDefinitions').get(ids.recoveryTag)).toBeDefined();
  });
});

describe('the subscription and its pauses', () => {
  const org = ids.kinvaroGroup;

  it.each([
    ['billing staff', 'coach', ids.kinvaroFc, 'StripeSubscription'],
    ['staff without billing access', 'multiclub', ids.kinvaroFc, null],
    ['an athlete', 'athlete', ids.kinvaroFc, null],
    ['billing staff of a Chargebee customer', 'multiclub', ids.harbourRugby, 'ChargebeeSubscription'],
  ])('shows it to %s only', async (_, login, clubId, typename) => {
    const { organisation } = (await run(login, SUBSCRIPTION, { clubId })).club;
    expect(organisation.activeSubscription?.__typename ?? null).toBe(typename);
    // The two fields go together: a viewer who may not see the subscription gets null for the
    // remaining pauses too, not 0.
    expect(organisation.remainingPauses === null).toBe(typename === null);
  });

  it('schedules a new pause from the next renewal, refuses more months than are left, and cancels it', async () => {
    // The clock stands after the January renewal on the 15th, so the next one is 15 February.
    // nextTick and setImmediate stay real so that asynchronous work relying on them can still
    // finish under the fake clock.
    jest.useFakeTimers({ now: new Date('2027-01-20T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const before = (await run('coach', SUBSCRIPTION, { clubId: ids.kinvaroFc })).club.organisation;
    expect(before.remainingPauses).toBe(2);
    expect(before.activeSubscription.stripeRenewalDate).toBe('2027-02-15T00:00:00.000Z');

    // Uses up both remaining months in one pause, from 15 February to 15 April.
    const added = await run('coach', ADD_PAUSES, { attributes: { organisationId: org, iterations: 2 } });
    expect(added.addSubscriptionPauses.errors).toEqual([]);
    expect(added.addSubscriptionPauses.subscriptionPauses).toEqual([
      expect.objectContaining({ startDate: '2027-02-15T00:00:00.000Z', endDate: '2027-04-15T00:00:00.000Z' }),
    ]);
    // With 0 months left even a single month is too many, and the error belongs to the number
    // asked for.
    const more = await run('coach', ADD_PAUSES, { attributes: { organisationId: org, iterations: 1 } });
    expect(lastPathNames(more.addSubscriptionPauses.errors)).toEqual(['iterations']);
    expect(
      (await run('coach', SUBSCRIPTION, { clubId: ids.kinvaroFc })).club.organisation.remainingPauses,
    ).toBe(0);

    // The pause has not begun, so it is deleted and not just ended. Its 59 days count as 2 months,
    // which brings the balance from 0 back to 2, and only the seeded past pause stays listed.
    expect((await run('coach', UNPAUSE, { organisationId: org })).unpauseSubscription.errors).toEqual([]);
    const after = (await run('coach', SUBSCRIPTION, { clubId: ids.kinvaroFc })).club.organisation;
    expect(after.remainingPauses).toBe(2);
    expect(after.activeSubscription.pauses.map((p: { id: string }) => p.id)).toEqual([ids.kinvaroPastPause]);
  });

  it('extends a running pause after its end, and unpausing ends it today and drops the extension', async () => {
    // This date falls inside the seeded pause, which runs until 15 July 2026. The extension must
    // start on that day and not at a renewal.
    jest.useFakeTimers({ now: new Date('2026-06-20T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const added = await run('coach', ADD_PAUSES, { attributes: { organisationId: org, iterations: 1 } });
    expect(added.addSubscriptionPauses.subscriptionPauses[0]).toMatchObject({
      startDate: '2026-07-15T00:00:00.000Z',
      endDate: '2026-08-15T00:00:00.000Z',
    });
    await run('coach', UNPAUSE, { organisationId: org });
    const { organisation } = (await run('coach', SUBSCRIPTION, { clubId: ids.kinvaroFc })).club;
    // The running pause stays in the list with its end moved to the pinned moment, while the
    // extension is gone.
    expect(organisation.activeSubscription.pauses).toEqual([
      expect.objectContaining({ id: ids.kinvaroPastPause, endDate: '2026-06-20T10:00:00.000Z' }),
    ]);
    // The extension took the balance from 2 to 1 and dropping it returns that month. The running
    // pause gives nothing back for the time it did not use.
    expect(organisation.remainingPauses).toBe(2);
  });

  // Neither refusal concerns the number of months, so both are filed under base. The second viewer
  // does have billing access, but the provider is not one the app can pause.
  it.each([
    ['staff with billing access only in another organisation', 'multiclub', org],
    ['a Chargebee customer', 'multiclub', ids.harbourTrust],
  ])('refuses pauses for %s', async (_, login, organisationId) => {
    const added = await run(login, ADD_PAUSES, { attributes: { organisationId, iterations: 1 } });
    expect(lastPathNames(added.addSubscriptionPauses.errors)).toEqual(['base']);
    expect((await run(login, UNPAUSE, { organisationId })).unpauseSubscription.errors).toHaveLength(1);
  });

  // The cases are a renewal that passes into a new year, a 31st that lands on the last day of
  // February, and a date still ahead, which stays the same apart from the added milliseconds.
  it.each([
    ['2026-12-15T00:00:00Z', '2027-01-01T10:00:00Z', '2027-01-15T00:00:00.000Z'],
    ['2026-01-31T00:00:00Z', '2026-02-10T00:00:00Z', '2026-02-28T00:00:00.000Z'],
    ['2027-03-01T00:00:00Z', '2027-01-01T00:00:00Z', '2027-03-01T00:00:00.000Z'],
  ])('renewal %s seen at %s is next on %s', (renewal, now, next) => {
    expect(nextRenewal(renewal, new Date(now).getTime())).toBe(next);
  });

  it('adds calendar months in UTC, keeping the day where the month has it', () => {
    expect(addMonthsUtc('2027-01-31T00:00:00Z', 1)).toBe('2027-02-28T00:00:00.000Z');
    // November plus 3 months runs past December, so the year has to move on as well.
    expect(addMonthsUtc('2027-11-15T00:00:00Z', 3)).toBe('2028-02-15T00:00:00.000Z');
  });
});

describe('billing access', () => {
  it('billing staff give another member access; the staff list reports it', async () => {
    const answer = await run('coach', UPDATE_BILLING, {
      attributes: [
        { id: ids.coachAtKinvaro, canAccessBilling: true },
        { id: ids.multiclubAtKinvaro, canAccessBilling: true },
      ],
    });
    expect(answer.updateStaffBilling.errors).toEqual([]);
    const { staff } = (await run('coach', STAFF, { clubId: ids.kinvaroFc })).club;
    // Only these two members matter here, so the match leaves room for other staff and for any
    // order.
    expect(staff).toEqual(
      expect.arrayContaining([
        { id: ids.coachAtKinvaro, initials: 'MR', canAccessBilling: true },
        { id: ids.multiclubAtKinvaro, initials: 'SO', canAccessBilling: true },
      ]),
    );
  });

  // The member asks for access for themselves. The error sits under canAccessBilling, and the list
  // is read back to show that nothing was granted.
  it('refuses staff without billing access, under canAccessBilling, and changes nothing', async () => {
    const answer = await run('multiclub', UPDATE_BILLING, {
      attributes: [{ id: ids.multiclubAtKinvaro, canAccessBilling: true }],
    });
    expect(lastPathNames(answer.updateStaffBilling.errors)).toEqual(['canAccessBilling']);
    const { staff } = (await run('coach', STAFF, { clubId: ids.kinvaroFc })).club;
    expect(staff.find((s: { id: string }) => s.id === ids.multiclubAtKinvaro).canAccessBilling).toBe(false);
  });
});

describe('speed zones', () => {
  // Each case breaks one rule: 10 is below the medium bound of 11, 0 is not positive, and null is
  // no number.
  it.each([
    ['falling bounds', { ...rising, highIntensity: 10 }],
    ['a bound of 0', { ...rising, jogging: 0 }],
    ['a missing bound', { ...rising, sprinting: null }],
  ])('refuses %s under speedzonesLowerBoundsKph and keeps the saved ones', async (_, bounds) => {
    const answer = await run('coach', UPDATE_CLUB_ZONES, {
      clubId: ids.kinvaroFc,
      attributes: { labelledSpeedzonesLowerBoundsKph: bounds },
    });
    expect(lastPathNames(answer.updateClubSettings.errors)).toEqual(['speedzonesLowerBoundsKph']);
    const saved = (await run('coach', ZONES, { clubId: ids.kinvaroFc })).club.settings;
    // 25.1 is the seeded sprinting bound, while the refused sets carry 19 or null, so this value
    // proves that nothing was written.
    expect(saved.labelledSpeedzonesLowerBoundsKph.sprinting).toBe(25.1);
  });

  it('saves the club’s zones for staff, not for athletes', async () => {
    const attributes = { labelledSpeedzonesLowerBoundsKph: rising };
    const refused = await run('athlete', UPDATE_CLUB_ZONES, { clubId: ids.kinvaroFc, attributes });
    expect(refused.updateClubSettings.errors).toHaveLength(1);
    const saved = await run('coach', UPDATE_CLUB_ZONES, { clubId: ids.kinvaroFc, attributes });
    expect(saved.updateClubSettings.errors).toEqual([]);
    // All five bounds are compared, so a bound lost or swapped while saving would show.
    expect((await run('coach', ZONES, { clubId: ids.kinvaroFc })).club.settings).toEqual({
      labelledSpeedzonesLowerBoundsKph: rising,
    });
    // Another club keeps its own zones.
    expect((await run('multiclub', ZONES, { clubId: ids.kinvaroWomen })).club.settings).toEqual({
      labelledSpeedzonesLowerBoundsKph: null,
    });
  });

  it('saves a person’s own zones through their details, checked the same way', async () => {
    // A low intensity bound of 3 is below the jogging bound of 6, so the whole set is refused.
    const bad = await run('athlete', UPDATE_PERSON_ZONES, {
      id: ids.athletePerson,
      attributes: { labelledSpeedzonesLowerBoundsKph: { ...rising, lowIntensity: 3 } },
    });
    expect(lastPathNames(bad.updatePersonDetails.errors)).toEqual(['speedzonesLowerBoundsKph']);
    const good = await run('athlete', UPDATE_PERSON_ZONES, {
      id: ids.athletePerson,
      attributes: { labelledSpeedzonesLowerBoundsKph: { ...rising, jogging: 5.5 } },
    });
    // Bounds need not be whole numbers, so 5.5 is accepted and must come back unrounded.
    expect(good.updatePersonDetails.errors).toEqual([]);
    expect(
      (await run('athlete', PERSON_ZONES)).currentPerson.settings.labelledSpeedzonesLowerBoundsKph,
    ).toEqual({
      jogging: 5.5,
      sprinting: 19,
    });
  });
});

describe('the ClubSettings permission', () => {
  const EDIT = `query ($clubId: ID!) { permission(requestedAction: Edit, subject: ClubSettings, subjectId: $clubId) { permitted } }`;
  // The coach may edit the settings at one club and not at another, so the answer depends on the
  // club as well as the person. Being an athlete of the club is not enough.
  it.each([
    ['coach', ids.kinvaroFc, true],
    ['coach', ids.harbourRugby, false],
    ['athlete', ids.kinvaroFc, false],
  ])('%s may edit the settings of club %s: %s', async (login, clubId, expected) => {
    expect((await run(login, EDIT, { clubId })).permission.permitted).toBe(expected);
  });
});
