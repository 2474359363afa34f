/** @jest-environment node */
import { KINVARO_FC } from '../data/core';
import { resolverHarness } from '../testing/resolvers';

const api = resolverHarness();
const run = api.run;

// The app's query without its client-only club field.
const MESSAGES = `query ($clubId: ID, $platform: Platform) {
  currentPerson { appMessages(clubId: $clubId, platform: $platform) { id type read } }
}`;
const DISMISS = `mutation ($appMessageId: ID!) {
  dismissAppMessage(id: $appMessageId) { errors { fullMessages path } }
}`;
const MARK_READ = `mutation ($appMessageId: ID!) {
  markAppMessageRead(id: $appMessageId) { errors { fullMessages path } }
}`;

const ids = async (login: string): Promise<string[]> =>
  (await run(login, MESSAGES, { clubId: KINVARO_FC, platform: 'IOS' })).currentPerson.appMessages.map(
    (m: { id: string }) => m.id,
  );

describe('app messages of the local API', () => {
  it('lists the person’s own messages of the club, on any platform, and dismisses them for good', async () => {
    const listed = await ids('coach');
    expect(listed).toEqual(expect.arrayContaining(['711', '712', '713']));
    expect(listed).not.toContain('715'); // another person's, same club
    const web = await run('coach', MESSAGES, { clubId: KINVARO_FC, platform: 'WEB' });
    expect(web.currentPerson.appMessages.map((m: { id: string }) => m.id)).toEqual(listed);

    const marked = await run('coach', MARK_READ, { appMessageId: '712' });
    expect(marked.markAppMessageRead.errors).toEqual([]);
    expect(api.store.appMessages.get('712')!.read).toBe(true);

    const dismissed = await run('coach', DISMISS, { appMessageId: '711' });
    expect(dismissed.dismissAppMessage.errors).toEqual([]);
    expect(await ids('coach')).toEqual(listed.filter((id) => id !== '711'));
    const again = await run('coach', DISMISS, { appMessageId: '711' });
    expect(again.dismissAppMessage.errors).toEqual([
      { fullMessages: ['App message not found'], path: ['id'] },
    ]);
  });

  it.each([
    ['dismiss', DISMISS, 'dismissAppMessage'],
    ['mark read', MARK_READ, 'markAppMessageRead'],
  ])('refuses to %s someone else’s message', async (_name, source, field) => {
    const answer = await run('coach', source, { appMessageId: '716' });
    expect(answer[field].errors).toEqual([{ fullMessages: ['App message not found'], path: ['id'] }]);
    expect(api.store.appMessages.get('716')).toMatchObject({ read: false, dismissed: false });
    expect(await ids('athlete')).toContain('716');
  });
});
