// Reports: ordering (with the server's rule that the same options answer the earlier report),
// resending (recorded, nothing is e-mailed), a member of staff's own report list and the root
// session search the multi-session builder counts with.
import type { ApiContext } from '../context';
import type { ReportResendRow, ReportRow } from '../data/reports';
import type { MembershipRow, SessionRow } from '../data/types';
import type { ReportAttributes, ReportType, SessionsFilter } from '../generated/resolvers';
import type { Resolvers } from './types';
import { isStaffOf, staffMemberships } from './helpers';
import { baseError, fieldError, type PayloadError } from './payloadErrors';

export const REPORTS_PAGE_SIZE = 30;
export const SESSIONS_PAGE_SIZE = 30;
/**
 * A multi-session order with exactly 30 distinct sessions passes; 31 are refused.
 */
export const MAX_REPORT_SESSIONS = 30;

/**
 * Order names on the left, stored report types on the right. A name without an entry, such as
 * 'weekly_report', gives undefined, which readOrder turns into a reportType error.
 */
const kindsByOrderName: Record<string, ReportType> = {
  group_report: 'GroupReport',
  single_session_report: 'SingleSessionReport',
  multi_session_report: 'MultiSessionReport',
};

/**
 * Translates the filter's type names into the kind held on a session row. 'NotAType' gives
 * undefined, which equals no kind, so such a filter finds nothing.
 */
const storedSessionTypes: Record<string, SessionRow['kind']> = {
  'Sessions::TrainingSession': 'TrainingSession',
  'Sessions::MatchSession': 'MatchSession',
};

const reportsOf = (ctx: ApiContext) => ctx.store.table<ReportRow>('reports');

/**
 * Null stands for both a missing and an unreadable date. Callers that must tell the two apart,
 * such as checkDates, look at the raw text as well.
 */
