/*
 * Draws the bell and its modal side by side and keeps the modal's visibility in local state:
 * pressing the icon sets it, and the modal's dismiss callback clears it. The icon learns only
 * whether unread messages exist, not how many.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppMessageIcon } from './AppMessageIcon';
import { AppMessagesModal } from './AppMessagesModal';
import { useAppMessages } from './useAppMessages';

/** The header bell of the home tab bars, with the app-messages modal it opens. */
export function AppMessagesHeader() {
  const [showModal, setShowModal] = useState(false);
  const { unreadAppMessages } = useAppMessages();
  return (
    <>
      <AppMessageIcon
        style={styles.icon}
        onPress={() => setShowModal(true)}
        unreadAppMessages={unreadAppMessages.length > 0}
      />
      <AppMessagesModal show={showModal} dismiss={() => setShowModal(false)} />
    </>
  );
}

const styles = StyleSheet.create({ icon: { marginRight: 9 } });
