/** @jest-environment node */
import { graphql } from 'graphql';
import { ids } from '../data/ids';
import { PubSub } from '../pubsub';
import { buildApiSchema } from '../schema';
import { resolverHarness } from '../testing/resolvers';

/**
 * The tests expect the seed data afresh each time: one approves the pending request, and a later
 * one still finds it unapproved. Assertions on `api.store` read the rows directly, so they see
 * what a mutation really wrote and not just what it answered.
 */
const api = resolverHarness();
const run = api.run;

/**
 * `defaultPosition` sits in an inline fragment because the members are a mix of two types and only
 * `Athlete` has that field. `__typename` shows which store table a row was matched to.
 */
const LISTS = `query ($clubId: ID!) {
  club(id: $clubId) {
    members { __typename id personId ... on Athlete { defaultPosition { name } } }
    pendingMembers { id name }
    archivedMembers { __typename id personId archivedAt }
    positionDefinitions { name }
  }
}`;
/**
 * Only the request's id is sent, with no club, so the club that decides who may review has to come
 * from the request's own row.
 */
const REVIEW = `mutation ($approved: Boolean!, $id: ID!) {
  reviewPendingMember(approved: $approved, id: $id) { athlete { id } errors { fullMessages path } }
}`;
const UPDATE = `mutation ($attributes: UpdateClubMemberAttributes!, $id: ID!, $clubId: ID!) {
  updateClubMember(attributes: $attributes, id: $id, clubId: $clubId) { errors { fullMessages path } }
}`;
const ARCHIVE = `mutation ($id: ID!, $clubId: ID!) { archiveClubMember(id: $id, clubId: $clubId) { errors { fullMessages path } } }`;
const UNARCHIVE = `mutation ($id: ID!, $clubId: ID!) { unarchiveClubMember(id: $id, clubId: $clubId) { errors { fullMessages path } } }`;
const ROTATE = `mutation ($id: ID!) { rotateLiveDataKeys(clubId: $id) { errors { fullMessages path } } }`;
const PERSON = `query ($id: ID!, $clubId: ID) {
  person(id: $id) { id athlete(clubId: $clubId) { id archivedAt } staff(clubId: $clubId) { id } }
}`;

const messages = (payload: { errors: { fullMessages: string[] }[] }) =>
  payload.errors.flatMap((e) => e.fullMessages);
/**
 * Looks at the raw rows, archived and unapproved ones included, and gives undefined when the
 * person has no staff row in that club.
 */
const staffOf = (personId: string, clubId: string = ids.kinvaroFc) =>
  api.store.staff.find((m) => m.personId === personId && m.clubId === clubId);
const athleteOf = (personId: string, clubId: string = ids.kinvaroFc) =>
  api.store.athletes.find((m) => m.personId === personId && m.clubId === clubId);

