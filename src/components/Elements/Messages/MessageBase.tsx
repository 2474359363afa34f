/*
 * Draws the bordered frame shared by the message components: an icon on the left and the caller's
 * content filling the rest of the row. A tone supplies the icon and colours, and the caller
 * decides what goes inside. The text is not coloured here, so callers apply the tone's colour to
 * it themselves.
 */
import React from 'react';
import { StyleSheet, View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, KVIcon, type KVIconName } from '@/theme';

/** Icon, text/border colour and background of one kind of message. */
export type MessageTone = { iconName: KVIconName; colour: string; background: string };

/**
 * The satisfies check verifies each entry against MessageTone while keeping the exact keys, so a
 * misspelt tone name fails to compile.
 */
export const MessageTones = {
  error: { iconName: 'Warning-small', colour: Colours.brightred, background: Colours.palered },
  listError: { iconName: 'Warning-small', colour: Colours.red500, background: Colours.red100 },
  warning: { iconName: 'Info-small', colour: Colours.brightorange, background: Colours.paleorange },
} as const satisfies Record<string, MessageTone>;

export type MessageBaseProps = {
  children?: React.ReactNode;
  tone: MessageTone;
  /**
   * Applied last, so it overrides the frame's own border, background and spacing.
   */
  rootStyle?: StyleProp<ViewStyle>;
  iconAlign?: FlexAlignType;
};

export function MessageBase({ children, tone, rootStyle, iconAlign = 'center' }: MessageBaseProps) {
  return (
    <View style={[styles.frame, { borderColor: tone.colour, backgroundColor: tone.background }, rootStyle]}>
      <KVIcon
        name={tone.iconName}
        color={tone.colour}
        size={16}
        style={[styles.icon, { alignSelf: iconAlign }]}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  icon: { lineHeight: 24.9, marginRight: 12 },
  content: { flex: 1, flexShrink: 1 },
});
