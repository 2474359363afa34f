/*
 * Renders stacks made by the factory inside a real navigation container and examines their headers
 * through test ids. One stack type serves all the tests: `renderStack` gives it two screens, where
 * pressing the first pushes the second, while tests of scaling or tint compose their own container
 * with a single screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScalingProvider } from '@/theme';
import { createKinvaroStackNavigator } from './createKinvaroStackNavigator';

type TestParamList = { First: undefined; Second: undefined };

/**
 * Made once at module level: a stack created during render would be a new component type each
 * time, and its screens would remount.
 */
const Stack = createKinvaroStackNavigator<TestParamList>();

function First() {
  const navigation = useNavigation<NativeStackNavigationProp<TestParamList>>();
  return (
    <Text testID="first" onPress={() => navigation.push('Second')}>
      first
    </Text>
  );
}

function Second() {
  return <Text testID="second">second</Text>;
}

/**
 * The titles differ from the route names, so a match shows that the title option was used.
 */
function renderStack(noMenu: boolean) {
  return render(
    <NavigationContainer>
      <Stack.Navigator noMenu={noMenu}>
        <Stack.Screen name="First" component={First} options={{ title: 'First Title' }} />
        <Stack.Screen name="Second" component={Second} options={{ title: 'Second Title' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('createKinvaroStackNavigator', () => {
  // Each pair is noMenu and whether the menu button is expected. The first screen cannot go back,
  // so neither case may show the arrow.
  it.each([
    [false, true],
    [true, false],
  ])('first screen with noMenu=%s shows the menu button: %s', (noMenu, menu) => {
    renderStack(noMenu);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(Boolean(screen.queryByTestId('open-drawer'))).toBe(menu);
    expect(screen.getByTestId('navigation-header')).toHaveTextContent('First Title');
  });

  it('gives pushed screens the back arrow, which goes one screen back', async () => {
    // Uses noMenu to show that it affects the first screen only: the header tests canGoBack before
    // it looks at noMenu.
    renderStack(true);
    fireEvent.press(screen.getByTestId('first'));
    expect(await screen.findByTestId('second')).toBeTruthy();
    expect(screen.getByTestId('header-back-icon')).toBeTruthy();
    // Only the focused screen's title carries the id.
    expect(screen.getAllByTestId('navigation-header')).toHaveLength(1);
    expect(screen.getByTestId('navigation-header')).toHaveTextContent('Second Title');
    fireEvent.press(screen.getByTestId('header-back'));
    // The pop has to finish first, because the title's id follows focus and returns to the first
    // screen only then.
    await waitFor(() => expect(screen.queryByTestId('second')).toBeNull());
    expect(screen.getByTestId('navigation-header')).toHaveTextContent('First Title');
  });

  it.each([true, false])('header titles follow the font-scaling switch (%s)', (scaling) => {
    // The provider must lie above the navigator, which reads the switch from context and passes it
    // to the titles.
    render(
      <ScalingProvider value={scaling}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} options={{ title: 'First Title' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScalingProvider>,
    );
    expect(screen.getByTestId('navigation-header').props.allowFontScaling).toBe(scaling);
  });

  // A tint other than the default is appended after the shared title style, so it replaces the
  // colour alone; the uppercase check shows that the rest of that style survives.
  it('lays a screen’s own header tint over the default, title included', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="First"
            component={First}
            options={{ title: 'Intro', headerTintColor: '#FFFFFF' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('navigation-header')).toHaveStyle({
      color: '#FFFFFF',
      textTransform: 'uppercase',
    });
  });
});
