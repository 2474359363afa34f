/*
 * Tests the history from its row texts up to the screens reached from it. The first group calls
 * `reportSize` and `reportSubtitle` directly; the others mount the main stack against a fake
 * server, navigate through `navigationRef` and check both what is shown and which variables were
 * sent. Small builders make the sessions, reports and pages, so each case states just the fields
 * it is about. The selected club is shared state, set before each test and cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import type { ReportFragment } from '@/api/generated/graphql';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, respond, type Server } from '@/testing';
import { EditReportQuery } from '../EditReport/EditReportQuery';
import { ResendReportMutation } from '../ReportBuilder/ResendReportMutation';
import { reportSize, reportSubtitle } from './reportCard';
import { ReportHistoryQuery } from './ReportHistoryQuery';

// The history query takes its `clubId` from this variable, which is why the requests below are
// expected to carry '201'.
beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
// Real timers are restored here and not at the end of the resend test, so a failed expectation
// there can't leave fake timers on for the tests that follow.
afterEach(() => {
  currentClubVar(null);
  jest.useRealTimers();
});

// Local times, so the expected texts hold in any zone.
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes).toISOString();
/**
 * By default the session runs on 3 March from 18:00 to 19:30. Passing `null` as `end` keeps it
 * null, since a default parameter replaces only `undefined`; that is how a running session is
 * made.
 */
const session = (participants: number, start = at(3, 18), end: string | null = at(3, 19, 30)) => ({
  __typename: 'TrainingSession' as const,
  id: 's1',
  startTime: start,
  endTime: end,
  sessionParticipations: Array.from({ length: participants }, (_, i) => ({ id: `sp${i}` })),
});
/**
 * The base is a group report with both dates and no athletes, so a case that changes neither kind
 * nor athletes has the size "0x ".
 */
const report = (fields: Partial<ReportFragment>): ReportFragment => ({
  __typename: 'Report',
  id: 'r1',
  reportType: 'GroupReport',
  startDate: at(1, 10),
  endDate: at(29, 10),
  sessions: [],
  athletes: [],
  ...fields,
});
const athletes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ __typename: 'Athlete' as const, id: `a${i}` }));

describe('history rows', () => {
  // The cases fix which source wins. A single session's own day and times beat the report's dates,
  // but an unreadable start time falls back to them, giving "01 Mar 2024 - 29 Mar 2024". With one
  // date missing or unreadable the subtitle is empty, not half a range. A session without
  // participations still counts as "0x ".
  it.each([
    [
      'a group report over 12 athletes',
      report({ athletes: athletes(12) }),
      '12x ',
      '01 Mar 2024 - 29 Mar 2024',
    ],
    [
      'an athlete report',
      report({ reportType: 'AthleteReport', athletes: athletes(1) }),
      '1x ',
      '01 Mar 2024 - 29 Mar 2024',
    ],
    [
      'a multi-session report',
      report({ reportType: 'MultiSessionReport', sessions: [session(3), { ...session(1), id: 's2' }] }),
      '2x ',
      '01 Mar 2024 - 29 Mar 2024',
    ],
    [
      'a single-session report that also has dates',
      report({ reportType: 'SingleSessionReport', sessions: [session(4)] }),
      '4x ',
      '03 Mar 2024 - 18:00 / 19:30',
    ],
    [
      'a single-session report without participations or dates',
      report({ reportType: 'SingleSessionReport', startDate: null, endDate: null, sessions: [session(0)] }),
      '0x ',
      '03 Mar 2024 - 18:00 / 19:30',
    ],
    [
      'a single-session report of a session still running',
      report({ reportType: 'SingleSessionReport', sessions: [session(2, at(3, 18), null)] }),
      '2x ',
      '03 Mar 2024 - 18:00',
    ],
    ['a report with one date', report({ endDate: null }), '0x ', ''],
    ['a report with an unreadable date', report({ endDate: 'soon' }), '0x ', ''],
    [
      'a single-session report whose session time is unreadable',
      report({ reportType: 'SingleSessionReport', sessions: [session(1, 'later', null)] }),
      '1x ',
      '01 Mar 2024 - 29 Mar 2024',
    ],
  ])('%s', (_, row, size, subtitle) => {
    expect([reportSize(row), reportSubtitle(row)]).toEqual([size, subtitle]);
  });
});

