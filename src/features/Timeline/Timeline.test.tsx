/*
 * Drives the timeline through the real main stack for staff and athletes, then checks single cards
 * and the timeframe text on their own. The clock stands still on a known Wednesday, so weeks,
 * months and labels can be written out as fixed strings. Server answers are built by small helpers
 * keyed by the week's start date, and the requests sent are compared with the weeks expected.
 * Tests that open a tab finish by unmounting inside `act`.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { FeatureQuery } from '@/permissions/useFeatureEnabled';
import { respond, type Handler } from '@/testing';
import { Colours } from '@/theme';
import { AthleteTimelineWeekQuery, StaffTimelineWeekQuery } from './TimelineWeek/timelineWeekQueries';
import { renderTimelineItem, sessionTimeframe, type TimelineItem } from './TimelineWeek/TimelineItems';

// Only the clock is fake; timers run as usual. Wednesday 13 March 2024 at noon, local time.
beforeEach(() => {
  // Months count from zero, so 2 is March. A timer missing from this list would be faked too, and
  // whatever waits on it would hang until advanced by hand.
  jest.useFakeTimers({
    now: new Date(2024, 2, 13, 12),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'nextTick',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  // The club is chosen before the screen mounts; its id, 201, is the one the staff query must
  // send.
  currentClubVar({
    __typename: 'Club',
    id: '201',
    name: 'Kinvaro FC',
    sport: 'association_football',
  } as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Takes local time and gives the UTC string a server would send. `local(15, 18)` therefore reads
 * as 18:00 on Friday 15 March in whatever time zone the tests run.
 */
const local = (d: number, h: number, m = 0) => new Date(2024, 2, d, h, m).toISOString();
const owner = { id: '101', name: 'Morgan Reyes' };
/**
 * A null `start` still needs a `timelineTime`, so that falls back to midnight on Monday the 11th.
 * `extra` is spread last and can replace any field, even `__typename`, which is how the match
 * cases are made.
 */
const training = (id: string, start: string | null, end: string | null, extra: object = {}) => ({
  __typename: 'TrainingSession' as const,
  id,
  timelineTime: start ?? local(11, 0),
  startTime: start as string,
  endTime: end,
  owner,
  mySurveyAssignment: null,
  tags: [],
  ...extra,
});

/** Days as the server sends them; a week without a given answer gets seven empty days. */
type Days = { date: string; items: object[] }[];
/**
 * Gives seven dated days without items: from 2024-03-04 they run to 2024-03-10.
 */
const emptyWeek = (startDate: string) =>
  Array.from({ length: 7 }, (_, i) => {
    // Noon keeps the UTC date cut from `toISOString` equal to the local one for offsets of up to
    // eleven hours either way. Midnight would slip to the day before in zones ahead of UTC.
    const d = new Date(`${startDate}T12:00:00`);
    // `setDate` carries over a month's end: 29 January plus 3 days is day 32, which becomes 1
    // February.
    d.setDate(d.getDate() + i);
    return { date: d.toISOString().slice(0, 10), items: [] };
  });

/**
 * Weeks are looked up by the exact `startDate` asked for, so a key that isn't a week's first day
 * is never served and the empty week is sent instead.
 */
function staffWeeks(weeks: Record<string, Days>): Handler {
  return respond(StaffTimelineWeekQuery, ({ startDate }) => ({
    currentPerson: { id: '101', staff: { id: '401' } },
    club: { id: '201', name: 'Kinvaro FC', timeline: (weeks[startDate] ?? emptyWeek(startDate)) as never },
  }));
}

/**
 * Answers every feature query; a name that isn't in the list is reported as disabled.
 */
const feature = (on: string[]): Handler =>
  respond(FeatureQuery, ({ name }) => ({ feature: { enabled: on.includes(name) } }));

// After each change of tab the tab bar settles on a short timer of its own, with nothing to see;
// a test ends the screen inside act rather than leave that update to land after it.
const endTabs = () => act(async () => screen.unmount());

/**
 * Starts the app as a coach, opens the Timeline tab and returns once its frame is on screen. The
 * weeks may still be loading then, so callers wait for their answer themselves.
 */
async function openCoachTimeline(weeks: Record<string, Days>, on: string[] = []) {
  const test = renderMainStack(UserType.Coach, {
    StaffCheckQuery: {
      data: {
        currentPerson: { __typename: 'Person', id: '101', staffClubs: [{ __typename: 'Club', id: '201' }] },
      },
    },
    FeatureQuery: feature(on),
    StaffTimelineWeekQuery: staffWeeks(weeks),
  });
  fireEvent.press(await screen.findByTestId('tab-Timeline'));
  await screen.findByTestId('Timeline');
  return test;
}

