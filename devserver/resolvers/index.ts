// All resolvers of the API. Each area keeps its resolvers in its own module;
// add yours here with one line. A field defined by two modules is an error.
import { GraphQLScalarType } from 'graphql';
import type { Resolvers } from './types';
import { appMessagesResolvers } from './appMessages';
import { featuresResolvers } from './features';
import { peopleResolvers } from './people';
import { sessionsResolvers } from './sessions';
import { onboardingResolvers } from './onboarding';
import { vexoToolsResolvers } from './vexoTools';
import { clubAdministrationResolvers } from './clubAdministration';
import { pitchesResolvers } from './pitches';
import { sessionScreensResolvers } from './sessionScreens';
import { vexoSyncResolvers } from './vexoSync';
import { sessionFormsResolvers } from './sessionForms';
import { clubMembersResolvers } from './clubMembers';
import { settingsListResolvers } from './settingsList';
import { firmwareResolvers } from './firmware';
import { timelineResolvers } from './timeline';
import { sessionVexoDataResolvers } from './sessionVexoData';
import { matchMapsResolvers } from './matchMaps';
import { surveyAnswersResolvers } from './surveyAnswers';
import { surveySetupResolvers } from './surveySetup';
import { liveSessionsResolvers } from './liveSessions';
import { athleteOverviewResolvers } from './athleteOverview';
import { profileResolvers } from './profile';
import { athleteSessionResolvers } from './athleteSession';
import { gatewayProvisioningResolvers } from './gatewayProvisioning';
import { matchEventsResolvers } from './matchEvents';
import { reportsResolvers } from './reports';
import { homeDashboardsResolvers } from './homeDashboards';
import { chatResolvers } from './chat';
import { athleteHomeResolvers } from './athleteHome';
import { segmentsResolvers } from './segments';
import { scalarsResolvers } from './scalars';

/**
 * The key is the area name that mergeResolvers puts in its error messages. Because a double
 * definition is refused, the order of the entries never decides which resolver wins.
 */
export const resolverModules: Record<string, Resolvers> = {
  people: peopleResolvers,
  features: featuresResolvers,
  appMessages: appMessagesResolvers,
  sessions: sessionsResolvers,
  onboarding: onboardingResolvers,
  vexoTools: vexoToolsResolvers,
  vexoSync: vexoSyncResolvers,
  clubAdministration: clubAdministrationResolvers,
  sessionScreens: sessionScreensResolvers,
  sessionForms: sessionFormsResolvers,
  pitches: pitchesResolvers,
  clubMembers: clubMembersResolvers,
  settingsList: settingsListResolvers,
  firmware: firmwareResolvers,
  timeline: timelineResolvers,
  sessionVexoData: sessionVexoDataResolvers,
  matchMaps: matchMapsResolvers,
  surveyAnswers: surveyAnswersResolvers,
  surveySetup: surveySetupResolvers,
  liveSessions: liveSessionsResolvers,
  athleteOverview: athleteOverviewResolvers,
  profile: profileResolvers,
  athleteSession: athleteSessionResolvers,
  gatewayProvisioning: gatewayProvisioningResolvers,
  matchEvents: matchEventsResolvers,
  reports: reportsResolvers,
  homeDashboards: homeDashboardsResolvers,
  chat: chatResolvers,
  athleteHome: athleteHomeResolvers,
  segments: segmentsResolvers,
  scalars: scalarsResolvers,
};

/**
 * Gathers the fields of one type from several modules into one object: Club gets lastSession from
 * homeDashboards and liveReadySessions from liveSessions. It fills new objects, so the modules'
 * own maps stay as they are, and it throws at the first double definition.
 */
export function mergeResolvers(modules: Record<string, Resolvers>): Resolvers {
  const merged: Record<string, Record<string, unknown>> = {};
  // Remembers which area defined what, under "Club.lastSession" for a field and under the bare
  // type name for a scalar.
  const owner: Record<string, string> = {};
  for (const [area, resolvers] of Object.entries(modules)) {
    for (const [typeName, fields] of Object.entries(resolvers)) {
      // A scalar is a single instance and not a map of fields. It has to be caught before the loop
      // below, which would copy its properties one by one as if they were field resolvers.
      if (isScalar(fields)) {
        if (owner[typeName])
          throw new Error(`Scalar ${typeName} is defined by both ${owner[typeName]} and ${area}`);
        owner[typeName] = area;
        (merged as Record<string, unknown>)[typeName] = fields;
        continue;
      }
      // The first module to name a type creates its map; later ones add to that same map instead
      // of replacing it.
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

/**
 * Relies on instanceof, so the scalars must be built with the same loaded copy of graphql; one
 * from a second copy would be merged as a map of fields.
 */
function isScalar(value: unknown): value is GraphQLScalarType {
  return value instanceof GraphQLScalarType;
}

/**
 * Runs when the module is loaded, so a double definition stops the program at start-up and not at
 * the first query.
 */
export const resolvers = mergeResolvers(resolverModules);
