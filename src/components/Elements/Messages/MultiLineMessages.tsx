/*
 * Provides the warning and error messages that hold a list under a title. Both build their entries
 * and hand them as children to CollapsibleMessage, which owns the open or closed state and draws
 * header and chevron inside MessageBase. They differ in tone, spacing, test id and in how the list
 * is laid out.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVIcon, Typography } from '@/theme';
import { MessageBase, MessageTones, type MessageTone } from './MessageBase';

/**
 * The id is used as the React key, so it must be unique within one list.
 */
export type MessageListEntry = { id: string; message: string };

type MultiLineProps = {
  messages: MessageListEntry[];
  title: string;
  style?: StyleProp<ViewStyle>;
};

/** A titled message whose body (`children`) opens and closes with a chevron; starts closed. */
function CollapsibleMessage({
  tone,
  title,
  style,
  toggleTestID,
  chevronGap,
  titleStyle,
  children,
}: {
  tone: MessageTone;
  title: string;
  style?: StyleProp<ViewStyle>;
  toggleTestID: string;
  /**
   * Right margin of the chevron, which differs between the two messages.
   */
  chevronGap: number;
  titleStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  // Kept per mounted message: new messages or a new title leave it as it is, while a remount
  // closes the list again. The toggle uses the updater form, so quick presses each flip the latest
  // value: two of them bring it back to where it was.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <MessageBase tone={tone} iconAlign="flex-start" rootStyle={style}>
      <View style={styles.header} accessibilityRole="alert">
        <View style={titleStyle}>
          <Typography variant="bodyBold" color={tone.colour}>
            {title}
          </Typography>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setCollapsed((c) => !c)}
          testID={toggleTestID}
        >
          <KVIcon
            name={collapsed ? 'Chevron-Down' : 'Chevron-Up'}
            color={tone.colour}
            size={22}
            style={{ lineHeight: 24.9, marginRight: chevronGap }}
          />
        </TouchableOpacity>
      </View>
      {!collapsed && children}
    </MessageBase>
  );
}

/**
 * The entries sit directly in the message and take their full height; unlike the error list, this
 * one does not scroll.
 */
export function MultiLineWarningMessage({ messages, title, style }: MultiLineProps) {
  const tone = MessageTones.warning;
  return (
    <CollapsibleMessage
      tone={tone}
      title={title}
      style={style}
      toggleTestID="MultiLineWarningMessage-expand"
      chevronGap={12}
      titleStyle={styles.titleWarning}
    >
      {messages.map((entry) => (
        <Typography key={entry.id} variant="body" color={tone.colour}>
          {entry.message}
        </Typography>
      ))}
    </CollapsibleMessage>
  );
}

/**
 * Closing the message unmounts its ScrollView, so a reopened list starts again from the top. With
 * bulletPointMessages on, 'First problem' is written as '● First problem'; left out, the text is
 * shown unchanged.
 */
export function MultiLineErrorMessage({
  messages,
  title,
  style,
  bulletPointMessages,
}: MultiLineProps & { bulletPointMessages?: boolean }) {
  // Uses the list variant of the error tone, whose reds differ from those of the single
  // ErrorMessage.
  const tone = MessageTones.listError;
  return (
    <CollapsibleMessage
      tone={tone}
      title={title}
      style={style}
      toggleTestID="MultiLineErrorMessage-expand"
      chevronGap={22}
      titleStyle={styles.titleError}
    >
      <ScrollView contentContainerStyle={styles.errorList}>
        {messages.map((entry) => (
          <Typography key={entry.id} variant="body" color={tone.colour}>
            {bulletPointMessages ? `\u25CF ${entry.message}` : entry.message}
          </Typography>
        ))}
      </ScrollView>
    </CollapsibleMessage>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleWarning: { flexShrink: 1 },
  titleError: { maxWidth: '90%' },
  errorList: { paddingBottom: 220 },
});
