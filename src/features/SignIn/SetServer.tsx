/*
 * Holds one text field that the shortcut buttons fill and the reload button submits. Text goes
 * through the address check first, and only an accepted address reaches switchServer, which clears
 * the old server's data if needed, stores the address and restarts. A refused or failed attempt
 * leaves the text in place with a message above it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultUrl, useApiUrl } from '@/api/apiUrl';
import { DangerAlt, Primary, Secondary } from '@/components/Elements/Buttons';
import { Input } from '@/components/Elements/Forms';
import { ErrorMessage } from '@/components/Elements/Messages';
import { appConfig } from '@/config/appConfig';
import { crashReporter } from '@/platform/crashReporter';
import { Colours } from '@/theme';
import {
  INVALID_ADDRESS_MESSAGE,
  INVALID_PR_MESSAGE,
  previewAddress,
  validServerAddress,
} from './serverAddress';
import { switchServer } from './switchServer';

/** Hidden screen for pointing the app at another API server. */
export function SetServer() {
  const [apiUrl, changeUrl] = useApiUrl();
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // The shortcuts use this as well as the keyboard, so a message about the earlier text disappears
  // with that text.
  const type = (text: string) => {
    setTyped(text);
    setMessage(null);
  };

  const reload = async () => {
    // An empty field is ignored silently, while one holding only spaces passes here, is trimmed to
    // nothing by the check and gets the message.
    if (!typed) return;
    const address = validServerAddress(typed);
    if (!address) {
      setMessage(INVALID_ADDRESS_MESSAGE);
      return;
    }
    setSaving(true);
    try {
      // Passing the hook's setter makes switchServer store through it instead of its default,
      // setApiUrl.
      await switchServer(address, changeUrl);
    } catch (error) {
      crashReporter().captureException(error);
      setMessage(`The address could not be saved: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs after a failure too, so the button stops loading and the person can try again.
      setSaving(false);
    }
  };

  return (
    <View style={styles.root} testID="set-server-screen">
      {message ? <ErrorMessage>{message}</ErrorMessage> : null}
      <Input
        testID="server-address"
        value={typed}
        onChange={type}
        placeholder={apiUrl}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <DangerAlt label="Clear" testID="server-clear" onPress={() => type('')} />
      <Secondary label="Set To Production" testID="server-production" onPress={() => type(defaultUrl)} />
      <Secondary
        label="Set To Localhost"
        testID="server-localhost"
        onPress={() => type(appConfig.localApiUrl)}
      />
      <Secondary
        label="Set from PR number"
        testID="server-pr"
        onPress={() => {
          // With "42" in the field, {number} in the pattern becomes 42 and the full address
          // replaces the text. A second press then finds an address where a number is needed and
          // shows the message.
          const address = previewAddress(appConfig.previewApiUrlPattern, typed);
          if (address) type(address);
          else setMessage(INVALID_PR_MESSAGE);
        }}
      />
      <Primary label="Reload App" testID="server-reload" onPress={reload} loading={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colours.white,
    paddingTop: 32 + 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 4,
  },
});
