// The session forms: creating, editing and deleting sessions, detected sessions, and what the
// forms offer (match formats, pitches, surveys).
//
// Staff of a club create, edit and delete its sessions. An athlete creates sessions only for
// their own membership (or their membership without a club, sent as clubId ""), as its only
// athlete; the access rules refuse anyone else before a resolver runs. Updates take the whole
// new record: a field left out is cleared.
import type { ApiContext } from '../context';
import { pitchBackgroundPath } from '../matchMaps/assets';
import type { SessionTagDefinitionRow } from '../data/clubAdministration';
import type {
  DetectedSessionRow,
  MatchFormatRow,
  SurveyDistributionRow,
  SurveyRow,
} from '../data/sessionForms';
import type { MatchDefinitionRow, MatchSessionPeriodRow } from '../data/sessionScreens';
import type { MembershipRow, PitchCoordinateSetRow, PitchRow } from '../data/types';
import type {
  MatchSessionAttributes,
  MatchSessionResolvers,
  MatchSessionResult,
  TrainingSessionAttributes,
  TrainingSessionResolvers,
} from '../generated/resolvers';
import type { Resolvers } from './types';
import { athleteMemberships, isStaffOf } from './helpers';
import { baseError, fieldError, type PayloadError } from './payloadErrors';

/**
 * The only outcomes a match may be saved with. validateMatch tests a result against this list only
 * when one was sent, so a match without a result is accepted.
 */
const RESULTS: MatchSessionResult[] = ['win', 'loss', 'draw'];

/**
 * Typed handles on the store tables the forms use. They are looked up from the request's own store
 * on each call, so nothing here holds on to a store between requests.
 */
const tables = (ctx: ApiContext) => ({
  definitions: ctx.store.table<MatchDefinitionRow>('matchDefinitions'),
  formats: ctx.store.table<MatchFormatRow>('matchFormats'),
  pitches: ctx.store.table<PitchRow>('pitches'),
  outlines: ctx.store.table<PitchCoordinateSetRow>('pitchCoordinateSets'),
  surveys: ctx.store.table<SurveyRow>('surveys'),
  distributions: ctx.store.table<SurveyDistributionRow>('surveyDistributions'),
  tags: ctx.store.table<SessionTagDefinitionRow>('sessionTagDefinitions'),
  periods: ctx.store.table<MatchSessionPeriodRow>('matchSessionPeriods'),
  detected: ctx.store.table<DetectedSessionRow>('detectedSessions'),
});

/** Who writes a session of a club (null: an individual session), and as what. */
type Writer =
  | { kind: 'staff'; clubId: string }
  | { kind: 'athlete'; clubId: string | null; membership: MembershipRow }
  | { kind: 'refused'; message: string };

/**
 * Decides on whose behalf a new session is written. With a club, staff are recognised first, so
 * someone who is both staff and athlete there writes as staff and may enter other members.
 * Otherwise the viewer needs an athlete membership whose club equals clubId. Callers turn "" into
 * null beforehand, because null is what stands for an individual session here.
 */
function writerFor(ctx: ApiContext, clubId: string | null): Writer {
  const { store, viewer } = ctx;
  if (clubId) {
    if (!store.clubs.get(clubId)) return { kind: 'refused', message: 'Club not found' };
    if (isStaffOf(store, viewer.id, clubId)) return { kind: 'staff', clubId };
  }
  // A membership row may carry no clubId at all, so undefined is turned into null before
  // comparing. Without that, a clubless membership would not match an individual session.
  const own = athleteMemberships(store, viewer.id).find((m) => (m.clubId ?? null) === clubId);
  if (own) return { kind: 'athlete', clubId, membership: own };
  return {
    kind: 'refused',
    message: clubId
      ? 'You are not allowed to create sessions for this club'
      : 'You have no membership for sessions of your own',
  };
}

/**
 * Narrows to string, so callers can parse the value without another null check. Text that Date
 * can't parse gives NaN as its time and is rejected like a missing value.
 */
function isTime(value: string | null | undefined): value is string {
  return !!value && !Number.isNaN(new Date(value).getTime());
}
/**
 * Puts every saved time in the same UTC form, so that comparing two of them as strings also orders
 * them in time. It throws on an unparsable value, so isTime must have passed first.
 */
const iso = (value: string) => new Date(value).toISOString();

