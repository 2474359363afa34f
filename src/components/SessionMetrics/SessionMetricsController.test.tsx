/*
 * Mounts the controller in a real native stack and presses its link, then reads the resulting
 * route from the container's ref. The two known session types must reach the screen of the same
 * name with the session id, and another type must leave the route alone and report one error.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createTestClient } from '@/testing';
import { SessionMetricsController } from './SessionMetricsController';

type Params = { Home: undefined; TrainingSession: { id: string }; MatchSession: { id: string } };
const Stack = createNativeStackNavigator<Params>();
/**
 * Shared by the tests and attached to the container that each `draw` mounts, so the route can be
 * read from outside the tree.
 */
const ref = createNavigationContainerRef<Params>();

function draw(typename: string) {
  const test = createTestClient();
  // Null metrics lead to the no-data view, which draws the link without tiles, so no unit setting
  // has to be answered.
  const Home = () => (
    <SessionMetricsController
      session={{ __typename: typename, id: '9', dataProcessing: false }}
      metrics={null}
    />
  );
  // Both session routes share this screen, so the tests tell them apart by route name and not by
  // content.
  const Session = () => <Text testID="session-screen">session</Text>;
  render(
    <test.Provider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="TrainingSession" component={Session} />
          <Stack.Screen name="MatchSession" component={Session} />
        </Stack.Navigator>
      </NavigationContainer>
    </test.Provider>,
  );
}

describe('SessionMetricsController', () => {
  // Reports are compared as a whole list, so those from an earlier test must not remain.
  beforeEach(() => (crashReporter() as FakeCrashReporter).reset());

  it.each([
    ['TrainingSession', 'See Full Session Details'],
    ['MatchSession', 'See Full Match Details'],
  ])('a %s opens its own screen', async (typename, link) => {
    draw(typename);
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: typename, params: { id: '9' } }));
  });

  it('another type logs an error and stays', async () => {
    draw('Segment');
    // The label says Match because any type but `TrainingSession` gets that wording.
    fireEvent.press(screen.getByText('See Full Match Details'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    const reported = (crashReporter() as FakeCrashReporter).exceptions.map((e) => (e.error as Error).message);
    expect(reported).toEqual(['Unexpected session type']);
  });
});
