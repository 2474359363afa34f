// Who may read what and change what in the local API, as the real service decides it. The layer
// (layer.ts) puts these rules around every field: a root field without a rule, or a type that is
// neither screened nor reached only through a screened parent, stops the server.
import type { ApiContext } from '../context';
import type { AppMessageRow, MembershipRow, PersonRow, SessionRow } from '../data/types';
import type { AthleteGroupRow } from '../data/types';
import type { DetectedSessionRow } from '../data/sessionForms';
import type { ReportRow } from '../data/reports';
import type { QuestionRow } from '../data/chat';
import type { GatewayOwnershipRow } from '../data/liveSessions';
import type { MatchEventRow } from '../data/matchEvents';
import type { MatchSessionPeriodRow } from '../data/sessionScreens';
import type { SurveyAnswerRow } from '../data/surveyAnswers';
import type { SurveyTimerTriggerRow } from '../data/surveySetup';
import type { SurveyAssignmentRow } from '../data/timeline';
import type { SegmentRow } from '../data/types';
import type {
  MutationResolvers,
  QueryResolvers,
  Resolvers,
  ResolverFn,
  ResolversParentTypes,
  ResolverWithResolve,
  SubscriptionResolver,
  SubscriptionResolvers,
} from '../generated/resolvers';
import type { Store } from '../store';
import { permitted } from '../resolvers/features';
import { argumentError, baseError, fieldError, type PayloadError } from '../resolvers/payloadErrors';
import type { AccessRules, FieldRule, RootRule, RowRule } from './layer';
import {
  mayChangeOwned,
  mayChangeSession,
  mayCommandVexo,
  mayManageBilling,
  maySeeAssignment,
  maySeeOwnData,
  maySeeOwned,
  maySeeSession,
  maySeeVexoOwner,
  surveyClubId,
} from './predicates';
import type { Viewer } from './viewer';

/**
 * Draws the argument type out of a generated resolver, whether it is a plain function, an object
 * with a `resolve`, or a subscription. A type of none of these shapes gives `never`, so a rule for
 * it could not read its arguments.
 */
type ArgsOf<R> =
  R extends ResolverFn<any, any, any, infer A>
    ? A
    : R extends ResolverWithResolve<any, any, any, infer A>
      ? A
      : R extends SubscriptionResolver<any, any, any, any, infer A>
        ? A
        : never;

type Rule<Args> = (args: Args, viewer: Viewer, ctx: ApiContext) => boolean | PayloadError;
/**
 * `Required` takes the optional marks off the generated resolver types, so leaving out the rule of
 * a root field is already a compile error here. `guardSchema` checks the same thing again at
 * start-up against the schema that really runs.
 */
type RootRules<R> = { [F in keyof Required<R>]: Rule<ArgsOf<NonNullable<R[F]>>> };
/**
 * The keys are optional, so the compiler accepts a type that is left out; `guardSchema` is what
 * reports it, unless the type stands in `followParent`.
 */
type RowRules = {
  [T in keyof ResolversParentTypes]?: (
    row: ResolversParentTypes[T],
    viewer: Viewer,
    ctx: ApiContext,
  ) => boolean;
};
type Allow<P, A> = (parent: P, args: A, viewer: Viewer, ctx: ApiContext) => boolean;
/**
 * Three forms with three kinds of refusal: a bare function answers null or [] (or fails where the
 * field is a non-null single value), `error` fails with that message, and `otherwise` answers the
 * given value.
 */
type FieldRules = {
  [T in keyof Resolvers & keyof ResolversParentTypes]?: {
    [F in keyof NonNullable<Resolvers[T]>]?:
      | Allow<ResolversParentTypes[T], ArgsOf<NonNullable<Resolvers[T]>[F]>>
      | { allow: Allow<ResolversParentTypes[T], ArgsOf<NonNullable<Resolvers[T]>[F]>>; error: string }
      | { allow: Allow<ResolversParentTypes[T], ArgsOf<NonNullable<Resolvers[T]>[F]>>; otherwise: unknown };
  };
};

const refuse = (message: string) => baseError(message);
/**
 * Gives true or the error, never a bare false. The error is an object and so truthy: a caller has
 * to compare the result with `true`, because a plain truth test would take a refusal for
 * permission. The refusal is also built before the call, even when it is not used.
 */
const either = (allowed: boolean, refusal: PayloadError) => allowed || refusal;

// Reads ----------------------------------------------------------------------------------------

const signedIn = () => true;
/**
 * The first parameter is ignored, which lets this stand directly in the table of row rules, as it
 * does for `Gateway`.
 */
const serviceStaff = (_: unknown, viewer: Viewer) => viewer.serviceStaff;

const sessionRow = (store: Store, id: string | null | undefined) => store.sessions.get(id);
/**
 * A session that does not exist and one the viewer may not see both give false, so rules built on
 * this cannot tell the two apart, and neither can the answer they give.
 */
const visible = (viewer: Viewer, store: Store, session: SessionRow | undefined) =>
  !!session && maySeeSession(viewer, store, session);

/** The club of a row: its members see it; a request to join shows the club, not what is in it. */
const clubMember = (clubId: string | null | undefined) => (viewer: Viewer) =>
  viewer.serviceStaff || viewer.isMemberOf(clubId);
/**
 * Adds the service's staff to the club's own. Rules that call `viewer.isStaffOf` directly do not
 * go through this addition, so swapping one for the other changes who gets in.
 */
const clubStaff = (viewer: Viewer, clubId: string | null | undefined) =>
  viewer.serviceStaff || viewer.isStaffOf(clubId);

/**
 * Shared by `Staff` and `Athlete`. A membership still waiting for approval is seen by its own
 * person, the club's staff and the service's staff; fellow members see it once it is approved. If
 * p2 asks to join a club, member p3 finds no such row in the list until staff say yes.
 */
