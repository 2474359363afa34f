// Feature flags and permission checks.
import type { ApiContext } from '../context';
import { isEnumType, type GraphQLSchema } from 'graphql';
import type { FeatureNameEnum, QueryPermissionArgs } from '../generated/resolvers';
import type { SurveyRow } from '../data/sessionForms';
import type { Resolvers } from './types';
import { badInput, isMemberOf, isStaffOf, resolveClub } from './helpers';

export function featureEnabled(
  ctx: ApiContext,
  ownerType: 'Club' | 'Person',
  ownerId: string,
  name: string,
  platform: string | null | undefined,
): boolean {
  return ctx.store.featureFlags
    .all()
    .some(
      (f) =>
        f.ownerType === ownerType &&
        f.ownerId === ownerId &&
        f.name === name &&
        (!f.platforms || !platform || f.platforms.includes(platform)),
    );
}

/** The feature a `nameEnum` or a `name` text names; an unknown or missing name is refused. */
function featureName(schema: GraphQLSchema, name: string | null | undefined): FeatureNameEnum {
  const names = schema.getType('FeatureNameEnum');
  if (name && isEnumType(names) && names.getValue(name)) return name as FeatureNameEnum;
  throw badInput(name ? `Unknown feature ${name}` : 'A feature needs a name');
}

type PermissionArgs = QueryPermissionArgs;

const READ_ACTIONS = new Set<string>(['Show', 'Index']);
const SURVEY_SETUP_SUBJECTS = new Set<string>(['Survey', 'SurveyQuestion', 'SurveyTimerTrigger']);

/** Staff may do anything in their club; athletes may read and create their own sessions. */
export function permitted(ctx: ApiContext, args: PermissionArgs): boolean {
  const { store, viewer } = ctx;
  if (viewer.kinvaroStaff) return true;
  if (args.subject === 'Person' && args.subjectId === viewer.id) return true;
  // Without a club the pitch is the person's own.
  if (args.subject === 'Pitch' && args.requestedAction === 'New' && !resolveClub(store, args.clubId))
    return true;

  let clubId: string | null | undefined = args.clubId;
  if (args.subjectId && args.subject === 'Session') {
    const session = store.sessions.get(args.subjectId);
    if (!session) return false;
    clubId = session.clubId;
  }
  // A club's settings are asked about by the club's id.
  if (args.subjectId && args.subject === 'ClubSettings') clubId = args.subjectId;
  // A survey is asked about by its own id.
  if (args.subjectId && args.subject === 'Survey') {
    const survey = store.table<SurveyRow>('surveys').get(args.subjectId);
    if (!survey) return false;
    clubId = survey.clubId;
  }
  const club = resolveClub(store, clubId);
  if (!club) return false;
  if (isStaffOf(store, viewer.id, club.id)) return true;
  // Setting surveys up is for the club's staff alone.
  if (SURVEY_SETUP_SUBJECTS.has(args.subject)) return false;
  if (!isMemberOf(store, viewer.id, club.id)) return false;
  if (READ_ACTIONS.has(args.requestedAction)) return true;
  return (
    args.subject === 'Session' &&
    !args.subjectId &&
    (args.requestedAction === 'New' || args.requestedAction === 'Create')
  );
}

export const featuresResolvers: Resolvers = {
  Query: {
    feature: (_, args, ctx, info) => {
      const name = featureName(info.schema, args.nameEnum ?? args.name);
      const club = resolveClub(ctx.store, args.clubId);
      const enabled = club
        ? featureEnabled(ctx, 'Club', club.id, name, args.platform)
        : featureEnabled(ctx, 'Person', ctx.viewer.id, name, args.platform);
      return { name, enabled };
    },
    permission: (_, args, ctx) => ({ permitted: permitted(ctx, args) }),
  },
  Club: {
    feature: (c, args, ctx) => ({
      name: args.name,
      enabled: featureEnabled(ctx, 'Club', c.id, args.name, args.platform),
    }),
  },
  Person: {
    feature: (p, args, ctx) => ({
      name: args.name,
      enabled: featureEnabled(ctx, 'Person', p.id, args.name, args.platform),
    }),
  },
};
