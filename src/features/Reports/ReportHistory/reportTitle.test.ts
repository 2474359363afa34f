/*
 * Checks two pure functions by table: the title shown for a report kind, and the session type
 * derived from the match and training switches.
 */
import { calculateSessionType } from '../MultiSessionReport/calculateSessionType';
import { reportTitle } from './reportTitle';

describe('reportTitle', () => {
  // "Top10Report" splits into "Top", "10" and "Report", since digits form a word of their own.
  it.each([
    ['AthleteReport', 'Athlete Load'],
    ['GroupReport', 'Group Load'],
    ['SingleSessionReport', 'Session Report'],
    ['MultiSessionReport', 'Multi Session Report'],
    ['Top10Report', 'Top 10 Report'],
  ])('%s reads "%s"', (kind, title) => {
    expect(reportTitle(kind)).toBe(title);
  });
});

describe('calculateSessionType', () => {
  // Both switches on gives `null`, while both off gives the distinct 'NotAType'.
  it.each([
    [true, true, null],
    [true, false, 'Sessions::MatchSession'],
    [false, true, 'Sessions::TrainingSession'],
    [false, false, 'NotAType'],
  ])('matches %s, training %s: %s', (includeMatches, includeTraining, expected) => {
    expect(calculateSessionType({ includeMatches, includeTraining })).toBe(expected);
  });
});
