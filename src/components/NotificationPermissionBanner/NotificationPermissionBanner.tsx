/*
 * Shows a tappable banner while the notification permission is undecided. The hook reads the
 * status once on mount and keeps one flag, which the component turns into a banner or nothing; a
 * tap asks for the permission and clears the flag. Failures of either call go to the crash
 * reporter and don't reach the screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Alert, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WarningMessage } from '@/components/Elements/Messages';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';

export function useNotificationPermissionBannerController() {
  // Starts false, so nothing flashes up while the status is being read, and a failed read leaves
  // the banner hidden.
  const [requiresPermissionPrompt, setRequiresPermissionPrompt] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late doesn't set state on a component that
    // has gone.
    let active = true;
    push()
      .getPermissionStatus()
      .then((status) => {
        if (active) setRequiresPermissionPrompt(status === 'not_determined');
      })
      .catch((error: unknown) => crashReporter().captureException(error, { step: 'getPermissionStatus' }));
    return () => {
      active = false;
    };
  }, []);

  const onRequestPermission = useCallback(async () => {
    try {
      const status = await push().requestPermission();
      // Only a refusal gets the alert, which points to the settings; other answers just close the
      // banner.
      if (status === 'denied') {
        Alert.alert(
          'Enable Notifications',
          'To enable notifications, please go to Settings -> Kinvaro -> Notifications -> Allow Notificiations',
        );
      }
    } catch (error) {
      crashReporter().captureException(error, { step: 'requestPermission' });
    } finally {
      // Runs after an answer and after a failure alike, so the banner goes either way. It can come
      // back only with a new mount, which reads the status again.
      setRequiresPermissionPrompt(false);
    }
  }, []);

  return { requiresPermissionPrompt, onRequestPermission };
}

/** Offers the notification permission dialog while the person has not been asked yet. */
export function NotificationPermissionBanner() {
  const { requiresPermissionPrompt, onRequestPermission } = useNotificationPermissionBannerController();
  if (!requiresPermissionPrompt) return null;
  // box-none lets touches beside the banner through to the screen that the overlay covers.
  return (
    <SafeAreaView style={styles.overlay} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        testID="enable-notifications"
        onPress={() => {
          // The promise can be dropped here because the callback catches a failed request itself.
          void onRequestPermission();
        }}
        style={styles.banner}
      >
        <WarningMessage>Tap to enable push notifications</WarningMessage>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 32,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  banner: {
    margin: 16,
  },
});