describe('the staff timeline', () => {
  it('opens on this week, asking for it and the week before in local dates, and draws only days with items in server order', async () => {
    // Friday is put before Tuesday on purpose: sorting by date on the screen would break the
    // heading check below. Monday has no items and must get no heading.
    const test = await openCoachTimeline({
      '2024-03-11': [
        { date: '2024-03-15', items: [training('t-fri', local(15, 18), local(15, 19, 30))] },
        { date: '2024-03-11', items: [] },
        { date: '2024-03-12', items: [training('t-tue', local(12, 0, 15), null)] },
      ],
    });
    await test.answered('StaffTimelineWeekQuery');
    // Sorted, because the order in which the two weeks are requested doesn't matter here.
    expect(
      test
        .sent(StaffTimelineWeekQuery)
        .map((v) => [v.startDate, v.endDate])
        .sort(),
    ).toEqual([
      ['2024-03-04', '2024-03-10'],
      ['2024-03-11', '2024-03-17'],
    ]);
    expect(test.sent(StaffTimelineWeekQuery)[0]!.clubId).toBe('201');
    // The search is narrowed to this week's list, so headings drawn by a neighbouring week can't
    // be counted.
    const week = await screen.findByTestId('TimelineWeek-2024-03-11-list');
    const headings = within(week)
      .queryAllByTestId(/^timeline-day-/)
      .map((h) => h.props.testID);
    expect(headings).toEqual(['timeline-day-2024-03-15', 'timeline-day-2024-03-12']);
    expect(within(week).getByText('Friday 15th March')).toBeTruthy();
    expect(within(week).getByText('18:00 - 19:30')).toBeTruthy();
    // A start a quarter past midnight reads 24:15; no end reads "still running".
    expect(within(week).getByText('24:15 - STILL RUNNING')).toBeTruthy();
    // The five Mondays of the default period, ending with the current week. `getAllBy` is used
    // since a tab may appear more than once in the tree.
    for (const monday of ['2024-02-12', '2024-02-19', '2024-02-26', '2024-03-04', '2024-03-11'])
      expect(screen.getAllByTestId(`week-tab-${monday}`)).not.toHaveLength(0);
    await endTabs();
  });

  it('shows the empty week once loaded, and a refetch by name reloads only the drawn weeks', async () => {
    const test = await openCoachTimeline({});
    await test.answered('StaffTimelineWeekQuery');
    expect(await screen.findAllByText('NO DATA RECORDED FOR THIS PERIOD')).not.toHaveLength(0);
    // The refetch updates mounted components, so it has to finish inside `act`.
    await act(async () => {
      await test.client.refetchQueries({ include: ['StaffTimelineWeekQuery'] });
    });
    // Two drawn weeks, each asked for once on opening and once by the refetch, make four requests.
    // The other three weeks of the period send none.
    expect(
      test
        .sent(StaffTimelineWeekQuery)
        .map((v) => v.startDate)
        .sort(),
    ).toEqual(['2024-03-04', '2024-03-04', '2024-03-11', '2024-03-11']);
    await endTabs();
  });

  it('while a week loads it shows the list and the progress bar, not the empty texts', async () => {
    // No answer: the weeks stay loading.
    renderMainStack(UserType.Coach, {
      StaffCheckQuery: {
        data: {
          currentPerson: { __typename: 'Person', id: '101', staffClubs: [{ __typename: 'Club', id: '201' }] },
        },
      },
      FeatureQuery: feature([]),
    });
    fireEvent.press(await screen.findByTestId('tab-Timeline'));
    expect(await screen.findByTestId('TimelineWeek-2024-03-11-list')).toBeTruthy();
    // The progress bar belongs to the list's `refreshControl` element, so its state is read from
    // that element's props.
    expect(screen.getByTestId('TimelineWeek-2024-03-11-list').props.refreshControl.props.refreshing).toBe(
      true,
    );
    expect(screen.queryByText('NO DATA RECORDED FOR THIS PERIOD')).toBeNull();
    await endTabs();
  });

  it('shows a failed week’s message above the empty texts', async () => {
    // The answer has null data beside the error, so the week has a message and no days to draw.
    const test = renderMainStack(UserType.Coach, {
      StaffCheckQuery: {
        data: {
          currentPerson: { __typename: 'Person', id: '101', staffClubs: [{ __typename: 'Club', id: '201' }] },
        },
      },
      FeatureQuery: feature([]),
      StaffTimelineWeekQuery: {
        data: null,
        errors: [{ message: "Only the club's staff may see its timeline" }],
      },
    });
    fireEvent.press(await screen.findByTestId('tab-Timeline'));
    await test.answered('StaffTimelineWeekQuery');
    expect(await screen.findAllByText("Only the club's staff may see its timeline")).not.toHaveLength(0);
    // The message comes without any day heading, as there are no items behind it.
    expect(screen.queryAllByTestId(/^timeline-day-/)).toHaveLength(0);
    await endTabs();
  });

  it.each([
    [[], false],
    [['detected_sessions'], true],
  ])('with features %j the header has the detected-sessions button: %s', async (on, shown) => {
    const test = await openCoachTimeline({}, on);
    // Both answers must be in before looking for the button; otherwise its absence might only mean
    // that the feature query is still open.
    await test.answered('FeatureQuery', 'StaffTimelineWeekQuery');
    const button = screen.queryByTestId('detected-sessions-timeline-header-icon');
    expect(!!button).toBe(shown);
    // Runs just in the enabled case, where the press must also lead to the right screen.
    if (button) {
      fireEvent.press(button);
      expect(navigationRef.getCurrentRoute()?.name).toBe('DetectedSessions');
    }
    await endTabs();
  });

  it('picks a month: rows only move the check, closing applies it, and the list grows at its end', async () => {
    const test = await openCoachTimeline({});
    await test.answered('StaffTimelineWeekQuery');
    // The header title carries this test id, and pressing it opens the list.
    fireEvent.press(screen.getByTestId('month-picker'));
    const list = await screen.findByTestId('month-picker-list');
    // Every row's label has the test id 'Something', so counting them counts the months offered:
    // 12 at first.
    expect(within(list).getAllByTestId('Something')).toHaveLength(12);
    // The first row stands for the current period and is named by its length instead of its month.
    expect(within(list).getAllByTestId('Something')[0]).toHaveTextContent('LAST 5 WEEKS');
    // Moves the check from the first row to January, which the next two checks confirm from both
    // sides.
    fireEvent.press(screen.getByTestId('month-option-JAN-2024'));
    expect(
      within(screen.getByTestId('month-option-JAN-2024')).getByTestId('month-picker-check'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('month-option-LAST-5-WEEKS')).queryByTestId('month-picker-check'),
    ).toBeNull();
    // Nothing changes until the list closes.
    expect(screen.getAllByTestId('week-tab-2024-03-11')).not.toHaveLength(0);
    // Reaching the end asks for five more months, so 12 rows become 17.
    fireEvent(list, 'onEndReached');
    expect(within(list).getAllByTestId('Something')).toHaveLength(17);
    // Closing is the step that hands January to the week picker.
    fireEvent.press(screen.getByTestId('month-picker-modal-close'));
    // 29 January is the Monday of that month's last week. It appears now, while March's tab is
    // gone.
    expect(await screen.findAllByTestId('week-tab-2024-01-29')).not.toHaveLength(0);
    expect(screen.queryAllByTestId('week-tab-2024-03-11')).toHaveLength(0);
    expect(screen.getByTestId('month-picker')).toHaveTextContent('JAN 2024', { exact: false });
    await test.answered('StaffTimelineWeekQuery');
    // The opening requests for March come first in the log, so the last two belong to January: its
    // newest week and the one before it.
    expect(
      test
        .sent(StaffTimelineWeekQuery)
        .map((v) => v.startDate)
        .slice(-2)
        .sort(),
    ).toEqual(['2024-01-22', '2024-01-29']);
    await endTabs();
  });
});

