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
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (storedTokenOnly: boolean) => {
      setStatus(AuthState.pending);
      try {
        const signedIn = await authenticateWithServer({ storedTokenOnly });
        if (!mounted.current) return;
        setStatus(signedIn ? AuthState.authenticated : AuthState.unauthenticated);
        if (signedIn) {
          postSignIn(client).catch((failure: unknown) => crashReporter().captureException(failure));
        }
      } catch (failure) {
        if (!mounted.current) return;
        // A person closing the browser or backing out of the sign-in is not a failure.
        if (!isSignInCancelled(failure)) {
          setError(errorText(failure));
          crashReporter().captureException(failure);
        }
        setStatus(AuthState.unauthenticated);
      }
    },
    [client],
  );

  useEffect(() => {
    void run(true);
  }, [run]);

  const authenticate = useCallback(() => run(false), [run]);
  return { authenticate, authenticationStatus, error };
}
