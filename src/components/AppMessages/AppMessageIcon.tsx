/*
 * Draws a pressable bell and leaves both the press and the unread state to its parent. The one
 * flag `unreadAppMessages` drives the badge and the spoken label together, so a screen reader
 * hears "Unread AppMessages" exactly when the badge is visible.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, KVIcon } from '@/theme';

export type AppMessageIconProps = {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  unreadAppMessages: boolean;
};

export function AppMessageIcon({ style, onPress, unreadAppMessages }: AppMessageIconProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="Opens list of appMessages"
      accessibilityLabel={`${unreadAppMessages ? 'Unread ' : ''}AppMessages`}
      testID="app-messages-button"
    >
      <View style={styles.bell}>
        <KVIcon name="Notifications" size={24} color={Colours.neon500} />
        {unreadAppMessages ? (
          <KVIcon
            name="Play-small"
            size={12}
            color={Colours.red500}
            style={styles.badge}
            testID="app-messages-badge"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely inside the bell's view, so showing it doesn't move the icon.
 */
const styles = StyleSheet.create({
  bell: { marginRight: 16 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
