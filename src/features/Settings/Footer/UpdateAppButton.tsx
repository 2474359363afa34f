/*
 * Checks for an app update once on mount and enables the button if there is one. A press downloads
 * the update, then reloads the app into it; a failure in either step is shown in an alert.
 */
import React, { useEffect, useState } from 'react';
import { Secondary } from '@/components/Elements/Buttons';
import { alert } from '@/platform/alert';
import { updates } from '@/platform/updates';

export function UpdateAppButton({
  disabled,
  onUpdatePress,
}: {
  disabled: boolean;
  onUpdatePress: () => void;
}) {
  return <Secondary label="Update App" disabled={disabled} onPress={onUpdatePress} testID="update-app" />;
}

/** Offers the update only once the update service has one; a press fetches it and reloads. */
export function UpdateAppButtonContainer() {
  const [available, setAvailable] = useState(false);
  const [updating, setUpdating] = useState(false);

  // `live` drops an answer that comes after unmounting. A failed check counts as no update, so the
  // button stays off without an alert.
  useEffect(() => {
    let live = true;
    updates()
      .checkForUpdate()
      .then(
        (result) => live && setAvailable(result.isAvailable),
        () => live && setAvailable(false),
      );
    return () => {
      live = false;
    };
  }, []);

  const onUpdatePress = async () => {
    setUpdating(true);
    try {
      await updates().fetchUpdate();
      await updates().reload();
    } catch (failure) {
      alert().alert('Update failed', failure instanceof Error ? failure.message : String(failure));
    } finally {
      // Runs after a failure too, so the user can press again.
      setUpdating(false);
    }
  };

  return <UpdateAppButton disabled={!available || updating} onUpdatePress={() => void onUpdatePress()} />;
}