const membershipRow = (m: MembershipRow, viewer: Viewer) =>
  m.personId === viewer.id ||
  viewer.serviceStaff ||
  viewer.isStaffOf(m.clubId) ||
  (viewer.isMemberOf(m.clubId) && m.approved);

/**
 * Each rule is run on the non-null rows a field answers, under the row's concrete type name even
 * when the field is declared with an interface or union. A false drops the row from a list; a
 * single row becomes null, or an error where the field is non-null.
 */
const rows: RowRules = {
  // Opens the row alone. E-mail, birthday and the like still pass through the stricter field rules
  // of `Person` further down.
  Person: (p, viewer) => viewer.knowsPerson(p.id) || viewer.serviceStaff || viewer.isStaffForPerson(p.id),
  // Someone waiting for approval has to see the club they asked to join, so the row is open to
  // them; the `members` rules on the fields of `Club` then hold back what is in it.
  Club: (c, viewer) => viewer.serviceStaff || viewer.isMemberOf(c.id) || viewer.isPendingAt(c.id),
  Organisation: (o, viewer) => viewer.serviceStaff || viewer.isMemberOfOrganisation(o.id),
  Staff: membershipRow,
  Athlete: membershipRow,
  AthleteGroup: (g: AthleteGroupRow, viewer) => clubMember(g.clubId)(viewer),
  // Both kinds of session use the same predicate, so a change to who sees sessions belongs in
  // `maySeeSession`, which also decides for participations, periods and segments through
  // `visible`.
  TrainingSession: (s, viewer, ctx) => maySeeSession(viewer, ctx.store, s),
  MatchSession: (s, viewer, ctx) => maySeeSession(viewer, ctx.store, s),
  // A participation is as visible as its session: whoever sees the session sees who took part. If
  // the session row cannot be found the participation is hidden from everyone, the service's staff
  // included.
  TrainingSessionParticipation: (p, viewer, ctx) =>
    visible(viewer, ctx.store, sessionRow(ctx.store, p.sessionId)),
  MatchSessionParticipation: (p, viewer, ctx) =>
    visible(viewer, ctx.store, sessionRow(ctx.store, p.sessionId)),
  MatchSessionPeriod: (p: MatchSessionPeriodRow, viewer, ctx) =>
    visible(viewer, ctx.store, sessionRow(ctx.store, p.sessionId)),
  Segment: (s: SegmentRow, viewer, ctx) => visible(viewer, ctx.store, sessionRow(ctx.store, s.sessionId)),
  // Narrower than the session itself: a fellow member who sees the match does not see another
  // athlete's figures. The set carries its athlete and its period, and the club is reached from
  // the period through the session.
  MatchSessionAthletePeriodMetricSet: (set, viewer, ctx) =>
    viewer.serviceStaff ||
    viewer.ownsAthlete(set.athlete.id) ||
    viewer.isStaffOf(sessionRow(ctx.store, set.matchSessionPeriod.sessionId)?.clubId),
  // Like devices, detected sessions and questions, messages make no exception for staff of the
  // club or of the service.
  AppMessage: (m: AppMessageRow, viewer) => m.personId === viewer.id,
  MobileDevice: (d, viewer) => d.personId === viewer.id,
  DetectedSession: (d: DetectedSessionRow, viewer) => d.personId === viewer.id,
  Settings: (s, viewer) => maySeeOwned(viewer, s),
  Pitch: (p, viewer) => maySeeOwned(viewer, p),
  // A report names a staff membership, not a person, so the person is looked up through it. If
  // that membership is gone the comparison is with undefined and the report is hidden.
  Report: (r: ReportRow, viewer, ctx) => ctx.store.staff.get(r.staffId)?.personId === viewer.id,
  Question: (q: QuestionRow, viewer) => q.personId === viewer.id,
  Survey: (s, viewer) => clubMember(s.clubId)(viewer),
  // Timer triggers are open to the service's staff through `clubStaff`, while distributions just
  // below ask `viewer.isStaffOf` alone.
  SurveyTimerTrigger: (t: SurveyTimerTriggerRow, viewer, ctx) =>
    clubStaff(viewer, surveyClubId(ctx.store, t.surveyId)),
  SurveyDistribution: (d, viewer, ctx) => viewer.isStaffOf(surveyClubId(ctx.store, d.surveyId)),
  SurveyAssignment: (a: SurveyAssignmentRow, viewer, ctx) => maySeeAssignment(viewer, ctx.store, a),
  // An answer has no club or athlete to judge by here, so it borrows the decision of its
  // assignment. An answer whose assignment is not found is hidden, since `maySeeAssignment`
  // refuses undefined.
  SurveyAnswer: (a: SurveyAnswerRow, viewer, ctx) =>
    maySeeAssignment(
      viewer,
      ctx.store,
      ctx.store.table<SurveyAssignmentRow>('surveyAssignments').get(a.assignmentId),
    ),
  Gateway: serviceStaff,
  GatewayOwnership: (g, viewer) =>
    viewer.serviceStaff || viewer.isStaffOfOrganisation((g as GatewayOwnershipRow).organisationId),
};

/** What anyone who sees the row may read: a name, an id, a picture. */
const seen = () => true;

/** A person's e-mail, birthday, memberships and units: the person, staff of their clubs, the service's staff. */
const personal = (p: PersonRow, _: unknown, viewer: Viewer) => viewer.mayReadPersonal(p.id);
/** What a person keeps for themself alone. */
const own = (p: PersonRow, _: unknown, viewer: Viewer) => p.id === viewer.id;
/**
 * For fields where an empty answer would read as "you have none": with `error` the request fails
 * with a message, whereas plain `own` answers null or [].
 */
const ownOr = (error: string) => ({ allow: own, error });

