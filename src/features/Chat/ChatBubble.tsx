/*
 * Draws one chat message, choosing its shape first by content and then by responder. A text
 * recognised as a chart reply goes to GraphView whoever sent it; other texts become a coloured
 * bubble that is placed in one of three rows. Colours come from bubbleStylesOf in both cases.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Logo, ProfileImage } from '@/components/Elements';
import { Typography } from '@/theme';
import { bubbleStylesOf } from './bubbleStyles';
import { isChartReply } from './chartReply';
import { GraphView } from './GraphView';

export type ChatPerson = {
  initials?: string | null;
  profilePicture?: { thumbnailUrl?: string | null } | null;
};

/**
 * responder is a plain string, so a value other than 'system' or 'human' also compiles and is
 * drawn as the assistant's message.
 */
export type ChatBubbleProps = {
  person?: ChatPerson | null;
  responder: string;
  text: string;
  setGraphToFullScreen: (text: string | null) => void;
};

/** One message: the person's at the right, the assistant's at the left, the service's centred. */
export function ChatBubble({ person, responder, text, setGraphToFullScreen }: ChatBubbleProps) {
  const dynamicStyles = bubbleStylesOf(responder);
  // Checked before the responder, so a chart never gets the avatar, the logo or the trailing dots
  // added below.
  if (isChartReply(text)) {
    return (
      <GraphView text={text} dynamicStyles={dynamicStyles} setGraphToFullScreen={setGraphToFullScreen} />
    );
  }
  const system = responder === 'system';
  const human = responder === 'human';
  // Built once and placed by the returns below. A system text gets three dots, so 'Thinking' reads
  // 'Thinking...'.
  const bubble = (
    <View style={[styles.bubble, { backgroundColor: dynamicStyles.backgroundColor }]}>
      <Typography
        variant="body"
        color={dynamicStyles.textColour}
        textAlign={system ? 'center' : undefined}
        testID={`chat-bubble-${responder}`}
      >
        {system ? `${text}...` : text}
      </Typography>
    </View>
  );
  if (system) return <View style={[styles.row, styles.centred]}>{bubble}</View>;
  if (human) {
    return (
      <View style={[styles.row, styles.right]}>
        {bubble}
        <ProfileImage
          dimensions={{ width: 32, height: 32 }}
          imageUrl={person?.profilePicture?.thumbnailUrl}
          initials={person?.initials}
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Logo style={styles.logo} testID="chat-bot-logo" />
      {bubble}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 4 },
  right: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  bubble: { maxWidth: '75%', borderRadius: 16, paddingVertical: 8, paddingHorizontal: 12 },
  logo: { width: 32, height: 32 },
});
