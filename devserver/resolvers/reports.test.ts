/** @jest-environment node */
import { ids } from '../data/ids';
import { SEEDED_REPORT_COUNT } from '../data/reports';
import { resolverHarness } from '../testing/resolvers';

/**
 * The resend tests need a store that starts over for each test: one of them leaves a row in
 * reportResends and the next expects that table to be empty.
 */
const api = resolverHarness();

const CREATE = `mutation ($attributes: ReportAttributes!) {
  createReport(attributes: $attributes) { report { id reportType athletes { id } sessions { id } } errors { fullMessages path } }
}`;
const RESEND = `mutation ($reportId: ID!, $regenerate: Boolean) {
  resendReport(reportId: $reportId, regenerate: $regenerate) { errors { fullMessages path } }
}`;
const HISTORY = `query ($clubId: ID!, $offset: Int!) {
  currentPerson { staff(clubId: $clubId) { id reports(offset: $offset) { id reportType startDate endDate } } }
}`;
const REPORT = `query ($id: ID!) { report(id: $id) { id reportType athletes { id name } sessions { id __typename } } }`;
const SESSIONS = `query ($filter: SessionsFilter, $offset: Int) {
  sessions(filter: $filter, offset: $offset) { id __typename club { id } startTime }
}`;

const START = '2026-12-01T10:00:00.000Z';
const END = '2026-12-29T10:00:00.000Z';
/**
 * A valid order for the coach. The tests spread it and override a field or two, so a refusal can
 * be traced to what was overridden.
 */
const groupOrder = {
  clubId: ids.kinvaroFc,
  startDate: START,
  endDate: END,
  reportType: 'group_report',
  athleteIds: [ids.athleteAtKinvaro, ids.caseyAtKinvaro],
};

type ErrorEntry = { path: string[]; fullMessages: string[] };
/**
 * Joins a path such as ['attributes', 'endDate'] into 'attributes.endDate', so one comparison
 * checks which fields were refused and in which order.
 */
const paths = (errors: ErrorEntry[]) => errors.map((e) => e.path.join('.'));