/**
 * Two athletes in every row make "2x " the size to look for on the screen.
 */
const historyRow = (i: number) => ({
  ...report({ id: `r${i}`, athletes: athletes(2) }),
});
/**
 * `pages` maps an offset to the number of reports answered there, and an offset not listed gives
 * an empty page. Ids continue from the offset: `{ 0: 30, 30: 15 }` yields r0 to r29, then r30 to
 * r44, so keys stay unique once the pages are joined.
 */
const history = (pages: Record<number, number>) =>
  respond(ReportHistoryQuery, ({ offset }) => {
    const count = pages[offset] ?? 0;
    return {
      currentPerson: {
        id: 'p1',
        staff: { id: 'st1', reports: Array.from({ length: count }, (_, i) => historyRow(offset + i)) },
      },
    };
  });

/**
 * Waits for the home tabs before running `route`, because `navigationRef` can only navigate once
 * the navigator is mounted. `ready` is the test id that shows the target screen has arrived.
 */
async function openScreen(server: Server, route: () => void, ready: string) {
  const test = renderMainStack(UserType.Coach, server, { homeTabs: 'stub' });
  await screen.findByTestId('home-tabs');
  act(route);
  await screen.findByTestId(ready);
  return test;
}

describe('the report history', () => {
  it('grows by one page of 15 to 45 reports and stops asking after an empty page', async () => {
    const test = await openScreen(
      { ReportHistoryQuery: history({ 0: 30, 30: 15 }) },
      () => navigationRef.navigate('ReportHistory', {}),
      'report-card-r0',
    );
    // Looked up afresh on each call, so its props are those of the latest render.
    const list = () => screen.getByTestId('report-history-list');
    expect(screen.getAllByText('2x ').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Group Load').length).toBeGreaterThan(0);
    // The event is fired by hand, as there is no real layout here to scroll.
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(list().props.data).toHaveLength(45));
    fireEvent(list(), 'onEndReached');
    await test.answered('ReportHistoryQuery');
    // The request for offset 60 came back empty, so these two further events must send nothing.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await test.answered('ReportHistoryQuery');
    // The offset moves by the page size and not by the number of rows: with 45 reports loaded, the
    // third request asks for 60.
    expect(test.sent(ReportHistoryQuery).map((v) => [v.offset, v.clubId])).toEqual([
      [0, '201'],
      [30, '201'],
      [60, '201'],
    ]);
    expect(list().props.data).toHaveLength(45);

    fireEvent.press(screen.getByTestId('report-card-r0'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ reportId: 'r0' }));
  });

  // The server's answer is held back until `release` is called, which gives the test a stable
  // moment in which the list is mounted but still loading.
  it('shows the empty text only once loading has ended', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is already the real resolver when the next
    // line is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    const empty = history({});
    const test = renderMainStack(
      UserType.Coach,
      {
        ReportHistoryQuery: async (variables) => {
          await held;
          return empty(variables);
        },
      },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('ReportHistory', {}));
    await screen.findByTestId('report-history-list');
    expect(screen.queryByText('There are no reports to show')).toBeNull();
    release();
    await test.answered('ReportHistoryQuery');
    expect(await screen.findByText('There are no reports to show')).toBeTruthy();
  });
});

/**
 * `fields` is spread last, so a case can replace the kind, the sessions or the athletes. By
 * default there is one match and one training session, enough to see both icons.
 */
const fullReport = (fields: Record<string, unknown>) => ({
  report: {
    id: 'r7',
    reportType: 'MultiSessionReport' as const,
    startDate: at(1, 10),
    endDate: at(29, 10),
    sessions: [
      { __typename: 'MatchSession' as const, id: 'm1', startTime: at(2, 15) },
      { __typename: 'TrainingSession' as const, id: 't1', startTime: at(4, 18) },
    ],
    athletes: [],
    ...fields,
  },
});