/**
 * Turns `clubMember` into the shape of a field rule. A person waiting for approval passes the row
 * rule of `Club` but fails here, as `isPendingAt` is not asked.
 */
const members = (c: { id: string }, _: unknown, viewer: Viewer) => clubMember(c.id)(viewer);
const staffOnly = (c: { id: string }, _: unknown, viewer: Viewer) => clubStaff(viewer, c.id);
const STAFF_DATA = "Only the club's staff may see its data";
/**
 * Lets in the same people as `staffOnly`; the two differ just in how they refuse, by an error here
 * and by null or [] there.
 */
const staffOr = (error: string) => ({ allow: staffOnly, error });

/** What a session's staff set it up with: the units and gateways they may hand out. */
const sessionStaffFields = {
  // These three fields are stricter than the session row: athletes and members who see the session
  // get the refused answer. The one object is used for training and match sessions alike, so an
  // edit reaches both.
  assignableVexos: (s: SessionRow, _: unknown, viewer: Viewer) => mayChangeSession(viewer, s),
  assignableLiveDataVexos: (s: SessionRow, _: unknown, viewer: Viewer) => mayChangeSession(viewer, s),
  availableGateways: (s: SessionRow, _: unknown, viewer: Viewer) => mayChangeSession(viewer, s),
};

/**
 * Types that hold personal data: each of their fields needs a rule here, `seen` for those anyone
 * who sees the row may read, and a field without one answers no one.
 */
const closed = ['Person', 'Club', 'Staff', 'Athlete'] as const;

/** The fields of a membership that anyone who sees it may read. */
const membershipFields = {
  id: seen,
  person: seen,
  club: seen,
  name: seen,
  initials: seen,
  profilePicture: seen,
  personId: seen,
  archivedAt: seen,
};

/**
 * What a missing entry means depends on the type. For the four `closed` types the field answers no
 * one; for other types, such as `TrainingSession`, it is open to whoever reaches the row. A new
 * field on an unclosed type that holds something private therefore needs its entry here, and
 * nothing at start-up will ask for it.
 */
const fields: FieldRules = {
  Person: {
    id: seen,
    name: seen,
    initials: seen,
    profilePicture: seen,
    email: personal,
    gender: personal,
    dateOfBirth: personal,
    unitSystem: personal,
    kinvaroStaff: personal,
    hasRegisteredVexo: personal,
    staff: personal,
    athlete: personal,
    staffClubs: personal,
    athletes: personal,
    clubs: personal,
    vexos: personal,
    feature: personal,
    appMessages: own,
    settings: ownOr('You may only see your own settings'),
    timeline: ownOr('You may only see your own timeline'),
    weekBreakdown: own,
    detectedSessions: own,
    subscription: own,
    vexosCurrentlyOwned: own,
    accessibleVexos: own,
    lastSessionParticipationWithData: own,
    trainingSessionParticipations: own,
    matchSessionParticipations: own,
  },
  Club: {
    id: seen,
    name: seen,
    sport: seen,
    feature: seen,
    initials: seen,
    signupToken: { allow: members, error: "Only the club's members may see its sign-up token" },
    organisation: { allow: members, error: "Only the club's members may see its organisation" },
    athletes: members,
    staff: members,
    members,
    athleteGroups: members,
    positionDefinitions: members,
    sessions: members,
    surveys: members,
    matchDefinitions: members,
    pitches: members,
    sessionTagDefinitions: members,
    sessionTagDefinition: members,
    settings: { allow: members, error: "Only the club's members may see its settings" },
    pendingMembers: staffOnly,
    archivedMembers: staffOnly,
    vexosCurrentlyOwned: staffOnly,
    liveReadySessions: staffOnly,
    lastSession: staffOr(STAFF_DATA),
    matchSessions: staffOr(STAFF_DATA),
    trainingSessions: staffOr(STAFF_DATA),
    weekBreakdown: staffOr(STAFF_DATA),
    dayBreakdown: staffOr(STAFF_DATA),
    athleteStats: staffOr(STAFF_DATA),
    timeline: staffOr("Only the club's staff may see its timeline"),
  },
  TrainingSession: sessionStaffFields,
  MatchSession: sessionStaffFields,
  Organisation: {
    // Members of the organisation see its row, but the subscription is for staff whose membership
    // is listed on its billing account. An organisation without such an account answers nobody
    // here.
    remainingPauses: (o, _, viewer, ctx) => mayManageBilling(viewer, ctx.store, o.id),
    activeSubscription: (o, _, viewer, ctx) => mayManageBilling(viewer, ctx.store, o.id),
  },
  Vexo: {
    // `Vexo` follows its parent and has no row rule, so anyone who reaches a unit reads its other
    // fields. The four rules in this block are all that guards it.
    owner: (v, _, viewer) => maySeeVexoOwner(viewer, v),
    signedMessage: (v, _, viewer) => mayCommandVexo(viewer, v),
    renameMessage: (v, _, viewer) => mayCommandVexo(viewer, v),
    // Judged by the club named in the arguments, not by who owns the unit.
    guessAssignment: (_, args, viewer) => viewer.isStaffOf(args.clubId),
  },
  Datafile: {
    // The contract's address is never null: a file the viewer may not have has none.
    url: {
      // The file knows just its participation, which is looked up to find the athlete and the
      // club. If it is not found, the rule refuses everyone, service staff included, because
      // `maySeeOwnData` tests for a missing participation first.
      allow: (file, _, viewer, ctx) =>
        maySeeOwnData(viewer, ctx.store, ctx.store.participations.get(file.participationId)),
      otherwise: '',
    },
  },
  MatchSessionParticipation: {
    // Here the parent is the participation itself, so no lookup is needed. Club members see the
    // row, but the metrics are kept to the athlete, the club's staff and the service's staff.
    periodMetricSets: (p, _, viewer, ctx) => maySeeOwnData(viewer, ctx.store, p),
  },
  Staff: {
    ...membershipFields,
    canAccessBilling: seen,
    // The same test as the row rule of `Report`, made one step earlier, so for anyone else the
    // resolver that collects the reports is never run.
    reports: (m, _, viewer) => m.personId === viewer.id,
  },
  Athlete: {
    ...membershipFields,
    lastVexoUsed: seen,
    sessions: seen,
    defaultPosition: seen,
  },
};

