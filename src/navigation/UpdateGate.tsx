import React, { useEffect, useState } from 'react';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { checkForUpdates, handleUpdateError } from './checkForUpdates';

/** Holds everything below until the app has asked the update service for newer code. */
export function UpdateGate({ children }: { children?: React.ReactNode }) {
  const [checking, setChecking] = useState(true);
  useEffect(() => {
    let active = true;
    checkForUpdates()
      .catch(handleUpdateError)
      .finally(() => {
        if (active) setChecking(false);
      });
    return () => {
      active = false;
    };
  }, []);
  if (checking) return <LoadingScreen fullscreen showLogo />;
  return <>{children}</>;
}