/**
 * A writer that got past the refusal. The validators take only this type, so they can read clubId
 * without handling a refusal again.
 */
type Writable = Exclude<Writer, { kind: 'refused' }>;

/** Checks both kinds share; `tagField` names the kind's own tag field. */
function validateCommon(
  ctx: ApiContext,
  writer: Writable,
  attributes: { athleteIds?: readonly string[] | null; surveyId?: string | null },
  tagIds: readonly string[] | null | undefined,
  tagField: string,
): PayloadError[] {
  const errors: PayloadError[] = [];
  const athleteIds = attributes.athleteIds ?? [];
  if (writer.kind === 'athlete') {
    // Exactly one athlete, and that one the writer: an empty list fails here, while staff may save
    // a session with no athletes.
    if (athleteIds.length !== 1 || athleteIds[0] !== writer.membership.id)
      errors.push(fieldError('athleteIds', 'You can only record sessions of your own'));
  } else {
    // Only approved members of the writer's club count. The set is built once, so each sent id
    // costs one lookup.
    const members = new Set(
      ctx.store.athletes.where((m) => m.clubId === writer.clubId && m.approved).map((m) => m.id),
    );
    if (athleteIds.some((id) => !members.has(id)))
      errors.push(fieldError('athleteIds', 'Athletes must be members of the club'));
  }
  const { clubId } = writer;
  const t = tables(ctx);
  // A survey must belong to the session's club and be marked as a session survey. An individual
  // session has no club, so naming any survey for it is an error.
  if (attributes.surveyId) {
    const survey = t.surveys.get(attributes.surveyId);
    if (!clubId || !survey || survey.clubId !== clubId || !survey.sessionSurvey)
      errors.push(fieldError('surveyId', 'Survey is not available for this session'));
  }
  // The test for a missing club comes first so that an individual session can't carry a tag whose
  // own clubId is null too. An empty list passes in either case, since there is no id to fail.
  if (tagIds && tagIds.some((id) => !clubId || t.tags.get(id)?.clubId !== clubId))
    errors.push(fieldError(tagField, 'Tags must be the club’s own'));
  return errors;
}

/**
 * Reports one problem at a time: the end is looked at only once the start is a valid time, and the
 * two are compared only once both are.
 */
function validateTimes(start: string | null | undefined, end: string | null | undefined): PayloadError[] {
  if (!isTime(start)) return [fieldError('startTime', "Start time can't be blank")];
  if (!isTime(end)) return [fieldError('endTime', "End time can't be blank")];
  // A session of zero length is refused too: 10:00 to 10:00 fails, 10:00 to 10:01 passes.
  if (new Date(end).getTime() <= new Date(start).getTime())
    return [fieldError('endTime', 'End time must be after the start time')];
  return [];
}

/** The formats a session may use: its club's, or every sport's for an individual session. */
function availableDefinitions(ctx: ApiContext, clubId: string | null): MatchDefinitionRow[] {
  // Rows without a club may hold null or leave the field out, and both must match a null clubId.
  return tables(ctx).definitions.where((d) => (d.clubId ?? null) === clubId);
}

/**
 * Gives a definition's format, or two halves of 45 minutes with a 15 minute break when no format
 * row is stored for it. Callers therefore never handle a missing format. The fallback has no
 * sport, so such a definition isn't listed under any sport.
 */
function formatOf(ctx: ApiContext, definitionId: string): MatchFormatRow {
  return (
    tables(ctx).formats.get(definitionId) ?? {
      id: definitionId,
      periodLengthMinutes: 45,
      periodBreakTimeMinutes: 15,
      periodNames: ['First Half', 'Second Half'],
      sportId: null,
    }
  );
}

/**
 * What validateMatch found, kept so that matchFields can use the rows already looked up instead of
 * searching again.
 */
interface MatchCheck {
  errors: PayloadError[];
  /**
   * Set only when the chosen match type is available. When it is missing, errors holds an entry
   * for matchTypeId.
   */
  definition?: MatchDefinitionRow;
  /**
   * Null both when no outline was sent and when the one sent was refused. Only the second adds an
   * error.
   */
  pitch?: PitchRow | null;
}

/**
 * Checks the fields only matches have. keptOutline is the outline the match is already saved with,
 * or null for a new match. Errors of different fields are collected together, so the form can show
 * them at once.
 */
