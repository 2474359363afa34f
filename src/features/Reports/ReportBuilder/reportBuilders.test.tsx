/*
 * Drives the report builders through the main navigation stack with canned server answers, then
 * checks the text on screen, the variables sent and the routes left on the stack. A typical test
 * mounts the stack, waits for the home tabs, navigates to a builder and waits for its first answer
 * before pressing anything. The current club is shared state outside the components, set before
 * each test and cleared after it. The last group runs the useExistingReportId hook alone, without
 * a screen.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { AthleteSelectQuery } from '@/components/Elements/Select';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, respond, type Server } from '@/testing';
import { AthleteLoadQuery } from '../AthleteLoad/AthleteLoadQuery';
import { MultiSessionReportQuery } from '../MultiSessionReport/MultiSessionReportQuery';
import { CreateReport } from './CreateReport';
import { ResendReportMutation } from './ResendReportMutation';
import { useExistingReportId } from './useExistingReportId';

/**
 * openAthleteLoad waits for this e-mail as a placeholder, so it doubles as the sign that the
 * builder's data has arrived.
 */
const person = { id: 'p1', email: 'morgan@kinvaro.test' };
const athletes = [
  { id: 'a1', name: 'Casey Mbeki' },
  { id: 'a2', name: 'Robin Achterberg' },
];
/**
 * The club id matches the one put into currentClubVar below.
 */
const loadQuery = answer(AthleteLoadQuery, {
  currentPerson: person,
  club: { id: '201', athletes, athleteGroups: [] },
});
const selectQuery = answer(AthleteSelectQuery, { club: { id: '201', athleteGroups: [] } });
/**
 * By default an accepted order with report r9. Errors and a report can come together, and null as
 * the second argument gives an answer without a report.
 */
const created = (errors: { path: string[]; fullMessages: string[] }[] = [], reportId: string | null = 'r9') =>
  answer(CreateReport, { createReport: { report: reportId ? { id: reportId } : null, errors } });
/**
 * A refusal that still carries the id of the earlier report; r1 is the id the resend must send
 * later.
 */
const exists = created([{ path: ['base'], fullMessages: ['Report already exists'] }], 'r1');
/**
 * An empty error list means the resend was accepted, which is the condition for closing the
 * dialog.
 */
const resent = (errors: { path: string[]; fullMessages: string[] }[] = []) =>
  answer(ResendReportMutation, { resendReport: { errors } });

// The builders take the club from here: the id goes into the order as clubId and decides which
// sessions count, and the name is sent as clubName.
beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
// Real timers come back here and not at the end of the resend test, so a failure halfway through
// cannot leave fake ones to the tests after it.
afterEach(() => {
  currentClubVar(null);
  jest.useRealTimers();
});

/**
 * Lists the whole stack from bottom to top, which tells a replaced screen from one pushed on top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const generate = () => screen.getByTestId('generate-report');
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof generate>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Resolves once the e-mail and the athlete field are on screen. The server entries are spread
 * last, so a test can also override the two default queries.
 */
async function openAthleteLoad(server: Server) {
  const test = renderMainStack(
    UserType.Coach,
    {
      AthleteLoadQuery: loadQuery,
      AthleteSelectQuery: selectQuery,
      ...server,
    },
    { homeTabs: 'stub' },
  );
  await screen.findByTestId('home-tabs');
  act(() => navigationRef.navigate('AthleteLoad', {}));
  await screen.findByPlaceholderText(person.email);
  await screen.findByText('Select Athletes');
  return test;
}

/**
 * A press on a name toggles it, so choosing the same athlete in a second call removes it again.
 * The backdrop press closes the list.
 */
function chooseAthletes(...names: string[]) {
  fireEvent.press(screen.getByTestId('athlete-load-athletes'));
  for (const name of names) fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByTestId('athlete-load-athletes-modal-backdrop'));
}

