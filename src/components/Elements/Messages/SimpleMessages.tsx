import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colours, Typography } from '@/theme';
import MessageBase from './MessageBase';

type MessageProps = { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

export function ErrorMessage({ children, style }: MessageProps) {
  return (
    <MessageBase
      iconName="Warning-small"
      iconColour={Colours.brightred}
      styles={{ borderColor: Colours.brightred, backgroundColor: Colours.palered }}
      rootStyle={style}
    >
      <Typography variant="body" color={Colours.brightred}>
        {children}
      </Typography>
    </MessageBase>
  );
}

export type InfoMessageColours = { border?: string; colour?: string };

export function InfoMessage({ colours, children, style }: MessageProps & { colours?: InfoMessageColours }) {
  const border = colours?.border ?? Colours.lightBlue;
  const background = colours?.colour ?? Colours.lightBlueTint20;
  return (
    <MessageBase
      iconName="Info-small"
      iconColour={border}
      styles={{ borderColor: border, backgroundColor: background }}
      rootStyle={style}
    >
      <Typography variant="body" color={border} testID="info-message">
        {children}
      </Typography>
    </MessageBase>
  );
}

export function WarningMessage({ children, style }: MessageProps) {
  return (
    <MessageBase
      iconName="Info-small"
      iconColour={Colours.brightorange}
      styles={{ borderColor: Colours.brightorange, backgroundColor: Colours.paleorange }}
      rootStyle={style}
    >
      <Typography variant="body" color={Colours.brightorange}>
        {children}
      </Typography>
    </MessageBase>
  );
}
