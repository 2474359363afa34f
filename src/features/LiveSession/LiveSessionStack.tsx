/*
 * Builds the nested stack for setting up live data: choose a session, assign athletes, choose
 * gateways. The screens are only registered here; the steps between them are taken by callbacks
 * and navigation calls in the session selection.
 */
import React from 'react';
import { createKinvaroStackNavigator } from '@/routing';
import { AssignVexosContainer } from '@/features/UnitAssignment/routes';
import { GatewaySelection } from './GatewaySelection';
import { SessionSelection } from './SessionSelection';
import type { LiveSessionParamList } from './types';

export type { LiveSessionParamList } from './types';

const LiveSession = createKinvaroStackNavigator<LiveSessionParamList>();

/** The live-session set-up: opens on the session selection, or on the screen it is given. */
export function LiveSessionStack() {
  // The initial route counts only when no screen is named. Opened straight on GatewaySelection,
  // the stack has no session list beneath it.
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
