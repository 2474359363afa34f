import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFeatureEnabled } from '@/permissions/useFeatureEnabled';
import type { MainStackNavigationProp } from '@/routing';
import { Colours, KVIcon } from '@/theme';

/**
 * Puts the detected-sessions button at the left of the Timeline tab's header once the feature is
 * known to be on; it stays while the tab lives.
 */
export function useDetectedSessionsHeaderButton(): void {
  const navigation = useNavigation<MainStackNavigationProp>();
  const enabled = useFeatureEnabled('detected_sessions');
  useLayoutEffect(() => {
    if (!enabled) return;
    navigation.setOptions({
      headerLeft: () => (
        <KVIcon
          name="Detected-Sessions-Generic"
          color={Colours.neon500}
          size={24}
          style={styles.icon}
          accessibilityRole="button"
          testID="detected-sessions-timeline-header-icon"
          onPress={() => navigation.push('DetectedSessions', {})}
        />
      ),
    });
  }, [enabled, navigation]);
}

const styles = StyleSheet.create({
  icon: { marginLeft: 16 },
});
