import React from 'react';
import { HomePages, type HomePage } from '@/screens/screenCollections/CoachHomeScreen/HomePages';
import { placeholderPage } from '@/screens/placeholders/PlaceholderScreen';

// The pages are built by later changes; until then each stands as a placeholder of its name.
const athletePages: HomePage[] = [
  { key: 'highlights', title: 'Highlights', component: placeholderPage('HighlightsContainer') },
  { key: 'statBreakdown', title: 'Stat Breakdown', component: placeholderPage('ProgressContainer') },
  { key: 'training', title: 'Training', component: placeholderPage('TrainingContainer') },
  { key: 'matches', title: 'Matches', component: placeholderPage('MatchesContainer') },
  { key: 'compare', title: 'Compare', component: placeholderPage('CompareSessionsContainer') },
];

/** The athlete's "Home" tab: highlights, stat breakdown, training, matches and compare. */
export function AthleteHomePages() {
  return <HomePages pages={athletePages} testID="AthleteHomePages" />;
}

export function AthleteHomePageNavigation() {
  return <AthleteHomePages />;
}
