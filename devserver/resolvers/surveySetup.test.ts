/** @jest-environment node */
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';

const api = resolverHarness();

const LIST = `query ($clubId: ID!, $trainingSessionSurveys: Boolean) {
  club(id: $clubId) { surveys(trainingSessionSurveys: $trainingSessionSurveys) { id title distributed sessionSurvey } }
}`;
const CREATE = `mutation ($clubId: ID!, $attributes: SurveyAttributes!) {
  createSurvey(clubId: $clubId, attributes: $attributes) { survey { id title sessionSurvey } errors { fullMessages path } }
}`;

describe('survey set-up of the local API', () => {
  it('lists the club’s surveys with their distributed flag and creates one for staff', async () => {
    const before = (await api.run('coach', LIST, { clubId: ids.kinvaroFc })).club.surveys;
    expect(before.find((s: { id: string }) => s.id === ids.seasonReviewSurvey)).toMatchObject({
      sessionSurvey: false,
    });
    const sessionOnly = await api.run('coach', LIST, { clubId: ids.kinvaroFc, trainingSessionSurveys: true });
    expect(sessionOnly.club.surveys.map((s: { id: string }) => s.id)).not.toContain(ids.seasonReviewSurvey);

    const created = await api.run('coach', CREATE, {
      clubId: ids.kinvaroFc,
      attributes: { title: ' Morning check-in ', sessionSurvey: true },
    });
    expect(created.createSurvey.errors).toEqual([]);
    expect(created.createSurvey.survey).toMatchObject({ title: 'Morning check-in', sessionSurvey: true });
    const after = (await api.run('coach', LIST, { clubId: ids.kinvaroFc })).club.surveys;
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toMatchObject({ title: 'Morning check-in', distributed: false });
  });

  it.each([
    ['an athlete', 'athlete', { title: 'X', sessionSurvey: true }, ['base']],
    ['a blank title', 'coach', { title: '  ', sessionSurvey: true }, ['attributes', 'title']],
  ])('refuses %s', async (_, login, attributes, path) => {
    const count = api.store.table('surveys').all().length;
    const data = await api.run(login, CREATE, { clubId: ids.kinvaroFc, attributes });
    expect(data.createSurvey.survey).toBeNull();
    expect(data.createSurvey.errors[0].path).toEqual(path);
    expect(api.store.table('surveys').all()).toHaveLength(count);
  });
});