describe('the report details', () => {
  const open = (server: Server) =>
    openScreen(
      server,
      () => {
        // The history goes onto the stack first, so that closing the details has a screen to
        // return to.
        navigationRef.navigate('ReportHistory', {});
        navigationRef.navigate('EditReport', { reportId: 'r7' });
      },
      'edit-report',
    );

  it('lists a multi-session report’s sessions by kind and resends it, back to the history 500 ms later', async () => {
    const test = await open({
      ReportHistoryQuery: history({}),
      EditReportQuery: answer(EditReportQuery, fullReport({})),
      ResendReportMutation: answer(ResendReportMutation, { resendReport: { errors: [] } }),
    });
    expect(screen.getAllByText('Multi Session Report')).toHaveLength(2);
    expect(screen.getByText('Sessions')).toBeTruthy();
    expect(screen.getByTestId('edit-report-session-m1')).toHaveTextContent(/02 Mar 2024/);
    expect(screen.getByTestId('edit-report-session-icon-Match')).toBeTruthy();
    expect(screen.getByTestId('edit-report-session-icon-Training')).toBeTruthy();

    // Switched on before the press, so that the delay started by the successful resend runs on the
    // fake clock and can be stepped through.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('resend-report-button'));
    await test.answered('ResendReportMutation');
    // The box was left unticked, hence `regenerate: false`.
    expect(test.sent(ResendReportMutation)).toEqual([{ attributes: {}, reportId: 'r7', regenerate: false }]);
    // It says it worked, and a second press before the screen closes sends nothing.
    const button = screen.getByTestId('resend-report-button');
    expect(button).toHaveTextContent('SUCCESS');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(test.sent(ResendReportMutation)).toHaveLength(1);
    // Stepping 499 ms and then 1 ms pins the delay exactly: the screen is still open just before
    // 500 ms and closes at it.
    act(() => jest.advanceTimersByTime(499));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditReport');
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReportHistory'));
  });

  // An answer with errors must leave the details open with the message shown and the button
  // usable, unlike the successful resend above, which disables it and goes back.
  it('names a group report’s athletes, sends the ticked box and stays with a refused resend', async () => {
    const test = await open({
      ReportHistoryQuery: history({}),
      EditReportQuery: answer(
        EditReportQuery,
        fullReport({
          reportType: 'GroupReport',
          sessions: [],
          athletes: [
            { id: 'a1', name: 'Casey Mbeki' },
            { id: 'a2', name: 'Robin Achterberg' },
          ],
        }),
      ),
      ResendReportMutation: answer(ResendReportMutation, {
        resendReport: { errors: [{ path: ['base'], fullMessages: ['Report not found'] }] },
      }),
    });
    expect(screen.getByTestId('edit-report-athletes')).toHaveTextContent('Casey Mbeki, Robin Achterberg');
    expect(screen.queryByText('Sessions')).toBeNull();
    fireEvent.press(screen.getByTestId('update-report-data-checkbox'));
    fireEvent.press(screen.getByTestId('resend-report-button'));
    expect(await screen.findByText('Report not found')).toBeTruthy();
    // Ticking the box is what turns `regenerate` to true.
    expect(test.sent(ResendReportMutation)[0]).toMatchObject({ regenerate: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditReport');
    // A refused resend may be tried again.
    expect(screen.getByTestId('resend-report-button')).toHaveTextContent('RESEND REPORT');
    fireEvent.press(screen.getByTestId('resend-report-button'));
    // The second request proves that the refusal released the button.
    await waitFor(() => expect(test.sent(ResendReportMutation)).toHaveLength(2));
  });

  // A null `report` is a valid answer and not an error, so the screen needs its own text for it.
  it('says so when the report is not there', async () => {
    renderMainStack(
      UserType.Coach,
      { EditReportQuery: answer(EditReportQuery, { report: null }) },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('EditReport', { reportId: 'gone' }));
    expect(await screen.findByText('No report found')).toBeTruthy();
  });
});
