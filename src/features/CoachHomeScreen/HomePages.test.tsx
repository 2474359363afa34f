/*
 * Renders the coach's and the athlete's home and checks which page tabs each one offers, and in
 * which order.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AthleteHomePages } from '@/features/AthleteHomeScreen/AthleteHomePages';
import { createTestClient } from '@/testing';
import { CoachHomePages } from './CoachHomePages';

// The bar draws each label twice (focused and not, one over the other).
const titles = () => [...new Set(screen.getAllByTestId(/^tabbar-/).map((label) => label.props.children))];

describe('home pages', () => {
  it.each([
    ['coach', CoachHomePages, ['Highlights', 'Matches', 'Stat Breakdown', 'Training', 'Analyse']],
    ['athlete', AthleteHomePages, ['Highlights', 'Stat Breakdown', 'Training', 'Matches', 'Compare']],
  ])('the %s home offers its pages in order', (_who, Pages, expected) => {
    // The labels are read right after rendering, so the client needs no answers.
    const test = createTestClient({});
    render(
      <test.Provider>
        <NavigationContainer>
          <Pages />
        </NavigationContainer>
      </test.Provider>,
    );
    // A `Set` keeps the order of first appearance, so removing the doubled labels leaves the tab
    // order intact for this comparison.
    expect(titles()).toEqual(expected);
  });
});