/** Types whose rows are reached only through a screened parent and carry nothing of their own. */
const followParent = [
  // Payloads of mutations: what they carry is screened by its own type.
  ...[
    'AddSubscriptionPausesPayload',
    'AddSurveyAnswerPayload',
    'ArchiveClubMemberPayload',
    'ArchivePitchPayload',
    'AssignVexoPayload',
    'AthleteGroupPayload',
    'CreateChatResponsePayload',
    'CreateDataRecordingPayload',
    'CreateMatchSessionPayload',
    'CreatePitchPayload',
    'CreateQuestionPayload',
    'CreateReportPayload',
    'CreateSessionTagDefinitionPayload',
    'CreateTrainingSessionPayload',
    'CreateVexoNamePayload',
    'DestroyAthleteGroupPayload',
    'DestroyDetectedSessionsPayload',
    'DestroyMatchEventsPayload',
    'DestroySessionPayload',
    'DestroySessionSegmentPayload',
    'DestroySessionTagDefinitionPayload',
    'DestroySurveyPayload',
    'DismissAppMessagePayload',
    'MarkAppMessageReadPayload',
    'MatchEventsPayload',
    'ProvisionGatewayPayload',
    'RecreateGatewaySessionsPayload',
    'RegisterDevicePayload',
    'ResendReportPayload',
    'RespondToDetectedMatchEventsPayload',
    'ReviewPendingMemberPayload',
    'RotateLiveDataKeysPayload',
    'SessionSegmentPayload',
    'SetBenchedPlayersPayload',
    'SurveyChangePayload',
    'SurveyDistributionPayload',
    'SurveyPayload',
    'SurveyTimerTriggerPayload',
    'UnarchiveClubMemberPayload',
    'UnpauseSubscriptionPayload',
    'UpdateAthletePayload',
    'UpdateClubMemberPayload',
    'UpdateClubSettingsPayload',
    'UpdateMatchSessionPayload',
    'UpdatePersonDetailsPayload',
    'UpdatePitchPayload',
    'UpdateSessionPositionsPayload',
    'UpdateSessionTagDefinitionPayload',
    'UpdateStaffBillingPayload',
    'UpdateTrainingSessionPayload',
    'UpsertDataRecordingsPayload',
    'MutationError',
  ],
  // The club's survey changes, reached only by its staff through Mutation.club.
  'ClubMutation',
  // Parts of a screened record.
  ...[
    'AthleteMetricsSummary',
    'AveragePosition',
    'ChargebeeSubscription',
    'ChatResponse',
    'ClubDayBreakdown',
    'ClubSessionsSummaryMetrics',
    'ClubWeekOverview',
    'DataRecording',
    'Datafile',
    'DetectedMatchEvent',
    'DistanceOverTime',
    'GatewaySession',
    'HeartrateOverTime',
    'MatchEvent',
    'MatchSessionAthleteMetricSet',
    'MatchSessionMetricSet',
    'MatchSessionPeriodMetricSet',
    'MetricExplanations',
    'Pathmap',
    'PersonSessionsSummaryMetrics',
    'PersonWeekOverview',
    'PitchCoordinate',
    'PitchCoordinateSet',
    'PitchEvent',
    'PitchLimits',
    'ProfilePicture',
    'QuestionEvent',
    'Range',
    'RecurrenceRule',
    'RecurrenceSchedule',
    'SegmentParticipation',
    'SegmentTitle',
    'SessionTagDefinition',
    'SpeedBandValue',
    'SpeedOverTime',
    'SpeedValue',
    'SpeedzoneLowerBounds',
    'StripeSubscription',
    'SubscriptionPause',
    'SurveyQuestion',
    'TimeAtSpeed',
    'TimelineDay',
    'TrainingSessionAthleteMetricSet',
    'TrainingSessionMetricSet',
    'TrainingSessionSegmentAthleteMetricSet',
    'TrainingSessionSegmentMetricSet',
    'Vexo',
    'VexoAssignmentGuess',
    'VexoName',
  ],
  // The same for everyone: catalogues, flags and answers about the viewer alone.
  ...[
    'Feature',
    'FirmwareVersion',
    'MatchDefinition',
    'MatchDefinitionFeatures',
    'MatchDefinitionPeriod',
    'MatchEventDefinition',
    'Permission',
    'PitchCorners',
    'PitchDefinition',
    'Place',
    'PositionDefinition',
    'QuestionDefinition',
    'SportDefinition',
  ],
];

/**
 * Root queries: most answer whatever the row rules leave of what they find, so they are open to
 * everyone signed in; the rest say who may ask.
 */
const queries: RootRules<QueryResolvers> = {
  // Without a club the question concerns no one's data and is open. With one, applicants waiting
  // for approval may ask as well, in line with the row rule of `Club`.
  feature: (args, viewer) =>
    !args.clubId || viewer.serviceStaff || viewer.isMemberOf(args.clubId) || viewer.isPendingAt(args.clubId),
  permission: signedIn,
  latestMetricSetVersion: signedIn,
  person: signedIn,
  // A refused query fails with this message; returning a bare false would answer null or []
  // instead.
  firmwareVersions: (_, viewer) =>
    viewer.serviceStaff || refuse('Only service staff may list firmware versions'),
  latestFirmwareVersions: signedIn,
  currentPerson: signedIn,
  appAuthenticationFlow: signedIn,
  club: signedIn,
  settings: signedIn,
  sports: signedIn,
  pitch: signedIn,
  searchPlace: signedIn,
  athleteGroup: signedIn,
  report: signedIn,
  sessions: signedIn,
  trainingSessionParticipation: signedIn,
  athlete: signedIn,
  session: signedIn,
  trainingSession: signedIn,
  segment: signedIn,
  surveyAssignment: signedIn,
  surveyDistribution: signedIn,
  survey: signedIn,
  questionDefinitions: signedIn,
  vexo: signedIn,
  vexos: signedIn,
};