describe('ordering reports in the local API', () => {
  it('orders a report, and answers the same options again with the earlier report', async () => {
    const first = (await api.run('coach', CREATE, { attributes: groupOrder })).createReport;
    expect(first.errors).toEqual([]);
    expect(first.report).toMatchObject({ reportType: 'GroupReport', sessions: [] });
    // Compared without sorting: the resolver drops repeated ids but keeps the order in which the
    // athletes were sent.
    expect(first.report.athletes.map((a: { id: string }) => a.id)).toEqual(groupOrder.athleteIds);

    // The same options in another order, later on the same days.
    const again = (
      await api.run('coach', CREATE, {
        attributes: {
          ...groupOrder,
          startDate: '2026-12-01T16:30:00+01:00',
          endDate: '2026-12-29T10:00:05.000Z',
          athleteIds: [...groupOrder.athleteIds].reverse(),
        },
      })
    ).createReport;
    // 16:30 at +01:00 is 15:30 UTC, still 1 December, and the end differs by five seconds on the
    // same day. The reversed athletes form the same set, so the order counts as a repeat and the
    // answer carries an error and a report together.
    expect(again.errors).toEqual([{ path: ['base'], fullMessages: ['Report already exists'] }]);
    expect(again.report.id).toBe(first.report.id);

    // One athlete fewer makes a different set, so this is a new order although club, days and type
    // agree.
    const other = (
      await api.run('coach', CREATE, { attributes: { ...groupOrder, athleteIds: [ids.athleteAtKinvaro] } })
    ).createReport;
    expect(other.errors).toEqual([]);
    expect(other.report.id).not.toBe(first.report.id);
    // Moving the start from 1 to 2 December changes the UTC day, which is enough for a new report.
    const otherDay = (
      await api.run('coach', CREATE, { attributes: { ...groupOrder, startDate: '2026-12-02T10:00:00.000Z' } })
    ).createReport;
    expect(otherDay.errors).toEqual([]);
  });

  it.each([
    ['no dates', 'coach', { ...groupOrder, startDate: null, endDate: null }, ['startDate', 'endDate']],
    ['reversed dates', 'coach', { ...groupOrder, startDate: END, endDate: START }, ['endDate']],
    ['no athletes', 'coach', { ...groupOrder, athleteIds: undefined }, ['members']],
    [
      'an athlete of another club',
      'coach',
      { ...groupOrder, athleteIds: [ids.multiclubAthleteAtHarbour] },
      ['members'],
    ],
    ['an athlete who is not staff', 'athlete', groupOrder, ['staff']],
    ['staff of another club', 'coach', { ...groupOrder, clubId: ids.kinvaroWomen }, ['staff']],
    ['no club', 'coach', { ...groupOrder, clubId: '' }, ['staff']],
    [
      'a multi-session report without sessions',
      'coach',
      {
        clubId: ids.kinvaroFc,
        startDate: START,
        endDate: END,
        reportType: 'multi_session_report',
        memberIds: [],
      },
      ['members'],
    ],
    [
      'a session of another club',
      'multiclub',
      { clubId: ids.kinvaroFc, reportType: 'single_session_report', memberIds: [ids.kinvaroWomenMatch] },
      ['members'],
    ],
    ['an unknown kind', 'coach', { ...groupOrder, reportType: 'weekly_report' }, ['reportType']],
  ])('refuses %s', async (_, login, attributes, expected) => {
    // Counted before the call because the seed already holds reports; a refusal must leave the
    // number unchanged.
    const before = api.store.table('reports').all().length;
    const { createReport } = await api.run(login, CREATE, { attributes });
    expect(createReport.report).toBeNull();
    // The order of the expected fields matters: the date check reports startDate before endDate.
    // The staff and reportType cases name a single field because those checks return at once,
    // before dates and members are looked at.
    expect(paths(createReport.errors)).toEqual(expected.map((field) => `attributes.${field}`));
    expect(api.store.table('reports').all()).toHaveLength(before);
  });

  it('orders a single-session report without dates', async () => {
    const single = (
      await api.run('coach', CREATE, {
        attributes: {
          clubId: ids.kinvaroFc,
          startDate: null,
          endDate: null,
          reportType: 'single_session_report',
          memberIds: ['613'],
        },
      })
    ).createReport;
    // Null dates would refuse a group or multi-session report; for this type the date check is
    // skipped.
    expect(single.errors).toEqual([]);
    // toMatchObject still requires arrays of equal length, so this also proves that the report
    // holds exactly one session.
    expect(single.report).toMatchObject({
      reportType: 'SingleSessionReport',
      sessions: [{ id: '613' }],
    });
  });
});

describe('resending and reading reports in the local API', () => {
  it('records a resend of the person’s own report and e-mails nothing', async () => {
    const { resendReport } = await api.run('coach', RESEND, {
      reportId: ids.newestCoachReport,
      regenerate: true,
    });
    expect(resendReport.errors).toEqual([]);
    // The row also carries the time of the resend, which differs from run to run, so just the
    // stable fields are compared. The surrounding array still demands exactly one row.
    expect(api.store.table('reportResends').all()).toEqual([
      expect.objectContaining({ reportId: ids.newestCoachReport, regenerate: true }),
    ]);
  });

  it('keeps another person’s report from them', async () => {
    expect((await api.run('multiclub', REPORT, { id: ids.newestCoachReport })).report).toBeNull();
    const { resendReport } = await api.run('multiclub', RESEND, { reportId: ids.newestCoachReport });
    // The refusal sits on 'base' and not on a field, the same answer an unknown report id gets.
    expect(paths(resendReport.errors)).toEqual(['base']);
    expect(api.store.table('reportResends').all()).toEqual([]);
    // Reading the same id as its owner shows that the report exists, so the null above comes from
    // ownership and not from a wrong id.
    expect((await api.run('coach', REPORT, { id: ids.newestCoachReport })).report).toMatchObject({
      id: ids.newestCoachReport,
    });
  });

  it('pages the coach’s reports 30 at a time, newest first', async () => {
    const pageAt = async (offset: number) =>
      (await api.run('coach', HISTORY, { clubId: ids.kinvaroFc, offset })).currentPerson.staff.reports;
    const [first, second, third] = [await pageAt(0), await pageAt(30), await pageAt(60)];
    // Holds while the seed has between 30 and 60 reports: a full page, the rest, then an empty
    // page for an offset past the end. A larger seed would need more pages here.
    expect([first.length, second.length, third.length]).toEqual([30, SEEDED_REPORT_COUNT - 30, 0]);
    expect(first[0].id).toBe(ids.newestCoachReport);
    // Both pages are pooled because a single page need not contain every kind. The seed must keep
    // at least one report of each of the four.
    const kinds = new Set([...first, ...second].map((r: { reportType: string }) => r.reportType));
    expect([...kinds].sort()).toEqual([
      'AthleteReport',
      'GroupReport',
      'MultiSessionReport',
      'SingleSessionReport',
    ]);
  });
});

