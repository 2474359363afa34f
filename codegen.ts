// GraphQL Code Generator: `npm run generate:graphql` (scripts/generate-graphql.ts)
// runs this config, formats the output and writes GraphqlEnums beside it.
import type { CodegenConfig } from '@graphql-codegen/cli';
import { join, relative } from 'node:path';
import { CLIENT_SCHEMA_FILE, SCHEMA_DIR, schemaFiles } from './schema/load';

/**
 * Paths are made relative to this directory, in the same form as the document globs and output
 * paths below. This list holds what the local API serves, so the resolver signatures and the
 * possible types are generated from it without the client schema file.
 */
const apiSchema = schemaFiles().map((file) => relative(__dirname, file));
/**
 * Adds the client schema file for the typed documents, so the app's operations may select what it
 * declares. A type declared there gets no resolver signature and no entry in the possible types,
 * since those two outputs read the list above.
 */
const appSchema = [...apiSchema, relative(__dirname, join(SCHEMA_DIR, CLIENT_SCHEMA_FILE))];

/**
 * With `strictScalars` on, generation fails when the schema uses a custom scalar that has no entry
 * here, so a new scalar needs a line in this map. Both dates stay strings, as they travel in JSON,
 * and `unknown` makes callers narrow a JSON value before using it. The app and the resolvers share
 * the map, so both sides type a scalar alike.
 */
const scalars = {
  ISO8601DateTime: 'string',
  ISO8601Date: 'string',
  JSON: 'unknown',
};

/**
 * With `avoidOptionals.field` on, a nullable field becomes a required key that may hold null,
 * while input values may still be left out. Enums become string unions, which add no runtime code.
 * Without fragment masking, a component reads fragment fields directly. Mapper paths start from
 * the generated file's directory: `../data/types#PersonRow` is `devserver/data/types`. A type
 * without a mapper gets its API shape as parent, so a resolver that is handed a stored row needs
 * an entry.
 */
const config: CodegenConfig = {
  overwrite: true,
  silent: true,
  generates: {
    // Typed documents of the app: `graphql(\`query …\`)` from '@/api/generated'.
    'src/api/generated/': {
      schema: appSchema,
      documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/api/generated/**'],
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        scalars,
        strictScalars: true,
        enumsAsTypes: true,
        useTypeImports: true,
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
      },
    },
    // Which concrete types an interface or union stands for, for the cache.
    'src/api/generated/possibleTypes.ts': {
      schema: apiSchema,
      plugins: ['fragment-matcher'],
      config: { useExplicitTyping: true },
    },
    // Resolver signatures of the local API.
    'devserver/generated/resolvers.ts': {
      schema: apiSchema,
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        scalars,
        strictScalars: true,
        enumsAsTypes: true,
        useTypeImports: true,
        contextType: '../context#ApiContext',
        useIndexSignature: false,
        // Resolvers receive the stored rows as parents, not the API's shapes.
        mappers: {
          Person: '../data/types#PersonRow',
          Organisation: '../data/types#OrganisationRow',
          Club: '../data/types#ClubRow',
          Staff: '../data/types#MembershipRow',
          Athlete: '../data/types#MembershipRow',
          AthleteGroup: '../data/types#AthleteGroupRow',
          Vexo: '../data/types#VexoRow',
          AppMessage: '../data/types#AppMessageRow',
          MobileDevice: '../data/types#MobileDeviceRow',
          TrainingSession: '../data/types#SessionRow',
          MatchSession: '../data/types#SessionRow',
          Segment: '../data/types#SegmentRow',
          SegmentParticipation: '../data/segments#SegmentParticipationRow',
          TrainingSessionParticipation: '../data/types#SessionParticipationRow',
          MatchSessionParticipation: '../data/types#SessionParticipationRow',
          DataRecording: '../data/types#DataRecordingRow',
          MatchSessionPeriod: '../data/sessionScreens#MatchSessionPeriodRow',
          Settings: '../data/clubAdministration#SettingsRow',
          SessionTagDefinition: '../data/clubAdministration#SessionTagDefinitionRow',
          StripeSubscription: '../data/clubAdministration#CustomerSubscriptionRow',
          ChargebeeSubscription: '../data/clubAdministration#CustomerSubscriptionRow',
          SubscriptionPause: '../data/clubAdministration#SubscriptionPauseRow',
          Pitch: '../data/types#PitchRow',
          PitchCoordinateSet: '../data/types#PitchCoordinateSetRow',
          SportDefinition: '../data/types#SportRow',
          MatchDefinition: '../data/sessionScreens#MatchDefinitionRow',
          Survey: '../data/sessionForms#SurveyRow',
          SurveyDistribution: '../data/sessionForms#SurveyDistributionRow',
          DetectedSession: '../data/sessionForms#DetectedSessionRow',
          Datafile: '../resolvers/matchMaps#DatafileParent',
          MatchSessionAthletePeriodMetricSet: '../resolvers/matchMaps#PeriodSetParent',
          SpeedValue: '../data/athleteSession#SpeedBandRow',
          TimeAtSpeed: '../data/athleteSession#SpeedBandRow',
          SurveyAssignment: '../data/timeline#SurveyAssignmentRow',
          SurveyQuestion: '../data/surveyAnswers#SurveyQuestionRow',
          SurveyAnswer: '../data/surveyAnswers#SurveyAnswerRow',
          QuestionDefinition: '../data/surveySetup#QuestionDefinitionRow',
          SurveyTimerTrigger: '../data/surveySetup#SurveyTimerTriggerRow',
          ClubMutation: '../data/types#ClubRow',
          Range: '../resolvers/surveyAnswers#RangeAggregateParent',
          TimelineDay: '../resolvers/timeline#TimelineDayParent',
          Report: '../data/reports#ReportRow',
          Question: '../data/chat#QuestionRow',
          ChatResponse: '../data/chat#ChatResponseRow',
        },
      },
    },
  },
};

export default config;
