import React from 'react';
import { RadioSettingsView, type RadioSettingsSubject } from './RadioSettingsView';
import { useSetRadioSettings } from './useSetRadioSettings';

export type RadioSettingsProps = {
  serviceUUID: string;
  characteristicUUID: string;
  /** The tag or anchor; only its Bluetooth id is used. */
  subject: RadioSettingsSubject;
  requestModalDismiss: () => void;
};

/** The form that writes a device's localisation radio settings to the given characteristic. */
export function RadioSettings({
  serviceUUID,
  characteristicUUID,
  subject,
  requestModalDismiss,
}: RadioSettingsProps) {
  const setRadioSettings = useSetRadioSettings(serviceUUID, characteristicUUID);
  return (
    <RadioSettingsView
      subject={subject}
      requestModalDismiss={requestModalDismiss}
      setRadioSettings={setRadioSettings}
    />
  );
}
