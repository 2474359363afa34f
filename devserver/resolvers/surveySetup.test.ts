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

describe('changing a survey in the local API', () => {
  const SURVEY = `query ($id: ID!) { survey(id: $id) { id title sessionSurvey } }`;
  const UPDATE = `mutation ($id: ID!, $attributes: SurveyAttributes!) {
    updateSurvey(id: $id, attributes: $attributes) { survey { id title sessionSurvey } errors { fullMessages path } }
  }`;

  it('shows and renames a survey for the club’s staff only', async () => {
    expect((await api.run('athlete', SURVEY, { id: ids.wellnessSurvey })).survey).toBeNull();
    const attributes = { title: 'Wellness', sessionSurvey: false };
    const refused = await api.run('athlete', UPDATE, { id: ids.wellnessSurvey, attributes });
    expect(refused.updateSurvey.errors[0].path).toEqual(['base']);
    const blank = await api.run('coach', UPDATE, {
      id: ids.wellnessSurvey,
      attributes: { ...attributes, title: '' },
    });
    expect(blank.updateSurvey.errors[0].path).toEqual(['attributes', 'title']);
    expect((await api.run('coach', SURVEY, { id: ids.wellnessSurvey })).survey.title).toBe('Wellness check');

    const done = await api.run('coach', UPDATE, { id: ids.wellnessSurvey, attributes });
    expect(done.updateSurvey).toEqual({ survey: { id: ids.wellnessSurvey, ...attributes }, errors: [] });
  });
});