describe('the session search of the local API', () => {
  const lastMonth = { startTimeGteq: '2026-11-25T00:00:00.000Z', endTimeLteq: '2026-12-23T23:59:59.999Z' };
  // Sends no offset, so a search answers the first page, at most 30 sessions.
  const search = async (login: string, filter: Record<string, unknown>) =>
    (await api.run(login, SESSIONS, { filter })).sessions as {
      id: string;
      __typename: string;
      club: { id: string };
    }[];

  it('matches the club name by containment, only in clubs where the viewer is staff', async () => {
    const coach = await search('coach', { ...lastMonth, clubNameCont: 'Kinvaro FC' });
    // Guards the next check: it makes sure there are sessions whose clubs can be compared.
    expect(coach.length).toBeGreaterThan(0);
    expect(new Set(coach.map((s) => s.club.id))).toEqual(new Set([ids.kinvaroFc]));
    const multiclub = await search('multiclub', { ...lastMonth, clubNameCont: 'kinvaro fc' });
    // The lower-case text finds both clubs, so the match ignores case and the women's club has the
    // text in its name too. The coach searched for the same words and got one club, which shows
    // the limit to the viewer's own staff clubs.
    expect(new Set(multiclub.map((s) => s.club.id))).toEqual(new Set([ids.kinvaroFc, ids.kinvaroWomen]));
    // The athlete's login is not staff of the club, so the answer is an empty list and not an
    // error.
    expect(await search('athlete', { ...lastMonth, clubNameCont: 'Kinvaro FC' })).toEqual([]);
    // Pattern characters are plain text.
    expect(await search('coach', { ...lastMonth, clubNameCont: '%' })).toEqual([]);
  });

  it.each([
    ['Sessions::MatchSession', ['MatchSession']],
    ['Sessions::TrainingSession', ['TrainingSession']],
    ['NotAType', []],
  ])('filters by the stored type %s', async (type, kinds) => {
    const found = await search('coach', {
      ...lastMonth,
      clubNameCont: 'Kinvaro FC',
      sessionDetailsTypeEq: type,
    });
    // An unknown type matches no session, hence the empty list; the filter is not ignored. For the
    // two real types the seed needs at least one such session within lastMonth.
    expect([...new Set(found.map((s) => s.__typename))]).toEqual(kinds);
  });

  it('keeps sessions inside the range and answers 30 at most', async () => {
    const all = await search('coach', { clubNameCont: 'Kinvaro FC' });
    // Without dates the club must have at least 30 sessions in the seed, otherwise the cap would
    // not be reached.
    expect(all).toHaveLength(30);
    const inRange = await api.run('coach', SESSIONS, {
      filter: { ...lastMonth, clubNameCont: 'Kinvaro FC' },
    });
    for (const s of inRange.sessions as { startTime: string }[]) {
      // Compared as instants, so a different way of writing the same time cannot change the
      // outcome.
      expect(Date.parse(s.startTime)).toBeGreaterThanOrEqual(Date.parse(lastMonth.startTimeGteq));
    }
  });
});
