/*
 * Declares the live-session routes with their params and renders the stack over them. The param
 * list types the navigator, so route names and params are checked against it at compile time. The
 * assignment screen is a real container, while the two selection screens are placeholders that
 * print the params they receive.
 */
import React from 'react';
import { createKinvaroStackNavigator, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { AssignVexosContainer } from '@/screens/unitTools/UnitAssignment/routes';
import type { AssignVexosParams } from '@/screens/unitTools/UnitAssignment/types';

export type LiveSessionParamList = {
  SessionSelection: NoParams;
  AssignVexos: AssignVexosParams;
  /**
   * The session id is required here, unlike on SessionSelection: opening this screen by name takes
   * params such as { sessionId: '601' }.
   */
  GatewaySelection: { sessionId: string };
};

const LiveSession = createKinvaroStackNavigator<LiveSessionParamList>();

const SessionSelection = placeholderScreen('SessionSelection');
const GatewaySelection = placeholderScreen('GatewaySelection');

/** The live-session set-up: opens on the session selection, or on the screen it is given. */
export function LiveSessionStack() {
  return (
    <LiveSession.Navigator initialRouteName="SessionSelection" screenOptions={{ animation: 'none' }}>
      <LiveSession.Screen
        name="SessionSelection"
        component={SessionSelection}
        options={{ title: 'Select Session' }}
      />
      <LiveSession.Screen
        name="AssignVexos"
        component={AssignVexosContainer}
        options={{ title: 'Assign Athletes' }}
      />
      <LiveSession.Screen
        name="GatewaySelection"
        component={GatewaySelection}
        options={{ title: 'Select Gateways' }}
      />
    </LiveSession.Navigator>
  );
}
