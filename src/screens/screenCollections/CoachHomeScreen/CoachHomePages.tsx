import React from 'react';
import { placeholderPage } from '@/screens/placeholders/PlaceholderScreen';
import { HomePages, type HomePage } from './HomePages';
import { CoachCompareView } from './CoachCompare';

// Pages not built yet stand as a placeholder of their name.
const coachPages: HomePage[] = [
  { key: 'highlights', title: 'Highlights', component: placeholderPage('CoachHighlightsContainer') },
  { key: 'matches', title: 'Matches', component: placeholderPage('CoachMatchesContainer') },
  { key: 'statBreakdown', title: 'Stat Breakdown', component: placeholderPage('CoachProgressContainer') },
  { key: 'training', title: 'Training', component: placeholderPage('CoachTrainingContainer') },
  { key: 'analyse', title: 'Analyse', component: CoachCompareView },
];

/** The coach's "Home" tab: highlights, matches, stat breakdown, training and analyse. */
export function CoachHomePages() {
  return <HomePages pages={coachPages} testID="CoachHomePages" />;
}

export function CoachHomePageNavigation() {
  return <CoachHomePages />;
}
