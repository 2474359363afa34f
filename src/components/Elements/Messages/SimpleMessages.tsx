/*
 * Provides the one-text messages for errors, information and warnings. Each picks a tone and
 * passes it to ToneMessage, which puts the children in a Typography of that colour inside
 * MessageBase.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colours, Typography } from '@/theme';
import { MessageBase, MessageTones, type MessageTone } from './MessageBase';

type MessageProps = { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

function ToneMessage({
  tone,
  testID,
  children,
  style,
}: MessageProps & { tone: MessageTone; testID?: string }) {
  return (
    <MessageBase tone={tone} rootStyle={style}>
      <Typography variant="body" color={tone.colour} testID={testID}>
        {children}
      </Typography>
    </MessageBase>
  );
}

/**
 * The tone comes after the spread so that nothing in the props can replace it; the other two
 * messages do the same.
 */
export function ErrorMessage(props: MessageProps) {
  return <ToneMessage {...props} tone={MessageTones.error} />;
}

export type InfoMessageColours = { border?: string; colour?: string };

export function InfoMessage({ colours, ...props }: MessageProps & { colours?: InfoMessageColours }) {
  // The names need care: `border` colours the border, the icon and the text, while `colour` sets
  // the background.
  const tone: MessageTone = {
    iconName: 'Info-small',
    colour: colours?.border ?? Colours.lightBlue,
    background: colours?.colour ?? Colours.lightBlueTint20,
  };
  return <ToneMessage {...props} tone={tone} testID="info-message" />;
}

export function WarningMessage(props: MessageProps) {
  return <ToneMessage {...props} tone={MessageTones.warning} />;
}
