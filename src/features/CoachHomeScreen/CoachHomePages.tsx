/*
 * Puts the coach's home together from a fixed list of pages, each a key, a title and the component
 * to draw, and leaves showing them to `HomePages`.
 */
import React from 'react';
import { HomePages, type HomePage } from '@/components/HomePages/HomePages';
import { CoachCompareView } from './CoachCompare';
import { CoachHighlightsContainer } from './CoachHighlights';
import { CoachMatchesContainer } from './CoachMatches/CoachMatchesContainer';
import { CoachProgressContainer } from './CoachProgress';
import { CoachTrainingContainer } from './CoachTraining/CoachTrainingView';

/**
 * Held at module level, so `HomePages` gets the same array on each render. The components are
 * named without props, so each one has to load what it needs by itself.
 */
const coachPages: HomePage[] = [
  { key: 'highlights', title: 'Highlights', component: CoachHighlightsContainer },
  { key: 'matches', title: 'Matches', component: CoachMatchesContainer },
  { key: 'statBreakdown', title: 'Stat Breakdown', component: CoachProgressContainer },
  { key: 'training', title: 'Training', component: CoachTrainingContainer },
  { key: 'analyse', title: 'Analyse', component: CoachCompareView },
];

/** The coach's "Home" tab: highlights, matches, stat breakdown, training and analyse. */
export function CoachHomePages() {
  return <HomePages pages={coachPages} testID="CoachHomePages" />;
}

export function CoachHomePageNavigation() {
  return <CoachHomePages />;
}