function validateMatch(
  ctx: ApiContext,
  clubId: string | null,
  attributes: MatchSessionAttributes,
  keptOutline: string | null,
): MatchCheck {
  const errors: PayloadError[] = [];
  const t = tables(ctx);
  const definition = availableDefinitions(ctx, clubId).find((d) => d.id === attributes.matchTypeId);
  if (!definition) errors.push(fieldError('matchTypeId', 'Match type is not available'));
  // Zero is a valid score, so a missing value is tested against null and undefined and not by
  // truthiness.
  for (const field of ['score', 'opponentScore'] as const) {
    const value = attributes[field];
    if (value === null || value === undefined) errors.push(fieldError(field, "Score can't be blank"));
    else if (value < 0) errors.push(fieldError(field, 'Score must be 0 or more'));
  }
  if (attributes.result && !RESULTS.includes(attributes.result))
    errors.push(fieldError('result', 'Result is not included in the list'));
  const periods = attributes.periods ?? [];
  // With an unknown match type the expected count is the count sent, so the count check can't add
  // a second, misleading error. With the fallback format, three periods sent against two names
  // give "The match needs 2 periods".
  const expected = definition ? formatOf(ctx, definition.id).periodNames.length : periods.length;
  // The checks run from count to valid times to order, and only the first failure is reported. The
  // last one parses the times, so it relies on the one before it.
  if (periods.length !== expected) errors.push(fieldError('periods', `The match needs ${expected} periods`));
  else if (periods.some((p) => !isTime(p.startTime) || !isTime(p.endTime)))
    errors.push(fieldError('periods', 'Every period needs a start and an end time'));
  else if (periods.some((p) => new Date(p.endTime).getTime() <= new Date(p.startTime).getTime()))
    errors.push(fieldError('periods', 'Every period must end after it starts'));
  let pitch: PitchRow | null = null;
  const outlineId = attributes.pitchCoordinateSetId;
  if (outlineId) {
    // The form sends an outline, not a pitch. The pitch is found through the outline, and it must
    // belong to the club, or to the viewer for an individual session.
    const outline = t.outlines.get(outlineId);
    const found = outline ? t.pitches.get(outline.pitchId) : undefined;
    const owner = clubId ? { type: 'Club', id: clubId } : { type: 'Person', id: ctx.viewer.id };
    // A match keeps the outline it was saved with, even once its pitch is redrawn or archived.
    const usable =
      !!found &&
      found.ownerType === owner.type &&
      found.ownerId === owner.id &&
      (outlineId === keptOutline || (!found.archived && found.currentCoordinateSetId === outlineId));
    // The ownership test holds for a kept outline as well; only the archived and current-outline
    // tests are waived. On creation keptOutline is null, which no sent id equals, so a new match
    // needs the current outline of a pitch in use.
    if (usable) pitch = found;
    else errors.push(fieldError('pitchCoordinateSetId', 'Pitch is not available'));
  }
  return { errors, definition, pitch };
}

/** Everything wrong with a training session's attributes. */
function trainingErrors(
  ctx: ApiContext,
  writer: Writable,
  attributes: TrainingSessionAttributes,
): PayloadError[] {
  return [
    ...validateTimes(attributes.startTime, attributes.endTime),
    ...validateCommon(
      ctx,
      writer,
      attributes,
      attributes.trainingSessionTagDefinitionIds,
      'trainingSessionTagDefinitionIds',
    ),
  ];
}

/** A match session's format and pitch, with everything wrong with its attributes. */
function checkMatch(
  ctx: ApiContext,
  writer: Writable,
  attributes: MatchSessionAttributes,
  keptOutline: string | null,
): MatchCheck {
  // The shared checks run even if the match checks failed, so one answer carries the errors of
  // both, the match's own first.
  const check = validateMatch(ctx, writer.clubId, attributes, keptOutline);
  const common = validateCommon(
    ctx,
    writer,
    attributes,
    attributes.sessionTagDefinitionIds,
    'sessionTagDefinitionIds',
  );
  // The merged list must come after the spread, or the match's own errors would replace it.
  return { ...check, errors: [...check.errors, ...common] };
}

