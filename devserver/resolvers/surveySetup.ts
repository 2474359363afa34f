// Survey set-up: the staff of a club keep its surveys. A survey counts as distributed once any
// distribution or assignment of it exists.
import type { ApiContext } from '../context';
import type { SurveyRow } from '../data/sessionForms';
import type { SurveyAssignmentRow, TimelineDistributionRow } from '../data/timeline';
import type { Resolvers } from './types';
import { isStaffOf } from './helpers';

const tables = (ctx: ApiContext) => ({
  surveys: ctx.store.table<SurveyRow>('surveys'),
  distributions: ctx.store.table<TimelineDistributionRow>('surveyDistributions'),
  assignments: ctx.store.table<SurveyAssignmentRow>('surveyAssignments'),
});

const baseError = (message: string) => ({ fullMessages: [message], path: ['base'] });
const fieldError = (field: string, message: string) => ({
  fullMessages: [message],
  path: ['attributes', field],
});

export function isDistributed(ctx: ApiContext, surveyId: string): boolean {
  const t = tables(ctx);
  return (
    t.distributions.where((d) => d.surveyId === surveyId).length > 0 ||
    t.assignments.where((a) => a.surveyId === surveyId).length > 0
  );
}

const surveySetup: Resolvers = {
  Survey: {
    sessionSurvey: (s) => s.sessionSurvey,
    distributed: (s, _, ctx) => isDistributed(ctx, s.id),
  },
  Query: {
    survey: (_, { id }, ctx) => {
      const survey = tables(ctx).surveys.get(String(id));
      return survey && isStaffOf(ctx.store, ctx.viewer.id, survey.clubId) ? survey : null;
    },
  },
  Mutation: {
    createSurvey: (_, { attributes, clubId }, ctx) => {
      if (!isStaffOf(ctx.store, ctx.viewer.id, clubId))
        return { survey: null, errors: [baseError('You are not allowed to do that')] };
      const title = attributes.title.trim();
      if (!title) return { survey: null, errors: [fieldError('title', "Title can't be blank")] };
      const survey = tables(ctx).surveys.insert({ clubId, title, sessionSurvey: attributes.sessionSurvey });
      return { survey, errors: [] };
    },
    updateSurvey: (_, { attributes, id }, ctx) => {
      const surveys = tables(ctx).surveys;
      const survey = surveys.get(String(id));
      if (!survey || !isStaffOf(ctx.store, ctx.viewer.id, survey.clubId))
        return { survey: null, errors: [baseError('Survey could not be found')] };
      const title = attributes.title.trim();
      if (!title) return { survey: null, errors: [fieldError('title', "Title can't be blank")] };
      return {
        survey: surveys.update(survey.id, { title, sessionSurvey: attributes.sessionSurvey }),
        errors: [],
      };
    },
  },
};

export default surveySetup;
