// All resolvers of the API. Each area keeps its resolvers in its own module;
// add yours here with one line. A field defined by two modules is an error.
import { GraphQLScalarType } from 'graphql';
import type { Resolvers } from './types';
import appMessages from './appMessages';
import features from './features';
import people from './people';
import sessions from './sessions';
import onboarding from './onboarding';
import vexoTools from './vexoTools';
import clubAdministration from './clubAdministration';
import pitches from './pitches';
import sessionScreens from './sessionScreens';
import vexoSync from './vexoSync';
import sessionForms from './sessionForms';
import clubMembers from './clubMembers';
import settingsList from './settingsList';
import firmware from './firmware';
import timeline from './timeline';
import sessionVexoData from './sessionVexoData';
import matchMaps from './matchMaps';
import surveyAnswers from './surveyAnswers';
import surveySetup from './surveySetup';
import liveSessions from './liveSessions';
import athleteOverview from './athleteOverview';
import profile from './profile';
import athleteSession from './athleteSession';
import gatewayProvisioning from './gatewayProvisioning';
import matchEvents from './matchEvents';
import reports from './reports';
import homeDashboards from './homeDashboards';
import chat from './chat';
import athleteHome from './athleteHome';
import segments from './segments';

export const resolverModules: Record<string, Resolvers> = {
  people,
  features,
  appMessages,
  sessions,
  onboarding,
  vexoTools,
  vexoSync,
  clubAdministration,
  sessionScreens,
  sessionForms,
  pitches,
  clubMembers,
  settingsList,
  firmware,
  timeline,
  sessionVexoData,
  matchMaps,
  surveyAnswers,
  surveySetup,
  liveSessions,
  athleteOverview,
  profile,
  athleteSession,
  gatewayProvisioning,
  matchEvents,
  reports,
  homeDashboards,
  chat,
  athleteHome,
  segments,
};

export function mergeResolvers(modules: Record<string, Resolvers>): Resolvers {
  const merged: Record<string, Record<string, unknown>> = {};
  const owner: Record<string, string> = {};
  for (const [area, resolvers] of Object.entries(modules)) {
    for (const [typeName, fields] of Object.entries(resolvers)) {
      if (isScalar(fields)) {
        if (owner[typeName])
          throw new Error(`Scalar ${typeName} is defined by both ${owner[typeName]} and ${area}`);
        owner[typeName] = area;
        (merged as Record<string, unknown>)[typeName] = fields;
        continue;
      }
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        const key = `${typeName}.${field}`;
        if (owner[key]) throw new Error(`Resolver ${key} is defined by both ${owner[key]} and ${area}`);
        owner[key] = area;
        target[field] = resolver;
      }
    }
  }
  return merged as Resolvers;
}

function isScalar(value: unknown): value is GraphQLScalarType {
  return value instanceof GraphQLScalarType;
}

export const resolvers = mergeResolvers(resolverModules);
