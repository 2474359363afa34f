import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AthleteHomePages } from '@/screens/screenCollections/AthleteHomeScreen/AthleteHomePages';
import { CoachHomePages } from './CoachHomePages';

// The bar draws each label twice (focused and not, one over the other).
const titles = () => [...new Set(screen.getAllByTestId(/^tabbar-/).map((label) => label.props.children))];

// Which pages are built (shown or kept behind the one shown).
const built = () => [
  ...new Set(
    screen
      .queryAllByTestId(/^placeholder-[A-Za-z]+$/, { includeHiddenElements: true })
      .map((page) => page.props.testID.replace('placeholder-', '')),
  ),
];

describe('home pages', () => {
  it.each([
    ['coach', CoachHomePages, ['Highlights', 'Matches', 'Stat Breakdown', 'Training', 'Analyse']],
    ['athlete', AthleteHomePages, ['Highlights', 'Stat Breakdown', 'Training', 'Matches', 'Compare']],
  ])('the %s home offers its pages in order', (_who, Pages, expected) => {
    render(
      <NavigationContainer>
        <Pages />
      </NavigationContainer>,
    );
    expect(titles()).toEqual(expected);
  });

  it('opens on Highlights, builds a page when first shown and keeps it', () => {
    render(
      <NavigationContainer>
        <CoachHomePages />
      </NavigationContainer>,
    );
    expect(built()).toEqual(['CoachHighlightsContainer']);
    fireEvent.press(screen.getByTestId('home-page-tab-matches'));
    expect(built()).toEqual(['CoachHighlightsContainer', 'CoachMatchesContainer']);
    fireEvent.press(screen.getByTestId('home-page-tab-highlights'));
    expect(built()).toEqual(['CoachHighlightsContainer', 'CoachMatchesContainer']);
  });
});
