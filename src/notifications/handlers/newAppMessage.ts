/*
 * Answers an opened app-message notification by navigating to a matching screen, marking the
 * message read and reloading the message list. Until login, client and navigation are all there,
 * it asks to be retried. Both payload texts are checked before any navigation or request, so a
 * malformed payload rejects without side effects.
 */
import { AppMessageTypeEnum } from '@/api/GraphqlEnums';
import { AppMessagesQuery, MarkAppMessageReadMutation } from '../documents';
import { HandlerResponse, type Handler } from '../types';
import { requireText } from './payload';

/**
 * Message types without an entry open no screen, yet are still marked read.
 */
const screenForMessageType: Record<string, string> = {
  [AppMessageTypeEnum.DetectedSessionsAvailable]: 'DetectedSessions',
  [AppMessageTypeEnum.FirmwareUpdateAvailable]: 'UpdateVexoFirmware',
};

export const newAppMessageHandler: Handler = {
  type: 'new_app_message_available',
  method: async (message, context) => {
    const { authenticated, graphqlClient, mainStackNavigation, selectedClubId } = context;
    if (!authenticated || !graphqlClient || !mainStackNavigation)
      return HandlerResponse.retryWhenContextChanges;

    const appMessageId = requireText(
      message,
      'app_message_id',
      'app_message_id must be present and a string',
    );
    const messageType = requireText(
      message,
      'kv_message_type',
      'kv_message_type must be present and a string',
    );

    const screen = screenForMessageType[messageType];
    if (screen) mainStackNavigation.navigate(screen, {});

    const marked = await graphqlClient.mutate({
      mutation: MarkAppMessageReadMutation,
      variables: { appMessageId },
    });
    if (marked.error) throw marked.error;
    // Runs after the mutation so that the reloaded list can carry the new read state;
    // `network-only` keeps the cached list from answering.
    const refetched = await graphqlClient.query({
      query: AppMessagesQuery,
      variables: { clubId: selectedClubId },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    if (refetched.error) throw refetched.error;
    return HandlerResponse.notificationHandled;
  },
};
