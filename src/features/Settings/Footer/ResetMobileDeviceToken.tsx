/*
 * Runs the push-registration reset from a button and turns its outcome into one alert. The work
 * and the handling of its failures sit in `resetMobileDeviceToken`; this component keeps the
 * loading state and picks the wording.
 */
import React, { useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { DangerAlt } from '@/components/Elements/Buttons';
import { alert } from '@/platform/alert';
import { resetMobileDeviceToken } from './resetMobileDeviceToken';

export const NOT_ALLOWED_MESSAGE = 'Notifications are not allowed on this phone, so nothing was registered.';

/** Staff only: renews this phone's push registration and says how it went. */
export function ResetMobileDeviceToken() {
  const client = useApolloClient();
  const [running, setRunning] = useState(false);
  // Needs no catch: failures of the reset steps come back as a `failed` outcome, so
  // `setRunning(false)` is reached.
  const onPress = async () => {
    setRunning(true);
    const outcome = await resetMobileDeviceToken(client);
    setRunning(false);
    if (outcome.kind === 'done') alert().alert('Done!');
    else if (outcome.kind === 'notAllowed') alert().alert('Reset Mobile Device Token', NOT_ALLOWED_MESSAGE);
    else alert().alert('Failed to reset Mobile Device Token', outcome.message);
  };
  return (
    <DangerAlt
      label="Reset Mobile Device Token"
      loading={running}
      onPress={() => void onPress()}
      testID="reset-mobile-device-token"
    />
  );
}
