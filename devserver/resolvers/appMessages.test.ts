/** @jest-environment node */
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';

/**
 * Runs the app-message query and mutations through the resolver harness as a named login, then
 * checks the payload errors as well as the rows in the store. The listing shows what a person
 * sees, while api.store shows the raw flags, including those of dismissed messages that the
 * listing leaves out. The first test depends on its order: it lists, marks one message read,
 * dismisses another and lists again.
 */
const api = resolverHarness();
const run = api.run;

// The app's query without its client-only club field.
const MESSAGES = `query ($clubId: ID) {
  currentPerson { appMessages(clubId: $clubId) { id type read } }
}`;
const DISMISS = `mutation ($appMessageId: ID!) {
  dismissAppMessage(id: $appMessageId) { errors { fullMessages path } }
}`;
const MARK_READ = `mutation ($appMessageId: ID!) {
  markAppMessageRead(id: $appMessageId) { errors { fullMessages path } }
}`;

const listedIds = async (login: string): Promise<string[]> =>
  (await run(login, MESSAGES, { clubId: ids.kinvaroFc })).currentPerson.appMessages.map(
    (m: { id: string }) => m.id,
  );

describe('app messages of the local API', () => {
  it('lists the person’s own messages of the club and dismisses them for good', async () => {
    const listed = await listedIds('coach');
    // arrayContaining accepts extra messages and any order, so adding seed messages for the coach
    // does not break this.
    expect(listed).toEqual(
      expect.arrayContaining([ids.coachSurvey, ids.coachFirmware, ids.coachReadDetectedSessions]),
    );
    expect(listed).not.toContain(ids.multiclubKinvaroFirmware); // another person's, same club

    const marked = await run('coach', MARK_READ, { appMessageId: ids.coachFirmware });
    expect(marked.markAppMessageRead.errors).toEqual([]);
    expect(api.store.appMessages.get(ids.coachFirmware)!.read).toBe(true);

    const dismissed = await run('coach', DISMISS, { appMessageId: ids.coachSurvey });
    expect(dismissed.dismissAppMessage.errors).toEqual([]);
    // Filtering the first listing keeps its order, so this also proves that the message marked
    // read above is still listed.
    expect(await listedIds('coach')).toEqual(listed.filter((id) => id !== ids.coachSurvey));
    // A dismissed message counts as not found, so repeating the mutation gives an error instead of
    // succeeding silently.
    const again = await run('coach', DISMISS, { appMessageId: ids.coachSurvey });
    expect(again.dismissAppMessage.errors).toEqual([
      { fullMessages: ['App message not found'], path: ['id'] },
    ]);
  });

  it.each([
    ['dismiss', DISMISS, 'dismissAppMessage'],
    ['mark read', MARK_READ, 'markAppMessageRead'],
  ])('refuses to %s someone else’s message', async (_name, source, field) => {
    const answer = await run('coach', source, { appMessageId: ids.athleteFirmware });
    expect(answer[field].errors).toEqual([{ fullMessages: ['App message not found'], path: ['id'] }]);
    // Both flags are checked whichever mutation ran, since an error in the payload alone would not
    // prove that the row was left untouched.
    expect(api.store.appMessages.get(ids.athleteFirmware)).toMatchObject({ read: false, dismissed: false });
    expect(await listedIds('athlete')).toContain(ids.athleteFirmware);
  });
});
