/*
 * Runs the single-session builder inside the main stack against a fake server, from opening it to
 * the confirmation. The cases differ in whether a session came with the route, in how many pages
 * the club has, and in whether the order is accepted or answered with an existing report. They
 * check the button's state, the variables sent and the routes left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, respond, type Server } from '@/testing';
import { CreateReport } from '../ReportBuilder/CreateReport';
import { ResendReportMutation } from '../ReportBuilder/ResendReportMutation';
import { ReportHistoryQuery } from '../ReportHistory/ReportHistoryQuery';
import { SessionReportQuery } from './SessionReportQuery';

beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
afterEach(() => currentClubVar(null));

const person = { id: 'p1', email: 'morgan@kinvaro.test' };
/**
 * Even numbers are matches and odd ones training sessions. The day wraps after 28, so s0 and s28
 * both fall on 1 March and no date leaves the month.
 */
const clubSession = (i: number) => ({
  __typename: i % 2 === 0 ? ('MatchSession' as const) : ('TrainingSession' as const),
  id: `s${i}`,
  startTime: new Date(2024, 2, 1 + (i % 28), 18).toISOString(),
});
/**
 * Maps an offset to the number of sessions answered there; an offset not listed gives an empty
 * page.
 */
const sessionPages = (pages: Record<number, number>) =>
  respond(SessionReportQuery, ({ offset }) => ({
    currentPerson: person,
    club: {
      id: '201',
      sessions: Array.from({ length: pages[offset] ?? 0 }, (_, i) => clubSession(offset + i)),
    },
  }));
const created = answer(CreateReport, { createReport: { report: { id: 'r9' }, errors: [] } });
/**
 * Carries an error and the earlier report's id together, as the resend needs that id although the
 * order was refused.
 */
const exists = answer(CreateReport, {
  createReport: {
    report: { id: 'r1' },
    errors: [{ path: ['base'], fullMessages: ['Report already exists'] }],
  },
});
const generate = () => screen.getByTestId('generate-report');
/**
 * Comparing with `true` turns a missing accessibility state into a plain `false`.
 */
const isDisabled = () => generate().props.accessibilityState?.disabled === true;
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * `server` is spread after the history's answer, so a test may override it.
 */
async function open(server: Server, params?: { sessionId: string }) {
  const test = renderMainStack(
    UserType.Coach,
    {
      ReportHistoryQuery: answer(ReportHistoryQuery, { currentPerson: { id: 'p1', staff: null } }),
      ...server,
    },
    { homeTabs: 'stub' },
  );
  await screen.findByTestId('home-tabs');
  // A screen to come back to, standing for the session screen or the Analyse page.
  act(() => navigationRef.navigate('ReportHistory', {}));
  // Pushed on top of the history, which is then the screen the way back must reach.
  act(() => navigationRef.navigate('SingleSessionReport', params));
  await screen.findByTestId('generate-report');
  return test;
}

describe('the single-session builder', () => {
  it('opened from a session orders it before the list has loaded and returns to the session', async () => {
    // Holding the session query back proves that ordering doesn't depend on the list. The id
    // 'elsewhere' isn't in the page either, which would hold just s0 to s2.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const pages = sessionPages({ 0: 3 });
    const test = await open(
      {
        SessionReportQuery: async (variables) => {
          await held;
          return pages(variables);
        },
        CreateReport: created,
      },
      { sessionId: 'elsewhere' },
    );
    expect(isDisabled()).toBe(false);
    fireEvent.press(generate());
    await screen.findByTestId('ReportGenerating');
    expect(test.sent(CreateReport)[0]?.attributes).toEqual({
      clubId: '201',
      startDate: null,
      endDate: null,
      reportType: 'single_session_report',
      memberIds: ['elsewhere'],
    });
    expect(screen.getByLabelText('Return to Session')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-generating-return'));
    // The builder is gone from the stack: the confirmation replaced it, so one pop reaches the
    // history.
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'ReportHistory']));
    // Lets the held query finish so that it isn't left pending after the test.
    release();
  });

  it('opened without a session waits for a pick, labels sessions by day and kind, and pages', async () => {
    const test = await open({ SessionReportQuery: sessionPages({ 0: 30, 30: 2 }), CreateReport: created });
    await test.answered('SessionReportQuery');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('session-date-select'));
    expect(screen.getByText('1st March 2024')).toBeTruthy();
    expect(screen.getAllByText('Match').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Training').length).toBeGreaterThan(0);
    const list = () => screen.getByTestId('session-date-select-list');
    fireEvent(list(), 'onEndReached');
    // The list is sectioned, with all the sessions in its first section: 30 from the first page
    // and 2 from the second.
    await waitFor(() => expect(list().props.data[0].data).toHaveLength(32));
    fireEvent(list(), 'onEndReached');
    await test.answered('SessionReportQuery');
    fireEvent(list(), 'onEndReached');
    await test.answered('SessionReportQuery');
    // The empty page at 60 ends the paging, so the last event adds no fourth request.
    expect(test.sent(SessionReportQuery).map((v) => v.offset)).toEqual([0, 30, 60]);

    fireEvent.press(screen.getByTestId('session-date-select-item-1'));
    fireEvent.press(screen.getByTestId('session-date-select-modal-backdrop'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(generate());
    await screen.findByTestId('ReportGenerating');
    expect(test.sent(CreateReport)[0]?.attributes).toMatchObject({ memberIds: ['s1'] });
    expect(screen.getByLabelText('Return To Dashboard')).toBeTruthy();
  });

  it('never asks for more sessions of a club without any', async () => {
    const test = await open({ SessionReportQuery: sessionPages({}) });
    await test.answered('SessionReportQuery');
    fireEvent.press(screen.getByTestId('session-date-select'));
    // With nothing loaded, reaching the end must not ask again, so the opening query remains the
    // only one.
    fireEvent(screen.getByTestId('session-date-select-list'), 'onEndReached');
    await test.answered('SessionReportQuery');
    expect(test.sent(SessionReportQuery)).toHaveLength(1);
  });

  it('resends from a session and offers the way back to it', async () => {
    const test = await open(
      {
        SessionReportQuery: sessionPages({ 0: 1 }),
        CreateReport: exists,
        ResendReportMutation: answer(ResendReportMutation, { resendReport: { errors: [] } }),
      },
      { sessionId: 's0' },
    );
    fireEvent.press(generate());
    await screen.findByTestId('ReportExistsModal');
    fireEvent.press(screen.getByTestId('resend-report'));
    await test.answered('ResendReportMutation');
    expect(await screen.findByLabelText('Return to Session')).toBeTruthy();
    // A resend from the dialog ends like a fresh order: the confirmation stands in the builder's
    // place.
    expect(routeNames()).toEqual(['HomeTabs', 'ReportHistory', 'ReportGenerating']);
  });
});