describe('the athlete load builder', () => {
  it('orders only with athletes, sends the athletes once chosen and gives way to the confirmation', async () => {
    const test = await openAthleteLoad({ CreateReport: created() });
    expect(isDisabled(generate())).toBe(true);
    chooseAthletes('Casey Mbeki');
    chooseAthletes('Casey Mbeki');
    // Every athlete removed again: still nothing to order.
    expect(isDisabled(generate())).toBe(true);
    // Robin is pressed first, and the order below expects a2 before a1: the ids follow the order
    // of choosing, not that of the list.
    chooseAthletes('Robin Achterberg', 'Casey Mbeki');
    expect(isDisabled(generate())).toBe(false);
    fireEvent.press(generate());
    await screen.findByText("We're generating your report");
    const [{ attributes }] = test.sent(CreateReport);
    // The default dates depend on the day of the run, so only their UTC form with a closing Z is
    // checked.
    expect(attributes).toEqual({
      clubId: '201',
      startDate: expect.stringMatching(/Z$/),
      endDate: expect.stringMatching(/Z$/),
      reportType: 'group_report',
      athleteIds: ['a2', 'a1'],
    });
    // AthleteLoad is gone because the confirmation replaced it, so its return button leads to the
    // home tabs.
    expect(routeNames()).toEqual(['HomeTabs', 'ReportGenerating']);
    expect(screen.getByLabelText('Return To Dashboard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-generating-return'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
  });

  // The frame itself prints only base and staff messages, so this one shows that the builder
  // prints members on its own.
  it('shows the members message and keeps the builder', async () => {
    await openAthleteLoad({
      CreateReport: created([{ path: ['members'], fullMessages: ['Choose at least one athlete'] }], null),
    });
    chooseAthletes('Casey Mbeki');
    fireEvent.press(generate());
    expect(await screen.findByText('Choose at least one athlete')).toBeTruthy();
    expect(routeNames()).toEqual(['HomeTabs', 'AthleteLoad']);
    expect(screen.queryByTestId('ReportExistsModal')).toBeNull();
  });

  // Near misses in case, punctuation and wording. The container compares the whole message
  // exactly, so none of them opens the dialog, even though the answer carries report r1.
  it.each(['report already exists', 'Report already exists!', 'A report already exists'])(
    'shows "%s" as a message without the dialog',
    async (message) => {
      await openAthleteLoad({ CreateReport: created([{ path: ['base'], fullMessages: [message] }], 'r1') });
      chooseAthletes('Casey Mbeki');
      fireEvent.press(generate());
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId('ReportExistsModal')).toBeNull();
    },
  );

  it('resends the earlier report, keeping the checkbox across reopening, and steps on 500 ms later', async () => {
    const test = await openAthleteLoad({ CreateReport: exists, ResendReportMutation: resent() });
    chooseAthletes('Casey Mbeki');
    fireEvent.press(generate());
    await screen.findByTestId('ReportExistsModal');
    expect(screen.getByText('It looks like you’ve generated this report before!')).toBeTruthy();
    expect(screen.getByText('You’ve already made a report with these exact same options.')).toBeTruthy();
    // Ticks the box and then cancels, to prove below that the tick is still there when the dialog
    // returns.
    fireEvent.press(screen.getByTestId('modal-regenerate-checkbox'));
    fireEvent.press(screen.getByTestId('cancel-resend-report'));
    expect(screen.queryByTestId('ReportExistsModal')).toBeNull();

    // The dialog reacts to a change of the base message, so the same refusal can open it a second
    // time only if the message went away in between.
    fireEvent.press(generate());
    await test.answered('CreateReport');
    await screen.findByTestId('ReportExistsModal');
    expect(screen.getByTestId('modal-regenerate-checkbox').props.accessibilityState.checked).toBe(true);

    // Fake timers start just before the press: the waits above run on real time, while the delay
    // after the resend falls under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('resend-report'));
    await test.answered('ResendReportMutation');
    // The attributes are empty because the resend form has no values of its own; the id and the
    // tick travel as extra variables.
    expect(test.sent(ResendReportMutation)).toEqual([{ attributes: {}, reportId: 'r1', regenerate: true }]);
    // The dialog closes as soon as the answer is in, before the delay has run out.
    expect(screen.queryByTestId('ReportExistsModal')).toBeNull();
    // 499 ms is one short of RESEND_STEP_DELAY_MS, so the builder must still be there; the single
    // millisecond after it completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(routeNames()).toEqual(['HomeTabs', 'AthleteLoad']);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'ReportGenerating']));
  });

  // One case is refused inside a normal answer, the other rejects the request itself. Both must
  // end as a base message in the dialog.
  it.each([
    [
      'a refusal',
      { ResendReportMutation: resent([{ path: ['base'], fullMessages: ['Report not found'] }]) },
      'Report not found',
    ],
    [
      'a failed request',
      { ResendReportMutation: () => Promise.reject(new Error('Network request failed')) },
      'Network request failed',
    ],
  ])('keeps the dialog open with the message after %s', async (_, server, message) => {
    const test = await openAthleteLoad({ CreateReport: exists, ...server });
    chooseAthletes('Casey Mbeki');
    fireEvent.press(generate());
    await screen.findByTestId('ReportExistsModal');
    fireEvent.press(screen.getByTestId('resend-report'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Lets the answer settle first, so the dialog is checked after the point where a success would
    // have closed it.
    await test.answered('ResendReportMutation');
    expect(screen.getByTestId('ReportExistsModal')).toBeTruthy();
    // The checkbox was not touched in this test, so the resend asks for the old data.
    expect(test.sent(ResendReportMutation)[0]).toMatchObject({ regenerate: false });
    expect(routeNames()).toEqual(['HomeTabs', 'AthleteLoad']);
  });
});

describe('the multi-session builder', () => {
  // Each entry is an id with its club's id. An id starting with m becomes a match session and any
  // other a training session, so w1 is a training session too.
  const sessions = (...entries: [string, string][]) =>
    entries.map(([id, club]) => ({
      __typename: id.startsWith('m') ? ('MatchSession' as const) : ('TrainingSession' as const),
      id,
      club: { id: club },
    }));

  it('counts the club’s sessions of the latest answer and asks again when the type filter changes', async () => {
    const test = renderMainStack(
      UserType.Coach,
      {
        MultiSessionReportQuery: respond(MultiSessionReportQuery, ({ sessionType }) => ({
          currentPerson: person,
          sessions:
            sessionType === 'NotAType'
              ? []
              : sessionType === 'Sessions::MatchSession'
                ? sessions(['m1', '201'])
                : // A name search for "Kinvaro FC" also finds "Kinvaro FC Women".
                  sessions(['m1', '201'], ['t1', '201'], ['w1', '202']),
        })),
        CreateReport: created(),
      },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('MultiSessionReport', {}));
    // Three sessions come back, but w1 belongs to club 202, which leaves m1 and t1.
    expect(await screen.findByText('2 sessions included with the current filters')).toBeTruthy();
    const [first] = test.sent(MultiSessionReportQuery);
    // With both types ticked, the first request carries no sessionType key.
    expect(first).not.toHaveProperty('sessionType');
    expect(first).toMatchObject({ clubName: 'Kinvaro FC' });

    // Both boxes start ticked, so these two presses clear them.
    fireEvent.press(screen.getByTestId('report-match-session-checkbox'));
    fireEvent.press(screen.getByTestId('report-training-session-checkbox'));
    expect(await screen.findByText('0 sessions included with the current filters')).toBeTruthy();
    expect(isDisabled(generate())).toBe(true);
    // With no type ticked the builder still asks, using a type that the stub answers with an empty
    // list.
    expect(test.sent(MultiSessionReportQuery).at(-1)).toMatchObject({ sessionType: 'NotAType' });

    fireEvent.press(screen.getByTestId('report-match-session-checkbox'));
    expect(await screen.findByText('1 sessions included with the current filters')).toBeTruthy();
    expect(test.sent(MultiSessionReportQuery).at(-1)).toMatchObject({
      sessionType: 'Sessions::MatchSession',
    });
    // The order must follow the filter: t1 was counted at first but is not among the members now.
    fireEvent.press(generate());
    await test.answered('CreateReport');
    expect(test.sent(CreateReport)[0]?.attributes).toMatchObject({
      reportType: 'multi_session_report',
      memberIds: ['m1'],
    });
  });

  it('keeps the latest answer’s sessions while the next answer is on its way', async () => {
    // Does nothing until a held answer replaces it with the resolve function of its own promise.
    let release: () => void = () => undefined;
    let hold = false;
    const two = respond(MultiSessionReportQuery, () => ({
      currentPerson: person,
      sessions: sessions(['m1', '201'], ['m2', '201']),
    }));
    const test = renderMainStack(
      UserType.Coach,
      {
        // While hold is on, an answer waits for release, which gives the test time to act between
        // request and answer.
        MultiSessionReportQuery: async (variables) => {
          if (hold) await new Promise<void>((resolve) => (release = resolve));
          return two(variables);
        },
        CreateReport: created(),
      },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('MultiSessionReport', {}));
    await screen.findByText('2 sessions included with the current filters');
    // Set after the first answer is shown, so only later requests are held.
    hold = true;
    fireEvent.press(screen.getByTestId('report-training-session-checkbox'));
    // Waits until the second request has gone out; without this the checks below could pass before
    // the filter change had any effect.
    await waitFor(() => expect(test.sent(MultiSessionReportQuery)).toHaveLength(2));
    expect(screen.getByText('2 sessions included with the current filters')).toBeTruthy();
    // Ordering is still possible while the answer is pending, and it sends the two sessions that
    // are on screen.
    fireEvent.press(generate());
    await test.answered('CreateReport');
    expect(test.sent(CreateReport)[0]?.attributes).toMatchObject({ memberIds: ['m1', 'm2'] });
    // Lets the held request finish, so that nothing is pending when the test ends.
    release();
    await test.answered('MultiSessionReportQuery');
  });

  describe('when a similarly named club’s sessions take slots of the server’s page', () => {
    // Builds consecutive ids for club 201: own(11, 10) gives t11 to t20.
    const own = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => [`t${from + i}`, '201'] as [string, string]);
    // 30 a page: two of Kinvaro FC Women's among the first, one more of the club's on the second.
    const pages = respond(MultiSessionReportQuery, ({ offset }) => ({
      currentPerson: person,
      sessions: !offset
        ? sessions(...own(1, 10), ['w1', '202'], ...own(11, 10), ['w2', '202'], ...own(21, 8))
        : offset === 30
          ? sessions(...own(29, 1))
          : [],
    }));

    it('pages on until the club’s sessions are all in', async () => {
      const test = renderMainStack(
        UserType.Coach,
        { MultiSessionReportQuery: pages, CreateReport: created() },
        { homeTabs: 'stub' },
      );
      await screen.findByTestId('home-tabs');
      act(() => navigationRef.navigate('MultiSessionReport', {}));
      // The first page holds 10 + 10 + 8 = 28 of the club's sessions among its 30, and the second
      // adds t29.
      expect(await screen.findByText('29 sessions included with the current filters')).toBeTruthy();
      // The next offset counts the 30 sessions the server returned, not the 28 that were kept;
      // using 28 would fetch two of them again. The second page is short, so no third request
      // follows.
      expect(test.sent(MultiSessionReportQuery).map((v) => v.offset)).toEqual([undefined, 30]);
      fireEvent.press(generate());
      await test.answered('CreateReport');
      // The ids must keep the server's order across the page border, from t1 to t29.
      expect(test.sent(CreateReport)[0]?.attributes.memberIds).toEqual(own(1, 29).map(([id]) => id));
    });

    it('pages on past a full page that still leaves the club short, keeping the first 30 of the club’s', async () => {
      // The counterpart of own for club 202: others(3, 29) gives w3 to w31.
      const others = (from: number, count: number) =>
        Array.from({ length: count }, (_, i) => [`w${from + i}`, '202'] as [string, string]);
      // 28 of the club's, then 1 among 29 of the Women's, then 5 on a short last page.
      const three = respond(MultiSessionReportQuery, ({ offset }) => ({
        currentPerson: person,
        sessions: !offset
          ? sessions(...own(1, 14), ...others(1, 2), ...own(15, 14))
          : offset === 30
            ? sessions(...others(3, 29), ...own(29, 1))
            : offset === 60
              ? sessions(...own(30, 5))
              : [],
      }));
      const test = renderMainStack(
        UserType.Coach,
        { MultiSessionReportQuery: three, CreateReport: created() },
        { homeTabs: 'stub' },
      );
      await screen.findByTestId('home-tabs');
      act(() => navigationRef.navigate('MultiSessionReport', {}));
      expect(await screen.findByText('30 sessions included with the current filters')).toBeTruthy();
      // The second page is full but brings the club only to 28 + 1 = 29, one short of 30, so a
      // third page is needed.
      expect(test.sent(MultiSessionReportQuery).map((v) => v.offset)).toEqual([undefined, 30, 60]);
      fireEvent.press(generate());
      await test.answered('CreateReport');
      // The last page offers t30 to t34; only t30 fits, and the other four are dropped.
      expect(test.sent(CreateReport)[0]?.attributes.memberIds).toEqual(own(1, 30).map(([id]) => id));
    });

    // The two reasons to stop after one page: 30 of the club's own are already in, or the page has
    // fewer than 30 entries, here four with three of them the club's.
    it.each([
      [
        'a full page of the club’s own',
        respond(MultiSessionReportQuery, () => ({
          currentPerson: person,
          sessions: sessions(...own(1, 30)),
        })),
        30,
      ],
      [
        'a short page',
        respond(MultiSessionReportQuery, () => ({
          currentPerson: person,
          sessions: sessions(...own(1, 3), ['w1', '202']),
        })),
        3,
      ],
    ])('asks for no other page after %s', async (_what, reply, count) => {
      const test = renderMainStack(UserType.Coach, { MultiSessionReportQuery: reply }, { homeTabs: 'stub' });
      await screen.findByTestId('home-tabs');
      act(() => navigationRef.navigate('MultiSessionReport', {}));
      expect(await screen.findByText(`${count} sessions included with the current filters`)).toBeTruthy();
      expect(test.sent(MultiSessionReportQuery)).toHaveLength(1);
    });

    it('says so when a further page fails, and orders nothing', async () => {
      const test = renderMainStack(
        UserType.Coach,
        {
          // The first request has no offset and gets the normal page with 28 of the club's
          // sessions; any later page fails.
          MultiSessionReportQuery: async (variables) =>
            variables.offset ? { errors: [{ message: 'Sessions unavailable' }] } : pages(variables),
        },
        { homeTabs: 'stub' },
      );
      await screen.findByTestId('home-tabs');
      act(() => navigationRef.navigate('MultiSessionReport', {}));
      expect(await screen.findByText('Sessions unavailable')).toBeTruthy();
      // The 28 sessions already received are not counted, so an incomplete list cannot be ordered.
      expect(screen.getByText('0 sessions included with the current filters')).toBeTruthy();
      expect(isDisabled(generate())).toBe(true);
      // One request for each page: the failed one is not sent again.
      expect(test.sent(MultiSessionReportQuery)).toHaveLength(2);
    });
  });

  it('keeps a picked date when the new answer arrives', async () => {
    const test = renderMainStack(
      UserType.Coach,
      {
        MultiSessionReportQuery: respond(MultiSessionReportQuery, () => ({
          currentPerson: person,
          sessions: [],
        })),
      },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('MultiSessionReport', {}));
    await screen.findByText('0 sessions included with the current filters');
    // Months count from zero, so this is 5 January at 9:15 local time. The request must carry this
    // very moment, including the time of day.
    const picked = new Date(2026, 0, 5, 9, 15);
    fireEvent.press(screen.getByTestId('start-date-date-picker-touch-area'));
    fireEvent(screen.getByTestId('start-date-date-picker-native-picker'), 'change', picked);
    fireEvent.press(screen.getByTestId('start-date-date-picker-modal-close'));
    // A changed date leads to a new request. Its sessionType is null, whereas the first request of
    // a builder leaves the key out.
    await waitFor(() =>
      expect(test.sent(MultiSessionReportQuery).at(-1)).toMatchObject({
        startDate: picked.toISOString(),
        sessionType: null,
      }),
    );
    // The answer has to be in before the date is read, since a pick overwritten by that answer is
    // what this test would catch.
    await test.answered('MultiSessionReportQuery');
    expect(screen.getByText('Mon, 05 Jan 2026')).toBeTruthy();
  });
});

describe('the introduction and the confirmation', () => {
  it('"Get Started" takes the introduction’s place, so going back reaches the Analyse page', async () => {
    renderMainStack(
      UserType.Coach,
      { AthleteLoadQuery: loadQuery, AthleteSelectQuery: selectQuery },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('AthleteLoadIntro', {}));
    fireEvent.press(await screen.findByTestId('athlete-load-get-started'));
    await screen.findByTestId('report-builder');
    // AthleteLoadIntro is missing from the stack, so one step back lands on the home tabs.
    expect(routeNames()).toEqual(['HomeTabs', 'AthleteLoad']);
  });

  // No params and an empty label both fall back to the default; only a label with text is used.
  it.each([
    [undefined, 'Return To Dashboard'],
    [{ returnLabel: '' }, 'Return To Dashboard'],
    [{ returnLabel: 'Return to Session' }, 'Return to Session'],
  ])('with %j offers "%s"', async (params, label) => {
    // The confirmation needs no server answers here, hence the empty server.
    renderMainStack(UserType.Coach, {}, { homeTabs: 'stub' });
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('ReportGenerating', params));
    expect(await screen.findByLabelText(label)).toBeTruthy();
  });
});

describe('useExistingReportId', () => {
  it('keeps the id of the latest answer that carries a report', async () => {
    // In order: a refusal with report r1, no answer at all, a refusal without a report, and an
    // accepted order with r2.
    const answers = [
      {
        createReport: {
          report: { id: 'r1' },
          errors: [{ path: ['base'], fullMessages: ['Report already exists'] }],
        },
      },
      null,
      { createReport: { report: null, errors: [{ path: ['staff'], fullMessages: ['Not staff'] }] } },
      { createReport: { report: { id: 'r2' }, errors: [] } },
    ];
    // Each call takes the next answer off the list, and an exhausted list gives null.
    const submit = jest.fn(async () => answers.shift() ?? null);
    const { result } = renderHook(() => useExistingReportId(submit));
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 4; i += 1) {
      // The id is read after act has applied the state change, and through result.current, which
      // is renewed on each render.
      await act(() => result.current.submitReportForm());
      seen.push(result.current.existingReportId);
    }
    // The two middle answers carry no report and must not clear r1; r2 then replaces it.
    expect(seen).toEqual(['r1', 'r1', 'r1', 'r2']);
  });
});
