/*
 * Lists the messages from `useAppMessages` in a modal, one card per message, with pull-to-refresh
 * wired to the query's own `loading` and `refetch`. The parent owns visibility: closing the modal
 * calls `dismiss`, and the same callback goes to every card so that a card can close the modal
 * too. An error is drawn above the list rather than in place of it, because the query can return
 * messages and an error together.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ErrorMessage } from '@/components/Elements/Messages';
import { Modal } from '@/components/Elements/Modal';
import { Colours, Typography } from '@/theme';
import { AppMessageCardView } from './AppMessageCardView';
import { useAppMessages, type AppMessage } from './useAppMessages';

export type AppMessagesModalProps = {
  show: boolean;
  dismiss: () => void;
};

/**
 * Keying by message id keeps a row's own state, such as the drag offset inside `Flingable`, with
 * its message when a refetch adds, removes or reorders rows.
 */
const keyOf = (message: AppMessage) => message.id;

export function AppMessagesModal({ show, dismiss }: AppMessagesModalProps) {
  const { appMessages, error, loading, refetch } = useAppMessages();
  // Computed once, on the first render: a window 800 high gives 560, and a later rotation does not
  // change it.
  const [height] = useState(() => Dimensions.get('window').height * 0.7);

  return (
    <Modal visible={show} onRequestClose={dismiss} title="App Messages" pageView testID="app-messages-modal">
      <View style={[styles.content, { height }]}>
        {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
        <GestureHandlerRootView style={styles.fill}>
          <FlatList
            testID="app-messages-list"
            data={appMessages}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <AppMessageCardView appMessage={item} dismissAppMessagesModal={dismiss} />
            )}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={() => {
                  // The rejection is swallowed because nothing awaits this promise; without the
                  // catch a failed refresh would be an unhandled rejection.
                  void refetch().catch(() => undefined);
                }}
              />
            }
            ListEmptyComponent={<Typography variant="body">No app messages right now</Typography>}
          />
        </GestureHandlerRootView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Colours.white, paddingTop: 12 },
  fill: { flex: 1 },
  list: { paddingLeft: 22, paddingRight: 22, paddingBottom: 22 },
});
