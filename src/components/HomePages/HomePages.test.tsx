/*
 * Checks that the pages are built lazily and then kept, by pressing tabs and listing which page
 * markers are in the tree. The navigation container supplies the context that the tracked tab view
 * runs in.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { HomePages, type HomePage } from './HomePages';

const page = (key: string): HomePage => ({
  key,
  title: key,
  // The marker carries the key, so built() can tell pages apart; hidden ones are included because
  // a kept page is not the visible one.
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
  it('opens on the first page, builds a page when first shown and keeps it', () => {
    render(
      <NavigationContainer>
        <HomePages pages={pages} testID="pages" />
      </NavigationContainer>,
    );
    expect(built()).toEqual(['first']);
    fireEvent.press(screen.getByTestId('home-page-tab-second'));
    expect(built()).toEqual(['first', 'second']);
    fireEvent.press(screen.getByTestId('home-page-tab-first'));
    // Going back must not drop the second page.
    expect(built()).toEqual(['first', 'second']);
  });
});
