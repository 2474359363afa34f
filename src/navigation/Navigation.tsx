/*
 * Picks what the app shows from the authentication status and passes the same status on to the
 * notifications manager. The authenticator is created here and handed to the sign-in stack, so a
 * sign-in there changes the status read here.
 */
import React, { useEffect } from 'react';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { useNotificationsManager } from '@/notifications';
import { AuthState, useAuthenticator } from '@/auth/useAuthenticator';
import { WrappedAuthenticatedRootNavigation } from './AuthenticatedRootNavigation';
import { UnauthenticatedNavigation } from './UnauthenticatedNavigation';

/** The root switch: sign-in while signed out, loading while pending, the signed-in root after. */
export function Navigation() {
  const authenticator = useAuthenticator();
  const notifications = useNotificationsManager();
  const status = authenticator.authenticationStatus;

  // The effect stands above the early returns because hooks must run in the same order on every
  // render.
  useEffect(() => {
    notifications.updateContext({ authenticated: status === AuthState.authenticated });
  }, [notifications, status]);

  if (status === AuthState.unauthenticated)
    return <UnauthenticatedNavigation authenticator={authenticator} />;
  if (status === AuthState.authenticated) return <WrappedAuthenticatedRootNavigation />;
  // Any status other than the two above lands here, so neither root is mounted while the outcome
  // is open.
  return <LoadingScreen fullscreen showLogo />;
}