/**
 * These rules run once, when the subscription is opened, and a refusal fails before any event
 * flows. They are not asked again for later events; those are screened by the row rule of the type
 * they answer, where it has one.
 */
const subscriptions: RootRules<SubscriptionResolvers> = {
  session: (args, viewer, ctx) =>
    visible(viewer, ctx.store, sessionRow(ctx.store, args.id)) || refuse('Session not found'),
  // An unknown id gives undefined, which never equals the viewer's id, so a missing question and
  // someone else's get the same message.
  question: (args, viewer, ctx) =>
    ctx.store.table<QuestionRow>('questions').get(args.questionId)?.personId === viewer.id ||
    refuse('Question not found'),
  gateway: (_, viewer) => viewer.serviceStaff || refuse('Gateway not found'),
};

// Changes --------------------------------------------------------------------------------------
// A rule that finds no record lets the resolver answer its own "not found".

/** Staff of a visible session's club; an invisible session is the resolver's "not found". */
const sessionStaff = (id: string, message: string) => (viewer: Viewer, ctx: ApiContext) => {
  // Three outcomes. Missing or invisible gives true, so the mutation's resolver runs and has to
  // report the session as not found itself. Visible without being staff, as for an athlete who
  // took part, gives `message`. Staff of the club pass.
  const session = sessionRow(ctx.store, id);
  if (!visible(viewer, ctx.store, session)) return true;
  return either(mayChangeSession(viewer, session), refuse(message));
};

/** Staff of the club change its members, never their own membership. */
function manageMember(viewer: Viewer, clubId: string, personId: string | undefined): boolean | PayloadError {
  // Being staff is tested first, so an outsider learns nothing about the person named. When
  // `personId` is undefined the second test cannot match, and being staff is enough.
  if (!viewer.isStaffOf(clubId)) return refuse('Only staff of the club can manage its members');
  if (personId === viewer.id) return refuse('You cannot change your own membership this way');
  return true;
}

/**
 * Hands the decision to the general permission check, with the club as both the place and the
 * subject. No viewer is passed: `permitted` has just the context to go by.
 */
const mayEditClubSettings = (ctx: ApiContext, clubId: string) =>
  permitted(ctx, { requestedAction: 'Edit', subject: 'ClubSettings', clubId, subjectId: clubId });

/**
 * An event names its period and the period names its session. If any step finds nothing, undefined
 * falls through to the end instead of throwing.
 */
const eventSession = (ctx: ApiContext, periodId: string | undefined) =>
  sessionRow(
    ctx.store,
    ctx.store.table<MatchSessionPeriodRow>('matchSessionPeriods').get(periodId)?.sessionId,
  );

/** Every event's match changed by its staff; an event that is not there is the resolver's to report. */
function matchStaff(
  viewer: Viewer,
  ctx: ApiContext,
  table: 'matchEvents' | 'detectedMatchEvents',
  ids: readonly string[],
) {
  // All or nothing: one event in a visible match the viewer does not staff refuses the whole call.
  // With e1 from their own club and e2 from a match they merely played in, e1 is not changed
  // either.
  for (const id of ids) {
    // Both tables are read as match events because the rule needs nothing but `periodId` from
    // them.
    const session = eventSession(ctx, ctx.store.table<MatchEventRow>(table).get(id)?.periodId);
    if (session && visible(viewer, ctx.store, session) && !mayChangeSession(viewer, session))
      return refuse('Only the club staff may change match events');
  }
  // Also reached with an empty list, and with ids that were skipped because the event is missing
  // or its match invisible; the resolver has to deal with those.
  return true;
}

const groupOf = (ctx: ApiContext, id: string) => ctx.store.table<AthleteGroupRow>('athleteGroups').get(id);
const groupEditor = (viewer: Viewer, ctx: ApiContext, groupId: string) => {
  // The order matters: a missing group goes to the resolver, an outsider is told it could not be
  // found, and only a member learns that it exists but is not theirs to change. Testing the
  // permission before membership would confirm the group to outsiders.
  const group = groupOf(ctx, groupId);
  if (!group) return true;
  if (!viewer.isMemberOf(group.clubId)) return refuse('Athlete group could not be found');
  return either(
    mayEditClubSettings(ctx, group.clubId),
    refuse("You may not change this club's athlete groups"),
  );
};

const surveyStaff = (ctx: ApiContext, viewer: Viewer, surveyId: string) =>
  viewer.isStaffOf(surveyClubId(ctx.store, surveyId));
/**
 * A trigger has no club of its own: trigger leads to survey, survey to club, and `surveyStaff`
 * does the second half.
 */
const triggerSurvey = (ctx: ApiContext, triggerId: string) =>
  ctx.store.table<SurveyTimerTriggerRow>('surveyTimerTriggers').get(triggerId)?.surveyId;

const ownMessage = (ctx: ApiContext, viewer: Viewer, id: string) => {
  // A missing message passes, leaving the resolver to answer, while someone else's is refused with
  // an error tied to the `id` argument.
  const message = ctx.store.appMessages.get(id);
  return either(!message || message.personId === viewer.id, argumentError('id', 'App message not found'));
};

