import React from 'react';
import { useNavigation, StackActions } from '@react-navigation/native';
import { AppMessageTypeEnum } from '@/api/GraphqlEnums';
import { BaseAppMessageCardContainer } from './BaseAppMessageCard';
import type { AppMessage } from './useAppMessages';

export type AppMessageCardProps = {
  appMessage: AppMessage;
  dismissAppMessagesModal: () => void;
};

/** What a card of one message type says, and the screen it opens. */
type CardContent = { screen: string; title: string; body: string };

const detectedSessions: CardContent = {
  screen: 'DetectedSessions',
  title: 'New Sessions Detected',
  body: 'Take a look at the detected sessions ready for you to publish now!',
};

const cardContents = new Map<string, CardContent>([
  [AppMessageTypeEnum.DetectedSessionsAvailable, detectedSessions],
  [
    AppMessageTypeEnum.FirmwareUpdateAvailable,
    {
      screen: 'UpdateVexoFirmware',
      title: 'Firmware update available',
      body: 'A new firmware update is now available. Please install the latest version to ensure your devices continue to work properly.',
    },
  ],
]);

function AppMessageCard({
  appMessage,
  dismissAppMessagesModal,
  content,
}: AppMessageCardProps & { content: CardContent }) {
  const navigation = useNavigation();
  const onPress = () => {
    dismissAppMessagesModal();
    // Pushed onto the main stack from wherever the bell sits (the action bubbles up from the tabs).
    navigation.dispatch(StackActions.push(content.screen, {}));
  };
  return (
    <BaseAppMessageCardContainer
      appMessageId={appMessage.id}
      read={appMessage.read}
      triggeredAt={appMessage.triggeredAt}
      title={content.title}
      body={content.body}
      onPress={onPress}
    />
  );
}

export function DetectedSessionsCard(props: AppMessageCardProps) {
  return <AppMessageCard {...props} content={detectedSessions} />;
}

/** The card of one message; types without a card draw nothing. */
export function AppMessageCardView(props: AppMessageCardProps) {
  const content = cardContents.get(props.appMessage.type);
  return content ? <AppMessageCard {...props} content={content} /> : null;
}