function parseInstant(value: string | null | undefined): number | null {
  if (!value) return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

/** Reports cover whole days: two orders with the same start and end days (UTC) are the same. */
const utcDay = (value: string | null) => {
  // '2026-12-01T16:30:00+01:00' is 15:30 UTC and becomes '2026-12-01'. Null and unreadable text
  // come back unchanged, so two null dates compare as equal, which single-session reports rely on.
  const ms = parseInstant(value);
  return ms === null ? value : new Date(ms).toISOString().slice(0, 10);
};
const sameDay = (a: string | null, b: string | null) => utcDay(a) === utcDay(b);

/**
 * Compares ids regardless of order and repeats: ['b', 'a', 'a'] equals ['a', 'b']. Sorting works
 * on fresh arrays, so the stored rows keep their own order.
 */
const sameSet = (a: readonly string[], b: readonly string[]) => {
  const left = [...new Set(a)].sort();
  const right = [...new Set(b)].sort();
  return left.length === right.length && left.every((id, i) => id === right[i]);
};

/** The viewer's report, or null: other people's reports do not exist for them. */
function ownReport(ctx: ApiContext, id: string): ReportRow | null {
  const report = reportsOf(ctx).get(id);
  if (!report) return null;
  // A report points to a staff membership, not to a person, so ownership is settled through that
  // membership's personId.
  const staff = ctx.store.staff.get(report.staffId);
  return staff?.personId === ctx.viewer.id ? report : null;
}

/**
 * Appends to the caller's list and gives at most one message per date, since a blank or unreadable
 * date is null and skips the comparison.
 */
function checkDates(attributes: ReportAttributes, errors: PayloadError[]) {
  const start = parseInstant(attributes.startDate);
  const end = parseInstant(attributes.endDate);
  if (!attributes.startDate) errors.push(fieldError('startDate', "Start date can't be blank"));
  else if (start === null) errors.push(fieldError('startDate', 'Start date is not a valid date'));
  if (!attributes.endDate) errors.push(fieldError('endDate', "End date can't be blank"));
  else if (end === null) errors.push(fieldError('endDate', 'End date is not a valid date'));
  // Equal instants pass; only an end earlier than the start is refused, and the message goes to
  // endDate.
  if (start !== null && end !== null && end < start)
    errors.push(fieldError('endDate', 'End date must be after the start date'));
}

/**
 * The options without what storing adds, so a new order can be compared with stored reports before
 * anything is inserted.
 */
type Order = Omit<ReportRow, 'id' | 'createdAt'>;

/** The report an order describes, or the messages that refuse it. */
function readOrder(
  ctx: ApiContext,
  attributes: ReportAttributes,
): { order: Order; errors: [] } | { order: null; errors: PayloadError[] } {
  const clubId = attributes.clubId ?? '';
  // An archived membership gives no right to order. The row found here also supplies the staffId
  // under which the report is stored.
  const staff: MembershipRow | undefined = staffMemberships(ctx.store, ctx.viewer.id).find(
    (m) => m.clubId === clubId && !m.archivedAt,
  );
  if (!staff)
    return { order: null, errors: [fieldError('staff', 'You are not a member of staff of this club')] };
  const reportType = kindsByOrderName[attributes.reportType];
  if (!reportType) return { order: null, errors: [fieldError('reportType', 'Report type is not valid')] };

  // From here on problems are collected, so a group order without dates and athletes gets all
  // three messages in one answer.
  const errors: PayloadError[] = [];
  // Repeats are removed before counting, so the same session sent twice still counts as one in a
  // single-session order.
  const athleteIds = [...new Set(attributes.athleteIds ?? [])];
  const sessionIds = [...new Set(attributes.memberIds ?? [])];
  if (reportType === 'GroupReport') {
    checkDates(attributes, errors);
    if (athleteIds.length === 0) errors.push(fieldError('members', 'Choose at least one athlete'));
    else if (
      athleteIds.some((id) => {
        const athlete = ctx.store.athletes.get(id);
        return !athlete || athlete.clubId !== clubId || !athlete.approved;
      })
    )
      errors.push(fieldError('members', 'Athletes must be athletes of the club'));
  } else {
    if (reportType === 'MultiSessionReport') checkDates(attributes, errors);
    // One else-if chain, so at most one message about members is given. An unknown session id has
    // no club and therefore fails the last check.
    if (sessionIds.length === 0) errors.push(fieldError('members', 'Choose at least one session'));
    else if (reportType === 'SingleSessionReport' && sessionIds.length > 1)
      errors.push(fieldError('members', 'A session report covers one session'));
    else if (sessionIds.length > MAX_REPORT_SESSIONS)
      errors.push(fieldError('members', `A report can have at most ${MAX_REPORT_SESSIONS} sessions`));
    else if (sessionIds.some((id) => ctx.store.sessions.get(id)?.clubId !== clubId))
      errors.push(fieldError('members', 'Sessions must be sessions of the club'));
  }
  if (errors.length > 0) return { order: null, errors };

  // What the type does not use is blanked: dates for a single session, sessions for a group
  // report, athletes for the others. Stray values sent along therefore cannot make a repeated
  // order look new.
  const dated = reportType !== 'SingleSessionReport';
  return {
    order: {
      staffId: staff.id,
      clubId,
      reportType,
      startDate: dated ? (attributes.startDate ?? null) : null,
      endDate: dated ? (attributes.endDate ?? null) : null,
      athleteIds: reportType === 'GroupReport' ? athleteIds : [],
      sessionIds: reportType === 'GroupReport' ? [] : sessionIds,
    },
    errors: [],
  };
}

/**
 * Includes staffId, so the same options ordered by two people give each of them a report of their
 * own.
 */
const sameOptions = (a: Order, b: ReportRow) =>
  a.staffId === b.staffId &&
  a.clubId === b.clubId &&
  a.reportType === b.reportType &&
  sameDay(a.startDate, b.startDate) &&
  sameDay(a.endDate, b.endDate) &&
  sameSet(a.athleteIds, b.athleteIds) &&
  sameSet(a.sessionIds, b.sessionIds);

/**
 * Every condition given must hold; an absent one is skipped.
 */
function matchesFilter(session: SessionRow, filter: SessionsFilter, ctx: ApiContext): boolean {
  if (filter.clubNameCont) {
    const name = ctx.store.clubs.get(session.clubId)?.name ?? '';
    // A plain contains match: the text is never read as a pattern.
    if (!name.toLowerCase().includes(filter.clubNameCont.toLowerCase())) return false;
  }
  const from = parseInstant(filter.startTimeGteq);
  // A bound that cannot be read matches no session instead of being ignored. A session starting
  // exactly at the bound is kept.
  if (filter.startTimeGteq && (from === null || Date.parse(session.startTime) < from)) return false;
  const to = parseInstant(filter.endTimeLteq);
  // A session without an end time drops out as soon as an end bound is given, since it cannot be
  // shown to lie inside the range.
  if (filter.endTimeLteq && (to === null || !session.endTime || Date.parse(session.endTime) > to))
    return false;
  // Tested against null and not for truth, so an empty text counts as an unknown type and finds
  // nothing, unlike an empty club name, which is skipped.
  if (filter.sessionDetailsTypeEq != null && storedSessionTypes[filter.sessionDetailsTypeEq] !== session.kind)
    return false;
  return true;
}

const newestFirst = (a: { startTime: string }, b: { startTime: string }) =>
  Date.parse(b.startTime) - Date.parse(a.startTime);

/**
 * A missing or negative offset starts at the first row, and one past the end gives an empty page.
 * Offset 30 with size 30 gives rows 31 to 60.
 */
const page = <T>(rows: T[], offset: number | null | undefined, size: number) => {
  const from = Math.max(0, offset ?? 0);
  return rows.slice(from, from + size);
};

export const reportsResolvers: Resolvers = {
  Query: {
    report: (_, args, ctx) => ownReport(ctx, args.id),
    sessions: (_, args, ctx) => {
      const filter = args.filter ?? {};
      // Sessions of clubs where the viewer is not staff are removed before sorting and paging, so
      // they take up no places on a page.
      const rows = ctx.store.sessions
        .where((s) => isStaffOf(ctx.store, ctx.viewer.id, s.clubId) && matchesFilter(s, filter, ctx))
        .sort(newestFirst);
      return page(rows, args.offset, SESSIONS_PAGE_SIZE);
    },
  },
  Mutation: {
    createReport: (_, { attributes }, ctx) => {
      const { order, errors } = readOrder(ctx, attributes);
      if (!order) return { report: null, errors };
      // The newest match is taken if several exist, and undefined if there is none.
      const earlier = reportsOf(ctx)
        .where((r) => sameOptions(order, r))
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0];
      // Nothing is stored here. The caller gets the earlier report along with the error, so it can
      // still open that report.
      if (earlier) return { report: earlier, errors: [baseError('Report already exists')] };
      const report = reportsOf(ctx).insert({ ...order, createdAt: new Date().toISOString() });
      return { report, errors: [] };
    },
    resendReport: (_, args, ctx) => {
      // A missing report and another person's get the same message, so the answer does not reveal
      // that the id exists.
      const report = ownReport(ctx, args.reportId);
      if (!report) return { report: null, errors: [baseError('Report not found')] };
      ctx.store.table<ReportResendRow>('reportResends').insert({
        reportId: report.id,
        regenerate: args.regenerate ?? false,
        at: new Date().toISOString(),
      });
      return { report, errors: [] };
    },
  },
  Staff: {
    reports: (staff, args, ctx) => {
      const rows = reportsOf(ctx)
        .where((r) => r.staffId === staff.id)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      return page(rows, args.offset, REPORTS_PAGE_SIZE);
    },
  },
  Report: {
    // Follows the order of the stored ids; a session no longer in the store is left out rather
    // than answered as null.
    sessions: (report, _, ctx) =>
      report.sessionIds
        .map((id) => ctx.store.sessions.get(id))
        .filter((s): s is SessionRow => s !== undefined),
    athletes: (report, _, ctx) =>
      report.athleteIds
        .map((id) => ctx.store.athletes.get(id))
        .filter((a): a is MembershipRow => a !== undefined),
  },
};
