/** @jest-environment node */
import { graphql } from 'graphql';
import { ids } from '../data/ids';
import { PubSub } from '../pubsub';
import { buildApiSchema } from '../schema';
import { resolverHarness } from '../testing/resolvers';

/**
 * One test below deletes the recovery survey and later ones still use it, so the seeded data has
 * to be back for each test.
 */
const api = resolverHarness();

/**
 * The filter variable is optional; leaving it out lists session surveys and others together.
 */
const LIST = `query ($clubId: ID!, $trainingSessionSurveys: Boolean) {
  club(id: $clubId) { surveys(trainingSessionSurveys: $trainingSessionSurveys) { id title distributed sessionSurvey } }
}`;
const CREATE = `mutation ($clubId: ID!, $attributes: SurveyAttributes!) {
  createSurvey(clubId: $clubId, attributes: $attributes) { survey { id title sessionSurvey } errors { fullMessages path } }
}`;

describe('survey set-up of the local API', () => {
  it('lists the club’s surveys with their distributed flag and creates one for staff', async () => {
    // Kept so that the new survey can be counted against it at the end.
    const before = (await api.run('coach', LIST, { clubId: ids.kinvaroFc })).club.surveys;
    // Confirms that this survey is not a session survey, which is what makes its absence from the
    // filtered list below meaningful.
    expect(before.find((s: { id: string }) => s.id === ids.seasonReviewSurvey)).toMatchObject({
      sessionSurvey: false,
    });
    const sessionOnly = await api.run('coach', LIST, { clubId: ids.kinvaroFc, trainingSessionSurveys: true });
    expect(sessionOnly.club.surveys.map((s: { id: string }) => s.id)).not.toContain(ids.seasonReviewSurvey);

    // The title is sent with spaces around it to show that it is stored trimmed.
    const created = await api.run('coach', CREATE, {
      clubId: ids.kinvaroFc,
      attributes: { title: ' Morning check-in ', sessionSurvey: true },
    });
    expect(created.createSurvey.errors).toEqual([]);
    expect(created.createSurvey.survey).toMatchObject({ title: 'Morning check-in', sessionSurvey: true });
    const after = (await api.run('coach', LIST, { clubId: ids.kinvaroFc })).club.surveys;
    expect(after).toHaveLength(before.length + 1);
    // A new survey is listed last and starts out undistributed.
    expect(after.at(-1)).toMatchObject({ title: 'Morning check-in', distributed: false });
  });

  // The last column is the error's path: a missing right points at base, a bad value at its own
  // field under attributes. The blank title is two spaces, so it has to be judged after trimming.
  it.each([
    ['an athlete', 'athlete', { title: 'X', sessionSurvey: true }, ['base']],
    ['a blank title', 'coach', { title: '  ', sessionSurvey: true }, ['attributes', 'title']],
  ])('refuses %s', async (_, login, attributes, path) => {
    // Counted before the call, so the closing check shows that a refusal stores nothing.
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
    // The query hides the survey by answering null instead of raising an error.
    expect((await api.run('athlete', SURVEY, { id: ids.wellnessSurvey })).survey).toBeNull();
    // These attributes are valid, so the athlete's refusal can be due only to who is asking.
    const attributes = { title: 'Wellness', sessionSurvey: false };
    const refused = await api.run('athlete', UPDATE, { id: ids.wellnessSurvey, attributes });
    expect(refused.updateSurvey.errors[0].path).toEqual(['base']);
    const blank = await api.run('coach', UPDATE, {
      id: ids.wellnessSurvey,
      attributes: { ...attributes, title: '' },
    });
    expect(blank.updateSurvey.errors[0].path).toEqual(['attributes', 'title']);
    // Read after both refused updates, to show that neither changed the stored title.
    expect((await api.run('coach', SURVEY, { id: ids.wellnessSurvey })).survey.title).toBe('Wellness check');

    const done = await api.run('coach', UPDATE, { id: ids.wellnessSurvey, attributes });
    // The selection asks for exactly the id and the two attributes, so the whole payload can be
    // compared.
    expect(done.updateSurvey).toEqual({ survey: { id: ids.wellnessSurvey, ...attributes }, errors: [] });
  });
});