describe('the athlete timeline', () => {
  it('sends the week’s local dates and opens the open survey', async () => {
    // The athlete's query is answered without a club. Weeks other than the current one get an
    // empty list, with no day entries at all.
    const test = renderMainStack(UserType.Athlete, {
      FeatureQuery: feature([]),
      AthleteTimelineWeekQuery: respond(AthleteTimelineWeekQuery, ({ startDate }) => ({
        currentPerson: {
          id: '103',
          timeline:
            startDate === '2024-03-11'
              ? [
                  {
                    date: '2024-03-11',
                    items: [
                      {
                        __typename: 'SurveyAssignment',
                        id: 'sa-1',
                        timelineTime: local(11, 8),
                        completed: false,
                        survey: { id: 's1', title: 'Season review' },
                      },
                    ],
                  },
                ]
              : [],
        },
      })),
    });
    fireEvent.press(await screen.findByTestId('tab-Timeline'));
    await test.answered('AthleteTimelineWeekQuery');
    // The whole object is compared, so a further variable with a value, such as a club id, would
    // make this fail.
    expect(test.sent(AthleteTimelineWeekQuery)).toContainEqual({
      startDate: '2024-03-11',
      endDate: '2024-03-17',
    });
    // The card's test id is the survey's title without its space.
    fireEvent.press(await screen.findByTestId('Seasonreview'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SurveyAssignment',
      params: { id: 'sa-1' },
    });
    await endTabs();
  });
});

