import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { crashReporter } from '@/platform/crashReporter';
import { AuthState } from './AuthState';
import { isSignInCancelled } from './errors';
import { postSignIn } from './postSignIn';
import { authenticate as authenticateWithServer } from './tokens';

export { AuthState };

export interface Authenticator {
  authenticate: () => Promise<void>;
  authenticationStatus: AuthState;
  error?: string;
}

function errorText(error: unknown): string {
  return `Error: ${error instanceof Error ? error.message : String(error)}`;
}

/**
 * The sign-in state: checks for a stored token pair when first used (and when the client
 * changes); `authenticate` runs the browser sign-in.
 */
export function useAuthenticator(): Authenticator {
  const client = useApolloClient();
  const [authenticationStatus, setStatus] = useState<AuthState>(AuthState.pending);
  const [error, setError] = useState<string | undefined>(undefined);
  const [checkedClient, setCheckedClient] = useState(client);
  const mounted = useRef(true);

  // A new client means a new check: pending until it answers.
  if (checkedClient !== client) {
    setCheckedClient(client);
    setStatus(AuthState.pending);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const answered = useCallback(
    (signedIn: boolean) => {
      if (!mounted.current) return;
      setStatus(signedIn ? AuthState.authenticated : AuthState.unauthenticated);
      if (signedIn) {
        postSignIn(client).catch((failure: unknown) => crashReporter().captureException(failure));
      }
    },
    [client],
  );

  const failed = useCallback((failure: unknown) => {
    if (!mounted.current) return;
    // A person closing the browser or backing out of the sign-in is not a failure.
    if (!isSignInCancelled(failure)) {
      setError(errorText(failure));
      crashReporter().captureException(failure);
    }
    setStatus(AuthState.unauthenticated);
  }, []);

  useEffect(() => {
    authenticateWithServer({ storedTokenOnly: true }).then(answered, failed);
  }, [answered, failed]);

  const authenticate = useCallback(async () => {
    setStatus(AuthState.pending);
    await authenticateWithServer({ storedTokenOnly: false }).then(answered, failed);
  }, [answered, failed]);
  return { authenticate, authenticationStatus, error };
}
