/*
 * Works out which tabs a match or training session screen shows. Each candidate list pairs a tab
 * with a test on the session's facts, and `pick` keeps those whose test passes, in list order,
 * then drops the test so that only route fields reach the caller. The two exported builders bind a
 * list to its facts, and `tabIndex` finds the current tab's place in the result.
 */
import type { TabRoute } from '@/components/Elements/TabView';

export type SessionTab = TabRoute;

type MatchFacts = {
  participations: number;
  features?: { heatmaps: boolean; pathmaps: boolean; avgPositions: boolean; playback: boolean } | null;
  eventDefinitions: number;
  hasSurveyToAnswer: boolean;
  isSurveyDistributionVisible: boolean;
};

type Candidate<F> = SessionTab & { when: (facts: F) => boolean };

const surveyTabs = <
  F extends { hasSurveyToAnswer: boolean; isSurveyDistributionVisible: boolean },
>(): Candidate<F>[] => [
  { key: 'surveyAssignment', title: 'Questions', when: (f) => f.hasSurveyToAnswer },
  { key: 'surveyDistribution', title: 'Answers', when: (f) => f.isSurveyDistributionVisible },
];

const matchCandidates: Candidate<MatchFacts>[] = [
  { key: 'overview', title: 'Overview', when: () => true },
  { key: 'athleteOverview', title: 'Athletes', testID: 'athlete-tab', when: (f) => f.participations > 1 },
  {
    key: 'positionalMaps',
    title: 'Positional Maps',
    testID: 'positional-maps-tab',
    // One flag is enough to show the tab. With `features` null or missing the chain gives
    // undefined, which `!!` turns into false.
    when: (f) => !!(f.features?.heatmaps || f.features?.pathmaps || f.features?.avgPositions),
  },
  { key: 'events', title: 'Events', testID: 'events-tab', when: (f) => f.eventDefinitions > 0 },
  { key: 'playback', title: 'Playback', when: (f) => !!f.features?.playback },
  ...surveyTabs<MatchFacts>(),
];

type TrainingFacts = { hasSurveyToAnswer: boolean; isSurveyDistributionVisible: boolean };

const trainingCandidates: Candidate<TrainingFacts>[] = [
  { key: 'overview', title: 'Overview', when: () => true },
  { key: 'athleteOverview', title: 'Athletes', testID: 'athlete-tab', when: () => true },
  { key: 'trainingSessionSegments', title: 'Segments', testID: 'segments-tab', when: () => true },
  ...surveyTabs<TrainingFacts>(),
];

function pick<F>(candidates: Candidate<F>[], facts: F): SessionTab[] {
  return candidates
    .filter((c) => c.when(facts))
    .map(({ key, title, testID }) => (testID ? { key, title, testID } : { key, title }));
}

export const matchSessionTabs = (facts: MatchFacts) => pick(matchCandidates, facts);
export const trainingSessionTabs = (facts: TrainingFacts) => pick(trainingCandidates, facts);

/** The shown page: the current tab's position, or Overview when a refresh removed that tab. */
export function tabIndex(tabs: SessionTab[], currentTab: string): number {
  const index = tabs.findIndex((t) => t.key === currentTab);
  // Position 0 is Overview because both candidate lists start with it and its test is constant
  // true; a candidate placed before it would change this fallback.
  return index === -1 ? 0 : index;
}
