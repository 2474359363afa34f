/*
 * Connects the authenticator to the sign-in view and counts logo presses to decide which of the
 * two screens to show.
 */
import React, { useState } from 'react';
import { AuthState, type Authenticator } from '@/auth/useAuthenticator';
import { SetServer } from './SetServer';
import { SignIn } from './SignIn';

const PRESSES_FOR_SERVER_SELECTION = 7;

/** The "SignIn" screen; the seventh press on the logo swaps in the server selection. */
export function SignInContainer({ authenticator }: { authenticator: Authenticator }) {
  const [presses, setPresses] = useState(0);
  // Nothing lowers the count, so the server selection stays until this component unmounts.
  if (presses >= PRESSES_FOR_SERVER_SELECTION) return <SetServer />;
  return (
    <SignIn
      authenticate={() => void authenticator.authenticate()}
      authenticating={authenticator.authenticationStatus === AuthState.pending}
      error={authenticator.error}
      onDevModePress={() => setPresses((count) => count + 1)}
    />
  );
}
