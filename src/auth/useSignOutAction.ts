import { useCallback, useState } from 'react';
import { crashReporter } from '@/platform/crashReporter';
import { signOut } from './tokens';

/**
 * Sign-out for a button: a sign-out whose server request cannot go out leaves the person signed
 * in, so the page shows why and the failure is reported.
 */
export function useSignOutAction() {
  const [signOutError, setSignOutError] = useState<string | null>(null);
  const onSignOut = useCallback(() => {
    setSignOutError(null);
    signOutOrExplain(setSignOutError);
  }, []);
  return { onSignOut, signOutError };
}

/** Signs out; a failure is reported and its explanation handed to `explain`. */
export function signOutOrExplain(explain: (message: string) => void): void {
  signOut().catch((error: unknown) => {
    crashReporter().captureException(error, { action: 'signOut' });
    const reason = error instanceof Error && error.message ? `: ${error.message}` : '';
    explain(`Could not sign out${reason}. Check your connection and try again.`);
  });
}
