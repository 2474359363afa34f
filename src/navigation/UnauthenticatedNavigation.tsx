/*
 * Holds the stack shown while signed out, passing the authenticator it is given through to the
 * sign-in screen.
 */
import React from 'react';
import { SignInContainer } from '@/features/SignIn/SignInContainer';
import type { Authenticator } from '@/auth/useAuthenticator';
import { createKinvaroStackNavigator } from '@/routing';

const Stack = createKinvaroStackNavigator<{ SignIn: undefined }>();

/** The sign-in stack: one screen, no header. */
export function UnauthenticatedNavigation({ authenticator }: { authenticator: Authenticator }) {
  // A render callback is used instead of `component` because the screen needs the `authenticator`
  // prop, which is not a route parameter.
  return (
    <Stack.Navigator noMenu>
      <Stack.Screen name="SignIn" options={{ headerShown: false }}>
        {() => <SignInContainer authenticator={authenticator} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