/** Staff of a club write its sessions; an athlete writes sessions of their own membership only. */
function sessionWriter(viewer: Viewer, ctx: ApiContext, clubId: string | null): boolean | PayloadError {
  // Unlike most rules below, an unknown club is refused here and not left to the resolver. A null
  // `clubId` means a session outside any club and skips both this check and the staff one.
  if (clubId && !ctx.store.clubs.get(clubId)) return refuse('Club not found');
  if (clubId && viewer.isStaffOf(clubId)) return true;
  // A membership without a club may hold undefined, so it is brought to null before comparing. For
  // `clubId` null, a clubless athlete membership gives null === null and passes; one in club c1
  // gives 'c1' === null and does not, so the second message below is returned.
  if (viewer.active('athlete').some((m) => (m.clubId ?? null) === clubId)) return true;
  return refuse(
    clubId
      ? 'You are not allowed to create sessions for this club'
      : 'You have no membership for sessions of your own',
  );
}

const tagClub = (ctx: ApiContext, id: string) =>
  ctx.store.table<{ id: string; clubId: string }>('sessionTagDefinitions').get(id)?.clubId;

/**
 * Each rule runs before the mutation's resolver, so a refusal leaves the data untouched. The error
 * comes back inside the payload, with its other fields null or []; a payload type without an
 * `errors` field fails with FORBIDDEN instead. Many rules return true for a record that is
 * missing, and there the resolver must be ready to find nothing.
 */