/** The session's athletes become exactly `athleteIds`; those who stay keep their participation. */
function replaceParticipations(ctx: ApiContext, sessionId: string, athleteIds: readonly string[]): void {
  // Works by difference instead of deleting and inserting everything. A participation's id is what
  // recordings and stored metric values hang on, so a new row for an athlete who stays would lose
  // them. From A and B to B and C, A is removed with its recordings, B is untouched and C is
  // inserted. An empty list removes everyone.
  const { participations, dataRecordings } = ctx.store;
  for (const p of participations.where((p) => p.sessionId === sessionId)) {
    if (athleteIds.includes(p.athleteId)) continue;
    // The recordings go before their participation, so none is left pointing to a deleted row.
    for (const r of dataRecordings.where((r) => r.participationId === p.id)) dataRecordings.delete(r.id);
    participations.delete(p.id);
  }
  // Read after the removals, so it holds just the athletes who stay and must not be inserted
  // again.
  const kept = new Set(participations.where((p) => p.sessionId === sessionId).map((p) => p.athleteId));
  for (const athleteId of athleteIds)
    if (!kept.has(athleteId)) participations.insert({ sessionId, athleteId, processingWarnings: [] });
}

/**
 * Keeps at most one distribution for the session. A missing surveyId removes the current one, in
 * line with updates that clear what is left out.
 */
function replaceSurvey(ctx: ApiContext, sessionId: string, surveyId: string | null | undefined): void {
  const { distributions } = tables(ctx);
  const current = distributions.find((d) => d.sessionId === sessionId);
  // Saving with the same survey leaves the row alone, so its id survives and whatever refers to it
  // stays linked.
  if (current && current.surveyId === surveyId) return;
  if (current) distributions.delete(current.id);
  if (surveyId) distributions.insert({ sessionId, surveyId });
}

/** The match's periods by their order (they carry no ids), named by the format. */
function replacePeriods(
  ctx: ApiContext,
  sessionId: string,
  format: MatchFormatRow,
  periods: readonly { startTime: string; endTime: string }[],
): void {
  // Stored periods are put in start order and paired by position with those sent. With four stored
  // and two sent, the third and fourth are deleted and the first two updated.
  const table = tables(ctx).periods;
  const existing = table
    .where((p) => p.sessionId === sessionId)
    .sort((a, b) => (a.startTime < b.startTime ? -1 : 1));
  existing.slice(periods.length).forEach((p) => table.delete(p.id));
  periods.forEach((period, i) => {
    const values = {
      name: format.periodNames[i] ?? null,
      startTime: iso(period.startTime),
      endTime: iso(period.endTime),
    };
    // An existing row is updated in place because period metric values are stored under the
    // period's id; a new row would come without them.
    const row = existing[i];
    if (row) table.update(row.id, values);
    else table.insert({ sessionId, ...values });
  });
}

/**
 * Call only after validateTimes returned no error: the assertions on both times rest on it. Every
 * optional field gets an explicit value, which is what makes an omitted one clear on update.
 */
function trainingFields(attributes: TrainingSessionAttributes) {
  return {
    startTime: iso(attributes.startTime!),
    endTime: iso(attributes.endTime!),
    description: attributes.description ?? null,
    tagIds: [...(attributes.trainingSessionTagDefinitionIds ?? [])],
  };
}

/**
 * A match has no times of its own in the form: it runs from its earliest period start to its
 * latest period end. Halves of 15:00 to 15:45 and 16:00 to 16:45 give 15:00 to 16:45. Call it only
 * with a check free of errors, a definition set and at least one period, since the bounds come
 * from the periods alone.
 */
function matchFields(attributes: MatchSessionAttributes, check: MatchCheck) {
  const periods = attributes.periods ?? [];
  return {
    startTime: new Date(Math.min(...periods.map((p) => Date.parse(p.startTime)))).toISOString(),
    endTime: new Date(Math.max(...periods.map((p) => Date.parse(p.endTime)))).toISOString(),
    description: attributes.description ?? null,
    opponent: attributes.opponent ?? null,
    score: attributes.score ?? 0,
    opponentScore: attributes.opponentScore ?? 0,
    result: attributes.result ?? null,
    matchDefinitionId: check.definition!.id,
    pitchId: check.pitch?.id ?? null,
    pitchCoordinateSetId: check.pitch ? attributes.pitchCoordinateSetId! : null,
    tagIds: [...(attributes.sessionTagDefinitionIds ?? [])],
  };
}

