/*
 * Fills the shared home tab bar with the athlete's home pages, timeline and create menu; the
 * layout itself is left to `HomeTabBar`.
 */
import React from 'react';
import { AthleteFabContainer } from './AthleteCreateMenu';
import { HomeTabBar } from './HomeTabBar';
import { AthleteHomePageNavigation, AthleteTimelineContainer } from './pages';

/** The athlete's home tabs with the create menu. */
export function AthleteHomeNavigation() {
  return (
    <HomeTabBar
      home={AthleteHomePageNavigation}
      timeline={AthleteTimelineContainer}
      createMenu={AthleteFabContainer}
    />
  );
}