const mutations: RootRules<MutationResolvers> = {
  markAppMessageRead: (args, viewer, ctx) => ownMessage(ctx, viewer, args.id),
  dismissAppMessage: (args, viewer, ctx) => ownMessage(ctx, viewer, args.id),
  registerDevice: signedIn,
  // The rule made by `sessionStaff` is called at once, since the session id is known only from the
  // arguments.
  setBenchedPlayers: (args, viewer, ctx) =>
    sessionStaff(args.sessionId, 'Only staff of the club can set the starting squad')(viewer, ctx),
  addSubscriptionPauses: (args, viewer, ctx) =>
    either(
      mayManageBilling(viewer, ctx.store, args.attributes.organisationId),
      refuse('You are not allowed to manage this subscription'),
    ),
  unpauseSubscription: (args, viewer, ctx) =>
    either(
      mayManageBilling(viewer, ctx.store, args.organisationId),
      refuse('You are not allowed to manage this subscription'),
    ),
  // One entry that fails refuses the whole change. Each member is judged by the organisation of
  // their own club, so a call may span several organisations if the viewer manages billing in all
  // of them.
  updateStaffBilling: (args, viewer, ctx) =>
    either(
      args.attributes.every((entry) => {
        // A membership that is missing, not yet approved, or in a club without an organisation
        // counts as not allowed, not as a case for the resolver.
        const member = ctx.store.staff.get(entry.id);
        return (
          !!member &&
          member.approved &&
          mayManageBilling(viewer, ctx.store, ctx.store.clubs.get(member.clubId)?.organisationId)
        );
      }),
      fieldError('canAccessBilling', 'You are not allowed to change billing access'),
    ),
  // The staff id must be one of the viewer's own active memberships and belong to a club, so a
  // question cannot be asked in a colleague's name.
  createQuestion: (args, viewer) =>
    either(
      viewer.active('staff').some((m) => m.id === args.staffId && m.clubId),
      argumentError('staffId', 'Staff membership not found'),
    ),
  createChatResponse: (args, viewer, ctx) =>
    either(
      ctx.store.table<QuestionRow>('questions').get(args.questionId)?.personId === viewer.id,
      argumentError('questionId', 'Question not found'),
    ),
  // Nothing to decide if the request is missing, already approved or tied to no club; the resolver
  // answers those. Otherwise the applicant's person id goes along, so staff cannot approve a
  // request of their own.
  reviewPendingMember: (args, viewer, ctx) => {
    const request = ctx.store.athletes.get(String(args.id));
    if (!request || request.approved || !request.clubId) return true;
    return manageMember(viewer, request.clubId, request.personId);
  },
  // No person is passed, so of the two checks in `manageMember` just the one for staff applies. An
  // unknown club goes straight to the resolver.
  updateClubMember: (args, viewer, ctx) =>
    !ctx.store.clubs.get(String(args.clubId)) || manageMember(viewer, String(args.clubId), undefined),
  archiveClubMember: (args, viewer, ctx) =>
    !ctx.store.clubs.get(String(args.clubId)) || manageMember(viewer, String(args.clubId), String(args.id)),
  unarchiveClubMember: (args, viewer, ctx) =>
    !ctx.store.clubs.get(String(args.clubId)) || manageMember(viewer, String(args.clubId), String(args.id)),
  // Both conditions are needed: being service staff is not enough without belonging to the
  // organisation. Others get the first message whatever organisation they name, so they cannot
  // probe for ones that exist.
  provisionGateway: (args, viewer) => {
    if (!viewer.serviceStaff) return refuse('You may not provision gateways');
    return either(viewer.isMemberOfOrganisation(args.organisationId), refuse('Organisation not found'));
  },
  upsertDataRecordings: (args, viewer, ctx) =>
    sessionStaff(args.sessionId, 'Only staff of the club can assign Vexos')(viewer, ctx),
  recreateGatewaySessions: (args, viewer, ctx) => {
    for (const { sessionId } of args.attributes) {
      // Compared with `true` on purpose: a refusal is an object, and `if (!allowed)` would let it
      // pass. The first refusal ends the loop, and an empty list is allowed.
      const allowed = sessionStaff(sessionId, 'Only staff of the club can choose its gateways')(viewer, ctx);
      if (allowed !== true) return allowed;
    }
    return true;
  },
  // New events have no row yet, so the session comes from the arguments; the three mutations that
  // follow start from stored events and go through `matchStaff`.
  createMatchEvents: (args, viewer, ctx) =>
    sessionStaff(args.sessionId, 'Only the club staff may change match events')(viewer, ctx),
  updateMatchEvents: (args, viewer, ctx) =>
    matchStaff(
      viewer,
      ctx,
      'matchEvents',
      args.attributes.map((a) => a.id),
    ),
  destroyMatchEvents: (args, viewer, ctx) => matchStaff(viewer, ctx, 'matchEvents', args.ids),
  respondToDetectedMatchEvents: (args, viewer, ctx) =>
    matchStaff(viewer, ctx, 'detectedMatchEvents', args.ids),
  updatePersonDetails: (args, viewer) =>
    either(String(args.id) === viewer.id, refuse('You can only change your own details')),
  createPitch: (args, viewer, ctx) => {
    // `mayChangeOwned` lets service staff change anything, even for an owner that does not exist,
    // so this separate check is what stops a pitch without a real owner. An owner type other than
    // 'Person' is looked up among the clubs, the same split the predicate makes.
    const exists =
      args.ownerType === 'Person'
        ? !!ctx.store.persons.get(args.ownerId)
        : !!ctx.store.clubs.get(args.ownerId);
    return either(
      exists && mayChangeOwned(viewer, { ownerType: args.ownerType, ownerId: args.ownerId }),
      refuse('You may not set up pitches for this owner'),
    );
  },
  updatePitch: (args, viewer, ctx) => pitchChange(viewer, ctx, args.pitchId),
  archivePitch: (args, viewer, ctx) => pitchChange(viewer, ctx, args.id),
  // Tied to the athlete's own person: staff of the club get no exception here, and for others the
  // athlete "could not be found".
  updateAthlete: (args, viewer) =>
    either(viewer.ownsAthlete(String(args.athleteId)), refuse('Athlete could not be found')),
  updateSessionPositions: (args, viewer, ctx) => {
    // Asks for staff without first asking whether the viewer can see the session, so an outsider
    // gets the refusal where `sessionStaff` would leave the answer to the resolver.
    const session = sessionRow(ctx.store, String(args.id));
    return (
      !session ||
      either(mayChangeSession(viewer, session), refuse('Only staff of the club can change session positions'))
    );
  },
  addAthleteGroup: (args, viewer, ctx) => {
    const clubId = args.attributes.clubId ? String(args.attributes.clubId) : '';
    // A group without a club, or with an unknown one, is left to the resolver, which knows which
    // input to complain about.
    if (!clubId || !ctx.store.clubs.get(clubId)) return true;
    return either(mayEditClubSettings(ctx, clubId), refuse("You may not change this club's athlete groups"));
  },
  updateAthleteGroup: (args, viewer, ctx) => groupEditor(viewer, ctx, String(args.groupId)),
  destroyAthleteGroup: (args, viewer, ctx) => groupEditor(viewer, ctx, String(args.groupId)),
  createReport: (args, viewer) =>
    either(
      viewer.isStaffOf(args.attributes.clubId),
      fieldError('staff', 'You are not a member of staff of this club'),
    ),
  resendReport: (args, viewer, ctx) => {
    // Report to staff membership to person, as in the row rule of `Report`: only the one who made
    // the report may send it again, not other staff of the club.
    const report = ctx.store.table<ReportRow>('reports').get(args.reportId);
    return either(
      !!report && ctx.store.staff.get(report.staffId)?.personId === viewer.id,
      refuse('Report not found'),
    );
  },
  createSessionSegment: (args, viewer, ctx) =>
    sessionStaff(String(args.attributes.sessionId), 'Only staff of the club can change its segments')(
      viewer,
      ctx,
    ),
  updateSessionSegment: (args, viewer, ctx) => segmentStaff(viewer, ctx, String(args.id)),
  destroySessionSegment: (args, viewer, ctx) => segmentStaff(viewer, ctx, String(args.id)),
  // Brings an absent club to null, the one form `sessionWriter` understands as "no club"; an
  // undefined would not equal the null of a clubless membership.
  createTrainingSession: (args, viewer, ctx) => sessionWriter(viewer, ctx, args.clubId || null),
  createMatchSession: (args, viewer, ctx) => sessionWriter(viewer, ctx, args.clubId || null),
  updateTrainingSession: (args, viewer, ctx) => sessionEditor(viewer, ctx, args.id),
  updateMatchSession: (args, viewer, ctx) => sessionEditor(viewer, ctx, args.id),
  destroySession: (args, viewer, ctx) => sessionEditor(viewer, ctx, args.id),
  // One id that is unknown or belongs to someone else refuses the whole call, with the same
  // message for both. An empty list passes.
  destroyDetectedSessions: (args, viewer, ctx) =>
    either(
      args.ids.every(
        (id) => ctx.store.table<DetectedSessionRow>('detectedSessions').get(id)?.personId === viewer.id,
      ),
      refuse('Detected session not found'),
    ),
  // The club is looked up first because `clubStaff` would let service staff through for an id that
  // matches no club.
  createSessionTagDefinition: (args, viewer, ctx) =>
    either(
      !!ctx.store.clubs.get(args.clubId) && clubStaff(viewer, args.clubId),
      refuse('You are not allowed to add session tags'),
    ),
  // For an unknown tag the club is undefined, yet service staff still pass, so for them the
  // resolver meets the missing tag.
  updateSessionTagDefinition: (args, viewer, ctx) =>
    either(clubStaff(viewer, tagClub(ctx, args.id)), refuse('Session tag not found')),
  destroySessionTagDefinition: (args, viewer, ctx) =>
    either(clubStaff(viewer, tagClub(ctx, args.id)), refuse('Session tag not found')),
  createDataRecording: (args, viewer, ctx) =>
    sessionStaff(args.sessionId, 'You are not allowed to add data to this session')(viewer, ctx),
  rotateLiveDataKeys: (args, viewer, ctx) => {
    const clubId = String(args.clubId);
    if (!ctx.store.clubs.get(clubId)) return true;
    // Needs both: staff of this club and the right to edit its settings. The permission alone does
    // not suffice.
    return either(
      viewer.isStaffOf(clubId) && mayEditClubSettings(ctx, clubId),
      refuse("You may not reset this club's live data"),
    );
  },
  updateClubSettings: (args, viewer, ctx) =>
    either(
      !!ctx.store.clubs.get(args.clubId) && mayEditClubSettings(ctx, args.clubId),
      refuse('You are not allowed to change these settings'),
    ),
  // Narrower than reading: staff of the survey's club may see an assignment through
  // `maySeeAssignment`, but only the athlete it was sent to may answer it.
  addSurveyAnswer: (args, viewer, ctx) => {
    const assignment = ctx.store
      .table<SurveyAssignmentRow>('surveyAssignments')
      .get(args.attributes.assignmentId);
    return either(
      !!assignment && viewer.ownsAthlete(assignment.athleteId),
      fieldError('assignmentId', 'Survey assignment not found'),
    );
  },
  createSurvey: (args, viewer) =>
    either(viewer.isStaffOf(args.clubId), refuse('You are not allowed to do that')),
  updateSurvey: (args, viewer, ctx) =>
    either(surveyStaff(ctx, viewer, String(args.id)), refuse('Survey could not be found')),
  // Gives a bare false, so the layer supplies its general message. This is the gate for all survey
  // changes nested in `ClubMutation`: that type follows its parent and has no row rule, so
  // loosening this line opens them too.
  club: (args, viewer, ctx) => !ctx.store.clubs.get(String(args.id)) || viewer.isStaffOf(String(args.id)),
  createSurveyTimerTrigger: (args, viewer, ctx) =>
    either(
      surveyStaff(ctx, viewer, args.attributes.surveyId),
      fieldError('surveyId', 'Survey could not be found'),
    ),
  // An id for a trigger leads to its survey and on to the club. Someone who is not staff there
  // reads the same message whether the trigger exists or not.
  updateSurveyTimerTrigger: (args, viewer, ctx) =>
    either(
      surveyStaff(ctx, viewer, triggerSurvey(ctx, String(args.surveyTimerTriggerId)) ?? ''),
      refuse('Timer trigger could not be found'),
    ),
  removeSurveyTimerTrigger: (args, viewer, ctx) =>
    either(
      surveyStaff(ctx, viewer, triggerSurvey(ctx, String(args.surveyTimerTriggerId)) ?? ''),
      refuse('Timer trigger could not be found'),
    ),
  // A person's unit can be registered by that person alone, and service staff have no exception in
  // this branch. Any other owner type takes the second branch, which is for service staff.
  assignVexo: (args, viewer) => {
    if (args.ownerType === 'Person')
      return either(String(args.ownerId) === viewer.id, refuse('You can only register a Vexo to yourself'));
    return either(viewer.serviceStaff, refuse('You are not allowed to assign Vexos to an organisation'));
  },
  createVexoName: (args, viewer, ctx) => {
    // An unknown unit is left to the resolver; a known one asks `mayCommandVexo`, the same test
    // that guards the unit's signed messages, so naming and commanding stay in step.
    const vexo = ctx.store.vexos.get(args.vexoId);
    return !vexo || either(mayCommandVexo(viewer, vexo), refuse('You are not allowed to name this Vexo'));
  },
};