describe('club members of the local API', () => {
  it('lists active members once per kind, the pending request, the archived members and the positions', async () => {
    const { club } = await run('coach', LISTS, { clubId: ids.kinvaroFc });
    // Jordan holds a staff row and an athlete row in the club, so the list has two entries with
    // the same `personId`. The types are sorted so that this check does not depend on the order of
    // the list.
    const jordan = club.members.filter((m: { personId: string }) => m.personId === ids.jordanPerson);
    expect(jordan.map((m: { __typename: string }) => m.__typename).sort()).toEqual(['Athlete', 'Staff']);
    expect(club.members.map((m: { personId: string }) => m.personId)).not.toContain(ids.drewPerson);
    expect(club.pendingMembers).toEqual([{ id: ids.noClubPendingAtKinvaro, name: 'Noa Berger' }]);
    // The order matters to `toEqual`: the resolver puts archived athletes before archived staff.
    expect(club.archivedMembers).toEqual([
      expect.objectContaining({
        __typename: 'Athlete',
        personId: ids.drewPerson,
        archivedAt: expect.any(String),
      }),
      expect.objectContaining({
        __typename: 'Staff',
        personId: ids.formerCoachPerson,
        archivedAt: expect.any(String),
      }),
    ]);
    expect(club.positionDefinitions.map((p: { name: string }) => p.name)).toEqual([
      'Goalkeeper',
      'Defender',
      'Midfielder',
      'Forward',
    ]);
  });

  it('approves a request; a declined one is gone', async () => {
    const approved = await run('coach', REVIEW, { approved: true, id: ids.noClubPendingAtKinvaro });
    expect(approved.reviewPendingMember.errors).toEqual([]);
    // Approving flips a flag on the same row, so the id of the request goes on as the id of the
    // athlete.
    expect(api.store.athletes.get(ids.noClubPendingAtKinvaro)?.approved).toBe(true);
    // An approved row no longer counts as pending. Declining it now is answered with an error, and
    // the athlete is not deleted.
    const again = await run('coach', REVIEW, { approved: false, id: ids.noClubPendingAtKinvaro });
    expect(messages(again.reviewPendingMember)).toEqual(['Pending member could not be found']);
  });

  it('changes roles and the position, and refuses what would break the record', async () => {
    // The `id` sent here is the person's, not that of a staff or athlete row, because one update
    // can touch both.
    const update = (personId: string, attributes: object) =>
      run('coach', UPDATE, { attributes, id: personId, clubId: ids.kinvaroFc }).then(
        (d) => d.updateClubMember,
      );

    expect(
      (
        await update(ids.robinPerson, {
          isStaff: true,
          isAthlete: true,
          defaultPosition: ids.forwardPosition,
        })
      ).errors,
    ).toEqual([]);
    expect(staffOf(ids.robinPerson)).toBeTruthy();
    expect(athleteOf(ids.robinPerson)?.defaultPositionId).toBe(ids.forwardPosition);

    // Turning a role off deletes its row, while the staff row stays.
    expect(await update(ids.jordanPerson, { isStaff: true, isAthlete: false })).toEqual({ errors: [] });
    expect(athleteOf(ids.jordanPerson)).toBeUndefined();

    // Both roles are left out, so they fall back to the rows Robin has by now and the unknown
    // position is the only thing to refuse. The path leads to the input field, so a form can show
    // the message beside it.
    expect((await update(ids.robinPerson, { defaultPosition: '9999' })).errors).toEqual([
      {
        fullMessages: ["Default position is not one of the club's positions"],
        path: ['attributes', 'defaultPosition'],
      },
    ]);
    expect(messages(await update(ids.robinPerson, { isStaff: false, isAthlete: false }))).toEqual([
      'A member needs a role: staff, athlete or both',
    ]);
    // Jamie has session data as an athlete.
    expect(messages(await update(ids.athletePerson, { isStaff: true, isAthlete: false }))).toEqual([
      'The athlete role cannot be removed while the athlete has sessions',
    ]);
    // `isAthlete: true` is needed here: with both roles off, the check that a member needs a role
    // would answer first.
    expect(messages(await update(ids.coachPerson, { isStaff: false, isAthlete: true }))).toEqual([
      'You cannot remove your own staff role',
    ]);
    expect(messages(await update(ids.drewPerson, { isStaff: true }))).toEqual([
      'Unarchive the member before changing their roles',
    ]);
  });

  it('archives and unarchives every record of the person, never one’s own', async () => {
    expect(
      (await run('coach', ARCHIVE, { id: ids.jordanPerson, clubId: ids.kinvaroFc })).archiveClubMember.errors,
    ).toEqual([]);
    // One call archives both of Jordan's rows, since the mutation works on the person and not on a
    // single role.
    expect([staffOf(ids.jordanPerson)?.archivedAt, athleteOf(ids.jordanPerson)?.archivedAt]).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    const seen = await run('coach', PERSON, { id: ids.jordanPerson, clubId: ids.kinvaroFc });
    expect(seen.person.athlete.archivedAt).toEqual(expect.any(String));

    expect(
      (await run('coach', UNARCHIVE, { id: ids.jordanPerson, clubId: ids.kinvaroFc })).unarchiveClubMember
        .errors,
    ).toEqual([]);
    // Unarchiving writes null into the field. A row that was never archived has no value there at
    // all, which is why the coach's row below is expected to be undefined.
    expect([staffOf(ids.jordanPerson)?.archivedAt, athleteOf(ids.jordanPerson)?.archivedAt]).toEqual([
      null,
      null,
    ]);

    const own = await run('coach', ARCHIVE, { id: ids.coachPerson, clubId: ids.kinvaroFc });
    expect(messages(own.archiveClubMember)).toEqual(['You cannot change your own membership this way']);
    expect(staffOf(ids.coachPerson)?.archivedAt).toBeUndefined();
  });

  // Athletes of the club, and staff of another club, may do none of it.
  it.each([
    ['an athlete of the club', 'athlete', ids.kinvaroFc, ids.robinPerson],
    ['staff of another club', 'coach', ids.harbourRugby, ids.multiclubPerson],
  ])('refuses %s', async (_name, login, clubId, member) => {
    // Each refusal is read from the payload's `errors`, so the mutations answer normally instead
    // of failing the whole operation. The calls run one after another on the same store, and the
    // checks below look at what all four left behind.
    const answers = [
      (await run(login, UPDATE, { attributes: { isStaff: true }, id: member, clubId })).updateClubMember,
      (await run(login, ARCHIVE, { id: member, clubId })).archiveClubMember,
      (await run(login, UNARCHIVE, { id: member, clubId })).unarchiveClubMember,
      (await run(login, ROTATE, { id: clubId })).rotateLiveDataKeys,
    ];
    for (const payload of answers) expect(payload.errors).not.toEqual([]);
    // `?? null` folds three cases into one: no row, a row never archived, and a row unarchived
    // again.
    expect([
      staffOf(member, clubId)?.archivedAt ?? null,
      athleteOf(member, clubId)?.archivedAt ?? null,
    ]).toEqual([null, null]);
    // Robin starts without a staff row at Kinvaro, so finding one here would mean that the refused
    // update had still inserted it.
    if (clubId === ids.kinvaroFc) expect(staffOf(member, clubId)).toBeUndefined();
    expect(api.store.table('liveDataKeys').all()).toEqual([]);
  });

  it('lets only staff of the request’s club review it', async () => {
    const refused = await run('athlete', REVIEW, { approved: true, id: ids.noClubPendingAtKinvaro });
    expect(messages(refused.reviewPendingMember)).toEqual(['Only staff of the club can manage its members']);
    // False, rather than undefined, also proves that the refused review did not delete the
    // request.
    expect(api.store.athletes.get(ids.noClubPendingAtKinvaro)?.approved).toBe(false);
  });

  it('rotates the live-data keys for staff who may edit the club settings', async () => {
    expect((await run('coach', ROTATE, { id: ids.kinvaroFc })).rotateLiveDataKeys.errors).toEqual([]);
    // The row is keyed by the club's id and counts the rotations. The table is empty until the
    // first one, as the refusal test above relies on.
    expect(
      api.store.table<{ id: string; rotations: number }>('liveDataKeys').get(ids.kinvaroFc)?.rotations,
    ).toBe(1);
  });

  it('shows a person only to themselves and to staff of one of their clubs', async () => {
    expect((await run('coach', PERSON, { id: ids.robinPerson, clubId: ids.kinvaroFc })).person.id).toBe(
      ids.robinPerson,
    );
    // A person the viewer may not read comes back as null, not as an error.
    expect((await run('athlete', PERSON, { id: ids.robinPerson, clubId: ids.kinvaroFc })).person).toBeNull();
    expect((await run('athlete', PERSON, { id: ids.athletePerson, clubId: ids.kinvaroFc })).person.id).toBe(
      ids.athletePerson,
    );
  });
});

