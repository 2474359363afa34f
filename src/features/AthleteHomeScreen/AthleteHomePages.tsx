/*
 * Lists the pages of the athlete's home tab and hands them to the shared HomePages component. The
 * list is a module constant, so it stays the same array from one render to the next.
 */
import React from 'react';
import { HomePages, type HomePage } from '@/components/HomePages/HomePages';
import { CompareSessionsContainer } from './Compare/CompareSessionsContainer';
import { HighlightsContainer } from './Highlights/HighlightsContainer';
import { MatchesContainer } from './Matches/MatchesContainer';
import { ProgressContainer } from './Progress/ProgressContainer';
import { TrainingContainer } from './Training/TrainingContainer';

/**
 * Components are given as references, not elements. Keys need not follow the container's name:
 * 'statBreakdown' draws ProgressContainer.
 */
const athletePages: HomePage[] = [
  { key: 'highlights', title: 'Highlights', component: HighlightsContainer },
  { key: 'statBreakdown', title: 'Stat Breakdown', component: ProgressContainer },
  { key: 'training', title: 'Training', component: TrainingContainer },
  { key: 'matches', title: 'Matches', component: MatchesContainer },
  { key: 'compare', title: 'Compare', component: CompareSessionsContainer },
];

/** The athlete's "Home" tab: highlights, stat breakdown, training, matches and compare. */
export function AthleteHomePages() {
  return <HomePages pages={athletePages} testID="AthleteHomePages" />;
}

/**
 * Takes no props and adds nothing of its own around the pages.
 */
export function AthleteHomePageNavigation() {
  return <AthleteHomePages />;
}
