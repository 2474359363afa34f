import React from 'react';
import { StyleSheet, View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';
import { KVIcon, type KVIconName } from '@/theme';

export type MessageBaseProps = {
  children?: React.ReactNode;
  iconColour: string;
  iconName: KVIconName;
  rootStyle?: StyleProp<ViewStyle>;
  styles: StyleProp<ViewStyle>;
  iconAlign?: FlexAlignType;
};

export default function MessageBase({
  children,
  iconColour,
  iconName,
  rootStyle,
  styles: variantStyle,
  iconAlign = 'center',
}: MessageBaseProps) {
  return (
    <View style={[styles.frame, variantStyle, rootStyle]}>
      <KVIcon
        name={iconName}
        color={iconColour}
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