/**
 * One object serves both session types, so the survey is looked up the same way for each. It
 * relies on replaceSurvey keeping one distribution per session.
 */
const sessionSurvey: TrainingSessionResolvers & MatchSessionResolvers = {
  surveyDistribution: (s, _, ctx) => tables(ctx).distributions.find((d) => d.sessionId === s.id) ?? null,
};

/**
 * Shared by several resolvers: updates spread it beside a null session, and destroySession returns
 * it as it is. Treat it as read-only.
 */
const notFound = { errors: [baseError('Session not found')] };

export const sessionFormsResolvers: Resolvers = {
  Person: {
    // Without a clubId the person's detected sessions of all clubs are returned.
    detectedSessions: (p, args, ctx) =>
      tables(ctx).detected.where((d) => d.personId === p.id && (!args.clubId || d.clubId === args.clubId)),
  },
  DetectedSession: {
    // Ids whose membership no longer exists are dropped, so the list can be shorter than
    // athleteIds.
    athletes: (d, _, ctx) =>
      d.athleteIds.map((id) => ctx.store.athletes.get(id)).filter((m): m is MembershipRow => !!m),
  },
  Club: {
    // Either flag narrows the list to session surveys; with neither set, all of the club's surveys
    // are returned.
    surveys: (c, args, ctx) =>
      tables(ctx).surveys.where(
        (s) =>
          s.clubId === c.id && (!(args.sessionSurveys || args.trainingSessionSurveys) || s.sessionSurvey),
      ),
    matchDefinitions: (c, _, ctx) => availableDefinitions(ctx, c.id),
    // Archived pitches are not offered for a new choice, though a match already saved with one may
    // keep it.
    pitches: (c, _, ctx) =>
      tables(ctx).pitches.where((p) => p.ownerType === 'Club' && p.ownerId === c.id && !p.archived),
  },
  SportDefinition: {
    // Starts from the definitions without a club, so a club's own formats don't show up under a
    // sport.
    matchDefinitions: (s, _, ctx) =>
      availableDefinitions(ctx, null).filter((d) => formatOf(ctx, d.id).sportId === s.id),
  },
  MatchDefinition: {
    periodLengthMinutes: (d, _, ctx) => formatOf(ctx, d.id).periodLengthMinutes,
    periodBreakTimeMinutes: (d, _, ctx) => formatOf(ctx, d.id).periodBreakTimeMinutes,
    // A period is stored as a bare name, and the schema wants an object, so each name is wrapped.
    periods: (d, _, ctx) => formatOf(ctx, d.id).periodNames.map((name) => ({ name })),
  },
  Pitch: {
    pitchBackgroundUrl: (p) => pitchBackgroundPath(p.sportId),
  },
  SurveyDistribution: {
    survey: (d, _, ctx) => tables(ctx).surveys.get(d.surveyId) ?? null,
  },
  TrainingSession: sessionSurvey,
  MatchSession: {
    ...sessionSurvey,
    pitchCoordinateSet: (s, _, ctx) => tables(ctx).outlines.get(s.pitchCoordinateSetId) ?? null,
  },
  Mutation: {
    // The order matters: first who writes, then whether the attributes hold, and only then the
    // first write. A refused or invalid request therefore leaves the store untouched. The session
    // is inserted before its participations and survey because both need its id.
    createTrainingSession: (_, args, ctx) => {
      const writer = writerFor(ctx, args.clubId || null);
      if (writer.kind === 'refused') return { trainingSession: null, errors: [baseError(writer.message)] };
      const { attributes } = args;
      const errors = trainingErrors(ctx, writer, attributes);
      if (errors.length > 0) return { trainingSession: null, errors };
      const session = ctx.store.sessions.insert({
        kind: 'TrainingSession',
        clubId: writer.clubId,
        dataProcessing: false,
        ownerId: ctx.viewer.id,
        ...trainingFields(attributes),
      });
      replaceParticipations(ctx, session.id, attributes.athleteIds ?? []);
      replaceSurvey(ctx, session.id, attributes.surveyId);
      return { trainingSession: session, errors: [] };
    },
    // Follows the same path as a training session, with the periods added last. The null passed to
    // checkMatch says there is no saved outline to keep.
    createMatchSession: (_, args, ctx) => {
      const writer = writerFor(ctx, args.clubId || null);
      if (writer.kind === 'refused') return { matchSession: null, errors: [baseError(writer.message)] };
      const { attributes } = args;
      const check = checkMatch(ctx, writer, attributes, null);
      const { errors } = check;
      // A missing definition already comes with an error; testing it here also lets the compiler
      // see that it is set below.
      if (errors.length > 0 || !check.definition) return { matchSession: null, errors };
      const session = ctx.store.sessions.insert({
        kind: 'MatchSession',
        clubId: writer.clubId,
        dataProcessing: false,
        ownerId: ctx.viewer.id,
        ...matchFields(attributes, check),
      });
      replaceParticipations(ctx, session.id, attributes.athleteIds ?? []);
      replaceSurvey(ctx, session.id, attributes.surveyId);
      replacePeriods(ctx, session.id, formatOf(ctx, check.definition.id), attributes.periods ?? []);
      return { matchSession: session, errors: [] };
    },
    // The club is read from the stored session and not from the request, so an update can't move a
    // session to another club. Kind and owner aren't among the written fields either.
    updateTrainingSession: (_, args, ctx) => {
      const session = ctx.store.sessions.get(args.id);
      if (!session || session.kind !== 'TrainingSession') return { trainingSession: null, ...notFound };
      const { attributes } = args;
      const writer: Writable = { kind: 'staff', clubId: session.clubId! };
      const errors = trainingErrors(ctx, writer, attributes);
      // A rejected update returns the session as stored, next to the errors.
      if (errors.length > 0) return { trainingSession: session, errors };
      const updated = ctx.store.sessions.update(session.id, trainingFields(attributes))!;
      replaceParticipations(ctx, session.id, attributes.athleteIds ?? []);
      replaceSurvey(ctx, session.id, attributes.surveyId);
      return { trainingSession: updated, errors: [] };
    },
    updateMatchSession: (_, args, ctx) => {
      const session = ctx.store.sessions.get(args.id);
      if (!session || session.kind !== 'MatchSession') return { matchSession: null, ...notFound };
      const { attributes } = args;
      const writer: Writable = { kind: 'staff', clubId: session.clubId! };
      // The saved outline is passed along, so a match can be edited without choosing its pitch
      // again after that pitch was redrawn.
      const check = checkMatch(ctx, writer, attributes, session.pitchCoordinateSetId ?? null);
      const { errors } = check;
      if (errors.length > 0 || !check.definition) return { matchSession: session, errors };
      const updated = ctx.store.sessions.update(session.id, matchFields(attributes, check))!;
      replaceParticipations(ctx, session.id, attributes.athleteIds ?? []);
      replaceSurvey(ctx, session.id, attributes.surveyId);
      // The periods are renamed after the format now chosen, so a change of match type also
      // changes the names of rows that stay.
      replacePeriods(ctx, session.id, formatOf(ctx, check.definition.id), attributes.periods ?? []);
      return { matchSession: updated, errors: [] };
    },
    // Takes sessions of either kind. The rows that refer to the session are removed first and the
    // session itself last.
    destroySession: (_, args, ctx) => {
      const session = ctx.store.sessions.get(args.id);
      if (!session) return notFound;
      // An empty athlete list removes every participation together with its recordings.
      replaceParticipations(ctx, session.id, []);
      const t = tables(ctx);
      for (const p of t.periods.where((p) => p.sessionId === session.id)) t.periods.delete(p.id);
      for (const d of t.distributions.where((d) => d.sessionId === session.id)) t.distributions.delete(d.id);
      ctx.store.sessions.delete(session.id);
      return { errors: [] };
    },
    destroyDetectedSessions: (_, args, ctx) => {
      const { detected } = tables(ctx);
      // Rows are all fetched before any deletion. An unknown id and another person's id give the
      // same message, so the answer doesn't tell which it was.
      const rows = args.ids.map((id) => detected.get(id));
      // Nothing is deleted unless every one is the person's own.
      if (rows.some((row) => !row || row.personId !== ctx.viewer.id))
        return { errors: [baseError('Detected session not found')] };
      // The assertion is sound because the check above returned if any row was missing.
      for (const row of rows) detected.delete(row!.id);
      return { errors: [] };
    },
  },
};