function pitchChange(viewer: Viewer, ctx: ApiContext, pitchId: string): boolean | PayloadError {
  const pitch = ctx.store
    .table<{ id: string; ownerType: 'Club' | 'Person'; ownerId: string; archived: boolean }>('pitches')
    .get(pitchId);
  // Missing, archived, invisible and not changeable all end in one message. A club member who can
  // see the pitch but is not staff is therefore told it was not found as well.
  const allowed = !!pitch && !pitch.archived && maySeeOwned(viewer, pitch) && mayChangeOwned(viewer, pitch);
  return either(allowed, refuse('Pitch not found'));
}

function segmentStaff(viewer: Viewer, ctx: ApiContext, segmentId: string): boolean | PayloadError {
  // A missing segment leads to an undefined session, which `visible` turns down, so it passes to
  // the resolver just as an invisible session does.
  const segment = ctx.store.table<SegmentRow>('segments').get(segmentId);
  const session = sessionRow(ctx.store, segment?.sessionId);
  if (!visible(viewer, ctx.store, session)) return true;
  return either(mayChangeSession(viewer, session), refuse('Only staff of the club can change its segments'));
}

function sessionEditor(viewer: Viewer, ctx: ApiContext, id: string): boolean | PayloadError {
  // Lets through a session that does not exist and judges any other by club staff alone. Athletes
  // may create sessions of their own through `sessionWriter`, but changing or deleting goes by
  // this stricter test.
  const session = sessionRow(ctx.store, id);
  return (
    !session ||
    either(mayChangeSession(viewer, session), refuse('You are not allowed to change this session'))
  );
}

/**
 * The casts drop the exact row and argument types, which the layer cannot know as it looks rules
 * up by name. The types are checked where the tables above are declared, so a rule added directly
 * here would escape them.
 */
export const accessRules: AccessRules = {
  rows: rows as Record<string, RowRule>,
  followParent,
  fields: fields as unknown as AccessRules['fields'],
  closed,
  roots: {
    Query: queries as unknown as Record<string, RootRule>,
    Mutation: mutations as unknown as Record<string, RootRule>,
    Subscription: subscriptions as unknown as Record<string, RootRule>,
  },
};

export type { FieldRule };
