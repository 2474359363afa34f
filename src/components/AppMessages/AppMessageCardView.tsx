import React from 'react';
import { useNavigation, StackActions } from '@react-navigation/native';
import { AppMessageTypeEnum } from '@/api/GraphqlEnums';
import { BaseAppMessageCardContainer } from './BaseAppMessageCard';
import type { AppMessage } from './useAppMessages';

export type AppMessageCardProps = {
  appMessage: AppMessage;
  dismissAppMessagesModal: () => void;
};

function useOpenScreen(dismissAppMessagesModal: () => void, screen: string) {
  const navigation = useNavigation();
  return () => {
    dismissAppMessagesModal();
    // Pushed onto the main stack from wherever the bell sits (the action bubbles up from the tabs).
    navigation.dispatch(StackActions.push(screen, {}));
  };
}

export function DetectedSessionsCard({ appMessage, dismissAppMessagesModal }: AppMessageCardProps) {
  const onPress = useOpenScreen(dismissAppMessagesModal, 'DetectedSessions');
  return (
    <BaseAppMessageCardContainer
      appMessageId={appMessage.id}
      read={appMessage.read}
      triggeredAt={appMessage.triggeredAt}
      title="New Sessions Detected"
      body="Take a look at the detected sessions ready for you to publish now!"
      onPress={onPress}
    />
  );
}

function FirmwareUpdateCard({ appMessage, dismissAppMessagesModal }: AppMessageCardProps) {
  const onPress = useOpenScreen(dismissAppMessagesModal, 'UpdateVexoFirmware');
  return (
    <BaseAppMessageCardContainer
      appMessageId={appMessage.id}
      read={appMessage.read}
      triggeredAt={appMessage.triggeredAt}
      title="Firmware update available"
      body="A new firmware update is now available. Please install the latest version to ensure your devices continue to work properly."
      onPress={onPress}
    />
  );
}

/** The card of one message; types without a card draw nothing. */
export function AppMessageCardView(props: AppMessageCardProps) {
  switch (props.appMessage.type) {
    case AppMessageTypeEnum.DetectedSessionsAvailable:
      return <DetectedSessionsCard {...props} />;
    case AppMessageTypeEnum.FirmwareUpdateAvailable:
      return <FirmwareUpdateCard {...props} />;
    default:
      return null;
  }
}

export default AppMessageCardView;