describe('timeline cards', () => {
  // Draws one card without the stack around it. The navigation container gives it a context, and
  // the cast lets a test pass partial or unknown items.
  const draw = (item: object) => {
    const { NavigationContainer } = require('@react-navigation/native');
    return render(
      <NavigationContainer>{renderTimelineItem({ item: item as TimelineItem })}</NavigationContainer>,
    );
  };
  // The fixed start on 12 March is also where the date in the cards' test ids comes from.
  const session = (extra: object) => training('t1', local(12, 18), local(12, 19, 30), extra);

  // The owner is added when there is one. A match is titled by its definition's name and falls
  // back to 'Match' when that is null.
  it.each([
    ['a training by its owner', session({}), 'Training Session by Morgan Reyes'],
    ['a training without an owner', session({ owner: null }), 'Training Session'],
    [
      'a match by its owner',
      session({ __typename: 'MatchSession', matchDefinition: { id: 'd', name: 'Three Thirds' } }),
      'Three Thirds Session by Morgan Reyes',
    ],
    [
      'a match without a format',
      session({ __typename: 'MatchSession', matchDefinition: null }),
      'Match Session by Morgan Reyes',
    ],
  ])('%s reads "%s"', (_case, item, title) => {
    draw(item);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The survey line needs an assignment that exists and isn't completed; a null one counts as
  // nothing to do.
  it.each([
    [{ id: 'a', completed: false }, true],
    [{ id: 'a', completed: true }, false],
    [null, false],
  ])('a session with the assignment %j shows the survey line: %s', (assignment, open) => {
    draw(session({ mySurveyAssignment: assignment, tags: [] }));
    expect(!!screen.queryByText('New session with survey')).toBe(open);
    // The icon's colour follows the same condition as the line: neon when a survey is open, grey
    // when not.
    expect(
      screen.getByTestId('timeline-training-session-2024-03-12').findByProps({ name: 'Training' }).props
        .color,
    ).toBe(open ? Colours.neon500 : Colours.grey300);
    // An empty tag list must leave out the tag row altogether.
    expect(screen.queryByTestId('timeline-training-session-2024-03-12-tags')).toBeNull();
  });

  it.each([
    [false, 'New survey assigned to you', true],
    [true, 'Thanks for completing this survey', false],
  ])('an assignment completed=%s says "%s", arrow %s', (completed, message, arrow) => {
    // The title holds a double space and a tab, so the test id below matches only if every kind
    // and run of whitespace is removed.
    draw({
      __typename: 'SurveyAssignment',
      id: 'sa',
      timelineTime: local(11, 8),
      completed,
      survey: { id: 's', title: 'Weekly  wellness\tcheck' },
    });
    const card = screen.getByTestId('Weeklywellnesscheck');
    expect(within(card).getByText(message)).toBeTruthy();
    // `findAll` can match several nodes for one icon, since the prop is passed down, so the count
    // is reduced to present or absent.
    expect(!!card.findAll((n) => n.props.name === 'Arrow-Right').length).toBe(arrow);
  });

  // The hour after midnight is written as 24, so 00:15 reads 24:15 while 01:00 stays 01:00. A
  // missing start gives 'error' and a missing end 'still running', in lower case; the week list
  // shows capitals.
  it.each([
    [local(12, 18), local(12, 19, 30), '18:00 - 19:30'],
    [local(12, 18), null, '18:00 - still running'],
    [null, local(12, 19, 30), 'error - 19:30'],
    [local(12, 0, 15), local(12, 1), '24:15 - 01:00'],
  ])('the timeframe of %s to %s reads "%s"', (start, end, text) => {
    expect(sessionTimeframe(start, end)).toBe(text);
  });

  it('draws nothing for an item of an unknown kind', () => {
    // The container draws nothing of its own, so a null tree means the item produced no output.
    const { toJSON } = draw({ __typename: 'Chat', id: 'x' });
    expect(toJSON()).toBeNull();
  });
});
