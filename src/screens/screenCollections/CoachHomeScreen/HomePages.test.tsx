/*
 * Checks that the coach and athlete homes show their titles in the expected order, and that
 * HomePages builds its pages lazily. The order cases render the real homes, while the lazy case
 * uses three small text pages whose test ids tell which are mounted. Both lookup helpers pass
 * their finds through a Set, which drops repeats and keeps first-seen order.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AthleteHomePages } from '@/screens/screenCollections/AthleteHomeScreen/AthleteHomePages';
import { Text } from 'react-native';
import { createTestClient } from '@/testing';
import { CoachHomePages } from './CoachHomePages';
import { HomePages, type HomePage } from './HomePages';

// The bar draws each label twice (focused and not, one over the other).
const titles = () => [...new Set(screen.getAllByTestId(/^tabbar-/).map((label) => label.props.children))];

const page = (key: string): HomePage => ({
  key,
  title: key,
  // The test id carries the key so that built() can strip the prefix: page-second is reported as
  // second.
  component: () => <Text testID={`page-${key}`}>{key}</Text>,
});
const pages = [page('first'), page('second'), page('third')];

// Which pages are built (shown or kept behind the one shown).
const built = () => [
  ...new Set(
    screen
      .queryAllByTestId(/^page-/, { includeHiddenElements: true })
      .map((shown) => shown.props.testID.replace('page-', '')),
  ),
];

describe('home pages', () => {
  it.each([
    ['coach', CoachHomePages, ['Highlights', 'Matches', 'Stat Breakdown', 'Training', 'Analyse']],
    ['athlete', AthleteHomePages, ['Highlights', 'Stat Breakdown', 'Training', 'Matches', 'Compare']],
  ])('the %s home offers its pages in order', (_who, Pages, expected) => {
    const test = createTestClient({});
    render(
      <test.Provider>
        <NavigationContainer>
          <Pages />
        </NavigationContainer>
      </test.Provider>,
    );
    expect(titles()).toEqual(expected);
  });

  it('opens on the first page, builds a page when first shown and keeps it', () => {
    render(
      <NavigationContainer>
        <HomePages pages={pages} testID="pages" />
      </NavigationContainer>,
    );
    expect(built()).toEqual(['first']);
    fireEvent.press(screen.getByTestId('home-page-tab-second'));
    // The third page is missing from the list because it has not been shown yet.
    expect(built()).toEqual(['first', 'second']);
    fireEvent.press(screen.getByTestId('home-page-tab-first'));
    // The second page stays mounted after leaving it; built() counts hidden elements too, so it is
    // still found.
    expect(built()).toEqual(['first', 'second']);
  });
});
