/*
 * Draws the highlights page with a prepared answer and checks which cards, links and messages
 * appear. `show` builds that answer from the kind of the last participation and the two weekly
 * distances, and also sets the unit system. Tests wait for the query to be answered before they
 * read the screen or the variables sent. The failed load goes round `show`, because its answer has
 * errors and no data.
 */
import { screen } from '@testing-library/react-native';
import { respond } from '@/testing';
import { drawPage } from '../testing/drawPage';
import { HighlightsContainer } from './HighlightsContainer';
import { HighlightsQuery } from './HighlightsQuery';
import React from 'react';

/**
 * Both kinds carry the same numbers, so a difference between the match and training cases comes
 * from the type alone.
 */
const metricSet = (typename: 'MatchSessionAthleteMetricSet' | 'TrainingSessionAthleteMetricSet') => ({
  __typename: typename,
  id: 'ms1',
  totalDistanceM: 6100,
  totalHighIntensityDistanceM: 900,
  maxSpeedKph: 29.5,
  rawMaxSpeedKph: 30.1,
  metresPerMinute: 91,
});

/**
 * A null distance still leaves a week with a summary, unlike a week that is null altogether.
 */
const week = (distance: number | null) => ({
  __typename: 'PersonWeekOverview' as const,
  summary: {
    __typename: 'PersonSessionsSummaryMetrics' as const,
    totalDistanceM: distance,
    totalHighIntensityDistanceM: 1200,
    maxSpeedKph: 30,
    avgMetresPerMinute: 95,
  },
});

type Last = 'match' | 'training' | null;
/**
 * Participation, session and metric set change their type names together, while the ids stay the
 * same.
 */
const last = (kind: Last) =>
  kind === null
    ? null
    : kind === 'match'
      ? {
          __typename: 'MatchSessionParticipation' as const,
          id: 'p1',
          session: { __typename: 'MatchSession' as const, id: 's1', dataProcessing: false },
          metricSet: metricSet('MatchSessionAthleteMetricSet'),
        }
      : {
          __typename: 'TrainingSessionParticipation' as const,
          id: 'p1',
          session: { __typename: 'TrainingSession' as const, id: 's1', dataProcessing: false },
          metricSet: metricSet('TrainingSessionAthleteMetricSet'),
        };

/**
 * `weeks` holds this week first, then last week. Null in place of the pair makes both weeks null.
 */
function show(
  kind: Last,
  weeks: [number | null, number | null] | null,
  unitSystem: 'metric' | 'imperial' = 'metric',
) {
  return drawPage(
    <HighlightsContainer />,
    {
      HighlightsQuery: respond(HighlightsQuery, () => ({
        currentPerson: {
          __typename: 'Person',
          id: '103',
          lastSessionParticipationWithData: last(kind),
          thisWeek: weeks ? week(weeks[0]) : null,
          lastWeek: weeks ? week(weeks[1]) : null,
        },
      })),
    },
    unitSystem,
  );
}

describe('the athlete highlights', () => {
  it('sends the week starts as UTC instants, a week apart', async () => {
    const test = show('training', [5000, 4000]);
    await test.answered('HighlightsQuery');
    const [sent] = test.sent(HighlightsQuery);
    // Asks for milliseconds and a closing Z, the form toISOString gives; a local time with an
    // offset would fail.
    expect(sent!.startDateThisWeek).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Seven local days are an hour short when the clocks go forward between them, so the bound is
    // 167 hours, not 168.
    expect(Date.parse(sent!.startDateThisWeek) - Date.parse(sent!.startDateLastWeek)).toBeGreaterThanOrEqual(
      7 * 24 * 3600e3 - 3600e3,
    );
  });

  it('shows NoDataUploaded without a last participation, even when the week has values', async () => {
    // Both weeks have distances, so only the missing participation can bring up NoDataUploaded.
    const test = show(null, [5000, 4000]);
    await test.answered('HighlightsQuery');
    expect(screen.getByTestId('NoDataUploaded')).toBeTruthy();
    expect(screen.queryByText("This Week's totals")).toBeNull();
  });

  it.each([
    ['match', 'See Full Match Details'],
    ['training', 'See Full Session Details'],
  ] as const)('links a last %s with "%s"', async (kind, link) => {
    const test = show(kind, [5000, 4000]);
    await test.answered('HighlightsQuery');
    expect(screen.getByText('Last Session')).toBeTruthy();
    expect(screen.getByTestId('SeeFullSessionDetails')).toHaveTextContent(link);
  });

  it('draws last week under this week, with NO DATA for a missing value', async () => {
    // This week has 5000 and last week null, so the tile reads 5,000 m and the line under it NO
    // DATA rather than a zero.
    const test = show('training', [5000, null]);
    await test.answered('HighlightsQuery');
    expect(screen.getByTestId('athlete-highlight-totalDistanceM')).toHaveTextContent(/5,000\s*m/);
    expect(screen.getByTestId('last-week-totalDistanceM')).toHaveTextContent(/NO DATA.*Last week/);
  });

  it('leaves the weekly card out when a week has no summary', async () => {
    // Null drops the weeks but not the participation, so the last session must still be drawn.
    const test = show('training', null);
    await test.answered('HighlightsQuery');
    expect(screen.getByText('Last Session')).toBeTruthy();
    expect(screen.queryByText("This Week's totals")).toBeNull();
  });

  it('labels the tiles for the imperial unit system', async () => {
    const test = show('match', [5000, 4000], 'imperial');
    // The unit setting comes from a query of its own; waiting for the highlights alone could read
    // the tiles before it arrives.
    await test.answered('HighlightsQuery', 'UnitSettingQuery');
    expect(screen.getByTestId('athlete-highlight-avgMetresPerMinute')).toHaveTextContent(/Yards \/ Min/);
    // Miles or yards both pass: which of them a distance gets is not fixed here.
    expect(screen.getByTestId('athlete-highlight-totalDistanceM')).toHaveTextContent(/mi|yd/);
  });

  it('shows the error, not NoDataUploaded, when the load failed with nothing known', async () => {
    const test = drawPage(<HighlightsContainer />, {
      HighlightsQuery: { errors: [{ message: 'Network request failed' }] },
    });
    await test.answered('HighlightsQuery');
    expect(screen.getByText('Network request failed')).toBeTruthy();
    // A failed load knows no last participation either, which by itself would mean NoDataUploaded.
    expect(screen.queryByTestId('NoDataUploaded')).toBeNull();
  });
});