describe('questions, triggers and distributions in the local API', () => {
  const schema = buildApiSchema();
  /** Runs as `login` and gives the whole result, errors included. */
  const raw = (login: string, source: string, variableValues?: Record<string, unknown>) => {
    // Builds the context by hand around the harness's store, so that a test can inspect top-level
    // GraphQL errors while its own store checks see the same data. The login must exist among the
    // seeded persons, otherwise there is no viewer.
    const viewer = api.store.persons.find((p) => p.login === login)!;
    return graphql({
      schema,
      source,
      variableValues,
      contextValue: { store: api.store, pubsub: new PubSub(), viewer },
    });
  };

  const SURVEY = `query ($id: ID!) { survey(id: $id) {
    distributed surveyQuestions { id text type }
    timerTriggers { id athleteIds scheduleDescription nextRunAt lastRunAt recurrenceSchedule { startTime rule { days } } }
  } }`;
  // Adding and removing take the same arguments and return the same payload. The field name is put
  // into the text because a GraphQL variable cannot stand for a field.
  const CHANGE = (field: string) => `mutation ($clubId: ID!, $surveyId: ID!, $questionId: ID!) {
    club(id: $clubId) { ${field}(surveyId: $surveyId, questionId: $questionId) {
      survey { id surveyQuestions { id text type } } errors { fullMessages path }
    } }
  }`;
  const DESTROY = `mutation ($clubId: ID!, $surveyId: ID!) {
    club(id: $clubId) { destroySurvey(surveyId: $surveyId) { errors { fullMessages path } } }
  }`;
  // Shared by the create and update mutations, so both are checked on the same payload.
  const TRIGGER_FIELDS = `surveyTimerTrigger { id athleteIds scheduleDescription nextRunAt recurrenceSchedule { startTime rule { days } } }
    errors { fullMessages path }`;
  const CREATE_TRIGGER = `mutation ($attributes: SurveyTimerTriggerAttributes!) {
    createSurveyTimerTrigger(attributes: $attributes) { ${TRIGGER_FIELDS} }
  }`;
  const DISTRIBUTE = `mutation ($clubId: ID!, $attributes: SurveyDistributionAttributes!) {
    club(id: $clubId) { createSurveyDistribution(attributes: $attributes) {
      surveyDistribution { id surveyAssignments { id athlete { id } } } errors { fullMessages path }
    } }
  }`;
  const club = ids.kinvaroFc;
  // Goes through the API, so it also reflects the order in which clients get the questions.
  const questionsOf = async (id: string) => (await api.run('coach', SURVEY, { id })).survey.surveyQuestions;

  it('offers a catalogue of every kind and shows the seeded trigger with its description and next run', async () => {
    // Read as an athlete, which shows that the catalogue is not limited to staff.
    const catalogue = (await api.run('athlete', `{ questionDefinitions { id text type } }`))
      .questionDefinitions;
    // Comparing sets ignores order and repeats, but fails if one of the five kinds is absent or
    // another appears.
    expect(new Set(catalogue.map((q: { type: string }) => q.type))).toEqual(
      new Set(['Choice', 'Range', 'Number', 'NumericRange', 'Text']),
    );
    // Later tests build on this state: the recovery survey is undistributed and has two questions
    // and one trigger.
    const survey = (await api.run('coach', SURVEY, { id: ids.recoverySurvey })).survey;
    expect(survey.distributed).toBe(false);
    expect(survey.surveyQuestions.map((q: { id: string }) => q.id)).toEqual([
      ids.recoverySleepQuestion,
      ids.recoveryNotesQuestion,
    ]);
    // Days are numbered from Sunday as 0, so 1 and 4 stand for Monday and Thursday. The trigger
    // has not run yet, hence no last run.
    expect(survey.timerTriggers).toEqual([
      {
        id: ids.recoveryTrigger,
        athleteIds: [ids.athleteAtKinvaro, ids.caseyAtKinvaro],
        scheduleDescription: 'Every Monday and Thursday',
        // The seed clock's Monday is itself a chosen day.
        nextRunAt: '2026-12-21T07:00:00.000Z',
        lastRunAt: null,
        recurrenceSchedule: { startTime: '2026-12-21T07:00:00.000Z', rule: { days: [1, 4] } },
      },
    ]);
  });

  it('adds a catalogue question at the end, once, and removes one', async () => {
    const added = await api.run('coach', CHANGE('addSurveyQuestion'), {
      clubId: club,
      surveyId: ids.recoverySurvey,
      questionId: ids.catalogueChoiceQuestion,
    });
    expect(added.club.addSurveyQuestion.errors).toEqual([]);
    // Matched by text and kind, so the test makes no claim about the id the question gets inside
    // the survey.
    expect(added.club.addSurveyQuestion.survey.surveyQuestions.at(-1)).toMatchObject({
      text: 'Which session type did you enjoy most?',
      type: 'Choice',
    });
    // The same call again. The path has no attributes prefix because questionId is a direct
    // argument of the mutation.
    const again = await api.run('coach', CHANGE('addSurveyQuestion'), {
      clubId: club,
      surveyId: ids.recoverySurvey,
      questionId: ids.catalogueChoiceQuestion,
    });
    expect(again.club.addSurveyQuestion).toMatchObject({ survey: null, errors: [{ path: ['questionId'] }] });

    const removed = await api.run('coach', CHANGE('removeSurveyQuestion'), {
      clubId: club,
      surveyId: ids.recoverySurvey,
      questionId: ids.recoverySleepQuestion,
    });
    expect(
      removed.club.removeSurveyQuestion.survey.surveyQuestions.map((q: { id: string }) => q.id),
    ).not.toContain(ids.recoverySleepQuestion);
    // Two seeded questions plus one added minus one removed leaves two; had the repeated add been
    // stored as well, there would be three.
    expect(await questionsOf(ids.recoverySurvey)).toHaveLength(2);
  });

  it('fixes the questions of a distributed survey and refuses to delete it', async () => {
    const before = await questionsOf(ids.wellnessSurvey);
    // Each call would be valid on an undistributed survey: one adds a catalogue question, the
    // other removes a question the survey has. Only the distributed state can refuse them.
    for (const [field, questionId] of [
      ['addSurveyQuestion', ids.catalogueTextQuestion],
      ['removeSurveyQuestion', ids.wellnessSleepQuestion],
    ]) {
      const data = await api.run('coach', CHANGE(field), {
        clubId: club,
        surveyId: ids.wellnessSurvey,
        questionId,
      });
      expect(data.club[field].errors).toEqual([
        { fullMessages: ['Survey has already been distributed.'], path: ['base'] },
      ]);
    }
    // Compares the full list, so a changed text or order would show up as well as a changed count.
    expect(await questionsOf(ids.wellnessSurvey)).toEqual(before);
    const refused = await api.run('coach', DESTROY, { clubId: club, surveyId: ids.wellnessSurvey });
    expect(refused.club.destroySurvey.errors[0].fullMessages).toEqual([
      'Survey has already been distributed.',
    ]);
    expect((await api.run('coach', SURVEY, { id: ids.wellnessSurvey })).survey).not.toBeNull();
  });

  it('deletes a survey with its questions and triggers', async () => {
    const done = await api.run('coach', DESTROY, { clubId: club, surveyId: ids.recoverySurvey });
    expect(done.club.destroySurvey.errors).toEqual([]);
    expect((await api.run('coach', SURVEY, { id: ids.recoverySurvey })).survey).toBeNull();
    // The survey can no longer be reached through the API, so leftover questions and triggers are
    // looked for in the tables themselves.
    expect(api.store.table('surveyQuestions').where((q: any) => q.surveyId === ids.recoverySurvey)).toEqual(
      [],
    );
    expect(
      api.store.table('surveyTimerTriggers').where((t: any) => t.surveyId === ids.recoverySurvey),
    ).toEqual([]);
  });

  // The first case has the right club but no staff role; the second has a staff role but names a
  // club where it does not apply.
  it.each([
    ['an athlete of the club', 'athlete', club],
    ['staff of another club', 'coach', ids.harbourRugby],
  ])('refuses the club’s survey mutations to %s', async (_, login, clubId) => {
    // This refusal is a top-level GraphQL error, not an entry in the payload's errors, so the test
    // uses raw to read it.
    const result = await raw(login, DESTROY, { clubId, surveyId: ids.recoverySurvey });
    expect(result.errors?.[0]?.message).toBe('You are not allowed to do that');
    expect(api.store.table('surveys').get(ids.recoverySurvey)).toBeDefined();
  });

  // The start, 23 December 2026, is a Wednesday. Monday and Friday lead to Friday the 25th;
  // Sunday, Saturday and Monday lead to Saturday the 26th, and the description puts Monday first
  // and Sunday last. A start on a chosen day is itself the next run, and 18:00 at +01:00 is
  // reported as 17:00 UTC.
  it.each([
    [
      'Monday and Friday from a Wednesday',
      '2026-12-23T09:30:00Z',
      [1, 5],
      'Every Monday and Friday',
      '2026-12-25T09:30:00.000Z',
    ],
    [
      'Sunday, Saturday, Monday sent in any order',
      '2026-12-23T09:30:00Z',
      [0, 6, 1],
      'Every Monday, Saturday and Sunday',
      '2026-12-26T09:30:00.000Z',
    ],
    [
      'the start’s own weekday',
      '2026-12-23T18:00:00+01:00',
      [3],
      'Every Wednesday',
      '2026-12-23T17:00:00.000Z',
    ],
    ['every day', '2026-12-23T09:30:00Z', [0, 1, 2, 3, 4, 5, 6], 'Every day', '2026-12-23T09:30:00.000Z'],
  ])('creates a trigger on %s', async (_, startTime, days, description, next) => {
    const data = await api.run('coach', CREATE_TRIGGER, {
      attributes: {
        surveyId: ids.recoverySurvey,
        athleteIds: [ids.athleteAtKinvaro],
        recurrenceSchedule: { startTime, rule: { days } },
      },
    });
    expect(data.createSurveyTimerTrigger.errors).toEqual([]);
    expect(data.createSurveyTimerTrigger.surveyTimerTrigger).toMatchObject({
      scheduleDescription: description,
      nextRunAt: next,
    });
  });

  // Each row changes one part of a valid request. Days run from 0 to 6, so 7 is out of range. The
  // three schedule problems share the path recurrenceSchedule, and a caller without staff rights
  // is refused at surveyId.
  it.each([
    ['no athlete', 'coach', { athleteIds: [] }, ['attributes', 'athleteIds']],
    [
      'an athlete of another club',
      'coach',
      { athleteIds: [ids.taneAtHarbour] },
      ['attributes', 'athleteIds'],
    ],
    ['no day', 'coach', { days: [] }, ['attributes', 'recurrenceSchedule']],
    ['a day outside the week', 'coach', { days: [7] }, ['attributes', 'recurrenceSchedule']],
    ['an unreadable start', 'coach', { startTime: 'next Monday' }, ['attributes', 'recurrenceSchedule']],
    ['an athlete', 'athlete', {}, ['attributes', 'surveyId']],
  ])('refuses a trigger with %s', async (_, login, change, path) => {
    // Defaults replace only undefined, so the empty athlete and day lists from the rows stay empty
    // and reach the mutation.
    const {
      athleteIds = [ids.athleteAtKinvaro],
      days = [1],
      startTime = '2026-12-23T09:30:00Z',
    } = change as {
      athleteIds?: string[];
      days?: number[];
      startTime?: string;
    };
    const data = await api.run(login, CREATE_TRIGGER, {
      attributes: {
        surveyId: ids.recoverySurvey,
        athleteIds,
        recurrenceSchedule: { startTime, rule: { days } },
      },
    });
    expect(data.createSurveyTimerTrigger.surveyTimerTrigger).toBeNull();
    // The whole list of paths is compared, so a second error would fail the test too.
    expect(data.createSurveyTimerTrigger.errors.map((e: { path: string[] }) => e.path)).toEqual([path]);
    // The one remaining row is the seeded trigger.
    expect(api.store.table('surveyTimerTriggers').all()).toHaveLength(1);
  });

  it('changes and removes a trigger, also of a distributed survey', async () => {
    const UPDATE = `mutation ($id: ID!, $attributes: SurveyTimerTriggerAttributes!) {
      updateSurveyTimerTrigger(surveyTimerTriggerId: $id, attributes: $attributes) { ${TRIGGER_FIELDS} }
    }`;
    const REMOVE = `mutation ($id: ID!) { removeSurveyTimerTrigger(surveyTimerTriggerId: $id) {
      survey { id timerTriggers { id } } errors { fullMessages path }
    } }`;
    // The start is Thursday 24 December and the only day is Tuesday, so the next run is the 29th
    // at the same time of day, 06:00 UTC.
    const attributes = {
      surveyId: ids.recoverySurvey,
      athleteIds: [ids.caseyAtKinvaro],
      recurrenceSchedule: { startTime: '2026-12-24T06:00:00.000Z', rule: { days: [2] } },
    };
    // Valid attributes again, so the refusal comes from the login. Updating reports it at base,
    // where creating points at surveyId.
    const refused = await api.run('athlete', UPDATE, { id: ids.recoveryTrigger, attributes });
    expect(refused.updateSurveyTimerTrigger.errors[0].path).toEqual(['base']);
    const updated = await api.run('coach', UPDATE, { id: ids.recoveryTrigger, attributes });
    expect(updated.updateSurveyTimerTrigger.surveyTimerTrigger).toMatchObject({
      athleteIds: [ids.caseyAtKinvaro],
      scheduleDescription: 'Every Tuesday',
      nextRunAt: '2026-12-29T06:00:00.000Z',
    });
    // Tried before the coach's removal, while the trigger still exists, so the null survey
    // reflects the missing right.
    expect(
      (await api.run('athlete', REMOVE, { id: ids.recoveryTrigger })).removeSurveyTimerTrigger.survey,
    ).toBeNull();
    const removed = await api.run('coach', REMOVE, { id: ids.recoveryTrigger });
    // Removing returns the survey with its remaining triggers, here none, so a client can refresh
    // its list from the answer.
    expect(removed.removeSurveyTimerTrigger.survey).toEqual({ id: ids.recoverySurvey, timerTriggers: [] });

    // The wellness survey is distributed and its questions are fixed, but a trigger may still be
    // added to it.
    const distributed = await api.run('coach', CREATE_TRIGGER, {
      attributes: { ...attributes, surveyId: ids.wellnessSurvey },
    });
    expect(distributed.createSurveyTimerTrigger.errors).toEqual([]);
  });

  it('distributes a survey once: one assignment per athlete, on their timelines, and the survey is distributed', async () => {
    // The assignments are expected in this order, and the first entry is the athlete whose
    // timeline is read further down.
    const athleteIds = [ids.athleteAtKinvaro, ids.caseyAtKinvaro];
    const data = await api.run('coach', DISTRIBUTE, {
      clubId: club,
      attributes: { surveyId: ids.recoverySurvey, distributeAt: '2026-12-23T10:00:00.000Z', athleteIds },
    });
    const { surveyDistribution, errors } = data.club.createSurveyDistribution;
    expect(errors).toEqual([]);
    expect(
      surveyDistribution.surveyAssignments.map((a: { athlete: { id: string } }) => a.athlete.id),
    ).toEqual(athleteIds);
    // The flag was false for this survey in the seeded data, so the distribution is what turned it
    // on.
    expect((await api.run('coach', SURVEY, { id: ids.recoverySurvey })).survey.distributed).toBe(true);

    // Staff see the distribution itself on the club's timeline, while the athlete sees only the
    // assignment made for them. The range covers a single day, so the first entry is the day of
    // distribution.
    const staffDay = await api.run(
      'coach',
      `query ($clubId: ID!) { club(id: $clubId) { timeline(dateRange: ["2026-12-23", "2026-12-23"]) {
        items { ... on SurveyDistribution { id } } } } }`,
      { clubId: club },
    );
    // The day may hold other items, and those of other types come back as empty objects because
    // only one fragment is selected, so the test looks for one match instead of comparing the
    // list.
    expect(staffDay.club.timeline[0].items).toContainEqual({ id: surveyDistribution.id });
    const athleteDay = await api.run(
      'athlete',
      `{ currentPerson { timeline(startDate: "2026-12-23", endDate: "2026-12-23") {
        items { ... on SurveyAssignment { id survey { id } completed } } } } }`,
    );
    // The first assignment belongs to the logged-in athlete, and a new assignment starts
    // uncompleted.
    expect(athleteDay.currentPerson.timeline[0].items).toContainEqual({
      id: surveyDistribution.surveyAssignments[0].id,
      survey: { id: ids.recoverySurvey },
      completed: false,
    });
  });

  // Each row spoils one attribute of a valid request. An unreadable time is reported under
  // surveyDistribution, not under the name of the attribute that was sent.
  it.each([
    ['no survey', { surveyId: '' }, ['attributes', 'surveyId']],
    ['a survey of another club', { surveyId: ids.harbourFifteens }, ['attributes', 'surveyId']],
    ['no athlete', { athleteIds: [] }, ['attributes', 'athleteIds']],
    ['an athlete of another club', { athleteIds: [ids.inesAtHarbour] }, ['attributes', 'athleteIds']],
    ['an unreadable time', { distributeAt: '23/12/2026 10:00' }, ['attributes', 'surveyDistribution']],
  ])('refuses a distribution with %s', async (_, change, path) => {
    // Assignments are counted because they are what athletes would see; a refused distribution
    // must not leave some behind.
    const count = api.store.table('surveyAssignments').all().length;
    const data = await api.run('coach', DISTRIBUTE, {
      clubId: club,
      attributes: {
        surveyId: ids.recoverySurvey,
        distributeAt: '2026-12-23T10:00:00.000Z',
        athleteIds: [ids.athleteAtKinvaro],
        ...change,
      },
    });
    expect(data.club.createSurveyDistribution.surveyDistribution).toBeNull();
    // Exactly one error is expected per case, at the path of the spoiled attribute.
    expect(data.club.createSurveyDistribution.errors.map((e: { path: string[] }) => e.path)).toEqual([path]);
    expect(api.store.table('surveyAssignments').all()).toHaveLength(count);
  });

  // Show is asked about one survey by subjectId, New and Create about a club by clubId. Even staff
  // get false for a survey that does not exist or when no club is named.
  it.each([
    ['coach', 'Show', 'Survey', { subjectId: ids.recoverySurvey }, true],
    ['athlete', 'Show', 'Survey', { subjectId: ids.recoverySurvey }, false],
    ['coach', 'Show', 'Survey', { subjectId: 'nope' }, false],
    ['coach', 'New', 'SurveyQuestion', { clubId: club }, true],
    ['athlete', 'New', 'SurveyQuestion', { clubId: club }, false],
    ['coach', 'Create', 'SurveyTimerTrigger', { clubId: club }, true],
    ['athlete', 'Create', 'SurveyTimerTrigger', { clubId: club }, false],
    ['coach', 'Create', 'SurveyTimerTrigger', { clubId: '' }, false],
  ])('permission for %s: %s %s %o is %s', async (login, action, subject, scope, permitted) => {
    // Both scope variables are optional in the query, so each row sends only the one its action
    // needs.
    const data = await api.run(
      login,
      `query ($action: PermissionAction!, $subject: PermissionSubject!, $clubId: ID, $subjectId: ID) {
        permission(requestedAction: $action, subject: $subject, clubId: $clubId, subjectId: $subjectId) { permitted }
      }`,
      { action, subject, ...scope },
    );
    // A missing right is an ordinary false here, not an error, so a client can ask before offering
    // the action.
    expect(data.permission.permitted).toBe(permitted);
  });
});