describe('what the settings list reads', () => {
  const SETTINGS = `query ($clubId: ID!, $noClub: Boolean!) {
    club(id: $clubId) @skip(if: $noClub) { settings { metricVersion } }
    currentPerson { settings @include(if: $noClub) { metricVersion } subscription { id subscriptionPortalUrl } }
    chat: feature(name: "chat", clubId: $clubId) { enabled }
    liveVexoData: feature(name: "live_vexo_data", clubId: $clubId) { enabled }
  }`;

  it('answers the club’s metric version and flags by text name; the person’s own subscription', async () => {
    const coach = await run('coach', SETTINGS, { clubId: ids.kinvaroFc, noClub: false });
    // `currentPerson` has no `settings` key here, because a field left out by a directive is
    // absent from the answer, not null.
    expect(coach).toEqual({
      club: { settings: { metricVersion: '2.4' } },
      currentPerson: { subscription: null },
      chat: { enabled: true },
      liveVexoData: { enabled: true },
    });
    const athlete = await run('athlete', SETTINGS, { clubId: '', noClub: true });
    expect(athlete.currentPerson).toEqual({
      settings: { metricVersion: '2.3' },
      subscription: { id: ids.athleteSubscription, subscriptionPortalUrl: expect.stringMatching(/^https:/) },
    });
  });

  it('refuses a feature name it does not know', async () => {
    const viewer = api.store.persons.find((p) => p.login === 'coach')!;
    // Calling `graphql` directly gives access to the `errors` list of the result. The name is sent
    // as plain text, so it passes validation against the schema and is refused only by the
    // resolver.
    const result = await graphql({
      schema: buildApiSchema(),
      source: '{ feature(name: "no_such_flag") { enabled } }',
      contextValue: { store: api.store, pubsub: new PubSub(), viewer },
    });
    expect(result.errors?.[0]?.message).toBe('Unknown feature no_such_flag');
  });
});
